/*
 * Draws the list of bonus cards and opens the screen that each card names. Three hooks supply the
 * profile, the incentives and the referral incentive; getBenefits turns their results into ordered
 * cards, and a press navigates with the whole benefit as the route parameter. One refresh function
 * serves both the return of focus and the pull gesture, but only the gesture shows the spinner of
 * the list.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Loading, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { useUserProfile } from '@/shell/useUserProfile';

import { useIncentives, useReferralIncentive } from '../queries';
import type { Benefit } from '../types';
import { BenefitCard } from './BenefitCard';
import { getBenefits } from './rules';

/** Every bonus open to the worker, with its progress, the referral programme and the business referral. */
export function IncentivesCenter() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile, refetchUserProfile } = useUserProfile();
  const { incentives, isLoadingIncentives, refetchIncentives } = useIncentives();
  const { referralIncentive, isLoadingReferralIncentives, refetchReferralIncentive } = useReferralIncentive();
  const [isRefreshing, setIsRefreshing] = useState(false);

  // Promise.allSettled waits for all three refetches and never rejects, so one failing source
  // can't cut the refresh of the others short.
  const refresh = useCallback(
    () => Promise.allSettled([refetchUserProfile(), refetchIncentives(), refetchReferralIncentive()]),
    [refetchUserProfile, refetchIncentives, refetchReferralIncentive],
  );

  // useFocusEffect runs its callback again when the function changes while focused, so useCallback
  // is needed to avoid a refetch on each render.
  useFocusEffect(
    useCallback(() => {
      // The promise is dropped with void inside braces because a focus effect may return only a
      // cleanup function.
      void refresh();
    }, [refresh]),
  );

  const pullToRefresh = async () => {
    setIsRefreshing(true);
    // Since refresh can't reject, the next line is reached even after a failed request and the
    // spinner doesn't stay on.
    await refresh();
    setIsRefreshing(false);
  };

  // isCarousel is left out, so the info and Instant Pay cards don't appear here.
  const benefits = useMemo(
    () => getBenefits({ userProfile, referralIncentive, incentives }),
    [userProfile, referralIncentive, incentives],
  );
  const openBenefit = (benefit: Benefit) => {
    const screen: string = benefit.screen;
    navigation.navigate(screen, { benefit });
  };

  if (isLoadingIncentives || isLoadingReferralIncentives) {
    return (
      <ScreenView hasBottomTabs={false}>
        <Loading />
      </ScreenView>
    );
  }
  return (
    <ScreenView hasBottomTabs={false}>
      <Back onBack={() => handleBackNavigation(navigation)} testID="incentives.back" />
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={() => void pullToRefresh()} />}
        testID="incentives.list"
      >
        <Text variant="h2" {...screenTitleProps}>
          {t('incentivesScreenTitle')}
        </Text>
        <Text variant="body2">{t('incentivesScreenDescription')}</Text>
        {benefits.map((benefit, index) => (
          <BenefitCard
            key={`${benefit.title}${index}`}
            iconName={benefit.iconName}
            badge={benefit.badge}
            title={benefit.title}
            variant={benefit.variant}
            description={benefit.description}
            benefit={benefit}
            onPress={() => openBenefit(benefit)}
          />
        ))}
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({ list: { gap: theme.spacing.xs, paddingBottom: theme.spacing.xl } });
