/*
 * Gives a short preview of the worker's skills and leads to the full screen. The scores passed in
 * are combined with the worker's attributes and the role catalogue into skill lists; the top ones
 * are drawn as tags, and the same lists go along on navigation. Nothing is drawn when there are no
 * scores or no top skill.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Pressable, Row, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';
import type { WorkerScores } from '@/shell/api/records';
import { AppRoute } from '@/shell/routes';

import { useRoleAttributes, useWorkerAttributes } from '../queries';
import { getTopSkills, getWorkerSkills } from '../rules';
import { SkillsTag } from './SkillsTag';

export type SkillsViewProps = { workerScores?: WorkerScores | null };

/** The worker's two strongest skills, with the way to all of them. */
export function SkillsView({ workerScores }: SkillsViewProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { workerAttributes } = useWorkerAttributes();
  // Asked for without a category filter, unlike in the editing sections, because the preview is
  // not tied to one category.
  const { roleAttributes } = useRoleAttributes();
  const scores = workerScores?.roleAttributes;
  // Placed after the hooks, which have to run on each render, and before the lists are built, so
  // the work is skipped when there is nothing to score.
  if (!scores || scores.length === 0) return null;
  const lists = getWorkerSkills(workerAttributes, scores, roleAttributes);
  const top = getTopSkills(lists);
  // Scores may exist and still yield no top skill; this keeps the heading and link from appearing
  // alone.
  if (top.length === 0) return null;
  // Both tags and the link come here. The lists travel as route parameters, so the skills screen
  // receives the ones this preview was built from.
  const openAll = () => navigation.navigate(AppRoute.SKILLS_SCREEN, lists);
  return (
    <View testID="skillsView">
      <Row alignCenter style={styles.heading}>
        <Text variant="h5">{t('workerYourSkillsTitle')}</Text>
        <Text variant="caption">{t('workerNumberOfShifts')}</Text>
      </Row>
      <Row style={styles.tags}>
        {top.slice(0, 2).map((skill, index) => (
          <SkillsTag
            key={skill.type}
            name={skill.displayName ?? ''}
            count={skill.count}
            onPress={openAll}
            testID={`skillsView.tag.${index}`}
          />
        ))}
      </Row>
      <Pressable onPress={openAll} accessibilityRole="link" testID="skillsView.viewAll">
        <Text variant="body2" center color={theme.palette.brand.Violet}>
          {t('viewAllSkills')}
        </Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { justifyContent: 'space-between', marginBottom: theme.spacing.xxs },
  tags: { justifyContent: 'space-between' },
});
