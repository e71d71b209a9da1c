import { TextInput, type TextInputProps } from '@/components/base';
import type { InputField } from '@/components/base/FormFields/useInputField';
import { t } from '@/i18n';

export type EmailInputProps = Pick<
  TextInputProps,
  'returnKeyType' | 'submitBehavior' | 'onSubmitEditing' | 'testID' | 'autoFocus' | 'style'
> & {
  field: InputField;
};

/** The e-mail field of the login and reset screens. */
export function EmailInput({ field, ...inputProps }: EmailInputProps) {
  return (
    <TextInput
      {...field}
      {...inputProps}
      label={t('emailLabel')}
      accessibilityLabel={t('emailLabel')}
      keyboardType="email-address"
      autoComplete="email"
      textContentType="emailAddress"
      autoCapitalize="none"
      autoCorrect={false}
      spellCheck={false}
    />
  );
}
