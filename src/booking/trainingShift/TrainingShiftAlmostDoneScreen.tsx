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
  // One clock-out per press: a second press before the re-render would send it again.
  const guardWrite = useWriteGuard();

  const clockOut = async () => {
    if (!trainingShiftId) return;
    // Awaited: completion is what the rest of the app waits for, so a failure must not pass for success.
    try {
      await updateTrainingShift(trainingShiftId, {
        status: TrainingShiftStatus.Complete,
        clockOutAt: new Date(),
      });
    } catch (error) {
      logError(error, 'TrainingShiftAlmostDoneScreen -> clockOut');
      // The sheet stays, with its code, for another try.
      showStandardToast(failureMessage(t('errorClockingOut')), 'error');
      return;
    }
    codeSheet.current?.dismiss();
    const event = TRAINING_SHIFT_EVENTS.CLOCK_OUT_TRAINING_SHIFT;
    track(event.name, { [event.properties.trainingShiftId]: trainingShiftId });
    navigation.navigate(AppRoute.TRAINING_SHIFT_FEEDBACK_SCREEN, { trainingShiftId });
  };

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
        onConfirmClockInOut={() => void guardWrite(clockOut)}
        testID="clockOutSheet"
      />
    </>
  );
}
