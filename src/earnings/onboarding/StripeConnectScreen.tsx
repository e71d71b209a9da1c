import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Back, Loading, Pressable, SvgIcon, Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { linkOpener } from '@/platform/links';
import { AppWebView, type AppWebViewHandle, type WebViewRequest } from '@/platform/webView';
import { useReadAgainAfterTask } from '@/requirements/hooks/useReadAgainAfterTask';
import { logError } from '@/shell/errorReporting';
import { STATSIG_EXPERIMENTS, STATSIG_EXPERIMENT_VARIATIONS } from '@/shell/featureGates/featureGateNames';
import { useExperimentValue } from '@/shell/featureGates/useFeatureGates';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';
import { returnToRoute } from '@/shell/navigation/returnToRoute';

import { getStripeAccountLink, resyncStripeAndPaymentStatus } from '../api';
import { useStripe } from '../hooks/useStripe';
import type { StripeWebviewScreen } from '../types';
import { decideNavigation, isOnboardingPage, type HandBackState } from './handBack';
import { PaymentWebviewBottomSheet } from './PaymentWebviewBottomSheet';
import { Tooltip } from './Tooltip';

export type StripeConnectParams = {
  url: string;
  screen?: StripeWebviewScreen;
  isFromAccountSetup?: boolean | string;
};

const OPEN_OUTSIDE_TAG = 'StripeConnectScreen -> openOutside';

// An address the view may not show opens outside the app, when it is a web, mail or phone address.
function openOutside(url: string): void {
  linkOpener.openUrl(url).catch((error: unknown) => logError(error, OPEN_OUTSIDE_TAG));
}

/** Decides a page request: the provider's and the marketplace's pages stay, the rest leave the app. */
export function handleOnboardingRequest({ url, isTopFrame }: WebViewRequest): boolean {
  // Frames inside the provider's page (its own helpers) load over https; only the page itself is checked.
  if (isTopFrame === false) return url.startsWith('https:') || url.startsWith('about:');
  if (isOnboardingPage(url)) return true;
  openOutside(url);
  return false;
}

/** The payment provider's onboarding or dashboard page, watched for the addresses that hand back. */
export function StripeConnectScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Record<string, StripeConnectParams>, string>>();
  const { url, screen } = params;
  // Route parameters arrive as text on the web build.
  const isFromAccountSetup = params.isFromAccountSetup === true || params.isFromAccountSetup === 'true';
  const { refetchUserProfile } = useUserProfile();
  const { stripeAccount, fetchStripeAccount } = useStripe();
  const readAgainAfterTask = useReadAgainAfterTask();
  const isHelpIconMoved = useExperimentValue(
    STATSIG_EXPERIMENTS.STRIPE_ICON,
    STATSIG_EXPERIMENT_VARIATIONS.HELP_ICON_MOVED,
    false,
  );
  const [shownUrl, setShownUrl] = useState(url);
  const [isFreshLinkRefused, setIsFreshLinkRefused] = useState(false);
  // Kept outside render state so that a report arriving during a wait sees what was decided already.
  const handBackState = useRef<HandBackState>({ lastHandled: url, canStepBack: true });
  const webView = useRef<AppWebViewHandle>(null);
  const helpSheet = useRef<WelmoBottomSheetRef>(null);

  useFocusEffect(
    useCallback(() => {
      void refetchUserProfile();
    }, [refetchUserProfile]),
  );

  const finishOnboarding = async () => {
    await resyncStripeAndPaymentStatus();
    showStandardToast(t('updatedPaymentsAlertText'), 'success');
    // Started before the screens beneath come back into view, so none decides on what was read before.
    void readAgainAfterTask();
    if (isFromAccountSetup) {
      returnToRoute(navigation, AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.HOME_SCREEN });
    } else {
      returnToRoute(navigation, AppRoute.PAYMENT_METHODS_SCREEN);
    }
  };

  const onStaleAccountLink = async () => {
    const freshUrl = await getStripeAccountLink();
    if (!freshUrl) return;
    if (isOnboardingPage(freshUrl)) {
      setShownUrl(freshUrl);
      return;
    }
    // The stale page can no longer be completed: say why nothing loads instead of leaving it in view.
    logError(new Error('Payment page address refused'), 'StripeConnectScreen -> onStaleAccountLink');
    setIsFreshLinkRefused(true);
  };

  const onWebViewStateChange = ({ url: address }: { url: string }) => {
    const decision = decideNavigation(handBackState.current, address, screen);
    handBackState.current = decision.state;
    if (decision.shouldStepBack) webView.current?.goBack();
    if (decision.handBack === 'return') void finishOnboarding();
    else if (decision.handBack === 'reauth') void onStaleAccountLink();
  };

  const leave = async () => {
    await fetchStripeAccount();
    // The dashboard's pages (the W-9 among them) have no hand-back address: leaving may end a task too.
    void readAgainAfterTask();
    handleBackNavigation(navigation);
  };

  const isPageAllowed = isOnboardingPage(url) && !isFreshLinkRefused;
  const showsHeaderHelp = !isHelpIconMoved && stripeAccount?.payoutsEnabled !== true;
  const presentHelp = () => helpSheet.current?.present();

  return (
    <SafeAreaView style={styles.screen} testID="stripeConnect.screen">
      <View style={styles.header}>
        <Back onBack={() => void leave()} testID="stripeConnect.back" />
        {showsHeaderHelp ? (
          <Pressable onPress={presentHelp} accessibilityLabel={t('help')} testID="stripeConnect.help">
            <SvgIcon name="question" size={24} color={theme.palette.brand.MidnightBlue} />
          </Pressable>
        ) : null}
      </View>
      {isPageAllowed ? (
        <View style={styles.page}>
          <AppWebView
            ref={webView}
            uri={shownUrl}
            javaScriptEnabled
            allowsBackForwardNavigationGestures
            scalesPageToFit
            bounces={false}
            onShouldStartLoadWithRequest={handleOnboardingRequest}
            onNavigationStateChange={onWebViewStateChange}
            renderLoading={() => <Loading />}
            style={styles.page}
            testID="stripeConnect.webView"
          />
          {isHelpIconMoved ? <Tooltip onPress={presentHelp} /> : null}
        </View>
      ) : (
        <View style={styles.refused}>
          <Text variant="body1" center testID="stripeConnect.refused">
            {t('paymentPageRefused')}
          </Text>
        </View>
      )}
      <PaymentWebviewBottomSheet
        ref={helpSheet}
        analyticsContext={{ [STATSIG_EXPERIMENT_VARIATIONS.HELP_ICON_MOVED]: isHelpIconMoved }}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.brand.White },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: theme.spacing.xs,
  },
  page: { flex: 1 },
  refused: { flex: 1, justifyContent: 'center', padding: theme.spacing.sm },
});
