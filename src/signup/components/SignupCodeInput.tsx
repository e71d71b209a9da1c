import { StyleSheet } from 'react-native';

import { TextInput } from '@/components/base';
import { theme } from '@/components/base/theme';

export type SignupCodeInputProps = {
  value: string;
  onChangeText: (text: string) => void;
  label: string;
  /** A W2 sign-up link's code, which the worker cannot change. */
  isLocked: boolean;
  onSubmitEditing: () => void;
  autoFocus?: boolean;
  testID: string;
};

/** A sign-up code as typed: no capitals added, no spell check; grey and read-only when locked. */
export function SignupCodeInput({ isLocked, label, ...inputProps }: SignupCodeInputProps) {
  return (
    <TextInput
      {...inputProps}
      label={label}
      accessibilityLabel={label}
      autoCapitalize="none"
      spellCheck={false}
      editable={!isLocked}
      returnKeyType="done"
      inputStyle={isLocked ? styles.locked : undefined}
    />
  );
}

const styles = StyleSheet.create({ locked: { backgroundColor: theme.palette.grey.Grey10 } });
