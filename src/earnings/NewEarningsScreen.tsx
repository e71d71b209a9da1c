import { useNavigation, useRoute } from '@react-navigation/native';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Back, ScreenView, TabSwitch } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { useUserProfile } from '@/shell/useUserProfile';

import { MemoizedEarningsShiftsTab } from './components/EarningsShiftsTab';
import { MemoizedPaymentHistoryTab } from './components/PaymentHistoryTab';
import { EarningsTabs } from './types';

const HISTORY_TAB_PARAM = 'history';

/** A contractor's earnings: the totals and earnings, and the payment history. */
export function NewEarningsScreen() {
  const navigation = useNavigation();
  const { hasActiveW2Contract: isW2 } = useUserProfile().userProfile;
  // The tab is a route parameter, so that the page's address holds it and a reload stays on it.
  const { tab } = (useRoute().params ?? {}) as { tab?: string };
  const selectedTab = tab === HISTORY_TAB_PARAM ? EarningsTabs.HISTORY : EarningsTabs.EARNINGS;
  const setSelectedTab = useCallback(
    (next: EarningsTabs) =>
      navigation.setParams({ tab: next === EarningsTabs.HISTORY ? HISTORY_TAB_PARAM : undefined } as never),
    [navigation],
  );
  return (
    <ScreenView hasBottomTabs={!isW2} testID="earnings.newScreen">
      {isW2 ? (
        <Back
          testID="earnings.back"
          onBack={() => {
            if (navigation.canGoBack()) navigation.goBack();
          }}
        />
      ) : null}
      <View style={styles.switch}>
        <TabSwitch
          testID="earnings.tabs"
          active={selectedTab}
          left={{
            item: EarningsTabs.EARNINGS,
            title: t('earningsTitle'),
            onPress: () => setSelectedTab(EarningsTabs.EARNINGS),
          }}
          right={{
            item: EarningsTabs.HISTORY,
            title: t('paymentHistory'),
            onPress: () => setSelectedTab(EarningsTabs.HISTORY),
          }}
        />
      </View>
      {selectedTab === EarningsTabs.EARNINGS ? (
        <MemoizedEarningsShiftsTab />
      ) : (
        <MemoizedPaymentHistoryTab setSelectedTab={setSelectedTab} />
      )}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  switch: { paddingHorizontal: theme.spacing.xs, paddingTop: theme.spacing.xxs },
});
