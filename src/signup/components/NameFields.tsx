import { TextInput } from '@/components/base';
import type { InputField } from '@/components/base/FormFields/useInputField';
import { t } from '@/i18n';

export type NameFieldsProps = {
  firstName: InputField;
  lastName: InputField;
  autoFocus?: boolean;
  /** The last name's done key; without it the key only closes the keyboard. */
  onSubmit?: () => void;
  testIDPrefix: string;
};

/** First and last name with name autofill; the first name's next key moves to the last name. */
export function NameFields({ firstName, lastName, autoFocus, onSubmit, testIDPrefix }: NameFieldsProps) {
  return (
    <>
      <TextInput
        {...firstName}
        label={t('firstNameLabel')}
        accessibilityLabel={t('firstNameLabel')}
        autoFocus={autoFocus}
        autoComplete="given-name"
        textContentType="givenName"
        spellCheck={false}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => lastName.ref.current?.focus()}
        testID={`${testIDPrefix}.firstNameInput`}
      />
      <TextInput
        {...lastName}
        label={t('lastNameLabel')}
        accessibilityLabel={t('lastNameLabel')}
        autoComplete="family-name"
        textContentType="familyName"
        spellCheck={false}
        returnKeyType={onSubmit ? 'done' : undefined}
        onSubmitEditing={onSubmit}
        testID={`${testIDPrefix}.lastNameInput`}
      />
    </>
  );
}
