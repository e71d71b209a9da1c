/*
 * Shows what deleting an account entails and stages the termination once the worker confirms it.
 * The button opens a dialog, whose confirm choice tracks the event, sends the request and turns
 * the outcome into a toast. Success leaves the screen by the same path as the back control, while
 * a failure keeps it open for another try. A worker whose termination is already staged or done
 * finds the button disabled under a different label.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ScrollView, StyleSheet, View } from 'react-native';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Back, Button, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { AccountApprovalStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { dialogs } from '@/platform/dialogs';
import { COMMON_EVENTS } from '@/shell/analytics/events/commonEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { terminateWorker } from '@/shell/api/workerApi';
import { failureMessage } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';

/**
 * Rendered as bullets in this order. Each key also serves as the React key of its row, so the
 * entries must stay distinct.
 */
const DISCLAIMERS = [
  'deleteAccountDisclaimerOne',
  'deleteAccountDisclaimerTwo',
  'deleteAccountDisclaimerThree',
  'deleteAccountDisclaimerFour',
] as const;

/**
 * Widened to plain strings so that includes accepts the profile's status without a cast, even if
 * that status is typed more loosely than the enum.
 */
const PENDING_STATUSES: readonly string[] = [
  AccountApprovalStatus.TerminationPending,
  AccountApprovalStatus.Terminated,
];

/** What deleting the account means, and the one request that stages it. */
export function DeleteAccountScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  const { track } = useAnalytics();
  // A status outside the list leaves the button enabled: SUSPENDED, for example, still offers the
  // deletion.
  const isInProgress = PENDING_STATUSES.includes(userProfile.accountStatus);

  const goBack = () => {
    // When this is the first screen of the stack there is nothing to go back to, so the help
    // screen is the fallback.
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(AppRoute.HELP_SCREEN);
  };

  const requestDeletion = async () => {
    // Tracked before the request goes out, so the event records confirmed intentions, including
    // those whose request then fails.
    track(COMMON_EVENTS.DELETE_ACCOUNT_REQUESTED.name, { workerId: userProfile.uid });
    const answer = await terminateWorker();
    // The call logs its own failure and gives nothing back: the worker is told and may try again here.
    if (answer === undefined) {
      showStandardToast(failureMessage(t('deleteAccountError')), 'error');
      return;
    }
    // Reached for an answer other than undefined; its content is not read here.
    showStandardToast(t('deleteAccountSuccess'), 'success');
    goBack();
  };

  // Cancel has no handler, so it neither tracks nor sends anything. The promise of the confirm
  // handler is dropped with void because requestDeletion reports its own outcome by toast.
  const confirm = () =>
    dialogs.show({
      title: t('deleteAccountAlert'),
      buttons: [
        { text: t('cancelText'), style: 'cancel' },
        { text: t('confirmCTAText'), onPress: () => void requestDeletion() },
      ],
    });

  return (
    <ScreenView hasBottomTabs={false} style={styles.screen} testID="deleteAccount.screen">
      <ScrollView contentContainerStyle={styles.content}>
        <Back onBack={goBack} testID="deleteAccount.back" />
        <Text variant="h3" {...screenTitleProps}>
          {t('deleteAccountTitle')}
        </Text>
        <Text variant="body2">{t('deleteAccountSubtitle')}</Text>
        <Text variant="h5">{t('deleteAccountDisclaimerTitle')}</Text>
        {DISCLAIMERS.map((key) => (
          <View key={key} style={styles.bullet}>
            <Text variant="body2">•</Text>
            <Text variant="body2" style={styles.bulletText}>
              {t(key)}
            </Text>
          </View>
        ))}
      </ScrollView>
      <Button variant="primary" disabled={isInProgress} onPress={confirm} testID="deleteAccount.button">
        {t(isInProgress ? 'deleteAccountInProgress' : 'deleteAccountCTA')}
      </Button>
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  screen: {
    backgroundColor: theme.palette.brand.White,
    paddingHorizontal: theme.spacing.sm,
    paddingBottom: theme.spacing.xs,
  },
  content: { gap: theme.spacing.xs, paddingBottom: theme.spacing.sm },
  bullet: { flexDirection: 'row', gap: theme.spacing.xxs },
  bulletText: { flex: 1 },
});
