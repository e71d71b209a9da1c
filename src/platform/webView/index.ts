export { AppWebView } from './AppWebView';
export type {
  AppWebViewHandle,
  AppWebViewProps,
  WebViewMessage,
  WebViewNavigationState,
  WebViewRequest,
} from './types';
export { isMessageFromOrigin } from './messageOrigin';
