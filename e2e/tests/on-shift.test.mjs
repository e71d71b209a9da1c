import assert from 'node:assert/strict';

import { control, e2eTest, setUpBrowser } from '../harness.mjs';
import { DOUBLE_TAP_MS, openShift, requestsTo } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
const SHIFT_ID = 'shift-ana-on-shift';

/** Types a clock code key by key from the first box, each digit moving on to the next box. */
async function typeCode(page, code) {
  const sheet = page.getByTestId('clockCodeSheet');
  await sheet.getByTestId('codeInput.box.0').click();
  await page.keyboard.press('Backspace');
  await sheet.getByTestId('codeInput.box.0').pressSequentially(code, { delay: 80 });
}

/** The picker's text moved back by some minutes, in the input's own form ("HH:mm" or "…THH:mm"). */
function minutesEarlier(value, minutes) {
  const match = /^(?:(\d{4}-\d{2}-\d{2})T)?(\d{2}):(\d{2})$/.exec(value);
  assert.ok(match, `picker value ${value}`);
  const [, day, hours, mins] = match;
  const base = new Date(`${day ?? '2000-01-01'}T${hours}:${mins}:00Z`);
  const moved = new Date(base.getTime() - minutes * 60_000).toISOString();
  return day ? moved.slice(0, 16) : moved.slice(11, 16);
}

e2eTest(
  'Ana clocks in with her code, takes a break, clocks out with the second try and ends with an earlier clock-out',
  { path: '/', scenario: 'onShift' },
  async ({ page, webUrl, shot, blocked }) => {
    await openShift(page, webUrl, SHIFT_ID);
    await page.getByText('Clock-in to start').click(TIMEOUT);
    await page.waitForURL(/\/on-shift\/shift-ana-on-shift$/, TIMEOUT);
    await page.getByTestId('onShift.screen').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('onShift.employer').innerText(), 'Harbor Point Logistics');
    assert.equal(await page.getByTestId('onShift.statusPrefix').innerText(), 'Shift starts in');
    await shot('before clock-in');

    // Clock in with the supervisor's code.
    await page.getByTestId('onShift.primaryButton').getByText('Start Shift').click();
    await page.getByTestId('clockCodeSheet').getByText('Enter your clock in code').waitFor(TIMEOUT);
    // A digit shows in its box within the keystroke's own task: a phone too busy to run another task before
    // the next key loses nothing.
    const shown = await page
      .getByTestId('clockCodeSheet')
      .getByTestId('codeInput.box.0')
      .evaluate((input) => {
        Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set.call(input, '7');
        input.dispatchEvent(new Event('input', { bubbles: true }));
        return input.value;
      });
    assert.equal(shown, '7');
    await typeCode(page, '1234');
    await page.getByTestId('clockCodeSheet.confirm').click();
    await page.getByText('Code confirmed. Your shift will start now.').waitFor(TIMEOUT);
    await page.getByTestId('onShift.statusPrefix').getByText("You've worked").waitFor(TIMEOUT);
    const starts = await requestsTo('PATCH', `/worker-shifts/${SHIFT_ID}/start-shift`);
    // The supervisor's code never stands in the request log.
    assert.deepEqual(starts.at(-1)?.body, { confirmationCode: '[redacted]' });

    // A break, taken and ended.
    await page.getByTestId('onShift.breakButton').getByText('Take Break').click();
    await page.getByTestId('onShift.statusPrefix').getByText('On break for').waitFor(TIMEOUT);
    await page.getByTestId('onShift.break.0.value').getByText('Ongoing').waitFor(TIMEOUT);
    await shot('on break');
    // Past a double tap's time: sooner, the press would be taken for the second tap on Take Break.
    await page.waitForTimeout(DOUBLE_TAP_MS);
    await page.getByTestId('onShift.breakButton').getByText('End Break').click();
    await page.getByTestId('onShift.breakButton').getByText('Take Break').waitFor(TIMEOUT);
    // As if an hour had been worked since clock-in.
    await control('worker-shift-clock', { shiftId: SHIFT_ID, minutes: 60 });

    // A wrong clock-out code first, then the right one.
    await page.getByTestId('onShift.primaryButton').getByText('Clock Out').click();
    await page
      .getByTestId('clockCodeSheet')
      .getByText('Are you sure you want to clock out?')
      .waitFor(TIMEOUT);
    await typeCode(page, '9999');
    await page.getByTestId('clockCodeSheet.confirm').click();
    await page.getByTestId('clockCodeSheet.error').getByText('Invalid Code').waitFor(TIMEOUT);
    await shot('wrong clock-out code');
    await typeCode(page, '5678');
    await page.getByTestId('clockCodeSheet.confirm').click();
    await page.waitForURL(/EditTimesAndEndShiftScreen/, TIMEOUT);
    await page.getByTestId('editTimes.screen').waitFor(TIMEOUT);
    assert.equal((await requestsTo('PATCH', `/worker-shifts/${SHIFT_ID}/mark-clock-out-time`)).length, 1);
    const markedText = await page.getByTestId('editTimes.clockedOut.value').innerText();

    // The clock-out moves five minutes earlier.
    await page.getByTestId('editTimes.clockedOut').click();
    await page.getByTestId('editClockOutSheet.time').click();
    const input = page.locator('input[data-testid="editClockOutSheet.picker"]');
    await input.waitFor(TIMEOUT);
    await input.fill(minutesEarlier(await input.inputValue(), 5));
    await page.getByTestId('editClockOutSheet.picker.confirm').click();
    await page.getByTestId('editClockOutSheet.confirm').click();
    await page.getByTestId('editTimes.clockedOut.value').filter({ hasNotText: markedText }).waitFor(TIMEOUT);
    await shot('edited clock-out');

    await page.getByTestId('editTimes.submit').click();
    await page.waitForURL(/CompleteShiftScreen/, TIMEOUT);
    await page.getByTestId('completeShift.screen').waitFor(TIMEOUT);
    const ends = await requestsTo('PATCH', `/worker-shifts/${SHIFT_ID}/end-shift`);
    assert.equal(ends.length, 1);
    assert.deepEqual(ends[0]?.query, { locationPermissionsFlagged: 'false' });
    assert.equal(ends[0]?.body.breaks.length, 1);
    const marked = (await requestsTo('GET', `/worker-shifts/${SHIFT_ID}`)).length;
    assert.ok(marked > 0);
    // The summary: the header greets Ana, the timesheet and the payout card of her debit card.
    await page.getByTestId('pastShift.body').getByText('Great work, Ana!', { exact: false }).waitFor(TIMEOUT);
    await page.getByTestId('timesheet.totals.netPay').waitFor(TIMEOUT);
    await page.getByTestId('paymentDetails.number').getByText('•••• •••• •••• 4242').waitFor(TIMEOUT);
    await shot('complete-shift summary');
    await page.getByTestId('completeShift.complete').click();
    await page.getByText('Nicely Done! You completed the shift.').waitFor(TIMEOUT);
    await page.waitForURL(/ShiftFeedbackScreen/, TIMEOUT);
    await page.getByTestId('feedback.thumbUp').click(TIMEOUT);
    await page.getByTestId('feedback.submit').click(TIMEOUT);
    await page.getByTestId('earnings.earningsTab').waitFor(TIMEOUT);
    const feedback = await requestsTo('POST', '/worker-feedback');
    assert.equal(feedback.length, 1);
    await shot('earnings after feedback');
    // The pay notice of the shift opens its past shift, which shows the rating she gave.
    await page.evaluate(
      (shiftId) =>
        globalThis.__push.deliver({ source: 'PastShift', shiftId }, 'Shift paid', 'Your pay is on its way'),
      SHIFT_ID,
    );
    await page.waitForURL(/PastShiftScreen/, TIMEOUT);
    const rated = page.getByTestId('pastShift.feedback');
    await rated.getByText('Your shift was great!').waitFor(TIMEOUT);
    await rated.scrollIntoViewIfNeeded(TIMEOUT);
    await shot('past shift with its rating');
    assert.deepEqual(blocked, []);
  },
);

e2eTest(
  'after a clock-in through the department sheet, "Transfer" opens the sheet at every press',
  { path: '/', scenario: 'onShift' },
  async ({ page, webUrl, shot }) => {
    // Departments at Harbor Point: the worker shift is read with them.
    await page.route(`**/v1/worker-shifts/${SHIFT_ID}?*`, async (route) => {
      if (!route.request().url().includes('fetchActiveCostCenters=true')) return route.continue();
      const response = await route.fetch();
      const workerShift = await response.json();
      await route.fulfill({
        response,
        json: { ...workerShift, activeCostCenters: [{ id: 'dept-dock', name: 'Loading dock' }] },
      });
    });
    await openShift(page, webUrl, SHIFT_ID);
    await page.getByText('Clock-in to start').click(TIMEOUT);
    await page.getByTestId('onShift.screen').waitFor(TIMEOUT);
    const departments = page.getByTestId('costCenterSheet');

    await page.getByTestId('onShift.primaryButton').getByText('Start Shift').click();
    // "No department" stands chosen.
    await departments.waitFor({ state: 'visible', ...TIMEOUT });
    await departments.getByTestId('costCenterSheet.submit').click();
    await typeCode(page, '1234');
    await page.getByTestId('clockCodeSheet.confirm').click();
    await page.getByText('Code confirmed. Your shift will start now.').waitFor(TIMEOUT);
    await page.getByTestId('onShift.statusPrefix').getByText("You've worked").waitFor(TIMEOUT);
    await departments.waitFor({ state: 'hidden', ...TIMEOUT });

    for (const press of [1, 2]) {
      await page.getByTestId('onShift.transferButton').click();
      await departments.waitFor({ state: 'visible', ...TIMEOUT });
      await shot(`department sheet, press ${press}`);
      await departments.getByTestId('costCenterSheet.submit').click();
      await page.getByText('Transferred in').last().waitFor(TIMEOUT);
      await departments.waitFor({ state: 'hidden', ...TIMEOUT });
    }
    const transfers = await requestsTo('POST', `/worker-shifts/${SHIFT_ID}/cost-center/transfer`);
    assert.equal(transfers.length, 2);
  },
);

e2eTest(
  'a refused clock-in code keeps the sheet open; a clock-out code typed offline says so and goes through once back online',
  { path: '/', scenario: 'onShift' },
  async ({ page, webUrl, shot }) => {
    await openShift(page, webUrl, SHIFT_ID);
    await page.getByText('Clock-in to start').click(TIMEOUT);
    await page.getByTestId('onShift.screen').waitFor(TIMEOUT);

    await page.getByTestId('onShift.primaryButton').getByText('Start Shift').click();
    await typeCode(page, '1111');
    await page.getByTestId('clockCodeSheet.confirm').click();
    await page.getByTestId('clockCodeSheet.error').getByText('Invalid Code').waitFor(TIMEOUT);
    assert.equal(await page.getByText('There was an error clocking in. Please try again.').count(), 0);
    await shot('wrong clock-in code');
    await typeCode(page, '1234');
    await page.getByTestId('clockCodeSheet.confirm').click();
    await page.getByTestId('onShift.statusPrefix').getByText("You've worked").waitFor(TIMEOUT);
    await control('worker-shift-clock', { shiftId: SHIFT_ID, minutes: 60 });

    await page.getByTestId('onShift.primaryButton').getByText('Clock Out').click();
    await page
      .getByTestId('clockCodeSheet')
      .getByText('Are you sure you want to clock out?')
      .waitFor(TIMEOUT);
    await typeCode(page, '5678');
    await page.context().setOffline(true);
    await page.getByTestId('clockCodeSheet.confirm').click();
    await page
      .getByTestId('clockCodeSheet.error')
      .getByText("We can't reach our network right now. Please check your connection.")
      .waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('clockCodeSheet.error').getByText('Invalid Code').count(), 0);
    const boxes = page.getByTestId('clockCodeSheet').locator('input');
    assert.deepEqual(await boxes.evaluateAll((inputs) => inputs.map((input) => input.value)), [
      '5',
      '6',
      '7',
      '8',
    ]);
    await shot('clock-out offline');
    await page.context().setOffline(false);
    await page.getByTestId('clockCodeSheet.confirm').click();
    await page.waitForURL(/EditTimesAndEndShiftScreen/, TIMEOUT);
    assert.equal((await requestsTo('PATCH', `/worker-shifts/${SHIFT_ID}/mark-clock-out-time`)).length, 1);
  },
);

e2eTest(
  'a clock-in that fails on the server or offline keeps the sheet with the typed code and says so',
  { path: '/', scenario: 'onShift' },
  async ({ page, webUrl, shot }) => {
    const starts = `/worker-shifts/${SHIFT_ID}/start-shift`;
    const typed = () =>
      page
        .getByTestId('clockCodeSheet')
        .locator('input')
        .evaluateAll((inputs) => inputs.map((input) => input.value).join(''));
    await openShift(page, webUrl, SHIFT_ID);
    await page.getByText('Clock-in to start').click(TIMEOUT);
    await page.getByTestId('onShift.screen').waitFor(TIMEOUT);
    await page.getByTestId('onShift.primaryButton').getByText('Start Shift').click();
    await typeCode(page, '1234');

    await control('faults', { status: 500, count: 1, path: starts, method: 'PATCH' });
    await page.getByTestId('clockCodeSheet.confirm').click();
    await page
      .getByTestId('clockCodeSheet.error')
      .getByText('There was an error clocking in. Please try again.')
      .waitFor(TIMEOUT);
    assert.equal(await typed(), '1234');
    await shot('clock-in failed on the server');

    await page.context().setOffline(true);
    await page.getByTestId('clockCodeSheet.confirm').click();
    await page
      .getByTestId('clockCodeSheet.error')
      .getByText("We can't reach our network right now. Please check your connection.")
      .waitFor(TIMEOUT);
    assert.equal(await typed(), '1234');
    await shot('clock-in failed offline');

    await page.context().setOffline(false);
    await page.getByTestId('clockCodeSheet.confirm').click();
    await page.getByTestId('onShift.statusPrefix').getByText("You've worked").waitFor(TIMEOUT);
    assert.equal((await requestsTo('PATCH', starts)).length, 2);
  },
);

// Two taps at one spot, the second as soon as the first one's write shows its outcome, as a quick double tap on
// a phone: the control under it may by then have turned into its opposite, or be on its way out.
async function doubleTap(page, locator, outcome) {
  const box = await locator.boundingBox();
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.click(x, y);
  await outcome.waitFor(TIMEOUT);
  await page.mouse.click(x, y);
}

e2eTest(
  'a double tap is one intent: one start-shift for a double Confirm, and a double "Take Break" leaves Ana on break',
  { path: '/', scenario: 'onShift' },
  async ({ page, webUrl, shot }) => {
    await openShift(page, webUrl, SHIFT_ID);
    await page.getByText('Clock-in to start').click(TIMEOUT);
    await page.getByTestId('onShift.screen').waitFor(TIMEOUT);
    const sent = async (action) => (await requestsTo('PATCH', `/worker-shifts/${SHIFT_ID}/${action}`)).length;

    await page.getByTestId('onShift.primaryButton').getByText('Start Shift').click();
    await typeCode(page, '1234');
    await doubleTap(
      page,
      page.getByTestId('clockCodeSheet.confirm'),
      page.getByTestId('onShift.statusPrefix').getByText("You've worked"),
    );
    await page.getByTestId('onShift.statusPrefix').getByText("You've worked").waitFor(TIMEOUT);
    await page.getByTestId('clockCodeSheet').waitFor({ state: 'hidden', ...TIMEOUT });
    await page.waitForTimeout(DOUBLE_TAP_MS);
    assert.equal(await sent('start-shift'), 1);
    await shot('clocked in once');

    await doubleTap(
      page,
      page.getByTestId('onShift.breakButton').getByText('Take Break'),
      page.getByTestId('onShift.breakButton').getByText('End Break'),
    );
    await page.getByTestId('onShift.statusPrefix').getByText('On break for').waitFor(TIMEOUT);
    await page.waitForTimeout(DOUBLE_TAP_MS);
    assert.equal(await page.getByTestId('onShift.statusPrefix').getByText('On break for').count(), 1);
    assert.equal(await sent('start-break'), 1);
    assert.equal(await sent('end-break'), 0);
    await shot('on break after a double tap');

    // The same for "End Break": she is back at work, not on a second break.
    await doubleTap(
      page,
      page.getByTestId('onShift.breakButton').getByText('End Break'),
      page.getByTestId('onShift.breakButton').getByText('Take Break'),
    );
    await page.getByTestId('onShift.breakButton').getByText('Take Break').waitFor(TIMEOUT);
    await page.waitForTimeout(DOUBLE_TAP_MS);
    assert.equal(await sent('start-break'), 1);
    assert.equal(await page.getByTestId('onShift.statusPrefix').getByText("You've worked").count(), 1);
  },
);
