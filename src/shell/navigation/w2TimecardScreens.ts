import type { StringChunk } from '@/i18n/translator';
import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

// The string chunks that these screens read.
const STRINGS: readonly StringChunk[] = ['w2', 'shiftWork'];

// The timecard review, loaded when first opened.
const W2ReviewHoursListScreen = lazyScreen(
  () => import('@/w2/timecards/W2ReviewHoursListScreen').then((m) => m.W2ReviewHoursListScreen),
  STRINGS,
);
const W2ReviewHoursStepperScreen = lazyScreen(
  () => import('@/w2/timecards/W2ReviewHoursStepperScreen').then((m) => m.W2ReviewHoursStepperScreen),
  STRINGS,
);
const W2ReviewHoursReviewEditsScreen = lazyScreen(
  () => import('@/w2/timecards/W2ReviewHoursReviewEditsScreen').then((m) => m.W2ReviewHoursReviewEditsScreen),
  STRINGS,
);

/** The timecard review: the list, the edit stepper and the review of the edits. */
export const w2TimecardScreens = {
  [AppRoute.W2_REVIEW_HOURS_LIST_SCREEN]: W2ReviewHoursListScreen,
  [AppRoute.W2_REVIEW_HOURS_STEPPER_SCREEN]: W2ReviewHoursStepperScreen,
  [AppRoute.W2_REVIEW_HOURS_REVIEW_EDITS_SCREEN]: W2ReviewHoursReviewEditsScreen,
};
