/*
 * Lays out one underlined row, with a flexible spacer that pushes the optional icon and subtitle
 * to the right edge. The caller's style is applied after the row's own, so it wins where both set
 * the same property.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';

export type RowWithSubtitleProps = {
  title: string;
  /**
   * An absent or empty subtitle renders no text at all.
   */
  subtitle?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /**
   * Also names the subtitle, as testID plus ".subtitle"; without it neither element has an id.
   */
  testID?: string;
};

/** A title on the left; the icon and the subtitle on the right. */
export function RowWithSubtitle({ title, subtitle, icon, style, testID }: RowWithSubtitleProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Text variant="h6">{title}</Text>
      <View style={styles.space} />
      {icon}
      {subtitle ? (
        <Text variant="h6" testID={testID ? `${testID}.subtitle` : undefined}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.xxs,
    paddingVertical: theme.spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.grey.Grey20,
  },
  space: { flex: 1 },
});
