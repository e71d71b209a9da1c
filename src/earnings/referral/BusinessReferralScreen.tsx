import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Back, Loading } from '@/components/base';
import { linkOpener } from '@/platform/links';
import { AppWebView, type WebViewRequest } from '@/platform/webView';
import { logError } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { WEBSITE_URL } from '@/shell/websiteUrl';

/** The marketplace's refer-a-business page. */
export const BUSINESS_REFERRAL_URL = `${WEBSITE_URL}/business-referral`;

const originOf = (url: string) => {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
};

/** The page and its own site stay in the view; any other address opens outside the app. */
export function handleBusinessReferralRequest({ url, isTopFrame }: WebViewRequest): boolean {
  if (isTopFrame === false || url.startsWith('about:')) return true;
  if (originOf(url) !== undefined && originOf(url) === originOf(WEBSITE_URL)) return true;
  linkOpener.openUrl(url).catch((error: unknown) => logError(error, 'BusinessReferralScreen -> openOutside'));
  return false;
}

/** The marketplace's refer-a-business web page. */
export function BusinessReferralScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'left', 'right', 'bottom']}>
      <Back onBack={() => handleBackNavigation(navigation)} testID="businessReferral.back" />
      <AppWebView
        uri={BUSINESS_REFERRAL_URL}
        javaScriptEnabled
        allowsBackForwardNavigationGestures
        scalesPageToFit
        bounces={false}
        onShouldStartLoadWithRequest={handleBusinessReferralRequest}
        renderLoading={() => <Loading />}
        style={styles.screen}
        testID="businessReferral.webView"
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
