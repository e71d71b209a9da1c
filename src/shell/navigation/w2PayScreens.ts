import type { StringChunk } from '@/i18n/translator';
import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

// The string chunks that these screens read.
const STRINGS: readonly StringChunk[] = ['w2', 'shiftWork'];

// The W2 pay screens above the tab bar, each loaded when first opened.
const W2PaycheckDetailScreen = lazyScreen(
  () => import('@/w2/paychecks/W2PaycheckDetailScreen').then((m) => m.W2PaycheckDetailScreen),
  STRINGS,
);
const W2PaymentsCenterScreen = lazyScreen(
  () => import('@/w2/payment_info/W2PaymentsCenterScreen').then((m) => m.W2PaymentsCenterScreen),
  STRINGS,
);
const W2ZealScreen = lazyScreen(() => import('@/w2/zeal/W2ZealScreen').then((m) => m.W2ZealScreen), STRINGS);

/** A paycheck's detail, the W2 payment information and the payroll provider's page. */
export const w2PayScreens = {
  [AppRoute.W2_PAYCHECK_DETAIL_SCREEN]: W2PaycheckDetailScreen,
  [AppRoute.W2_PAYMENT_CENTER]: W2PaymentsCenterScreen,
  [AppRoute.W2_ZEAL_SCREEN]: W2ZealScreen,
};
