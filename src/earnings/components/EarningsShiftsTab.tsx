import { memo, useCallback, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { SvgIcon, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { useEarnings, useOldEarnings, useTotalEarnings } from '../queries';
import { EarningsListMemoized } from './EarningsList';
import { EarningCardLoader, EarningsHeaderLoader } from './Loaders';
import { OldEarningsListMemoized } from './OldEarningsList';
import { TotalEarningsSection } from './TotalEarningsSection';

// An absent list (a failed read) counts as not empty, so the list area shows instead of the empty state.
const isEmptyList = (list: readonly unknown[] | undefined) => list !== undefined && list.length === 0;

/** The totals, the earnings since the cut-off, then those from before it. */
function EarningsShiftsTab() {
  const { earnings, isLoadingEarnings, refetchEarnings } = useEarnings();
  const { isLoadingTotalEarnings, refetchTotalEarnings } = useTotalEarnings();
  const { oldEarnings, totalOldEarnings, isLoadingOldEarnings, refetchOldEarnings } = useOldEarnings();
  const [isRefreshing, setIsRefreshing] = useState(false);
  const hasNewEarnings = !!earnings && earnings.length > 0;

  const refresh = useCallback(async () => {
    setIsRefreshing(true);
    await Promise.all([refetchEarnings(), refetchTotalEarnings(), refetchOldEarnings()]);
    setIsRefreshing(false);
  }, [refetchEarnings, refetchTotalEarnings, refetchOldEarnings]);

  if (isLoadingEarnings || isLoadingTotalEarnings || isLoadingOldEarnings) {
    return (
      <View style={styles.content} testID="earnings.skeleton">
        <EarningsHeaderLoader />
        <Divider />
        <EarningCardLoader />
        <EarningCardLoader />
        <EarningCardLoader />
      </View>
    );
  }
  const showsLists = !isEmptyList(earnings) || !isEmptyList(oldEarnings);
  return (
    <ScrollView
      testID="earnings.earningsTab"
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
    >
      <TotalEarningsSection
        hasNewEarnings={hasNewEarnings}
        totalOldEarningAmount={totalOldEarnings?.amount}
      />
      <Divider />
      {showsLists ? (
        <>
          <EarningsListMemoized earnings={earnings ?? []} />
          {hasNewEarnings ? (
            <>
              <Divider />
              <Text variant="body3" style={styles.oldDivider} testID="earnings.oldEarningsDivider">
                {t('oldEarningsDivider')}
              </Text>
            </>
          ) : null}
          <OldEarningsListMemoized oldEarnings={oldEarnings ?? []} />
        </>
      ) : (
        <View style={styles.empty} testID="earnings.nothingHere">
          <SvgIcon name="info" />
          <Text variant="h6" center>
            {t('nothingHere')}
          </Text>
        </View>
      )}
    </ScrollView>
  );
}

export const MemoizedEarningsShiftsTab = memo(EarningsShiftsTab);

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.xs, paddingBottom: theme.spacing.lg },
  oldDivider: { marginBottom: theme.spacing.xxs, color: theme.palette.grey.Grey60 },
  empty: { alignItems: 'center', paddingVertical: theme.spacing.xl, gap: theme.spacing.xxs },
});
