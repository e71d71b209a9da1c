/*
 * Gives the onboarding screens their common structure: a header with optional back and help
 * controls, a scrolling middle and a Continue button that stays in place. The caller owns the
 * content and decides what back and Continue do. Help is handled here: when FAQ data is given, a
 * press records an event and opens the FAQ screen with that data.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Back, Button, Row, ScreenView } from '@/components/base';
import { HelpButton } from '@/components/base/HelpButton/HelpButton';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import type { Faq, FaqGroup } from '@/messages/types';
import { W2_FAQ_EVENTS } from '@/shell/analytics/events/w2FaqEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { AppRoute } from '@/shell/routes';

const { spacing } = theme;

export type W2OnboardingFrameProps = {
  /** The screen's title: the help button's source and the FAQ event's title. */
  title: string;
  /**
   * Its presence decides whether the back control is drawn.
   */
  onBack?: () => void;
  faqs?: Faq[];
  faqGroups?: FaqGroup[];
  faqSearchOptions?: Faq[];
  onContinue: () => void;
  /**
   * Defaults to false, so screens without input to check can leave it out.
   */
  disabledContinue?: boolean;
  testID: string;
  backTestID: string;
  helpTestID?: string;
  continueTestID: string;
  scrollContentStyle: StyleProp<ViewStyle>;
  /** For steps with fields: taps act while the keyboard is open and a focused field stays above it. */
  isKeyboardAware?: boolean;
  children: ReactNode;
};

/** The frame of the onboarding's screens: back and help above the scrolling content, Continue below. */
export function W2OnboardingFrame({
  title,
  onBack,
  faqs,
  faqGroups,
  faqSearchOptions,
  onContinue,
  disabledContinue = false,
  testID,
  backTestID,
  helpTestID,
  continueTestID,
  scrollContentStyle,
  isKeyboardAware = false,
  children,
}: W2OnboardingFrameProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  // Tests for undefined, not for content: faqs set to an empty array still shows the help button.
  const hasHelp = faqs !== undefined || faqGroups !== undefined || faqSearchOptions !== undefined;

  const openFaqs = () => {
    const event = W2_FAQ_EVENTS.W2_INTRO_FAQ_PRESSED;
    // The property's key comes from the event definition, so name and key stay in step with it.
    // HelpButton reports its own click separately.
    track(event.name, { [event.properties.title]: title });
    // All three values are passed on, undefined ones included, so the FAQ screen must cope with a
    // missing list.
    navigation.navigate(AppRoute.FAQS_SCREEN, { faqs, faqGroups, faqSearchOptions });
  };

  // The empty View holds the left place when there is no back control; with space-between, a lone
  // help button would move to the left edge. Without isKeyboardAware, React Native's default
  // applies, where the first tap outside a field just closes the keyboard.
  return (
    <ScreenView hasBottomTabs={false} testID={testID}>
      <Row style={styles.header}>
        {onBack ? <Back onBack={onBack} hideMarginTop hideMarginRight testID={backTestID} /> : <View />}
        {hasHelp ? <HelpButton source={title} onPress={openFaqs} testID={helpTestID} /> : null}
      </Row>
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={scrollContentStyle}
        keyboardShouldPersistTaps={isKeyboardAware ? 'handled' : undefined}
        automaticallyAdjustKeyboardInsets={isKeyboardAware}
      >
        {children}
      </ScrollView>
      <Button variant="primary" onPress={onContinue} disabled={disabledContinue} testID={continueTestID}>
        {t('continue')}
      </Button>
    </ScreenView>
  );
}

/**
 * The minimum height keeps the header's space when neither control is drawn.
 */
const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.xs,
    minHeight: spacing.sm,
  },
  scroll: { flex: 1 },
});
