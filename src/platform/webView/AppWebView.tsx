import { WebView, type WebViewNavigation } from 'react-native-webview';

import type { AppWebViewProps } from './types';

// Every address goes to our request check: with the library's default list, addresses outside it would be
// handed to the phone without asking.
const EVERY_ORIGIN = ['*'];

/** A web page inside the app. It takes no messages from the page. */
export function AppWebView({
  uri,
  onShouldStartLoadWithRequest,
  javaScriptEnabled = false,
  nestedScrollEnabled = false,
  renderLoading,
  style,
  testID,
}: AppWebViewProps) {
  return (
    <WebView
      source={{ uri }}
      originWhitelist={EVERY_ORIGIN}
      onShouldStartLoadWithRequest={
        onShouldStartLoadWithRequest
          ? (request: WebViewNavigation) => onShouldStartLoadWithRequest({ url: request.url })
          : undefined
      }
      // Links that ask for a new window come through the request check as well (Android).
      setSupportMultipleWindows={false}
      javaScriptEnabled={javaScriptEnabled}
      nestedScrollEnabled={nestedScrollEnabled}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      style={style}
      testID={testID}
    />
  );
}
