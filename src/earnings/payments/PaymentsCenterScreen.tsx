/*
 * Routes the worker to the payment methods, instant pay and tax form screens through a list of
 * cards. The profile's payment record decides what appears: an eligible worker who has not
 * finished instant pay onboarding first sees a full-screen introduction, and the tax card is there
 * only while forms are pending. Two cards navigate inside the app, while the tax card goes through
 * useStripe and shows its own loading state until that call settles.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { ActionCard, Back, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';

import { useStripe } from '../hooks/useStripe';
import { InstantPaySplash } from '../instantPay/InstantPaySplash';
import { StripeWebviewScreen } from '../types';

const { palette, spacing } = theme;

/** The contractor's entry to being paid: payment methods, instant pay and, when due, tax forms. */
export function PaymentsCenterScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile, isUserProfileLoading } = useUserProfile();
  const { navigateToStripeScreen } = useStripe();
  // Kept apart from the profile's loading flag, so opening the forms marks only the tax card as
  // busy and leaves the other cards in place.
  const [isLoadingTaxForms, setIsLoadingTaxForms] = useState(false);
  // Skipping the introduction holds only while this screen stays mounted.
  const [hasSkippedInstantPaySplash, setHasSkippedInstantPaySplash] = useState(false);
  // May be undefined. The introduction and the tax card each test their flag for exactly true, so
  // without a payment record neither appears.
  const payment = userProfile.payment;

  // The finally block clears the flag when the call fails as well as when it succeeds; otherwise a
  // failed opening would leave the card loading for as long as the screen is mounted.
  const openTaxForms = async () => {
    setIsLoadingTaxForms(true);
    try {
      await navigateToStripeScreen(StripeWebviewScreen.W9FormScreen);
    } finally {
      setIsLoadingTaxForms(false);
    }
  };

  // A missing onboarding flag counts as not complete, while a missing eligibility flag counts as
  // not eligible. This early return has to stay below every hook call, because skipping the
  // introduction renders the rest of the same component and React needs the same hooks on each
  // render.
  if (
    payment?.instantPayEligible === true &&
    payment.instantPayOnboardingComplete !== true &&
    !hasSkippedInstantPaySplash
  ) {
    return <InstantPaySplash onPressSkip={() => setHasSkippedInstantPaySplash(true)} />;
  }

  return (
    <ScreenView hasBottomTabs={false} testID="paymentsCenter.screen">
      <View style={styles.body}>
        <Back onBack={() => handleBackNavigation(navigation)} testID="paymentsCenter.back" />
        <Text variant="h2" {...screenTitleProps}>
          {t('paymentsCenterTitle')}
        </Text>
        {isUserProfileLoading ? (
          <ActivityIndicator size="large" color={palette.brand.Violet} />
        ) : (
          <View style={styles.cards}>
            <ActionCard
              iconName="schedule"
              iconColor={palette.brand.Violet}
              cardVariant="outlined"
              title={t('paymentMethodsTitle')}
              subtitle={t('paymentMethodsSubtitle')}
              onPress={() => navigation.navigate(AppRoute.PAYMENT_METHODS_SCREEN)}
            />
            <ActionCard
              iconName="suitcase"
              iconColor={palette.brand.Violet}
              cardVariant="outlined"
              title={t('instantPayTitle')}
              subtitle={t('instantPaySubtitle')}
              onPress={() => navigation.navigate(AppRoute.INSTANT_PAY_SCREEN)}
            />
            {payment?.hasPendingTaxForms === true ? (
              <ActionCard
                iconName="noteCheck"
                iconColor={palette.brand.Violet}
                cardVariant="outlined"
                title={t('taxFormsTitle')}
                subtitle={t('taxFormsSubtitle')}
                isLoading={isLoadingTaxForms}
                onPress={() => void openTaxForms()}
              />
            ) : null}
          </View>
        )}
      </View>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  // The screen view keeps the side margins every screen has.
  body: { flex: 1 },
  cards: { gap: spacing.xs },
});
