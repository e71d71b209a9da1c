/*
 * Plays the booking flows against the app: accepting, cancelling, invitations, the background
 * check, picking from several shifts and signing up for a long-term schedule. Each test logs in,
 * opens a shift and moves through the steps on show. Several then read with `requestsTo` what the
 * app sent, so both the screens and the request bodies are checked. Requests are read only after a
 * screen that follows them has appeared, as the reading itself is a single look.
 */
import assert from 'node:assert/strict';

import { e2eTest, setUpBrowser } from '../harness.mjs';
import {
  LOCATED,
  LOS_ANGELES,
  ONE_OFF_ID,
  acceptThroughAcknowledgements,
  closeAnnouncements,
  logInAs,
  openShiftLink,
  primary,
  requestsTo,
} from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
/**
 * The steps are stacked screens, so a test id can match more than once; the last in the document
 * is the one on top.
 */
const step = (page, testId) => page.getByTestId(testId).last();
/**
 * Waits for the newest toast before reading it, since earlier ones may still be mounted.
 */
const toastText = async (page) => {
  await page.getByTestId('toast.message').last().waitFor(TIMEOUT);
  return (await page.getByTestId('toast.message').last().innerText()).trim();
};

/**
 * Ticks the four acknowledgements of an ordinary booking. Each press is a toggle, so calling this
 * with a box already ticked would clear it.
 */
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
    await openShiftLink(page, webUrl, 'shift-ana-open');
    await primary(page).getByText('Accept shift', { exact: true }).waitFor(TIMEOUT);
    await primary(page).click();
    const confirmation = step(page, 'booking.confirmation');
    await confirmation.waitFor(TIMEOUT);
    await confirmation.getByText('Are you sure you want to accept this shift?').waitFor(TIMEOUT);
    // The phone's position is known: the distance is named.
    await confirmation.getByText(/^I understand this shift is \d+\.\d mi away\.$/).waitFor(TIMEOUT);
    await confirmation
      .getByText(/^I understand I have until \d{1,2}:\d\d [AP]M on \w{3} \d{1,2} to cancel/)
      .waitFor(TIMEOUT);
    const accept = confirmation.getByTestId('acceptStep.continue');
    // The attribute is read once, without waiting, so the texts above are awaited first to be sure
    // the step is drawn.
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
    // The recap has already named the shift as accepted, so the request is out. Comparing the
    // whole list also catches a second send or an extra field.
    const accepted = await requestsTo('POST', '/v1/worker-shifts/accept-shift');
    assert.deepEqual(
      accepted.map((request) => request.body),
      [{ shiftId: 'shift-ana-open' }],
    );
    await shot('recap');
    await recap.getByTestId('acceptStep.continue').click();
    // Waits until the recap has left the document, so the schedule checked next is not one lying
    // beneath it.
    await page.getByTestId('booking.recap').waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByTestId('tabBar.ScheduleScreen').waitFor(TIMEOUT);
    await page.getByTestId('schedule.screen').waitFor(TIMEOUT);
  },
);

e2eTest(
  'Ana cancels her booked shift with a reason of her own',
  { path: '/' },
  async ({ page, shot, webUrl }) => {
    await logInAs(page);
    await openShiftLink(page, webUrl, ONE_OFF_ID);
    await closeAnnouncements(page);
    await page.getByTestId('shiftDetails.cancelButton').click();
    const screen = step(page, 'cancel.shiftScreen');
    await screen.getByText('Are you sure you want to cancel this shift?').waitFor(TIMEOUT);
    const confirm = screen.getByTestId('cancel.confirm');
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    // Picking this option opens the text field used below; the choice alone is not yet a reason.
    await screen.locator('select').selectOption({ label: 'Other (please specify)' });
    // Other without a text still holds the button back.
    assert.equal(await confirm.getAttribute('aria-disabled'), 'true');
    await screen.getByTestId('cancel.otherReason').pressSequentially('My car broke down', { delay: 20 });
    await shot('cancel with own reason');
    await confirm.click();
    assert.equal(await toastText(page), 'You are no longer scheduled to work this shift');
    await page.getByTestId('cancel.shiftScreen').waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByTestId('tabBar.ExploreShiftsScreen').waitFor(TIMEOUT);
    // The body carries the worker's own words in place of the option's label.
    const sent = await requestsTo('PATCH', `/v1/worker-shifts/${ONE_OFF_ID}/cancel-shift`);
    assert.deepEqual(
      sent.map((request) => request.body),
      [{ cancellationReason: 'My car broke down' }],
    );
  },
);

e2eTest(
  'Ana accepts the invitation from Find Shifts: its page reads it accepted, then cancelled it shows under "Show canceled"',
  // Near her region's shifts, where her invitations are.
  { path: '/', permissions: ['geolocation'], geolocation: LOS_ANGELES },
  async ({ page, shot, webUrl }) => {
    const SHIFT_ID = 'shift-invited';
    await logInAs(page);
    await page.getByTestId('tabBar.ExploreShiftsScreen').click();
    // The card may be mounted in more than one list, so only a visible one is taken.
    const card = page.getByTestId(`shifts.card.${SHIFT_ID}`).filter({ visible: true }).first();
    await card.getByText('INVITATION PENDING').waitFor(TIMEOUT);
    await card.click();
    const details = page.getByTestId('shiftDetails.screen').filter({ visible: true }).last();
    await details.getByTestId('shiftDetails.invitationPendingCard').waitFor(TIMEOUT);
    await details.getByTestId('shiftDetails.tertiaryButton').getByText('Decline Invitation').waitFor(TIMEOUT);
    // The shift page lies over Find Shifts, and the visible filter keeps the press to the button
    // on show.
    await primary(page).filter({ visible: true }).getByText('Accept shift', { exact: true }).click(TIMEOUT);
    const recap = await acceptThroughAcknowledgements(page);
    await recap.getByText('Accepted').waitFor(TIMEOUT);
    await recap.getByTestId('acceptStep.continue').click();
    // The schedule tab it lands on introduces itself once.
    await page.getByTestId('schedule.introSheet').waitFor({ state: 'visible', ...TIMEOUT });
    await page.getByTestId('schedule.introSheet.gotIt').click();
    await page.getByTestId('schedule.introSheet').waitFor({ state: 'hidden', ...TIMEOUT });

    // Booked: the invitation reads accepted, with nothing left to decline beside "Cancel Shift".
    await openShiftLink(page, webUrl, SHIFT_ID);
    const booked = page.getByTestId('shiftDetails.screen').filter({ visible: true }).last();
    await booked.getByText('INVITATION ACCEPTED').waitFor(TIMEOUT);
    await booked.getByTestId('shiftDetails.cancelButton').waitFor(TIMEOUT);
    // The rest of the text is the time left, which changes from run to run, so only its beginning
    // is matched.
    await primary(page)
      .filter({ visible: true })
      .getByText(/^Shift starts in /)
      .waitFor(TIMEOUT);
    // These counts don't wait. They mean something only because the accepted label and the cancel
    // button were awaited first, which shows the page has its data.
    assert.equal(await booked.getByTestId('shiftDetails.tertiaryButton').count(), 0);
    assert.equal(await booked.getByTestId('shiftDetails.invitationPendingCard').count(), 0);
    assert.equal(await booked.getByText('INVITATION PENDING').count(), 0);
    await shot('accepted invitation');

    await booked.getByTestId('shiftDetails.cancelButton').click();
    const cancel = step(page, 'cancel.shiftScreen');
    // A listed reason is enough by itself, with no text to type.
    await cancel.locator('select').selectOption({ label: 'Family Emergency' });
    await cancel.getByTestId('cancel.confirm').click();
    assert.equal(await toastText(page), 'You are no longer scheduled to work this shift');
    await page.getByTestId('cancel.shiftScreen').waitFor({ state: 'detached', ...TIMEOUT });

    await page.getByTestId('tabBar.ScheduleScreen').filter({ visible: true }).click();
    const schedule = page.getByTestId('schedule.screen').filter({ visible: true }).last();
    await schedule.getByTestId('schedule.tab.List').click();
    await schedule.getByTestId('schedule.listView').waitFor(TIMEOUT);
    // Another booked shift is awaited first to show the list has loaded. Without it, the zero
    // below could just be an empty list.
    await schedule.getByTestId('schedule.card.shift-ana-soon').waitFor(TIMEOUT);
    assert.equal(await schedule.getByTestId(`schedule.card.${SHIFT_ID}`).count(), 0);
    await schedule.getByTestId('schedule.showCanceled').click();
    // The same test id that was absent a moment ago must now be found, so the switch alone brought
    // the cancelled card in.
    const cancelled = schedule.getByTestId(`schedule.card.${SHIFT_ID}`);
    await cancelled.scrollIntoViewIfNeeded(TIMEOUT);
    await cancelled.waitFor(TIMEOUT);
    await shot('schedule with her cancellation');
  },
);

e2eTest(
  'announcements that arrive after "Cancel Shift" wait for the shift page: none over the cancel screen',
  { path: '/' },
  async ({ page, shot, webUrl }) => {
    // The promise is a gate: the held request goes on only when the test calls its resolver, which
    // fixes the order of events instead of leaving it to the network's speed.
    let releaseAnnouncements;
    const held = new Promise((resolve) => {
      releaseAnnouncements = resolve;
    });
    // Both the path and the `shiftId` must match, so announcements asked for elsewhere pass
    // through undelayed. It takes a URL object, which is why the response's address, a string, is
    // wrapped in one further down.
    const isShiftsAnnouncements = (url) =>
      url.pathname.endsWith('/announcements/worker') && url.searchParams.get('shiftId') === ONE_OFF_ID;
    // Set up before the log-in, so the shift page can't ask before the hold is in place.
    await page.route(isShiftsAnnouncements, async (route) => {
      await held;
      await route.continue();
    });
    await logInAs(page);
    await openShiftLink(page, webUrl, ONE_OFF_ID);
    await page.getByTestId('shiftDetails.cancelButton').click(TIMEOUT);
    const screen = step(page, 'cancel.shiftScreen');
    await screen.getByText('Are you sure you want to cancel this shift?').waitFor(TIMEOUT);
    releaseAnnouncements();
    await page.waitForResponse((response) => isShiftsAnnouncements(new URL(response.url())), TIMEOUT);
    // Nothing can be awaited to prove that a sheet stays away. After the answer has come, the page
    // gets 1.5 seconds in which a wrongly opened one would show.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('announcements.sheet').isVisible(), false);
    await shot('cancel screen without the announcement');
    // Back on the shift page, the unread announcement opens by itself.
    await screen.getByTestId('cancel.back').click();
    await page.getByTestId('announcements.sheet').waitFor({ state: 'visible', ...TIMEOUT });
  },
);

e2eTest(
  'Lee passes the background-check disclaimer to the confirmation',
  { path: '/', ...LOCATED },
  async ({ page, shot, webUrl }) => {
    await logInAs(page, 'lee.late@example.com');
    await openShiftLink(page, webUrl, 'shift-one-off');
    await primary(page).getByText('Accept shift', { exact: true }).waitFor(TIMEOUT);
    await primary(page).click();
    const disclaimer = step(page, 'booking.backgroundCheckDisclaimer');
    await disclaimer.getByText('Background Check required').waitFor(TIMEOUT);
    // The box is null when the picture isn't drawn, so that is ruled out before its sizes are
    // compared.
    const picture = await disclaimer.getByTestId('illustration.bgc').boundingBox();
    assert.ok(
      picture && picture.height === 180 && picture.width > 300,
      'the background-check picture spans the body',
    );
    await shot('background check disclaimer');
    await disclaimer.getByTestId('acceptStep.continue').click();
    // Lee's invitation is done: the check passes on to the provider's page, which reads as confirmed.
    const provider = page.frameLocator('[data-testid="backgroundCheck.webView"] iframe');
    await provider.getByText('Invitation has already been completed').waitFor(TIMEOUT);
    const confirmation = step(page, 'booking.confirmation');
    await confirmation.getByText('Are you sure you want to accept this shift?').waitFor(TIMEOUT);
    // Its back arrow leads to the shift's page.
    await confirmation.getByTestId('acceptStep.back').click();
    // The shift page can be mounted beneath the confirmation, so finding it isn't enough: the
    // confirmation must also be gone.
    await page.getByTestId('shiftDetails.screen').last().waitFor(TIMEOUT);
    await page.getByTestId('booking.confirmation').waitFor({ state: 'detached', ...TIMEOUT });
  },
);

e2eTest(
  'Ana picks two shifts and a waitlist, declines the leftover invitation and reads the recap',
  { path: '/', ...LOCATED },
  async ({ page, shot, webUrl }) => {
    await logInAs(page);
    await openShiftLink(page, webUrl, 'shift-pick-open');
    await primary(page).getByText('Choose my shifts', { exact: true }).waitFor(TIMEOUT);
    await primary(page).click();
    const entry = step(page, 'booking.selectEntry');
    await entry.getByText('No, I want to select specific shifts that I would like to work').click();
    await entry.getByTestId('acceptStep.continue').click();

    const pick = step(page, 'booking.selectShifts');
    await pick.getByText('4 more shifts available').waitFor(TIMEOUT);
    const button = pick.getByTestId('acceptStep.continue');
    // Three of the four open shifts start ticked: the clashing one, the open one and the invited
    // one. The full one starts unticked.
    await button.getByText('Accept 3 shifts').waitFor(TIMEOUT);
    // The booked shift is read-only; the invited one is unticked, the full one ticked for its waitlist.
    await pick
      .getByTestId('pick.row.shift-pick-booked')
      .getByText(/^accepted$/i)
      .waitFor(TIMEOUT);
    await pick.getByTestId('pick.toggle.shift-pick-invited').click();
    await pick.getByTestId('pick.toggle.shift-pick-waitlist').click();
    // Unticking the invited shift takes 3 down to 2, and the full shift is counted apart as a
    // waitlist.
    await button.getByText('Accept 2 shifts + join 1 waitlist').waitFor(TIMEOUT);
    await shot('pick step');
    await button.click();

    const confirmation = step(page, 'booking.confirmation');
    // Only the two shifts to be booked are confirmed here; the waitlist gets its own question
    // next.
    await confirmation.getByText('Are you sure you want to accept 2 shifts?').waitFor(TIMEOUT);
    await tickAll(page);
    await confirmation.getByTestId('acceptStep.continue').getByText('Accept 2 shifts').click();

    const waitlist = step(page, 'booking.waitlist');
    await waitlist.getByText('Do you want to join this waitlist?').waitFor(TIMEOUT);
    await waitlist.getByTestId('acceptStep.continue').click();

    // This step appears because the invited shift was left out of the picks and still awaits an
    // answer.
    const decline = step(page, 'booking.declineShifts');
    await decline
      .getByText(
        "For the shifts you haven't accepted, do you want a reminder or do you want to decline them?",
      )
      .waitFor(TIMEOUT);
    await shot('decline step');
    await decline.getByTestId('declineShifts.decline').click();

    const recap = step(page, 'booking.recap');
    await recap.getByText('Review your shifts').waitFor(TIMEOUT);
    // Both ticked shifts were sent, but one overlaps a booking. The recap therefore splits them:
    // one refused with its reason, one added, and the waitlist on a line of its own.
    await recap.getByText('We were unable to add you to the following shift.').waitFor(TIMEOUT);
    await recap.getByText('You have another shift at or near this time.').waitFor(TIMEOUT);
    await recap.getByText('You have been added to one new shift:').waitFor(TIMEOUT);
    await recap.getByText('You joined one waitlist.').waitFor(TIMEOUT);
    await shot('recap of the picks');

    const accepted = await requestsTo('POST', '/v1/worker-shifts/accept-shift');
    // In start order: the clashing shift comes first.
    assert.deepEqual(
      accepted.map((request) => request.body),
      [{ shiftIds: ['shift-pick-clashing', 'shift-pick-open'] }],
    );
    // The full shift goes to the waitlist address alone and must not appear among the accepted ids
    // above.
    assert.deepEqual(
      (await requestsTo('POST', '/v1/worker-shifts/waitlist')).map((request) => request.body.shiftIds),
      [['shift-pick-waitlist']],
    );
    // Just the invitation she left unticked is declined, not the shift that was refused.
    assert.deepEqual(
      (await requestsTo('PATCH', '/v1/worker/shifts/decline-invites')).map((request) => request.body),
      [{ shiftIds: ['shift-pick-invited'] }],
    );
  },
);

e2eTest(
  'Ana signs up for a long-term schedule that is booked whole',
  { path: '/', ...LOCATED },
  async ({ page, shot, webUrl }) => {
    await logInAs(page);
    await openShiftLink(page, webUrl, 'shift-required-1');
    await primary(page).getByText('Choose my shifts', { exact: true }).waitFor(TIMEOUT);
    await primary(page).click();
    const signUp = step(page, 'booking.longTerm');
    // A schedule booked whole skips the picking step: the same `Choose my shifts` button leads
    // straight to this sign-up.
    await signUp.getByText('Sign up for long term opportunity').waitFor(TIMEOUT);
    await signUp
      .getByText(/^I understand that the first shift is on \w{3}, \w{3} \d{1,2}, \d{4}$/)
      .waitFor(TIMEOUT);
    // This sign-up has acknowledgements of its own, sharing only `time` with an ordinary booking,
    // so `tickAll` doesn't fit.
    for (const key of ['schedule', 'commitment', 'time', 'firstShift']) {
      await page.getByTestId(`booking.acknowledgement.${key}`).last().click();
    }
    await shot('long-term sign-up');
    await signUp.getByTestId('acceptStep.continue').click();
    const recap = step(page, 'booking.longTermRecap');
    await recap.getByText('You’ve been added to this long term opportunity!').waitFor(TIMEOUT);
    await shot('long-term recap');
    // One request covers the whole schedule. It names the shift request, not the single shift
    // whose link was opened.
    const sent = await requestsTo('POST', '/v1/recurring-worker-shifts');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.shiftRequestId, 'request-ana-required');
    await recap.getByTestId('acceptStep.continue').click();
    await page.getByTestId('tabBar.ScheduleScreen').waitFor(TIMEOUT);
  },
);
