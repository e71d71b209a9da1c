/*
 * Checks where a worker lands after a reload or on opening an address directly, and that a
 * sign-out reaches a second tab. The usual path is to open a screen by clicks, compare the
 * address, reload, and wait for a test id that proves which screen came back. A screen whose state
 * is in its address returns as itself; one opened without an address of its own gives way to the
 * screen beneath it. The W2 and sick-leave tests keep one session throughout, so their steps
 * depend on the order they run in.
 */
import assert from 'node:assert/strict';

import { BACKEND_PORT, control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';
import { LOCATED, logInAs, openShift, openShiftLink, primary } from '../shiftPages.mjs';

setUpBrowser();

/**
 * Passed as it stands where the timeout is the sole option, and spread where another is needed, as
 * in `pickDate`.
 */
const TIMEOUT = { timeout: 30000 };

/**
 * Starts from a screen that shows the tab bar. `openReviewHours` and two rows of the table build
 * on it.
 */
const openW2Earnings = async (page) => {
  await page.getByTestId('tabBar.W2EarningsScreen').click(TIMEOUT);
  await page.getByTestId('w2Earnings.screen').waitFor(TIMEOUT);
};
const openReviewHours = async (page) => {
  await openW2Earnings(page);
  await page.getByTestId('w2Earnings.reviewHours').click(TIMEOUT);
  // `first()` is needed because a Playwright wait fails when its locator matches several elements.
  await page.getByTestId('reviewHours.list').first().waitFor(TIMEOUT);
};
/**
 * Begins at the home screen's profile thumbnail, so the caller must be on home: the table's loop
 * goes back there after each row, and the sick-leave test calls this right after logging in.
 */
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
      // Opening the stepper leaves the path at /review-hours, which is why this row expects the
      // list, not the stepper, after the reload.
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
      // Without `exact`, the text would match any element containing the word in any case, and a
      // click on several matches fails.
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
      // Searching inside the failed-payment text keeps "here", a substring match, from hitting
      // other words on the page.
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
      // The prefix selector takes whichever request card comes first, so the row does not depend
      // on a record's id. The details open under the same /paid-leave path, hence the dashboard
      // after a reload.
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
    // `name` doubles as the assertion message, telling which row failed. Each round ends on
    // /w2-home because every `reach` function starts there.
    for (const [name, reach, path, shown] of W2_SCREENS) {
      await reach(page);
      assert.equal(new URL(page.url()).pathname, path, name);
      await page.reload();
      await page.getByTestId(shown).first().waitFor(TIMEOUT);
      // Guards against a reload that falls back to home; it runs after the expected screen is up,
      // as `count()` does not wait.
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
    // The shift's id is part of the path, so the reload can load the same shift. The employer's
    // name is awaited afterwards because it shows the record itself was read, not just the
    // screen's frame.
    assert.equal(new URL(page.url()).pathname, '/on-shift/shift-ana-on-shift');
    await page.reload();
    await page.getByTestId('onShift.employer').getByText('Harbor Point Logistics').waitFor(TIMEOUT);
    await shot('on-shift after reload');

    await page.goto(`${webUrl}/earnings`);
    await page.getByTestId('earnings.tabs').getByText('Payment history').click(TIMEOUT);
    await page.getByTestId('earnings.historyTab').waitFor(TIMEOUT);
    // The chosen tab is kept in the query, which is what lets the reload return to it.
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
    // Collects the query string of each payment-log request from here on; the listener stays
    // attached across the `goto` calls below. At the end, queries naming a shift or an incentive
    // are dropped, so `?workerShiftId=x` passes while an empty query, a read of the whole log,
    // would remain and fail the test.
    const logReads = [];
    page.on('request', (request) => {
      if (request.url().includes('/payment-log')) logReads.push(new URL(request.url()).search);
    });
    // Three ways to name no earning: the parameter missing, holding only dots, and naming an
    // unknown shift.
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
    // A page from the same context shares cookies and local storage with the first, so this tab is
    // signed in without a login of its own.
    const other = await page.context().newPage();
    await other.goto(`${webUrl}/earnings`);
    await other.getByTestId('earnings.newScreen').waitFor(TIMEOUT);
    let isSignedOut = false;
    const lateCalls = [];
    // Counts a request only if it comes after the sign-out, goes to the backend's /v1/ paths and
    // carries an authorization header. Calls made while the sign-out is still under way are left
    // out, since the flag is set once the first tab shows the log-in button.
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
    // The absence of calls cannot be waited for, so the tab is given two seconds in which a late
    // one would show up.
    await other.waitForTimeout(2000);
    assert.deepEqual(lateCalls, []);
    await other.close();
  },
);

// The Dallas calendar day `days` after today, as the date input takes it.
function dallasDay(days) {
  // The en-CA locale writes dates as year-month-day, so splitting on the hyphen gives the three
  // numbers in that order.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: 'America/Chicago' })
    .format(new Date())
    .split('-')
    .map(Number);
  // `Date.UTC` counts months from zero and carries extra days over: January 30 plus 7 is day 37,
  // which becomes February 6. Building and printing in UTC keeps the machine's own time zone from
  // shifting the day.
  return new Date(Date.UTC(year, month - 1, day + days, 12)).toISOString().slice(0, 10);
}

async function pickDate(page, field, day) {
  await page.getByTestId(field).click();
  const input = page.getByTestId(`${field}.picker`);
  await input.waitFor(TIMEOUT);
  await input.fill(day);
  await page.getByTestId(`${field}.picker.confirm`).click();
  // Waits until the picker is gone, so that the next click does not meet it still open.
  await input.waitFor({ state: 'detached', ...TIMEOUT });
}

e2eTest(
  "a reload on each step of Wes's sick-leave request comes back whole, or to the days when they no longer hold",
  { path: '/', timezoneId: 'America/Chicago' },
  async ({ page, webUrl, shot }) => {
    await logIn(page, 'wes.w2@example.com');
    await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
    await openSickLeave(page);
    await page.getByTestId('paidLeave.requestButton').click(TIMEOUT);
    const available = page.getByTestId('paidLeave.request.availableHours');
    // The anchors demand exactly 12, so neither 112 nor 12.5 would do, and the wait lasts until
    // the balance has loaded.
    await available.filter({ hasText: /^12$/ }).waitFor(TIMEOUT);
    // The balance is the screen's own to read, not the address's.
    assert.equal(new URL(page.url()).pathname + new URL(page.url()).search, '/paid-leave-request');
    await page.reload();
    await available.filter({ hasText: /^12$/ }).waitFor(TIMEOUT);
    await shot('request after reload');

    // Two days next week: two shifts, more than the balance covers.
    const [first, second] = [dallasDay(7), dallasDay(8)];
    await pickDate(page, 'paidLeave.request.startDate', first);
    await pickDate(page, 'paidLeave.request.endDate', second);
    await page.getByTestId('paidLeave.request.notes').pressSequentially('Fever', { delay: 30 });
    await page.getByTestId('paidLeave.request.next').click();
    // Run before and after the reload to hold both to the same result: two shifts, paid hours
    // capped at the balance of 12, and the warning.
    const review = async () => {
      await page.getByTestId('paidLeave.review.shift.wshift-0-shift-wes-leave-first').waitFor(TIMEOUT);
      await page.getByTestId('paidLeave.review.shift.wshift-0-shift-wes-leave-second').waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('paidLeave.review.paidHours').innerText(), '12 Hours');
      await page.getByTestId('paidLeave.review.warning').waitFor(TIMEOUT);
    };
    await review();
    const address = `${new URL(page.url()).pathname}${new URL(page.url()).search}`;
    // An exact match: the address carries the two days and not the typed notes, so the reload must
    // rebuild the shifts and hours from the days alone.
    assert.equal(address, `/paid-leave-review?startDate=${first}&endDate=${second}`);
    await page.reload();
    await review();
    await shot('two-day review after reload');

    // Once a request holds those days, the address no longer makes a review: back to the days, told why.
    await page.getByTestId('paidLeave.review.submit').click();
    await page.getByTestId('paidLeave.dashboard').first().waitFor(TIMEOUT);
    await page.goto(`${webUrl}${address}`);
    await page.getByTestId('paidLeave.request').waitFor(TIMEOUT);
    await page
      .getByTestId('toast.message')
      .getByText('You have a pending sick leave request for these dates. Please change the dates.')
      .waitFor(TIMEOUT);
    // The specific message must come without the general failure message beside it.
    assert.equal(await page.getByText('Something went wrong. Please try again.').count(), 0);
    await shot('review of requested days');
    await page.getByTestId('paidLeave.request.back').click();
    await page.getByTestId('paidLeave.dashboard').first().waitFor(TIMEOUT);

    // An address without a calendar day opens the sick-leave dashboard.
    await page.goto(`${webUrl}/paid-leave-review?startDate=2026-99-99&endDate=2026-99-99`);
    await page.getByTestId('paidLeave.dashboard').first().waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('paidLeave.review').count(), 0);
    await shot('malformed review address');
  },
);

e2eTest(
  'a reload on the booking recap comes back to the shift it was opened from',
  { path: '/', ...LOCATED },
  async ({ page, webUrl, shot }) => {
    await logInAs(page);
    await openShiftLink(page, webUrl, 'shift-ana-open');
    // Waiting for the label first ensures the button is clicked as "Accept shift" and not in
    // another state.
    await primary(page).getByText('Accept shift', { exact: true }).waitFor(TIMEOUT);
    await primary(page).click();
    const confirmation = page.getByTestId('booking.confirmation').last();
    await confirmation.waitFor(TIMEOUT);
    // All four acknowledgements are ticked before continuing. `last()` narrows each locator to one
    // element, the last in document order.
    for (const key of ['attire', 'place', 'time', 'cancellation']) {
      await page.getByTestId(`booking.acknowledgement.${key}`).last().click();
    }
    await confirmation.getByTestId('acceptStep.continue').click();
    await page.getByTestId('booking.recap').last().getByText('Accepted').waitFor(TIMEOUT);
    // The recap shows under the shift's own path, so a reload has only the shift to go by.
    assert.equal(new URL(page.url()).pathname, '/shift-details/shift-ana-open');
    await page.reload();
    await page.getByTestId('shiftDetails.screen').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('booking.recap').count(), 0);
    assert.equal(await page.getByTestId('home.screen').count(), 0);
    await shot('recap after reload');
  },
);
