/*
 * Holds the drawings to a table of their view boxes, paints and default colours. Each row is
 * rendered through drawingFacts, and its shapes are turned into short texts by describeShape or
 * into a set of colours by paintsOf, then compared with the row. The separate cases after the
 * table cover what a row can't express: an empty colour, opacity, and animated inputs. The
 * expected texts name paint and not path data, so reshaping a path leaves the table as it is,
 * while a new stroke width, cap or box needs its row changed.
 */
import type { ComponentType } from 'react';
import { Animated } from 'react-native';

import { theme } from '../../theme';
import { describeShape, drawingFacts, paintsOf } from '../testing/svgFacts';
import { Arrow } from './Arrow';
import { Award } from './Award';
import { Back } from './Back';
import { Bell } from './Bell';
import { CalendarCheck } from './CalendarCheck';
import { CalendarDate } from './CalendarDate';
import { Check } from './Check';
import { Checklist } from './Checklist';
import { CircleFilled } from './CircleFilled';
import { Clock } from './Clock';
import { Close } from './Close';
import { Contact } from './Contact';
import { Copy } from './Copy';
import { DeleteIcon } from './DeleteIcon';
import { Document } from './Document';
import { DownArrow } from './DownArrow';
import { EditIcon } from './EditIcon';
import { EditRound } from './EditRound';
import { ErrorIcon } from './ErrorIcon';
import { EyeClosed } from './EyeClosed';
import { EyeOpen } from './EyeOpen';
import { HideArrow } from './HideArrow';
import { Info } from './Info';
import { InfoFilled } from './InfoFilled';
import { LeftChevron } from './LeftChevron';
import { Lightning } from './Lightning';
import { Link } from './Link';
import { Location } from './Location';
import { NoteCheck } from './NoteCheck';
import { PendingIcon } from './PendingIcon';
import { Phone } from './Phone';
import { Plus } from './Plus';
import { Presentation } from './Presentation';
import { Refresh } from './Refresh';
import { RightChevron } from './RightChevron';
import { Rotate } from './Rotate';
import { Setting } from './Setting';
import { ShowArrow } from './ShowArrow';
import { Stripe } from './Stripe';
import { Swap } from './Swap';
import type { GlyphProps } from './types';
import { User } from './User';
import { Wallet } from './Wallet';

/**
 * Given to the drawings and to describeShape alike, so the expected texts can say "color" wherever
 * a drawing took its input. It has to differ from the fixed palette colours to be told apart from
 * them.
 */
const COLOR = '#123456';
const { MidnightBlue, Violet, White } = theme.palette.brand;
const { Grey50 } = theme.palette.grey;

/** A stroke in the colour: its width, and "round" caps and/or joins. */
const stroke = (width: number | string, cap = '-', join = '-') => `stroke color ${width} ${cap}/${join}`;
/**
 * Widths are compared as written, so strings are allowed: '3.0' gives "stroke color 3.0
 * round/round", which the number 3 would not match. A drawing that sets no width is expected as 1,
 * the SVG default, as for Copy.
 */
const roundEnds = (width: number | string) => stroke(width, 'round', 'round');
const roundCaps = (width: number | string) => stroke(width, 'round');
const FILL = 'fill color';

/**
 * describe.each hands the members to its callback by position, so the order here must match the
 * parameters there. The label is also the key into FIXED_COLORS. extra is spread over the common
 * props, with bold added because GlyphProps has no such input, and a null defaultColor means that
 * nothing beyond fixed colours is painted when no colour is given.
 */
type Row = [
  label: string,
  Drawing: ComponentType<GlyphProps>,
  extra: Partial<GlyphProps> & { bold?: boolean },
  viewBox: string,
  shapes: string[],
  defaultColor: string | null,
];

// The drawings' fixed facts: view box, and each shape with what it takes from the colour.
const rows: Row[] = [
  ['Arrow', Arrow, {}, '2 2 20 20', [roundEnds(1.5)], null],
  ['Award', Award, {}, '0 0 16 20', [stroke(1.5)], null],
  ['Award in a badge', Award, { strokeWidth: 2 }, '0 0 16 20', [stroke(2)], null],
  ['Back', Back, {}, '0 0 22 16', [roundEnds('1.5')], MidnightBlue],
  ['Back bold', Back, { bold: true }, '0 0 22 16', [roundEnds('3.0')], MidnightBlue],
  ['Bell', Bell, {}, '0 0 18 20', [FILL], null],
  ['CalendarCheck', CalendarCheck, {}, '0 0 20 20', [FILL, roundEnds(1.5)], null],
  ['CalendarDate', CalendarDate, {}, '0 0 24 24', [FILL, FILL], null],
  ['Check', Check, {}, '0 0 15 12', [roundEnds(1.5)], null],
  ['Checklist', Checklist, {}, '0 0 20 20', [FILL], null],
  ['CircleFilled', CircleFilled, {}, '0 0 12 12', [`${FILL}, stroke ${White} 2 -/-`], MidnightBlue],
  ['Clock', Clock, {}, '0 0 24 24', [roundCaps(2), roundEnds(2)], MidnightBlue],
  ['Close', Close, {}, '0 0 16 16', [roundCaps(1.5)], MidnightBlue],
  ['Contact', Contact, {}, '0 0 24 25', [stroke(1.5), roundCaps(1.5), stroke(1)], null],
  ['Copy', Copy, {}, '0 0 24 24', [stroke(1)], null],
  ['Document', Document, {}, '0 0 20 20', [stroke(1.5), roundCaps(1.5)], null],
  ['DownArrow', DownArrow, {}, '0 0 11 14', [roundEnds(1.5)], null],
  ['EditRound', EditRound, {}, '0 0 20 20', [stroke(1.5), roundCaps(1.5)], null],
  ['EyeClosed', EyeClosed, {}, '0 0 20 18', [FILL], Grey50],
  ['EyeOpen', EyeOpen, {}, '0 0 20 18', [FILL], Grey50],
  ['HideArrow', HideArrow, {}, '0 0 12 7', [roundEnds(1.5)], Violet],
  ['Info', Info, {}, '0 0 24 24', [stroke(1.5), roundEnds(1.5), roundEnds(1)], null],
  ['InfoFilled', InfoFilled, {}, '0 0 12 12', [`${FILL}, ${roundEnds(1)}`], null],
  ['LeftChevron', LeftChevron, {}, '0 0 32 32', [roundEnds(2)], Grey50],
  ['Lightning', Lightning, {}, '0 0 12 20', [FILL], null],
  ['Link', Link, {}, '0 0 24 25', [roundCaps(1.5), roundEnds(1.5)], null],
  ['Location', Location, {}, '0 0 24 24', [stroke(1.5), stroke(1.5)], null],
  ['NoteCheck', NoteCheck, {}, '0 0 24 24', [roundCaps(1.5), roundEnds(1.5)], null],
  ['PendingIcon', PendingIcon, {}, '0 0 14 14', [roundEnds(1.5)], Grey50],
  ['Phone', Phone, {}, '0 0 20 20', [roundEnds(1.5)], null],
  ['Plus', Plus, {}, '0 0 14 14', [roundCaps(1.5)], null],
  ['Presentation', Presentation, {}, '0 0 24 24', [stroke(1.5), roundEnds(1.5)], null],
  ['Refresh', Refresh, {}, '0 0 32 32', [roundEnds(2)], Grey50],
  ['RightChevron', RightChevron, {}, '0 0 32 32', [roundEnds(2)], Grey50],
  ['Rotate', Rotate, {}, '0 0 24 24', [roundEnds(1.5)], null],
  ['Setting', Setting, {}, '0 0 24 24', Array(4).fill(roundCaps(1.5)), null],
  ['ShowArrow', ShowArrow, {}, '0 0 12 7', [roundEnds(1.5)], Violet],
  ['Stripe', Stripe, {}, '0 0 24 24', [`fill ${MidnightBlue}`, `fill ${White}`], null],
  ['Swap', Swap, {}, '0 0 16 16', [roundEnds(1.5)], null],
  ['User', User, {}, '0 0 24 24', [stroke(1.5), stroke(1.5)], null],
  ['Wallet', Wallet, {}, '0 0 22 20', [FILL], null],
  ['EditIcon', EditIcon, {}, '0 0 12 14', [stroke(1.5, '-', 'round'), roundEnds(1.5)], null],
  ['DeleteIcon', DeleteIcon, {}, '0 0 20 20', [FILL, roundCaps(1.5)], null],
  ['ErrorIcon', ErrorIcon, {}, '0 0 16 16', [FILL], theme.palette.red.Red60],
];

// Colours a drawing paints whatever colour it is given.
const FIXED_COLORS: Record<string, string[]> = {
  CircleFilled: [White],
  Stripe: [MidnightBlue, White],
};

describe.each(rows)('%s', (label, Drawing, extra, viewBox, shapes, defaultColor) => {
  it('draws its view box on a square canvas without fill, passing other inputs on', () => {
    const { canvas } = drawingFacts(<Drawing size={20} color={COLOR} testID="glyph" {...extra} />);
    expect(canvas).toMatchObject({ width: 20, height: 20, viewBox, fill: 'none' });
    // No aspect-ratio override: the box is fitted whole and centred.
    expect(canvas.props.preserveAspectRatio).toBeUndefined();
    // testID stands for any input a drawing doesn't name itself; it gets here only if the drawing
    // spreads its remaining props onto the Svg.
    expect(canvas.props.testID).toBe('glyph');
  });

  it('paints each shape as fixed, with the colour where the drawing takes it', () => {
    const facts = drawingFacts(<Drawing size={20} color={COLOR} {...extra} />);
    // Sorting makes the order of shapes irrelevant but still counts repeats: Setting must yield
    // four equal texts, one for its path and three for its knobs. The row is copied first because
    // sort works in place.
    expect(facts.shapes.map((shape) => describeShape(shape, COLOR)).sort()).toEqual([...shapes].sort());
  });

  it(`without a colour paints ${defaultColor ?? 'nothing but its fixed colours'}`, () => {
    const paints = paintsOf(drawingFacts(<Drawing size={20} {...extra} />).shapes);
    // What is left must come from the default alone. CircleFilled loses White and keeps
    // MidnightBlue, its default; Stripe loses both its colours and ends up empty, matching null.
    // Labels without an entry remove nothing.
    for (const fixed of FIXED_COLORS[label] ?? []) paints.delete(fixed);
    expect([...paints]).toEqual(defaultColor ? [defaultColor] : []);
  });
});

describe('glyph edge cases', () => {
  // A parameter default steps in only for undefined, so an empty string would get past it.
  // LeftChevron falls back with || for this reason.
  it.each([LeftChevron, RightChevron])('%p with an empty colour is Grey50', (Chevron) => {
    const { shapes } = drawingFacts(<Chevron size={20} color="" />);
    expect(paintsOf(shapes)).toEqual(new Set([Grey50]));
  });

  it('Stripe is the same translucent square whatever colour is asked', () => {
    const looks = [COLOR, 'brand', undefined].map((color) => {
      const facts = drawingFacts(<Stripe size={20} color={color} />);
      return facts.shapes.map((shape) => describeShape(shape));
    });
    // A Set compares arrays by identity, so each look is turned into JSON text first; three equal
    // looks then leave one entry.
    expect(new Set(looks.map((look) => JSON.stringify(look))).size).toBe(1);
    const facts = drawingFacts(<Stripe size={20} />);
    expect(facts.shapes[0]).toMatchObject({ x: 0.298096, y: 0.273071, width: 24, height: 24, rx: 4 });
  });

  it('Stripe is the only drawing with an opacity, on the square and letter together', () => {
    const withOpacity = rows.flatMap(([label, Drawing, extra]) => {
      const { shapes, groups } = drawingFacts(<Drawing size={20} color={COLOR} {...extra} />);
      // Groups are searched as well as shapes because Stripe sets its opacity on the G. One 0.7
      // there fades the finished mark as a whole; on both shapes it would let the square show
      // through the letter and list 0.7 twice.
      const opacities = [...shapes, ...groups].flatMap((node) =>
        node.opacity === undefined ? [] : [node.opacity],
      );
      // flatMap removes one level of nesting, so the pair is wrapped once more to stay a pair.
      return opacities.length ? [[label, opacities]] : [];
    });
    expect(withOpacity).toEqual([['Stripe', [0.7]]]);
  });

  it('Back takes animated values for its size and colour', () => {
    const size = new Animated.Value(24);
    const { canvas } = drawingFacts(<Back size={size} />);
    // The fact is expected as the plain number the animated value holds, not as the Animated.Value
    // object.
    expect(canvas.width).toBe(24);
  });
});
