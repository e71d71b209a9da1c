import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Back, Button, Row, ScreenView, Text } from '@/components/base';
import { HelpButton } from '@/components/base/HelpButton/HelpButton';
import { HighlightLocalizedText } from '@/components/base/LocalizedText/HighlightLocalizedText';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import type { Faq, FaqGroup } from '@/messages/types';
import { W2_FAQ_EVENTS } from '@/shell/analytics/events/w2FaqEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { AppRoute } from '@/shell/routes';

const { palette, spacing } = theme;

export type W2OnboardingBaseScreenProps = {
  titleContent: { title: string; body: string };
  subHeadersContent?: { title: string; body?: string }[];
  subContent?: ReactNode;
  onBack?: () => void;
  faqs?: Faq[];
  faqGroups?: FaqGroup[];
  faqSearchOptions?: Faq[];
  onContinue: () => void;
  disabledContinue?: boolean;
  testID?: string;
};

/** The frame of the I-9 steps: back and help, a highlighted title, the step's content, Continue. */
export function W2OnboardingBaseScreen({
  titleContent,
  subHeadersContent = [],
  subContent,
  onBack,
  faqs,
  faqGroups,
  faqSearchOptions,
  onContinue,
  disabledContinue = false,
  testID = 'w2I9.step',
}: W2OnboardingBaseScreenProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const hasHelp = faqs !== undefined || faqGroups !== undefined || faqSearchOptions !== undefined;

  const openFaqs = () => {
    const event = W2_FAQ_EVENTS.W2_INTRO_FAQ_PRESSED;
    track(event.name, { [event.properties.title]: titleContent.title });
    navigation.navigate(AppRoute.FAQS_SCREEN, { faqs, faqGroups, faqSearchOptions });
  };

  return (
    <ScreenView hasBottomTabs={false} testID={testID}>
      <Row style={styles.header}>
        {onBack ? <Back onBack={onBack} hideMarginTop hideMarginRight testID="w2I9.back" /> : <View />}
        {hasHelp ? <HelpButton source={titleContent.title} onPress={openFaqs} testID="w2I9.help" /> : null}
      </Row>
      {/* Taps on controls act while the keyboard is open; the toolkit keeps a focused field above it. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        automaticallyAdjustKeyboardInsets
      >
        <HighlightLocalizedText
          text={titleContent.title}
          variant="h3"
          color={palette.brand.MidnightBlue}
          testID="w2I9.title"
        />
        {titleContent.body ? <Text variant="body1">{titleContent.body}</Text> : null}
        {subHeadersContent.map((subHeader) => (
          <View key={subHeader.title} style={styles.subHeader}>
            <Text variant="h5">{subHeader.title}</Text>
            {subHeader.body ? <Text variant="body2">{subHeader.body}</Text> : null}
          </View>
        ))}
        {subContent}
      </ScrollView>
      <Button variant="primary" onPress={onContinue} disabled={disabledContinue} testID="w2I9.continueButton">
        {t('continue')}
      </Button>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  header: {
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: spacing.xs,
    minHeight: spacing.sm,
  },
  scroll: { flex: 1 },
  scrollContent: { gap: spacing.xs, paddingBottom: spacing.sm },
  subHeader: { gap: 2 },
});
