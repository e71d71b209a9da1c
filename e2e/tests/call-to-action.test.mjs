import assert from 'node:assert/strict';

import { control, e2eTest, setUpBrowser } from '../harness.mjs';
import { LOCATED, logInAs, openShiftLink, primary } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };

async function waitForTitle(page, title) {
  await primary(page).getByText(title, { exact: true }).waitFor(TIMEOUT);
}

e2eTest(
  'the phone rules offer the contractor an open shift and a waitlist-only one',
  { path: '/', ...LOCATED },
  async ({ page, shot, webUrl }) => {
    await logInAs(page);
    await openShiftLink(page, webUrl, 'shift-one-off');
    await waitForTitle(page, 'Accept shift');
    await shot('accept shift');
    await primary(page).click();
    await page.getByTestId('booking.confirmation').last().waitFor(TIMEOUT);

    await openShiftLink(page, webUrl, 'shift-waitlist-only');
    await waitForTitle(page, 'Join Waitlist');
    await shot('join waitlist');
    // Gate off: the backend state was still asked for, on focus.
    const asked = (await control('requests')).requests.filter((request) =>
      request.path.startsWith('/v1/shift-details-button/'),
    );
    assert.ok(asked.length > 0);
    assert.ok(asked.every((request) => request.method === 'GET'));
  },
);

e2eTest(
  'a worker of a late-check region is taken to the background-check disclaimer first',
  { path: '/', ...LOCATED },
  async ({ page, shot, webUrl }) => {
    await logInAs(page, 'lee.late@example.com');
    await openShiftLink(page, webUrl, 'shift-one-off');
    await waitForTitle(page, 'Accept shift');
    await shot('lee accept shift');
    await primary(page).click();
    await page.getByTestId('booking.backgroundCheckDisclaimer').last().waitFor(TIMEOUT);
  },
);

e2eTest(
  'with the gate on, the backend state set by the control drives the button',
  { path: '/', ...LOCATED },
  async ({ page, shot, webUrl }) => {
    await control('gates', { shift_details_button: true, post_shift_details_button: true });
    await control('shift-details-button', { shiftId: 'shift-one-off', state: 'CONFIRM_SHIFT' });
    await logInAs(page);
    await openShiftLink(page, webUrl, 'shift-one-off');
    await waitForTitle(page, '⚠\uFE0F Confirm you’re still going!');
    await shot('backend confirm shift');
    const posted = (await control('requests')).requests.filter(
      (request) => request.method === 'POST' && request.path === '/v1/shift-details-button/shift-one-off',
    );
    assert.ok(posted.length > 0);
    // The first request may leave before the first position fix; a position sent is the phone's.
    for (const { body } of posted) if (body.coords) assert.equal(body.coords.latitude, 40.6782);

    await primary(page).click();
    // The attendance confirmation screen opens; Ana holds no booking of this shift, so it shows its error.
    await page
      .locator('[data-testid="confirmShift.screen"], [data-testid="confirmShift.error"]')
      .last()
      .waitFor(TIMEOUT);
  },
);
