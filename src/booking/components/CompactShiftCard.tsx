/*
 * Draws one shift as a small card and offers two thin wrappers that add the recap screens' spacing
 * to a card and to a title. The day and hours are formatted in the shift's own timezone, and the
 * estimate comes from the shared helpers with the shift's bonuses included.
 */
import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  Badge,
  Card,
  Text,
  theme,
  type BadgeVariant,
  type CardVariant,
  type TextProps,
} from '@/components/base';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { formatDateToDayOfWeek } from '@/domain/dates';
import type { Shift } from '@/shifts/types';

import { getShiftBonusAmounts, getShiftEstimate } from './shiftEstimate';

export type CompactShiftCardProps = {
  /**
   * May be missing, for instance while the caller has no shift yet: the card then draws nothing.
   */
  shift?: Shift | null;
  cardVariant?: CardVariant;
  badgeText?: string;
  badgeVariant?: BadgeVariant;
  hideEstimatedTotal?: boolean;
  style?: StyleProp<ViewStyle>;
  shiftMessage?: string;
};

/** One occurrence of a shift: day, hours, estimate, an optional badge and message. */
export function CompactShiftCard({
  shift,
  cardVariant = 'grey',
  badgeText,
  badgeVariant = 'brand',
  hideEstimatedTotal,
  style,
  shiftMessage,
}: CompactShiftCardProps) {
  const { getLocalizedShiftTimeString } = useI18n();
  // Keyed on the shift object, so the estimate is worked out as of the moment that object arrives
  // and does not move with the clock on later renders. A shift changed in place would keep its old
  // estimate.
  const estimate = useMemo(
    () => (shift ? getShiftEstimate(shift, getShiftBonusAmounts(shift)) : ''),
    [shift],
  );
  // Has to stay below the hooks: returning earlier would change the number of hooks run between a
  // render without a shift and one with it, which React rejects.
  if (!shift) return null;
  return (
    <Card variant={cardVariant} style={style} testID="booking.compactShiftCard">
      <View style={styles.row}>
        <Text variant="h6">
          {shift.startTime ? formatDateToDayOfWeek(shift.startTime, shift.timezone) : ''}
        </Text>
        {badgeText ? <Badge title={badgeText} variant={badgeVariant} /> : null}
      </View>
      <View style={styles.row}>
        <Text variant="body2">
          {getLocalizedShiftTimeString(shift.startTime, shift.endTime, shift.timezone, false)}
        </Text>
        {hideEstimatedTotal ? null : <Text variant="body2">{estimate}</Text>}
      </View>
      {shiftMessage ? <Text variant="body2">{shiftMessage}</Text> : null}
    </Card>
  );
}

/** The recap screens' card: the compact card with room below. */
export function ShiftCard({ style, ...props }: CompactShiftCardProps) {
  // The caller's style comes last in the array, so its marginBottom would win over the recap
  // spacing.
  return <CompactShiftCard {...props} style={[styles.recapCard, style]} />;
}

export function RecapSectionTitle({ style, ...props }: TextProps) {
  return <Text {...props} style={[styles.recapTitle, style]} />;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  recapCard: { marginBottom: theme.spacing.xxs },
  recapTitle: { marginTop: theme.spacing.sm, marginBottom: theme.spacing.xs, marginHorizontal: 0 },
});
