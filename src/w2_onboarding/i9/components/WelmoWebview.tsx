/*
 * Shows a web page between a header and a row of browser controls. Navigation state flows up from
 * AppWebView into two local flags, which enable or grey out the back and forward buttons. Commands
 * flow down through `webviewRef`, which the caller owns, so the caller can drive the same page as
 * the buttons do. Load, message and navigation events are also handed on to the caller.
 */
import type { RefObject } from 'react';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Loading, Pressable, SvgIcon } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { WebviewHeader } from '@/components/base/WebViewHeader/WebviewHeader';
import { t } from '@/i18n';
import {
  AppWebView,
  type AppWebViewHandle,
  type WebViewMessage,
  type WebViewNavigationState,
} from '@/platform/webView';

const { palette } = theme;

export type WelmoWebviewProps = {
  source: string;
  headerTitle: string;
  /**
   * The header's action, meant for leaving the page as a whole; going back within the page's
   * history is the lower back button's work, through the ref.
   */
  onBack: () => void;
  onPressHelpIcon?: () => void;
  /**
   * Created by the caller and attached to AppWebView here. While it is still null, the optional
   * calls below make a press on the controls do nothing.
   */
  webviewRef: RefObject<AppWebViewHandle | null>;
  /** Run in every page after it loads. */
  injectedJavaScript?: string;
  onLoadEnd?: () => void;
  onMessage?: (message: WebViewMessage) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  testID?: string;
};

/** An outside provider's page in the app: close and help above it, back, forward and reload below it. */
export function WelmoWebview({
  source,
  headerTitle,
  onBack,
  onPressHelpIcon,
  webviewRef,
  injectedJavaScript,
  onLoadEnd,
  onMessage,
  onNavigationStateChange,
  testID = 'welmoWebview',
}: WelmoWebviewProps) {
  // The frame pads itself by the top and bottom insets, which keeps the header and the controls
  // clear of the status bar and the home indicator.
  const insets = useSafeAreaInsets();
  // Both flags start false, so back and forward stay disabled until the page first reports its
  // navigation state. Reload depends on neither and can be pressed from the start.
  const [canGoBack, setCanGoBack] = useState(false);
  const [canGoForward, setCanGoForward] = useState(false);
  // Gives the icon the same enabled state as its Pressable: dark blue when usable, grey when not.
  const colourOf = (isEnabled: boolean) => (isEnabled ? palette.brand.MidnightBlue : palette.grey.Grey40);
  return (
    <View style={[styles.frame, { paddingTop: insets.top, paddingBottom: insets.bottom }]} testID={testID}>
      <View style={styles.header}>
        <WebviewHeader title={headerTitle} onBack={onBack} onPressHelpIcon={onPressHelpIcon} />
      </View>
      <AppWebView
        ref={webviewRef}
        uri={source}
        javaScriptEnabled
        injectedJavaScript={injectedJavaScript}
        onLoadEnd={onLoadEnd}
        onMessage={onMessage}
        onNavigationStateChange={(state) => {
          // The comparison with `true` turns a missing flag into false, so the state stays a plain
          // boolean and the button stays disabled.
          setCanGoBack(state.canGoBack === true);
          setCanGoForward(state.canGoForward === true);
          // This component takes the event for its own flags, so it has to pass it on, or a caller
          // watching for page changes would hear nothing.
          onNavigationStateChange?.(state);
        }}
        allowsBackForwardNavigationGestures
        renderLoading={() => <Loading />}
        style={styles.page}
        testID={`${testID}.page`}
      />
      <View style={styles.controls}>
        <Pressable
          onPress={() => webviewRef.current?.goBack()}
          disabled={!canGoBack}
          accessibilityRole="button"
          accessibilityLabel={t('back')}
          accessibilityState={{ disabled: !canGoBack }}
          style={styles.control}
          testID={`${testID}.back`}
        >
          <SvgIcon name={IconName.leftChevron} size={30} color={colourOf(canGoBack)} />
        </Pressable>
        <Pressable
          onPress={() => webviewRef.current?.goForward()}
          disabled={!canGoForward}
          accessibilityRole="button"
          accessibilityLabel={t('webviewForward')}
          accessibilityState={{ disabled: !canGoForward }}
          style={styles.control}
          testID={`${testID}.forward`}
        >
          <SvgIcon name={IconName.rightChevron} size={30} color={colourOf(canGoForward)} />
        </Pressable>
        <Pressable
          onPress={() => webviewRef.current?.reload()}
          accessibilityRole="button"
          accessibilityLabel={t('webviewReload')}
          style={styles.control}
          testID={`${testID}.reload`}
        >
          <SvgIcon name={IconName.refresh} size={30} color={palette.brand.MidnightBlue} />
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `flex: 1` on the page lets it take the height left over by the header and the controls, which
 * keep their natural size.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.grey.Grey10 },
  header: { paddingHorizontal: theme.spacing.sm },
  page: { flex: 1 },
  controls: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    alignItems: 'center',
    backgroundColor: '#eee',
    paddingVertical: theme.spacing.xxs,
  },
  control: { padding: 4 },
});
