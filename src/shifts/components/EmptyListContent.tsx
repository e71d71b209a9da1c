/*
 * Lays out an icon tile, a heading and a description in the middle of the available space. Both
 * texts are drawn exactly as passed, so the caller translates them.
 */
import { StyleSheet, View } from 'react-native';

import { SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';

/**
 * `testID` lands on the outermost view, which lets a test tell apart the lists that share this
 * component.
 */
export type EmptyListContentProps = { title: string; description: string; testID?: string };

/** The centred empty state of a shift list: an info tile, a heading and a line under it. */
export function EmptyListContent({ title, description, testID }: EmptyListContentProps) {
  return (
    <View style={styles.center} testID={testID}>
      <View style={styles.tile}>
        <SvgIcon name={IconName.info} size={24} color={theme.palette.brand.Violet} />
      </View>
      <Text variant="h4" center>
        {title}
      </Text>
      <Text variant="body2" center>
        {description}
      </Text>
    </View>
  );
}

/**
 * `flex: 1` claims the parent's free height, which the vertical centring relies on.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.sm },
  tile: {
    padding: theme.spacing.xs,
    marginBottom: theme.spacing.xs,
    borderRadius: 12,
    backgroundColor: theme.palette.violet.Violet10,
  },
});
