/*
 * Runs one set of checks over four step icons, each in its inactive and active look. Every icon is
 * reduced to its canvas and a flat list of shapes, so disc, outline and glyph can be told apart by
 * their order. The icons are then drawn again by name through the registry, which has its own
 * default size.
 */
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { describeShape, drawingFacts } from '../SvgIcon/testing/svgFacts';
import { theme } from '../theme';
import { BgcSetup } from './BgcSetup';
import { StripeSetup } from './StripeSetup';
import { TrainingShiftSetup } from './TrainingShiftSetup';
import { W9Setup } from './W9Setup';

const { Violet } = theme.palette.brand;
const { Violet10 } = theme.palette.violet;

/**
 * An inset of 0.5 gives a side of 47, whose full rounding is 23.5; an inset of 0.75 gives 46.5 and
 * 23.25.
 */
const rounded = (inset: number) => ({ x: inset, y: inset, width: 48 - 2 * inset, height: 48 - 2 * inset });

// Each icon's disc geometry: a fully rounded square painted twice, or one circle filled and stroked.
const icons = [
  ['BgcSetup', BgcSetup, 'bgcSetup', { ...rounded(0.5), rx: 23.5 }],
  ['TrainingShiftSetup', TrainingShiftSetup, 'trainingShiftSetup', { ...rounded(0.5), rx: 23.5 }],
  ['W9Setup', W9Setup, 'w9Setup', { ...rounded(0.75), rx: 23.25 }],
  ['StripeSetup', StripeSetup, 'stripeSetup', { cx: 24, cy: 24, r: 23.25 }],
] as const;

const looks = [
  ['inactive', false, 'white', '#E2E5E9'],
  ['active', true, Violet10, Violet],
] as const;

describe.each(icons)('%s', (_label, Icon, iconName, disc) => {
  it.each(looks)('%s: disc, outline, then a Violet glyph', (_look, active, discColor, outlineColor) => {
    const { canvas, shapes } = drawingFacts(<Icon active={active} />);
    expect(canvas).toMatchObject({ width: 48, height: 48, viewBox: '0 0 48 48', fill: 'none' });
    const [first, second] = shapes;
    // Only the circle entry has an r, so this separates the one-shape disc from the two-shape one.
    if ('r' in disc) {
      expect(first).toMatchObject({ ...disc, fill: discColor, stroke: outlineColor, strokeWidth: 1.5 });
    } else {
      expect(first).toMatchObject({ ...disc, fill: discColor });
      // Fill and outline must stay on separate shapes here, each without the other's paint.
      expect(first?.stroke).toBeUndefined();
      expect(second).toMatchObject({ ...disc, stroke: outlineColor, strokeWidth: 1.5 });
      expect(second?.fill).toBeUndefined();
    }
    // Skips the disc's own shapes: one for a circle, two for a rounded square.
    const glyph = shapes.slice('r' in disc ? 1 : 2);
    // Without this an icon with no glyph would pass, as the loop below would have nothing to
    // check.
    expect(glyph.length).toBeGreaterThan(0);
    for (const shape of glyph) {
      expect(describeShape(shape)).toMatch(new RegExp(`^(fill ${Violet}|stroke ${Violet} 1\\.5 )`));
    }
  });

  it('without `active` shows the inactive look', () => {
    expect(drawingFacts(<Icon />).shapes[0]).toMatchObject({ fill: 'white' });
  });

  it('through the registry: 20 points unless sized, the look by name, no colour taken', () => {
    // A colour is passed on purpose, to show that it doesn't reach the shapes.
    const active = drawingFacts(<SvgIcon name={`${iconName}Active`} color="#123456" />);
    expect(active.canvas).toMatchObject({ width: 20, height: 20 });
    expect(active.shapes[0]).toMatchObject({ fill: Violet10 });
    expect(JSON.stringify(active.shapes)).not.toContain('#123456');

    const inactive = drawingFacts(<SvgIcon name={`${iconName}Inactive`} size={48} />);
    expect(inactive.canvas).toMatchObject({ width: 48, height: 48 });
    expect(inactive.shapes[0]).toMatchObject({ fill: 'white' });
  });
});
