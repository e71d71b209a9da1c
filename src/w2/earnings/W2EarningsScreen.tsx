/*
 * Shows the W2 earnings tab as a title, a two-way switch and the content of the chosen side. The
 * switch only changes local state; each side reads its own data. The history side does no
 * navigation itself but reports presses through callbacks, which are turned into routes here.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ScreenView, TabSwitch, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';

import { W2EarningsContent } from '../paychecks/W2EarningsContent';
import type { Paycheck } from '../paychecks/types';
import { W2EarningsTabs } from './types';
import { W2EarningsUpcomingContent } from './W2EarningsUpcomingContent';
import { screenTitleProps } from '@/components/base/webAccessibility';

/** The W2 earnings tab: the latest pay cycle's timecards, and the paychecks. */
export function W2EarningsScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read here only to be passed on with a pressed paycheck, so that the detail screen receives the
  // name with its parameters.
  const { firstName } = useUserProfile().userProfile;
  // Kept in the component, so the choice lasts while the screen stays mounted, and a new mount
  // starts on the upcoming side.
  const [tab, setTab] = useState<W2EarningsTabs>(W2EarningsTabs.UPCOMING);
  // Only the chosen side is rendered, so switching unmounts the other and drops its local state.
  // Past earnings and 1099 earnings both lead to the same earnings route. A paycheck travels whole
  // beside its id. A route that the tab navigator does not have is passed up to the navigator
  // around it.
  return (
    <ScreenView hasBottomTabs testID="w2Earnings.screen">
      <View style={styles.body}>
        <Text variant="h2" {...screenTitleProps}>
          {t('earningsTitle')}
        </Text>
        <TabSwitch
          active={tab}
          left={{
            item: W2EarningsTabs.UPCOMING,
            title: t('upcomingShiftsText'),
            onPress: () => setTab(W2EarningsTabs.UPCOMING),
          }}
          right={{
            item: W2EarningsTabs.HISTORY,
            title: t('history'),
            onPress: () => setTab(W2EarningsTabs.HISTORY),
          }}
          testID="w2Earnings.tabs"
        />
        <View style={styles.content}>
          {tab === W2EarningsTabs.UPCOMING ? (
            <W2EarningsUpcomingContent />
          ) : (
            <W2EarningsContent
              onPressPastEarnings={() => navigation.navigate(AppRoute.EARNINGS_SCREEN)}
              onPress1099Earnings={() => navigation.navigate(AppRoute.EARNINGS_SCREEN)}
              onPressZeal={() => navigation.navigate(AppRoute.W2_ZEAL_SCREEN, {})}
              onPressPaymentCenter={() => navigation.navigate(AppRoute.W2_PAYMENT_CENTER)}
              onPressPaycheck={(paycheck: Paycheck) =>
                navigation.navigate(AppRoute.W2_PAYCHECK_DETAIL_SCREEN, {
                  paycheckId: paycheck.id,
                  paycheck,
                  firstName,
                })
              }
            />
          )}
        </View>
      </View>
    </ScreenView>
  );
}

/**
 * Both styles need flex: 1, or the content below the switch would not fill the rest of the screen.
 */
const styles = StyleSheet.create({
  body: { flex: 1, gap: theme.spacing.sm, paddingTop: theme.spacing.sm },
  content: { flex: 1 },
});
