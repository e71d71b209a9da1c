/*
 * Explains the training shift and offers one button that opens the ongoing session or creates a
 * new one starting now. The button stays busy while the ongoing session is being looked up and
 * while a new one is being posted, so the choice between the two is made on a finished lookup.
 * Both ways end on the same details screen with params built by `trainingShiftDetailsParams`.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';

import { Text, WarningCard } from '@/components/base';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { TRAINING_SHIFT_EVENTS } from '@/shell/analytics/events/trainingShiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { postTrainingShift } from '@/shell/api/shiftActionsApi';
import { failureMessage, logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { useTrainingShift } from '@/shell/useTrainingShift';

import { trainingShiftDetailsParams } from '@/shell/training/routeTrainingShift';
import { TrainingBookingLayout } from './TrainingBookingLayout';

/** Starts the training shift now, or opens the one already under way. */
export function InitiateTrainingShiftScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const { trainingShift, isLoadingTrainingShift } = useTrainingShift({ isOngoing: true });
  const [isStarting, setIsStarting] = useState(false);
  // Undefined when the lookup gave nothing or an empty list; only the first entry is used.
  const ongoing = trainingShift?.[0];

  const start = async () => {
    // Checked before posting, so a worker with a session under way gets that one and no second
    // record.
    if (ongoing) {
      navigation.navigate(AppRoute.TRAINING_SHIFT_DETAILS_SCREEN, trainingShiftDetailsParams(ongoing));
      return;
    }
    // Busy until the answer, so a double tap creates one record.
    setIsStarting(true);
    let created;
    try {
      created = await postTrainingShift({ startTime: new Date() });
    } catch (error) {
      // The error is logged and not thrown on, leaving `created` undefined for the check below.
      logError(error, 'InitiateTrainingShiftScreen -> postTrainingShift');
    } finally {
      // Runs on success and failure alike, so a failed attempt leaves the button ready for another
      // try.
      setIsStarting(false);
    }
    // One test covers both a failed request and an answer without an id; neither is tracked or
    // opens the details screen.
    if (!created?.trainingShiftId) {
      showStandardToast(failureMessage(t('genericError')), 'error');
      return;
    }
    const event = TRAINING_SHIFT_EVENTS.INITIATE_TRAINING_SHIFT;
    // Tracked only after the record exists. The time is read anew here, so it is slightly later
    // than the start time that was posted.
    track(event.name, {
      [event.properties.startTime]: new Date().toISOString(),
      [event.properties.trainingShiftId]: created.trainingShiftId,
    });
    navigation.navigate(AppRoute.TRAINING_SHIFT_DETAILS_SCREEN, trainingShiftDetailsParams(created));
  };

  return (
    <TrainingBookingLayout
      buttonTitle={t('startSession')}
      onPressButton={() => void start()}
      isButtonBusy={isLoadingTrainingShift || isStarting}
      testID="initiateTraining"
    >
      <Text variant="h5">{t('whyTrainingShift')}</Text>
      <Text variant="body2">{t('whyTrainingShiftExplanation')}</Text>
      <WarningCard text={t('initiateSessionWarning')} />
    </TrainingBookingLayout>
  );
}
