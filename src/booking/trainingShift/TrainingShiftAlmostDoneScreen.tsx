import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useRef } from 'react';

import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { GeneralSuccessScreen } from '@/components/base/StatusViews/GeneralSuccessScreen';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { TrainingShiftStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { TRAINING_SHIFT_EVENTS } from '@/shell/analytics/events/trainingShiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { updateTrainingShift } from '@/shell/api/shiftActionsApi';
import { failureMessage, logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { useWriteGuard } from '@/shell/useWriteGuard';

import { TrainingShiftClockCodeBottomSheet } from './TrainingShiftClockCodeBottomSheet';

/** The course is done: the worker clocks out with the same code, which completes the training shift. */
export function TrainingShiftAlmostDoneScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trainingShiftId } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as {
    trainingShiftId?: string;
  };
  const { track } = useAnalytics();
  const codeSheet = useRef<WelmoBottomSheetRef>(null);
  // One clock-out per press, also while the sheet goes after a success.
  const guardWrite = useWriteGuard();

  // Awaited: completion is what the rest of the app waits for, so a failure must not pass for success. It
  // passes out of the guard, which frees Confirm for another try at once.
  const clockOut = async () => {
    if (!trainingShiftId) return;
    await updateTrainingShift(trainingShiftId, {
      status: TrainingShiftStatus.Complete,
      clockOutAt: new Date(),
    });
    codeSheet.current?.dismiss();
    const event = TRAINING_SHIFT_EVENTS.CLOCK_OUT_TRAINING_SHIFT;
    track(event.name, { [event.properties.trainingShiftId]: trainingShiftId });
    navigation.navigate(AppRoute.TRAINING_SHIFT_FEEDBACK_SCREEN, { trainingShiftId });
  };
  const pressConfirm = () =>
    void guardWrite(clockOut).catch((error: unknown) => {
      logError(error, 'TrainingShiftAlmostDoneScreen -> clockOut');
      // The sheet stays, with its code, for another try.
      showStandardToast(failureMessage(t('errorClockingOut')), 'error');
    });

  return (
    <>
      <GeneralSuccessScreen
        media={<SvgIcon name={IconName.thumbsUp} size={64} />}
        title={t('sessionClockOutTitle')}
        subtitle={t('sessionClockOutSubtitle')}
        buttonTitle={t('clockOutButton')}
        onPressButton={() => codeSheet.current?.present()}
      />
      <TrainingShiftClockCodeBottomSheet
        ref={codeSheet}
        onCancel={() => codeSheet.current?.dismiss()}
        onConfirmClockInOut={pressConfirm}
        testID="clockOutSheet"
      />
    </>
  );
}
