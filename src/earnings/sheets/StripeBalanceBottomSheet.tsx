/*
 * Explains the balance held at the provider, choosing between two versions by the sign of the
 * entry's running total. A negative total brings the long version, with a fixed example built from
 * EarningsFlowItem rows joined by ExampleStep; otherwise one paragraph is enough. Both versions
 * end with the same button, which gets the close handler and the navigation from useStripe.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { WelmoBottomSheet, type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { DottedArrow } from '../components/DottedArrow';
import { EarningsFlowItem } from '../components/EarningsFlowItem';
import { flowData } from '../components/flowData';
import { GoToStripeButton } from '../components/GoToStripeButton';
import { useStripe } from '../hooks/useStripe';
import type { PaymentLog } from '../types';

export type StripeBalanceBottomSheetProps = {
  ref?: Ref<WelmoBottomSheetRef>;
  /**
   * Only the running balance is read, and only its sign matters: the worker's real figure is not
   * printed on this sheet.
   */
  selectedPaymentLog?: PaymentLog;
  onClose: () => void;
};

/**
 * One step of the example: a coloured arrow with two lines of text beside it. The tuple type makes
 * passing exactly two lines a compile-time rule.
 */
function ExampleStep({ color, lines }: { color: string; lines: [string, string] }) {
  // Each line is its own React key, so the two texts must differ. Passing Red60 changes more than
  // the colour: it also switches the text to the error variant.
  return (
    <View style={styles.row}>
      <DottedArrow leftDistance={10} length={80} color={color} />
      <View style={styles.lines}>
        {lines.map((line) => (
          <Text key={line} variant={color === theme.palette.red.Red60 ? 'error' : 'body2'} color={color}>
            {line}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** What the running balance on the provider's account means, with a worked example when it is negative. */
export function StripeBalanceBottomSheet({
  ref,
  selectedPaymentLog,
  onClose,
}: StripeBalanceBottomSheetProps) {
  const { navigateToStripeScreen } = useStripe();
  // Null, a missing value and zero all count as not negative, so the sheet falls back to the short
  // version.
  const isNegative = (selectedPaymentLog?.runningTotalStripeBalance ?? 0) < 0;
  // Only the icons at indexes 1 and 2 are used; the first and last rows of the example share icon
  // 1.
  const stages = flowData();
  // Puts the translated label before an amount already written as text. The example's amounts are
  // literals running from $0 to $50 to -$10, so its second step takes off $60; they have to be
  // kept in line with the translated example texts if either changes.
  const balance = (amount: string) => `${t('stripeBalance')} ${amount}`;
  return (
    <WelmoBottomSheet ref={ref} scrollView>
      <View testID="earnings.balanceSheet">
        <Text variant="h3" style={styles.heading} testID="earnings.sheetTitle">
          {isNegative ? t('stripeNegativeBalanceTitle') : t('stripeBalance')}
        </Text>
        {isNegative ? (
          <>
            <Text variant="body2">{t('stripeNegativeBalance')}</Text>
            <Text variant="h7" style={styles.example}>
              {t('stripeNegativeBalanceExample')}
            </Text>
            <View style={styles.panel}>
              <EarningsFlowItem
                leftIcon={stages[1]?.leftIcon}
                title={t('welmoText')}
                rightText={balance('$0')}
              />
              <ExampleStep
                color={theme.palette.brand.MidnightBlue}
                lines={[t('stripeNegativeBalanceExampleOne'), t('stripeNegativeBalanceExampleOneStatus')]}
              />
              <EarningsFlowItem
                leftIcon={stages[2]?.leftIcon}
                title={t('stripeText')}
                rightText={balance('$50')}
              />
              <ExampleStep
                color={theme.palette.red.Red60}
                lines={[t('stripeNegativeBalanceExampleTwo'), t('stripeNegativeBalanceExampleTwoStatus')]}
              />
              <EarningsFlowItem
                leftIcon={stages[1]?.leftIcon}
                title={t('welmoText')}
                rightText={balance('-$10')}
              />
            </View>
          </>
        ) : (
          <Text variant="body2">{t('stripePositiveBalance')}</Text>
        )}
        <GoToStripeButton
          onClose={onClose}
          navigateToStripeScreen={navigateToStripeScreen}
          testID="earnings.balance.goToStripe"
        />
      </View>
    </WelmoBottomSheet>
  );
}

/**
 * The text column takes the width left beside the arrow, so long translations wrap within the row.
 */
const styles = StyleSheet.create({
  heading: { marginBottom: theme.spacing.xs },
  example: { marginVertical: theme.spacing.xxs },
  panel: { backgroundColor: theme.palette.red.Red10, borderRadius: 10, padding: theme.spacing.xs },
  row: { flexDirection: 'row', alignItems: 'center' },
  lines: { flex: 1 },
});
