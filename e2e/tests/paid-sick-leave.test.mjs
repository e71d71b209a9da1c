/*
 * Follows a W2 worker's paid sick leave from request to cancellation, then reloads W2 Earnings and
 * the leave review to see them come back from their addresses. dallasDay works out the dates and
 * pickDays enters them through pickDate, once for each end of the leave. The hours tie the first
 * test together: 12 are available, the request takes 7.5 and leaves 4.5, and cancelling brings
 * back 12.
 */
import assert from 'node:assert/strict';

import { e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 30000 };
/**
 * Used both for the browser's own zone and for the dates worked out here; with two different
 * zones, "today" could be different days around midnight and the picked date would miss the shift.
 */
const ZONE = 'America/Chicago';

// The Dallas calendar day `days` after today: the input's text and the card's "Jan 5".
function dallasDay(days) {
  // The en-CA format writes a date as 2025-01-30, so splitting at the hyphens gives year, month
  // and day in that order.
  const [year, month, day] = new Intl.DateTimeFormat('en-CA', { timeZone: ZONE })
    .format(new Date())
    .split('-')
    .map(Number);
  // Date.UTC counts months from 0 and carries extra days over: 30 January 2025 plus 7 becomes day
  // 37 of January, which is 6 February. Both texts below are read in UTC, the zone this noon is
  // built in, so they name the same day: "2025-02-06" and "Feb 6".
  const noon = new Date(Date.UTC(year, month - 1, day + days, 12));
  return {
    input: noon.toISOString().slice(0, 10),
    short: new Intl.DateTimeFormat('en-US', { timeZone: 'UTC', month: 'short', day: 'numeric' }).format(noon),
  };
}

/**
 * The dialog's test ids are built from the field's own, so one helper serves both the start and
 * the end date.
 */
async function pickDate(page, field, date) {
  await page.getByTestId(field).click();
  const input = page.getByTestId(`${field}.picker`);
  await input.waitFor(TIMEOUT);
  await input.fill(date.input);
  await page.getByTestId(`${field}.picker.confirm`).click();
  // The closing dialog gives focus back to the field; the next tap before that would go astray.
  await input.waitFor({ state: 'detached', ...TIMEOUT });
}

/**
 * Both ends get the same day, which makes a leave of one day. The two picks run one after the
 * other, since the second field can take its tap only when the first dialog has closed.
 */
async function pickDays(page, date) {
  await pickDate(page, 'paidLeave.request.startDate', date);
  await pickDate(page, 'paidLeave.request.endDate', date);
}

/**
 * Gives back the waiting promise, so a caller has to await it for a missing message to fail the
 * test.
 */
const toast = (page, text) => page.getByTestId('toast.message').getByText(text).waitFor(TIMEOUT);

e2eTest(
  'Wes asks for a day of paid sick leave next week, finds it under Upcoming and cancels it',
  { path: '/', timezoneId: ZONE },
  async ({ page, shot }) => {
    await logIn(page, 'wes.w2@example.com');
    await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
    await page.getByTestId('home.profileThumbnail').click(TIMEOUT);
    await page.getByTestId('profile.menu.paidLeaveTitle').click(TIMEOUT);

    const available = page.getByTestId('paidLeave.summary.jurisdiction-tx.available');
    await available.waitFor(TIMEOUT);
    assert.equal(await available.innerText(), '12 Hours');
    await page.getByTestId('paidLeave.card.paid-leave-wes-pending').waitFor(TIMEOUT);
    // The pending card is awaited first, so the list is known to be filled and a count of 0 means
    // the approved leave is really left out.
    assert.equal(await page.getByTestId('paidLeave.card.paid-leave-wes-approved').count(), 0);
    await shot('dashboard');

    await page.getByTestId('paidLeave.requestButton').click();
    await page.getByTestId('paidLeave.request').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('paidLeave.request.availableHours').innerText(), '12');

    // A day without shifts is refused under the dates; a new date clears it.
    await pickDays(page, dallasDay(3));
    await page.getByTestId('paidLeave.request.next').click();
    const inline = page.getByTestId('paidLeave.request.error');
    await inline.getByText('You don’t have any shifts on these dates').waitFor(TIMEOUT);
    await shot('no-shifts');
    // A week ahead there is a shift to take leave from, unlike the day three days ahead that was
    // refused above.
    const leaveDay = dallasDay(7);
    await pickDays(page, leaveDay);
    // Read before Next is pressed again, so it is the change of dates that clears the error and
    // not a new answer.
    assert.equal(await inline.count(), 0);
    await page
      .getByTestId('paidLeave.request.notes')
      .pressSequentially('Fever since last night', { delay: 30 });
    await page.getByTestId('paidLeave.request.next').click();

    await page.getByTestId('paidLeave.review').waitFor(TIMEOUT);
    await page.getByTestId('paidLeave.review.shift.wshift-0-shift-wes-leave-first').waitFor(TIMEOUT);
    // Nine to five less its unpaid half-hour break, as the shift's own page reads it.
    assert.equal(await page.getByTestId('paidLeave.review.paidHours').innerText(), '7.5 Hours');
    // With 7.5 paid hours this comes to $19.00 an hour: 7.5 x 19 = 142.50.
    assert.equal(await page.getByTestId('paidLeave.review.estimatedPay').innerText(), '$142.50');
    assert.equal(await page.getByTestId('paidLeave.review.notes').innerText(), 'Fever since last night');
    assert.equal(await page.getByTestId('paidLeave.review.warning').count(), 0);
    await shot('review');
    await page.getByTestId('paidLeave.review.submit').click();

    await toast(page, 'Paid sick leave request submitted!');
    const upcoming = page.getByTestId('paidLeave.upcoming');
    // The new request's id is not known beforehand, so the card is found by the start of its test
    // id and by its dates; a leave of one day reads "Feb 6 - Feb 6".
    const newCard = upcoming.locator('[data-testid^="paidLeave.card."]', {
      hasText: `${leaveDay.short} - ${leaveDay.short}`,
    });
    await newCard.first().waitFor(TIMEOUT);
    // The balances follow the request without a reload: 7.5 of the 12 hours are now requested.
    await available.filter({ hasText: /^4\.5 Hours$/ }).waitFor(TIMEOUT);
    await shot('submitted');
    await newCard.first().click();

    await page.getByTestId('paidLeave.details').waitFor(TIMEOUT);
    await page.getByTestId('paidLeave.details.notes').getByText('Fever since last night').waitFor(TIMEOUT);
    await page.getByTestId('paidLeave.details.status').getByText('PENDING').waitFor(TIMEOUT);
    await page.getByTestId('paidLeave.details.cancel').click();
    await page.getByText('Are you sure you want to cancel this request?').waitFor(TIMEOUT);
    await shot('cancel-modal');
    await page.getByTestId('paidLeave.cancelModal.primary').click();

    await toast(page, 'Paid sick leave request cancelled!');
    // Its shift is still to come, so it stays listed, now cancelled, and in the history too.
    await newCard.getByText('CANCELED').first().waitFor(TIMEOUT);
    // The filter is tried again until the text fits, so this waits for the balance to change
    // instead of reading the old 4.5 hours once.
    await available.filter({ hasText: /^12 Hours$/ }).waitFor(TIMEOUT);
    await page.getByText('History', { exact: true }).click();
    // Without first() the locator may match only one element, so the history has to show the word
    // a single time.
    await page.getByTestId('paidLeave.history').getByText('CANCELED').waitFor(TIMEOUT);
    await shot('history');

    // The stack holds the profile under the dashboard.
    await page.getByTestId('paidLeave.dashboard.back').click();
    await page.getByTestId('profile.screen').waitFor(TIMEOUT);
  },
);

e2eTest(
  'a reload on W2 Earnings and on the sick-leave review reopens them, from addresses that hold no record',
  { path: '/', timezoneId: ZONE },
  async ({ page, shot }) => {
    await logIn(page, 'wes.w2@example.com');
    await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
    await page.getByTestId('tabBar.W2EarningsScreen').click();
    await page.getByTestId('w2Earnings.screen').waitFor(TIMEOUT);
    assert.equal(new URL(page.url()).pathname, '/w2-earnings');
    await page.reload();
    await page.getByTestId('w2Earnings.screen').waitFor(TIMEOUT);
    // The reload must land on the earnings themselves, with no W2 home screen left in the page
    // beneath them.
    assert.equal(await page.getByTestId('w2Home.screen').count(), 0);
    assert.equal(await page.getByTestId('tabBar.W2EarningsScreen').count(), 1);
    await shot('w2 earnings after reload');

    await page.getByTestId('tabBar.W2HomeScreen').click();
    await page.getByTestId('home.profileThumbnail').click(TIMEOUT);
    await page.getByTestId('profile.menu.paidLeaveTitle').click(TIMEOUT);
    await page.getByTestId('paidLeave.requestButton').click(TIMEOUT);
    const leaveDay = dallasDay(7);
    await pickDays(page, leaveDay);
    // Typed so that the check of the address below has a real word to look for.
    await page.getByTestId('paidLeave.request.notes').pressSequentially('Fever', { delay: 30 });
    await page.getByTestId('paidLeave.request.next').click();
    await page.getByTestId('paidLeave.review.shift.wshift-0-shift-wes-leave-first').waitFor(TIMEOUT);
    const address = new URL(page.url());
    assert.equal(address.pathname, '/paid-leave-review');
    // The two dates are what the review needs from its address in order to be built again after
    // the reload.
    assert.equal(address.searchParams.get('startDate'), leaveDay.input);
    assert.equal(address.searchParams.get('endDate'), leaveDay.input);
    // The preview and the notes stay out of the address and its history.
    assert.doesNotMatch(page.url(), /object|Fever|preview|notes/);

    await page.reload();
    // The address held neither the shift nor the figures, so finding them here shows that the
    // review got them again from the dates.
    await page.getByTestId('paidLeave.review.shift.wshift-0-shift-wes-leave-first').waitFor(TIMEOUT);
    // Nine to five less its unpaid half-hour break, as the shift's own page reads it.
    assert.equal(await page.getByTestId('paidLeave.review.paidHours').innerText(), '7.5 Hours');
    assert.equal(await page.getByTestId('paidLeave.review.estimatedPay').innerText(), '$142.50');
    await shot('review after reload');
  },
);
