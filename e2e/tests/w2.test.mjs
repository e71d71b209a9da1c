/*
 * Drives a W2 worker's shift through browser pages: check-in, the clock-in notice, check-out, and
 * what the home and the calendar show afterwards. Each test signs the worker in, opens a shift
 * from its card on the home and goes through shift details to the on-shift screen, where a code is
 * typed into a sheet. What the screens say is checked next to the calls in the request log. The
 * steps build on each other, since a check-out needs the check-in before it, so they cannot be
 * reordered.
 */
import assert from 'node:assert/strict';

import { control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';
import { primary, requestsTo } from '../shiftPages.mjs';

setUpBrowser();

/**
 * Passed as Playwright's options object, so the 20 seconds bound one wait and not a whole test.
 * Steps that may take longer, such as the first card after login, pass 30000 themselves.
 */
const TIMEOUT = { timeout: 20000 };
const SHIFT_ID = 'shift-wes-w2-on-shift';
// His booking of the default world, two days on.
const NEXT_ID = 'shift-wes-dallas';
const TABS = ['W2HomeScreen', 'ExploreShiftsScreen', 'ScheduleScreen', 'W2EarningsScreen', 'MessagesScreen'];

/** Types a code key by key from the first box of the sheet, each digit moving on to the next box. */
async function typeCode(page, sheetId, code) {
  // The boxes' test ids do not name their sheet, so the lookup is narrowed to the sheet given.
  const sheet = page.getByTestId(sheetId);
  await sheet.getByTestId('codeInput.box.0').click();
  // A code can be typed over a refused one, as 5678 after 9999 below, when the first box may still
  // hold a digit.
  await page.keyboard.press('Backspace');
  // The keys go to whatever holds the focus after the first box has been focused once. With 1234,
  // the 2 reaches the second box because the sheet has moved the focus by then, and the 80 ms
  // between keys leave it time to. Filling the first box in one go would skip that.
  await sheet.getByTestId('codeInput.box.0').pressSequentially(code, { delay: 80 });
}

// Walks one shift from start to end: check-in with 1234, a refused check-out with 9999, then
// check-out with 5678. The request counts are totals at the moment of reading, so the 0 for
// clock-out must be asserted before the right code is confirmed.
e2eTest(
  'Wes checks in and out of his W2 shift, with the business clock-in notice each time',
  { path: '/', scenario: 'w2OnShift' },
  async ({ page, webUrl, shot }) => {
    await logIn(page, 'wes.w2@example.com');
    await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('loggedIn.greeting').textContent(), 'Hi, Wes!');
    // isVisible answers at once and does not wait, so these checks rely on the home having been
    // awaited above. The tab's name as the message tells which one is missing.
    for (const tab of TABS) assert.ok(await page.getByTestId(`tabBar.${tab}`).isVisible(), tab);
    assert.ok(await page.getByText('Applied').first().isVisible());
    await page.getByTestId(`schedule.card.${SHIFT_ID}`).waitFor(TIMEOUT);
    await shot('w2 home');

    // A link to the contractor's payments opens his own; one to the incentives, which he has none of, his home.
    await page.goto(`${webUrl}/payment`);
    await page.getByTestId('w2Payments.screen').waitFor(TIMEOUT);
    await page.goto(`${webUrl}/incentives`);
    await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
    // count() does not wait either. Read before the home is drawn, it could be 0 wherever the link
    // led.
    assert.equal(await page.getByTestId('placeholder.screen').count(), 0);

    // His shift, from the home's upcoming card.
    await page.getByTestId(`schedule.card.${SHIFT_ID}`).click();
    await page.getByTestId('shiftDetails.screen').waitFor(TIMEOUT);
    await primary(page).click(TIMEOUT);
    await page.getByTestId('w2OnShift.screen').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('onShift.employer').innerText(), 'Prairie Packaging');
    await page.getByTestId('w2OnShift.status').getByText('Not started').waitFor(TIMEOUT);
    await shot('w2 on shift');

    await page.getByTestId('w2OnShift.checkIn').click();
    await page.getByTestId('w2CheckInSheet').getByText('Enter check-in code').waitFor(TIMEOUT);
    await typeCode(page, 'w2CheckInSheet', '1234');
    await page.getByTestId('w2CheckInSheet.confirm').click();
    await page.getByTestId('w2BizClockIn.screen').waitFor(TIMEOUT);
    await page
      .getByText('Please clock in with the business before starting your shift.', { exact: false })
      .waitFor(TIMEOUT);
    // The log is a snapshot. The notice follows a successful start, so reading it only now makes
    // sure that the call is in it.
    const starts = await requestsTo('PATCH', `/worker-shifts/${SHIFT_ID}/start-shift`);
    assert.equal(starts.length, 1);
    await shot('business clock-in notice');
    await page.getByTestId('w2BizClockIn.understand').click();
    await page.getByTestId('w2OnShift.status').getByText('In progress').waitFor(TIMEOUT);

    // A wrong check-out code first: no clock-out call is made.
    await page.getByTestId('w2OnShift.checkOut').click();
    await page
      .getByTestId('w2CheckOutSheet')
      .getByText('Are you sure you want to check-out?')
      .waitFor(TIMEOUT);
    await typeCode(page, 'w2CheckOutSheet', '9999');
    await page.getByTestId('w2CheckOutSheet.confirm').click();
    await page.getByTestId('w2CheckOutSheet.error').getByText('Invalid Code').waitFor(TIMEOUT);
    // Read once the message is up, when the attempt has been answered. A reading right after
    // Confirm could give 0 simply for being early.
    assert.equal((await requestsTo('PATCH', `/worker-shifts/${SHIFT_ID}/mark-clock-out-time`)).length, 0);
    await shot('wrong check-out code');

    // The sheet stays open after the refusal, so the new code goes into the same boxes.
    await typeCode(page, 'w2CheckOutSheet', '5678');
    await page.getByTestId('w2CheckOutSheet.confirm').click();
    await page.getByTestId('w2BizClockIn.screen').waitFor(TIMEOUT);
    await page
      .getByText('Please clock-out with the business before leaving your shift.', { exact: false })
      .waitFor(TIMEOUT);
    // One Confirm makes two calls, the clock-out time and the end of the shift. Both are expected
    // exactly once, the refused attempt having added none.
    assert.equal((await requestsTo('PATCH', `/worker-shifts/${SHIFT_ID}/mark-clock-out-time`)).length, 1);
    assert.equal((await requestsTo('PATCH', `/worker-shifts/${SHIFT_ID}/end-shift`)).length, 1);
    await page.getByTestId('w2BizClockIn.understand').click();
    await page.getByTestId('w2CompleteShift.title').getByText('Shift Completed').waitFor(TIMEOUT);
    await shot('shift completed');
    await page.getByTestId('w2CompleteShift.done').click();
    await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);

    // Done with it, he no longer finds it among his upcoming shifts, after a reload too: his next booking
    // comes first. The calendar keeps it until the shift is over, and its page still reads Shift Completed.
    for (const when of ['back home', 'reloaded']) {
      // The first pass checks the list the running app shows on return, the second the list it
      // builds when loaded anew.
      if (when === 'reloaded') await page.reload();
      const upcoming = page.getByTestId('w2Home.screen').getByTestId('home.upcomingShifts');
      // evaluateAll below reads whatever is there at that moment, so without this wait the list
      // could still be empty and cards[0] undefined.
      await upcoming.getByTestId(`schedule.card.${NEXT_ID}`).waitFor(TIMEOUT);
      // The prefix takes in cards by their shift ids, whatever shift they show. The names come in
      // document order, so the first one is the topmost in the markup.
      const cards = await upcoming
        .locator('[data-testid^="schedule.card.shift-"]')
        .evaluateAll((nodes) => nodes.map((node) => node.dataset.testid));
      assert.equal(cards[0], `schedule.card.${NEXT_ID}`, when);
      assert.ok(!cards.includes(`schedule.card.${SHIFT_ID}`), `${when}: ${cards.join(', ')}`);
      await shot(`home ${when} after the shift`);
    }
    await page.getByTestId('tabBar.ScheduleScreen').click();
    const calendar = page.getByTestId('schedule.screen');
    await calendar.waitFor(TIMEOUT);
    // The sheet has to appear here: if it does not, the click fails after 20 seconds. It is
    // dismissed before the List tab is used.
    await page.getByTestId('schedule.introSheet.gotIt').click(TIMEOUT);
    await calendar.getByTestId('schedule.tab.List').click();
    const worked = calendar.getByTestId(`schedule.card.${SHIFT_ID}`);
    await worked.waitFor(TIMEOUT);
    await shot('calendar keeps the worked shift');
    await worked.click();
    await primary(page).getByText('Shift Completed').waitFor(TIMEOUT);
    // isDisabled reads the state at once, so the label is awaited first.
    assert.ok(await primary(page).isDisabled());
    await shot('worked shift from the calendar');
  },
);

e2eTest(
  "Wes's booked shift of the default world, brought to now, leads to his W2 check-in",
  { path: '/' },
  async ({ page, shot }) => {
    // It starts two days on: a minute ago, its clock-in is open.
    await control('shift-times', { shiftId: NEXT_ID, minutes: 48 * 60 + 1 });
    // Login comes after the shift has been moved, so the home loads the new times. 48 * 60 + 1 is
    // 2881 minutes: a start 2880 minutes ahead ends up one minute in the past.
    await logIn(page, 'wes.w2@example.com');
    await page.getByTestId(`schedule.card.${NEXT_ID}`).click({ timeout: 30000 });
    await page.getByTestId('shiftDetails.screen').waitFor(TIMEOUT);
    // The label has a typographic apostrophe, and a straight one here would not match it.
    await primary(page).getByText('I’m here to check in').waitFor(TIMEOUT);
    await shot('shift details of his booked shift');
    await primary(page).click();
    await page.getByTestId('w2OnShift.screen').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('onShift.employer').innerText(), 'Lone Star Foods');
    await page.getByTestId('w2OnShift.status').getByText('Not started').waitFor(TIMEOUT);
    await shot('w2 check-in of his booked shift');

    await page.getByTestId('w2OnShift.checkIn').click();
    await typeCode(page, 'w2CheckInSheet', '1234');
    await page.getByTestId('w2CheckInSheet.confirm').click();
    await page.getByTestId('w2OnShift.status').getByText('In progress').waitFor(TIMEOUT);
    assert.equal((await requestsTo('PATCH', `/worker-shifts/${NEXT_ID}/start-shift`)).length, 1);
    await shot('checked in');
  },
);

/** Wes's W2 shift, from the home's card through shift details. */
async function openOnShift(page) {
  // Needs a world that holds SHIFT_ID, such as the w2OnShift scenario. It ends on the on-shift
  // screen with no sheet open, which lets the caller press check-in next.
  await logIn(page, 'wes.w2@example.com');
  await page.getByTestId(`schedule.card.${SHIFT_ID}`).click({ timeout: 30000 });
  await page.getByTestId('shiftDetails.screen').waitFor(TIMEOUT);
  await primary(page).click(TIMEOUT);
  await page.getByTestId('w2OnShift.screen').waitFor(TIMEOUT);
}

/**
 * Joins the boxes in document order. An empty box adds nothing, so 1, 2 and two empty boxes read
 * as 12, and a match with 1234 proves both the digits and their order.
 */
const codeIn = (page, sheetId) =>
  page
    .getByTestId(sheetId)
    .locator('input')
    .evaluateAll((inputs) => inputs.map((input) => input.value).join(''));

e2eTest(
  'a failed check-in keeps the sheet, the code and the message; a double Confirm on a slow check-out sends each call once',
  { path: '/', scenario: 'w2OnShift' },
  async ({ page, shot }) => {
    await openOnShift(page);
    const starts = `/worker-shifts/${SHIFT_ID}/start-shift`;
    await page.getByTestId('w2OnShift.checkIn').click();
    await typeCode(page, 'w2CheckInSheet', '1234');

    // The server fails, then the phone is offline: each time the sheet stays with the code and says so.
    await control('faults', { status: 500, count: 1, path: starts, method: 'PATCH' });
    // The fault has a count of 1, so it is used up by this Confirm and later ones are answered
    // normally.
    await page.getByTestId('w2CheckInSheet.confirm').click();
    await page
      .getByTestId('w2CheckInSheet.error')
      .getByText('There was an error checking in. Please try again.')
      .waitFor(TIMEOUT);
    assert.equal(await codeIn(page, 'w2CheckInSheet'), '1234');
    await shot('check-in failed');
    // Cuts the network for the whole browser context, so the next request fails before it reaches
    // the server and leaves no entry in the log.
    await page.context().setOffline(true);
    await page.getByTestId('w2CheckInSheet.confirm').click();
    await page
      .getByTestId('w2CheckInSheet.error')
      .getByText("We can't reach our network right now. Please check your connection.")
      .waitFor(TIMEOUT);
    assert.equal(await codeIn(page, 'w2CheckInSheet'), '1234');
    await page.context().setOffline(false);
    await page.getByTestId('w2CheckInSheet.confirm').click();
    await page.getByTestId('w2BizClockIn.screen').waitFor(TIMEOUT);
    // Three Confirms, two logged calls: the one answered with 500 and the last one. The offline
    // attempt never arrived.
    assert.equal((await requestsTo('PATCH', starts)).length, 2);
    await page.getByTestId('w2BizClockIn.understand').click();
    await page.getByTestId('w2OnShift.status').getByText('In progress').waitFor(TIMEOUT);

    // The end of the shift answers slowly: Confirm pressed twice, and tapped again while the end waits.
    const ends = `/worker-shifts/${SHIFT_ID}/end-shift`;
    // Only the end of the shift is held back, for 10 seconds, which leaves a window in which the
    // button can be seen busy.
    await control('delay', { ms: 10000, count: 1, path: ends, method: 'PATCH' });
    await page.getByTestId('w2OnShift.checkOut').click();
    await typeCode(page, 'w2CheckOutSheet', '5678');
    const confirm = page.getByTestId('w2CheckOutSheet.confirm');
    await confirm.click({ clickCount: 2 });
    // The callback runs in the page and cannot see this test's variables, so the path is handed in
    // as an argument. It is matched with includes because logged paths may carry a prefix. Waiting
    // for the request to show up places the next check after the call has gone out.
    await page.waitForFunction(
      async (path) => {
        const { requests } = await (await fetch('http://127.0.0.1:3001/__control/requests')).json();
        return requests.some((request) => request.path.includes(path));
      },
      ends,
      TIMEOUT,
    );
    assert.ok(await confirm.isDisabled(), 'Confirm is busy while the check-out is under way');
    // A plain click would wait for the button to be enabled again. force skips that wait, so the
    // tap lands while the call is still pending.
    await confirm.click({ force: true });
    await shot('check-out under way');
    // Leaves room for the 10 seconds of delay on top of the usual wait.
    await page.getByTestId('w2BizClockIn.screen').waitFor({ timeout: 30000 });
    assert.equal((await requestsTo('PATCH', `/worker-shifts/${SHIFT_ID}/mark-clock-out-time`)).length, 1);
    assert.equal((await requestsTo('PATCH', `/worker-shifts/${SHIFT_ID}/end-shift`)).length, 1);
  },
);
