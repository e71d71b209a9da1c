/*
 * Shows the payroll provider's page in a web view and fetches a fresh link once that page reports
 * completion. The address comes from the route's zealLink or, without one, from
 * createOrGetZealAccountLink, with a loading view until it is known. The injected probe posts to
 * onMessage, which shows a toast and starts a timer for the next link. Refs hold the timer, the
 * shown page and the handled completion, because changing them needs no new render.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Loading, ScreenView } from '@/components/base';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { WebviewHeader } from '@/components/base/WebViewHeader/WebviewHeader';
import { t } from '@/i18n';
import { AppWebView, isMessageFromOrigin, type WebViewMessage } from '@/platform/webView';
import { logError } from '@/shell/errorReporting';
import { createOrGetZealAccountLink } from '@/requirements/accountSetup/api';

import { isOnboardingCompleteMessage, ZEAL_COMPLETION_PROBE } from './probe';

const MESSAGE_TAG = 'W2ZealScreen -> WebView.onMessage() ERROR';
export const RELINK_DELAY_MS = 5000;

type Params = { zealLink?: unknown };

/** A page of the payroll provider: the worker's account, or one paystub. */
export function W2ZealScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const params = (useRoute().params ?? {}) as Params;
  // Route params are unchecked at run time, so anything but a non-empty string counts as no link
  // and the effect below asks for one.
  const given = typeof params.zealLink === 'string' && params.zealLink !== '' ? params.zealLink : undefined;
  const [address, setAddress] = useState<string | undefined>(given);
  // Each relink loads its page afresh, unless the view already shows that very address.
  const [loadCount, setLoadCount] = useState(0);
  const shownPage = useRef<string | undefined>(undefined);
  const isMounted = useRef(true);
  const relink = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // The page address whose completion was already acted on; a new page may complete again.
  const completedPage = useRef<string | undefined>(undefined);

  useEffect(() => {
    // Set again here because React's Strict Mode runs the cleanup and then this effect a second
    // time on the same instance.
    isMounted.current = true;
    if (!given)
      void createOrGetZealAccountLink().then((link) => {
        if (isMounted.current) setAddress(link);
      });
    return () => {
      isMounted.current = false;
      // Without this, leaving within the delay would still request a link for a closed screen.
      clearTimeout(relink.current);
      relink.current = undefined;
    };
    // Asked once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onMessage = (message: WebViewMessage) => {
    // Any page the view reaches can post; only the provider's own pages are heard.
    if (!address || !isMessageFromOrigin(message, address)) return;
    let isComplete: boolean;
    try {
      isComplete = isOnboardingCompleteMessage(message.data);
    } catch (error) {
      logError(error, MESSAGE_TAG);
      return;
    }
    // The probe repeats its message each second, so several can arrive during the five-second
    // delay; the first one records its page and the repeats stop here.
    if (!isComplete || completedPage.current === message.url) return;
    completedPage.current = message.url;
    showStandardToast(t('zealOnboardingCompleteToast'), 'success');
    // A second page completing within the delay gets its own toast but shares the timer already
    // running.
    if (relink.current !== undefined) return;
    relink.current = setTimeout(() => {
      void createOrGetZealAccountLink().then((link) => {
        // Cleared when the link arrives, not when the timer fires, so a completion during the
        // request starts no second one.
        relink.current = undefined;
        if (!isMounted.current || (link !== undefined && link === shownPage.current)) return;
        setAddress(link);
        // The new key remounts the web view, which loads the page even when the link equals the
        // previous address.
        setLoadCount((count) => count + 1);
      });
    }, RELINK_DELAY_MS);
  };

  return (
    <ScreenView hasBottomTabs={false} testID="w2Zeal.screen">
      <WebviewHeader title={t('zealTitle')} onBack={() => navigation.goBack()} />
      {address ? (
        <AppWebView
          key={loadCount}
          uri={address}
          javaScriptEnabled
          injectedJavaScript={ZEAL_COMPLETION_PROBE}
          onMessage={onMessage}
          onNavigationStateChange={({ url }) => {
            shownPage.current = url;
            if (url !== completedPage.current) completedPage.current = undefined;
          }}
          allowsBackForwardNavigationGestures
          renderLoading={() => <Loading />}
          style={styles.page}
          testID="w2Zeal.webView"
        />
      ) : (
        <View style={styles.page} testID="w2Zeal.loading">
          <Loading />
        </View>
      )}
    </ScreenView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
