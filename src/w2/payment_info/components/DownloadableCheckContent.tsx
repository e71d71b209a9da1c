/*
 * Explains in three numbered steps how the worker turns a downloadable check into cash. It takes
 * no props and holds no state: the steps are a fixed table of string keys, translated while
 * rendering.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

const { palette, spacing } = theme;

/**
 * Pairs of title key and description key, in the order shown; position 0 is numbered 1. The title
 * key is also the React key of its row, so no two steps may share one.
 */
const STEPS = [
  ['visitStore', 'visitStoreDescription'],
  ['provideId', 'provideIdDescription'],
  ['receiveTheCash', 'receiveTheCashDescription'],
] as const;

/** How a downloadable check is cashed. */
export function DownloadableCheckContent() {
  return (
    <View style={styles.container} testID="downloadableCheckContent">
      <Text variant="h3">{t('downloadableCheck')}</Text>
      <Text variant="body2">{t('downloadableCheckDescription')}</Text>
      {STEPS.map(([title, description], index) => (
        <View key={title} style={styles.step}>
          <View style={styles.number}>
            <Text variant="h6" color={palette.brand.Violet}>
              {String(index + 1)}
            </Text>
          </View>
          <View style={styles.texts}>
            <Text variant="h6">{t(title)}</Text>
            <Text variant="body2">{t(description)}</Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * A radius of 16, half of the 32 by 32 box, makes the number's border a circle.
 */
const styles = StyleSheet.create({
  container: { gap: spacing.sm },
  step: { flexDirection: 'row', gap: spacing.xs, alignItems: 'center' },
  number: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.brand.Violet,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
});
