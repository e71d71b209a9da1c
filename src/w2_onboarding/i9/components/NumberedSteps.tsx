/*
 * Lays out an ordered list from plain data, without state, numbering the rows by their position in
 * the array.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { BoldLocalizedText } from '@/components/base/LocalizedText/BoldLocalizedText';
import { theme } from '@/components/base/theme';

const { palette, spacing } = theme;

/**
 * Titles must differ within one list, because each serves as the React key of its row.
 */
export type NumberedStepsProps = { steps: { title: string; description: string }[]; testID?: string };

/** Steps in order, each a round badge with its number beside a title and a description (bold markup read). */
export function NumberedSteps({ steps, testID = 'w2I9.numberedSteps' }: NumberedStepsProps) {
  // The index starts at 0 and the badge adds 1, so three steps read 1, 2, 3. An empty array leaves
  // just the outer View with its top margin.
  return (
    <View style={styles.list} testID={testID}>
      {steps.map((step, index) => (
        <View key={step.title} style={styles.row}>
          <View style={styles.badge}>
            <Text variant="h6" color={palette.brand.Violet}>
              {String(index + 1)}
            </Text>
          </View>
          <View style={styles.texts}>
            <BoldLocalizedText text={step.title} variant="h5" boldVariant="h5" />
            <BoldLocalizedText text={step.description} variant="body2" />
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * The badge is round because its radius of 16 is half of its 32 by 32 size. `flex: 1` on the texts
 * gives them the rest of the row, so long lines wrap beside the badge.
 */
const styles = StyleSheet.create({
  list: { gap: spacing.xs, marginTop: spacing.xs },
  row: { flexDirection: 'row', gap: spacing.xs, alignItems: 'flex-start' },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: palette.brand.Violet,
    backgroundColor: palette.violet.Violet10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
