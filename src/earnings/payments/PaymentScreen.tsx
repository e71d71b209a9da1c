/*
 * Shows the payout destination and how far account set-up has come, with a main button for the
 * next step. The profile's set-up status drives the screen: paymentActionFor turns it into a label
 * and a route, and PaymentStatus turns it into a message that quotes the same label. The account
 * is fetched again on every focus. While useStripe reports loading, a spinner replaces the details
 * and the buttons are disabled. A completed account also gets a second button that opens the
 * Stripe account screen.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Button, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { PaymentSetupStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { useUserProfile } from '@/shell/useUserProfile';

import { StripeWeekendInfoCard } from '../components/StripeWeekendInfoCard';
import { useStripe } from '../hooks/useStripe';
import { StripeWebviewScreen } from '../types';
import { PaymentDetails } from './PaymentDetails';
import { paymentActionFor } from './paymentRules';
import { PaymentStatus } from './PaymentStatus';
import { StripeLogo } from './StripeLogo';

const { palette, spacing } = theme;

/** The payout destination and set-up status of the payment account, with the one next step. */
export function PaymentScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  const { isLoading, fetchStripeAccount, navigateToStripeScreen } = useStripe();
  // Undefined when the profile has no payment record. paymentActionFor and the status message
  // below both read that as NO_ACCOUNT, so the screen then offers the first set-up step.
  const setupStatus = userProfile.payment?.setupStatus;
  const { buttonText, route } = paymentActionFor(setupStatus);
  // Shared by the details card and the main button, so both lead to the same place. A status
  // paymentActionFor does not know has no route, and a press then does nothing.
  const act = () => {
    if (route) navigation.navigate(route as string);
  };

  // Runs on every focus and not just on mount, so coming back from a screen opened on top fetches
  // the account again. The useCallback is needed: a new function on each render would run the
  // effect again on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // An effect may return only a cleanup function or nothing, so the promise is dropped here
      // and not returned.
      void fetchStripeAccount();
    }, [fetchStripeAccount]),
  );

  return (
    <ScreenView hasBottomTabs={false} testID="paymentMethods.screen">
      <View style={styles.body}>
        <Back onBack={() => handleBackNavigation(navigation)} testID="paymentMethods.back" />
        <Text variant="h3" {...screenTitleProps}>
          {t('paymentMethodsTitle')}
        </Text>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text variant="body2">{t('paymentMethodsInfo')}</Text>
          {isLoading ? (
            <ActivityIndicator size="large" color={palette.brand.Violet} testID="paymentMethods.loading" />
          ) : (
            <>
              <PaymentDetails onPress={act} />
              <PaymentStatus
                paymentStatus={setupStatus ?? PaymentSetupStatus.NO_ACCOUNT}
                buttonText={buttonText}
              />
            </>
          )}
          <StripeWeekendInfoCard text={t('stripeWeekendText')} />
        </ScrollView>
        <Button
          variant="primary"
          isLoading={isLoading}
          disabled={isLoading}
          onPress={act}
          accessibilityLabel={buttonText}
          testID="paymentMethods.action"
        >
          {buttonText}
        </Button>
        {setupStatus === PaymentSetupStatus.COMPLETE ? (
          <Button
            variant="tertiary"
            isLoading={isLoading}
            disabled={isLoading}
            onPress={() => void navigateToStripeScreen(StripeWebviewScreen.AccountScreen)}
            accessibilityLabel={t('viewPayments')}
            style={styles.secondButton}
            testID="paymentMethods.viewPayments"
          >
            {t('viewPayments')}
          </Button>
        ) : null}
        <View style={styles.footer}>
          <Text variant="body3">{t('poweredBy')}</Text>
          <StripeLogo />
        </View>
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: spacing.sm },
  scroll: { gap: spacing.sm, paddingVertical: spacing.sm },
  secondButton: { marginTop: spacing.xs },
  footer: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.ms,
    marginTop: spacing.xs,
  },
});
