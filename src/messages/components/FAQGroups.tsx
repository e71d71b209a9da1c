/*
 * Moves from a list of group titles to the entries of one group inside a single component, without
 * navigation. The position of the pressed row is the only state, and the group is looked up from
 * the current props at each render. Nothing here sets the position back, so unmounting is what
 * brings a reader back to the list.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, SvgIcon, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';

import type { FaqGroup } from '../types';
import { FAQItem } from './FAQItem';

export type FAQGroupProps = { faqGroup: FaqGroup; onPress: () => void };

/** The row of one group. */
export function FAQGroup({ faqGroup, onPress }: FAQGroupProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button" testID="faq.group">
      <Text variant="body2" style={styles.title}>
        {faqGroup.title}
      </Text>
      <SvgIcon name={IconName.arrow} size={16} color={theme.palette.grey.Grey70} />
    </Pressable>
  );
}

export type FAQGroupsProps = { faqGroups: readonly FaqGroup[] };

/** The groups to choose from; once one is chosen, its entries until the screen closes. */
export function FAQGroups({ faqGroups }: FAQGroupsProps) {
  // Position 0 is a valid choice, so the test for no choice compares with undefined instead of
  // relying on truthiness.
  const [chosen, setChosen] = useState<number>();
  // A position past the end of a shortened list gives undefined, and the list of groups shows
  // again.
  const group = chosen === undefined ? undefined : faqGroups[chosen];
  if (group)
    return (
      <View>
        <Text variant="h5" mt={theme.spacing.xs}>
          {group.title}
        </Text>
        {group.faqs.map((faq, index) => (
          <FAQItem key={`${index}-${faq.title}`} faq={faq} />
        ))}
      </View>
    );
  return (
    <View>
      {faqGroups.map((faqGroup, index) => (
        <FAQGroup key={`${index}-${faqGroup.title}`} faqGroup={faqGroup} onPress={() => setChosen(index)} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: theme.spacing.xs,
    borderBottomWidth: 1,
    borderBottomColor: theme.palette.grey.Grey20,
  },
  title: { flex: 1 },
});
