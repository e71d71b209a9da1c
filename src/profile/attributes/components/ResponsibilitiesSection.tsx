/*
 * Shows the role attributes of one category as a card of choices, so the same component serves
 * several sections that differ in category and texts. The sorted catalogue entries feed two
 * places: useAttributeChoices, which joins them with the worker's answers for the card, and the
 * sheet that explains the skills. A second sheet explains revoked answers, and each sheet has its
 * own ref.
 */
import { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Pressable, Row, SvgIcon, Text } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';

import { useAttributeChoices } from '../hooks';
import { useRoleAttributes, useWorkerAttributes } from '../queries';
import { byDisplayName, getRevokedList } from '../rules';
import { AttributesCard } from './AttributesCard';
import { RevokedAttributeSheet } from './RevokedAttributeSheet';
import { SkillsBottomSheet } from './SkillsBottomSheet';

export type ResponsibilitiesSectionProps = { category: string; description: string; title: string };

/** One card of the category's responsibilities, with a sheet that explains each of them. */
export function ResponsibilitiesSection({ category, description, title }: ResponsibilitiesSectionProps) {
  const { roleAttributes } = useRoleAttributes({ filterCategory: category });
  const { workerAttributes, addAttribute } = useWorkerAttributes();
  // Undefined passes through while the query is loading. Afterwards a copy is sorted, because sort
  // works in place and would reorder the query's array; the memo keeps the same array until the
  // query result changes.
  const entries = useMemo(() => roleAttributes && [...roleAttributes].sort(byDisplayName), [roleAttributes]);
  const [choices, setChoices] = useAttributeChoices(entries, workerAttributes);
  const revokedSheet = useRef<WelmoBottomSheetRef>(null);
  // Empty until the entries have loaded and the sheet has mounted, so an earlier press on the
  // question icon does nothing.
  const skillsSheet = useRef<WelmoBottomSheetRef>(null);
  // Limited to this category, so an answer revoked in another section does not bring up the link
  // here.
  const revokedList = getRevokedList(workerAttributes, [category]);
  // The empty fallback lets the mapping run before the entries arrive. Missing display names
  // become empty text.
  const content = (entries ?? []).map((entry) => ({
    category,
    type: entry.type,
    count: 0,
    displayName: entry.displayName ?? '',
    description: entry.workerDescription,
  }));
  return (
    <View testID={`responsibilities.${category}`}>
      <Row alignCenter style={styles.description}>
        <Text variant="body1">{description}</Text>
        <Pressable
          onPress={() => skillsSheet.current?.present()}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={`responsibilities.${category}.info`}
        >
          <SvgIcon name="question" size={16} color={theme.palette.grey.Grey60} />
        </Pressable>
      </Row>
      <AttributesCard
        attrList={choices}
        setAttrList={setChoices}
        revokedList={revokedList}
        addAttribute={addAttribute}
        onPressLearnMore={() => revokedSheet.current?.present()}
        testID={`responsibilitiesCard.${category}`}
      />
      <RevokedAttributeSheet ref={revokedSheet} />
      {entries ? <SkillsBottomSheet ref={skillsSheet} title={title} content={content} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  description: { marginVertical: theme.spacing.xxs, gap: theme.spacing.ms },
});
