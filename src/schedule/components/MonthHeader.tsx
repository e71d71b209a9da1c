import { StyleSheet, View } from 'react-native';
import { weekDayNames } from 'react-native-calendars/src/dateutils';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';

const { palette } = theme;

export type MonthHeaderProps = {
  /** The calendar's month, a date-library object that formats itself. */
  month?: { toString: (format: string) => string };
  testID?: string;
};

/**
 * A month's title and its day names. The calendar's own header is a swipe control (a slider to a browser)
 * with nothing to slide in a scrolling list; here the title is a heading under the screen's own.
 */
export function MonthHeader({ month, testID }: MonthHeaderProps) {
  const dayNames: string[] = weekDayNames(0);
  return (
    <View testID={testID}>
      <View style={styles.title}>
        <Text accessibilityRole="header" aria-level={2} style={styles.month} testID={`${testID}.title`}>
          {month?.toString('MMMM yyyy')}
        </Text>
      </View>
      <View style={styles.week} importantForAccessibility="no-hide-descendants" aria-hidden>
        {dayNames.map((day) => (
          <Text key={day} allowFontScaling={false} numberOfLines={1} style={styles.dayName}>
            {day}
          </Text>
        ))}
      </View>
    </View>
  );
}

// The calendar header's own measures, so the months keep their height.
const styles = StyleSheet.create({
  title: { flexDirection: 'row', justifyContent: 'center', paddingHorizontal: 10, marginTop: 6 },
  month: { fontSize: 16, fontWeight: '300', color: '#2d4150', margin: 10 },
  week: { marginTop: 7, flexDirection: 'row', justifyContent: 'space-around' },
  dayName: {
    marginTop: 2,
    marginBottom: 7,
    width: 32,
    textAlign: 'center',
    fontSize: 13,
    fontWeight: '600',
    color: palette.brand.Violet,
  },
});
