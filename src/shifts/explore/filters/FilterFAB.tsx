import { StyleSheet, View } from 'react-native';

import { Pressable, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

const { palette, spacing } = theme;

export type FilterFABProps = {
  onPress: () => void;
  /** The list is scrolled away from its top: the button narrows. */
  scrolled: boolean;
  /** Active filter groups; a badge shows it when not 0. */
  count: number;
};

const BADGE_SIZE = 30;
// The pill's height: its padding and one line of its label.
const PILL_HEIGHT = 2 * spacing.xsmed + spacing.sm;

/** The room a list keeps free after its last item, so that the button covers none of it. */
export const FILTER_FAB_CLEARANCE = spacing.sm + PILL_HEIGHT + spacing.xs;

/** The floating filter button over the bottom right corner of the screen. */
export function FilterFAB({ onPress, scrolled, count }: FilterFABProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.pill, { paddingHorizontal: scrolled ? spacing.xxs : spacing.xs }]}
      testID="explore.filterButton"
    >
      <View style={styles.content}>
        <SvgIcon name="filter" size={20} color={palette.brand.White} />
        <Text variant="h6" color={palette.brand.White} ml="xxs">
          {t('filter')}
        </Text>
      </View>
      {count !== 0 ? (
        <View style={styles.badge} testID="explore.filterCount">
          <Text variant="h6" color={palette.brand.Violet}>
            {String(count)}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    position: 'absolute',
    right: spacing.sm,
    bottom: spacing.sm,
    borderRadius: 999,
    backgroundColor: palette.brand.Violet,
    paddingVertical: spacing.xsmed,
    shadowColor: palette.brand.MidnightBlue,
    shadowOpacity: 0.2,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
    elevation: 4,
  },
  content: { flexDirection: 'row', alignItems: 'center' },
  badge: {
    position: 'absolute',
    top: -6,
    right: -10,
    minWidth: BADGE_SIZE,
    minHeight: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.brand.White,
    borderWidth: 1,
    borderColor: palette.grey.Grey20,
  },
});
