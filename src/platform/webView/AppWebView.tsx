import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { AppWebViewProps } from './types';

// Every address goes to our request check: with the library's default list, addresses outside it would be
// handed to the phone without asking.
const EVERY_ORIGIN = ['*'];

/** A web page inside the app. It takes no messages from the page. */
export function AppWebView({
  uri,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  javaScriptEnabled = false,
  nestedScrollEnabled = false,
  allowsBackForwardNavigationGestures,
  scalesPageToFit,
  bounces,
  renderLoading,
  style,
  testID,
  ref,
}: AppWebViewProps) {
  const view = useRef<WebView>(null);
  useImperativeHandle(ref, () => ({ goBack: () => view.current?.goBack() }), []);
  return (
    <WebView
      ref={view}
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request: WebViewNavigation & { isTopFrame?: boolean }) =>
              onShouldStartLoadWithRequest({ url: request.url, isTopFrame: request.isTopFrame })
          : undefined
      }
      onNavigationStateChange={
        onNavigationStateChange
          ? (state: WebViewNavigation) => onNavigationStateChange({ url: state.url })
          : undefined
      }
      // Links that ask for a new window come through the request check as well (Android).
      setSupportMultipleWindows={false}
      javaScriptEnabled={javaScriptEnabled}
      nestedScrollEnabled={nestedScrollEnabled}
      allowsBackForwardNavigationGestures={allowsBackForwardNavigationGestures}
      scalesPageToFit={scalesPageToFit}
      bounces={bounces}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      style={style}
      testID={testID}
    />
  );
}
