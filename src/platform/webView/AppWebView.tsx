import { useImperativeHandle, useRef } from 'react';
import { WebView, type WebViewMessageEvent, type WebViewNavigation } from 'react-native-webview';
import type { WebViewErrorEvent } from 'react-native-webview/lib/WebViewTypes';

import type { AppWebViewProps } from './types';

// Every address goes to our request check: with the library's default list, addresses outside it would be
// handed to the phone without asking.
const EVERY_ORIGIN = ['*'];

/** A web page inside the app; it passes on what the page posts only to `onMessage`. */
export function AppWebView({
  uri,
  onShouldStartLoadWithRequest,
  onNavigationStateChange,
  javaScriptEnabled = false,
  injectedJavaScript,
  onMessage,
  userAgent,
  onError,
  onLoadEnd,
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
  useImperativeHandle(
    ref,
    () => ({
      goBack: () => view.current?.goBack(),
      goForward: () => view.current?.goForward(),
      reload: () => view.current?.reload(),
      injectJavaScript: (script: string) => view.current?.injectJavaScript(script),
    }),
    [],
  );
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
          ? (state: WebViewNavigation) =>
              onNavigationStateChange({
                url: state.url,
                canGoBack: state.canGoBack,
                canGoForward: state.canGoForward,
                loading: state.loading,
              })
          : undefined
      }
      // A link or script that asks for a new window loads in this view instead, through the request check:
      // Android keeps one window, and iOS does so while no `onOpenWindow` is given (one would skip the check).
      setSupportMultipleWindows={false}
      // A committed link preview (iOS) would open its address in the phone's browser without the check.
      allowsLinkPreview={false}
      javaScriptEnabled={javaScriptEnabled}
      injectedJavaScript={injectedJavaScript}
      onMessage={
        onMessage
          ? (event: WebViewMessageEvent) =>
              onMessage({ data: event.nativeEvent.data, url: event.nativeEvent.url })
          : undefined
      }
      userAgent={userAgent}
      onLoadEnd={onLoadEnd ? () => onLoadEnd() : undefined}
      onError={onError ? (event: WebViewErrorEvent) => onError(event.nativeEvent.description) : undefined}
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
