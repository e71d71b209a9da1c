/*
 * Lists the clock-in, the breaks and the clock-out for the worker to verify, and opens the
 * matching bottom sheet when a break or the clock-out is pressed. The edited values and the
 * current break index live in the owner: changes go out through the setters and come back as
 * props. The break sheet is rendered here and writes straight to the owner's break list, while the
 * clock-out sheet is reached only through the ref it is given.
 */
import type { RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { InfoCard, Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { BoldLocalizedText } from '@/components/base/LocalizedText/BoldLocalizedText';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { formatDateToTimeWithTz, type Instant } from '@/domain/dates';
import { BreakType } from '@/domain/enums';
import { t } from '@/i18n';
import { EVENT_PROPERTY_SOURCE_WORKER_APP } from '@/shell/analytics/events/eventPropertySourceWorkerApp';
import { SHIFT_EVENTS } from '@/shell/analytics/events/shiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { DEFAULT_TIMEZONE } from '@/shell/shiftConstants';

import { onShiftStyles } from '../onShiftStyles';
import { breaksForAnalytics, timeForAnalytics } from '../rules';
import type { BreakEntry, TimeKeepingWorkerShift } from '../types';
import { EditBreakBottomSheet } from './EditBreakBottomSheet';
import { ShiftBreakRow } from './ShiftBreakRow';
import { TimeInfoCard } from './TimeInfoCard';

const { spacing } = theme;

export type EditableOnShiftTimeSheetProps = {
  shift: TimeKeepingWorkerShift;
  /**
   * Used here only to present the sheet; this component does not render the sheet behind it.
   */
  editClockOutBottomSheet: RefObject<WelmoBottomSheetRef | null>;
  editBreakBottomSheet: RefObject<WelmoBottomSheetRef | null>;
  clockOutTimeAfterWorkerEdit: Date | undefined;
  /**
   * The working list that the rows and the break sheet use. The shift's own breaksBeforeWorkerEdit
   * stays as it was and serves as the "before" side of the events.
   */
  breaksAfterWorkerEdit: BreakEntry[];
  setBreaksAfterWorkerEdit: (breaks: BreakEntry[]) => void;
  /**
   * The position of the break that the shared break sheet edits; undefined makes that sheet add a
   * break instead.
   */
  currentBreakIndex: number | undefined;
  setCurrentBreakIndex: (index: number | undefined) => void;
};

/**
 * A missing time becomes '--', so its row keeps its place and label; a clock-out that is not set
 * yet shows this way.
 */
const timeOf = (value: Instant | null | undefined, timezone: string) =>
  value ? formatDateToTimeWithTz(value, timezone) : '--';

/** The times the worker verifies before ending the shift: clock-in, the breaks and the clock-out. */
export function EditableOnShiftTimeSheet({
  shift,
  editClockOutBottomSheet,
  editBreakBottomSheet,
  clockOutTimeAfterWorkerEdit,
  breaksAfterWorkerEdit,
  setBreaksAfterWorkerEdit,
  currentBreakIndex,
  setCurrentBreakIndex,
}: EditableOnShiftTimeSheetProps) {
  const { track } = useAnalytics();
  const timezone = shift.shiftInfo?.timezone || DEFAULT_TIMEZONE;
  // Chooses the callout text and nothing else: the break rows depend only on
  // breaksAfterWorkerEdit, whatever the break type.
  const isManual = shift.shiftInfo?.breakType === BreakType.MANUAL_UNPAID;
  // Spread into both click events, so they carry the same source and shift id.
  const common = { source: EVENT_PROPERTY_SOURCE_WORKER_APP, shiftId: shift.shiftId };
  // The clock-in row gets no onPress, as that time is not edited here. Break rows are keyed by
  // position: after the first of three breaks is deleted, the two that are left take positions 0
  // and 1 and are titled 1 and 2. The break sheet asks to be closed after a save, a delete or a
  // cancel, and is dismissed through the same ref that presents it.
  return (
    <View style={styles.sheet} testID="editTimes.timeSheet">
      <Text variant="h5">{t('verifyTimesTitle')}</Text>
      <InfoCard
        cardVariant="blue-light"
        leftIcon={IconName.info}
        leftIconStyle={onShiftStyles.leftIconStyle}
        leftContent={
          <BoldLocalizedText
            variant="body2"
            text={t(isManual ? 'verifyTimesCallout' : 'verifyOnlyClockOutTimeCallout')}
          />
        }
      />
      <TimeInfoCard
        leftText={`${t('clockedInText')}:`}
        rightText={timeOf(shift.clockInTime, timezone)}
        testID="editTimes.clockedIn"
      />
      {breaksAfterWorkerEdit.map((entry, index) => (
        <ShiftBreakRow
          key={index}
          shiftBreak={entry}
          shiftBreakTitle={`${t('capitalizeBreakText')} ${index + 1}:`}
          rightIcon={IconName.edit}
          timezone={timezone}
          onPress={() => {
            // One sheet serves all the break rows and finds its entry by this index, so it has to
            // be set along with presenting. Without it the sheet would open on the break chosen
            // before, or in add mode.
            setCurrentBreakIndex(index);
            editBreakBottomSheet.current?.present();
            // Records both lists as they stand at the press. What the worker then does is tracked
            // by the break sheet when it saves or deletes.
            track(SHIFT_EVENTS.EDIT_BREAK_CLICK.name, {
              ...common,
              breaksBeforeWorkerEdit: breaksForAnalytics(shift.breaksBeforeWorkerEdit),
              breaksAfterWorkerEdit: breaksForAnalytics(breaksAfterWorkerEdit),
            });
          }}
          testID={`editTimes.break.${index}`}
        />
      ))}
      <TimeInfoCard
        leftText={`${t('clockedOutText')}:`}
        rightText={timeOf(clockOutTimeAfterWorkerEdit, timezone)}
        rightIcon={IconName.edit}
        onPress={() => {
          // No index is needed, as there is only one clock-out. The event carries the time before
          // any edit beside the current one, so a second visit shows what the first one changed.
          editClockOutBottomSheet.current?.present();
          track(SHIFT_EVENTS.EDIT_CLOCK_OUT_CLICK.name, {
            ...common,
            clockOutTimeBeforeWorkerEdit: timeForAnalytics(shift.clockOutTimeBeforeWorkerEdit),
            clockOutTimeAfterWorkerEdit: timeForAnalytics(clockOutTimeAfterWorkerEdit),
          });
        }}
        testID="editTimes.clockedOut"
      />
      <EditBreakBottomSheet
        ref={editBreakBottomSheet}
        breakIndex={currentBreakIndex}
        breaks={breaksAfterWorkerEdit}
        setBreaks={setBreaksAfterWorkerEdit}
        onClose={() => editBreakBottomSheet.current?.dismiss()}
        workerShift={shift}
        showDeleteBreakOption
        clockOutTimeAfterWorkerEdit={clockOutTimeAfterWorkerEdit}
      />
    </View>
  );
}

const styles = StyleSheet.create({ sheet: { gap: spacing.xxs, marginTop: spacing.xs } });
