/*
 * Shows a new W2 hire the setup stages before the first of them starts. The stages and their
 * progress come from useAccountSetupW2 and go unchanged into W2AccountSetupList, so this screen
 * holds no state of its own. The close control returns to the first screen of the stack, and
 * Continue leads to the personal information introduction.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, Pressable, ScreenView, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { W2AccountSetupList } from '@/requirements/accountSetup/components/W2AccountSetupList';
import { useAccountSetupW2 } from '@/requirements/accountSetup/useAccountSetupW2';
import { AppRoute } from '@/shell/routes';

const { palette, spacing } = theme;

/** The stages ahead, with their statuses; Continue always starts the personal information. */
export function W2OnboardingChecklistScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The hook supplies both the items and the step counts, which keeps the list and its progress
  // figures from one source. None of these values affects Continue.
  const { todoItems, currentStep, totalSteps, completedSteps } = useAccountSetupW2();
  // Close pops the whole stack down to its first screen rather than one step, so it also skips the
  // readiness and introduction screens if they lie beneath.
  return (
    <ScreenView hasBottomTabs={false} testID="w2Onboarding.checklist">
      <Pressable
        onPress={() => navigation.dispatch(StackActions.popToTop())}
        accessibilityRole="button"
        accessibilityLabel={t('close')}
        style={styles.close}
        testID="w2Onboarding.checklist.close"
      >
        <SvgIcon name={IconName.close} size={24} color={palette.brand.MidnightBlue} />
      </Pressable>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <Text variant="h3" {...screenTitleProps}>
          {t('gettingSetupTitle')}
        </Text>
        <Text variant="body1">{t('gettingSetupSubtitle')}</Text>
        <W2AccountSetupList
          cardVariant="no-outline"
          rawItems={todoItems}
          currentStep={currentStep}
          totalSteps={totalSteps}
          completedSteps={completedSteps}
          testID="w2Onboarding.checklist.list"
        />
      </ScrollView>
      <Button
        variant="primary"
        onPress={() => navigation.navigate(AppRoute.ONBOARDING_W2_PERSONAL_INFORMATION_INTRO_SCREEN)}
        testID="w2Onboarding.continueButton"
      >
        {t('continue')}
      </Button>
    </ScreenView>
  );
}

/**
 * flex-start keeps the close control as wide as its icon; by default it would stretch across the
 * screen and take presses there.
 */
const styles = StyleSheet.create({
  close: { alignSelf: 'flex-start', marginVertical: spacing.xs },
  scroll: { flex: 1 },
  content: { gap: spacing.sm, paddingBottom: spacing.sm },
});
