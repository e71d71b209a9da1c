/*
 * Lays out an onboarding screen with an icon badge, a title, a body text and optional sections
 * below a dividing line. Navigation, help and the Continue button belong to W2OnboardingFrame, to
 * which the callbacks and FAQ data pass unchanged. The title goes both to the frame, where it
 * labels the analytics events, and to the visible heading.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Row, SvgIcon, Text } from '@/components/base';
import type { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import type { Faq, FaqGroup } from '@/messages/types';

import { W2OnboardingFrame } from './W2OnboardingFrame';
import { w2TaxesOnboardingStyles } from './w2TaxesOnboardingStyles';

const { palette, spacing } = theme;

/**
 * The title is also the React key of its row, so titles must differ within one screen. A missing
 * or empty body draws no text element.
 */
export type W2OnboardingSubHeader = { title: string; body?: string; iconComponent?: ReactNode };

export type W2OnboardingBaseIconScreenProps = {
  titleContent: { title: string; body: string };
  subHeadersContent?: W2OnboardingSubHeader[];
  iconName: IconName;
  /**
   * Drawn after the sub-headers, at the end of the scrolling content.
   */
  subContent?: ReactNode;
  onContinue: () => void;
  /**
   * Leaving this out removes the back control.
   */
  onBack?: () => void;
  /**
   * Giving any FAQ list brings up the help button, even an empty one, since the frame tests for
   * undefined and not for length.
   */
  faqs?: Faq[];
  faqGroups?: FaqGroup[];
  testID?: string;
};

/** The layout of the onboarding's introduction and completion screens: badge, heading, rule, sub-headers, Continue. */
export function W2OnboardingBaseIconScreen({
  titleContent,
  subHeadersContent = [],
  iconName,
  subContent,
  onContinue,
  onBack,
  faqs,
  faqGroups,
  testID = 'w2Onboarding.baseIconScreen',
}: W2OnboardingBaseIconScreenProps) {
  // The back and Continue test IDs are fixed, so screens built on this layout share them; testID
  // is what tells the screens apart.
  return (
    <W2OnboardingFrame
      title={titleContent.title}
      onBack={onBack}
      faqs={faqs}
      faqGroups={faqGroups}
      onContinue={onContinue}
      testID={testID}
      backTestID="w2Onboarding.backButton"
      continueTestID="w2Onboarding.continueButton"
      scrollContentStyle={styles.scrollContent}
    >
      <View style={styles.badge}>
        <SvgIcon name={iconName} size={24} color={palette.brand.Violet} />
      </View>
      <Text variant="h3" style={styles.title} {...screenTitleProps}>
        {titleContent.title}
      </Text>
      <Text variant="body1">{titleContent.body}</Text>
      <View style={w2TaxesOnboardingStyles.lineBreak} />
      {subHeadersContent.map((subHeader) => (
        <Row key={subHeader.title} style={styles.subHeader}>
          {subHeader.iconComponent ?? null}
          <View style={styles.subHeaderTexts}>
            <Text variant="h5">{subHeader.title}</Text>
            {subHeader.body ? <Text variant="body2">{subHeader.body}</Text> : null}
          </View>
        </Row>
      ))}
      {subContent}
    </W2OnboardingFrame>
  );
}

/**
 * A radius of half the 48-point side makes the badge a circle. Its 1-point border and the 24-point
 * icon leave 11 points of space on each side.
 */
const styles = StyleSheet.create({
  scrollContent: { paddingBottom: spacing.sm },
  badge: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: palette.brand.Violet,
    backgroundColor: palette.violet.Violet10,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: spacing.xs,
  },
  title: { marginBottom: spacing.xxs },
  subHeader: { gap: spacing.xxs, alignItems: 'flex-start', marginTop: spacing.xs },
  subHeaderTexts: { flex: 1, gap: 2 },
});
