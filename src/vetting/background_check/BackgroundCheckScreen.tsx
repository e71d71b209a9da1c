import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Back, Button, Loading, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import {
  AppWebView,
  isMessageFromOrigin,
  type AppWebViewHandle,
  type WebViewMessage,
} from '@/platform/webView';
import { useReadAgainAfterTask } from '@/requirements/hooks/useReadAgainAfterTask';
import { logError } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { navigateToHomeTab } from '@/shell/navigation/goHome';
import { useUserProfile } from '@/shell/useUserProfile';

import { failureText, getBackgroundCheckInvitationUrl } from './api';
import { ProviderGuidePicture } from './components/ProviderGuidePicture';
import { BACKGROUND_CHECK_PROBE, isConfirmationMessage, STOP_PROBE } from './probe';

const MESSAGE_TAG = 'BackgroundCheckScreen -> WebView.onMessage() ERROR';

type Failure = { message?: string };

/** The worker's invitation at the background-check provider, watched for its confirmation. */
export function BackgroundCheckScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as { onContinue?: unknown };
  // A link can open this route too: its parameters are text, never a function.
  const onContinue = typeof params.onContinue === 'function' ? (params.onContinue as () => void) : undefined;
  const { userProfile, refetchUserProfile } = useUserProfile();
  const readAgainAfterTask = useReadAgainAfterTask();
  const [isPageShown, setIsPageShown] = useState(() => Boolean(userProfile.backgroundCheck?.invitationId));
  const [invitationUrl, setInvitationUrl] = useState<string>();
  const [failure, setFailure] = useState<Failure>();
  const webView = useRef<AppWebViewHandle>(null);
  const hasCompleted = useRef(false);
  const isW2 = useRef(userProfile.hasActiveW2Contract === true);

  useEffect(() => {
    let isCurrent = true;
    getBackgroundCheckInvitationUrl(isW2.current)
      .then((url) => isCurrent && setInvitationUrl(url))
      .catch((error: unknown) => {
        logError(error, 'BackgroundCheckScreen -> fetchUrl() ERROR');
        if (isCurrent) setFailure({ message: failureText(error) });
      });
    return () => {
      isCurrent = false;
    };
  }, []);

  const onMessage = (message: WebViewMessage) => {
    if (!invitationUrl || !isMessageFromOrigin(message, invitationUrl)) {
      logError(new Error('A page of another site posted to the background check'), MESSAGE_TAG);
      return;
    }
    // Completion runs once; the probe may still post before it is stopped.
    if (hasCompleted.current) return;
    let isConfirmed: boolean;
    try {
      isConfirmed = isConfirmationMessage(message.data);
    } catch (error) {
      logError(error, MESSAGE_TAG);
      return;
    }
    if (!isConfirmed) return;
    hasCompleted.current = true;
    webView.current?.injectJavaScript(STOP_PROBE);
    // Started before the screen it leads to is shown, so no prompt is chosen from the actions of before.
    void readAgainAfterTask();
    if (onContinue) onContinue();
    else navigateToHomeTab(navigation, userProfile);
  };

  const leave = async () => {
    await refetchUserProfile();
    handleBackNavigation(navigation);
  };

  if (failure)
    return (
      <View style={styles.centred} testID="backgroundCheck.error">
        <Text variant="h5" center>
          {t('backgroundCheckUrlError')}
        </Text>
        {failure.message ? (
          <Text variant="body2" center>
            {failure.message}
          </Text>
        ) : null}
      </View>
    );
  if (!invitationUrl)
    return (
      <View style={styles.centred} testID="backgroundCheck.loading">
        <Loading />
      </View>
    );
  return (
    <ScreenView hasBottomTabs={false} testID="backgroundCheck.screen">
      <Back onBack={() => void leave()} testID="backgroundCheck.back" />
      {isPageShown ? (
        <AppWebView
          ref={webView}
          uri={invitationUrl}
          javaScriptEnabled
          injectedJavaScript={BACKGROUND_CHECK_PROBE}
          onMessage={onMessage}
          style={styles.grow}
          testID="backgroundCheck.webView"
        />
      ) : (
        <ScrollView contentContainerStyle={styles.guide} testID="backgroundCheck.guide">
          <Text variant="h3">{t('bgcSetUpGuide')}</Text>
          <Text variant="body1">{t('bgcCheckr')}</Text>
          <ProviderGuidePicture />
          <Text variant="h6">{t('checkrSteps')}</Text>
          <Text variant="body2">{t('checkrStep1')}</Text>
          <Text variant="body2">{t('checkrStep2')}</Text>
          <Text variant="body2">{t('checkrStep3')}</Text>
          <Text variant="h5">{t('whatHappensNext')}</Text>
          <Text variant="body2">{t('whatHappensNextDetails')}</Text>
          <Button variant="primary" onPress={() => setIsPageShown(true)} testID="backgroundCheck.continue">
            {t('continue')}
          </Button>
        </ScrollView>
      )}
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  centred: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: theme.spacing.xs,
    padding: theme.spacing.sm,
  },
  guide: { gap: theme.spacing.xs, paddingVertical: theme.spacing.sm },
});
