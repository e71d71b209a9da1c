/*
 * Renders a compact card from separate shift fields: role and estimated pay, day and hours with
 * the hourly rate, the place, then a status pill. The day is worked out here from the start time,
 * while the hours come in as ready text. areAllRequirementsMet reduces the statuses to one yes or
 * no, which picks both the colour and the text of the pill.
 */
import { StyleSheet, View } from 'react-native';

import { Badge, Card, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { getFormattedLocalDay } from '../getFormattedLocalDay';
import { areAllRequirementsMet } from '../requiredSteps';
import type { RequirementStatuses } from '../requirementsTypes';
import { joinPresent } from '@/domain/textParts';

const { palette, spacing } = theme;

/**
 * The limit includes the dots: 25 characters become 17 + 3 = 20, and a role of exactly 20 passes
 * unchanged.
 */
const MAX_ROLE_LENGTH = 20;

/**
 * Only timeString is required. A missing amount falls back to zero and a missing role to empty
 * text.
 */
export type ShiftSummaryProps = {
  requirementStatuses?: RequirementStatuses;
  timeString: string;
  startTime?: string;
  timezone?: string;
  payRate?: number;
  estimatedTotalPay?: number;
  shiftRole?: string;
  city?: string;
  state?: string;
};

/** A role over 20 characters keeps its first 17 and three dots. */
export const shortRole = (role: string): string =>
  role.length > MAX_ROLE_LENGTH ? `${role.slice(0, MAX_ROLE_LENGTH - 3)}...` : role;

/**
 * A missing amount reads $0.00, the same as a true zero; 18.5 reads $18.50.
 */
const dollars = (amount: number | undefined) => `$${(amount ?? 0).toFixed(2)}`;

/** The invited or added shift in three lines and a pill saying whether anything is missing. */
export function ShiftSummary({
  requirementStatuses,
  timeString,
  startTime,
  timezone,
  payRate,
  estimatedTotalPay,
  shiftRole = '',
  city,
  state,
}: ShiftSummaryProps) {
  // The formatter runs only when there is a start time; otherwise the day is an empty string.
  const day = startTime
    ? getFormattedLocalDay(startTime, timezone, { year: 'numeric', month: 'short', day: 'numeric' })
    : '';
  // Undefined statuses are passed on too, so areAllRequirementsMet decides which pill they get.
  const isSatisfied = areAllRequirementsMet(requirementStatuses);
  return (
    <Card variant="outlined" testID="requirements.summary">
      <View style={styles.line}>
        <Text variant="h5">{shortRole(shiftRole)}</Text>
        <Text variant="h5">
          {dollars(estimatedTotalPay)}
          <Text variant="body3">{t('perDay')}</Text>
        </Text>
      </View>
      <View style={styles.line}>
        <Text variant="body3" style={styles.shrink}>{`${day} | ${timeString}`}</Text>
        <Text variant="body3">{`${dollars(payRate)}${t('perHour')}`}</Text>
      </View>
      <Text variant="body3" color={palette.grey.Grey60}>
        {joinPresent([city, state], ', ')}
      </Text>
      <View style={styles.pill}>
        <Badge
          variant={isSatisfied ? 'green' : 'blue'}
          title={isSatisfied ? t('requirementsSatisfied') : t('missingRequirements')}
          disableUppercase
          testID="requirements.pill"
        />
      </View>
    </Card>
  );
}

/**
 * shrink lets the day and hours wrap instead of pushing the hourly rate out of the line.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: spacing.ms, gap: spacing.xxs },
  shrink: { flexShrink: 1 },
  pill: { flexDirection: 'row', marginTop: spacing.xxs },
});
