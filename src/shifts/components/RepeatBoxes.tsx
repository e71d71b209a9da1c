/*
 * Draws each weekly pattern as a row of small lettered squares and highlights the weekdays it
 * repeats on. The loops run over the schedules and then over DAYS_OF_WEEK, so the order of that
 * list is the order on screen. The caller's flag moves the rows to the other edge.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Row, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { DAYS_OF_WEEK } from '@/domain/exploreFilters';
import { t } from '@/i18n';

import type { ShiftSchedule } from '../types';

export type RepeatBoxesProps = { schedules?: ShiftSchedule[] | null; isForShiftDetails?: boolean };

/**
 * Seven boxes with six gaps take 7 × 20 + 6 × 4 = 164 points. The letters do not follow the system
 * font scale, as the boxes would not grow with them.
 */
const BOX_SIDE = 20;
const BOX_GAP = 4;

/** One row of seven weekday boxes per weekly pattern, the pattern's days outlined in violet. */
export function RepeatBoxes({ schedules, isForShiftDetails = false }: RepeatBoxesProps) {
  // An empty list passes this check and draws a container without rows.
  if (!schedules) return null;
  return (
    <View
      style={[styles.column, schedules.length === 2 ? styles.gap : undefined]}
      testID="shifts.repeatBoxes"
    >
      {schedules.map((schedule, index) => (
        <Row
          flexRow
          key={schedule.id ?? index}
          style={isForShiftDetails ? styles.alignEnd : styles.alignStart}
          testID="shifts.repeatBoxes.row"
        >
          {DAYS_OF_WEEK.map((day, dayIndex) => {
            // A schedule without a recurrence or without days gives undefined, which becomes false
            // and leaves its whole row grey. The same day value also forms the translation key and
            // the test ID.
            const isRepeated = !!schedule.recurringSchedule?.repeatOn?.includes(day);
            return (
              <Card
                key={day}
                variant={isRepeated ? 'tile-outlined-violet' : 'tile-no-shadow'}
                size={BOX_SIDE}
                style={[styles.box, dayIndex < DAYS_OF_WEEK.length - 1 ? styles.boxGap : undefined]}
                testID={isRepeated ? `shifts.repeatBoxes.on.${day}` : `shifts.repeatBoxes.off.${day}`}
              >
                <Text
                  variant="caption"
                  allowFontScaling={false}
                  color={isRepeated ? theme.palette.violet.Violet60 : theme.palette.grey.Grey40}
                  style={styles.letter}
                >
                  {t(`dayOfWeek${day}`).charAt(0)}
                </Text>
              </Card>
            );
          })}
        </Row>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexDirection: 'column' },
  gap: { rowGap: theme.spacing.ms },
  alignStart: { alignSelf: 'flex-start' },
  alignEnd: { alignSelf: 'flex-end' },
  box: { borderRadius: 6, paddingVertical: 0, paddingHorizontal: 0 },
  boxGap: { marginRight: BOX_GAP },
  letter: { letterSpacing: 0 },
});
