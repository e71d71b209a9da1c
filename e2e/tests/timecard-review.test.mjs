/*
 * Drives the timecard review in a browser as one W2 worker, from the earnings tab to the screen
 * that sums up the edits. Both tests enter through openReviewHours, tick the same card and edit it
 * in the stepper, whose next button stays disabled while an edit is open or lacks its reason. The
 * first test submits and then compares the recorded PATCH body with what was entered. The second
 * tries refused breaks and a clock-out on the following day, and ends on the review without
 * submitting.
 */
import assert from 'node:assert/strict';

import { control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 30000 };

// Wes's earnings tab leads to the review of his latest cycle.
async function openReviewHours(page) {
  await logIn(page, 'wes.w2@example.com');
  await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
  await page.getByTestId('tabBar.W2EarningsScreen').click();
  await page.getByTestId('w2Earnings.reviewHours').click(TIMEOUT);
}

// "2026-12-21T16:30" thirty minutes later, as the browser's datetime input writes it.
function minutesLater(inputValue, minutes) {
  // The zone-less input value is read as UTC, so the sum depends neither on the machine's zone nor
  // on daylight saving.
  const moved = new Date(Date.parse(`${inputValue}:00Z`) + minutes * 60_000);
  // The first 16 characters drop seconds and zone, the form the input takes back:
  // "2026-12-31T16:30" plus 1440 minutes gives "2027-01-01T16:30". An empty input value makes an
  // invalid date, and toISOString throws.
  return moved.toISOString().slice(0, 16);
}

e2eTest(
  'Wes corrects one timecard, a later clock-out and no break, and submits the review',
  { path: '/', timezoneId: 'America/Chicago' },
  async ({ page, shot }) => {
    await openReviewHours(page);

    // This card is never ticked; it has to come back as an approval in the request checked at the
    // end.
    const longCard = page.getByTestId('reviewHourCard.timecard-wes-long');
    await longCard.waitFor(TIMEOUT);
    assert.equal(
      await page.getByTestId('reviewHourCard.timecard-wes-long.warnings').innerText(),
      "Your break exceeds 2 hours. Your shift looks longer than usual. Please confirm that it's correct.",
    );
    await shot('list');

    await page.getByTestId('reviewHours.requestChanges').click();
    await page.getByText('Which shifts would you like to request new hours for?').waitFor(TIMEOUT);
    assert.ok(await page.getByTestId('reviewHours.editShiftTimes').isDisabled());
    await page.getByTestId('reviewHourCard.timecard-wes-1.checkbox').click();
    await shot('picked');
    await page.getByTestId('reviewHours.editShiftTimes').click();

    await page.getByTestId('stepper.counter').getByText('1 / 1').waitFor(TIMEOUT);
    const next = page.getByTestId('stepper.next');
    // Kept from before the edit, to prove later that the shown time changed.
    const shownClockOut = await page.getByTestId('stepper.clockOut.value').innerText();

    // The clock-out, thirty minutes later, through the sheet and the picker.
    await page.getByTestId('stepper.clockOut.edit').click();
    await page.getByTestId('disputeHoursSheet.clockOut.time').click(TIMEOUT);
    const picker = page.getByTestId('disputeHoursSheet.clockOut.picker');
    await picker.waitFor(TIMEOUT);
    await picker.fill(minutesLater(await picker.inputValue(), 30));
    await page.getByTestId('disputeHoursSheet.clockOut.picker.confirm').click();
    // The picker and the sheet each have their own confirm, so the picker must be gone before the
    // sheet's is clicked.
    await picker.waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByTestId('disputeHoursSheet.clockOut.confirm').click();
    await page.getByTestId('stepper.clockOut.reason').waitFor(TIMEOUT);
    assert.notEqual(await page.getByTestId('stepper.clockOut.value').innerText(), shownClockOut);
    // A changed clock-out without a reason holds the stepper back.
    assert.ok(await next.isDisabled());
    await page.getByTestId('stepper.clockOut.reason').selectOption('FORGOT_TO_CLOCK_OUT');

    // The break, down to 0 minutes, with a reason of the worker's own words.
    await page.getByTestId('stepper.break.edit').click();
    const minutes = page.getByTestId('stepper.break.input');
    await minutes.waitFor(TIMEOUT);
    // The clock-out is complete by now; the open, unsaved break edit is what blocks next.
    assert.ok(await next.isDisabled());
    // The field is emptied first, or the typed 0 would join the digits already there.
    await minutes.press('ControlOrMeta+a');
    await minutes.press('Backspace');
    await minutes.pressSequentially('0', { delay: 30 });
    await page.getByTestId('stepper.break.save').click();
    await page.getByTestId('stepper.break.value').getByText('0m').waitFor(TIMEOUT);
    await page.getByTestId('stepper.break.reason').selectOption('OTHER');
    const why = page.getByTestId('stepper.break.otherReason');
    await why.pressSequentially('No break taken', { delay: 20 });
    // Clicking elsewhere takes the focus out of the reason field before next is checked.
    await page.getByTestId('stepper.date').click();
    // Only a missing or empty aria-disabled ends the wait; the string "false" would still count as
    // disabled. The undefined fills the argument slot, so that TIMEOUT is taken as the options.
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="stepper.next"]')?.getAttribute('aria-disabled'),
      undefined,
      TIMEOUT,
    );
    await shot('stepper');
    await next.click();

    // The list stays below in the stack: read the review's own cards.
    const review = page.getByTestId('reviewEdits.screen');
    await review.getByText('Review your edits').waitFor(TIMEOUT);
    await review.getByTestId('reviewHourCard.timecard-wes-1').waitFor(TIMEOUT);
    // count() does not wait, so the edited card is awaited first; otherwise a list still loading
    // would also give zero.
    assert.equal(await review.getByTestId('reviewHourCard.timecard-wes-long').count(), 0);
    assert.match(await review.getByTestId('reviewHourCard.timecard-wes-1.hours').innerText(), /• 0m break$/);
    await shot('review-edits');
    await review.getByText('Submit edit request').click();

    await page
      .getByTestId('toast.message')
      .getByText('Your edits have been submitted for reviews.')
      .waitFor(TIMEOUT);
    await page.getByTestId('w2Earnings.screen').waitFor(TIMEOUT);
    await page
      .getByText(/pay cycle are pending review\. There are no more actions required\./)
      .waitFor(TIMEOUT);
    await shot('earnings');

    // Read after the toast, once the submission has been reported. If no request matches, sent is
    // undefined and the status check fails with a plain mismatch.
    const [sent] = (await control('requests')).requests.filter(
      (request) => request.method === 'PATCH' && request.path.endsWith('/workers-w2/timecards/review'),
    );
    assert.equal(sent?.status, 200);
    const [dispute] = sent.body.disputes;
    assert.equal(dispute.timecardId, 'timecard-wes-1');
    assert.equal(dispute.clockOut.reasonType, 'FORGOT_TO_CLOCK_OUT');
    // Checks the form only: a UTC time on a whole minute.
    assert.match(dispute.clockOut.adjustedTime, /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:00\.000Z$/);
    // Strict comparison: a break of zero must be sent as 0 seconds, not left out, and an extra
    // field fails too.
    assert.deepEqual(dispute.breaks, {
      reasonType: 'OTHER',
      otherReason: 'No break taken',
      totalBreakDurationSeconds: 0,
    });
    assert.deepEqual(sent.body.approvals, [{ timecardId: 'timecard-wes-long' }]);
  },
);

e2eTest(
  'the stepper refuses a break longer than the shift, and a clock-out on the next day shows its day',
  { path: '/', timezoneId: 'America/Chicago' },
  async ({ page, shot }) => {
    await openReviewHours(page);
    await page.getByTestId('reviewHours.requestChanges').click(TIMEOUT);
    await page.getByTestId('reviewHourCard.timecard-wes-1.checkbox').click();
    await page.getByTestId('reviewHours.editShiftTimes').click();
    await page.getByTestId('stepper.counter').getByText('1 / 1').waitFor(TIMEOUT);
    const next = page.getByTestId('stepper.next');

    const minutes = page.getByTestId('stepper.break.input');
    // Expects the break input to be open already. A refused save leaves it open, so the next entry
    // needs no new click on edit.
    const typeBreak = async (entry) => {
      await minutes.press('ControlOrMeta+a');
      await minutes.press('Backspace');
      await minutes.pressSequentially(entry, { delay: 30 });
      await page.getByTestId('stepper.break.save').click();
    };
    await page.getByTestId('stepper.break.edit').click();
    await minutes.waitFor(TIMEOUT);
    // 600 minutes is 10 hours, against a shift of 8:00 AM to 4:30 PM, 510 minutes. The second
    // entry, a 1 with thirty zeros, is far past the integers a number holds exactly.
    for (const entry of ['600', `1${'0'.repeat(30)}`]) {
      await typeBreak(entry);
      await page
        .getByText("The break can't be longer than the time between your clock in and clock out.")
        .waitFor(TIMEOUT);
      assert.ok(await next.isDisabled());
    }
    await shot('break-refused');
    await typeBreak('30');
    await page.getByTestId('stepper.break.value').getByText('30m').waitFor(TIMEOUT);

    // The clock-out a day later, typed into the browser's date-and-time input segment by segment.
    await page.getByTestId('stepper.clockOut.edit').click();
    await page.getByTestId('disputeHoursSheet.clockOut.time').click(TIMEOUT);
    const picker = page.getByTestId('disputeHoursSheet.clockOut.picker');
    await picker.waitFor(TIMEOUT);
    const [day, time] = minutesLater(await picker.inputValue(), 24 * 60).split('T');
    // These stay strings, keeping the leading zeros that the two-digit segments need.
    const [year, month, date] = day.split('-');
    const [hour, minute] = time.split(':').map(Number);
    // Turns 24-hour into 12-hour: 16 gives 27 % 12 + 1 = 4, typed as "04"; both 0 and 12 give 12.
    const hour12 = String(((hour + 11) % 12) + 1).padStart(2, '0');
    // A click near the left edge lands on the month, the first segment; the default click at the
    // centre could start further on.
    await picker.click({ position: { x: 12, y: 12 } });
    await picker.pressSequentially(`${month}${date}${year}`, { delay: 40 });
    // A year takes up to six digits: the arrow moves on to the hour.
    await picker.press('ArrowRight');
    const minuteText = String(minute).padStart(2, '0');
    // For 16:30 this types "0430P".
    await picker.pressSequentially(`${hour12}${minuteText}${hour >= 12 ? 'P' : 'A'}`, { delay: 40 });
    assert.equal(await picker.inputValue(), `${day}T${time}`);
    await page.getByTestId('disputeHoursSheet.clockOut.picker.confirm').click();
    await picker.waitFor({ state: 'detached', ...TIMEOUT });
    // \s also matches the narrow no-break space that newer browsers put before PM, which a plain
    // space would miss.
    const nextDay = /^4:30\sPM, \w{3}, \w{3} \d{1,2}$/;
    assert.match(await page.getByTestId('disputeHoursSheet.clockOut.time.value').innerText(), nextDay);
    await page.getByTestId('disputeHoursSheet.clockOut.confirm').click();
    await page.getByTestId('stepper.clockOut.reason').selectOption('FORGOT_TO_CLOCK_OUT');
    assert.match(await page.getByTestId('stepper.clockOut.value').innerText(), nextDay);
    assert.match(await page.getByTestId('stepper.clockIn.value').innerText(), /^8:00\sAM$/);
    await page.waitForFunction(
      () => !document.querySelector('[data-testid="stepper.next"]')?.getAttribute('aria-disabled'),
      undefined,
      TIMEOUT,
    );
    await next.click();

    const review = page.getByTestId('reviewEdits.screen');
    const card = review.getByTestId('reviewHourCard.timecard-wes-1');
    await card.waitFor(TIMEOUT);
    assert.match(
      await review.getByTestId('reviewHourCard.timecard-wes-1.times').innerText(),
      /^8:00\sAM - 4:30\sPM, \w{3}, \w{3} \d{1,2}$/,
    );
    // From 8:00 AM to 4:30 PM the next day is 32.5 hours; less the 30-minute break, 32h0m.
    assert.equal(
      await review.getByTestId('reviewHourCard.timecard-wes-1.hours').innerText(),
      '32h0m • 30m break',
    );
    await shot('review-next-day');
  },
);
