/*
 * Sets the worded repeat rule beside the weekday boxes, giving both the same schedules. Without
 * the text, the row aligns itself to its parent's start.
 */
import { StyleSheet } from 'react-native';

import { Row } from '@/components/base';

import type { ShiftSchedule } from '../types';
import { RepeatBoxes } from './RepeatBoxes';
import { RepeatText } from './RepeatText';

export type LongTermScheduleRepeatsProps = { schedules?: ShiftSchedule[] | null; showRepeatText?: boolean };

/** The repeat text and the weekday boxes of a long-term schedule on one row. */
export function LongTermScheduleRepeats({ schedules, showRepeatText = true }: LongTermScheduleRepeatsProps) {
  // Stops at null or undefined; an empty list goes on and draws the weekly wording beside a box
  // area with no rows.
  if (!schedules) return null;
  return (
    <Row
      flexRow
      alignCenter
      justifyBetween
      style={showRepeatText ? undefined : styles.alignStart}
      testID="shifts.longTermScheduleRepeats"
    >
      {showRepeatText ? <RepeatText schedules={schedules} /> : null}
      <RepeatBoxes schedules={schedules} isForShiftDetails />
    </Row>
  );
}

const styles = StyleSheet.create({ alignStart: { alignSelf: 'flex-start' } });
