import { useState } from 'react';

export type SelectField<T> = {
  value: T | undefined;
  valid: boolean;
  /** Required, opened and left once, and still empty. */
  error: boolean;
  setValue: (value: T | undefined) => void;
  setTouched: (isTouched: boolean) => void;
  reset: () => void;
};

/** The state of one choice field; hand the whole record to `Select`. */
export function useSelect<T = unknown>(required = true, initialValue?: T): SelectField<T> {
  const [value, setValue] = useState<T | undefined>(initialValue);
  const [touched, setTouched] = useState(false);
  return {
    value,
    valid: !required || Boolean(value),
    error: required && touched && !value,
    setValue,
    setTouched,
    reset: () => {
      setTouched(false);
      setValue(undefined);
    },
  };
}
