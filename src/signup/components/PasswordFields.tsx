/*
 * Collects a new password and its repeat, and supplies the rule that compares them. The component
 * keeps only whether each text is shown; values and refs belong to the fields the caller passes
 * in. The rule is not applied here: the caller builds it from the current password and runs it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { TextInput } from '@/components/base';
import { theme } from '@/components/base/theme';
import type { InputField } from '@/components/base/FormFields/useInputField';
import { t } from '@/i18n';
import { RedactedView } from '@/platform/screenRecording';
import { EYE_OVERLAY_ROOM, eyeOverlay } from '@/shell/eyeOverlay';

export type PasswordFieldsProps = {
  password: InputField;
  passwordConfirm: InputField;
  /** The confirmation's done key. */
  onSubmit: () => void;
  testIDPrefix: string;
};

/** A new password and its confirmation, each with its eye, kept out of screen recordings. */
export function PasswordFields({ password, passwordConfirm, onSubmit, testIDPrefix }: PasswordFieldsProps) {
  const [isPasswordShown, setPasswordShown] = useState(false);
  const [isConfirmShown, setConfirmShown] = useState(false);
  // Spread after the field's own props, so these values win over any of the same name. The padding
  // keeps long text from running under the eye.
  const common = {
    autoComplete: 'new-password',
    textContentType: 'newPassword',
    autoCapitalize: 'none',
    autoCorrect: false,
    spellCheck: false,
    inputStyle: { paddingRight: EYE_OVERLAY_ROOM },
  } as const;
  return (
    <RedactedView style={styles.fields}>
      <TextInput
        {...password}
        {...common}
        label={t('passwordLabel')}
        accessibilityLabel={t('passwordLabel')}
        secureTextEntry={!isPasswordShown}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => passwordConfirm.ref.current?.focus()}
        overlay={eyeOverlay(isPasswordShown, setPasswordShown, password)}
        testID={`${testIDPrefix}.passwordInput`}
      />
      <TextInput
        {...passwordConfirm}
        {...common}
        label={t('passwordConfirmLabel')}
        accessibilityLabel={t('passwordConfirmLabel')}
        secureTextEntry={!isConfirmShown}
        returnKeyType="done"
        onSubmitEditing={onSubmit}
        overlay={eyeOverlay(isConfirmShown, setConfirmShown, passwordConfirm)}
        testID={`${testIDPrefix}.passwordConfirmInput`}
      />
    </RedactedView>
  );
}

/** The confirmation's rule: required, and equal to the password as it stands now. */
export function confirmationValidator(password: string) {
  // The password is captured when the rule is made, so the rule must be built again after the
  // password changes, or it compares with the old text.
  return (value: string) => {
    // Checked before equality, because two empty fields are equal and would otherwise pass.
    if (!value) throw new Error(t('inputRequired'));
    if (value !== password) throw new Error(t('inputPasswordMismatch'));
  };
}

const styles = StyleSheet.create({ fields: { gap: theme.spacing.sm } });
