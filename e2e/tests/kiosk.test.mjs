/*
 * Opens the app's kiosk address in a browser and checks both what the worker sees and which
 * requests reached the backend. Each test logs in under the onShift scenario, waits for the home
 * screen and then loads a /kiosk-mode address, which plays the part of a scan. One test covers a
 * clock-in, one a code that finds no shift, and one a chain of four scans where each depends on
 * the state the previous one left.
 */
import assert from 'node:assert/strict';

import { assertFitsWindow, closeToast, logIn, e2eTest, setUpBrowser } from '../harness.mjs';
import { requestsTo } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
/**
 * The kiosk address names a company but no shift, so a PATCH path holding this ID shows that the
 * scan was matched to this shift.
 */
const SHIFT_ID = 'shift-ana-on-shift';

e2eTest(
  'Ana scans the kiosk of Harbor Point and is clocked in',
  { path: '/', scenario: 'onShift' },
  async ({ page, webUrl, shot }) => {
    await logIn(page);
    // The goto below is a full page load and would cut short a login still under way, so home must
    // show first.
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    await page.goto(`${webUrl}/kiosk-mode/company-harbor/harbor-kiosk-code/harbor-kiosk-iv`);
    await page.getByText('Clocked in successfully!').waitFor(TIMEOUT);
    await page.getByTestId('onShift.screen').waitFor(TIMEOUT);
    await page.getByTestId('onShift.statusPrefix').getByText("You've worked").waitFor(TIMEOUT);
    await shot('clocked in by the kiosk');
    // One scan, one clock-in: the job status, then the kiosk's clock-in of that shift.
    assert.equal((await requestsTo('GET', '/worker-shifts/company-harbor/job-status')).length, 1);
    const scans = await requestsTo('PATCH', `/worker-shifts/${SHIFT_ID}/start-shift-kiosk`);
    // The count has to hold before the text search below means anything: an empty list becomes
    // "[]", which never contains harbor-kiosk.
    assert.equal(scans.length, 1);
    // The kiosk's code and IV never stand in the request log.
    assert.equal(JSON.stringify(scans).includes('harbor-kiosk'), false);
  },
);

e2eTest(
  'a kiosk code that finds no shift shows the error screen with help',
  { path: '/', scenario: 'onShift' },
  async ({ page, webUrl, shot }) => {
    await logIn(page);
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    await page.goto(`${webUrl}/kiosk-mode/company-harbor/answer-no-shifts-found/answer-iv`);
    await page.getByTestId('kiosk.error').waitFor(TIMEOUT);
    await page
      .getByText(
        'We could not find a shift for this code. If you think this is an error, please contact Welmo support.',
      )
      .waitFor(TIMEOUT);
    await page.getByTestId('error-bubbles').waitFor(TIMEOUT);
    // A fixed pause that only the screenshot depends on; the checks above have already passed.
    await page.waitForTimeout(600);
    await shot('kiosk error');
  },
);

e2eTest(
  'on a shift with manual breaks the next scans start a break, end it and clock out, each reaching the backend',
  { path: '/', scenario: 'onShift' },
  async ({ page, webUrl, shot }) => {
    // The address is the same for each scan, so the shift's state decides the outcome: clock in,
    // ask, end the break, ask again.
    const scan = () => page.goto(`${webUrl}/kiosk-mode/company-harbor/harbor-kiosk-code/harbor-kiosk-iv`);
    await logIn(page);
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    await scan();
    await page.getByText('Clocked in successfully!').waitFor(TIMEOUT);
    await page.getByTestId('onShift.statusPrefix').getByText("You've worked").waitFor(TIMEOUT);
    // The toast, shown and closed, never makes the page taller than the window nor scrolls it.
    await closeToast(page);
    await assertFitsWindow(page, 'on shift after the toast');

    // A scan while working asks which: the break.
    await scan();
    await page.getByTestId('kioskSelect.screen').waitFor(TIMEOUT);
    await page.getByTestId('kioskSelect.option.0').click();
    await shot('break chosen');
    await page.getByTestId('kioskSelect.confirm').click();
    await page.getByTestId('onShift.statusPrefix').getByText('On break for').waitFor(TIMEOUT);
    // count() reads the page at once without waiting, so it counts only after the break status has
    // appeared.
    assert.equal(await page.getByTestId('kiosk.error').count(), 0);
    assert.equal((await requestsTo('PATCH', `/worker-shifts/${SHIFT_ID}/start-break-kiosk`)).length, 1);

    // On a break the scan ends it without asking.
    await scan();
    // These words also followed the clock-in, but the status last read "On break for", so seeing
    // them again means the break is over.
    await page.getByTestId('onShift.statusPrefix').getByText("You've worked").waitFor(TIMEOUT);
    assert.equal((await requestsTo('PATCH', `/worker-shifts/${SHIFT_ID}/end-break-kiosk`)).length, 1);

    // Then the clock-out, marked for the times to be reviewed.
    await scan();
    await page.getByTestId('kioskSelect.screen').waitFor(TIMEOUT);
    // Option 0 started the break earlier; option 1 is the clock-out.
    await page.getByTestId('kioskSelect.option.1').click();
    await page.getByTestId('kioskSelect.confirm').click();
    await page.getByTestId('editTimes.screen').waitFor(TIMEOUT);
    assert.equal(
      (await requestsTo('PATCH', `/worker-shifts/${SHIFT_ID}/mark-clock-out-time-kiosk`)).length,
      1,
    );
    await shot('clocked out by the kiosk');
  },
);
