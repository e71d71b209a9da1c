import { StyleSheet, View } from 'react-native';

import { Pressable } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { SvgIcon } from '@/components/base/SvgIcon/SvgIcon';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

const { palette, spacing } = theme;

export type ThumbUpAndDownSectionProps = {
  isPositive?: boolean;
  onPressThumb: (isPositive: boolean) => void;
};

/** Two square tiles, thumbs down then thumbs up; the one matching `isPositive` is highlighted. */
export function ThumbUpAndDownSection({ isPositive, onPressThumb }: ThumbUpAndDownSectionProps) {
  const tile = (positive: boolean) => {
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
        <SvgIcon
          name={positive ? IconName.thumbsUp : IconName.thumbsDown}
          size={40}
          color={isChosen ? palette.brand.Violet : palette.grey.Grey50}
        />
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
    width: 96,
    height: 96,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: palette.grey.Grey20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: palette.brand.Violet, borderWidth: 2, backgroundColor: palette.violet.Violet10 },
});
