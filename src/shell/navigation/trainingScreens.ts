import type { StringChunk } from '@/i18n/translator';
import { AppRoute } from '../routes';
import { lazyScreen } from './lazyScreen';

// The on-shift, earnings-details and pay screens' English texts come with their code.
const SHIFT_WORK: readonly StringChunk[] = ['shiftWork'];

// The trainings, the training centre and the virtual training shift, each loaded when first opened.
const QuizScreen = lazyScreen(() => import('@/booking/trainings/QuizScreen').then((m) => m.QuizScreen));
const TrainingCenterScreen = lazyScreen(() =>
  import('@/booking/trainings/TrainingCenterScreen').then((m) => m.TrainingCenterScreen),
);
const InitiateTrainingShiftScreen = lazyScreen(
  () =>
    import('@/booking/trainingShift/InitiateTrainingShiftScreen').then((m) => m.InitiateTrainingShiftScreen),
  SHIFT_WORK,
);
const SelectTrainingShiftScreen = lazyScreen(
  () => import('@/booking/trainingShift/SelectTrainingShiftScreen').then((m) => m.SelectTrainingShiftScreen),
  SHIFT_WORK,
);
const SelectTrainingSuccessScreen = lazyScreen(
  () =>
    import('@/booking/trainingShift/SelectTrainingSuccessScreen').then((m) => m.SelectTrainingSuccessScreen),
  SHIFT_WORK,
);
const TrainingShiftDetailsScreen = lazyScreen(
  () =>
    import('@/booking/trainingShift/TrainingShiftDetailsScreen').then((m) => m.TrainingShiftDetailsScreen),
  SHIFT_WORK,
);
const TrainingShiftScreen = lazyScreen(
  () => import('@/booking/trainingShift/TrainingShiftScreen').then((m) => m.TrainingShiftScreen),
  SHIFT_WORK,
);
const TrainingShiftAlmostDoneScreen = lazyScreen(
  () =>
    import('@/booking/trainingShift/TrainingShiftAlmostDoneScreen').then(
      (m) => m.TrainingShiftAlmostDoneScreen,
    ),
  SHIFT_WORK,
);
const TrainingShiftFeedbackScreen = lazyScreen(
  () =>
    import('@/booking/trainingShift/TrainingShiftFeedbackScreen').then((m) => m.TrainingShiftFeedbackScreen),
  SHIFT_WORK,
);
const TrainingShiftDoneScreen = lazyScreen(
  () => import('@/booking/trainingShift/TrainingShiftDoneScreen').then((m) => m.TrainingShiftDoneScreen),
  SHIFT_WORK,
);
const ShiftRequirementsScreen = lazyScreen(() =>
  import('@/shift_details/ShiftRequirementsScreen').then((m) => m.ShiftRequirementsScreen),
);

/** The training centre and its quizzes, which the no-region stack registers too. */
export const trainingCenterScreens = {
  [AppRoute.TRAINING_CENTER_SCREEN]: TrainingCenterScreen,
  [AppRoute.QUIZ_SCREEN]: QuizScreen,
};

/** Every training screen both signed-in stacks register. */
export const trainingScreens = {
  ...trainingCenterScreens,
  [AppRoute.INITIATE_TRAINING_SHIFT_SCREEN]: InitiateTrainingShiftScreen,
  [AppRoute.SELECT_TRAINING_SHIFT_SCREEN]: SelectTrainingShiftScreen,
  [AppRoute.SELECT_TRAINING_SUCCESS_SCREEN]: SelectTrainingSuccessScreen,
  [AppRoute.TRAINING_SHIFT_DETAILS_SCREEN]: TrainingShiftDetailsScreen,
  [AppRoute.TRAINING_SHIFT_SCREEN]: TrainingShiftScreen,
  [AppRoute.TRAINING_SHIFT_ALMOST_DONE_SCREEN]: TrainingShiftAlmostDoneScreen,
  [AppRoute.TRAINING_SHIFT_FEEDBACK_SCREEN]: TrainingShiftFeedbackScreen,
  [AppRoute.TRAINING_SHIFT_DONE_SCREEN]: TrainingShiftDoneScreen,
};

/** The requirements screen after an invitation or an addition: the contractor's main stack only. */
export const mainOnlyTrainingScreens = {
  [AppRoute.SHIFT_REQUIREMENTS_SCREEN]: ShiftRequirementsScreen,
};
