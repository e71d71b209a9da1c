import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, SvgIcon, Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { useUserProfile } from '@/shell/useUserProfile';

import { useTotalEarnings } from '../queries';
import { centsText } from '../rules';
import { EarningsBreakdownCard } from './EarningsBreakdownCard';
import { EarningsFlowBottomSheet } from './EarningsFlowBottomSheet';
import { StripeWeekendInfoCard } from './StripeWeekendInfoCard';
import { screenTitleProps } from '@/components/base/webAccessibility';

export type TotalEarningsSectionProps = {
  hasNewEarnings: boolean;
  totalOldEarningAmount: number | undefined;
};

/** The headline total, and with new earnings the summary and "How it works". */
export function TotalEarningsSection({ hasNewEarnings, totalOldEarningAmount }: TotalEarningsSectionProps) {
  const { totalEarnings } = useTotalEarnings();
  const { hasActiveW2Contract } = useUserProfile().userProfile;
  const [isSummaryOpen, setIsSummaryOpen] = useState(false);
  const flowSheetRef = useRef<WelmoBottomSheetRef>(null);
  const old = totalOldEarningAmount;
  const label = hasActiveW2Contract ? `1099 ${t('totalEarnings')}` : t('totalEarnings');
  return (
    <View style={styles.section}>
      <StripeWeekendInfoCard text={t('stripeWeekendText')} />
      <Text variant="body2" style={styles.label} {...screenTitleProps}>
        {label}
      </Text>
      <Text variant="h1" testID="earnings.headline">
        {/* Old earnings of mixed currencies have no total: the headline cannot be told. */}
        {old === undefined ? '…' : centsText(old + (totalEarnings?.totalEarned ?? 0))}
      </Text>
      {hasNewEarnings ? (
        <View style={styles.links}>
          <Pressable
            style={styles.link}
            onPress={() => setIsSummaryOpen((open) => !open)}
            testID="earnings.viewSummary"
          >
            <Text variant="h7" color="brand">
              {t('viewSummary')}
            </Text>
            <SvgIcon
              name={isSummaryOpen ? 'chevronUp' : 'chevron'}
              size={16}
              color={theme.palette.brand.Violet}
            />
          </Pressable>
          <Pressable
            style={styles.link}
            onPress={() => flowSheetRef.current?.present()}
            testID="earnings.howItWorks"
          >
            <Text variant="h7" color="brand">
              {t('howItWorks')}
            </Text>
          </Pressable>
        </View>
      ) : null}
      {isSummaryOpen ? (
        <EarningsBreakdownCard totalEarnings={totalEarnings} totalOldEarningAmount={old ?? 0} />
      ) : null}
      <EarningsFlowBottomSheet ref={flowSheetRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingVertical: theme.spacing.xs, gap: theme.spacing.ms },
  label: { marginTop: theme.spacing.xs },
  links: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: theme.spacing.xxs },
  link: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.ms },
});
