/*
 * Draws a table of checkboxes, one row per time of day and one column per kind of day. The header
 * and the rows map over the same list of days, which keeps the captions above their boxes. The
 * chosen values live with the caller: a tap reports the day, the time and the wanted value, and
 * the box changes once new preferences are passed in.
 */
import { StyleSheet, View } from 'react-native';

import { Checkbox, SvgIcon, TableStyles, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import type { ScheduleDay, SchedulePreferences as Schedule, ScheduleTime } from '../preferences';

/**
 * The order here is the order of the rows on screen, and it also decides which of them are shaded.
 */
const ROWS: readonly { time: ScheduleTime; icon: IconName; labelKey: string }[] = [
  { time: 'daytime', icon: IconName.sun, labelKey: 'workProfileScheduleDaytime' },
  { time: 'evening', icon: IconName.sunOnHorizon, labelKey: 'workProfileScheduleEvening' },
  { time: 'overnight', icon: IconName.moon, labelKey: 'workProfileScheduleOvernight' },
];
/**
 * Each entry adds a column to the header and to every row. The column widths in the styles add up
 * to 100% for two days, so another entry needs new widths.
 */
const DAYS: readonly { day: ScheduleDay; labelKey: string }[] = [
  { day: 'weekday', labelKey: 'workProfileScheduleWeekday' },
  { day: 'weekend', labelKey: 'workProfileScheduleWeekend' },
];

/**
 * The empty first cell has the width of the row labels, which pushes the day captions over the
 * checkbox columns.
 */
export function SchedulePreferencesHeader() {
  return (
    <View style={TableStyles.header}>
      <View style={styles.label} />
      {DAYS.map(({ day, labelKey }) => (
        <Text key={day} variant="caption" style={[TableStyles.headerText, styles.day]}>
          {t(labelKey)}
        </Text>
      ))}
    </View>
  );
}

export type SchedulePreferencesRowProps = {
  time: ScheduleTime;
  icon: IconName;
  label: string;
  isShaded: boolean;
  schedulePreferences: Schedule;
  /**
   * Receives the value to store, not a toggle: a tap on a checked box passes false.
   */
  updateSchedulePreferences: (day: ScheduleDay, time: ScheduleTime, preferred: boolean) => void;
};

export function SchedulePreferencesRow({
  time,
  icon,
  label,
  isShaded,
  schedulePreferences,
  updateSchedulePreferences,
}: SchedulePreferencesRowProps) {
  return (
    <View style={[TableStyles.row, isShaded ? styles.shaded : null]}>
      <View style={[TableStyles.cell, styles.label]}>
        <SvgIcon name={icon} size={20} style={TableStyles.cellIcon} />
        <Text variant="body2">{label}</Text>
      </View>
      {DAYS.map(({ day, labelKey }) => {
        // Both day entries must exist in the preferences, since the time is read from them
        // directly.
        const checked = schedulePreferences[day][time];
        return (
          <View key={day} style={[TableStyles.cell, TableStyles.cellCenter, styles.day]}>
            <Checkbox
              checked={checked}
              onToggleCheckbox={() => updateSchedulePreferences(day, time, !checked)}
              accessibilityLabel={`${label} - ${t(labelKey)}`}
              testID={`preferences.${day}.${time}`}
            />
          </View>
        );
      })}
    </View>
  );
}

export type SchedulePreferencesProps = Pick<
  SchedulePreferencesRowProps,
  'schedulePreferences' | 'updateSchedulePreferences'
>;

/** The grid of weekday and weekend by time of day. */
export function SchedulePreferences({
  schedulePreferences,
  updateSchedulePreferences,
}: SchedulePreferencesProps) {
  // With index % 2 === 1 the shading alternates from the second row: of indexes 0, 1 and 2, only 1
  // (evening) is shaded.
  return (
    <View style={TableStyles.container}>
      <SchedulePreferencesHeader />
      {ROWS.map(({ time, icon, labelKey }, index) => (
        <SchedulePreferencesRow
          key={time}
          time={time}
          icon={icon}
          label={t(labelKey)}
          isShaded={index % 2 === 1}
          schedulePreferences={schedulePreferences}
          updateSchedulePreferences={updateSchedulePreferences}
        />
      ))}
    </View>
  );
}

/**
 * One label column and two day columns fill the row: 40% + 30% + 30% = 100%.
 */
const styles = StyleSheet.create({
  label: { width: '40%' },
  day: { width: '30%' },
  shaded: { backgroundColor: theme.palette.grey.Grey10 },
});
