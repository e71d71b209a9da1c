import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

// Instant pay, the payment-account pages and guides, the bonus centre and the referral screens.
const InstantPayScreen = lazyScreen(() =>
  import('@/earnings/instantPay/InstantPayScreen').then((m) => m.InstantPayScreen),
);
const StripeConnectScreen = lazyScreen(() =>
  import('@/earnings/onboarding/StripeConnectScreen').then((m) => m.StripeConnectScreen),
);
const PaymentSetUpInstructionScreen = lazyScreen(() =>
  import('@/earnings/guides/PaymentSetUpInstructionScreen').then((m) => m.PaymentSetUpInstructionScreen),
);
const PaymentUpdateInstructionScreen = lazyScreen(() =>
  import('@/earnings/guides/PaymentGuideScreens').then((m) => m.PaymentUpdateInstructionScreen),
);
const PaymentW9EditScreen = lazyScreen(() =>
  import('@/earnings/guides/PaymentGuideScreens').then((m) => m.PaymentW9EditScreen),
);
const IncentivesCenter = lazyScreen(() =>
  import('@/earnings/incentives/IncentivesCenter').then((m) => m.IncentivesCenter),
);
const IncentivesDetailScreen = lazyScreen(() =>
  import('@/earnings/incentives/IncentivesDetailScreen').then((m) => m.IncentivesDetailScreen),
);
const WorkerReferralScreen = lazyScreen(() =>
  import('@/earnings/referral/WorkerReferralScreen').then((m) => m.WorkerReferralScreen),
);
const BusinessReferralScreen = lazyScreen(() =>
  import('@/earnings/referral/BusinessReferralScreen').then((m) => m.BusinessReferralScreen),
);

/** The payment-account screens that the no-region stack also registers. */
export const paymentAccountScreens = {
  [AppRoute.STRIPE_CONNECT_SCREEN]: StripeConnectScreen,
  [AppRoute.PAYMENT_INSTRUCTIONS_SCREEN]: PaymentSetUpInstructionScreen,
};

/** The screens of instant pay, the payment guides, the bonus centre and the referrals. */
export const earningsPayScreens = {
  ...paymentAccountScreens,
  [AppRoute.INSTANT_PAY_SCREEN]: InstantPayScreen,
  [AppRoute.STRIPE_PAYMENT_UPDATE_INSTRUCTIONS_SCREEN]: PaymentUpdateInstructionScreen,
  [AppRoute.W9_EDIT_INSTRUCTIONS_SCREEN]: PaymentW9EditScreen,
  [AppRoute.INCENTIVE_CENTER]: IncentivesCenter,
  [AppRoute.INCENTIVES_DETAILS_SCREEN]: IncentivesDetailScreen,
  [AppRoute.WORKER_REFERRAL_SCREEN]: WorkerReferralScreen,
  [AppRoute.BUSINESS_REFERRAL_SCREEN]: BusinessReferralScreen,
};
