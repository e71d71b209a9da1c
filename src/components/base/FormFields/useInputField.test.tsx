/*
 * Pins down when the text field hook and the select hook report a value as valid and when they let
 * an error show. A validator fails by throwing, and its message becomes the field's error.
 * Validity is reported without waiting for an interaction, while an error needs one first: leaving
 * the text field, or `setTouched` on a select.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useInputField, type Validator } from './useInputField';
import { useSelect } from './useSelect';

/**
 * Returning means the value passes: `abc` returns, `ab` throws.
 */
const atLeastThree: Validator = (value) => {
  if (value.length < 3) throw new Error('Too short');
};

describe('useInputField', () => {
  it('reports valid false on the first draw and true from the next when the initial value passes', () => {
    // Collects `valid` from every render, because `result.current` holds just the latest one and
    // would hide the first false.
    const seen: boolean[] = [];
    renderHook(() => {
      const field = useInputField(atLeastThree, 'Ana Lopez');
      seen.push(field.valid);
      return field;
    });
    expect(seen[0]).toBe(false);
    expect(seen.at(-1)).toBe(true);
  });

  it('focus and blur drive active; an error shows only once the field was left, then follows every change', () => {
    const { result } = renderHook(() => useInputField(atLeastThree));
    act(() => result.current.onFocus());
    expect(result.current.active).toBe(true);
    act(() => result.current.onChangeText('ab'));
    // `ab` already fails, but the field has not been left yet, so only `valid` tells of it.
    expect(result.current).toMatchObject({ valid: false, error: undefined });

    act(() => result.current.onBlur());
    expect(result.current).toMatchObject({ active: false, valid: false, error: 'Too short' });

    act(() => result.current.onChangeText('abc'));
    expect(result.current).toMatchObject({ valid: true, error: undefined });
    // `setValue` validates as typing does, and since the field was left earlier the message
    // returns without another blur.
    act(() => result.current.setValue('a'));
    expect(result.current).toMatchObject({ valid: false, error: 'Too short' });
  });

  it('a validator that throws an empty message gives "Invalid input."', () => {
    const { result } = renderHook(() =>
      useInputField(() => {
        throw new Error('');
      }),
    );
    // Leaving the field lets the error show; the fixed text stands in for the empty message, so
    // the failure still has something to display.
    act(() => result.current.onBlur());
    expect(result.current.error).toBe('Invalid input.');
  });

  it('reset empties the field and hides its error until it is left again', () => {
    const { result } = renderHook(() => useInputField(atLeastThree, 'Ana'));
    act(() => result.current.onBlur());
    act(() => result.current.setValue('A'));
    expect(result.current.error).toBe('Too short');
    // Reset goes to the empty string, not back to the initial `Ana`. The empty value fails the
    // rule, so `valid` is false while the message stays hidden.
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ value: '', valid: false, error: undefined });
    act(() => result.current.onBlur());
    expect(result.current.error).toBe('Too short');
  });

  it('without a validator it is valid after the first draw and never shows an error', () => {
    const { result } = renderHook(() => useInputField());
    act(() => result.current.onBlur());
    act(() => result.current.setValue(''));
    expect(result.current).toMatchObject({ valid: true, error: undefined });
  });

  it('setValid holds until the next validation', () => {
    const { result } = renderHook(() => useInputField(atLeastThree, 'Ana'));
    // `Ana` passes the validator, so this false comes only from the manual call; changing the
    // value to `Anabel` validates again and replaces it.
    act(() => result.current.setValid(false));
    expect(result.current.valid).toBe(false);
    act(() => result.current.setValue('Anabel'));
    expect(result.current.valid).toBe(true);
  });
});

describe('useSelect', () => {
  it('a required choice shows its error only after it was touched, until a value is chosen', () => {
    // Without an argument the choice is required. Here `error` is a boolean, not a message as in
    // the text field.
    const { result } = renderHook(() => useSelect<string>());
    expect(result.current).toMatchObject({ valid: false, error: false });
    act(() => result.current.setTouched(true));
    expect(result.current).toMatchObject({ valid: false, error: true });
    act(() => result.current.setValue('female'));
    expect(result.current).toMatchObject({ valid: true, error: false });
    // Reset clears the touched state along with the value: the choice is missing again, yet
    // `error` is false.
    act(() => result.current.reset());
    expect(result.current).toMatchObject({ value: undefined, valid: false, error: false });
  });

  it('an optional choice is always valid and never in error', () => {
    // Passing `false` makes the choice optional, so touching it without choosing a value is no
    // error.
    const { result } = renderHook(() => useSelect<string>(false));
    act(() => result.current.setTouched(true));
    expect(result.current).toMatchObject({ valid: true, error: false });
  });
});
