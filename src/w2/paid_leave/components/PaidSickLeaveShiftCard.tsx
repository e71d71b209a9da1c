/*
 * Draws one shift covered by a leave request. The weekday and the times are both formatted in the
 * shift's own time zone, so a worker whose phone is set to another zone still sees the day and
 * hours of the workplace.
 */
import { StyleSheet } from 'react-native';

import { Card, Row, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { formatDateToDayOfWeek } from '@/domain/dates';
import { getPayTypeString } from '@/domain/money';

import type { PaidLeaveWorkerShift } from '../types';
import { joinPresent } from '@/domain/textParts';

export type PaidSickLeaveShiftCardProps = { workerShift: PaidLeaveWorkerShift };

/** A covered shift: its day, rate, employer and role, and its times in the app's language. */
export function PaidSickLeaveShiftCard({ workerShift }: PaidSickLeaveShiftCardProps) {
  const { getLocalizedShiftTimeString } = useI18n();
  // The employer and the role go through a helper that joins them with a bullet, and the pay rate
  // may be missing, in which case nothing follows the dollar sign.
  const { id, startTime, endTime, timezone, payRate, payType, employerName, shiftRole } = workerShift;
  return (
    <Card variant="outlined" style={styles.card} testID={`paidLeave.shiftCard.${id}`}>
      <Row style={styles.row}>
        <Text variant="h6">{formatDateToDayOfWeek(startTime, timezone)}</Text>
        <Text variant="h6">{`$${payRate ?? ''} / ${getPayTypeString(payType)}`}</Text>
      </Row>
      <Text variant="body2">{joinPresent([employerName, shiftRole], ' • ')}</Text>
      <Text variant="body2">{getLocalizedShiftTimeString(startTime, endTime, timezone, false)}</Text>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: theme.spacing.xs },
  row: { justifyContent: 'space-between' },
});
