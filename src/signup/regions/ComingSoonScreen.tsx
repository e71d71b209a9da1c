/*
 * Puts the waiting screen together from the region of the profile's ZIP code, the referral
 * incentive and the list of open account set-up items. Title, body and buttons are worked out anew
 * on each render and nothing is stored here, so the texts change as the answers come in. The same
 * benefit decides the referral sentence and the referral button and is passed on when the code is
 * shared, which keeps the three in agreement.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Button, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { statusAnimations } from '@/shell/animations/statusAnimations';
import { shareReferralCode } from '@/shell/referral';
import { useAccountSetup } from '@/requirements/accountSetup/useAccountSetup';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';

import { NoRegionScreenFrame } from './components/NoRegionScreenFrame';
import { QuestionLinkRow } from './components/QuestionLinkRow';
import { useRegion } from './queries';
import { getBenefitFields, useReferralIncentive } from './referralIncentive';
import { isReferralOffered } from './rules';

const { ComingSoonAnimation } = statusAnimations;

/** A worker whose region does not take sign-ups yet: what to do meanwhile. */
export function ComingSoonScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  // A profile without a ZIP code gives an empty string, for which no request is sent and the
  // region stays undefined.
  const { region } = useRegion(userProfile.zipCode ?? '');
  const { referralIncentive } = useReferralIncentive();
  // An empty list swaps the set-up button for the success text below.
  const hasAccountSetupToDo = useAccountSetup(true).todoItems.length > 0;
  const benefit = getBenefitFields(referralIncentive);
  const displayName = region?.displayName;

  // The test for a truthy name covers both a region that is not there (still loading, or not
  // found) and one whose name is an empty string. Either way the general title is used.
  const title = displayName
    ? t('comingSoonRegionText', { regionName: displayName })
    : t('comingSoonTextUndefined');
  // The referral sentence is added behind the general one, not put in its place. An amount of 4000
  // with three shifts in Missoula reads "you'll both earn $40 when they complete their first 3
  // shifts in Missoula!".
  const body = isReferralOffered(benefit)
    ? `${t('comingSoonText')} ${t('referAFriendScreenSubtitle', { ...benefit, displayName })}`
    : t('comingSoonText');
  // Held in constants because each text serves as both the visible label and the accessibility
  // label, which have to match.
  const completeAccount = t('completeAccountText');
  const referAFriend = t('referAFriendTitle');

  return (
    <NoRegionScreenFrame testIDPrefix="comingSoon" title={title} body={body}>
      <View style={styles.animation}>
        <ComingSoonAnimation />
      </View>
      {hasAccountSetupToDo ? (
        <Button
          variant="primary"
          accessibilityLabel={completeAccount}
          onPress={() =>
            navigation.navigate(AppRoute.ACCOUNT_SET_UP_WIZARD, { isFromComingSoonScreen: true })
          }
          testID="comingSoon.completeAccountButton"
        >
          {completeAccount}
        </Button>
      ) : (
        <Text variant="h5" center testID="comingSoon.setupDone">
          {t('successfulAccountSetup')}
        </Text>
      )}
      {isReferralOffered(benefit) ? (
        <Button
          variant="tertiary"
          accessibilityLabel={referAFriend}
          onPress={() => void shareReferralCode(userProfile.referralCode, benefit)}
          style={styles.referButton}
          testID="comingSoon.referButton"
        >
          {referAFriend}
        </Button>
      ) : null}
      <QuestionLinkRow
        question={t('needHelp')}
        linkLabel={t('contactUsCTAText')}
        onPress={() => navigation.navigate(AppRoute.HELP_SCREEN)}
        testID="comingSoon.contactUsButton"
      />
    </NoRegionScreenFrame>
  );
}

/**
 * flex: 1 lets the animation take the height left over, which pushes the buttons to the bottom of
 * the screen.
 */
const styles = StyleSheet.create({
  animation: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  referButton: { marginTop: theme.spacing.xxs },
});
