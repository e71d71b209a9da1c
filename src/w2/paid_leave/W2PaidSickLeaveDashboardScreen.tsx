/*
 * Puts the sick leave header above two tabs, one for upcoming requests and one for the history.
 * The screen holds just the chosen tab and the reload on focus; the tab contents are given no
 * props and get their data themselves. Each time the screen gains focus, the first time included,
 * it refetches both the benefits and the requests.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenView, TabSwitch, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';

import { PaidLeaveHeader } from './components/PaidLeaveHeader';
import { PaidSickLeaveHistoryContent } from './components/PaidSickLeaveHistoryContent';
import { PaidSickLeaveUpcomingContent } from './components/PaidSickLeaveUpcomingContent';
import { usePaidLeaveRequests } from './queries';
import { PaidSickLeaveDashboardTab } from './types';
import { useJurisdictionBenefits } from './useJurisdictionBenefits';
import { screenTitleProps } from '@/components/base/webAccessibility';

/** The home of paid sick leave: the balance, upcoming requests and the history. */
export function W2PaidSickLeaveDashboardScreen() {
  const [tab, setTab] = useState<PaidSickLeaveDashboardTab>(PaidSickLeaveDashboardTab.UPCOMING);
  const { refetchBenefits } = useJurisdictionBenefits();
  const { refetchPaidLeaveRequests } = usePaidLeaveRequests();
  // Every return here (from a request's details, after a submit or cancel) shows fresh figures.
  useFocusEffect(
    useCallback(() => {
      // Both refetch functions are in the dependency list because useFocusEffect runs again
      // whenever its callback changes. Without useCallback, every render while focused would start
      // two more requests. Neither promise is awaited.
      void refetchBenefits();
      void refetchPaidLeaveRequests();
    }, [refetchBenefits, refetchPaidLeaveRequests]),
  );
  // One tab's content is mounted at a time, so switching tabs discards any local state of the one
  // left behind. A newly mounted dashboard starts on Upcoming.
  return (
    <ScreenView hasBottomTabs={false} testID="paidLeave.dashboard">
      <View style={styles.body}>
        <PaidLeaveHeader source={AppRoute.W2_PAID_SICK_LEAVE_DASHBOARD_SCREEN} testID="paidLeave.dashboard" />
        <Text variant="h3" {...screenTitleProps}>
          {t('paidLeaveRequest')}
        </Text>
        <TabSwitch
          active={tab}
          left={{
            item: PaidSickLeaveDashboardTab.UPCOMING,
            title: t('upcomingShiftsText'),
            onPress: () => setTab(PaidSickLeaveDashboardTab.UPCOMING),
          }}
          right={{
            item: PaidSickLeaveDashboardTab.HISTORY,
            title: t('history'),
            onPress: () => setTab(PaidSickLeaveDashboardTab.HISTORY),
          }}
          style={styles.tabs}
          testID="paidLeave.tabs"
        />
        {tab === PaidSickLeaveDashboardTab.UPCOMING ? (
          <PaidSickLeaveUpcomingContent />
        ) : (
          <PaidSickLeaveHistoryContent />
        )}
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: theme.spacing.sm },
  tabs: { marginTop: theme.spacing.sm },
});
