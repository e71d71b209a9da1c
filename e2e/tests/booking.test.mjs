import assert from 'node:assert/strict';

import { e2eTest, logIn, setUpBrowser } from '../harness.mjs';
import { ONE_OFF_ID, requestsTo } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
// Location granted near the shifts, so the call to action does not first ask for it.
const LOCATED = { permissions: ['geolocation'], geolocation: { latitude: 40.6782, longitude: -73.9442 } };

async function logInAs(page, email) {
  await logIn(page, email);
  await page.getByTestId('tabBar.ExploreShiftsScreen').waitFor(TIMEOUT);
}

async function openShift(page, webUrl, shiftId) {
  await page.goto(`${webUrl}/shift-details/${shiftId}`);
  await page.getByTestId('shiftDetails.screen').waitFor(TIMEOUT);
}

const primary = (page) => page.getByTestId('shiftDetails.primaryButton');
const step = (page, testId) => page.getByTestId(testId).last();
const toastText = async (page) => {
  await page.getByTestId('toast.message').last().waitFor(TIMEOUT);
  return (await page.getByTestId('toast.message').last().innerText()).trim();
};

// The one-off shift's unread announcement opens by itself; its backdrop closes it.
async function closeAnnouncements(page) {
  await page.getByTestId('announcements.sheet').waitFor({ state: 'visible', ...TIMEOUT });
  for (let attempt = 0; attempt < 8; attempt += 1) {
    await page.mouse.click(195, 40);
    const isClosed = await page
      .getByTestId('announcements.sheet')
      .waitFor({ state: 'hidden', timeout: 2500 })
      .then(
        () => true,
        () => false,
      );
    if (isClosed) return;
  }
}

async function tickAll(page) {
  for (const key of ['attire', 'place', 'time', 'cancellation']) {
    await page.getByTestId(`booking.acknowledgement.${key}`).last().click();
  }
}

e2eTest(
  'Ana accepts an open shift through the four acknowledgements to the recap and the schedule tab',
  { path: '/', ...LOCATED },
  async ({ page, shot, webUrl }) => {
    await logInAs(page);
    await openShift(page, webUrl, 'shift-ana-open');
    await primary(page).getByText('Accept shift', { exact: true }).waitFor(TIMEOUT);
    await primary(page).click();
    const confirmation = step(page, 'booking.confirmation');
    await confirmation.waitFor(TIMEOUT);
    await confirmation.getByText('Are you sure you want to accept this shift?').waitFor(TIMEOUT);
    // The phone's position is known: the distance is named.
    await confirmation.getByText(/^I understand this shift is \d+\.\d mi away\.$/).waitFor(TIMEOUT);
    await confirmation.getByText(/^I understand I have until \d{1,2}:\d\d [AP]M on \w{3} \d{1,2} to cancel/).waitFor(TIMEOUT);
    const accept = confirmation.getByTestId('acceptStep.continue');
    assert.equal(await accept.getAttribute('aria-disabled'), 'true');
    await tickAll(page);
    // Unticking one holds the button back again.
    await page.getByTestId('booking.acknowledgement.time').last().click();
    assert.equal(await accept.getAttribute('aria-disabled'), 'true');
    await page.getByTestId('booking.acknowledgement.time').last().click();
    await shot('confirmation ticked');
    await accept.click();

    const recap = step(page, 'booking.recap');
    await recap.getByText('Review your shifts').waitFor(TIMEOUT);
    await recap.getByText('You have been added to one new shift:').waitFor(TIMEOUT);
    await recap.getByText('Accepted').waitFor(TIMEOUT);
    const accepted = await requestsTo('POST', '/v1/worker-shifts/accept-shift');
    assert.deepEqual(accepted.map((request) => request.body), [{ shiftId: 'shift-ana-open' }]);
    await shot('recap');
    await recap.getByTestId('acceptStep.continue').click();
    await page.getByTestId('booking.recap').waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByTestId('tabBar.ScheduleScreen').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('placeholder.routeName').last().innerText(), 'ScheduleScreen');
  },
);

e2eTest(
  'Ana cancels her booked shift with a reason of her own',
  { path: '/' },
  async ({ page, shot, webUrl }) => {
    await logInAs(page);
    await openShift(page, webUrl, ONE_OFF_ID);
    await closeAnnouncements(page);
    await page.getByTestId('shiftDetails.cancelButton').click();
    const screen = step(page, 'cancel.shiftScreen');
    await screen.getByText('Are you sure you want to cancel this shift?').waitFor(TIMEOUT);
    const confirm = screen.getByTestId('cancel.confirm');
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    await screen.locator('select').selectOption({ label: 'Other (please specify)' });
    // Other without a text still holds the button back.
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    await screen.getByTestId('cancel.otherReason').pressSequentially('My car broke down', { delay: 20 });
    await shot('cancel with own reason');
    await confirm.click();
    assert.equal(await toastText(page), 'You are no longer scheduled to work this shift');
    await page.getByTestId('cancel.shiftScreen').waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByTestId('tabBar.ExploreShiftsScreen').waitFor(TIMEOUT);
    const sent = await requestsTo('PATCH', `/v1/worker-shifts/${ONE_OFF_ID}/cancel-shift`);
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ cancellationReason: 'My car broke down' }],
    );
  },
);

e2eTest(
  'Lee passes the background-check disclaimer to the confirmation',
  { path: '/', ...LOCATED },
  async ({ page, shot, webUrl }) => {
    await logInAs(page, 'lee.late@example.com');
    await openShift(page, webUrl, 'shift-one-off');
    await primary(page).getByText('Accept shift', { exact: true }).waitFor(TIMEOUT);
    await primary(page).click();
    const disclaimer = step(page, 'booking.backgroundCheckDisclaimer');
    await disclaimer.getByText('Background Check required').waitFor(TIMEOUT);
    await shot('background check disclaimer');
    await disclaimer.getByTestId('acceptStep.continue').click();
    const entry = step(page, 'booking.backgroundCheckEntry');
    await entry.getByTestId('acceptStep.continue').click();
    const confirmation = step(page, 'booking.confirmation');
    await confirmation.getByText('Are you sure you want to accept this shift?').waitFor(TIMEOUT);
    // Its back arrow leads to the shift's page.
    await confirmation.getByTestId('acceptStep.back').click();
    await page.getByTestId('shiftDetails.screen').last().waitFor(TIMEOUT);
    await page.getByTestId('booking.confirmation').waitFor({ state: 'detached', ...TIMEOUT });
  },
);
