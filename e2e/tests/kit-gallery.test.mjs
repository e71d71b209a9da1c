/*
 * Exercises the gallery's buttons, toast and bottom sheet, then the look of buttons drawn without
 * a known variant. The first test acts on a component and waits for the text or visibility change
 * that proves the action arrived. The second measures rendered styles in the browser and compares
 * two buttons with one expected look.
 */
import assert from 'node:assert/strict';

import { closeToast, e2eTest, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };

e2eTest(
  'the kit gallery presses a button, shows and closes a toast, opens and closes a bottom sheet',
  { path: '/kit-gallery' },
  async ({ page, shot, blocked }) => {
    await page.getByTestId('gallery.screen').waitFor(TIMEOUT);
    await shot('gallery');

    // A locator finds its element anew on each use, so this one also reads the updated text after
    // the presses.
    const pressResult = page.getByTestId('gallery.button.pressResult');
    assert.equal(await pressResult.textContent(), 'Not pressed yet');
    await page.getByTestId('gallery.button.press').click();
    await page.getByText('Pressed 1 times').waitFor(TIMEOUT);
    // A loading or disabled button takes no press.
    await page.getByTestId('gallery.button.loading').click({ force: true });
    // Without force, Playwright would wait for the disabled button to become enabled and time out
    // instead of clicking.
    await page.getByTestId('gallery.button.disabled').click({ force: true });
    // Had either forced click counted, the text would read 2 or 3 times.
    assert.equal(await pressResult.textContent(), 'Pressed 1 times');

    await page.getByTestId('gallery.toast.success').click();
    const toast = page.getByTestId('toast.standard');
    await toast.waitFor(TIMEOUT);
    // textContent joins the message and its link, so the anchored pattern covers both and allows
    // nothing after "View shift".
    assert.match(
      await page.getByTestId('toast.message').textContent(),
      /^Your shift is booked\. View shift$/,
    );
    await page.getByTestId('toast.callToAction').click();
    await page.getByText('Link tapped 1 times').waitFor(TIMEOUT);
    assert.ok(await toast.isVisible(), 'the link keeps the toast');
    await shot('toast');
    // This helper is given the bare number, while Playwright's own waits take the options object.
    await closeToast(page, TIMEOUT.timeout);
    await shot('toast-closed');

    await page.getByTestId('gallery.bottomSheet.open').click();
    await page.getByTestId('gallery.bottomSheet.title').waitFor({ state: 'visible', ...TIMEOUT });
    await page.getByText('Sheet open').waitFor(TIMEOUT);
    await shot('bottom-sheet-open');
    await page.getByTestId('gallery.bottomSheet.close').click();
    await page.getByText('Sheet closed').waitFor(TIMEOUT);
    // The hidden state is met whether the title is removed from the page or merely not visible, so
    // the check does not depend on how the sheet closes.
    await page.getByTestId('gallery.bottomSheet.title').waitFor({ state: 'hidden', ...TIMEOUT });
    await shot('bottom-sheet-closed');

    assert.deepEqual(blocked, []);
  },
);

e2eTest(
  'a Jumbotron of a variant outside the maps and a button without a variant draw the plain button',
  { path: '/kit-gallery' },
  async ({ page, shot, blocked }) => {
    await page.getByTestId('gallery.screen').waitFor(TIMEOUT);
    // The callback runs inside the page, so it returns plain values rather than the style object.
    // Computed styles are resolved, which is why the colour is compared as an rgb string and the
    // radius in px.
    const plainLook = (testID) =>
      page.getByTestId(testID).evaluate((el) => {
        const style = getComputedStyle(el);
        return {
          background: style.backgroundColor,
          radius: style.borderTopLeftRadius,
          height: el.getBoundingClientRect().height,
          width: el.getBoundingClientRect().width,
        };
      });
    // deepEqual from the strict module needs exact matches, so the width must be 294 (390 less
    // 96), with no rounding allowed.
    const expected = { background: 'rgb(128, 0, 255)', radius: '28px', height: 56, width: 390 - 96 };

    const plain = page.getByTestId('gallery.button.plain');
    await plain.scrollIntoViewIfNeeded(TIMEOUT);
    assert.deepEqual(await plainLook('gallery.button.plain'), expected);

    const yellow = page.getByTestId('gallery.jumbotron.yellow');
    await yellow.scrollIntoViewIfNeeded(TIMEOUT);
    await page.getByText('A variant outside the maps').waitFor(TIMEOUT);
    // Held to the same object as the button without a variant, so an unknown variant must fall
    // back to an identical look.
    assert.deepEqual(await plainLook('gallery.jumbotron.yellow.button'), expected);
    assert.equal(await page.getByTestId('gallery.jumbotron.yellow.button').textContent(), 'Continue');
    // The plain button's label sets no family of its own: the app's default applies.
    const labelFamily = await page
      .getByTestId('gallery.jumbotron.yellow.button')
      .getByText('Continue')
      .evaluate((el) => getComputedStyle(el).fontFamily);
    assert.equal(labelFamily, 'Poppins');
    await shot('jumbotron-yellow');

    assert.deepEqual(blocked, []);
  },
);
