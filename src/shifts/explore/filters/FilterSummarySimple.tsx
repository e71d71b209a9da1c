import { StyleSheet } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';

export type FilterSummarySimpleProps = { text: string; testID?: string };

/** A section's current choice: one right-aligned violet line, cut at its end when too long. */
export function FilterSummarySimple({ text, testID }: FilterSummarySimpleProps) {
  return (
    <Text
      variant="h6"
      color={theme.palette.brand.Violet}
      numberOfLines={1}
      ellipsizeMode="tail"
      style={styles.summary}
      testID={testID}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  summary: { flexShrink: 1, textAlign: 'right', marginLeft: theme.spacing.xxs },
});
