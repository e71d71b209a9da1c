import type { StringChunk } from '@/i18n/translator';
import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

// The on-shift, earnings-details and pay screens' English texts come with their code.
const SHIFT_WORK: readonly StringChunk[] = ['shiftWork'];

// Instant pay, the payment-account pages and guides, the bonus centre and the referral screens.
const InstantPayScreen = lazyScreen(
  () => import('@/earnings/instantPay/InstantPayScreen').then((m) => m.InstantPayScreen),
  SHIFT_WORK,
);
const StripeConnectScreen = lazyScreen(
  () => import('@/earnings/onboarding/StripeConnectScreen').then((m) => m.StripeConnectScreen),
  SHIFT_WORK,
);
const PaymentSetUpInstructionScreen = lazyScreen(
  () =>
    import('@/earnings/guides/PaymentSetUpInstructionScreen').then((m) => m.PaymentSetUpInstructionScreen),
  SHIFT_WORK,
);
const PaymentUpdateInstructionScreen = lazyScreen(
  () => import('@/earnings/guides/PaymentGuideScreens').then((m) => m.PaymentUpdateInstructionScreen),
  SHIFT_WORK,
);
const PaymentW9EditScreen = lazyScreen(
  () => import('@/earnings/guides/PaymentGuideScreens').then((m) => m.PaymentW9EditScreen),
  SHIFT_WORK,
);
const IncentivesCenter = lazyScreen(
  () => import('@/earnings/incentives/IncentivesCenter').then((m) => m.IncentivesCenter),
  SHIFT_WORK,
);
const IncentivesDetailScreen = lazyScreen(
  () => import('@/earnings/incentives/IncentivesDetailScreen').then((m) => m.IncentivesDetailScreen),
  SHIFT_WORK,
);
const WorkerReferralScreen = lazyScreen(
  () => import('@/earnings/referral/WorkerReferralScreen').then((m) => m.WorkerReferralScreen),
  SHIFT_WORK,
);
const BusinessReferralScreen = lazyScreen(
  () => import('@/earnings/referral/BusinessReferralScreen').then((m) => m.BusinessReferralScreen),
  SHIFT_WORK,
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
