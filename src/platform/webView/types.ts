import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A page request of the web view: a link the page follows, or the first load. */
export type WebViewRequest = { url: string };

export type AppWebViewProps = {
  /** The page the view opens. */
  uri: string;
  /** Asked before every page request; false keeps the view where it is. */
  onShouldStartLoadWithRequest?: (request: WebViewRequest) => boolean;
  javaScriptEnabled?: boolean;
  /** Lets the page scroll inside a scrolling parent. */
  nestedScrollEnabled?: boolean;
  /** Shown until the page has loaded. */
  renderLoading?: () => ReactElement;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
