/*
 * Draws a day's name and checkbox inside one pressable and reports a press to the parent. It holds
 * no state: the tick follows `checked`, so it moves when the parent passes a new value after
 * `onToggle`.
 */
import { StyleSheet, View } from 'react-native';

import { Checkbox, Pressable, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import type { DayOfWeek } from '@/domain/exploreFilters';
import { t } from '@/i18n';

export type DayRowProps = {
  day: DayOfWeek;
  checked: boolean;
  /** Rows at even positions lie on a grey band. */
  isEven: boolean;
  /**
   * `selected` is the state asked for, not the present one: pressing a ticked Monday calls
   * `onToggle('MO', false)`.
   */
  onToggle: (day: DayOfWeek, selected: boolean) => void;
};

/** One day of the week with its checkbox; the whole row, its name included, toggles the day. */
export function DayRow({ day, checked, isEven, onToggle }: DayRowProps) {
  // The key is put together from the day code, `SU` giving `dayOfWeekSU`, so a code needs a
  // matching translation.
  const name = t(`dayOfWeek${day}`);
  return (
    <View style={[isEven ? styles.band : undefined]} testID={`explore.dayRow.${day}`}>
      <Pressable
        accessibilityRole="checkbox"
        accessibilityState={{ checked }}
        aria-checked={checked}
        accessibilityLabel={name}
        onPress={() => onToggle(day, !checked)}
        style={styles.row}
        testID={`explore.day.${day}`}
      >
        <Text variant="body1">{name}</Text>
        <Checkbox checked={checked} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: theme.spacing.xsmed,
    paddingVertical: theme.spacing.xxs,
  },
  band: { backgroundColor: theme.palette.grey.Grey10, borderRadius: theme.spacing.xxs },
});
