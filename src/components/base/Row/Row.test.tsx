/*
 * Checks how `Row`, `Col` and `Divider` turn their short props into styles. Tables of props and
 * expected values run through `rowStyle`, which renders one row and returns its flattened style.
 * Direction has a table of its own, so the spacing table can leave it out.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Col } from '../Col/Col';
import { Divider } from '../Divider/Divider';
import { Row, type RowProps } from './Row';

/**
 * Reads the style after merging, so a case tests which layer wins and not how the layers are
 * stacked.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as ViewStyle;

function rowStyle(props: RowProps) {
  render(<Row testID="row" {...props} />);
  return flat('row');
}

describe('Row direction', () => {
  const piece = <Text>piece</Text>;
  // What counts is the number of children that would show: `[piece, false]` is one child, so a
  // column, while `[piece, 'text', null]` is two, so a row. A fragment counts as one whatever it
  // holds.
  it.each<[string, ViewStyle['flexDirection'], RowProps]>([
    ['no child', 'column', {}],
    ['one child', 'column', { children: piece }],
    ['two children', 'row', { children: [piece, piece] }],
    ['icon, text and nothing', 'row', { children: [piece, 'text', null] }],
    ['one child hidden by a condition', 'column', { children: [piece, false] }],
    ['a fragment of two', 'column', { children: <>{[piece, piece]}</> }],
    ['one child with flexRow', 'row', { children: piece, flexRow: true }],
    ['three children with flexCol', 'column', { children: [piece, piece, piece], flexCol: true }],
    ['flexCol and flexRow', 'column', { children: [piece, piece], flexCol: true, flexRow: true }],
  ])('%s lays out as a %s', (_, direction, props) => {
    expect(rowStyle(props).flexDirection).toBe(direction);
  });
});

describe('Row and Col spacing and alignment', () => {
  // Names go through the spacing scale (`xxs` is 8) and numbers are used as they are. A single
  // side beats its axis: `px: 'xs'` with `pl: 2` gives 2 on the left and 16 on the right.
  it.each<[RowProps, ViewStyle]>([
    [{ mt: 0 }, {}],
    [{ mt: 'xxs' }, { marginTop: 8 }],
    [{ mb: -32 }, { marginBottom: -32 }],
    [
      { mt: 8, my: 16 },
      { marginTop: 8, marginBottom: 16 },
    ],
    [
      { px: 'xs', pl: 2, gap: 'sm' },
      { paddingLeft: 2, paddingRight: 16, gap: 24 },
    ],
    [{ alignCenter: true, alignEnd: true }, { alignItems: 'flex-end' }],
    [{ justifyBetween: true, justifyStart: true }, { justifyContent: 'flex-start' }],
    [{ justifyCenter: true, justifyEnd: true }, { justifyContent: 'flex-end' }],
    [
      { fullWidth: true, variant: 'brandCard' },
      { width: '100%', borderWidth: 1, borderColor: '#8000FF', borderRadius: 8 },
    ],
    [
      { variant: 'card', style: { borderRadius: 0 } },
      { borderColor: '#C4CCD4', borderRadius: 0 },
    ],
  ])('%j gives %j', (props, expected) => {
    // The direction is set on every row, so it is taken out before the comparison.
    const { flexDirection: _direction, ...style } = rowStyle(props);
    expect(style).toMatchObject(expected);
    // `toMatchObject({})` would pass with extra styles present, so the empty case needs an exact
    // check: a margin of 0 adds no style.
    if (Object.keys(expected).length === 0) expect(style).toEqual({});
  });

  it('shares a row between columns by their sizes', () => {
    render(
      <View>
        <Col testID="wide" size={3} />
        <Col testID="default" mt="xs" />
      </View>,
    );
    // With a basis of 0 the sizes alone set the shares: a row 400 wide would split 300 to 100.
    expect(flat('wide')).toEqual({ flexGrow: 3, flexShrink: 1, flexBasis: 0 });
    expect(flat('default')).toEqual({ flexGrow: 1, flexShrink: 1, flexBasis: 0, marginTop: 16 });
  });
});

describe('Divider', () => {
  it.each([
    [{}, 8],
    [{ noMargin: true }, 0],
  ])('%j is a full-width grey rule with margin %p', (props, margin) => {
    render(<Divider testID="rule" {...props} />);
    expect(flat('rule')).toMatchObject({ height: 1, width: '100%', backgroundColor: '#E2E6E9', margin });
  });

  // The caption is found as "or" because the capitals come from `textTransform`; the text itself
  // is unchanged.
  it('shows the band caption in capitals, centred, 12 points from the band edges', () => {
    render(<Divider variant="text">or</Divider>);
    const caption = screen.getByText('or');
    expect(StyleSheet.flatten(caption.props.style)).toMatchObject({
      textTransform: 'uppercase',
      textAlign: 'center',
    });
    // The band's padding sits two levels above the found text, so another wrapper in between would
    // break this lookup. If a parent is missing, the value is undefined and the match fails.
    expect(caption.parent?.parent?.props.style).toMatchObject({ paddingTop: 12, paddingBottom: 12 });
  });
});
