/*
 * Offers three groups of radio cards for work preferences, each a thin wrapper that gives the
 * shared Choices its member and list of choices. The selected card is derived from the values
 * passed in, and a press hands the caller those values along with the one change.
 */
import { StyleSheet, View } from 'react-native';

import { Radio } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import {
  CONSISTENCY_CHOICES,
  HOURS_CHOICES,
  TRANSPORTATION_CHOICES,
  type PreferenceChoice,
  type WorkPreferenceMember,
  type WorkPreferenceValues,
} from '../preferences';

export type WorkPreferenceSectionProps = {
  workPreferences: WorkPreferenceValues;
  /**
   * Gets the values as they were when the card was rendered, plus an update holding just the
   * pressed member.
   */
  updateWorkPreferences: (
    current: WorkPreferenceValues,
    update: Partial<Record<WorkPreferenceMember, string>>,
  ) => void;
};

/**
 * The member ties the group together: it picks the value to compare, the key to update and the
 * test id. For "hoursPerWeek", a press sends { hoursPerWeek: value }. If the stored value matches
 * no choice, no card is selected.
 */
function Choices({
  member,
  choices,
  workPreferences,
  updateWorkPreferences,
}: WorkPreferenceSectionProps & { member: WorkPreferenceMember; choices: readonly PreferenceChoice[] }) {
  return (
    <View style={styles.choices}>
      {choices.map(({ value, textKey, subtitleKey, isLabelledBySubtitle }) => {
        const text = t(textKey);
        // Stays undefined for a choice without a subtitle key; the accessibility label then falls
        // back to the text, even when isLabelledBySubtitle is set.
        const subtitle = subtitleKey ? t(subtitleKey) : undefined;
        return (
          <Radio
            key={value}
            card
            selected={workPreferences[member] === value}
            text={text}
            subtitle={subtitle}
            accessibilityLabel={isLabelledBySubtitle && subtitle ? subtitle : text}
            onPress={() => updateWorkPreferences(workPreferences, { [member]: value })}
            testID={`preferences.${member}.${value}`}
          />
        );
      })}
    </View>
  );
}

export function WorkConsistency(props: WorkPreferenceSectionProps) {
  // member and choices come after the spread, so nothing in props can override them.
  return <Choices {...props} member="shiftConsistency" choices={CONSISTENCY_CHOICES} />;
}

export function WorkFrequency(props: WorkPreferenceSectionProps) {
  return <Choices {...props} member="hoursPerWeek" choices={HOURS_CHOICES} />;
}

export function TransportationSection(props: WorkPreferenceSectionProps) {
  return <Choices {...props} member="transportation" choices={TRANSPORTATION_CHOICES} />;
}

const styles = StyleSheet.create({ choices: { gap: theme.spacing.xxs } });
