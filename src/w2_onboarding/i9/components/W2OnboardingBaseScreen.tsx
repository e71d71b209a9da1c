/*
 * Wraps W2OnboardingFrame for the I-9 steps, so that they share one layout, keyboard handling and
 * set of test ids. Navigation and help props pass straight through to the frame. The body is
 * stacked in a fixed order: title, body text, sub-headers, then the step's own content.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { HighlightLocalizedText } from '@/components/base/LocalizedText/HighlightLocalizedText';
import { theme } from '@/components/base/theme';
import type { Faq, FaqGroup } from '@/messages/types';

import { W2OnboardingFrame } from '../../components/W2OnboardingFrame';

const { palette, spacing } = theme;

export type W2OnboardingBaseScreenProps = {
  /**
   * The title goes both to the frame and to the highlighted heading, so any markup in it reaches
   * both. An empty `body` draws no Text, which is how the number practice step leaves it out.
   */
  titleContent: { title: string; body: string };
  /**
   * Each title is also the React key of its block, so titles must not repeat; a missing or empty
   * body is skipped.
   */
  subHeadersContent?: { title: string; body?: string }[];
  subContent?: ReactNode;
  onBack?: () => void;
  faqs?: Faq[];
  faqGroups?: FaqGroup[];
  faqSearchOptions?: Faq[];
  onContinue: () => void;
  disabledContinue?: boolean;
  /**
   * Names the screen as a whole. The back, help, title and Continue ids are the same on every
   * step, so a test tells steps apart by this one.
   */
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
  return (
    <W2OnboardingFrame
      title={titleContent.title}
      onBack={onBack}
      faqs={faqs}
      faqGroups={faqGroups}
      faqSearchOptions={faqSearchOptions}
      onContinue={onContinue}
      disabledContinue={disabledContinue}
      testID={testID}
      backTestID="w2I9.back"
      helpTestID="w2I9.help"
      continueTestID="w2I9.continueButton"
      scrollContentStyle={styles.scrollContent}
      isKeyboardAware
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
    </W2OnboardingFrame>
  );
}

const styles = StyleSheet.create({
  scrollContent: { gap: spacing.xs, paddingBottom: spacing.sm },
  subHeader: { gap: 2 },
});
