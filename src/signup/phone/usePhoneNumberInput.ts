import { useCallback, useState } from 'react';

import { useInputField, type InputField } from '@/components/base/FormFields/useInputField';
import { t } from '@/i18n';

import { callingCodeOf, DEFAULT_PHONE_COUNTRY, isPhoneCountry } from './phoneCountries';
import { formattedNumber, isValidPhoneNumber, maskPhoneNumber, rawNumber } from './phoneNumberText';

export type PhoneNumberInput = {
  field: InputField;
  /** The two-letter code of the chosen country. */
  country: string;
  callingCode: string;
  setCountry: (country: string) => void;
  onChangeText: (text: string) => void;
  /** The typed digits, without mask. */
  raw: string;
  /** "+", the calling code and the digits. */
  phoneNumber: string;
};

/** What the field shows for a text: the US mask, or the digits alone. */
export function phoneFieldText(text: string, country: string): string {
  const masked = country === 'US' ? maskPhoneNumber(text) : '';
  return masked || rawNumber(text);
}

/** The state of a phone-number field with its country; valid when the number fits the country's plan. */
export function usePhoneNumberInput(initialRaw = '', initialCountry = ''): PhoneNumberInput {
  const [country, setCountryCode] = useState(() =>
    isPhoneCountry(initialCountry) ? initialCountry : DEFAULT_PHONE_COUNTRY,
  );
  const callingCode = callingCodeOf(country);
  const validator = useCallback(
    (value: string) => {
      if (!isValidPhoneNumber(formattedNumber(value, callingCode))) throw new Error(t('inputInvalidPhone'));
    },
    [callingCode],
  );
  // A stored number is shown as the field would have shown it when typed.
  const field = useInputField(validator, phoneFieldText(initialRaw, country));
  const { setValue, value } = field;
  return {
    field,
    country,
    callingCode,
    setCountry: (next) => {
      if (!isPhoneCountry(next)) return;
      setCountryCode(next);
      setValue(phoneFieldText(value, next));
    },
    onChangeText: (text) => setValue(phoneFieldText(text, country)),
    raw: rawNumber(value),
    phoneNumber: formattedNumber(value, callingCode),
  };
}
