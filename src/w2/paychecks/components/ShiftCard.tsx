/*
 * Draws one shift of a paycheck as a row: role, date and company in the left column, wage, times
 * and time worked in the right. The texts come ready to show from shiftCardView, so formatting and
 * the question of what counts as a change stay out of the component. When the view reports a
 * change, the adjusted figures turn red and the recorded ones stand struck through beneath them.
 */
import { StyleSheet, View } from 'react-native';

import { Card, Text } from '@/components/base';
import { theme } from '@/components/base/theme';

import { shiftCardView } from '../rules';
import type { RegularPayItem, ShiftMetadata } from '../types';

const { palette, spacing } = theme;
const STRUCK = { textDecorationLine: 'line-through' } as const;

export type ShiftCardProps = { item: RegularPayItem; metadata: ShiftMetadata; isAdjusted: boolean };

/** One worked or adjusted shift of a paycheck. */
export function ShiftCard({ item, metadata, isAdjusted }: ShiftCardProps) {
  const view = shiftCardView(item, metadata, isAdjusted);
  // Shared by the times and the time worked, so a change marks both together.
  const changedColor = view.isChanged ? palette.red.Red60 : undefined;
  return (
    <Card variant="outlined" style={styles.card} testID={`paycheckShift.${item.id}`}>
      <View style={styles.column}>
        <Text variant="h6">{view.roleName}</Text>
        <Text variant="body2">{view.date}</Text>
        <Text variant="body2">{view.companyName}</Text>
      </View>
      <View style={[styles.column, styles.right]}>
        <Text variant="h6">{view.wage}</Text>
        <Text variant="body2" color={changedColor}>
          {view.times}
        </Text>
        {view.recordedTimes !== undefined ? (
          <Text variant="body2" style={STRUCK}>
            {view.recordedTimes}
          </Text>
        ) : null}
        <Text variant="body2" color={changedColor}>
          {view.timeWorked}
        </Text>
        {view.recordedTimeWorked !== undefined ? (
          <Text variant="body2" style={STRUCK}>
            {view.recordedTimeWorked}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

/**
 * Both columns may shrink, so a long role or company name gives way within the row.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', justifyContent: 'space-between', gap: spacing.xs },
  column: { gap: 2, flexShrink: 1 },
  right: { alignItems: 'flex-end' },
});
