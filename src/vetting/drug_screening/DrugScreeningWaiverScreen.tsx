/*
 * Shows the order's portal in a web view and watches for the moment the waiver is finished. The
 * injected probe posts messages, and the handler checks their origin, reads them and records the
 * completion once. That record then drives the rendering: either the success screen, or a
 * replacement by the info screen. After recording it, the handler refreshes the order, stops the
 * probe and tracks the event.
 */
import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Loading, ScreenView } from '@/components/base';
import { Error as ErrorView } from '@/components/base/StatusViews/Error';
import { WebviewHeader } from '@/components/base/WebViewHeader/WebviewHeader';
import { t } from '@/i18n';
import {
  AppWebView,
  isMessageFromOrigin,
  type AppWebViewHandle,
  type WebViewMessage,
} from '@/platform/webView';
import { DRUG_SCREENING_EVENTS } from '@/shell/analytics/events/drugScreeningEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { logError } from '@/shell/errorReporting';
import { AppRoute } from '@/shell/routes';
import { STOP_PROBE } from '@/vetting/background_check/probe';

import { DrugScreeningSuccessScreen } from './components/DrugScreeningSuccessScreen';
import { DrugScreeningWaiverTutorial } from './components/DrugScreeningWaiverTutorial';
import { WAIVER_PROBE, readWaiverProbe } from './probe';
import {
  readSignedWaiverMarker,
  useDrugScreeningPendingOrder,
  useDrugScreeningRefreshOrder,
} from './queries';
import { waiverOrderKey } from './waiverOrderKey';

// The portal serves its full form to desktop browsers only.
export const PORTAL_USER_AGENT =
  'Mozilla/5.0 (Windows NT 10.0; Win64; x64; rv:132.0) Gecko/20100101 Firefox/132.0';
/**
 * Marks both kinds of log entry from the message handler: a foreign origin and a failure while
 * handling.
 */
const MESSAGE_TAG = 'DrugScreeningScreen -> WebView.onMessage() ERROR';

/** Decided when the portal shows its closing text: the success page, or the info screen when a passport exists. */
type Completion = { orderId?: string; leadsTo: 'success' | 'info' };

/** The order's applicant portal, where the worker signs the e-waiver, with the tutorial over it. */
export function DrugScreeningWaiverScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { track } = useAnalytics();
  const {
    drugScreeningPendingOrder: order,
    isDrugScreeningPendingOrderLoading,
    error,
    refetch,
  } = useDrugScreeningPendingOrder();
  const { refreshOrder } = useDrugScreeningRefreshOrder();
  // Keeps the order ID and destination as they were at completion, so a passport that arrives with
  // the refresh does not move the worker off the success page.
  const [completion, setCompletion] = useState<Completion>();
  const [isTutorialKept, setIsTutorialKept] = useState(true);
  // Kept beside the state because a ref changes at once, while a handler from an earlier render
  // would still see the old completion.
  const hasCompleted = useRef(false);
  const webView = useRef<AppWebViewHandle>(null);
  const orderId = order?.id;

  // Used as a job run on opening, not for its data: it waits for an order ID, stops being enabled
  // after completion, and runs again on a new mount because its result is stale at once.
  useQuery({
    queryKey: waiverOrderKey(orderId),
    enabled: orderId !== undefined && completion === undefined,
    retry: false,
    staleTime: 0,
    queryFn: async () => {
      const marker = await readSignedWaiverMarker('DrugScreeningWaiverScreen checkCompletedOrder');
      // The tutorial goes only for this very order: marker 'a1' hides it for order 'a1' but not
      // for 'a2'.
      if (marker !== null && marker === orderId) setIsTutorialKept(false);
      track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_WAIVER_SCREEN_OPENED.name);
      // React Query does not accept undefined as a result, so the job returns a value.
      return true;
    },
  });

  // Navigation has to wait until after the render. Replacing the route keeps the waiver out of the
  // back stack, so going back from the info screen does not reopen it.
  useEffect(() => {
    if (completion?.leadsTo === 'info')
      navigation.dispatch(StackActions.replace(AppRoute.DRUG_SCREENING_INFO_SCREEN));
  }, [completion, navigation]);

  const onMessage = async (message: WebViewMessage) => {
    const portalUrl = order?.applicantPortalUrl;
    // Comes before the data is read, so a message from another origin can never complete the
    // waiver.
    if (!order || !portalUrl || !isMessageFromOrigin(message, portalUrl)) {
      logError(new Error('A page of another site posted to the waiver'), MESSAGE_TAG);
      return;
    }
    // Completion runs once; messages queued before the probe stopped change nothing.
    if (hasCompleted.current) return;
    try {
      // If reading throws, hasCompleted is still false and a later message can complete the
      // waiver; an empty result just means the closing text has not appeared.
      const foundString = readWaiverProbe(message.data);
      if (!foundString) return;
      hasCompleted.current = true;
      // An order with labPassportId 'p1' leads to the info screen, one without to the success
      // page.
      setCompletion({ orderId: order.id, leadsTo: order.labPassportId ? 'info' : 'success' });
      if (order.id) await new Promise<void>((resolve) => refreshOrder(order.id, { onSuccess: resolve }));
      webView.current?.injectJavaScript(STOP_PROBE);
      track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_WAIVER_COMPLETED.name, { orderId: order.id, foundString });
    } catch (failure) {
      track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_WAIVER_ERROR.name, { error: String(failure) });
      logError(failure, MESSAGE_TAG);
    }
  };

  if (completion?.leadsTo === 'success') return <DrugScreeningSuccessScreen orderId={completion.orderId} />;
  // Comes before the loading check, which would otherwise show a spinner for good after a failed
  // load.
  if (order === undefined && error && !isDrugScreeningPendingOrderLoading)
    return (
      <ScreenView hasBottomTabs={false} testID="drugScreeningWaiver.error">
        <ErrorView onTryAgain={() => void refetch()} />
      </ScreenView>
    );
  // Also covers the short time between an 'info' completion and the route being replaced.
  if (completion || !order?.applicantPortalUrl) return <Loading />;

  // The tutorial comes last among the children, so it is drawn after the web view.
  return (
    <ScreenView hasBottomTabs={false} testID="drugScreeningWaiver.screen">
      <WebviewHeader
        title={t('drugScreeningWaiverTitle')}
        onBack={() => {
          track(DRUG_SCREENING_EVENTS.DRUG_SCREENING_WAIVER_BACK_PRESSED.name);
          navigation.goBack();
        }}
      />
      <AppWebView
        ref={webView}
        uri={order.applicantPortalUrl}
        javaScriptEnabled
        userAgent={PORTAL_USER_AGENT}
        injectedJavaScript={WAIVER_PROBE}
        onMessage={(message) => void onMessage(message)}
        onError={(description) =>
          logError(new Error(`WebView error: ${description}`), 'DrugScreeningScreen -> WebView.onError()')
        }
        style={styles.grow}
        testID="drugScreeningWaiver.webView"
      />
      {isTutorialKept ? <DrugScreeningWaiverTutorial /> : null}
    </ScreenView>
  );
}

/**
 * Lets the web view take the height the header leaves.
 */
const styles = StyleSheet.create({ grow: { flex: 1 } });
