/*
 * Shows every date of a long-term schedule twice: as marks on a read-only calendar and as rows
 * grouped by week. Both views are derived from the same shift and memoised, the marks by
 * getScheduleMarkedDates and the weeks by groupShiftsByWeek. The calendar merges the recurring
 * dates with the related shifts, while the rows come from the related shifts alone. Until both
 * lists are there the tab shows a loading state.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { CalendarPicker } from '@/components/base/CalendarPicker/CalendarPicker';
import { Divider } from '@/components/base/Divider/Divider';
import { convertTimeForCalendar, getShiftTimeString, toTimestamp } from '@/domain/dates';
import { EstimatedTotalType, getEstimatedTotalString } from '@/domain/payCalculations';
import type { MarkedDates } from '@/components/base/CalendarPicker/markedDates';
import { RepeatText } from '@/shifts/components/RepeatText';
import { toPayShift } from '@/shifts/components/ShiftCard';
import type { Shift } from '@/shifts/types';

import { groupShiftsByWeek } from '../rules';

const { Violet } = theme.palette.brand;

export type LongTermFullScheduleTabProps = { shift: Shift };

/** The days of the schedule's dates and related shifts, each in its own zone. */
export function getScheduleMarkedDates(
  shift: Pick<Shift, 'recurringDates' | 'relatedShifts' | 'timezone'>,
): MarkedDates {
  // Keyed by calendar day, so a date present in both lists, or two shifts on one day, ends up as a
  // single mark.
  const marked: MarkedDates = {};
  const mark = (instant: Date | string | null | undefined, timeZone: string | null | undefined) => {
    // Missing and unparsable instants are dropped here; otherwise an Invalid Date would reach the
    // conversion below.
    if (!instant || !Number.isFinite(toTimestamp(instant))) return;
    // The zone decides which day is marked: 02:00 UTC on 5 May is still 22:00 on 4 May in New
    // York. Touches are disabled because the calendar only displays.
    marked[convertTimeForCalendar(new Date(instant), timeZone)] = { selected: true, disableTouchEvent: true };
  };
  // Recurring dates carry no zone of their own and take the parent shift's, whereas a related
  // shift brings its own zone.
  for (const date of shift.recurringDates ?? []) mark(date, shift.timezone);
  for (const related of shift.relatedShifts ?? []) mark(related.startTime, related.timezone);
  return marked;
}

/** The whole schedule: its repeat text, a calendar and the shifts week by week. */
export function LongTermFullScheduleTab({ shift }: LongTermFullScheduleTabProps) {
  // Both memos must stay above the loading return, since React needs the same hooks in the same
  // order on each render. That is why they also have to cope with lists that have not arrived.
  const markedDates = useMemo(() => getScheduleMarkedDates(shift), [shift]);
  const weeks = useMemo(() => groupShiftsByWeek(shift.relatedShifts ?? []), [shift.relatedShifts]);
  // Only a null or undefined list counts as loading; an empty array gets past this check and
  // renders the tab.
  if (!shift.recurringDates || !shift.relatedShifts) return <Loading />;
  // The week title doubles as React key, so two weeks must not share one. A row is keyed by
  // shiftId, then id, and by its index only when both are missing.
  return (
    <View style={styles.tab} testID="shiftDetails.fullSchedule">
      <View style={styles.repeat}>
        <RepeatText schedules={shift.shiftRequest?.schedules} showOn={false} />
      </View>
      <CalendarPicker markedAndSelectedDates={markedDates} disallowSelect testID="shiftDetails.calendar" />
      {weeks.map((week) => (
        <View key={week.title} testID="shiftDetails.week">
          <Text variant="h6" style={styles.weekTitle}>
            {week.title}
          </Text>
          {week.rows.map(({ shift: related, weekday, dayOfMonth }, index) => (
            <View key={related.shiftId ?? related.id ?? index}>
              <View style={styles.row} testID="shiftDetails.weekRow">
                <View style={styles.day}>
                  <Text variant="body3">{weekday}</Text>
                  <Text variant="h5">{dayOfMonth}</Text>
                </View>
                <View style={styles.middle}>
                  <Text variant="h6">{related.shiftRole ?? ''}</Text>
                  <Text variant="body2">
                    {getShiftTimeString({
                      startTime: related.startTime,
                      endTime: related.endTime,
                      timezone: related.timezone,
                    })}
                  </Text>
                </View>
                <View style={styles.pay}>
                  <Text variant="h6" color={Violet}>
                    {getEstimatedTotalString({
                      shift: toPayShift(related),
                      type: EstimatedTotalType.max,
                      currentTime: new Date(),
                    })}
                  </Text>
                  <Text variant="body2" color={Violet}>{`$${related.payRate ?? ''}/hr`}</Text>
                </View>
              </View>
              <Divider />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * The fixed day width lines up the role texts of all rows, and the flexible middle pushes the pay
 * to the right edge.
 */
const styles = StyleSheet.create({
  tab: { marginTop: theme.spacing.xs },
  repeat: { alignItems: 'flex-end', marginBottom: theme.spacing.xxs },
  weekTitle: { marginTop: theme.spacing.sm, marginBottom: theme.spacing.xxs },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.xxs,
    gap: theme.spacing.xs,
  },
  day: { width: 40, alignItems: 'center' },
  middle: { flex: 1 },
  pay: { alignItems: 'flex-end' },
});
