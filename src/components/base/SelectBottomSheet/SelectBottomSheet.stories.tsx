/*
 * Demonstrates the searchable sheet with twenty generated items, opened by a button through a ref.
 * Unlike the sheet on its own, this story closes it on a row press, by calling dismiss from
 * onSelect.
 */
import { useRef } from 'react';

import { Pressable, SelectBottomSheet, Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';

export default { title: 'Base Components' };

/**
 * Number 3 gives 'Odd item 3' and 0 gives 'Even item 0'.
 */
const ITEMS = Array.from({ length: 20 }, (_, number) => `${number % 2 ? 'Odd' : 'Even'} item ${number}`);
/**
 * These must match the generated texts exactly to show a tick; the set is fixed, so pressing a row
 * doesn't change it.
 */
const CHECKED = new Set(['Even item 2', 'Odd item 3', 'Odd item 5']);

function WrappedSelectBottomSheet() {
  const sheetRef = useRef<WelmoBottomSheetRef>(null);
  return (
    <>
      <Pressable onPress={() => sheetRef.current?.present()} testID="selectBottomSheetStory.open">
        <Text>Open bottom sheet</Text>
      </Pressable>
      <SelectBottomSheet
        ref={sheetRef}
        items={ITEMS}
        filterItem={(item, _query, lowerCaseQuery) => item.toLowerCase().includes(lowerCaseQuery)}
        renderItem={(item) => <Text variant="body2">{item}</Text>}
        keyExtractor={(item) => item}
        labelExtractor={(item) => item}
        selectedExtractor={(item) => CHECKED.has(item)}
        onSelect={() => sheetRef.current?.dismiss()}
      />
    </>
  );
}

export const _SelectBottomSheet = () => <WrappedSelectBottomSheet />;
_SelectBottomSheet.story = { name: 'SelectBottomSheet' };
