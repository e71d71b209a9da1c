import { anAccount } from '../fixtures/identity';
import { aPayment, aWorker } from '../fixtures/worker';
import { DEMO_PASSWORD, defaultScenario } from './default';
import type { Scenario } from './types';

export const ANA_UID = 'uid-ana-contractor';
/** Bea: eligible for instant pay, but paid to a bank account that takes no instant payouts. */
export const BEA_UID = 'uid-bea-bank';
export const BEA_STRIPE_ACCOUNT_ID = 'acct_local_bea';

/** The default seed with Ana yet to set up her payment account. */
export function noPaymentAccountScenario(): Scenario {
  const scenario = defaultScenario();
  return {
    ...scenario,
    description: `${scenario.description}; Ana has no payment account`,
    workers: scenario.workers.map((worker) =>
      worker.uid === ANA_UID
        ? {
            ...worker,
            stripeAccountId: undefined,
            payment: aPayment({
              setupStatus: 'NO_ACCOUNT',
              payoutsEnabled: false,
              instantPayEligible: false,
            }),
          }
        : worker,
    ),
  };
}

/** The default seed and Bea, eligible for instant pay and paid to a plain bank account. */
export function bankAccountPayoutScenario(): Scenario {
  const scenario = defaultScenario();
  return {
    ...scenario,
    description: `${scenario.description}; Bea is paid to a bank account without instant payouts`,
    accounts: [
      ...scenario.accounts,
      anAccount({
        uid: BEA_UID,
        email: 'bea.bank@example.com',
        password: DEMO_PASSWORD,
        displayName: 'Bea Banks',
        role: 'contractor',
      }),
    ],
    workers: [
      ...scenario.workers,
      aWorker({
        uid: BEA_UID,
        firstName: 'Bea',
        lastName: 'Banks',
        email: 'bea.bank@example.com',
        phoneNumber: '+13105550111',
        referralCode: 'BEAB25',
        stripeAccountId: BEA_STRIPE_ACCOUNT_ID,
        payment: aPayment({ instantPayOnboardingComplete: true }),
      }),
    ],
  };
}
