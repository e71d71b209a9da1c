import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Back, Button, Row, ScreenView, SvgIcon, Text } from '@/components/base';
import { HelpButton } from '@/components/base/HelpButton/HelpButton';
import type { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import type { Faq, FaqGroup } from '@/messages/types';
import { W2_FAQ_EVENTS } from '@/shell/analytics/events/w2FaqEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { AppRoute } from '@/shell/routes';

import { w2TaxesOnboardingStyles } from './w2TaxesOnboardingStyles';

const { palette, spacing } = theme;

export type W2OnboardingSubHeader = { title: string; body?: string; iconComponent?: ReactNode };

export type W2OnboardingBaseIconScreenProps = {
  titleContent: { title: string; body: string };
  subHeadersContent?: W2OnboardingSubHeader[];
  iconName: IconName;
  subContent?: ReactNode;
  onContinue: () => void;
  onBack?: () => void;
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
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const hasHelp = faqs !== undefined || faqGroups !== undefined;

  const openFaqs = () => {
    const event = W2_FAQ_EVENTS.W2_INTRO_FAQ_PRESSED;
    track(event.name, { [event.properties.title]: titleContent.title });
    navigation.navigate(AppRoute.FAQS_SCREEN, { faqs, faqGroups });
  };

  return (
    <ScreenView hasBottomTabs={false} testID={testID}>
      <Row style={styles.header}>
        {onBack ? (
          <Back onBack={onBack} hideMarginTop hideMarginRight testID="w2Onboarding.backButton" />
        ) : (
          <View />
        )}
        {hasHelp ? <HelpButton source={titleContent.title} onPress={openFaqs} /> : null}
      </Row>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.badge}>
          <SvgIcon name={iconName} size={24} color={palette.brand.Violet} />
        </View>
        <Text variant="h3" style={styles.title}>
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
      </ScrollView>
      <Button variant="primary" onPress={onContinue} testID="w2Onboarding.continueButton">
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
