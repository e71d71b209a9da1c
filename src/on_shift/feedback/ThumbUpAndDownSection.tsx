/*
 * Draws the two rating tiles and reports which one was pressed. It keeps no state: the parent
 * stores the choice and passes it back, and that value drives the highlight.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

const { palette, spacing } = theme;

export type ThumbUpAndDownSectionProps = {
  /**
   * Undefined means nothing is chosen yet.
   */
  isPositive?: boolean;
  /**
   * Receives the pressed tile's own value, not a toggle, so pressing the chosen tile again reports
   * the same value and does not clear it.
   */
  onPressThumb: (isPositive: boolean) => void;
};

/** Two square tiles, thumbs down then thumbs up; the one matching `isPositive` is highlighted. */
export function ThumbUpAndDownSection({ isPositive, onPressThumb }: ThumbUpAndDownSectionProps) {
  const tile = (positive: boolean) => {
    // Strict equality matters: undefined equals neither true nor false, so both tiles start plain,
    // where a truthiness test would highlight thumbs down.
    const isChosen = isPositive === positive;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(positive ? 'thumbsUpLabel' : 'thumbsDownLabel')}
        accessibilityState={{ selected: isChosen }}
        onPress={() => onPressThumb(positive)}
        style={[styles.tile, isChosen ? styles.chosen : undefined]}
        testID={positive ? 'feedback.thumbUp' : 'feedback.thumbDown'}
      >
        <Text style={styles.emoji}>{positive ? '\u{1F44D}' : '\u{1F44E}'}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.row}>
      {tile(false)}
      {tile(true)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: spacing.sm, marginVertical: spacing.med },
  tile: {
    width: 100,
    height: 100,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.grey.Grey20,
    backgroundColor: palette.brand.White,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: palette.violet.Violet10 },
  emoji: { fontSize: 40, lineHeight: 48 },
});
