import { useEffect, useRef, useState } from 'react';
import type { TextInput } from 'react-native';

import { t } from '@/i18n';

/** Returns when the value is valid; throws an error whose message is the text to show otherwise. */
export type Validator = (value: string) => void;

export type InputField = {
  value: string;
  valid: boolean;
  active: boolean;
  error: string | undefined;
  ref: React.RefObject<TextInput | null>;
  onChangeText: (text: string) => void;
  onFocus: () => void;
  onBlur: () => void;
  reset: () => void;
  setValue: (text: string) => void;
  setValid: (isValid: boolean) => void;
};

const acceptEveryValue: Validator = () => undefined;

function failureMessage(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : undefined;
  return message || t('inputInvalid');
}

/** The state of one text field; hand the whole record to `TextInput`. */
export function useInputField(validator: Validator = acceptEveryValue, initialValue = ''): InputField {
  const [value, setValue] = useState(initialValue);
  const [valid, setValid] = useState(false);
  const [active, setActive] = useState(false);
  const [error, setError] = useState<string | undefined>(undefined);
  const [wasBlurred, setWasBlurred] = useState(false);
  const ref = useRef<TextInput>(null);

  // Validation runs after the draw, so a field reads invalid on its first draw and callers rely on it.
  /* eslint-disable react-hooks/set-state-in-effect -- the result must land one draw after the change */
  useEffect(() => {
    try {
      validator(value);
      setValid(true);
      setError(undefined);
    } catch (failure) {
      setValid(false);
      // Until the worker has left the field once, an invalid value shows no message.
      if (wasBlurred) setError(failureMessage(failure));
    }
  }, [value, wasBlurred, validator]);
  /* eslint-enable react-hooks/set-state-in-effect */

  return {
    value,
    valid,
    active,
    error,
    ref,
    onChangeText: setValue,
    onFocus: () => setActive(true),
    onBlur: () => {
      setActive(false);
      setWasBlurred(true);
    },
    reset: () => {
      setError(undefined);
      setWasBlurred(false);
      setValue('');
    },
    setValue,
    setValid,
  };
}
