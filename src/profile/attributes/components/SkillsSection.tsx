/*
 * Shows one titled group of skills as tags with their counts. It does no filtering or sorting: the
 * tags follow the order of the list it is given.
 */
import { StyleSheet, View } from 'react-native';

import { Pressable, Row, SvgIcon, Text } from '@/components/base';
import { Divider } from '@/components/base/Divider/Divider';
import { theme } from '@/components/base/theme';

import type { WorkerSkill } from '../types';
import { SkillsTag } from './SkillsTag';

export type SkillsSectionProps = {
  skills?: readonly WorkerSkill[];
  title: string;
  /**
   * Shared by the info icon and each tag, so a press on either opens the same explanation and does
   * not tell the caller which skill was pressed.
   */
  onPressBottomsheet: () => void;
  testID?: string;
};

/** One category of the skills screen; nothing when the worker has none of its skills. */
export function SkillsSection({ skills, title, onPressBottomsheet, testID }: SkillsSectionProps) {
  // Covers the heading and the divider too, so an empty category leaves no stray title or line on
  // the screen. A missing list is treated like an empty one.
  if (!skills || skills.length === 0) return null;
  return (
    <View testID={testID}>
      <Row alignCenter style={styles.heading}>
        <Text variant="h5">{title}</Text>
        <Pressable
          onPress={onPressBottomsheet}
          accessibilityRole="button"
          accessibilityLabel={title}
          testID={testID ? `${testID}.info` : undefined}
        >
          <SvgIcon name="info" size={16} color={theme.palette.grey.Grey60} />
        </Pressable>
      </Row>
      <Row style={styles.tags}>
        {skills.map((skill) => (
          <SkillsTag
            key={skill.type}
            name={skill.displayName ?? ''}
            count={skill.count}
            onPress={onPressBottomsheet}
          />
        ))}
      </Row>
      <Divider />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { gap: theme.spacing.ms, marginBottom: theme.spacing.xxs },
  tags: { flexWrap: 'wrap', justifyContent: 'space-between' },
});
