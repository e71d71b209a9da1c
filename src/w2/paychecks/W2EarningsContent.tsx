import { useEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, Card, Loading, Pressable, SvgIcon, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { LinkLocalizedText } from '@/components/base/LocalizedText/LinkLocalizedText';
import { Error as ErrorView } from '@/components/base/StatusViews/Error';
import { theme } from '@/components/base/theme';
import { getTimeWorkedString } from '@/domain/dates';
import { getMoneyString } from '@/domain/money';
import { useEarnings, usePaychecks, useTotalEarnings } from '@/earnings/queries';
import { t } from '@/i18n';
import { STATSIG_FEATURE_GATES } from '@/shell/featureGates/featureGateNames';
import { useFeatureGate } from '@/shell/featureGates/useFeatureGates';

import { paycheckHistory, paycheckMinutes, payDate } from './rules';
import type { Paycheck } from './types';

const { palette, spacing } = theme;

export type W2EarningsContentProps = {
  onPressPastEarnings: () => void;
  onPressZeal: () => void;
  onPressPaymentCenter: () => void;
  onPressPaycheck: (paycheck: Paycheck) => void;
  onPress1099Earnings: () => void;
};

/** The History tab: the paychecks behind the gate, else the way to the payroll provider's pages. */
export function W2EarningsContent(props: W2EarningsContentProps) {
  const isNew = useFeatureGate(STATSIG_FEATURE_GATES.NEW_W2_EARNINGS_CONTENT);
  return isNew ? <W2EarningsContentNew {...props} /> : <W2EarningsContentOld {...props} />;
}

/** A 56-point tile of the payroll's two parties, our own pictures. */
function Tile({ icon, isBrand }: { icon: 'lightning' | 'money'; isBrand: boolean }) {
  return (
    <View style={[styles.tile, isBrand ? styles.brandTile : styles.payrollTile]}>
      <SvgIcon name={icon} size={28} color={isBrand ? palette.brand.White : palette.brand.MidnightBlue} />
    </View>
  );
}

export function W2EarningsContentOld({ onPressZeal, onPressPastEarnings }: W2EarningsContentProps) {
  const { earnings, isLoadingEarnings } = useEarnings();
  if (isLoadingEarnings) return <Loading />;
  return (
    <ScrollView contentContainerStyle={styles.old} testID="w2Earnings.history.old">
      <View style={styles.tiles}>
        <Tile icon="lightning" isBrand />
        <View style={styles.dots} />
        <Tile icon="money" isBrand={false} />
      </View>
      <Text variant="h3" center>
        {t('w2EarningsTitle')}
      </Text>
      <Text variant="body2" center>
        {t('w2EarningsSubtitle')}
      </Text>
      <Button
        variant="zeal"
        iconName="link"
        iconColor={palette.brand.White}
        onPress={onPressZeal}
        testID="w2Earnings.goToZeal"
      >
        {t('goToZeal')}
      </Button>
      {earnings && earnings.length > 0 ? (
        <Button
          variant="text"
          iconName="arrow"
          iconColor={palette.brand.Violet}
          onPress={onPressPastEarnings}
          testID="w2Earnings.pastEarnings"
        >
          {t('viewPastEarnings')}
        </Button>
      ) : null}
    </ScrollView>
  );
}

export function W2EarningsContentNew({
  onPressPaycheck,
  onPressPaymentCenter,
  onPress1099Earnings,
}: W2EarningsContentProps) {
  const query = usePaychecks();
  const { totalEarnings } = useTotalEarnings();
  const { data, hasNextPage, isFetchingNextPage, isError, fetchNextPage, refetch } = query;
  // Every page is loaded before the total shows, so it covers all the worker's paychecks.
  useEffect(() => {
    if (hasNextPage && !isFetchingNextPage && !isError) void fetchNextPage();
  }, [hasNextPage, isFetchingNextPage, isError, fetchNextPage]);
  const paychecks = useMemo(
    () => (data?.pages ?? []).flatMap((page) => (page.items ?? []) as unknown as Paycheck[]),
    [data],
  );
  const { total, hasFailedPayment } = useMemo(() => paycheckHistory(paychecks), [paychecks]);

  if (isError)
    return (
      <View testID="w2Earnings.paychecksError">
        <ErrorView onTryAgain={() => void refetch()} />
      </View>
    );
  if (query.isLoading || hasNextPage) return <Loading />;
  const hasContractorEarnings = totalEarnings?.totalEarned !== 0;
  return (
    <ScrollView contentContainerStyle={styles.history} testID="w2Earnings.history">
      <Text variant="h3">{hasContractorEarnings ? `W2 ${t('totalEarnings')}` : t('totalEarnings')}</Text>
      <Text variant="h1" testID="w2Earnings.total">
        {getMoneyString({ amount: total, currency: 'USD' })}
      </Text>
      {hasContractorEarnings ? (
        <Pressable onPress={onPress1099Earnings} testID="w2Earnings.1099">
          <Text variant="body1" color={palette.brand.Violet}>
            {`1099 ${t('earningsTitle').toLowerCase()}`}
          </Text>
        </Pressable>
      ) : null}
      <Divider />
      {hasFailedPayment ? (
        <View style={styles.failed} testID="w2Earnings.paymentFailed">
          <SvgIcon name="info" size={20} color={palette.red.Red60} />
          <LinkLocalizedText
            text={t('paycheckFailed')}
            variant="h6"
            style={styles.failedText}
            color={palette.brand.Violet}
            onPressLink={onPressPaymentCenter}
            testID="w2Earnings.paymentFailedText"
          />
        </View>
      ) : null}
      <Text variant="h4">{t('previousPaychecks')}</Text>
      {paychecks.map((paycheck) => (
        <Card
          key={paycheck.id}
          variant="outlined"
          onPress={() => onPressPaycheck(paycheck)}
          testID={`w2Earnings.paycheck.${paycheck.id}`}
        >
          <Text variant="body2">{payDate(paycheck.checkDate)}</Text>
          <View style={styles.paycheckRow}>
            <Text variant="h4">{getMoneyString(paycheck.grossPay ?? { amount: 0, currency: 'USD' })}</Text>
            <Text variant="body2">{getTimeWorkedString(paycheckMinutes(paycheck))}</Text>
          </View>
        </Card>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  old: { gap: spacing.sm, alignItems: 'stretch', paddingVertical: spacing.sm },
  tiles: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  tile: { width: 56, height: 56, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  brandTile: { backgroundColor: palette.brand.Violet },
  payrollTile: { backgroundColor: palette.grey.Grey20 },
  dots: {
    width: 48,
    marginHorizontal: spacing.xxs,
    borderTopWidth: 2,
    borderStyle: 'dotted',
    borderColor: palette.grey.Grey40,
  },
  history: { gap: spacing.xs, paddingVertical: spacing.sm },
  failed: {
    flexDirection: 'row',
    gap: spacing.xs,
    alignItems: 'center',
    padding: spacing.xs,
    borderRadius: 8,
    backgroundColor: palette.red.Red10,
  },
  failedText: { flexShrink: 1 },
  paycheckRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
});
