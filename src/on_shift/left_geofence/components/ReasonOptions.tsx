import { StyleSheet, View } from 'react-native';

import { Radio, TextInput } from '@/components/base';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

import { OTHER_REASON } from '../rules';

export type ReasonOptionsProps = {
  options: readonly { reason: string; textKey: string }[];
  reason?: string;
  otherReason: string;
  isMissingText: boolean;
  isDisabled: boolean;
  placeholderKey: string;
  missingTextKey: string;
  onChoose: (reason: string) => void;
  onType: (text: string) => void;
};

/** A reason prompt's radio options, with the free-text field while "Other" is chosen. */
export function ReasonOptions({
  options,
  reason,
  otherReason,
  isMissingText,
  isDisabled,
  placeholderKey,
  missingTextKey,
  onChoose,
  onType,
}: ReasonOptionsProps) {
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
