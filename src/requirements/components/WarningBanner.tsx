/*
 * Renders a warning as a full row with an optional icon and a title, and can act as a button.
 */
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '@/components/base';
import { theme } from '@/components/base/theme';

const { palette, spacing } = theme;

export type WarningBannerProps = {
  title: string;
  /**
   * Without it the row is disabled and is plain information.
   */
  onPress?: () => void;
  /**
   * Given as a component, not an element, and rendered without props, so it must bring its own
   * size and colour.
   */
  Icon?: ComponentType;
  testID?: string;
};

/** The red row of an urgent state; it takes presses only with `onPress`. */
export function WarningBanner({ title, onPress, Icon, testID }: WarningBannerProps) {
  // The icon box keeps its width of 54 without an icon, so titles start at the same place in
  // either case.
  return (
    <Pressable onPress={onPress} disabled={!onPress} style={styles.row} testID={testID}>
      <View style={styles.iconBox}>{Icon ? <Icon /> : null}</View>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.red.Red60,
    paddingVertical: spacing.xs,
    paddingHorizontal: spacing.sm,
  },
  iconBox: { width: 54, alignItems: 'center', justifyContent: 'center' },
  title: {
    flexShrink: 1,
    marginLeft: spacing.xs,
    color: palette.brand.White,
    fontFamily: 'Poppins-600',
    fontSize: 14,
    lineHeight: 22,
    textAlign: 'center',
  },
});
