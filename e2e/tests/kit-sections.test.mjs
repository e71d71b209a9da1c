/*
 * Checks the kit gallery in two ways: that each section has visible content, and that a few of its
 * live components respond to presses. The first test discovers the sections from the nesting of
 * test ids in the page, so a new section is covered without being listed here. The second drives
 * the help button, the filter pills and the calendar in turn on one page, reading results from the
 * page's text, its recorded analytics events and computed colours. Each step there leaves the page
 * ready for the next, the filters being reset before the calendar is used.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import { ARTIFACTS, e2eTest, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };

// A section is a part of the gallery screen that no other named part holds.
const findSectionIds = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('[data-testid="gallery.screen"] [data-testid]')]
      .filter(
        (element) => element.parentElement?.closest('[data-testid]')?.dataset.testid === 'gallery.screen',
      )
      .map((element) => element.dataset.testid),
  );

e2eTest(
  'every kit gallery section shows content under its title',
  { path: '/kit-gallery' },
  async ({ page, blocked }) => {
    await page.getByTestId('gallery.screen').waitFor(TIMEOUT);
    const sectionIds = await findSectionIds(page);
    // These known ids guard the discovery itself: with an empty list the loop below would check
    // nothing and pass.
    for (const expected of ['gallery.button', 'gallery.card', 'gallery.badge', 'gallery.calendarPicker']) {
      assert.ok(sectionIds.includes(expected), `${expected} is one of the sections found: ${sectionIds}`);
    }

    const empty = [];
    for (const id of sectionIds) {
      const section = page.getByTestId(id);
      await section.scrollIntoViewIfNeeded();
      // A string pattern replaces the first dot only, which turns 'gallery.button' into
      // 'gallery-button' in the file name.
      await section.screenshot({ path: path.join(ARTIFACTS, `kit-sections--${id.replace('.', '-')}.png`) });
      // Under the title there must be at least one part that takes up room on the page.
      const shownParts = await section.evaluate(
        (element) =>
          [...element.children].slice(1).filter((child) => {
            // The first child is taken to be the title and is skipped by the slice; a child
            // collapsed to zero width or height does not count as content.
            const box = child.getBoundingClientRect();
            return box.width > 0 && box.height > 0;
          }).length,
      );
      // Empty sections are collected instead of failing at once, so one run names them all and
      // still takes the remaining screenshots.
      if (shownParts === 0) empty.push(id);
    }
    assert.deepEqual(empty, [], 'sections with nothing under their title');
    assert.deepEqual(blocked, []);
  },
);

e2eTest(
  'the kit gallery reports the help button, filters its list and toggles a marked calendar day',
  { path: '/kit-gallery' },
  async ({ page, shot }) => {
    await page.getByTestId('gallery.screen').waitFor(TIMEOUT);

    await page.getByTestId('gallery.helpButton.pill').click();
    await page.getByText('Help pressed 1 times').waitFor(TIMEOUT);
    const helpEvents = await page.evaluate(() =>
      (globalThis.__analyticsEvents ?? []).filter((call) => call.event === 'Help Button Clicked'),
    );
    assert.deepEqual(
      helpEvents.map((call) => call.properties),
      [{ source: 'KitGallery' }],
    );

    const items = page.getByTestId('gallery.filterPills.item');
    assert.equal(await items.count(), 3);
    await page.getByTestId('filterPills.0').click();
    await page.getByTestId('filterPills.reset').waitFor(TIMEOUT);
    assert.deepEqual(await items.allTextContents(), ['Warehouse associate, Saturday']);
    // Pill 0 is still on here, so the two pills together let through two items where pill 0 alone
    // let through one: they widen the list, not narrow it.
    await page.getByTestId('filterPills.1').click();
    assert.equal(await items.count(), 2);
    await shot('filters-on');
    await page.getByTestId('filterPills.reset').click();
    await page.getByTestId('filterPills.reset').waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(await items.count(), 3);

    // The gallery marks the 12th (selected) and the 20th of the current month; pressing the 20th selects it.
    const dayOfThisMonth = await page.evaluate(() => {
      // Read in the page, so the month follows the browser's clock and time zone. getMonth counts
      // from 0, so March gives 2, then 3, padded to '03'.
      const today = new Date();
      return `${today.getFullYear()}-${String(today.getMonth() + 1).padStart(2, '0')}`;
    });
    // Matches on the end of the test id, whatever calendar prefix comes before '.day_'; the first
    // match is used if the day is drawn more than once.
    const day = (date) => page.locator(`[data-testid$=".day_${dayOfThisMonth}-${date}"]`).first();
    const background = (locator) => locator.evaluate((element) => getComputedStyle(element).backgroundColor);
    const selected = 'rgb(245, 235, 255)';
    await day('20').scrollIntoViewIfNeeded();
    assert.equal(await background(day('12')), selected);
    // Without this the final wait could succeed on a 20th that was already selected before the
    // press.
    assert.notEqual(await background(day('20')), selected);
    await day('20').click();
    // The colour is polled because the redraw may come after the click returns. The callback runs
    // in the page, so the id and colour are handed over as one array argument.
    await page.waitForFunction(
      ([id, colour]) => {
        const element = document.querySelector(`[data-testid$=".day_${id}"]`);
        return element && getComputedStyle(element).backgroundColor === colour;
      },
      [`${dayOfThisMonth}-20`, selected],
      TIMEOUT,
    );
    await shot('calendar-day-selected');
  },
);
