/*
 * Draws one pressable badge per filter in a scrolling row and marks the active ones by their
 * variant. It keeps no state: flags come in by position and a press reports that position back, so
 * the owner must keep `filters` and `activeFiltersIndices` in the same order. The reset badge
 * comes last in the row.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@/i18n';

import { BaseBadge } from '../Badge/BaseBadge';
import { IconName } from '../SvgIcon/IconName';
import { theme } from '../theme';
import type { Filter } from './useFilters';

const { palette, spacing } = theme;

export type FilterPillsProps<T> = {
  /**
   * Titles serve as React keys, so they have to be unique within the list.
   */
  filters: readonly Filter<T>[];
  /**
   * Holds one flag per filter, not index numbers: `[true, false, true]` means the first and third
   * are on. A missing entry counts as off.
   */
  activeFiltersIndices: readonly boolean[];
  onToggleFilter: (position: number) => void;
  onClearFilters: () => void;
};

/** A horizontal row of filter toggles, with a reset pill while any is on. */
export function FilterPills<T>({
  filters,
  activeFiltersIndices,
  onToggleFilter,
  onClearFilters,
}: FilterPillsProps<T>) {
  const isAnyActive = activeFiltersIndices.some(Boolean);
  return (
    <View style={styles.container}>
      <ScrollView horizontal showsHorizontalScrollIndicator={false}>
        {filters.map((filter, position) => (
          <BaseBadge
            key={filter.title}
            title={filter.title}
            variant={activeFiltersIndices[position] ? 'brand' : 'white'}
            style={styles.pill}
            onPress={() => onToggleFilter(position)}
            testID={`filterPills.${position}`}
          />
        ))}
        {isAnyActive ? (
          <BaseBadge
            title={t('reset')}
            iconName={IconName.close}
            variant="translucent"
            style={[styles.pill, styles.reset]}
            onPress={onClearFilters}
            testID="filterPills.reset"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    width: '100%',
    borderBottomWidth: 1,
    borderBottomColor: palette.grey.Grey20,
    paddingBottom: spacing.xs,
    marginBottom: spacing.xs,
  },
  pill: { marginRight: spacing.xs },
  // Each side is named: a shorthand would not replace the pill's own side paddings.
  reset: { paddingVertical: 0, paddingHorizontal: 0 },
});
