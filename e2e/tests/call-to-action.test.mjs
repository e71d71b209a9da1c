import assert from 'node:assert/strict';

import { apiAs, control, e2eTest, setUpBrowser } from '../harness.mjs';
import { LOCATED, LOS_ANGELES, logInAs, openShiftLink, primary } from '../shiftPages.mjs';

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
    // Ana holds no booking of this shift, so the confirmation screen opens on its error view.
    await page.getByTestId('confirmShift.error').waitFor(TIMEOUT);
    await shot('confirm shift screen');
  },
);

const TESS = 'tess.training@example.com';
const TESS_INVITED = 'shift-tess-invited';
// Well inside the 8 s or more that the retries of a refused state took before the button gave up.
const PROMPTLY = { timeout: 5000 };

const buttonReadsOf = async (shiftId) =>
  (await control('requests')).requests.filter(
    (request) => request.path === `/v1/shift-details-button/${shiftId}`,
  );

e2eTest(
  'Tess opens the shift she is invited to: its buttons show at once, and the backend knows its state',
  { path: '/', permissions: ['geolocation'], geolocation: LOS_ANGELES },
  async ({ page, shot, webUrl }) => {
    await logInAs(page, TESS);
    await openShiftLink(page, webUrl, TESS_INVITED);
    await primary(page).filter({ visible: true }).getByText(/\S/).first().waitFor(PROMPTLY);
    const title = await primary(page).filter({ visible: true }).innerText();
    assert.notEqual(title.trim(), 'Loading');
    await shot('tess invited shift buttons');
    const reads = await buttonReadsOf(TESS_INVITED);
    assert.ok(reads.length > 0, 'the state was asked for');
    assert.ok(
      reads.every((read) => read.status === 200),
      `answered ${reads.map((read) => read.status)}`,
    );
  },
);

e2eTest(
  'with the gate on, Tess’s invited shift offers its accept, and once she has booked it, its start',
  { path: '/', permissions: ['geolocation'], geolocation: LOS_ANGELES },
  async ({ page, shot, webUrl }) => {
    await control('gates', { shift_details_button: true });
    await logInAs(page, TESS);
    await openShiftLink(page, webUrl, TESS_INVITED);
    await primary(page).getByText('Accept shift', { exact: true }).waitFor(PROMPTLY);
    await shot('tess invited shift accept');

    // Booked elsewhere (another phone, say); the page shown again asks the backend again.
    await apiAs(TESS, '/worker-shifts/accept-shift', { method: 'POST', body: { shiftId: TESS_INVITED } });
    await openShiftLink(page, webUrl, TESS_INVITED);
    await primary(page)
      .getByText(/^Shift starts in /)
      .waitFor(TIMEOUT);
    await shot('tess invited shift booked');
    assert.ok((await buttonReadsOf(TESS_INVITED)).every((read) => read.status === 200));
  },
);
