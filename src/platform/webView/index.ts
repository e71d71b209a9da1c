export { AppWebView } from './AppWebView';
export type { AppWebViewProps, WebViewRequest } from './types';
