import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

export type ScreenLoadFailedProps = { onRetry: () => void };

/** A screen whose code could not be fetched: try again once online, or go back where there is a way back. */
export function ScreenLoadFailed({ onRetry }: ScreenLoadFailedProps) {
  // A whole navigator can be the lazy screen; outside any screen there is nothing to go back to.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() ?? false;
  return (
    <SafeAreaView style={styles.screen} testID="screenLoadFailed.screen">
      <Text variant="h3" center>
        {t('screenLoadFailedTitle')}
      </Text>
      <Text variant="body2" center style={styles.text}>
        {t('screenLoadFailedText')}
      </Text>
      <Button variant="primary" style={styles.button} onPress={onRetry} testID="screenLoadFailed.retry">
        {t('tryAgainText')}
      </Button>
      {canGoBack ? (
        <Button
          variant="secondary"
          style={styles.button}
          onPress={() => navigation?.goBack()}
          testID="screenLoadFailed.back"
        >
          {t('goBack')}
        </Button>
      ) : null}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    justifyContent: 'center',
    padding: theme.spacing.sm,
    backgroundColor: theme.palette.brand.White,
  },
  text: { marginTop: theme.spacing.xs },
  button: { marginTop: theme.spacing.sm },
});
