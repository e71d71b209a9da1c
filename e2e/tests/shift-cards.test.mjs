import assert from 'node:assert/strict';
import path from 'node:path';

import { ARTIFACTS, e2eTest, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };

e2eTest(
  'the shift-card gallery shows every fixture shift with its pay and badges, and the long-term explanation',
  { path: '/kit-gallery' },
  async ({ page, shot, blocked }) => {
    await page.getByTestId('gallery.screen').waitFor(TIMEOUT);
    const section = page.getByTestId('gallery.shiftCards');
    await section.scrollIntoViewIfNeeded();

    const cardOf = (id) => page.getByTestId(`shifts.card.${id}`);
    const expectations = [
      ['shift-one-off', ['Warehouse Associate', '$144.00', '$18/hr', 'Acme Foods • Brooklyn, NY']],
      ['shift-long-term', ['Repeats every week on', 'LONG TERM']],
      ['shift-biweekly', ['Repeats every 2 weeks on']],
      ['shift-backfill-now', ['In progress until', 'HAPPENING NOW']],
      ['shift-backfill-soon', ['HAPPENING SOON']],
      ['shift-paid-backup', ['OR', '$35.00', 'PAID BACKUP AVAILABLE']],
      ['shift-invited', ['INVITATION PENDING']],
      ['shift-hidden-business', ['Food production company • Brooklyn, NY']],
      ['shift-bonus-rates', ['$185.00', '$20 / HR', '+$25 BONUS']],
      ['shift-unit-pay', ['Est. $250.00', '$0.50/unit', '500 units', 'PAY BY UNIT']],
      ['shift-per-day', ['$1600.00/day']],
      // The demo settings list the weekly-pay badge, which a manually paid shift leaves out.
      ['shift-manual-pay', ['3 - 5 DAY PAY', 'FREE PARKING']],
      ['shift-w2', ['W-2']],
      ['shift-application-required', ['APPLICATION REQUIRED']],
      ['shift-unpaid', ['UNPAID']],
    ];
    const missing = [];
    for (const [id, texts] of expectations) {
      const text = await cardOf(id).innerText();
      for (const expected of texts) if (!text.includes(expected)) missing.push(`${id}: ${expected}`);
    }
    assert.deepEqual(missing, [], 'texts missing from their cards');
    assert.ok(!(await cardOf('shift-manual-pay').innerText()).includes('WEEKLY PAY'));

    // An invitation to one shift of a schedule shows no long-term badge; a card owed a training is dimmed.
    assert.equal(await cardOf('shift-invited').getByTestId('shifts.longTermBadge').count(), 0);
    const opacity = await cardOf('shift-needs-training').evaluate((card) => getComputedStyle(card).opacity);
    assert.equal(opacity, '0.4');

    // The gallery scrolls inside the page: a window as tall as the section draws every card at once.
    const height = Math.ceil(await section.evaluate((element) => element.getBoundingClientRect().height));
    await page.setViewportSize({ width: 390, height: height + 200 });
    await section.scrollIntoViewIfNeeded();
    await section.screenshot({ path: path.join(ARTIFACTS, 'shift-cards--gallery-section.png') });
    await shot('shift-card gallery');
    await page.setViewportSize({ width: 390, height: 844 });
    await section.scrollIntoViewIfNeeded();

    await cardOf('shift-long-term').getByTestId('shifts.longTermBadge').click();
    await page
      .getByText('Long term opportunities provide you with:')
      .first()
      .waitFor({ state: 'visible', ...TIMEOUT });
    // The sheet slides up from the bottom; the shot waits until its button is inside the window.
    await page.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="shifts.longTermSheet.next"]')].some((button) => {
          const box = button.getBoundingClientRect();
          return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
        }),
      undefined,
      TIMEOUT,
    );
    await shot('long-term explanation');
    // The pictures come in a chunk of their own, fetched once the card was drawn.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="shifts.longTermSheet.page0"] image')
          ?.getAttribute('href')
          ?.startsWith('data:image/png;base64,'),
      undefined,
      TIMEOUT,
    );

    assert.deepEqual(blocked, []);
  },
);
