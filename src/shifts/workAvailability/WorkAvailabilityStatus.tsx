/*
 * Draws a small pressable chip with a coloured dot and a label that tells whether the worker is
 * available. The record comes from the useWorkAvailability hook and is judged against the current
 * time by isWorkerAvailable; that one answer drives the dot, its test ID, the label and the
 * checked state, so they cannot disagree. What a press does is left to the parent.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { isWorkerAvailable } from './rules';
import { useWorkAvailability } from './useWorkAvailability';

const { palette, spacing } = theme;
const DOT_SIZE = 8;

export type WorkAvailabilityStatusProps = { onPress: () => void };

/** The header chip: whether the worker reported being available, read from the cached record. */
export function WorkAvailabilityStatus({ onPress }: WorkAvailabilityStatusProps) {
  const { workAvailability } = useWorkAvailability();
  // The clock is read during render and nothing here schedules another one, so an expiry that
  // passes meanwhile shows at the next render.
  const isAvailable = isWorkerAvailable(workAvailability, new Date());
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ checked: isAvailable }}
      style={styles.chip}
      testID="workAvailability.chip"
    >
      <View
        style={[styles.dot, isAvailable ? styles.dotAvailable : styles.dotUnavailable]}
        testID={isAvailable ? 'workAvailability.chip.available' : 'workAvailability.chip.unavailable'}
      />
      <Text variant="h7">{isAvailable ? t('availableNow') : t('availableNowQuestion')}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.xxs,
    paddingVertical: spacing.xxs,
    paddingHorizontal: spacing.xs,
    borderWidth: 1,
    borderColor: palette.grey.Grey20,
    borderRadius: spacing.sm,
    backgroundColor: palette.brand.White,
  },
  dot: { width: DOT_SIZE, height: DOT_SIZE, borderRadius: DOT_SIZE / 2 },
  dotAvailable: { backgroundColor: palette.green.Green60 },
  dotUnavailable: { backgroundColor: palette.grey.Grey40 },
});
