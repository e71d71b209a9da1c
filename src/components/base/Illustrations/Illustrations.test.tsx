/*
 * Checks the pictures by the shapes they render instead of by stored snapshots. A helper turns a
 * rendered picture into facts: its canvas, its shapes in paint order and its gradients by id. The
 * tests then compare colours, sizes and positions in those lists, so adding, removing or
 * reordering a shape can shift the indexes and break the expected lists. Gradient ids are resolved
 * to their stops first, which keeps the expectations free of the ids themselves. Some cases draw
 * through the icon registry and others mount the component directly, as the two can differ in
 * default size.
 */
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { describeShape, drawingFacts, type DrawingFacts } from '../SvgIcon/testing/svgFacts';
import { theme } from '../theme';
import { ThemeProvider } from '../ThemeProvider';
import { ClockBg } from './ClockBg';
import { ClockInPhoneNumberOnly } from './ClockInPhoneNumberOnly';
import { ClockInQrOnly } from './ClockInQrOnly';
import { ClockInSupervisorOnly } from './ClockInSupervisorOnly';
import { EndShift } from './EndShift';
import { StartBreak } from './StartBreak';

const { MidnightBlue, WelmoBlue, White, Violet } = theme.palette.brand;
const { welmoBlue20 } = theme.palette.welmoBlue;

/**
 * Takes the id out of a fill such as url(#abc) and looks it up; a plain colour like #FFFFFF does
 * not match and gives undefined.
 */
const gradientOf = (facts: DrawingFacts, fill: unknown) => {
  const match = /^url\(#(.+)\)$/.exec(String(fill));
  return match ? facts.gradients.get(match[1] ?? '') : undefined;
};

/** A shape's paint, with a gradient fill written as its stops. */
function fillOf(facts: DrawingFacts, fill: unknown): string {
  // Gives text such as 'gradient #183866@0 #1A7FC1@1', so plain and gradient fills can sit in one
  // expected list.
  const gradient = gradientOf(facts, fill);
  return gradient ? `gradient ${gradient.stops.join(' ')}` : String(fill);
}

describe('clock-in pictures', () => {
  // Registry name, component, view box, default width and default height. The clock must stay
  // first, because the recolouring test treats it apart from the rest with slice(1).
  const pictures = [
    ['clockBg', ClockBg, '0 0 225 225', 220, 220],
    ['clockInPhoneNumberOnly', ClockInPhoneNumberOnly, '0 0 128 144', 128, 144],
    ['clockInQrOnly', ClockInQrOnly, '0 0 128 144', 128, 144],
    ['clockInSupervisorOnly', ClockInSupervisorOnly, '0 0 127 126', 127, 126],
  ] as const;

  it.each(pictures)(
    '%s: its own view box and size, whatever size, colour or input the registry is given',
    (name, _, viewBox, width, height) => {
      // Passes a size, colour and test id that must leave no trace: the canvas keeps its own
      // numbers and the colour appears in no shape.
      const asked = drawingFacts(<SvgIcon name={name} size={24} color="#123456" testID="picture" />);
      expect(asked.canvas).toMatchObject({ viewBox, width, height, fill: 'none' });
      expect(asked.canvas.props.testID).toBeUndefined();
      expect(JSON.stringify(asked.shapes)).not.toContain('#123456');
    },
  );

  // The two sides default independently: asking for 64 gives 64 by the full default height, not a
  // height in proportion.
  it.each(pictures)('%s: a width alone keeps the default height', (_, Picture, viewBox, __, height) => {
    expect(drawingFacts(<Picture width={64} />).canvas).toMatchObject({ viewBox, width: 64, height });
  });

  it('the registry hands on width and height', () => {
    const { canvas } = drawingFacts(<SvgIcon name="clockInQrOnly" width={64} height={72} />);
    expect(canvas).toMatchObject({ width: 64, height: 72 });
  });

  it('ClockBg is a white disc with twelve 15-unit ticks in the theme’s Violet, 2 wide', () => {
    const facts = drawingFacts(<ClockBg />);
    const [disc, ...ticks] = facts.shapes;
    expect(disc).toMatchObject({ cx: 112.5, cy: 112.5, r: 112.5, fill: White });
    expect(ticks).toHaveLength(12);
    for (const tick of ticks) {
      expect(describeShape(tick)).toBe(`stroke ${Violet} 2 -/-`);
      const [x1, y1, x2, y2] = [tick.x1, tick.y1, tick.x2, tick.y2].map(Number) as [
        number,
        number,
        number,
        number,
      ];
      expect(Math.hypot(x2 - x1, y2 - y1)).toBeCloseTo(15);
      const inner = Math.hypot(x1 - 112.5, y1 - 112.5);
      expect(inner).toBeGreaterThanOrEqual(80);
      // An inner distance of 85 plus the length of 15 gives 100, and the extra 0.01 absorbs
      // rounding. The sum is the outer distance only when the tick points straight away from the
      // centre.
      expect(inner + 15).toBeLessThanOrEqual(100.01);
    }
  });

  it('a change of the theme’s Violet recolours the clock ticks and nothing in the other pictures', () => {
    // Copies the nested objects down to the brand colours, so the shared theme stays unchanged for
    // the other tests.
    const brand = { ...theme.palette.brand, Violet: '#00AA00' };
    const recoloured = { ...theme, palette: { ...theme.palette, brand } } as unknown as typeof theme;
    const drawnWith = (name: (typeof pictures)[number][0]) =>
      drawingFacts(
        <ThemeProvider theme={recoloured}>
          <SvgIcon name={name} />
        </ThemeProvider>,
      );
    expect(
      drawnWith('clockBg')
        .shapes.slice(1)
        .every((tick) => tick.stroke === '#00AA00'),
    ).toBe(true);
    for (const [name] of pictures.slice(1)) {
      expect(JSON.stringify(drawnWith(name).shapes)).not.toContain('#00AA00');
    }
  });

  // The last number counts gradient-filled shapes: four kiosk shadows in both pictures, plus two
  // glows in the QR one.
  it.each([
    ['phone-number', ClockInPhoneNumberOnly, 4],
    ['QR', ClockInQrOnly, 6],
  ] as const)('the %s kiosk: blob at 0.7, the shaded shapes and their gradients', (_, Picture, shaded) => {
    const facts = drawingFacts(<Picture />);
    expect(facts.shapes[0]).toMatchObject({ fill: '#E7E8FF', opacity: 0.7 });
    const gradientShapes = facts.shapes.filter((shape) => String(shape.fill).startsWith('url('));
    expect(gradientShapes).toHaveLength(shaded);
    expect(gradientShapes.slice(0, 4).map((shape) => [shape.opacity, fillOf(facts, shape.fill)])).toEqual(
      Array(4).fill([0.81, 'gradient #000000@0/1 #000000@0.97/0.1']),
    );
    // For the phone-number kiosk the count is 4, so both sides are empty lists; for the QR one
    // they hold two glows.
    expect(gradientShapes.slice(4).map((shape) => [shape.opacity, fillOf(facts, shape.fill)])).toEqual(
      Array(shaded - 4).fill([0.19, 'gradient #183866@0 #1A7FC1@1']),
    );
    const body = facts.shapes.find((shape) => shape.fill === '#E6CCFF');
    expect(body).toMatchObject({ stroke: '#BF80FF', strokeWidth: 2 });
  });

  it('the phone-number kiosk: a translucent panel and an opaque field, both white and 63 wide', () => {
    const facts = drawingFacts(<ClockInPhoneNumberOnly />);
    // The border colour picks out the panel and the field, which come back in paint order.
    const boxes = facts.shapes.filter((shape) => shape.stroke === '#D9B3FF');
    expect(boxes).toEqual([
      expect.objectContaining({
        width: 63,
        height: 36,
        rx: 3.5,
        fill: White,
        fillOpacity: 0.45,
        strokeWidth: 1,
      }),
      expect.objectContaining({ width: 63, height: 13, rx: 3.5, fill: White, strokeWidth: 1 }),
    ]);
    // objectContaining ignores properties it does not name, so the field's missing opacity needs a
    // check of its own.
    expect(boxes[1]?.fillOpacity).toBeUndefined();
  });

  it('the supervisor picture has no gradient or opacity, and cuts some shapes with the even-odd rule', () => {
    const facts = drawingFacts(<ClockInSupervisorOnly />);
    expect(facts.gradients.size).toBe(0);
    const translucent = facts.shapes.filter(
      (shape) => shape.opacity !== undefined || shape.fillOpacity !== undefined,
    );
    expect(translucent).toEqual([]);
    expect(facts.shapes.filter((shape) => shape.fillRule === 'evenodd').length).toBeGreaterThan(0);
  });
});

describe('break and shift-end scenes', () => {
  // Written in the form fillOf returns, with each stop as colour@offset.
  const skin = 'gradient #ECC4D7@0 #EFD4D1@0.42 #F2EAC9@1';
  const smallPhone = 'gradient #B3BAFF@0 #CCD1FF@0.99';
  const [sweater, shoes, backdrop] = ['#D9B3FF', '#330066', '#E7E8FF'];

  it.each([
    ['EndShift', 'endShift', EndShift, '0 0 57 54', 54],
    ['StartBreak', 'startBreak', StartBreak, '0 0 57 55', 55],
  ] as const)(
    '%s: its own size without one, a square with one, ignoring colours and other inputs',
    (_, name, Scene, viewBox, height) => {
      expect(drawingFacts(<Scene />).canvas).toMatchObject({ viewBox, width: 57, height, fill: 'none' });
      const sized = drawingFacts(<Scene size={55} color="#123456" testID="scene" />);
      expect(sized.canvas).toMatchObject({ width: 55, height: 55 });
      expect(sized.canvas.props.testID).toBeUndefined();
      // Through the registry a missing size becomes 20 by 20, while the scene mounted directly
      // without one keeps its own 57-unit width.
      expect(drawingFacts(<SvgIcon name={name} />).canvas).toMatchObject({ width: 20, height: 20 });
    },
  );

  it.each([
    [
      'EndShift',
      EndShift,
      // backdrop, phone frame, screen, notch, small phone (base, shading, face, screen), ring (outer, inner),
      // arrow, leg, shoes, raised arm, sweater, holding hand, face, hair, other leg, hanging hand, hanging arm
      [
        ...[backdrop, welmoBlue20, White, welmoBlue20],
        ...[welmoBlue20, smallPhone, White, WelmoBlue],
        ...[welmoBlue20, White, MidnightBlue],
        ...[MidnightBlue, shoes, sweater, sweater, skin, skin, MidnightBlue, MidnightBlue, skin, sweater],
      ],
      [
        [200.783, 18.4979, 203.783, 18.4979],
        [32, 6.99883, 37.0006, 6.99883],
        [29.0022, 32.4981, 33.0005, 32.4981],
      ],
    ],
    [
      'StartBreak',
      StartBreak,
      // backdrop, hidden hand, hidden bar, phone frame, screen, reaching arm, notch, white disc, sweater,
      // face, hair, two legs, hanging hand, hanging arm, shoes
      [
        ...[backdrop, skin, backdrop, welmoBlue20, White, sweater, welmoBlue20, White],
        ...[sweater, skin, MidnightBlue, MidnightBlue, MidnightBlue, skin, sweater, shoes],
      ],
      [
        [-124.597, 20.4979, -127.597, 20.4979],
        [44.186, 8.99883, 39.1854, 8.99883],
        [47.1838, 34.4981, 43.1855, 34.4981],
      ],
    ],
  ] as const)(
    '%s: filled shapes only, in paint order, the skin along each shape’s line',
    (_, Scene, fills, lines) => {
      const facts = drawingFacts(<Scene />);
      // The full list fixes the number of shapes and their paint order as well as their colours.
      expect(facts.shapes.map((shape) => fillOf(facts, shape.fill))).toEqual(fills);
      const unfilledLook = facts.shapes.filter(
        (shape) => shape.stroke !== undefined || shape.opacity !== undefined,
      );
      expect(unfilledLook).toEqual([]);
      // Skin shapes share the same stops, so the gradient line is what tells them apart; the lines
      // are listed in paint order.
      const skinLines = facts.shapes
        .filter((shape) => fillOf(facts, shape.fill) === skin)
        .map((shape) => gradientOf(facts, shape.fill)?.line);
      expect(skinLines).toEqual(lines);
    },
  );

  it('EndShift: the ring about (17, 25), the arrow from x 10 to 22, the small phone’s shading line', () => {
    const facts = drawingFacts(<EndShift />);
    // Indexes follow the paint order listed for EndShift above: 8 and 9 are the ring, 10 is the
    // arrow, 4 and 5 are the small phone's base and shading.
    expect(facts.shapes[8]).toMatchObject({ cx: 17, cy: 25, r: 10 });
    expect(facts.shapes[9]).toMatchObject({ cx: 17, cy: 25, r: 8 });
    expect(facts.shapes[10]?.d).toMatch(/^M10 24H18V21L22 25/);
    expect(facts.shapes[4]?.d).toBe(facts.shapes[5]?.d);
    expect(gradientOf(facts, facts.shapes[5]?.fill)?.line).toEqual([52.6009, 16.5395, 43.9229, 18.7002]);
  });

  it('StartBreak: the hidden bar in the backdrop’s colour and the white disc on the screen', () => {
    const { shapes } = drawingFacts(<StartBreak />);
    expect(shapes[2]).toMatchObject({ x: 30.79, y: 40.51, width: 10.98, height: 2.35 });
    expect(shapes[7]).toMatchObject({ cx: 17.186, cy: 22, r: 8 });
  });

  it('both scenes share the backdrop and the phone outlines', () => {
    const [end, start] = [drawingFacts(<EndShift />).shapes, drawingFacts(<StartBreak />).shapes];
    // StartBreak paints a hidden hand and bar right after the backdrop, so its phone frame and
    // screen are at 3 and 4 instead of 1 and 2.
    expect([end[0]?.d, end[1]?.d, end[2]?.d]).toEqual([start[0]?.d, start[3]?.d, start[4]?.d]);
  });
});
