/*
 * Asks whether to leave one occurrence of a long-term schedule or all of it, and sends nothing to
 * the server itself. The choice is kept in local state, which drives the radio list and the button
 * text. Continuing tracks the choice, then opens the confirming screen with the shift and a flag
 * for the whole schedule.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Back, Button, ScreenView } from '@/components/base';
import { theme } from '@/components/base/theme';
import { formatDateToDayOfWeek } from '@/domain/dates';
import { t } from '@/i18n';
import { SHIFT_EVENTS } from '@/shell/analytics/events/shiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { AppRoute } from '@/shell/routes';
import type { Shift } from '@/shifts/types';

import { RadioList } from '../RadioList';
import { CancelHeading } from './CancelHeader';
import { CancelLongTermOption } from './types';

/** One occurrence, or the whole schedule? */
export function CancelLongTermShiftEntryScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const shift: Shift = ((useRoute().params ?? {}) as { shift?: Shift }).shift ?? {};
  const { track } = useAnalytics();
  // Starts on the single occurrence, so pressing continue without choosing leads to the smaller
  // cancellation.
  const [option, setOption] = useState<CancelLongTermOption>(CancelLongTermOption.ONE_SHIFT);
  // A shift without a start gives an empty text, so the option is still shown, with no date in its
  // explanation.
  const shiftDate = shift.startTime ? formatDateToDayOfWeek(shift.startTime, shift.timezone) : '';

  const onContinue = () => {
    // The event definition supplies the property names as well, hence the computed keys in the
    // payload.
    const event = SHIFT_EVENTS.CANCEL_SHIFT_OPTION_CLICK;
    track(event.name, { [event.properties.shiftId]: shift.shiftId, [event.properties.option]: option });
    // The option becomes a boolean here: the confirming screen knows only whether the whole
    // schedule is meant, and it sends ALL_FUTURE for true and SINGLE for false.
    navigation.navigate(AppRoute.CANCEL_LONG_TERM_SCREEN, {
      shift,
      cancelWholeSchedule: option === CancelLongTermOption.WHOLE_SCHEDULE,
    });
  };

  return (
    <ScreenView hasBottomTabs={false} testID="cancel.longTermEntry">
      <Back testID="cancel.back" />
      <ScrollView contentContainerStyle={styles.body}>
        <CancelHeading title={t('cancelLongTermEntryTitle')} />
        <RadioList
          options={[
            {
              title: t('cancelFromSingleOnly'),
              subtitle: t('cancelFromSingleOnlyExplanation', { shiftDate }),
              type: CancelLongTermOption.ONE_SHIFT,
            },
            {
              title: t('cancelFromWholeSchedule'),
              subtitle: t('cancelFromWholeScheduleExplanation'),
              type: CancelLongTermOption.WHOLE_SCHEDULE,
            },
          ]}
          selectedValue={option}
          onPress={setOption}
          testID="cancel.options"
        />
      </ScrollView>
      <Button variant="red" onPress={onContinue} testID="cancel.continue">
        {option === CancelLongTermOption.WHOLE_SCHEDULE
          ? t('cancelLongTermButtonTitle')
          : t('cancelShiftText')}
      </Button>
    </ScreenView>
  );
}

const styles = StyleSheet.create({ body: { flexGrow: 1, paddingBottom: theme.spacing.xs } });
