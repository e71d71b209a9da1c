/*
 * Renders the selectable reasons as radio cards and, while the chosen one equals OTHER_REASON, a
 * multiline text field below them. It keeps no state: presses and edits go out through the
 * prompt's setters, and the new values come back as props on the next render. While the prompt is
 * loading, the cards and the field are both locked.
 */
import { StyleSheet, View } from 'react-native';

import { Radio, TextInput } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { OTHER_REASON } from '../rules';
import type { useReasonPrompt } from '../useReasonPrompt';

export type ReasonOptionsProps = {
  /**
   * Each reason doubles as the React key and as the end of the card's testID, so it must be unique
   * within the list.
   */
  options: readonly { reason: string; textKey: string }[];
  /** The prompt's state and its two setters, as the reason-prompt hook gives them. */
  prompt: Pick<
    ReturnType<typeof useReasonPrompt>,
    'reason' | 'otherReason' | 'isMissingText' | 'isLoading' | 'choose' | 'type'
  >;
  placeholderKey: string;
  /**
   * Translation key for the field's error, which is shown only while the prompt's isMissingText is
   * set.
   */
  missingTextKey: string;
};

/** A reason prompt's radio options, with the free-text field while "Other" is chosen. */
export function ReasonOptions({ options, prompt, placeholderKey, missingTextKey }: ReasonOptionsProps) {
  const {
    reason,
    otherReason,
    isMissingText,
    isLoading: isDisabled,
    choose: onChoose,
    type: onType,
  } = prompt;
  return (
    <View style={styles.options}>
      {options.map((option) => (
        <Radio
          key={option.reason}
          card
          selected={reason === option.reason}
          disabled={isDisabled}
          text={t(option.textKey)}
          onPress={() => onChoose(option.reason)}
          testID={`leftGeofence.reason.${option.reason}`}
        />
      ))}
      {reason === OTHER_REASON ? (
        <TextInput
          multiline
          value={otherReason}
          placeholder={t(placeholderKey)}
          error={isMissingText ? t(missingTextKey) : undefined}
          onChangeText={onType}
          editable={!isDisabled}
          inputStyle={styles.field}
          testID="leftGeofence.otherReason"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  options: { gap: theme.spacing.xs },
  field: { minHeight: 96, textAlignVertical: 'top' },
});
