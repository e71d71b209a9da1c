import type { StringChunk } from '@/i18n/translator';
import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

// The on-shift, earnings-details and pay screens' English texts come with their code.
const SHIFT_WORK: readonly StringChunk[] = ['shiftWork'];

// The W2 stack's own screens, each loaded when first opened; the contractor stack lists none of these routes.
const W2OnShiftScreen = lazyScreen(
  () => import('@/w2/on_shift/W2OnShiftScreen').then((m) => m.W2OnShiftScreen),
  SHIFT_WORK,
);
const W2BizClockInRequiredScreen = lazyScreen(
  () => import('@/w2/on_shift/W2BizClockInRequiredScreen').then((m) => m.W2BizClockInRequiredScreen),
  SHIFT_WORK,
);
const W2CompleteShiftScreen = lazyScreen(
  () => import('@/w2/on_shift/W2CompleteShiftScreen').then((m) => m.W2CompleteShiftScreen),
  SHIFT_WORK,
);
// The contractor earnings screen, a stack route for W2 workers (a tab for contractors).
const NewEarningsScreen = lazyScreen(
  () => import('@/earnings/NewEarningsScreen').then((m) => m.NewEarningsScreen),
  SHIFT_WORK,
);

export const w2Screens = {
  [AppRoute.W2_ON_SHIFT_SCREEN]: W2OnShiftScreen,
  [AppRoute.W2_BIZ_CLOCK_IN_REQUIRED_SCREEN]: W2BizClockInRequiredScreen,
  [AppRoute.W2_COMPLETE_SHIFT_SCREEN]: W2CompleteShiftScreen,
  [AppRoute.EARNINGS_SCREEN]: NewEarningsScreen,
};
