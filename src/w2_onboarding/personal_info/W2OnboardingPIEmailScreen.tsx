/*
 * Shows the e-mail verification step and leaves the work to useEmailVerification, which supplies
 * the state and the two actions. The main button calls resend, and the link in the text calls
 * checkVerified for a worker who has already opened the mail. The footer offers a way to edit the
 * address, passing along the profile data that screen works with. This component holds no state of
 * its own.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Loading, Text } from '@/components/base';
import { BoldLocalizedText } from '@/components/base/LocalizedText/BoldLocalizedText';
import { LinkLocalizedText } from '@/components/base/LocalizedText/LinkLocalizedText';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';

import { PIStepScreen } from './components/PIStepScreen';
import { useEmailVerification } from './useEmailVerification';

const { palette, spacing } = theme;

/** The e-mail step: verify the address before the stage goes on. */
export function W2OnboardingPIEmailScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  // A countdown above 0 does two things: it disables the button and shows the remaining seconds.
  // At 12 the button is locked and the footer says so; at 0 the text disappears and the button can
  // be pressed again.
  const { isVerified, countdown, isBusy, resend, checkVerified } = useEmailVerification();
  // The edit screen receives these five values together, not the e-mail alone.
  const { firstName, lastName, email, phoneNumber, zipCode } = userProfile;

  // While busy, the texts give way to the loading indicator, and with them the link that checks
  // again, so it cannot be pressed twice in a row. The footer stays outside that switch, so the
  // address can still be edited. The button title depends on isVerified, but its handler is the
  // same under both titles.
  return (
    <PIStepScreen
      step={AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_EMAIL_SCREEN}
      primaryButtonTitle={t(isVerified ? 'continue' : 'resentLinkButtonText')}
      onContinue={resend}
      isContinueDisabled={countdown > 0}
      isLoading={isBusy}
      footer={
        <View style={styles.footer}>
          {countdown > 0 ? (
            <Text variant="body2" center testID="w2PI.email.countdown">
              {t('resendCountDown', { countdown })}
            </Text>
          ) : null}
          <LinkLocalizedText
            text={t('notYourEmail')}
            variant="body2"
            color={palette.brand.Violet}
            onPressLink={() =>
              navigation.navigate(AppRoute.EDIT_EMAIL, {
                data: { firstName, lastName, email, phoneNumber, zipCode },
              })
            }
            testID="w2PI.email.edit"
          />
        </View>
      }
      testID="w2PI.email"
    >
      {isBusy ? (
        <Loading />
      ) : (
        <View style={styles.content}>
          <Text variant="h3">{t('emailVerificationTitle')}</Text>
          <Text variant="body1">{t('verificationEmailSentSubtitle')}</Text>
          <BoldLocalizedText text={t('verificationEmailSent', { email })} variant="body2" />
          <LinkLocalizedText
            text={t('alreadyVerified')}
            variant="body2"
            color={palette.brand.Violet}
            onPressLink={checkVerified}
            testID="w2PI.email.refresh"
          />
        </View>
      )}
    </PIStepScreen>
  );
}

const styles = StyleSheet.create({
  content: { gap: spacing.sm },
  footer: { gap: spacing.xxs, marginBottom: spacing.xs },
});
