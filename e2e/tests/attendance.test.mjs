/*
 * Opens the confirmation page of a booked shift by its link, ticks its boxes and confirms, then
 * opens the same link again to see the shift details instead. The second visit depends on the
 * first having been stored, so the two can't be swapped.
 */
import assert from 'node:assert/strict';

import { logIn, e2eTest, setUpBrowser } from '../harness.mjs';
import { requestsTo } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
const KIOSK_SHIFT_ID = 'shift-ana-kiosk';

e2eTest(
  'Ana confirms her shift of tomorrow from its confirm-shift link',
  { path: '/', scenario: 'onShift' },
  async ({ page, webUrl, shot }) => {
    await logIn(page);
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    await page.goto(`${webUrl}/confirm-shift/${KIOSK_SHIFT_ID}`);
    await page.getByTestId('confirmShift.screen').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('confirmShift.role').innerText(), 'Bakery Packer');
    await page.getByText('I understand this shift is in Los Angeles, CA.').waitFor(TIMEOUT);
    const confirm = page.getByTestId('confirmShift.confirm');
    await page.getByTestId('confirmShift.box.attire').click();
    await page.getByTestId('confirmShift.box.distance').click();
    // Two of three boxes are ticked here: the button must hold out for the last one.
    assert.equal(await confirm.isDisabled(), true);
    await page.getByTestId('confirmShift.box.time').click();
    await shot('three boxes ticked');
    await confirm.click();
    // Opened by a link there is nothing beneath: the tab bar takes its place.
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    // Read once home is back, when the confirmation has gone out. Exactly one request may be
    // there, so a double send fails too.
    const sent = await requestsTo('PATCH', `/worker-shifts/${KIOSK_SHIFT_ID}/confirm-shift`);
    assert.equal(sent.length, 1);

    // Opened again, the confirmation stands and the shift details take its place.
    await page.goto(`${webUrl}/confirm-shift/${KIOSK_SHIFT_ID}`);
    await page.getByTestId('shiftDetails.screen').waitFor(TIMEOUT);
    await shot('shift details after confirming');
  },
);
