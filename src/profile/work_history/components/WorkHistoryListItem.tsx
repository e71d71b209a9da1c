/*
 * Draws one row of the history, with an icon that tells temporary work from employment. The rules
 * derive both the icon and the subtitle from the record, so the row keeps no state. A press and a
 * deletion each pass the whole record up to the owner, which acts on it.
 */
import { StyleSheet, View } from 'react-native';

import { DeletableCard, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import type { WorkerPastExperience } from '@/shell/api/records';

import { experienceSubtitle, isTemporaryExperience } from '../rules';

export type WorkHistoryListItemProps = {
  experience: WorkerPastExperience;
  onPressExperience: (experience: WorkerPastExperience) => void;
  /**
   * The row drops the promise with `void` and shows no progress, so holding back overlapping
   * deletions is up to the owner.
   */
  onDeleteExperience: (experience: WorkerPastExperience) => Promise<void>;
};

/** One past job: its position and where; the trash icon deletes it at once. */
export function WorkHistoryListItem({
  experience,
  onPressExperience,
  onDeleteExperience,
}: WorkHistoryListItemProps) {
  // The outer view carries the record's id, so a test can find one row: 'pe-1' gives
  // `workHistory.item.pe-1`.
  return (
    <View testID={`workHistory.item.${experience.id}`}>
      <DeletableCard
        icon={isTemporaryExperience(experience) ? IconName.clock : IconName.suitcase}
        leftContent={
          <View style={styles.texts}>
            <Text
              variant="body2"
              color={theme.palette.brand.MidnightBlue}
              accessibilityLabel={experience.positionName}
            >
              {experience.positionName}
            </Text>
            <Text variant="body3">{experienceSubtitle(experience)}</Text>
          </View>
        }
        onPress={() => onPressExperience(experience)}
        onDelete={() => void onDeleteExperience(experience)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ texts: { flex: 1, gap: theme.spacing.ms } });
