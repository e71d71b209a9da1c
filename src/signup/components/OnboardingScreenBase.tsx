/*
 * Draws the shell around a sign-up step and turns its controls into machine events. The current
 * step and the phone number are read from the onboarding actor, and back, skip and log in are by
 * default sent to it, so the frame does not pick the next step itself. Help is the exception: it
 * goes straight to the navigator. Continue runs only the caller's callback, which leaves moving on
 * to the step.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useSelector } from '@xstate/react';
import { useCallback, type ReactNode } from 'react';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { Back, Button, ProgressBar, Row, ScreenView, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { useKeyboardVisible } from '@/components/base/FormFields/useKeyboardVisible';
import { screenTitleProps } from '@/components/base/webAccessibility';
import { t } from '@/i18n';
import { ONBOARDING_V2 } from '@/shell/analytics/events/onboardingV2';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { AppRoute } from '@/shell/routes';

import type { LoggedOutStackParamList } from '../LoggedOutNav';
import { v2Actor } from '../onboardingActors';
import { getOnboardingProgress } from '../onboardingProgress';
import { useOnboardingMachine } from '../useOnboardingMachine';

const { palette, spacing } = theme;

/** One help entry; `isBoldedLocalizedText` marks content whose `<b>` runs are drawn bold. */
export type FaqEntry = { title: string; content: string; isBoldedLocalizedText?: boolean };

/**
 * Every prop is optional. With none given, Continue is disabled, Skip and help are hidden and the
 * log-in row shows, so a step has to pass canContinue before its button works.
 */
export type OnboardingScreenBaseProps = {
  title?: string;
  children?: ReactNode;
  canContinue?: boolean;
  onContinue?: () => void;
  loading?: boolean;
  continueText?: string;
  canSkip?: boolean;
  onSkip?: () => void;
  skipText?: string;
  canSignInToExisting?: boolean;
  footer?: ReactNode;
  stickyButtons?: boolean;
  faqs?: FaqEntry[];
};

/** The frame of every sign-up step: back, step counter, help, title, and the Continue block. */
export function OnboardingScreenBase({
  title,
  children,
  canContinue = false,
  onContinue,
  loading = false,
  continueText = t('continue'),
  canSkip = false,
  onSkip,
  skipText = t('skipButton'),
  canSignInToExisting = true,
  footer,
  stickyButtons = false,
  faqs,
}: OnboardingScreenBaseProps) {
  const actor = useOnboardingMachine();
  // Relies on the machine's states being flat: the value of a nested state is an object, and
  // String would turn it into "[object Object]" for both the progress lookup and the analytics
  // screen.
  const stateName = useSelector(actor, (snapshot) => String(snapshot.value));
  const phoneNumber = useSelector(actor, (snapshot) => snapshot.context.phoneNumber);
  const isKeyboardVisible = useKeyboardVisible();
  const navigation = useNavigation<StackNavigationProp<LoggedOutStackParamList>>();
  const { track } = useAnalytics();
  // The flows are told apart by identity: the second argument is true only when the hook returned
  // the v2Actor instance itself.
  const { currentStep, totalSteps } = getOnboardingProgress(stateName, actor === v2Actor);

  // Only the step on top takes the press, and always through the machine: the stack never goes back alone.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        actor.send({ type: 'back' });
        // Returning true marks the press as handled, so React Native calls no handler registered
        // earlier and does not fall back to leaving the app.
        return true;
      });
      // Runs on blur as well as on unmount. Without it a step covered by another would keep its
      // handler registered and go on answering presses.
      return () => subscription.remove();
    }, [actor]),
  );

  // Reached only from the help icon, which is drawn when faqs is set, so the list is defined here.
  // An empty array also counts as set and shows the icon.
  const openFaqs = () => {
    const event = ONBOARDING_V2.HELP_ICON_PRESSED;
    // The key for the number comes from the event definition. On the account step the properties
    // are screen "Account" and phone_number.
    track(event.name, { screen: stateName, [event.properties.phone_number]: phoneNumber });
    navigation.navigate(AppRoute.FAQS_SCREEN, { faqs, showNeedMoreHelpButton: false });
  };

  // loading overrides canContinue, so a second tap on Continue does nothing while work is under
  // way. A given onSkip replaces the submit event instead of adding to it, so a step that passes
  // one has to move the machine on itself.
  const buttons = (
    <View style={styles.buttons}>
      {footer}
      <Button
        variant="primary"
        isLoading={loading}
        disabled={!canContinue || loading}
        onPress={onContinue}
        accessibilityLabel={continueText}
        testID="onboarding.continueButton"
      >
        {continueText}
      </Button>
      {canSkip ? (
        <Button
          variant="tertiary"
          onPress={onSkip ?? (() => actor.send({ type: 'submit' }))}
          accessibilityLabel={t('skip')}
          testID="onboarding.skipButton"
        >
          {skipText}
        </Button>
      ) : null}
      {canSignInToExisting ? (
        <Row style={styles.logInRow}>
          <Text variant="body3">{`${t('hasAccount')} `}</Text>
          <Button
            variant="text"
            onPress={() => actor.send({ type: 'goToSignIn' })}
            testID="onboarding.logInLink"
          >
            {t('logIn')}
          </Button>
        </Row>
      ) : null}
    </View>
  );
  // With stickyButtons the block scrolls along with the content even when the keyboard is hidden.
  // Without it the block sits below the scroll area and moves inside only while the keyboard
  // shows.
  const isBlockInScroll = isKeyboardVisible || stickyButtons;

  return (
    <ScreenView hasBottomTabs={false} testID="onboarding.frame">
      <Row style={styles.header}>
        <Back
          onBack={() => actor.send({ type: 'back' })}
          hideMarginTop
          hideMarginRight
          testID="onboarding.backButton"
        />
        <Text variant="h6" style={styles.counter} testID="onboarding.stepCounter">
          {t('onboardingProgressBarStep', { currentStep })}
        </Text>
        <View style={styles.helpSlot}>
          {faqs ? (
            <SvgIcon
              name={IconName.question}
              size={spacing.sm}
              color={palette.brand.MidnightBlue}
              onPress={openFaqs}
              accessibilityLabel={t('viewFAQs')}
            />
          ) : null}
        </View>
      </Row>
      <ProgressBar currentStep={currentStep} totalSteps={totalSteps} fullWidth testID="onboarding.progress" />
      {title ? (
        <Text variant="h3" style={styles.title} {...screenTitleProps}>
          {title}
        </Text>
      ) : null}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
      >
        {children}
        {isBlockInScroll ? buttons : null}
      </ScrollView>
      {isBlockInScroll ? null : buttons}
    </ScreenView>
  );
}

/**
 * helpSlot keeps its width when there is no icon, so the counter stays in the same place on steps
 * with and without help.
 */
const styles = StyleSheet.create({
  header: { alignItems: 'center', justifyContent: 'space-between', marginVertical: spacing.xs },
  counter: { flex: 1, textAlign: 'center' },
  helpSlot: { width: spacing.sm, alignItems: 'flex-end' },
  title: { marginTop: spacing.sm, marginBottom: spacing.xs },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  buttons: { gap: spacing.xxs, paddingTop: spacing.xs },
  logInRow: { justifyContent: 'center', alignItems: 'center' },
});
