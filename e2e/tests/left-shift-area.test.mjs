/*
 * Walks one worker through reporting that she left a shift, from the prompt about the shift area
 * to the final confirmation. The backend's state is arranged through control calls before log-in,
 * so the app meets it on its first requests. The test then opens shift details twice, gives a
 * reason, confirms a clock-out time, and reads the backend's request log to check what was sent.
 * The prompt concerns one shift while the details opened belong to another, and the requests must
 * carry the id of the first.
 */
import assert from 'node:assert/strict';

import { control, logIn, e2eTest, setUpBrowser } from '../harness.mjs';
import { requestsTo } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
const ANA = 'uid-ana-contractor';
const SHIFT_ID = 'shift-ana-on-shift';
const KIOSK_SHIFT_ID = 'shift-ana-kiosk';

e2eTest(
  'Ana, outside the shift area, reports leaving without her code and confirms a time',
  { path: '/', scenario: 'onShift' },
  async ({ page, webUrl, shot }) => {
    // Her shift began an hour ago; the backend finds her outside its work area; the setting lets the flow open.
    await control('shift-times', { shiftId: SHIFT_ID, minutes: 90 });
    await control('hot-settings', { appOverrideShowOutsideFenceFlow: true });
    await control('outside-shift-area', { uid: ANA, shouldShow: true, shiftId: SHIFT_ID });
    await logIn(page);
    await page.getByTestId('home.screen').waitFor(TIMEOUT);

    // The first opening of a shift's details reads the answer; the next one opens the flow.
    await page.goto(`${webUrl}/confirm-shift/${KIOSK_SHIFT_ID}`);
    await page.getByTestId('confirmShift.viewDetails').click(TIMEOUT);
    await page.getByTestId('shiftDetails.screen').waitFor(TIMEOUT);
    // The absence is checked once the details are on screen, so it is not merely a page that has
    // yet to draw.
    assert.equal(await page.getByTestId('leftGeofence.screen').count(), 0);
    // Several detail screens may be in the page at once; the last one is taken as the one on top.
    await page.getByTestId('shiftDetails.back').last().click();
    await page.getByTestId('confirmShift.viewDetails').click(TIMEOUT);
    await page.getByTestId('leftGeofence.screen').waitFor(TIMEOUT);
    await page.getByTestId('leftGeofence.shiftSummary').getByText('Order Picker').waitFor(TIMEOUT);
    await page.getByText('Location: 1200 E 7th St, Los Angeles, CA, 90021').waitFor(TIMEOUT);
    await shot('outside the shift area');

    await page.getByTestId('leftGeofence.left').click();
    await page.getByTestId('exitPrompt.screen').waitFor(TIMEOUT);
    // Submitting with no reason picked must show the message and leave the worker on this screen.
    await page.getByTestId('exitPrompt.submit').click();
    await page.getByText('Please select a reason on why you left the shift').waitFor(TIMEOUT);
    await page.getByTestId('leftGeofence.reason.OTHER').click();
    await page.getByTestId('leftGeofence.otherReason').pressSequentially('Bus', { delay: 60 });
    // The choice is changed after text was typed under OTHER. The typed text is still sent with
    // the new reason, as the request body below shows.
    await page.getByTestId('leftGeofence.reason.DONE_WITH_SHIFT').click();
    await shot('why did you leave');
    await page.getByTestId('exitPrompt.submit').click();

    await page.getByTestId('exitClockOut.screen').getByText('Report your clock out time').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('exitClockOut.reported.subtitle').innerText(), '--');
    await shot('report your clock-out time');
    await page.getByTestId('exitClockOut.noCode').click();
    await page.getByTestId('reportClockOutSheet').getByText('Enter your clock-out time').waitFor(TIMEOUT);
    // A fixed pause before the screenshot, to let the sheet settle; no assertion depends on it.
    await page.waitForTimeout(600);
    await shot('the time sheet');
    // The time is confirmed as the sheet offers it, with nothing entered, so the test can only
    // bound the value sent and not name it.
    await page.getByTestId('reportClockOutSheet.confirm').click();
    await page.getByTestId('exitConfirmation.header').waitFor(TIMEOUT);
    await page.getByTestId('reportClockOutSheet').waitFor({ state: 'hidden', ...TIMEOUT });
    await page.getByTestId('exitConfirmation.ok').waitFor(TIMEOUT);
    await shot('thanks');

    // The log is read after the confirmation screen has appeared, and comparing the whole list
    // also rules out a reason sent twice.
    const reasons = await requestsTo('POST', `/worker/trips/${SHIFT_ID}/exit-reason`);
    assert.deepEqual(
      reasons.map((request) => request.body),
      [{ reason: 'DONE_WITH_SHIFT', otherReason: 'Bus' }],
    );
    const reports = await requestsTo('PATCH', `/worker-shifts/${SHIFT_ID}/report-end-time`);
    assert.equal(reports.length, 1);
    // The reported end may not lie in the future. A missing or unreadable time parses to NaN,
    // which fails this comparison as well.
    assert.ok(Date.parse(reports[0].body.endTime) <= Date.now());

    // OK leads back to the opener, and the flow does not open again.
    await page.getByTestId('exitConfirmation.ok').click();
    await page.getByTestId('shiftDetails.screen').last().waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('leftGeofence.screen').count(), 0);
  },
);
