import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Button, Card, ScreenView, SvgIcon, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { BoldLocalizedText } from '@/components/base/LocalizedText/BoldLocalizedText';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { useCertifications } from '@/profile/certifications/queries';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { shareReferralCode } from '@/shell/referral';
import { useUserProfile } from '@/shell/useUserProfile';
import { useRegion } from '@/signup/regions/queries';

import { isSecurityCertifiedReferral } from '../incentives/rules';
import type { Benefit } from '../types';
import {
  canShareReferral,
  hasReferralTimeRule,
  referralCertificationName,
  referralSubtitle,
} from './referralRules';

const { palette, spacing } = theme;

function RequirementCard({ children }: { children: ReactNode }) {
  return (
    <View style={styles.requirement}>
      <SvgIcon name="info" size={20} color={palette.brand.MidnightBlue} />
      <View style={styles.requirementText}>{children}</View>
    </View>
  );
}

/** The worker's referral code, the region's referral bonus with its conditions, and the share sheet. */
export function WorkerReferralScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, { benefit?: Benefit } | undefined>, string>>();
  const benefit = params?.benefit ?? ({} as Partial<Benefit>);
  const { userProfile } = useUserProfile();
  const { region } = useRegion(userProfile.zipCode ?? '');
  const { certifications } = useCertifications();
  const incentive = benefit.incentive;
  const certification = referralCertificationName(incentive, certifications);
  const reward = { total: benefit.total, count: benefit.count };

  return (
    <ScreenView hasBottomTabs={false}>
      <Back onBack={() => handleBackNavigation(navigation)} testID="referral.back" />
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="h3" testID="referral.title" {...screenTitleProps}>
          {t(
            isSecurityCertifiedReferral(incentive)
              ? 'referASecurityCertifiedFriendTitle'
              : 'referAFriendTitle',
          )}
        </Text>
        <Text variant="body1" testID="referral.subtitle">
          {referralSubtitle(reward, region?.displayName)}
        </Text>
        {certification ? (
          <RequirementCard>
            <BoldLocalizedText
              variant="body2"
              text={t('referralCertificationRequirement', { certification, count: benefit.count ?? 1 })}
              testID="referral.certification"
            />
          </RequirementCard>
        ) : null}
        {hasReferralTimeRule(incentive) ? (
          <RequirementCard>
            <Text variant="body2" testID="referral.timeRule">
              {t('referralTimeRequirement', { count: benefit.count ?? 1 })}
            </Text>
          </RequirementCard>
        ) : null}
        <Card variant="outlined" style={styles.codeCard}>
          <Text variant="h5" center>
            {t('referralCodeHeading')}
          </Text>
          <Text variant="h2" center selectable testID="referral.code">
            {userProfile.referralCode ?? ''}
          </Text>
          <Divider />
          {canShareReferral(reward) ? (
            <Button
              variant="primary"
              onPress={() =>
                void shareReferralCode(userProfile.referralCode, {
                  total: benefit.total ?? '',
                  count: benefit.count ?? 1,
                })
              }
              testID="referral.share"
            >
              {t('share')}
            </Button>
          ) : null}
        </Card>
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.xs, paddingBottom: spacing.xl },
  requirement: {
    flexDirection: 'row',
    gap: spacing.xxs,
    padding: spacing.xs,
    borderRadius: 8,
    backgroundColor: palette.blue.Blue10,
  },
  requirementText: { flex: 1 },
  codeCard: { gap: spacing.xs, padding: spacing.xs },
});
