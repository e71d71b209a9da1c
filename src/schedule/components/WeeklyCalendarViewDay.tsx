import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';

const { palette, spacing } = theme;

// Always English, as the calendar strip above is.
const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** The calendar kit's day: its fields are read in the zone it was made in, so the date does not move. */
export type AgendaDay = { getDate(): number; getDay(): number };

/** The label left of an agenda row: the day for a day's first entry, a spacer for the others. */
export function WeeklyCalendarViewDay({ date }: { date?: AgendaDay }) {
  if (!date) return <View style={styles.spacer} />;
  return (
    <View style={styles.day} testID="schedule.weekDay">
      <Text variant="h6" center color={palette.grey.Grey70}>
        {WEEKDAYS[date.getDay()]}
      </Text>
      <Text variant="h6" center color={palette.brand.MidnightBlue}>
        {String(date.getDate())}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  day: { width: spacing.lg, marginHorizontal: spacing.xs, marginTop: spacing.sm },
  // As wide as the day's label, so a day's later cards line up with its first.
  spacer: { width: spacing.lg, marginHorizontal: spacing.xs },
});
