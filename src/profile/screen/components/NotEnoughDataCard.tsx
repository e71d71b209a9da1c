/*
 * Shows a greyed, pressable card with a metric's title above a lock icon, taking the place of the
 * gauge card in the metrics block. It stays a button, so the caller can still open the metric's
 * explanation.
 */
import { StyleSheet, View } from 'react-native';

import { Card, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';

export type NotEnoughDataCardProps = { title: string; onPress: () => void; testID?: string };

/** A metric without data yet: its title and a lock. */
export function NotEnoughDataCard({ title, onPress, testID }: NotEnoughDataCardProps) {
  return (
    <Card variant="outlined" onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      <Text variant="caption" center color={theme.palette.grey.Grey60}>
        {title}
      </Text>
      <View style={styles.lock}>
        <SvgIcon name="lock" size={20} color={theme.palette.grey.Grey60} />
      </View>
    </Card>
  );
}

/**
 * The card has flex: 1 just like the gauge card, so a locked and an unlocked metric side by side
 * get equal widths.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    alignItems: 'center',
    padding: theme.spacing.xs,
    backgroundColor: theme.palette.grey.Grey10,
  },
  lock: {
    marginTop: theme.spacing.xs,
    padding: theme.spacing.xxs,
    borderRadius: 8,
    backgroundColor: theme.palette.grey.Grey20,
  },
});
