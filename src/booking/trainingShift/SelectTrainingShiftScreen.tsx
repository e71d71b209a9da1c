/*
 * Lists the training slots as cards, keeps one choice and posts it when the worker accepts. The
 * slots are worked out from the phone's clock on every render, and the choice is looked up in that
 * fresh list, so the button is enabled only while the chosen slot is still offered. Success is
 * tracked and leads to the success screen; failure shows a toast and leaves the choice as it was.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { CheckboxCard, Text, WarningCard } from '@/components/base';
import { theme } from '@/components/base/theme';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { t } from '@/i18n';
import { TRAINING_SHIFT_EVENTS } from '@/shell/analytics/events/trainingShiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { postTrainingShift } from '@/shell/api/shiftActionsApi';
import { failureMessage, logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';

import { TrainingBookingLayout } from './TrainingBookingLayout';
import { readPhoneClock } from './phoneClock';
import { getTrainingSlots } from './trainingSlots';

/** Books the training shift at one of the next 24 hourly slots. */
export function SelectTrainingShiftScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const { localizedDateFormat } = useI18n();
  // The chosen slot is kept as its moment: a slot that leaves the list is no longer chosen.
  const [chosenAt, setChosenAt] = useState<number | undefined>(undefined);
  const [isBooking, setIsBooking] = useState(false);
  const slots = getTrainingSlots(readPhoneClock());
  // Derived instead of stored, so no cleanup is needed. If the 14:00 slot was chosen and the list,
  // on a later render, starts at 15:00, nothing matches, no card is ticked and the button is
  // disabled.
  const chosen = slots.find((slot) => slot.getTime() === chosenAt);

  const accept = async () => {
    // Repeats the button's disabled condition, and also narrows `chosen` to a real date for the
    // code below.
    if (!chosen) return;
    // Makes the button busy until the request settles, so one booking is sent at a time.
    setIsBooking(true);
    let created;
    try {
      // `chosen` belongs to the render in which the button was pressed, so the posted slot and the
      // tracked one agree even if the list moves on during the request.
      created = await postTrainingShift({ startTime: chosen });
    } catch (error) {
      logError(error, 'SelectTrainingShiftScreen -> postTrainingShift');
    } finally {
      // Cleared before the result is examined, so the button works again after an error as well.
      setIsBooking(false);
    }
    // Reached after a logged error too, since the catch does not rethrow; a missing id is treated
    // as a failed booking.
    if (!created?.trainingShiftId) {
      showStandardToast(failureMessage(t('genericError')), 'error');
      return;
    }
    const event = TRAINING_SHIFT_EVENTS.SCHEDULE_TRAINING_SHIFT;
    // Sends the slot as epoch milliseconds, unlike the start-now screen, which sends its
    // `startTime` as an ISO string.
    track(event.name, { [event.properties.startTime]: chosen.getTime() });
    navigation.navigate(AppRoute.SELECT_TRAINING_SUCCESS_SCREEN);
  };

  // The cards look like checkboxes but act as a single choice: pressing another slot moves the
  // tick, and pressing the ticked one keeps it. Keys use the slot's time, so a card keeps its
  // identity when earlier slots drop out, while the test ids follow the position in the list.
  return (
    <TrainingBookingLayout
      buttonTitle={t('acceptShiftText')}
      onPressButton={() => void accept()}
      isButtonDisabled={!chosen}
      isButtonBusy={isBooking}
      testID="selectTraining"
    >
      <Text variant="h5">{t('whyTrainingShift')}</Text>
      <Text variant="body2">{t('whyTrainingShiftExplanation')}</Text>
      <Text variant="h5" style={styles.heading}>
        {t('signUpForSession')}
      </Text>
      <Text variant="body2">{t('selectSessionInfo')}</Text>
      <WarningCard text={t('selectSessionWarning')} />
      {slots.map((slot, index) => (
        <CheckboxCard
          key={slot.getTime()}
          checkboxSide="right"
          topRowContent={localizedDateFormat(slot, 'eee, MMM do • h:mm a')}
          checked={slot.getTime() === chosen?.getTime()}
          onPress={() => setChosenAt(slot.getTime())}
          testID={`selectTraining.slot.${index}`}
        />
      ))}
    </TrainingBookingLayout>
  );
}

const styles = StyleSheet.create({ heading: { marginTop: theme.spacing.xs } });
