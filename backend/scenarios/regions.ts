import { someScores } from '../fixtures/activity';
import { anAccount } from '../fixtures/identity';
import { welcomePictures } from '../fixtures/pictures';
import { hotSettings } from '../fixtures/system';
import { aWorker } from '../fixtures/worker';
import { DEMO_PASSWORD, defaultScenario } from './default';
import type { Scenario } from './types';

// The terms changed after every seeded worker agreed to them: each must accept again.
export function updatedTermsScenario(): Scenario {
  const scenario = defaultScenario();
  return {
    ...scenario,
    description: `${scenario.description}; terms of use changed since everyone agreed`,
    hotSettings: hotSettings({ updatedTermsOfUseDate: '2025-10-01T00:00:00.000Z' }),
  };
}

// A worker who has just signed up in an active region, with the welcome carousel's four pictures set.
export function welcomeScenario(): Scenario {
  const scenario = defaultScenario();
  return {
    ...scenario,
    description: `${scenario.description}; a new worker in Los Angeles and the welcome pictures`,
    accounts: [
      ...scenario.accounts,
      anAccount({
        uid: 'uid-nina-new',
        email: 'nina.new@example.com',
        password: DEMO_PASSWORD,
        displayName: 'Nina Newman',
        createdAt: '2025-11-01T16:00:00.000Z',
      }),
    ],
    workers: [
      ...scenario.workers,
      aWorker({
        uid: 'uid-nina-new',
        firstName: 'Nina',
        lastName: 'Newman',
        email: 'nina.new@example.com',
        phoneNumber: '+13105550105',
        referralCode: 'NINAN25',
        createdAt: '2025-11-01T16:00:00.000Z',
        accountStatus: 'UNAPPROVED',
        isTrainingShiftComplete: false,
        termsOfUse: { agreedToTerms: true, timeOfAgreement: '2025-11-01T16:05:00.000Z' },
        requiredProfile: { isComplete: false },
        backgroundCheck: { status: 'PENDING' },
        w9Form: { status: 'REQUESTED' },
        payment: undefined,
        stripeAccountId: undefined,
      }),
    ],
    // No shift completed yet: the account-setup checklist is hers.
    activity: {
      ...scenario.activity,
      scores: {
        ...scenario.activity.scores,
        'uid-nina-new': someScores({
          numberOfCompletions: 0,
          reliabilityScore: null,
          businessApprovalScore: null,
          onTimeRate: null,
          perfectShiftsStreak: 0,
          roleAttributes: [],
        }),
      },
    },
    hotSettings: hotSettings({ welcomeToWelmoAssets: welcomePictures() }),
  };
}

// The no-region worker with a ZIP code that lies in no region at all.
export function outsideRegionScenario(): Scenario {
  const scenario = defaultScenario();
  return {
    ...scenario,
    description: `${scenario.description}; the no-region worker's ZIP code lies in no region`,
    workers: scenario.workers.map((worker) =>
      worker.uid === 'uid-nora-noregion' ? { ...worker, zipCode: '10001', regionId: '' } : worker,
    ),
  };
}
