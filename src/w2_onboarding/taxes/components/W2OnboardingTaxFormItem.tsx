import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Radio, Text, TextInput } from '@/components/base';
import { Select } from '@/components/base/Select/Select';
import { theme } from '@/components/base/theme';
import { TEXT_MAX_LENGTH } from '@/components/base/validation/schemas';
import { t } from '@/i18n';

import { getStateFieldInput, readStateNumber } from '../rules';
import type { StateFieldRecord, ZealFormField } from '../types';

export type W2OnboardingTaxFormItemProps = {
  field: ZealFormField;
  stateFieldRecord: StateFieldRecord;
  /** Merges one field's choice (undefined removes it) into the form's answers. */
  onChangeValue: (change: StateFieldRecord) => void;
  /** The typed inputs' texts by field name; the form reads them into answers. */
  stateFieldTexts: Readonly<Record<string, string>>;
  /** Merges one field's text, at every change, into the form's texts. */
  onChangeText: (change: Record<string, string>) => void;
};

const testIDOf = (field: ZealFormField) => `stateTaxes.field.${field.field_name}`;

// The form reads the text at every change; leaving the input only lets its message show.
function NumberItem({ field, stateFieldTexts, onChangeText }: W2OnboardingTaxFormItemProps) {
  const text = stateFieldTexts[field.field_name] ?? '';
  const [wasLeft, setWasLeft] = useState(false);
  const { errorKey } = readStateNumber(text, field.type);
  const leave = () => setWasLeft(true);
  return (
    <TextInput
      label={field.label}
      placeholder={field.label}
      value={text}
      onChangeText={(next) => onChangeText({ [field.field_name]: next })}
      onBlur={leave}
      onSubmitEditing={leave}
      keyboardType={field.type === 'integer' ? 'number-pad' : 'decimal-pad'}
      inputMode={field.type === 'integer' ? 'numeric' : 'decimal'}
      returnKeyType="done"
      error={wasLeft && errorKey ? t(errorKey) : undefined}
      testID={testIDOf(field)}
    />
  );
}

// Text as typed, as long as the other forms' free text; an empty text is no answer, so a required
// field stays unanswered.
function TextItem({ field, stateFieldTexts, onChangeText }: W2OnboardingTaxFormItemProps) {
  return (
    <TextInput
      label={field.label}
      value={stateFieldTexts[field.field_name] ?? ''}
      onChangeText={(next) => onChangeText({ [field.field_name]: next })}
      returnKeyType="done"
      maxLength={TEXT_MAX_LENGTH.freeText}
      testID={testIDOf(field)}
    />
  );
}

function BooleanItem({ field, stateFieldRecord, onChangeValue }: W2OnboardingTaxFormItemProps) {
  const answer = stateFieldRecord[field.field_name];
  return (
    <View style={styles.boolean}>
      <Text variant="body1">{field.label}</Text>
      {[
        { value: true, label: t('yes'), suffix: 'yes' },
        { value: false, label: t('no'), suffix: 'no' },
      ].map((choice) => (
        <Radio
          key={choice.suffix}
          card
          text={choice.label}
          selected={answer === choice.value}
          onPress={() => onChangeValue({ [field.field_name]: choice.value })}
          testID={`${testIDOf(field)}.${choice.suffix}`}
        />
      ))}
    </View>
  );
}

// Options are picked by their place in the list, so a value of "", 0 or false is recorded like any other.
function SelectItem({ field, stateFieldRecord, onChangeValue }: W2OnboardingTaxFormItemProps) {
  const options = field.options ?? [];
  const [wasClosed, setWasClosed] = useState(false);
  const hasAnswer = field.field_name in stateFieldRecord && stateFieldRecord[field.field_name] !== undefined;
  const chosen = hasAnswer
    ? options.findIndex((option) => option.value === stateFieldRecord[field.field_name])
    : -1;
  return (
    <Select<number>
      items={options.map((option, index) => ({ label: option.label, value: index + 1 }))}
      value={chosen >= 0 ? chosen + 1 : undefined}
      setValue={(position) =>
        onChangeValue({
          [field.field_name]: position === undefined ? undefined : options[position - 1]?.value,
        })
      }
      setTouched={setWasClosed}
      label={field.label}
      error={field.required && wasClosed && chosen < 0}
      testID={testIDOf(field)}
    />
  );
}

/** One input for one field of the provider's state form; the provider's own fields get none. */
export function W2OnboardingTaxFormItem(props: W2OnboardingTaxFormItemProps) {
  switch (getStateFieldInput(props.field)) {
    case 'none':
      return null;
    case 'boolean':
      return <BooleanItem {...props} />;
    case 'select':
      return <SelectItem {...props} />;
    case 'number':
      return <NumberItem {...props} />;
    case 'text':
      return <TextItem {...props} />;
  }
}

const styles = StyleSheet.create({ boolean: { gap: theme.spacing.xxs } });
