export { AppWebView } from './AppWebView';
export type { AppWebViewHandle, AppWebViewProps, WebViewNavigationState, WebViewRequest } from './types';
