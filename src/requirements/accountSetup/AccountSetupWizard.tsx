import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet } from 'react-native';

import { ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';
import { returnToRoute } from '@/shell/navigation/returnToRoute';

import { CircleProgressBar } from '../components/CircleProgressBar';
import { HeaderCloseButton } from '../HeaderCloseButton';
import { AccountSetupList } from './components/AccountSetupList';
import { useAccountSetup } from './useAccountSetup';

export type AccountSetupWizardParams = {
  isFromComingSoonScreen?: boolean | string;
  isFromWelcomeScreen?: boolean | string;
};

// On the web build a reloaded page hands its parameters back as texts.
const isTrue = (value: unknown) => value === true || value === 'true';

/** The setup checklist as a full-screen page, with its progress ring. */
export function AccountSetupWizard() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as AccountSetupWizardParams;
  const isFromComingSoonScreen = isTrue(params.isFromComingSoonScreen);
  const isFromWelcomeScreen = isTrue(params.isFromWelcomeScreen);
  const { totalSteps, completedSteps } = useAccountSetup(isFromComingSoonScreen);

  const close = () => {
    if (isFromWelcomeScreen) {
      // Back to the tab bar already in the stack, not a second one on top.
      returnToRoute(navigation, AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.HOME_SCREEN });
    } else {
      // Opened by itself (a reloaded page) there is nothing to go back to: the home tab, not a dead end.
      handleBackNavigation(navigation);
    }
  };

  return (
    <ScreenView hasBottomTabs={false} testID="accountSetupWizard.screen">
      <HeaderCloseButton onClose={close} testID="accountSetupWizard.close" />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        {isFromComingSoonScreen ? (
          <Text variant="h5" center testID="accountSetupWizard.title">
            {t('outsideRegionGetYouShiftReady')}
          </Text>
        ) : (
          <Text variant="h4" center testID="accountSetupWizard.title">
            {t('getYouShiftReady')}
          </Text>
        )}
        <CircleProgressBar completedSteps={completedSteps} totalSteps={totalSteps} multiplier={1.2} />
        <Text variant="h6" center testID="accountSetupWizard.subtitle">
          {isFromComingSoonScreen ? '' : t('needToCompleteProfile')}
        </Text>
        <AccountSetupList isFromComingSoonScreen={isFromComingSoonScreen} />
      </ScrollView>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  scroll: { marginTop: 48 },
  content: { alignItems: 'center', gap: theme.spacing.xs, paddingBottom: theme.spacing.sm },
});
