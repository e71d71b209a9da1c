import assert from 'node:assert/strict';

import { assertFitsWindow, control, DEMO_PASSWORD, e2eTest, setUpBrowser } from '../harness.mjs';
import { primary, requestsTo } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 30000 };
const SHIFT_ID = 'shift-wes-w2-on-shift';
const TIMECARD = `reviewHourCard.timecard-wshift-0-${SHIFT_ID}`;
const ZONE = 'America/Chicago';

/** "9:05 AM" of an instant in the shift's zone, as the app writes a time. */
const timeOf = (instant) =>
  new Intl.DateTimeFormat('en-US', { timeZone: ZONE, hour: 'numeric', minute: '2-digit' }).format(instant);

/** The times a check-in or check-out made between `from` and `to` can read: the minute may turn. */
const readings = (from, to) => new Set([timeOf(from), timeOf(to)]);

async function typeCode(page, sheetId, code) {
  const sheet = page.getByTestId(sheetId);
  await sheet.getByTestId('codeInput.box.0').click();
  await sheet.getByTestId('codeInput.box.0').pressSequentially(code, { delay: 80 });
}

e2eTest(
  'Wes works his W2 shift with the codes, confirms the timecard it leaves, and finds his paychecks',
  { path: '/', scenario: 'w2OnShift', timezoneId: ZONE },
  async ({ page, shot, blocked, webUrl }) => {
    await control('gates', { new_w2_earnings_content: true });
    await page.getByTestId('loggedOut.logInButton').click(TIMEOUT);
    await page.getByTestId('login.emailInput').pressSequentially('wes.w2@example.com', { delay: 15 });
    await page.getByTestId('login.passwordInput').pressSequentially(DEMO_PASSWORD, { delay: 15 });
    await page.getByTestId('login.submitButton').click();
    await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);

    // The home's card, the shift's page and the on-shift screen tell of one shift.
    const card = page.getByTestId(`schedule.card.${SHIFT_ID}`);
    await card.waitFor(TIMEOUT);
    const cardText = await card.innerText();
    assert.match(cardText, /Line Packer/);
    // Eight hours at $18 less the unpaid 30-minute break, on the card as on the page.
    const payColumn = (await card.getByTestId('shifts.payColumn').innerText())
      .split('\n')
      .map((line) => line.trim());
    assert.deepEqual([payColumn[0], payColumn.at(-1)], ['$135.00', '7h30m']);
    // Paid under his contract, he has finished onboarding: the home has no setup card once the record is in.
    assert.equal((await requestsTo('GET', '/account-setup-status/completion'))[0]?.status, 200);
    await page.getByTestId('w2AccountSetup.card.loading').waitFor({ state: 'detached', ...TIMEOUT });
    assert.equal(await page.getByTestId('w2AccountSetup.card').count(), 0);
    await shot('home');
    await assertFitsWindow(page, 'W2 home');
    await card.click();
    await page.getByTestId('shiftDetails.screen').waitFor(TIMEOUT);
    const details = await page.getByTestId('shiftDetails.screen').innerText();
    assert.match(details, /Line Packer/);
    assert.match(details, /\$18\.00\/hr/);
    assert.match(await page.getByTestId('shiftDetails.pay').innerText(), /^\$135\.00 • /);
    // The place is whole: street, city, state and ZIP, with no separator left over.
    assert.match(details, /2500 Irving Blvd/);
    assert.match(details, /Dallas, TX, 75207/);
    assert.doesNotMatch(details, /, ,|•\s*$/m);
    await shot('shift details');
    await primary(page).click(TIMEOUT);

    await page.getByTestId('w2OnShift.screen').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('onShift.employer').innerText(), 'Prairie Packaging');
    assert.equal(await page.getByTestId('onShift.role').innerText(), 'Line Packer');
    const shiftTimes = await page.getByTestId('onShift.times').innerText();
    await page.getByTestId('w2OnShift.status').getByText('Not started').waitFor(TIMEOUT);

    await page.getByTestId('w2OnShift.checkIn').click();
    await typeCode(page, 'w2CheckInSheet', '1234');
    const checkInFrom = Date.now();
    await page.getByTestId('w2CheckInSheet.confirm').click();
    await page.getByTestId('w2BizClockIn.screen').waitFor(TIMEOUT);
    const checkInTo = Date.now();
    await page.getByTestId('w2BizClockIn.understand').click();
    await page.getByTestId('w2OnShift.status').getByText('In progress').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('onShift.times').innerText(), shiftTimes);
    await shot('checked in');

    await page.getByTestId('w2OnShift.checkOut').click();
    await page
      .getByTestId('w2CheckOutSheet')
      .getByText('Are you sure you want to check-out?')
      .waitFor(TIMEOUT);
    await typeCode(page, 'w2CheckOutSheet', '5678');
    const checkOutFrom = Date.now();
    await page.getByTestId('w2CheckOutSheet.confirm').click();
    await page.getByTestId('w2BizClockIn.screen').waitFor(TIMEOUT);
    const checkOutTo = Date.now();
    assert.equal((await requestsTo('PATCH', `/worker-shifts/${SHIFT_ID}/end-shift`)).length, 1);
    await page.getByTestId('w2BizClockIn.understand').click();
    await page.getByTestId('w2CompleteShift.title').getByText('Shift Completed').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('w2CompleteShift.screen').getByText('Prairie Packaging').count(), 0);
    await shot('completed');
    await page.getByTestId('w2CompleteShift.done').click();
    await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);

    // Earnings: the cycle waits for him, and its review lists the shift just worked beside the others.
    await page.getByTestId('tabBar.W2EarningsScreen').click();
    await page.getByTestId('w2Earnings.screen').waitFor(TIMEOUT);
    await page.getByText('Needs review').waitFor(TIMEOUT);
    await page.getByTestId('w2Earnings.reviewHours').click(TIMEOUT);
    const timecard = page.getByTestId(TIMECARD);
    await timecard.waitFor(TIMEOUT);
    const timecardText = await timecard.innerText();
    assert.match(timecardText, /Prairie Packaging • Line Packer/);
    assert.equal(await page.getByTestId(`${TIMECARD}.pay`).innerText(), '$18.00/hr');
    const [clockIn, clockOut] = (await page.getByTestId(`${TIMECARD}.times`).innerText()).split(' - ');
    assert.ok(readings(checkInFrom, checkInTo).has(clockIn), `checked in at ${clockIn}`);
    assert.ok(readings(checkOutFrom, checkOutTo).has(clockOut), `checked out at ${clockOut}`);
    // Under a minute or so worked, and no break.
    assert.match(await page.getByTestId(`${TIMECARD}.hours`).innerText(), /^(1m • )?0m break$/);
    await page.getByTestId('reviewHourCard.timecard-wes-1').waitFor(TIMEOUT);
    await timecard.scrollIntoViewIfNeeded();
    await shot('review hours');

    await page.getByTestId('reviewHours.confirmHours').click();
    await page.getByTestId('w2Earnings.screen').waitFor(TIMEOUT);
    await page.getByText(/There are no more actions required\./).waitFor(TIMEOUT);
    const [sent] = await requestsTo('PATCH', '/workers-w2/timecards/review');
    assert.equal(sent?.status, 200);
    assert.ok(
      sent.body.approvals.some((approval) => approval.timecardId === `timecard-wshift-0-${SHIFT_ID}`),
    );
    await shot('reviewed');

    // His paychecks, newest first, and the latest one's breakdown.
    await page.getByText('History', { exact: true }).click();
    const latest = page.getByTestId('w2Earnings.paycheck.paycheck-wes-3');
    await latest.waitFor(TIMEOUT);
    await page.getByTestId('w2Earnings.paycheck.paycheck-wes-1').waitFor(TIMEOUT);
    await shot('paychecks');
    const [, listedHours] = /(\d+)h(?:0m)?$/m.exec(await latest.innerText()) ?? [];
    await latest.click();
    await page.getByTestId('paycheckDetail.screen').waitFor(TIMEOUT);
    await page.getByTestId('paycheckBreakdown.takeHomePay.amount').waitFor(TIMEOUT);
    // The list's hours are the detail's regular and overtime hours.
    const detailHours = [...(await page.getByTestId('paycheckDetail.hours').innerText()).matchAll(/(\d+)h/g)];
    assert.equal(
      Number(listedHours),
      detailHours.reduce((total, [, hours]) => total + Number(hours), 0),
    );
    await shot('paycheck');

    // The shift he has worked is not offered to him again, by the phone's own rules as by the backend's
    // call to action: clocked in early, he is done before its start, and it is still his booking.
    for (const isBackendButton of [false, true]) {
      await control('gates', { shift_details_button: isBackendButton });
      await page.goto(`${webUrl}/shift-details/${SHIFT_ID}`);
      await primary(page).getByText('Shift Completed').waitFor(TIMEOUT);
      assert.ok(await primary(page).isDisabled());
      assert.equal(await page.getByText('Continue to sign up').count(), 0);
      // His booking's page, not the long-term offer with its badge.
      await page.getByTestId('shiftDetails.oneOff').waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('shifts.longTermBadge').count(), 0);
      await shot(isBackendButton ? 'worked shift, backend button' : 'worked shift');
    }
    assert.deepEqual(blocked, []);
  },
);
