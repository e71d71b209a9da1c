/*
 * Renders texts after the default family is set and compares the family each one ends up with. The
 * patch changes the toolkit's shared text component, so it is applied once, before the cases run.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, unstable_TextAncestorContext, type TextStyle } from 'react-native';

import { setDefaultFontFamily } from './defaultFontFamily';

/**
 * The default comes first in the style array, so flattening lets a family set by the text itself
 * win.
 */
const familyOf = (testID: string) =>
  (StyleSheet.flatten(screen.getByTestId(testID).props.style) as TextStyle | undefined)?.fontFamily;

describe('setDefaultFontFamily', () => {
  beforeAll(() => {
    setDefaultFontFamily('Poppins');
    // A second call must not wrap the text twice.
    setDefaultFontFamily('Other');
  });

  it.each<[string, TextStyle | undefined, string]>([
    ['a text without a family gets the default', undefined, 'Poppins'],
    ['a text with other style only gets the default', { color: 'red' }, 'Poppins'],
    ['a text with its own family keeps it', { fontFamily: 'Poppins-600' }, 'Poppins-600'],
  ])('%s', (_case, style, family) => {
    render(
      <Text testID="text" style={style}>
        Hello
      </Text>,
    );
    expect(familyOf('text')).toBe(family);
  });

  it('leaves a nested text to inherit its parent family', () => {
    // Setting the ancestor context by hand marks the text as nested without rendering an outer
    // one.
    render(
      <unstable_TextAncestorContext.Provider value>
        <Text testID="nested">there</Text>
      </unstable_TextAncestorContext.Provider>,
    );
    expect(familyOf('nested')).toBeUndefined();
  });
});
