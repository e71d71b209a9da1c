/*
 * Shows when and where a shift takes place, followed by its schedule repeats, badges and waitlist
 * notice, between two rules. The texts are put together from parts that may be missing, first days
 * with hours, then address with distance. The component keeps no state; badge presses are reported
 * through the two callbacks. The place text is an exported function because the long-term heading
 * needs the same line.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { Divider } from '@/components/base/Divider/Divider';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { OnWaitlistWarningCard } from '@/booking/components/OnWaitlistWarningCard';
import { getFormattedShiftDays } from '@/on_shift/getFormattedShiftDays';
import { useUserLocation } from '@/shell/location/useUserLocation';
import { getBadgeDetails } from '@/shifts/badges';
import { LongTermScheduleRepeats } from '@/shifts/components/LongTermScheduleRepeats';
import { ShiftDetailCustomBadges } from '@/shifts/components/ShiftDetailCustomBadges';
import { isApplicationRequiredForShift } from '@/vetting/applications/rules';
import { isRecurringShiftRequest } from '@/shifts/rules';
import type { Shift, ShiftBadge, ShiftFlags } from '@/shifts/types';

import { ShiftDetailsBadges } from './ShiftDetailsBadges';
import { joinPresent } from '@/domain/textParts';

export type ShiftDetailTimeSectionProps = {
  shift: Shift;
  flags: ShiftFlags;
  onPressPaidBackupBadge: () => void;
  onPressCustomBadge: (badge: ShiftBadge) => void;
};

/** "Brooklyn, NY " then "• 3.2 mi" when both positions are known. */
export function getPlaceLine(shift: Pick<Shift, 'location'>, distance: string | undefined): string {
  // The inner join makes the address and the outer one adds the distance: Brooklyn and NY give
  // "Brooklyn, NY", and with "3.2 mi" the line reads "Brooklyn, NY • 3.2 mi". Any part can be
  // undefined, so leaving out missing ones is left to joinPresent.
  const address = shift.location?.address;
  return joinPresent([joinPresent([address?.city, address?.state], ', '), distance], ' • ');
}

/** When and where, the repeats of a schedule and the shift's badges. */
export function ShiftDetailTimeSection({
  shift,
  flags,
  onPressPaidBackupBadge,
  onPressCustomBadge,
}: ShiftDetailTimeSectionProps) {
  const { getLocalizedShiftTimeString } = useI18n();
  const { getShiftDistance } = useUserLocation();
  // Formatting the days needs both ends of the shift; if either is missing the heading has no day
  // part. The hours below are requested regardless, with the times as they are.
  const days =
    shift.startTime && shift.endTime
      ? getFormattedShiftDays(shift.startTime, shift.endTime, shift.timezone)
      : '';
  const hours = getLocalizedShiftTimeString(
    shift.startTime,
    shift.endTime,
    shift.timezone,
    shift.isBackfillActive,
  );
  // Undefined for a shift without a shiftRequest. The repeats are drawn only when
  // isRecurringShiftRequest accepts the value.
  const schedules = shift.shiftRequest?.schedules;
  // The distance lookup is skipped when there is no location. The waitlist card depends on the
  // flag alone; whether an application is required only changes what the card is told.
  return (
    <View testID="shiftDetails.timeSection">
      <Divider style={styles.divider} />
      <View style={styles.column}>
        <Text variant="h6" testID="shiftDetails.when">
          {joinPresent([days, hours], ' • ')}
        </Text>
        <Text variant="body2" testID="shiftDetails.place">
          {getPlaceLine(shift, shift.location ? getShiftDistance(shift.location) : undefined)}
        </Text>
        {isRecurringShiftRequest(schedules) ? (
          <LongTermScheduleRepeats schedules={schedules} showRepeatText={false} />
        ) : null}
        <ShiftDetailsBadges
          badges={getBadgeDetails(flags, shift)}
          onPressPaidBackupBadge={onPressPaidBackupBadge}
        />
        {flags.isOnWaitlist ? (
          <OnWaitlistWarningCard isApplicationRequired={isApplicationRequiredForShift(shift)} />
        ) : null}
        <View style={styles.row}>
          <ShiftDetailCustomBadges
            shiftBadges={shift.shiftBadges}
            isManualPay={flags.isManualPay}
            onPressCustomBadge={onPressCustomBadge}
          />
        </View>
      </View>
      <Divider style={styles.divider} />
    </View>
  );
}

/**
 * The wrapping row lets custom badges continue on a new line when they do not fit side by side.
 */
const styles = StyleSheet.create({
  // A full-width rule keeps the kit's space above and below but none at the sides, where it would overrun.
  divider: { marginHorizontal: 0 },
  column: { gap: theme.spacing.ms, paddingVertical: theme.spacing.xs },
  row: { flexDirection: 'row', flexWrap: 'wrap' },
});
