import { StyleSheet, useWindowDimensions } from 'react-native';

import { Loading } from '@/components/base';
import { readAppManifest } from '@/platform/appManifest/appManifest';
import { linkOpener } from '@/platform/links';
import { AppWebView, type WebViewRequest } from '@/platform/webView';
import { logError } from '@/shell/errorReporting';

const setting = readAppManifest().extra?.TERMS_OF_USE_URL;

/** The marketplace's terms-of-use page, a setting of the deployment. */
export const TERMS_OF_USE_URL: string = typeof setting === 'string' ? setting : '';

const HEIGHT_SHARE = 0.55;
const OPEN_OUTSIDE_TAG = 'TermsOfUseWebview -> openOutside';

/** The terms page, the same page on the bare domain, and blank pages stay inside the view. */
export function isTermsPageAddress(url: string, termsUrl = TERMS_OF_USE_URL): boolean {
  const bareDomainUrl = termsUrl.replace(/^([a-z][a-z\d+.-]*:\/\/)www\./i, '$1');
  return url === termsUrl || url === bareDomainUrl || url.startsWith('about:');
}

// Only web, mail and phone addresses leave the app, and only when the phone has an app for them.
async function openOutside(url: string): Promise<void> {
  try {
    if (await linkOpener.canOpenUrl(url)) await linkOpener.openUrl(url);
  } catch (error) {
    logError(error, OPEN_OUTSIDE_TAG);
  }
}

/** Decides a page request of the terms view; every other address is refused and may open outside. */
export function handleTermsRequest({ url }: WebViewRequest): boolean {
  if (isTermsPageAddress(url)) return true;
  void openOutside(url);
  return false;
}

/** The terms of use in a web view 55 % of the screen tall, inside the step's scrolling content. */
export function TermsOfUseWebview() {
  const { height } = useWindowDimensions();
  return (
    <AppWebView
      uri={TERMS_OF_USE_URL}
      javaScriptEnabled
      nestedScrollEnabled
      onShouldStartLoadWithRequest={handleTermsRequest}
      renderLoading={() => <Loading />}
      style={[styles.view, { height: height * HEIGHT_SHARE }]}
      testID="termsOfUse.webView"
    />
  );
}

const styles = StyleSheet.create({ view: { width: '100%' } });
