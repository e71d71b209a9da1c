import type { ReactElement, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page request of the web view: a link the page follows, or the first load. */
export type WebViewRequest = {
  url: string;
  /** False for a frame inside the page (phones that tell); absent means the page itself. */
  isTopFrame?: boolean;
};

/** An address the view has moved to, and whether its own history can step back or forward from it. */
export type WebViewNavigationState = {
  url: string;
  canGoBack?: boolean;
  canGoForward?: boolean;
  loading?: boolean;
};

/** A message a page posted (`window.ReactNativeWebView.postMessage`), with the address of its page. */
export type WebViewMessage = { data: string; url: string };

/** What a screen may ask of its web view. */
export type AppWebViewHandle = {
  /** One page back in the view's own history. */
  goBack(): void;
  /** One page forward again, after a step back. */
  goForward(): void;
  /** Loads the page now shown afresh. */
  reload(): void;
  /** Runs script text in the page now shown (nothing while no page has loaded). */
  injectJavaScript(script: string): void;
};

export type AppWebViewProps = {
  /** The page the view opens. */
  uri: string;
  /** Asked before every page request; false keeps the view where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  /** Told each address the view moves to (the same address may be told more than once). */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  javaScriptEnabled?: boolean;
  /** Script text run in the page after every page load. */
  injectedJavaScript?: string;
  /** Told each message a page posts; check `url` before trusting it. */
  onMessage?: (message: WebViewMessage) => void;
  /** The user-agent text the view presents to the page. */
  userAgent?: string;
  /** Told each time a page has finished loading. */
  onLoadEnd?: () => void;
  /** Told when a page fails to load, with the view's description of the failure. */
  onError?: (description: string) => void;
  /** Lets the page scroll inside a scrolling parent. */
  nestedScrollEnabled?: boolean;
  /** Swipes go back and forward in the view's own history (iOS). */
  allowsBackForwardNavigationGestures?: boolean;
  /** Scales the page to the view's width. */
  scalesPageToFit?: boolean;
  /** Bounces at the page's edges (iOS); on by default. */
  bounces?: boolean;
  /** Shown until the page has loaded. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<AppWebViewHandle>;
};
