/*
 * Lays out one labelled block of the filter sheet, taking its heading, explanation, current choice
 * and control from the caller and keeping no state.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';

export type FilterSectionProps = {
  title: string;
  description: string;
  summary?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

/** A titled block of the filter sheet: title and summary on one line, a description, then the control. */
export function FilterSection({ title, description, summary, children, testID }: FilterSectionProps) {
  // The spreading header style is added just when there is a summary, which pushes the two to
  // opposite ends of the row.
  return (
    <View style={styles.section} testID={testID}>
      <View style={[styles.header, summary ? styles.headerWithSummary : undefined]}>
        <Text variant="h5" style={styles.title}>
          {title}
        </Text>
        {summary}
      </View>
      <Text variant="body2">{description}</Text>
      {children}
    </View>
  );
}

/**
 * The title keeps its full width, so a long summary is what must give way.
 */
const styles = StyleSheet.create({
  section: { marginTop: theme.spacing.xs },
  header: { flexDirection: 'row' },
  headerWithSummary: { alignItems: 'center', justifyContent: 'space-between' },
  title: { flexShrink: 0 },
});
