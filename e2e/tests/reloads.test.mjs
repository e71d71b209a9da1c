import assert from 'node:assert/strict';

import { BACKEND_PORT, control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';
import { openShift } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 30000 };

const openW2Earnings = async (page) => {
  await page.getByTestId('tabBar.W2EarningsScreen').click(TIMEOUT);
  await page.getByTestId('w2Earnings.screen').waitFor(TIMEOUT);
};
const openReviewHours = async (page) => {
  await openW2Earnings(page);
  await page.getByTestId('w2Earnings.reviewHours').click(TIMEOUT);
  await page.getByTestId('reviewHours.list').first().waitFor(TIMEOUT);
};
const openSickLeave = async (page) => {
  await page.getByTestId('home.profileThumbnail').click(TIMEOUT);
  await page.getByTestId('profile.menu.paidLeaveTitle').click(TIMEOUT);
  await page.getByTestId('paidLeave.dashboard').first().waitFor(TIMEOUT);
};

// Each screen as the worker opens it; its address, and the screen a reload shows: itself where its record
// can be read from the address, else the screen it was opened from.
const W2_SCREENS = [
  ['review hours', openReviewHours, '/review-hours', 'reviewHours.list'],
  [
    'the timecard stepper',
    async (page) => {
      await openReviewHours(page);
      await page.getByTestId('reviewHours.requestChanges').click();
      await page.getByTestId('reviewHourCard.timecard-wes-1.checkbox').click(TIMEOUT);
      await page.getByTestId('reviewHours.editShiftTimes').click();
      await page.getByTestId('stepper.screen').waitFor(TIMEOUT);
    },
    '/review-hours',
    'reviewHours.list',
  ],
  [
    'a paycheck',
    async (page) => {
      await openW2Earnings(page);
      await page.getByText('History', { exact: true }).click();
      await page.getByTestId('w2Earnings.paycheck.paycheck-wes-3').click(TIMEOUT);
      await page.getByTestId('paycheckDetail.screen').waitFor(TIMEOUT);
    },
    '/paycheck/paycheck-wes-3',
    'paycheckDetail.screen',
  ],
  [
    'W2 payments',
    async (page) => {
      await openW2Earnings(page);
      await page.getByText('History', { exact: true }).click();
      await page.getByTestId('w2Earnings.paymentFailedText').getByText('here').click(TIMEOUT);
      await page.getByTestId('w2Payments.screen').waitFor(TIMEOUT);
    },
    '/w2-payments',
    'w2Payments.screen',
  ],
  ['the sick-leave dashboard', openSickLeave, '/paid-leave', 'paidLeave.dashboard'],
  [
    'a sick-leave request',
    async (page) => {
      await openSickLeave(page);
      await page.locator('[data-testid^="paidLeave.card."]').first().click(TIMEOUT);
      await page.getByTestId('paidLeave.details').waitFor(TIMEOUT);
    },
    '/paid-leave',
    'paidLeave.dashboard',
  ],
];

e2eTest(
  "a reload on Wes's W2 screens comes back to the screen, or to the one it was opened from",
  { path: '/', timezoneId: 'America/Chicago' },
  async ({ page, webUrl, shot }) => {
    // The paychecks' list, and its link to the payments screen.
    await control('gates', { new_w2_earnings_content: true });
    await logIn(page, 'wes.w2@example.com');
    await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
    for (const [name, reach, path, shown] of W2_SCREENS) {
      await reach(page);
      assert.equal(new URL(page.url()).pathname, path, name);
      await page.reload();
      await page.getByTestId(shown).first().waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('w2Home.screen').count(), 0, name);
      await shot(`${name} after reload`);
      await page.goto(`${webUrl}/w2-home`);
      await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
    }
  },
);

e2eTest(
  "a reload on Ana's on-shift screen and on her payment history comes back to them",
  { path: '/', scenario: 'onShift' },
  async ({ page, webUrl, shot }) => {
    await openShift(page, webUrl, 'shift-ana-on-shift');
    await page.getByText('Clock-in to start').click(TIMEOUT);
    await page.getByTestId('onShift.screen').waitFor(TIMEOUT);
    assert.equal(new URL(page.url()).pathname, '/on-shift/shift-ana-on-shift');
    await page.reload();
    await page.getByTestId('onShift.employer').getByText('Harbor Point Logistics').waitFor(TIMEOUT);
    await shot('on-shift after reload');

    await page.goto(`${webUrl}/earnings`);
    await page.getByTestId('earnings.tabs').getByText('Payment history').click(TIMEOUT);
    await page.getByTestId('earnings.historyTab').waitFor(TIMEOUT);
    assert.equal(new URL(page.url()).search, '?tab=history');
    await page.reload();
    await page.getByTestId('earnings.historyTab').waitFor(TIMEOUT);
    await shot('payment history after reload');
  },
);

e2eTest(
  'an earning address without a readable earning shows the error view, and never reads the whole log',
  { path: '/' },
  async ({ page, webUrl, shot }) => {
    await logIn(page, 'ana.contractor@example.com');
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    const logReads = [];
    page.on('request', (request) => {
      if (request.url().includes('/payment-log')) logReads.push(new URL(request.url()).search);
    });
    for (const address of [
      '/earning-details',
      '/earning-details?workerShiftId=..',
      '/earning-details?workerShiftId=wshift-0-no-such-shift',
    ]) {
      await page.goto(`${webUrl}${address}`);
      await page.getByTestId('errorView.tryAgain').waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('earningsDetails.total').count(), 0, address);
    }
    await shot('unknown earning');
    assert.deepEqual(
      logReads.filter((search) => !/worker(Shift|Incentive)Id=/.test(search)),
      [],
    );
  },
);

e2eTest(
  "a sign-out in one tab signs the app's other tab out: welcome screen, no more calls in the worker's name",
  { path: '/' },
  async ({ page, webUrl, shot }) => {
    await logIn(page, 'ana.contractor@example.com');
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    const other = await page.context().newPage();
    await other.goto(`${webUrl}/earnings`);
    await other.getByTestId('earnings.newScreen').waitFor(TIMEOUT);
    let isSignedOut = false;
    const lateCalls = [];
    other.on('request', (request) => {
      const isBackend = request.url().startsWith(`http://127.0.0.1:${BACKEND_PORT}/v1/`);
      if (isSignedOut && isBackend && request.headers().authorization) lateCalls.push(request.url());
    });

    await page.getByTestId('home.profileThumbnail').click(TIMEOUT);
    await page.getByTestId('loggedIn.logOutButton').scrollIntoViewIfNeeded();
    await page.getByTestId('loggedIn.logOutButton').click();
    await page.getByTestId('loggedOut.logInButton').waitFor(TIMEOUT);
    isSignedOut = true;

    // Without a reload, the other tab shows the welcome screen and asks nothing more in her name.
    await other.getByTestId('loggedOut.logInButton').waitFor(TIMEOUT);
    assert.equal(await other.getByTestId('earnings.newScreen').count(), 0);
    await shot('first tab signed out');
    await other.screenshot({ path: 'e2e/artifacts/reloads--second-tab-signed-out.png' });
    await other.waitForTimeout(2000);
    assert.deepEqual(lateCalls, []);
    await other.close();
  },
);
