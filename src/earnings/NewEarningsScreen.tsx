import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Back, ScreenView, TabSwitch } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { useUserProfile } from '@/shell/useUserProfile';

import { MemoizedEarningsShiftsTab } from './components/EarningsShiftsTab';
import { MemoizedPaymentHistoryTab } from './components/PaymentHistoryTab';
import { EarningsTabs } from './types';

/** A contractor's earnings: the totals and earnings, and the payment history. */
export function NewEarningsScreen() {
  const navigation = useNavigation();
  const { hasActiveW2Contract: isW2 } = useUserProfile().userProfile;
  const [selectedTab, setSelectedTab] = useState<EarningsTabs>(EarningsTabs.EARNINGS);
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
