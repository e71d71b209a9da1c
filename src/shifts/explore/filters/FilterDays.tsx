import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/base/theme';
import { DAYS_OF_WEEK, type DayOfWeek } from '@/domain/exploreFilters';

import { DayRow } from './DayRow';

export type FilterDaysProps = {
  days: ReadonlySet<DayOfWeek>;
  updateDays: (day: DayOfWeek, selected: boolean) => void;
};

/** The seven days, Sunday first, each with a checkbox ticked when the day is chosen. */
export function FilterDays({ days, updateDays }: FilterDaysProps) {
  return (
    <View style={styles.list} testID="explore.days">
      {DAYS_OF_WEEK.map((day, index) => (
        <DayRow key={day} day={day} checked={days.has(day)} isEven={index % 2 === 0} onToggle={updateDays} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: theme.spacing.xxs },
});
