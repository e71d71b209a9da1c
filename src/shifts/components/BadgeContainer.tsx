import { StyleSheet, View, type ViewProps } from 'react-native';

import { Badge as KitBadge, type BadgeProps } from '@/components/base';

/** A row of badges that wraps and centres its content, for attribute lists. */
export function BadgeContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

/** The kit's badge, centred, with small right and bottom margins, for a `BadgeContainer`. */
export function Badge({ style, ...props }: BadgeProps) {
  return <KitBadge {...props} style={[styles.badge, style]} />;
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center' },
  badge: { alignSelf: 'center', marginRight: 4, marginBottom: 4 },
});
