/*
 * Shows the payment log as a paged list with a sticky header per day, plus the sheets that explain
 * an entry. Pages come from the query hook and are regrouped by day whenever the log changes. A
 * press on a card goes through the day's timeline to the sheets hook, whose state the sheets at
 * the bottom of the tab render. Reaching the end asks for the next page, and the footer reflects
 * how that went.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { Button, Loading, SvgIcon, Text } from '@/components/base';
import { Error as ErrorView } from '@/components/base/StatusViews/Error';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { PaymentLogSheets } from '../sheets/PaymentLogSheets';
import { usePaymentSheets } from '../hooks/usePaymentSheets';
import { usePaymentLogWithPagination } from '../queries';
import { groupPaymentLogsByDay, timelineTime, type PaymentLogSection } from '../rules';
import { EarningsTabs, ITEM_PER_PAGE, type PaymentLog } from '../types';
import { PaymentHistoryCard } from './PaymentHistoryCard';
import { PaymentHistoryDisclaimer } from './PaymentHistoryDisclaimer';
import { StripeWeekendInfoCard } from './StripeWeekendInfoCard';

export type PaymentHistoryTabProps = { setSelectedTab: (tab: EarningsTabs) => void };

/**
 * One day's entries as rows of time, dot and card. It ties each card's press flag to its entry, so
 * the handler learns both which entry was pressed and on which part.
 */
function DayTimeline({
  entries,
  onPressEntry,
}: {
  entries: PaymentLog[];
  onPressEntry: (entry: PaymentLog, isBalanceRow: boolean) => void;
}) {
  return (
    <View style={styles.day}>
      <View style={styles.line} />
      {entries.map((entry) => (
        <View key={entry.id} style={styles.row} testID={`earnings.logEntry.${entry.id}`}>
          <Text variant="body3" style={styles.time}>
            {timelineTime(entry.createdAt)}
          </Text>
          <View style={styles.dot} />
          <View style={styles.card}>
            <PaymentHistoryCard
              paymentLog={entry}
              onPressCard={(isBalanceRow) => onPressEntry(entry, isBalanceRow)}
            />
          </View>
        </View>
      ))}
    </View>
  );
}

function NothingHere() {
  return (
    <View style={styles.empty} testID="earnings.historyEmpty">
      <SvgIcon name="info" />
      <Text variant="h6" center>
        {t('nothingHere')}
      </Text>
    </View>
  );
}

/** The paged payment log, by day on a timeline; each card opens its explanation sheet. */
export function PaymentHistoryTab({ setSelectedTab }: PaymentHistoryTabProps) {
  // These hooks all run before the early return for loading, which keeps their order the same on
  // every render.
  const log = usePaymentLogWithPagination();
  const sheets = usePaymentSheets();
  const { onPressEntry, onGoToDetails } = sheets;
  const [isRefreshing, setIsRefreshing] = useState(false);
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  // Before the first page arrives the log may be undefined, which gives no sections.
  const sections = useMemo(() => groupPaymentLogsByDay(log.paymentLogs ?? []), [log.paymentLogs]);
  const hasEntries = sections.length > 0;
  const { hasNextPage, fetchNextPage, refetchPaymentLogs } = log;

  const loadMore = useCallback(async () => {
    // The list can report its end again while a page is still loading, so a repeated call is
    // dropped, as is one with no page left. The loading flag is a dependency so that this check
    // sees its current value.
    if (!hasNextPage || isLoadingMore) return;
    setIsLoadingMore(true);
    await fetchNextPage();
    setIsLoadingMore(false);
  }, [hasNextPage, isLoadingMore, fetchNextPage]);

  // Serves both the pull gesture and the error view's retry. Its own flag keeps the pull spinner
  // tied to refreshes started here, apart from page loading.
  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    await refetchPaymentLogs();
    setIsRefreshing(false);
  }, [refetchPaymentLogs]);

  // What the disclaimer calls the shifts tab is the EARNINGS tab in code.
  const goToShiftsTab = useCallback(() => setSelectedTab(EarningsTabs.EARNINGS), [setSelectedTab]);

  // The order of the checks matters. Loading comes first so a retry replaces the error with the
  // spinner, and the error comes before the next-page check, which would otherwise return nothing
  // and hide the retry button.
  const footer = () => {
    if (isLoadingMore || log.isFetchingNextPage)
      return <ActivityIndicator style={styles.footerSpinner} color={theme.palette.brand.Violet} />;
    // A failed page is not the end of the history: the worker can ask for it again.
    if (log.isFetchNextPageError)
      return (
        <View style={styles.pageError} testID="earnings.historyPageError">
          <Text variant="body2" center>
            {t('paymentHistoryPageError')}
          </Text>
          <Button variant="text" onPress={() => void log.retryNextPage()} testID="earnings.historyPageRetry">
            {t('tryAgainText')}
          </Button>
        </View>
      );
    if (hasNextPage) return null;
    // The disclaimer closes a history that has been read to its end; an empty one shows only the
    // empty message.
    return hasEntries ? <PaymentHistoryDisclaimer goToShiftsTab={goToShiftsTab} /> : null;
  };

  if (log.isLoading) return <Loading />;
  // A list item is an array of entries, not a single entry, so it is keyed by its first entry's
  // id. An error replaces the list only: the weekend card and the sheets stay in place.
  return (
    <View style={styles.container} testID="earnings.historyTab">
      <StripeWeekendInfoCard text={t('stripeWeekendText')} />
      {log.isError ? (
        <ErrorView onTryAgain={() => void refresh()} />
      ) : (
        <SectionList<PaymentLog[], PaymentLogSection>
          testID="earnings.historyList"
          sections={sections}
          keyExtractor={(entries) => entries[0]?.id ?? ''}
          stickySectionHeadersEnabled
          ListHeaderComponent={
            <Text variant="body2" style={styles.description}>
              {t('paymentHistoryDescription')}
            </Text>
          }
          renderSectionHeader={({ section }) => (
            <Text variant="h5" style={styles.sectionHeader} testID="earnings.daySection">
              {section.title}
            </Text>
          )}
          renderItem={({ item }) => <DayTimeline entries={item} onPressEntry={onPressEntry} />}
          ListEmptyComponent={NothingHere}
          ListFooterComponent={footer}
          onEndReached={() => void loadMore()}
          onEndReachedThreshold={0.5}
          initialNumToRender={ITEM_PER_PAGE}
          maxToRenderPerBatch={8}
          windowSize={12}
          scrollEventThrottle={50}
          refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
        />
      )}
      <PaymentLogSheets sheets={sheets} onGoToDetails={onGoToDetails} />
    </View>
  );
}

export const MemoizedPaymentHistoryTab = memo(PaymentHistoryTab);

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: theme.spacing.xs },
  description: { marginVertical: theme.spacing.xs },
  sectionHeader: { backgroundColor: theme.palette.brand.White, paddingVertical: theme.spacing.xxs },
  day: { position: 'relative' },
  line: {
    position: 'absolute',
    left: 45 + 4.5,
    top: 0,
    bottom: 0,
    width: 1,
    backgroundColor: theme.palette.grey.Grey20,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: theme.spacing.xxs },
  time: { width: 45, marginTop: theme.spacing.xs },
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    backgroundColor: theme.palette.brand.MidnightBlue,
    marginTop: theme.spacing.xs + 4,
    marginRight: theme.spacing.xxs,
  },
  card: { flex: 1 },
  empty: {
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: theme.spacing.xl,
    gap: theme.spacing.xxs,
  },
  footerSpinner: { marginVertical: theme.spacing.xs },
  pageError: { alignItems: 'center', paddingVertical: theme.spacing.xs },
});
