import type { StringChunk } from '@/i18n/translator';
import { lazyScreen } from './navigation/lazyScreen';
import { mainStackRoutes } from './navigation/mainStackRoutes';
import { SignedInStack } from './navigation/SignedInStack';
import { signedInScreens } from './navigation/signedInScreens';
import { mainOnlyTrainingScreens } from './navigation/trainingScreens';
import { BottomTabNav } from '@/home/BottomTabNav';
import { AppRoute } from './routes';

// The on-shift, earnings-details and pay screens' English texts come with their code.
const SHIFT_WORK: readonly StringChunk[] = ['shiftWork'];

// W2 workers have an on-shift screen of their own: only this stack registers this one.
const OnShiftScreen = lazyScreen(
  () => import('@/on_shift/OnShiftScreen').then((m) => m.OnShiftScreen),
  SHIFT_WORK,
);
// The payments centre is the contractor's only.
const PaymentsCenterScreen = lazyScreen(
  () => import('@/earnings/payments/PaymentsCenterScreen').then((m) => m.PaymentsCenterScreen),
  SHIFT_WORK,
);

const mainStackScreens = {
  [AppRoute.BOTTOM_TAB_NAVIGATOR]: BottomTabNav,
  ...signedInScreens,
  ...mainOnlyTrainingScreens,
  [AppRoute.ON_SHIFT_SCREEN]: OnShiftScreen,
  [AppRoute.PAYMENT_CENTER]: PaymentsCenterScreen,
};

/** The signed-in contractor's stack; each form starts with a history of its own. */
export function LoggedInNav() {
  return <SignedInStack routes={mainStackRoutes} screens={mainStackScreens} />;
}
