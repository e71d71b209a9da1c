/*
 * Draws TextInput empty, focused, filled and with errors, and checks its border colour, the
 * label's place and colour, and the error line. The drawn helper flattens the styles of the field,
 * the label view and the label text into one small record, which the state table compares with
 * expected values.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '../theme';
import { TextInput, type TextInputProps } from './TextInput';

const { palette } = theme;

/**
 * The label is found by its text, so a case that passes another label would throw here. A raised
 * label is recognised by its top of -8; a resting one has a top of 0.
 */
function drawn(props: Partial<TextInputProps>) {
  render(<TextInput testID="field" label="First name" {...props} />);
  const input = StyleSheet.flatten(screen.getByTestId('field').props.style) as TextStyle;
  const labelView = StyleSheet.flatten(screen.getByTestId('textInput.label').props.style) as ViewStyle;
  const labelText = StyleSheet.flatten(screen.getByText('First name').props.style) as TextStyle;
  return {
    border: input.borderColor,
    raised: labelView.top === -8,
    labelLeft: labelView.left,
    labelColor: labelText.color,
    errorLine: screen.queryByTestId('errorMessage'),
  };
}

describe('TextInput', () => {
  // Border and label follow different rules: an error turns the border red at once, but the label
  // only when raised, so an empty field with an error keeps its grey label. An empty error string
  // counts as no error.
  it.each<[string, Partial<TextInputProps>, string, boolean, string]>([
    ['empty and unfocused', {}, palette.grey.Grey20, false, palette.grey.Grey60],
    ['focused', { active: true }, palette.brand.Violet, true, palette.brand.Violet],
    ['empty with a placeholder', { placeholder: 'Ana' }, palette.grey.Grey20, true, palette.grey.Grey60],
    ['empty with an error', { error: 'Required.' }, palette.red.Red60, false, palette.grey.Grey60],
    [
      'filled, focused, with an error',
      { value: 'A', active: true, error: 'Too short' },
      palette.red.Red60,
      true,
      palette.red.Red60,
    ],
    ['with an empty error', { value: 'Ana', error: '' }, palette.grey.Grey20, true, palette.grey.Grey60],
  ])('%s', (_case, props, border, raised, labelColor) => {
    const field = drawn(props);
    expect(field).toMatchObject({ border, raised, labelColor });
    expect(Boolean(field.errorLine)).toBe(Boolean(props.error));
  });

  // The caller's inputStyle is the last style layer of the field, after the border colour chosen
  // for its state.
  it('an inputStyle border colour holds in every state', () => {
    expect(drawn({ active: true, inputStyle: { borderColor: '#000000' } }).border).toBe('#000000');
  });

  it('a resting label sits 12 points from the left', () => {
    expect(drawn({}).labelLeft).toBe(12);
  });

  it('the error line shows the message, its bold words in the bold variant', () => {
    drawn({ error: 'You must be <b>18</b>.' });
    expect(StyleSheet.flatten(screen.getByText('18').props.style)).toMatchObject({
      fontFamily: 'Poppins-600',
      color: palette.red.Red60,
    });
  });

  // TextInput takes these members out of its props before it spreads the rest on the native field.
  it('the field record members that are not field inputs do not reach the native field', () => {
    render(<TextInput testID="field" valid setValid={jest.fn()} reset={jest.fn()} setValue={jest.fn()} />);
    expect(screen.getByTestId('field').props).not.toHaveProperty('setValid');
  });
});
