import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Card, Carousel } from '@/components/base';
import { theme } from '@/components/base/theme';
import type { UserProfile } from '@/shell/userProfile';

import { useIncentives, useReferralIncentive } from '../queries';
import type { Benefit } from '../types';
import { BenefitCard } from './BenefitCard';
import { getBenefits } from './rules';

/** The carousel's placeholder while its reads load. */
export function IncentiveLoader() {
  return (
    <Card variant="green" style={styles.loader} testID="earnings.incentiveLoader">
      <Svg width="100%" height={160} viewBox="0 0 400 160">
        <Circle cx={30} cy={30} r={30} fill={theme.palette.brand.White} opacity={0.6} />
        <Rect x={0} y={120} width={178} height={10} rx={4} fill={theme.palette.brand.White} opacity={0.6} />
        <Rect x={0} y={140} width={178} height={10} rx={4} fill={theme.palette.brand.White} opacity={0.6} />
      </Svg>
    </Card>
  );
}

/** The Home tab's benefit cards. */
export function IncentivesCarousel({ userProfile }: { userProfile: UserProfile }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { incentives, isLoadingIncentives } = useIncentives();
  const { referralIncentive, isLoadingReferralIncentives } = useReferralIncentive();
  const benefits = useMemo(
    () => getBenefits({ userProfile, referralIncentive, incentives, isCarousel: true }),
    [userProfile, referralIncentive, incentives],
  );
  const openBenefit = (benefit: Benefit) => {
    const screen: string = benefit.screen;
    navigation.navigate(screen, { benefit });
  };
  if (isLoadingIncentives || isLoadingReferralIncentives) return <IncentiveLoader />;
  return (
    <View testID="earnings.incentivesCarousel">
      <Carousel
        data={benefits}
        itemWidth={0.9}
        keyExtractor={(item, index) => `${item.title}${index}`}
        renderItem={({ item, style }) => (
          <View style={style}>
            <BenefitCard
              compact
              iconName={item.iconName}
              badge={item.badge}
              title={item.title}
              variant={item.variant}
              description={item.description}
              onPress={() => openBenefit(item)}
            />
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({ loader: { minHeight: 200 } });
