import { useState } from 'react';

import { TextInput } from '@/components/base';
import { t } from '@/i18n';

import { readW4Amount, type AmountRule } from '../rules';

export type W4AmountInputProps = {
  /** The answer already given, shown when the input is drawn again. */
  value: number | undefined;
  rule: AmountRule;
  placeholder: string;
  onChangeAmount: (amount: number | undefined) => void;
  testID: string;
};

/** A whole-dollar input: every change updates the answer; its message shows once the input was left. */
export function W4AmountInput({ value, rule, placeholder, onChangeAmount, testID }: W4AmountInputProps) {
  const [text, setText] = useState(value === undefined ? '' : String(value));
  const [wasLeft, setWasLeft] = useState(false);
  const { errorKey } = readW4Amount(text, rule);
  const changeText = (next: string) => {
    setText(next);
    onChangeAmount(readW4Amount(next, rule).value);
  };
  return (
    <TextInput
      value={text}
      onChangeText={changeText}
      onBlur={() => setWasLeft(true)}
      placeholder={placeholder}
      label={placeholder}
      keyboardType="number-pad"
      inputMode="numeric"
      returnKeyType="done"
      error={wasLeft && errorKey ? t(errorKey) : undefined}
      testID={testID}
    />
  );
}
