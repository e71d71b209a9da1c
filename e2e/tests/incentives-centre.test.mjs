/*
 * Follows one logged-in worker through the incentive pages: the list at /incentives, the details
 * of one incentive, and the business referral page, which is shown in an iframe. The steps form a
 * single path, since the details open from the list and the back button must return there before
 * the referral card can be clicked. Besides the screen, it reads the recorded requests to prove
 * which shift search the details page sent.
 */
import assert from 'node:assert/strict';

import { e2eTest, logIn, setUpBrowser } from '../harness.mjs';
import { requestsTo } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };

e2eTest(
  'Ana opens the Bonus Center from its link, an incentive with its recommended shifts, and the business referral page',
  { path: '/' },
  async ({ page, webUrl, shot, blocked }) => {
    await logIn(page);
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    await page.goto(`${webUrl}/incentives`);
    await page.getByText('Bonus Center').waitFor(TIMEOUT);
    await page.getByText('2 / 5 shifts completed').waitFor(TIMEOUT);
    await page.getByText('Refer a Business, Earn $500!').waitFor(TIMEOUT);
    // Shift-bound bonuses stay off the list.
    assert.equal(await page.getByText('Shift bonus').count(), 0);
    await shot('bonus center');

    await page.getByText('Five-shift streak').click();
    await page.getByTestId('incentiveDetails.bonus').getByText('$50.00').waitFor(TIMEOUT);
    await page.getByText('Recommended shifts').waitFor(TIMEOUT);
    await page.getByTestId('incentiveDetails.shifts').waitFor(TIMEOUT);
    const searches = await requestsTo('GET', '/shifts/explore');
    // Other searches may share this path, so the right one is found by its incentiveId, not by its
    // position.
    const search = searches.find((entry) => entry.query?.incentiveId === 'inc-featured-streak');
    assert.ok(search, JSON.stringify(searches.map((entry) => entry.query)));
    // Date.parse gives NaN for a missing or malformed date, so this needs a readable end limit
    // without fixing its value.
    assert.ok(!Number.isNaN(Date.parse(search.query.endDateMax)));
    await shot('incentive details');

    await page.getByTestId('incentiveDetails.back').click();
    await page.getByText('Refer a Business, Earn $500!').click();
    await page.frameLocator('iframe').getByText('Refer a business, earn $500').waitFor(TIMEOUT);
    await shot('business referral');
    assert.deepEqual(blocked, []);
  },
);
