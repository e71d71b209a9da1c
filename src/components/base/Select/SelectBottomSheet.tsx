/*
 * Shows a list in a bottom sheet and narrows it as the user types. The search field's state lives
 * here, while the caller supplies the rules for matching, drawing, naming and marking an item as
 * selected. Each new query yields a filtered list, from which the rows or the "no results" text
 * are drawn. A pressed row only reports its item, so closing the sheet is up to the caller,
 * through the ref.
 */
import { memo, useMemo, type ReactNode, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { t } from '@/i18n';

import { WelmoBottomSheet, type WelmoBottomSheetRef } from '../BottomSheet/WelmoBottomSheet';
import { useInputField } from '../FormFields/useInputField';
import { AnimatedPressable } from '../Pressable/Pressable';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { theme } from '../theme';
import { SearchInput } from './SearchInput';

const { palette, spacing } = theme;

export type SelectBottomSheetProps<T> = {
  ref?: Ref<WelmoBottomSheetRef>;
  items: readonly T[];
  /**
   * Gets the query as typed and in lower case, so a rule can ignore case without converting the
   * query for each item. It isn't called while the query is empty.
   */
  filterItem: (item: T, query: string, lowerCaseQuery: string) => boolean;
  renderItem: (item: T) => ReactNode;
  /**
   * Must be unique within the list, as it becomes the React key of the row.
   */
  keyExtractor: (item: T) => string;
  selectedExtractor: (item: T) => boolean;
  /**
   * Names the row for screen readers and doubles as its test id; without it the key is used.
   */
  labelExtractor?: (item: T) => string;
  onSelect: (item: T) => void;
  onOpen?: () => void;
  onClose?: () => void;
};

type RowProps = {
  label: string;
  /**
   * Counted from zero over the visible rows: the first is even and grey, the second odd and white.
   */
  isOdd: boolean;
  isSelected: boolean;
  content: ReactNode;
  onPress: () => void;
};

const SelectRow = memo(function SelectRow({ label, isOdd, isSelected, content, onPress }: RowProps) {
  return (
    <AnimatedPressable
      accessibilityLabel={label}
      testID={label}
      onPress={onPress}
      style={[styles.row, { backgroundColor: isOdd ? palette.brand.White : palette.grey.Grey10 }]}
    >
      {content}
      {isSelected ? <SvgIcon name="check" color={palette.brand.Violet} /> : null}
    </AnimatedPressable>
  );
});

/** A searchable list in a bottom sheet of 90 % of the screen; pressing a row leaves the sheet open. */
export function SelectBottomSheet<T>({
  ref,
  items,
  filterItem,
  renderItem,
  keyExtractor,
  selectedExtractor,
  labelExtractor = keyExtractor,
  onSelect,
  onOpen,
  onClose,
}: SelectBottomSheetProps<T>) {
  const search = useInputField();
  const query = search.value;
  // An empty query returns the items array itself. A query of only spaces isn't empty and does
  // reach the filter.
  const filtered = useMemo(
    () => (query ? items.filter((item) => filterItem(item, query, query.toLocaleLowerCase())) : items),
    [items, filterItem, query],
  );
  return (
    <WelmoBottomSheet ref={ref} scrollView snapPoints={['90%']} onOpen={onOpen} onClose={onClose}>
      <SearchInput
        {...search}
        style={styles.search}
        returnKeyType="done"
        onSubmitEditing={() => search.ref.current?.blur()}
        testID="selectBottomSheet.search"
      />
      {filtered.length > 0 ? (
        filtered.map((item, index) => (
          <SelectRow
            key={keyExtractor(item)}
            label={labelExtractor(item)}
            isOdd={index % 2 === 1}
            isSelected={selectedExtractor(item)}
            content={renderItem(item)}
            onPress={() => onSelect(item)}
          />
        ))
      ) : (
        <Text variant="body2" color={palette.brand.MidnightBlue}>
          {t('noSearchResults')}
        </Text>
      )}
    </WelmoBottomSheet>
  );
}

const styles = StyleSheet.create({
  search: { marginVertical: spacing.sm },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: spacing.sm,
  },
});
