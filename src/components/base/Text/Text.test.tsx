/*
 * Renders Text with given props and checks the style left once its layers are flattened, along
 * with the two font scaling props. The drawn helper renders and reads the node back, so the tables
 * need to state just props and expected values. Together the cases pin the layer order of Text:
 * margins, then variant, colour, legacy variant and the caller's style, with later layers winning.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';

import { Text, type TextProps } from './Text';

/**
 * Flattening merges the style array from first to last, so the result holds the winning value for
 * each key, not the layer it came from.
 */
function drawn(props: TextProps) {
  render(
    <Text testID="text" {...props}>
      hello
    </Text>,
  );
  const node = screen.getByTestId('text');
  return {
    style: StyleSheet.flatten(node.props.style) as TextStyle,
    allowFontScaling: node.props.allowFontScaling as boolean,
    maxFontSizeMultiplier: node.props.maxFontSizeMultiplier as number,
  };
}

describe('Text variants', () => {
  // A colour is layered after the newer variants but before the legacy ones: body2 with "brand"
  // ends as #8000FF, while label keeps its own #3e3e3e although #1AB373 is passed. An unknown
  // variant matches neither table, which leaves the default family with no size or colour.
  it.each<[TextProps, string, number | undefined, string | undefined, boolean]>([
    [{}, 'Poppins', undefined, undefined, true],
    [{ variant: 'h1' }, 'Poppins-600', 40, '#08105E', false],
    [{ variant: 'h2' }, 'Poppins-600', 32, '#08105E', false],
    [{ variant: 'h3' }, 'Poppins-600', 24, '#08105E', false],
    [{ variant: 'h4' }, 'Poppins-600', 20, '#08105E', false],
    [{ variant: 'h5' }, 'Poppins-600', 16, '#08105E', true],
    [{ variant: 'h7' }, 'Poppins-600', 12, '#08105E', true],
    [{ variant: 'body2' }, 'Poppins', 14, '#66788A', true],
    [{ variant: 'button2' }, 'Poppins-600', 12, '#8000FF', true],
    [{ variant: 'error' }, 'Poppins', 14, '#F20D59', true],
    [{ variant: 'toast' }, 'Poppins', 14, '#FFFFFF', true],
    [{ variant: 'link' }, 'Poppins-500', 14, '#8000FF', true],
    [{ variant: 'green-link' }, 'Poppins-500', 14, '#20DF8F', true],
    [{ variant: 'tab' }, 'Poppins-500', 12, undefined, true],
    [{ variant: 'link', color: '#1AB373' }, 'Poppins-500', 14, '#1AB373', true],
    [{ variant: 'body2', color: 'brand' }, 'Poppins', 14, '#8000FF', true],
    [{ variant: 'label', color: '#1AB373' }, 'Poppins', 14, '#3e3e3e', true],
    [{ variant: 'title' }, 'Poppins', 20, undefined, true],
    [{ variant: 'body2', color: 'brand', style: { color: '#000000' } }, 'Poppins', 14, '#000000', true],
    [{ variant: 'nonsense' as TextProps['variant'] }, 'Poppins', undefined, undefined, true],
  ])('%j draws %s %p in %p, scaling %p', (props, fontFamily, fontSize, color, isScaled) => {
    const { style, allowFontScaling, maxFontSizeMultiplier } = drawn(props);
    expect(style).toMatchObject({ fontFamily });
    expect(style.fontSize).toBe(fontSize);
    expect(style.color).toBe(color);
    expect(allowFontScaling).toBe(isScaled);
    expect(maxFontSizeMultiplier).toBe(1.4);
  });

  it('shows a caption in capitals with 1 point between letters', () => {
    expect(drawn({ variant: 'caption' }).style).toMatchObject({
      textTransform: 'uppercase',
      letterSpacing: 1,
    });
  });

  // Text sets both defaults before it spreads the remaining props, so h1, unscaled by default,
  // scales here up to a factor of 2.
  it("lets a caller's scaling flag and limit replace the defaults", () => {
    const { allowFontScaling, maxFontSizeMultiplier } = drawn({
      variant: 'h1',
      allowFontScaling: true,
      maxFontSizeMultiplier: 2,
    });
    expect([allowFontScaling, maxFontSizeMultiplier]).toEqual([true, 2]);
  });
});

describe('Text margins', () => {
  // A single edge beats its axis: mt 8 with my 16 gives 8 above and 16 below. In the h2 case the
  // variant is layered after the margins, so its 24 and 0 replace the 16 and 8 asked for.
  it.each<[TextProps, TextStyle]>([
    [{ mt: 'xs' }, { marginTop: 16 }],
    [{ mt: 12 }, { marginTop: 12 }],
    [{ mt: 0 }, {}],
    [
      { mt: 8, my: 16 },
      { marginTop: 8, marginBottom: 16 },
    ],
    [
      { mx: 'sm', mr: 'xxs' },
      { marginLeft: 24, marginRight: 8 },
    ],
    [
      { variant: 'h2', mt: 'xs', mx: 8 },
      { marginTop: 24, marginBottom: 24, marginLeft: 0, marginRight: 0 },
    ],
  ])('%j gives %j', (props, margins) => {
    const { style } = drawn(props);
    // Keeping every margin key lets toEqual also catch an unexpected edge, as with mt 0, which
    // must leave none.
    const actual = Object.fromEntries(Object.entries(style).filter(([key]) => key.startsWith('margin')));
    expect(actual).toEqual(margins);
  });

  it("lets only the caller's style move the h2 margins", () => {
    expect(drawn({ variant: 'h2', style: { marginTop: 4 } }).style.marginTop).toBe(4);
  });

  it('centres on request', () => {
    expect(drawn({ center: true }).style.textAlign).toBe('center');
  });
});
