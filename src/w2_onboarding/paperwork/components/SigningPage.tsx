/*
 * Fetches the signed address of one envelope, shows it in a web view and reports when the page
 * reaches its completion marker. A mount effect makes the request, and its result goes into state,
 * which switches the spinner to the page. Each address change in the web view is then tested until
 * the first match calls onSigned. A missing envelope or a failed request leads back to the
 * previous screen; what follows a signing is left to the caller.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Back, Loading, Row, ScreenView, SvgIcon } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { AppWebView } from '@/platform/webView';
import { failureMessage, handleError } from '@/shell/errorReporting';
import { handleBackNavigation } from '@/shell/handleBackNavigation';
import { useUserProfile } from '@/shell/useUserProfile';

import { generateSignedUrl } from '../api';
import { hasCompletionMarker } from '../rules';

export type SigningPageProps = {
  /** The envelope to sign; none sends the worker back at once, asking for nothing. */
  envelopeType: string | undefined;
  /** Shows the spinner a while longer, the page's address already in. */
  isWaiting?: boolean;
  /**
   * Compared with each address the web view reports, until the first match.
   */
  marker: string;
  /**
   * Runs at most once per mount, so callers can track and navigate in it without a guard of their
   * own.
   */
  onSigned: () => void;
  onPressHelp: () => void;
  errorTag: string;
  /**
   * Also the stem of the ids for the spinner, the back button and the web view, such as
   * "w2PaperworkContracts.webView".
   */
  testID: string;
};

/** An e-signature page: its signed address asked for once per opening, watched for its completion marker. */
export function SigningPage({
  envelopeType,
  isWaiting = false,
  marker,
  onSigned,
  onPressHelp,
  errorTag,
  testID,
}: SigningPageProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  const [address, setAddress] = useState<string>();
  // A ref changes at once and without a render, so a second address change in the same batch
  // already sees it; state would still read false there.
  const hasSigned = useRef(false);

  useEffect(() => {
    // The address stays unset on this path, so the spinner shows until the screen is gone.
    if (!envelopeType) {
      navigation.goBack();
      return;
    }
    // Belongs to this run of the effect. Cleanup clears it, so an answer that arrives after the
    // worker has left sets no state, shows no toast and does not navigate back a second time.
    let isCurrent = true;
    generateSignedUrl(userProfile.uid, envelopeType)
      .then((url) => isCurrent && setAddress(url))
      .catch((error: unknown) => {
        if (!isCurrent) return;
        showStandardToast(failureMessage(t('somethingWentWrongPleaseTryAgain')));
        navigation.goBack();
        // The signed address never goes into the report: it opens the worker's envelope.
        handleError(error, errorTag, t('errorLoadingDocuments'));
      });
    return () => {
      isCurrent = false;
    };
    // Asked once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // generateSignedUrl rejects an empty address, so a falsy one here means that none has arrived.
  if (!address || isWaiting)
    return (
      <View style={styles.grow} testID={`${testID}.loading`}>
        <Loading />
      </View>
    );

  return (
    <ScreenView hasBottomTabs={false} testID={testID}>
      <Row style={styles.header}>
        <Back
          onBack={() => handleBackNavigation(navigation)}
          hideMarginTop
          hideMarginRight
          testID={`${testID}.back`}
        />
        <SvgIcon
          name={IconName.question}
          size={24}
          color={theme.palette.brand.Violet}
          onPress={onPressHelp}
          accessibilityLabel={t('getHelp')}
        />
      </Row>
      <AppWebView
        uri={address}
        javaScriptEnabled
        onNavigationStateChange={({ url }) => {
          if (hasSigned.current || !hasCompletionMarker(url, marker)) return;
          // Set before the call, so an address change that arrives while onSigned is navigating is
          // ignored.
          hasSigned.current = true;
          onSigned();
        }}
        renderLoading={() => <Loading />}
        style={styles.grow}
        testID={`${testID}.webView`}
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1 },
  header: {
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: theme.spacing.xs,
  },
});
