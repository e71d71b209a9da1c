import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { Animated, FlatList, StyleSheet, View } from 'react-native';

import { Back, Loading, Pressable, ScreenView, Text } from '@/components/base';
import { Error as ErrorView } from '@/components/base/StatusViews/Error';
import { theme } from '@/components/base/theme';
import { formatToSimpleDate, toDate } from '@/domain/dates';
import { JobStatus } from '@/domain/enums';
import { getMoneyString } from '@/domain/money';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { useUserProfile } from '@/shell/useUserProfile';
import { isPaymentPending } from '@/shifts/adjustments';
import type { WorkerShift } from '@/shifts/types';

import { PaymentHistoryCard } from '../components/PaymentHistoryCard';
import { PaymentLogSheets } from '../sheets/PaymentLogSheets';
import { usePaymentSheets } from '../hooks/usePaymentSheets';
import { useStripe } from '../hooks/useStripe';
import { adjustedEarningsShift } from '../pastShift/headerRules';
import type { EarningsWorkerShift } from '../pastShift/types';
import { usePaymentLog, useWorkerShiftWithAdjustments } from '../queries';
import {
  getCopiesForEarning,
  getTotalEarnedFromPaymentLogs,
  shiftIdOfWorkerShiftId,
  shiftSummaryOf,
} from '../rules';
import type { PaymentLog } from '../types';
import { EarningFeeDetailsBottomSheet } from './EarningFeeDetailsBottomSheet';
import { BodyAnimatedText, HeaderAnimatedText, PastShiftHeaderContainer } from './PastShiftHeaderContainer';
import { TimesheetSection } from './TimesheetSection';
import type { FeesDetailsType } from './timesheetRules';
import { useAnimations } from './useAnimations';
import { useFeeSheet } from './useFeeSheet';

const { palette, spacing } = theme;

type EarningsDetailsParams = {
  workerShiftId?: string;
  workerIncentiveId?: string;
  totalEarned?: number;
  /** The incentive's type, from the earnings list, which carries it. */
  incentiveTypeId?: string;
};

export type EarningDetailsTimeSheetAndTotalProps = {
  /** The shift id (the worker-shift id without its prefix). */
  workerShiftId: string;
  onOpenEarningsFeesDetailsBottomSheet: (type: FeesDetailsType) => void;
};

/** The timesheet of a worker-shift earning; nothing until it arrives, nothing for an appeased shift. */
export function EarningDetailsTimeSheetAndTotal({
  workerShiftId,
  onOpenEarningsFeesDetailsBottomSheet,
}: EarningDetailsTimeSheetAndTotalProps) {
  const { workerShiftWithAdjustments } = useWorkerShiftWithAdjustments(workerShiftId);
  const record = workerShiftWithAdjustments as EarningsWorkerShift | undefined;
  if (!record || record.jobStatus === JobStatus.Appeased) return null;
  return (
    <View style={styles.footer}>
      <TimesheetSection
        workerShift={adjustedEarningsShift(record)}
        isPendingPayment={isPaymentPending(record as WorkerShift)}
        onOpenEarningsFeesDetailsBottomSheet={onOpenEarningsFeesDetailsBottomSheet}
      />
    </View>
  );
}

const dayText = (date: Date) => toDate(date).toLocaleDateString('en-US', { month: 'short', day: 'numeric' });
const timeText = (date: Date) =>
  toDate(date).toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit', hour12: true });

/** One earning's payment-log entries on a timeline, under a header that shrinks as the list scrolls. */
export function EarningsDetailsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { workerShiftId, workerIncentiveId, totalEarned, incentiveTypeId } = (useRoute().params ??
    {}) as EarningsDetailsParams;
  const { userProfile } = useUserProfile();
  const { paymentLogs, isLoading, isFetched, isError, hasEarningId, refetchPaymentLogs } = usePaymentLog({
    workerShiftId,
    workerIncentiveId,
  });
  const sheets = usePaymentSheets();
  const { onPressEntry } = sheets;
  const { navigateToStripeScreen } = useStripe();
  const { feeSheetRef, feeDetailsType, openFeeSheet, closeFeeSheet } = useFeeSheet();
  // A fresh offset each time the screen is created.
  const [scrollY] = useState(() => new Animated.Value(0));
  const { onScrollListener, marginBottom, opacity, fontSize, lineHeight } = useAnimations(scrollY);
  const goBack = () => handleBackNavigation(navigation);

  useFocusEffect(
    useCallback(() => {
      void refetchPaymentLogs();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- the read's own function changes with each answer
    }, []),
  );

  const entries = useMemo(() => paymentLogs ?? [], [paymentLogs]);
  const shiftId = workerShiftId ? shiftIdOfWorkerShiftId(workerShiftId) : undefined;
  // The same cache entry as the timesheet's: a shift earning with nothing paid yet has no entries, and its
  // shift is then what tells the page is real.
  const shiftRead = useWorkerShiftWithAdjustments(shiftId);
  const shiftRecord = shiftRead.workerShiftWithAdjustments as EarningsWorkerShift | undefined;
  const total = totalEarned ? Number(totalEarned) : getTotalEarnedFromPaymentLogs(entries);
  // Without entries the earning is drawn from its shift, or else as one of neither kind.
  const [first] = entries;
  const copies = getCopiesForEarning({
    amount: total,
    firstName: userProfile.firstName,
    workerShift: first?.workerShift ?? (shiftRecord ? shiftSummaryOf(shiftRecord) : undefined),
    workerIncentive: first?.workerIncentive,
    incentiveTypeId,
  });

  // The figures come from the earning's entries, the total the earnings list handed on, or the earning's
  // shift. An address without an earning, or with one that none of them knows (an unknown id), has nothing
  // to show but the error.
  const hasNoEntries = isFetched && entries.length === 0;
  const isWaitingForShift = hasNoEntries && !totalEarned && shiftRead.isLoading;
  const isUnreadable = !hasEarningId || (hasNoEntries && !totalEarned && !shiftRecord);
  if (isLoading || isWaitingForShift) return <Loading />;
  if ((isError && entries.length === 0) || isUnreadable)
    return (
      <ScreenView hasBottomTabs={false}>
        <View style={styles.errorBack}>
          <Back onBack={goBack} testID="earningsDetails.errorBack" />
        </View>
        <ErrorView
          onTryAgain={() => {
            void refetchPaymentLogs();
            if (shiftId && !shiftRecord) void shiftRead.refetch();
          }}
        />
      </ScreenView>
    );

  const listHeader = (
    <View style={styles.listHeader}>
      <Text variant="h4" testID="earningsDetails.title">
        {copies.paymentTitle}
      </Text>
      {copies.shiftRole ? (
        <Text variant="body2" testID="earningsDetails.role">
          {copies.shiftRole}
        </Text>
      ) : null}
      {copies.startTime ? <Text variant="body2">{formatToSimpleDate(toDate(copies.startTime))}</Text> : null}
      <View style={styles.historyRow}>
        <Text variant="h6">{t('paymentHistory')}</Text>
        <Pressable onPress={() => void navigateToStripeScreen()} testID="earningsDetails.goToStripe">
          <Text variant="link">{t('goToStripe')}</Text>
        </Pressable>
      </View>
    </View>
  );
  const renderItem = ({ item }: { item: PaymentLog }) => (
    <View style={styles.row} testID={`earningsDetails.entry.${item.id}`}>
      <View style={styles.line} />
      <View style={styles.time}>
        <Text variant="body3">{dayText(item.createdAt)}</Text>
        <Text variant="body3">{timeText(item.createdAt)}</Text>
      </View>
      <View style={styles.dot} />
      <View style={styles.card}>
        <PaymentHistoryCard
          paymentLog={item}
          isFromEarningsDetails
          onPressCard={(isBalanceRow) => onPressEntry(item, isBalanceRow)}
        />
      </View>
    </View>
  );

  return (
    <View style={styles.screen} testID="earningsDetails.screen">
      <PastShiftHeaderContainer
        style={{ backgroundColor: copies.backgroundColor, marginBottom }}
        testID="earningsDetails.header"
      >
        <Back onBack={goBack} color={palette.brand.White} testID="earningsDetails.back" />
        <HeaderAnimatedText style={{ fontSize, lineHeight }} testID="earningsDetails.total">
          {getMoneyString(total / 100)}
        </HeaderAnimatedText>
        <BodyAnimatedText style={{ opacity }} testID="earningsDetails.blurb">
          {copies.detailsBlurb}
        </BodyAnimatedText>
      </PastShiftHeaderContainer>
      <View style={styles.body}>
        <FlatList
          data={entries}
          keyExtractor={(entry) => entry.id}
          renderItem={renderItem}
          ListHeaderComponent={listHeader}
          ListFooterComponent={
            shiftId ? (
              <EarningDetailsTimeSheetAndTotal
                workerShiftId={shiftId}
                onOpenEarningsFeesDetailsBottomSheet={openFeeSheet}
              />
            ) : null
          }
          onScroll={onScrollListener}
          scrollEventThrottle={16}
          contentContainerStyle={styles.list}
          testID="earningsDetails.list"
        />
      </View>
      <PaymentLogSheets sheets={sheets} />
      <EarningFeeDetailsBottomSheet
        ref={feeSheetRef}
        feeDetailsType={feeDetailsType}
        navigation={navigation}
        onClose={closeFeeSheet}
      />
    </View>
  );
}

const TIME_COLUMN = 56;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.brand.White },
  errorBack: { paddingHorizontal: spacing.sm },
  body: {
    flex: 1,
    backgroundColor: palette.brand.White,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    marginTop: -24,
  },
  list: { paddingHorizontal: spacing.sm, paddingBottom: spacing.lg },
  listHeader: { paddingTop: spacing.sm, paddingBottom: spacing.xs },
  historyRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: spacing.xs,
  },
  line: {
    position: 'absolute',
    left: TIME_COLUMN + 3.5,
    top: 0,
    bottom: -spacing.xxs,
    width: 1,
    backgroundColor: palette.grey.Grey20,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: spacing.xxs },
  time: { width: TIME_COLUMN, marginTop: spacing.xs },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: palette.brand.MidnightBlue,
    marginTop: spacing.xs + 4,
    marginRight: spacing.xxs,
  },
  card: { flex: 1 },
  footer: { marginTop: spacing.sm },
});
