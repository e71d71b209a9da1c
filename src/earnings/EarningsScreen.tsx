import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { Loading, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { useI18n } from '@/components/base/useI18n/useI18n';
import { useAppContext } from '@/i18n';
import { supportChat } from '@/platform/supportChat';
import { logError } from '@/shell/errorReporting';
import { useApi } from '@/shell/useApi';
import { useUserProfile } from '@/shell/useUserProfile';

import { NoEarningsComponent } from './old/NoEarningsComponent';
import { OldEarningCard, useOldEarningLists } from './old/OldEarningCard';
import { oldEarningsHeadline, oldEarningsSections, type OldEarningsSection } from './old/oldEarningsRules';
import { guardedMoneyString } from './rules';
import type { LegacyEarning, WorkerIncentive } from './types';

const rowKey = (item: LegacyEarning, index: number) => {
  if (item.type === 'workerIncentive')
    return (item.data as WorkerIncentive).workerIncentiveId ?? String(index);
  const createdAt = (item.data as { createdAt?: Date } | null)?.createdAt;
  return createdAt ? new Date(createdAt).toISOString() : String(index);
};

/** The earnings from before the new earnings, by day. */
export function EarningsScreen() {
  const { data, isLoading, refetch } = useApi<LegacyEarning[]>('/workers/earnings');
  const { localizedDateFormat } = useI18n();
  const { locale } = useAppContext();
  const { userProfile } = useUserProfile();
  const lists = useOldEarningLists();
  const [isRefreshing, setIsRefreshing] = useState(false);

  const sections = useMemo(
    () => oldEarningsSections(data ?? [], (date) => localizedDateFormat(date, 'eee, MMM d')),
    // The titles follow the app language.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the formatter changes with the locale only
    [data, locale],
  );
  const headline = useMemo(() => oldEarningsHeadline(data ?? []), [data]);

  useFocusEffect(
    useCallback(() => {
      supportChat
        .logEvent('Earnings Screen Seen', {
          regionId: userProfile.regionId,
          activeRegion: userProfile.activeRegion,
          accountStatus: userProfile.accountStatus,
          isInstantPayEnabled: !!userProfile.payment?.instantPayEnabled,
          locale,
        })
        .catch((error: unknown) => logError(error, 'EarningsScreen -> logEvent'));
    }, [userProfile, locale]),
  );

  const refresh = async () => {
    setIsRefreshing(true);
    await refetch().catch(() => undefined);
    setIsRefreshing(false);
  };

  if (isLoading)
    return (
      <ScreenView hasBottomTabs>
        <Loading />
      </ScreenView>
    );
  if (!data || data.length === 0)
    return (
      <ScreenView hasBottomTabs testID="earnings.oldScreen">
        <NoEarningsComponent />
      </ScreenView>
    );
  return (
    <ScreenView hasBottomTabs testID="earnings.oldScreen">
      <SectionList<LegacyEarning, OldEarningsSection>
        sections={sections}
        keyExtractor={rowKey}
        stickySectionHeadersEnabled
        contentContainerStyle={styles.content}
        ListHeaderComponent={
          <Text variant="h1" style={styles.headline} testID="earnings.oldHeadline">
            {guardedMoneyString(headline)}
          </Text>
        }
        renderSectionHeader={({ section }) => (
          <View style={styles.header} testID="earnings.oldDaySection">
            <Text variant="h6">{section.title}</Text>
            <Text variant="h6">{guardedMoneyString(section.totalPay)}</Text>
          </View>
        )}
        renderItem={({ item }) => <OldEarningCard item={item} lists={lists} style={styles.item} />}
        initialNumToRender={10}
        maxToRenderPerBatch={8}
        windowSize={16}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void refresh()} />}
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.spacing.xs, paddingBottom: theme.spacing.lg },
  headline: { marginVertical: theme.spacing.xs },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    backgroundColor: theme.palette.brand.White,
    paddingVertical: theme.spacing.xxs,
  },
  item: { marginBottom: theme.spacing.xxs },
});
