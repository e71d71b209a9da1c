/*
 * Shows a centred, translated failure message, and a retry link when the caller can retry. It
 * loads nothing and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { t } from '@/i18n';

import { Button } from '../Button/Button';
import { Text } from '../Text/Text';
import { theme } from '../theme';

/**
 * Leaving the handler out removes the link altogether. A module that imports the component under
 * its own name hides the built-in Error there.
 */
export type ErrorProps = { onTryAgain?: () => void };

/** The message a screen shows in place of content that failed to load, with an optional retry. */
export function Error({ onTryAgain }: ErrorProps) {
  return (
    <View style={styles.container} testID="errorView">
      <Text variant="h3" style={styles.message}>
        {t('errorText')}
      </Text>
      {onTryAgain ? (
        <Button variant="text" textStyle={styles.link} onPress={onTryAgain} testID="errorView.tryAgain">
          {t('tryAgainText')}
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  message: { paddingBottom: theme.spacing.xs },
  link: { color: theme.palette.grey.Grey60, textDecorationLine: 'underline' },
});
