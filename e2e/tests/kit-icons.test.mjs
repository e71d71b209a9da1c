/*
 * Opens the kit gallery in a browser and checks that its drawings really paint something, not
 * merely that their elements exist. The measuring function runs inside the page and returns plain
 * records per tile, which the test then asserts in Node. The icon grid is checked first, then the
 * setup steps and illustrations, with a screenshot of each part. Exact counts are asserted as
 * well, so adding or removing a gallery tile means changing the numbers here.
 */
import assert from 'node:assert/strict';

import { e2eTest, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };

// Per tile: the painted shapes of its drawing, those with a non-empty box and a fill or stroke.
function paintedShapesByTile(prefix) {
  const shapes = 'path, circle, rect, line, ellipse, polygon, polyline';
  // Computed styles give a transparent colour as 'rgba(0, 0, 0, 0)', so that form has to be
  // rejected along with the keywords.
  const isPaint = (value) =>
    value && value !== 'none' && value !== 'transparent' && value !== 'rgba(0, 0, 0, 0)';
  return [...document.querySelectorAll(`[data-testid^="${prefix}"]`)].map((tile) => {
    const svg = tile.querySelector('svg');
    const box = svg?.getBoundingClientRect();
    const painted = svg
      ? [...svg.querySelectorAll(shapes)].filter((shape) => {
          // Shapes under defs are templates that paint nothing by themselves; counting them would
          // let a blank icon pass.
          if (shape.closest('defs')) return false;
          const { width, height } = shape.getBBox();
          const style = getComputedStyle(shape);
          const stroked = isPaint(style.stroke) && parseFloat(style.strokeWidth) > 0;
          // One non-zero side is enough, because getBBox leaves the stroke out: a horizontal line
          // from x 4 to x 20 measures 16 by 0 and still paints when stroked.
          return (width > 0 || height > 0) && (isPaint(style.fill) || stroked);
        }).length
      : 0;
    return {
      name: tile.getAttribute('data-testid').slice(prefix.length),
      width: box?.width ?? 0,
      height: box?.height ?? 0,
      painted,
    };
  });
}

e2eTest(
  'the kit gallery draws every icon, setup-step icon and illustration',
  { path: '/kit-gallery' },
  async ({ page, shot, blocked }) => {
    // Tall enough that the whole grid is on screen for the screenshot.
    await page.setViewportSize({ width: 390, height: 3400 });
    const grid = page.getByTestId('gallery.icons.grid');
    await grid.waitFor(TIMEOUT);
    await grid.scrollIntoViewIfNeeded();
    await shot('icon-grid');

    // The function is sent to the page as source text, so it can use its own argument and browser
    // globals but no constant of this module.
    const icons = await page.evaluate(paintedShapesByTile, 'gallery.icon.');
    assert.equal(icons.length, 110);
    const blank = icons.filter((icon) => icon.width === 0 || icon.height === 0 || icon.painted === 0);
    assert.deepEqual(blank, [], 'every icon draws a painted shape in a non-empty box');

    const sized = Object.fromEntries(icons.map((icon) => [icon.name, [icon.width, icon.height]]));
    assert.deepEqual(sized.arrow, [24, 24]);
    assert.deepEqual(sized.bgcSetupActive, [24, 24]);
    assert.deepEqual(sized.clockBg, [48, 48]);

    await page.getByTestId('gallery.illustrations').scrollIntoViewIfNeeded();
    await shot('setup-steps-and-illustrations');
    const setupSteps = await page.evaluate(paintedShapesByTile, 'gallery.setupStep.');
    const illustrations = await page.evaluate(paintedShapesByTile, 'gallery.illustration.');
    assert.equal(setupSteps.length, 8);
    assert.equal(illustrations.length, 6);
    for (const drawing of [...setupSteps, ...illustrations]) {
      assert.ok(drawing.painted > 0 && drawing.width > 0 && drawing.height > 0, `${drawing.name} is drawn`);
    }
    // The names repeat between galleries: clockBg is 48 square as an icon and 220 square as an
    // illustration, hence a separate lookup.
    const own = Object.fromEntries(
      illustrations.map((drawing) => [drawing.name, [drawing.width, drawing.height]]),
    );
    assert.deepEqual(own.clockBg, [220, 220]);
    assert.deepEqual(own.clockInSupervisorOnly, [127, 126]);
    assert.deepEqual(own.endShift, [55, 55]);

    assert.deepEqual(blocked, []);
  },
);
