/*
 * Keeps which of two tabs is chosen and draws the tab row above the chosen content. A press stores
 * the index, and the new render moves the highlight and swaps what stands below. The choice lives
 * in this component alone, so each mount starts at the left tab and the caller is not told of
 * changes.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Pressable, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { tabListProps } from '@/components/base/webAccessibility';

export type TabsProps = {
  leftTabText: string;
  rightTabText: string;
  leftContent: ReactNode;
  rightContent: ReactNode;
};

const { Violet, MidnightBlue } = theme.palette.brand;

/** Two tabs of half the window each; only the selected tab's content is mounted. */
export function Tabs({ leftTabText, rightTabText, leftContent, rightContent }: TabsProps) {
  const [selected, setSelected] = useState<0 | 1>(0);
  // The hook renders again when the window changes, so a width of 390 gives tabs of 195 and a
  // resize is followed.
  const { width } = useWindowDimensions();
  const tab = (index: 0 | 1, text: string) => {
    const isSelected = selected === index;
    return (
      <Pressable
        style={[styles.tab, { width: width / 2 }, isSelected ? styles.selected : null]}
        onPress={() => setSelected(index)}
        accessibilityRole="tab"
        accessibilityState={{ selected: isSelected }}
        testID={`shiftDetails.tab.${index === 0 ? 'details' : 'schedule'}`}
      >
        <Text variant="h6" color={isSelected ? Violet : MidnightBlue} center>
          {text}
        </Text>
      </Pressable>
    );
  };
  return (
    <View>
      <View style={styles.row} {...tabListProps}>
        {tab(0, leftTabText)}
        {tab(1, rightTabText)}
      </View>
      {selected === 0 ? leftContent : rightContent}
    </View>
  );
}

/**
 * The negative margin cancels a parent's side padding of spacing.sm, which lets two half-window
 * tabs reach both edges. Both states have the same border width, so selecting a tab changes no
 * heights.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginHorizontal: -theme.spacing.sm, marginTop: theme.spacing.sm },
  tab: {
    paddingVertical: theme.spacing.xs,
    borderBottomWidth: 2,
    borderBottomColor: theme.palette.grey.Grey20,
  },
  selected: { borderBottomColor: Violet },
});
