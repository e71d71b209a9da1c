/*
 * Shows the provider's I-9 page in a web view and watches for its end through two signals, a
 * message posted by the page and a redirect address. Both run into complete, which acts on the
 * first one only. Loading comes first; when it ends without a status and link, the screen shows an
 * error and goes back. Whether live support is open changes what Back and Help do: open, they lead
 * to modals; closed, they leave or show the FAQs directly. Delayed steps keep their timers in
 * refs, which are cleared on unmount.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { Loading } from '@/components/base';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { isMessageFromOrigin, type AppWebViewHandle, type WebViewMessage } from '@/platform/webView';
import { W2_FAQ_EVENTS } from '@/shell/analytics/events/w2FaqEvents';
import { W2_ONBOARDING_EVENTS } from '@/shell/analytics/events/w2OnboardingEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { failureMessage, logError } from '@/shell/errorReporting';
import { STATSIG_DYNAMIC_CONFIGS } from '@/shell/featureGates/featureGateNames';
import { useDynamicConfigValue } from '@/shell/featureGates/useFeatureGates';
import { AppRoute } from '@/shell/routes';
import { useUserProfile } from '@/shell/useUserProfile';

import { I9LiveSupportModal } from './components/I9LiveSupportModal';
import { I9WebviewExitModal } from './components/I9WebviewExitModal';
import { WelmoWebview } from './components/WelmoWebview';
import { w2I9FaqGroups, w2I9FaqSearchOptions } from './documents';
import { I9_COMPLETION_PROBE, isI9CompleteMessage, WORKBRIGHT_REDIRECT_MARKER } from './probe';
import { useI9 } from './queries';
import { isI9LiveSupportOpen } from './rules';
import type { I9TrainingDocs } from './types';

const MESSAGE_TAG = 'W2OnboardingI9WebviewScreen -> WebView.onMessage() ERROR';
/**
 * Gives the hire time to see the success toast before the screen changes; exported so the tests
 * can step the clock around it.
 */
export const I9_COMPLETION_DELAY_MS = 3000;
/**
 * The pause between closing the exit modal and opening the live support modal, so that one does
 * not open while the other is still closing.
 */
export const LIVE_SUPPORT_AFTER_EXIT_MS = 500;

const LIVE_SUPPORT = STATSIG_DYNAMIC_CONFIGS.I9_LIVE_SUPPORT;

/** The worker's I-9 on the provider's page, watched for its end, with live support in open hours. */
export function W2OnboardingI9WebviewScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The screen may be opened without params; the empty object then leaves i9TrainingDocs undefined
  // and the FAQs simply get no pictures.
  const { i9TrainingDocs } = (useRoute().params ?? {}) as { i9TrainingDocs?: I9TrainingDocs };
  const { track } = useAnalytics();
  const { userProfile, isUserProfileLoading } = useUserProfile();
  // The status is requested only for a profile with an active W2 contract; a missing value counts
  // as no.
  const { isLoading, i9StatusAndLink } = useI9({ enabled: userProfile.hasActiveW2Contract === true });
  const webviewRef = useRef<AppWebViewHandle>(null);
  const [isExitModalShown, setIsExitModalShown] = useState(false);
  const [isLiveSupportModalShown, setIsLiveSupportModalShown] = useState(false);
  // One flag for the page's message and its redirect, so the completion comes once.
  const hasCompleted = useRef(false);
  // Timers sit in refs so that the unmount cleanup reaches the latest one, though its effect runs
  // only once.
  const completionTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const liveSupportTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Keeps the error toast and the step back to a single time, even if the effect below runs again
  // before the screen is gone.
  const hasLeft = useRef(false);

  // Each setting is read by itself, so the memo below depends on the single values and not on an
  // object that could be new on each render.
  const isEnabled = useDynamicConfigValue(LIVE_SUPPORT, 'isEnabled');
  const dayOfWeekStart = useDynamicConfigValue(LIVE_SUPPORT, 'dayOfWeekStart');
  const dayOfWeekEnd = useDynamicConfigValue(LIVE_SUPPORT, 'dayOfWeekEnd');
  const hourStart = useDynamicConfigValue(LIVE_SUPPORT, 'hourStart');
  const hourEnd = useDynamicConfigValue(LIVE_SUPPORT, 'hourEnd');
  // Decided when the page opens and when a setting changes, not as the clock moves.
  const isLiveSupportOpen = useMemo(
    () => isI9LiveSupportOpen({ isEnabled, dayOfWeekStart, dayOfWeekEnd, hourStart, hourEnd }, new Date()),
    [isEnabled, dayOfWeekStart, dayOfWeekEnd, hourStart, hourEnd],
  );

  // Leaving the page before the completion screen opens cancels it.
  useEffect(
    () => () => {
      // Either ref may still be undefined here, which clearTimeout accepts without effect.
      clearTimeout(completionTimer.current);
      clearTimeout(liveSupportTimer.current);
    },
    [],
  );

  const isWaiting = isUserProfileLoading || isLoading;
  useEffect(() => {
    // Only a finished load with no result counts as failure. While the profile or the status is
    // loading, a missing link is normal.
    if (isWaiting || i9StatusAndLink || hasLeft.current) return;
    hasLeft.current = true;
    showStandardToast(failureMessage('Error fetching I9 status and link'), 'error');
    navigation.goBack();
  }, [isWaiting, i9StatusAndLink, navigation]);

  // Placed after all hooks, whose order must not change between renders. Past this point
  // i9StatusAndLink is known to be set, so the link can be used without checks.
  if (isWaiting || !i9StatusAndLink)
    return (
      <View style={{ flex: 1 }} testID="w2I9Webview.loading">
        <Loading />
      </View>
    );
  const { i9Link, isWorkBright } = i9StatusAndLink;

  // Ends the I-9 once. A message shows the toast and opens the completion screen after 3000 ms; a
  // redirect opens it at once. If a redirect follows a message within that time, it is ignored and
  // the timer still opens the screen.
  const complete = (isFromMessage: boolean) => {
    if (hasCompleted.current) return;
    // Set before tracking and navigating, so a second signal finds it already true. It is not
    // reset, and a mounted screen completes no more than once.
    hasCompleted.current = true;
    track(W2_ONBOARDING_EVENTS.WORKER_FINISH_I9.name);
    const openCompletion = () => navigation.navigate(AppRoute.ONBOARDING_W2_I9_COMPLETE_SCREEN);
    if (!isFromMessage) {
      openCompletion();
      return;
    }
    showStandardToast(t('zealI9CompleteToast'), 'success');
    completionTimer.current = setTimeout(openCompletion, I9_COMPLETION_DELAY_MS);
  };

  const onMessage = (message: WebViewMessage) => {
    // Any page the view reaches can post; only pages of the I-9 provider's own site are heard.
    if (!isMessageFromOrigin(message, i9Link)) return;
    let isComplete: boolean;
    try {
      // Data that cannot be read is logged and dropped, so one bad message does not stop the watch
      // for the next.
      isComplete = isI9CompleteMessage(message.data);
    } catch (error) {
      logError(error, MESSAGE_TAG);
      return;
    }
    if (isComplete) complete(true);
  };

  const openFaqs = () => {
    track(W2_FAQ_EVENTS.W2_I9_WEBVIEW_FAQ_PRESSED.name);
    // The FAQs go on top of this screen, so the provider's page is still mounted when the hire
    // returns.
    navigation.navigate(AppRoute.FAQS_SCREEN, {
      faqGroups: w2I9FaqGroups(),
      faqSearchOptions: w2I9FaqSearchOptions(),
      faqImages: i9TrainingDocs?.documentNumber,
    });
  };
  // Returns to the first screen of the stack, skipping the I-9 steps between. Unmounting this
  // screen also cancels a pending completion.
  const leave = () => navigation.dispatch(StackActions.popToTop());

  return (
    <>
      <WelmoWebview
        testID="w2I9Webview"
        source={i9Link}
        headerTitle={isWorkBright ? 'WorkBright' : 'Zeal'}
        webviewRef={webviewRef}
        injectedJavaScript={I9_COMPLETION_PROBE}
        onMessage={onMessage}
        onNavigationStateChange={({ url }) => {
          // Navigation changes can report the same address several times; hasCompleted in complete
          // absorbs the repeats.
          if (url.includes(WORKBRIGHT_REDIRECT_MARKER)) complete(false);
        }}
        onBack={() => {
          // With live support closed, the exit modal would have no help to offer, so Back leaves
          // without asking. The exit press is tracked only when the modal is shown.
          if (!isLiveSupportOpen) return leave();
          track(W2_ONBOARDING_EVENTS.WORKER_PRESSED_EXIT_I9_WEBVIEW.name);
          setIsExitModalShown(true);
        }}
        onPressHelpIcon={() => {
          // Help falls back to the FAQs outside the support hours. The two branches track
          // different events, openFaqs its own and this one the live support press.
          if (!isLiveSupportOpen) return openFaqs();
          track(W2_FAQ_EVENTS.W2_I9_LIVE_SUPPORT_PRESSED.name);
          setIsLiveSupportModalShown(true);
        }}
      />
      <I9LiveSupportModal
        visible={isLiveSupportModalShown}
        onDismiss={() => setIsLiveSupportModalShown(false)}
        onPressLink={() => {
          // The modal is closed first, so it does not stay open over the FAQs or wait there on
          // return.
          setIsLiveSupportModalShown(false);
          openFaqs();
        }}
      />
      <I9WebviewExitModal
        visible={isExitModalShown}
        onDismiss={() => setIsExitModalShown(false)}
        onPressLiveSupport={() => {
          setIsExitModalShown(false);
          // Drops an earlier pending opening, so the ref holds the only live timer and the unmount
          // cleanup can cancel it.
          clearTimeout(liveSupportTimer.current);
          liveSupportTimer.current = setTimeout(
            () => setIsLiveSupportModalShown(true),
            LIVE_SUPPORT_AFTER_EXIT_MS,
          );
        }}
        onExit={() => {
          setIsExitModalShown(false);
          leave();
        }}
      />
    </>
  );
}
