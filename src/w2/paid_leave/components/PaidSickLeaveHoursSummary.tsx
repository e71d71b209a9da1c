/*
 * Shows the sick-leave balance of a single jurisdiction: the available hours in large type, then a
 * row for each running total. The figures come in as milliseconds and are converted to hours as
 * they are drawn; nothing is added up or subtracted here.
 */
import { StyleSheet, View } from 'react-native';

import { Row, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { millisecondsToTwoDecimalHours } from '@/domain/dates';
import { t } from '@/i18n';

import type { JurisdictionBenefit } from '../types';

export type PaidSickLeaveHoursSummaryProps = { jurisdictionBenefits: JurisdictionBenefit };

/** One jurisdiction's balance: the hours available, and those used, requested and earned. */
export function PaidSickLeaveHoursSummary({ jurisdictionBenefits }: PaidSickLeaveHoursSummaryProps) {
  const { jurisdictionId, jurisdictionState, sickPaidLeave } = jurisdictionBenefits;
  // Built on the jurisdiction's id, so several summaries on one screen have distinct test IDs.
  const testID = `paidLeave.summary.${jurisdictionId}`;
  // Each key serves three times: as the translation key, the React key and the end of the value's
  // test ID. The const assertion keeps the keys as literals and each pair as a tuple.
  const rows = [
    ['totalHoursUsed', sickPaidLeave.runningTotalUsedMillis],
    ['totalHoursRequested', sickPaidLeave.runningTotalUpcomingRequestedMillis],
    ['totalHoursEarned', sickPaidLeave.runningTotalAccruedMillis],
  ] as const;
  return (
    <View testID={testID}>
      <Text variant="body2">{t('availableHoursInState', { state: jurisdictionState })}</Text>
      <Text variant="h2" testID={`${testID}.available`}>
        {`${millisecondsToTwoDecimalHours(sickPaidLeave.runningTotalAvailableBalanceMillis)} ${t('paidLeaveHoursTitle')}`}
      </Text>
      {rows.map(([key, millis]) => (
        <Row key={key} style={styles.row}>
          <Text variant="body2" color={theme.palette.grey.Grey60}>
            {t(key)}
          </Text>
          <Text variant="body2" testID={`${testID}.${key}`}>
            {String(millisecondsToTwoDecimalHours(millis))}
          </Text>
        </Row>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { justifyContent: 'space-between', marginTop: theme.spacing.xxs },
});
