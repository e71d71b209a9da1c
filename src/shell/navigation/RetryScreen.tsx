import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { screenTitleProps } from '@/components/base/webAccessibility';
import { Button, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

export type RetryScreenProps = {
  /** Prefix of the screen's test ids: `<testID>.screen`, `<testID>.retry`, `<testID>.<other.testIDSuffix>`. */
  testID: string;
  title: string;
  text: string;
  onRetry: () => void;
  /** A second way out under "Try again", where there is one. */
  other?: { label: string; onPress: () => void; testIDSuffix: string };
};

/** A full screen that says what failed and offers "Try again" first. */
export function RetryScreen({ testID, title, text, onRetry, other }: RetryScreenProps) {
  return (
    <SafeAreaView style={styles.screen} testID={`${testID}.screen`}>
      <Text variant="h3" center {...screenTitleProps}>
        {title}
      </Text>
      <Text variant="body2" center style={styles.text}>
        {text}
      </Text>
      <Button variant="primary" style={styles.button} onPress={onRetry} testID={`${testID}.retry`}>
        {t('tryAgainText')}
      </Button>
      {other ? (
        <Button
          variant="secondary"
          style={styles.button}
          onPress={other.onPress}
          testID={`${testID}.${other.testIDSuffix}`}
        >
          {other.label}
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
