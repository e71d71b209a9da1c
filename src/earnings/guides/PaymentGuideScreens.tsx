/*
 * Wraps each of the two guides in the same frame: a back control, the scrolling guide and a button
 * that leads on to the provider. The exported screens differ in their content and in the page they
 * ask for, and those two have to be kept matched. Opening the page and tracking its progress is
 * left to the Stripe hook.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Back, Button, ScreenView } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';

import { useStripe } from '../hooks/useStripe';
import { StripeWebviewScreen } from '../types';
import {
  PaymentMethodUpdateInstructionContent,
  PaymentW9EditInstructionContent,
} from './PaymentGuideContent';

/**
 * The page is handed to the hook on press, not on mount, so reading a guide starts nothing at the
 * provider.
 */
function GuideScreen({ page, children }: { page: StripeWebviewScreen; children: ReactNode }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isLoading, navigateToStripeScreen } = useStripe();
  // The button sits outside the scroll view and stays in reach however many pictures the guide
  // has. Its loading state comes from the hook that also does the opening, so this frame keeps no
  // state of its own.
  return (
    <ScreenView hasBottomTabs={false}>
      <Back onBack={() => handleBackNavigation(navigation)} testID="guides.back" />
      <ScrollView contentContainerStyle={styles.scroll}>{children}</ScrollView>
      <Button
        variant="primary"
        isLoading={isLoading}
        onPress={() => void navigateToStripeScreen(page)}
        testID="guides.goToStripe"
      >
        {t('goToStripe')}
      </Button>
    </ScreenView>
  );
}

/** The guide before changing the payment method at the provider. */
export function PaymentUpdateInstructionScreen() {
  return (
    <GuideScreen page={StripeWebviewScreen.PaymentMethodScreen}>
      <PaymentMethodUpdateInstructionContent />
    </GuideScreen>
  );
}

/** The guide before editing the W-9 at the provider. */
export function PaymentW9EditScreen() {
  return (
    <GuideScreen page={StripeWebviewScreen.W9FormScreen}>
      <PaymentW9EditInstructionContent />
    </GuideScreen>
  );
}

const styles = StyleSheet.create({ scroll: { paddingVertical: theme.spacing.xs } });
