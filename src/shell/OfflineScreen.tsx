/*
 * Shows a centred no-internet message with two ways out: the device's settings and a restart of
 * the app. It keeps no state and does not watch the connection; RootNavigator shows it while
 * `chooseRootTree` answers 'offline' and replaces it when that answer changes.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import { appRestart } from '@/platform/appRestart';

import { OfflineAnimation } from './animations/OfflineAnimation';
import { openAppSettings } from '@/platform/media';

// A restart the update service cannot perform leaves this screen as it was.
const reloadApp = () => void appRestart.restart().catch(() => undefined);

/** The app started without internet: the device's settings, or a fresh start. */
export function OfflineScreen() {
  return (
    <SafeAreaView style={styles.screen} testID="offline.screen">
      <View style={styles.content}>
        <OfflineAnimation />
        <Text variant="h3" center {...screenTitleProps}>
          {t('noInternet')}
        </Text>
        <Text variant="body2" center style={styles.text}>
          {t('reachNetwork')}
        </Text>
        <Button variant="primary" style={styles.button} onPress={openAppSettings} testID="offline.settings">
          {t('deviceSettings')}
        </Button>
        <Button variant="secondary" style={styles.button} onPress={reloadApp} testID="offline.reload">
          {t('updateReloadCTAText')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

/**
 * Both `screen` and `content` take flex 1, so the content has the full height to centre in.
 * `alignItems: 'center'` would shrink the buttons to their labels' width, hence their own
 * `alignSelf: 'stretch'`.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.brand.White },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.sm },
  text: { marginTop: theme.spacing.xs },
  button: { marginTop: theme.spacing.sm, alignSelf: 'stretch' },
});
