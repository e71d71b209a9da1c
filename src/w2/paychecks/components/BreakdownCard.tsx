import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Card, Pressable, SvgIcon, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { theme } from '@/components/base/theme';
import { getMoneyString } from '@/domain/money';
import { t } from '@/i18n';

import {
  adjustmentKey,
  deductionRows,
  getPaycheckBreakdown,
  grossPayRows,
  taxRows,
  type BreakdownRow,
} from '../rules';
import type { DetailedPaycheck } from '../types';

const { palette, spacing } = theme;

const money = (cents: number) => getMoneyString({ amount: cents, currency: 'USD' });

type SectionProps = {
  id: string;
  label: string;
  amount: number;
  rows: BreakdownRow[];
  note?: string;
};

function Section({ id, label, amount, rows, note }: SectionProps) {
  const [isOpen, setIsOpen] = useState(false);
  return (
    <View testID={`paycheckBreakdown.${id}`}>
      <View style={styles.row}>
        <Text variant="h6">{label}</Text>
        <View style={styles.figure}>
          <Text variant="h6" testID={`paycheckBreakdown.${id}.amount`}>
            {money(amount)}
          </Text>
          <Pressable
            onPress={() => setIsOpen(!isOpen)}
            accessibilityRole="button"
            accessibilityLabel={label}
            accessibilityState={{ expanded: isOpen }}
            testID={`paycheckBreakdown.${id}.toggle`}
          >
            <SvgIcon name={isOpen ? 'chevronUp' : 'chevron'} size={20} color={palette.brand.Violet} />
          </Pressable>
        </View>
      </View>
      {isOpen ? (
        <View style={styles.details} testID={`paycheckBreakdown.${id}.details`}>
          {rows.map((row) => (
            <View key={row.key} style={styles.row}>
              <Text variant="body2" color={palette.grey.Grey60} style={styles.shrink}>
                {row.label}
              </Text>
              {row.amount !== undefined ? (
                <Text variant="body2" color={palette.grey.Grey60}>
                  {money(row.amount)}
                </Text>
              ) : null}
            </View>
          ))}
          {note ? (
            <Text variant="body2" color={palette.grey.Grey60}>
              {note}
            </Text>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export type BreakdownCardProps = { paycheck: DetailedPaycheck };

/** Gross pay to take-home pay, each section opening on its parts. */
export function BreakdownCard({ paycheck }: BreakdownCardProps) {
  const figures = getPaycheckBreakdown(paycheck);
  const noteKey = adjustmentKey(paycheck.adjustment);
  return (
    <View style={styles.container}>
      <Text variant="h4">{t('paycheckBreakdown')}</Text>
      <Card variant="outlined" style={styles.card}>
        <Section
          id="grossPay"
          label={t('grossPay')}
          amount={figures.grossPay}
          rows={grossPayRows(paycheck, {
            regularHours: t('regularHours'),
            overtimeHours: t('overtimeHours'),
            discretionaryBonus: t('discretionaryBonus'),
            nonDiscretionaryBonus: t('nonDiscretionaryBonus'),
            reimbursementPay: t('reimbursementPay'),
            sickLeavePay: t('sickLeavePay'),
          })}
        />
        <Section id="tax" label={t('tax')} amount={figures.tax} rows={taxRows(paycheck)} />
        <Section
          id="deductions"
          label={t('deductions')}
          amount={figures.deductions}
          rows={deductionRows(paycheck)}
        />
        <Section
          id="adjustments"
          label={t('adjustments')}
          amount={figures.adjustments}
          rows={[]}
          note={noteKey ? t(noteKey) : undefined}
        />
        <Divider />
        <View style={styles.row}>
          <Text variant="h5">{t('takeHomePay')}</Text>
          <Text variant="h5" testID="paycheckBreakdown.takeHomePay.amount">
            {money(figures.takeHomePay)}
          </Text>
        </View>
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { gap: spacing.xs },
  card: { gap: spacing.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', gap: spacing.xs },
  figure: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  details: { gap: spacing.xxs, paddingLeft: spacing.xs, paddingTop: spacing.xxs },
  shrink: { flexShrink: 1 },
});
