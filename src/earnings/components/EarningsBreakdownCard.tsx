import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Card, SvgIcon, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { centsText, getEarningsBreakdown } from '../rules';
import type { TotalEarnings } from '../types';
import { AppIconPicture } from './AppIconPicture';
import { Emoji } from './Emoji';
import { BANK_EMOJI } from './flowData';
import { FadeInView } from './FadeInView';

function Row({
  label,
  cents,
  icon,
  testID,
}: {
  label: string;
  cents: number;
  icon?: ReactNode;
  testID: string;
}) {
  return (
    <View style={styles.row}>
      {icon ? <View style={styles.icon}>{icon}</View> : null}
      <Text variant={icon ? 'body2' : 'h6'} style={styles.label}>
        {label}
      </Text>
      <Text
        variant={icon ? 'body2' : 'h6'}
        color={cents < 0 ? theme.palette.red.Red70 : undefined}
        testID={testID}
      >
        {centsText(cents)}
      </Text>
    </View>
  );
}

export type EarningsBreakdownCardProps = { totalEarnings?: TotalEarnings; totalOldEarningAmount: number };

/** The summary: total, paid and unpaid, the unpaid part broken down by where the money is. */
export function EarningsBreakdownCard({ totalEarnings, totalOldEarningAmount }: EarningsBreakdownCardProps) {
  if (!totalEarnings)
    return <ActivityIndicator color={theme.palette.brand.Violet} testID="earnings.breakdownLoading" />;
  const rows = getEarningsBreakdown(totalEarnings, totalOldEarningAmount);
  return (
    <FadeInView>
      <Card variant="blue-light" testID="earnings.breakdown">
        <Row label={t('total')} cents={rows.total} testID="earnings.breakdown.total" />
        <Divider />
        <Row label={t('paidText')} cents={rows.paid} testID="earnings.breakdown.paid" />
        <Row label={t('unpaid')} cents={rows.unpaid} testID="earnings.breakdown.unpaid" />
        <View style={styles.inset}>
          <Row
            icon={<AppIconPicture size={20} />}
            label={t('welmoProcessing')}
            cents={rows.welmoPending}
            testID="earnings.breakdown.welmoPending"
          />
          <Row
            icon={<SvgIcon name="stripe" size={20} />}
            label={t('stripeBalance')}
            cents={rows.stripeBalance}
            testID="earnings.breakdown.stripeBalance"
          />
          <Row
            icon={<Emoji symbol={BANK_EMOJI} size={18} />}
            label={t('inTransit')}
            cents={rows.inTransit}
            testID="earnings.breakdown.inTransit"
          />
        </View>
      </Card>
    </FadeInView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: theme.spacing.ms },
  icon: { width: 28 },
  label: { flex: 1 },
  inset: {
    backgroundColor: theme.palette.blue.Blue10,
    borderRadius: 8,
    paddingHorizontal: theme.spacing.xxs,
  },
});
