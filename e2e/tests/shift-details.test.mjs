/*
 * Opens two shifts by their links and checks the page each one gets: a single page for a booked
 * one-off shift, details and schedule tabs for an open long-term one. What the page shows is then
 * set against the requests the backend recorded. The second test changes the record by declining
 * its invitation, so it counts the earlier fetches before the click and compares afterwards.
 */
import assert from 'node:assert/strict';

import { e2eTest, setUpBrowser } from '../harness.mjs';
import { ONE_OFF_ID, openShift, requestsTo } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };

e2eTest(
  'a booked single shift opens by its link on the one-off page',
  { path: '/' },
  async ({ page, webUrl, shot, blocked }) => {
    await openShift(page, webUrl, ONE_OFF_ID);
    const body = page.getByTestId('shiftDetails.oneOff');
    await body.waitFor(TIMEOUT);
    // Its unread announcement opens by itself; the sheet's backdrop closes it.
    await page.getByTestId('announcements.sheet').waitFor({ state: 'visible', ...TIMEOUT });
    // One click may come before the sheet is ready to take it, so up to eight are made, each with
    // 2.5 seconds to work: at most 8 × 2.5 = 20 seconds of waiting.
    for (let attempt = 0; attempt < 8; attempt += 1) {
      await page.mouse.click(195, 40);
      // Both outcomes of the wait become a boolean, so a timeout leads to the next click instead
      // of failing the test.
      const closed = await page
        .getByTestId('announcements.sheet')
        .waitFor({ state: 'hidden', timeout: 2500 })
        .then(
          () => true,
          () => false,
        );
      if (closed) break;
    }
    // The loop can run out with the sheet still open; this wait is what fails the test then.
    await page.getByTestId('announcements.sheet').waitFor({ state: 'hidden', ...TIMEOUT });
    assert.equal(await page.getByTestId('shiftDetails.role').innerText(), 'Packing Line Lead');
    // Booked: the employer is named although it hides its name from others.
    assert.equal(await page.getByTestId('shiftDetails.employer').innerText(), 'Tidewater Foods');
    assert.match(await page.getByTestId('shiftDetails.shiftCode').innerText(), /^Shift Code: \S{6}$/);
    // The total is matched by its shape and the hourly rate exactly: "$172.00 • $21.50/hr" passes,
    // another rate does not.
    assert.match(await page.getByTestId('shiftDetails.pay').innerText(), /^\$\d+\.\d\d • \$21\.50\/hr/);
    await page.getByText('3 - 5 DAY PAY').first().waitFor(TIMEOUT);
    await page.getByText('INVITATION ACCEPTED').first().waitFor(TIMEOUT);
    await page.getByText('Free lunch: On site').waitFor(TIMEOUT);
    await page.getByTestId('shiftDetails.delayedPaymentWarning').waitFor(TIMEOUT);
    await page.getByTestId('shiftDetails.timeRoundingCard').waitFor(TIMEOUT);
    await page.getByTestId('shiftDetails.trainingVideos').waitFor(TIMEOUT);
    const details = await requestsTo('GET', `/v1/worker/shifts/${ONE_OFF_ID}`);
    // Query values arrive as strings, hence 'true' and not true. With no request recorded, `?.`
    // gives undefined and the comparison fails with a readable difference.
    assert.deepEqual(details[0]?.query, { queryForRecurring: 'true', related: 'true' });
    await shot('one-off page');

    // Cancelling reaches the cancel step with the shift.
    await page.getByTestId('shiftDetails.cancelButton').click();
    await page.waitForURL(/CancelShiftScreen/, TIMEOUT);
    // last() takes the final match in document order; without it, Playwright would refuse to wait
    // on several mounted copies.
    await page.getByTestId('cancel.shiftScreen').last().waitFor(TIMEOUT);
    await shot('cancel route');
    assert.deepEqual(blocked, []);
  },
);

e2eTest(
  'an open long-term shift shows both tabs; its invitation is declined and the page refetches',
  { path: '/' },
  async ({ page, webUrl, shot }) => {
    await openShift(page, webUrl, 'shift-ana-invited');
    await page.getByTestId('shiftDetails.longTerm').waitFor(TIMEOUT);
    await page.getByTestId('shiftDetails.invitationPendingCard').waitFor(TIMEOUT);
    assert.match(
      await page.getByTestId('shiftDetails.invitationPendingCard').innerText(),
      /^Harbor Logistics has invited you to join this long term opportunity!/,
    );
    await shot('long-term details tab');

    await page.getByTestId('shiftDetails.tab.schedule').click();
    await page.getByTestId('shiftDetails.fullSchedule').waitFor(TIMEOUT);
    // count() does not wait, so the counts are read only after the full schedule is there.
    assert.equal(await page.getByTestId('shiftDetails.week').count(), 3);
    assert.equal(await page.getByTestId('shiftDetails.weekRow').count(), 6);
    await page.getByText('$18.5/hr').first().waitFor(TIMEOUT);
    await shot('full schedule tab');
    await page.getByTestId('shiftDetails.tab.details').click();
    await page.getByTestId('shiftDetails.detailsTab').waitFor(TIMEOUT);

    // Opening the page has already fetched the record, so only a count that grows after the
    // decline proves a refetch.
    const fetchesBefore = (await requestsTo('GET', '/v1/worker/shifts/shift-ana-invited')).length;
    await page.getByTestId('shiftDetails.tertiaryButton').click();
    await page.getByTestId('shiftDetails.declineConfirm').waitFor({ state: 'visible', ...TIMEOUT });
    await shot('decline sheet');
    await page.getByTestId('shiftDetails.declineConfirm').click();
    await page.getByTestId('shiftDetails.declineSheet').waitFor({ state: 'hidden', ...TIMEOUT });
    // Declined: no invitation left to decline, and the record was asked for again.
    await page.getByTestId('shiftDetails.tertiaryButton').waitFor({ state: 'detached', ...TIMEOUT });
    // One confirmation writes to two places, the shift and the shift request, and each must get
    // exactly one call.
    assert.equal((await requestsTo('PATCH', '/v1/worker/shifts/shift-ana-invited/decline-invite')).length, 1);
    assert.equal(
      (await requestsTo('POST', '/v1/worker/shift-request/request-ana-invited/decline-schedule-invitation'))
        .length,
      1,
    );
    assert.ok((await requestsTo('GET', '/v1/worker/shifts/shift-ana-invited')).length > fetchesBefore);
    await shot('after decline');
  },
);
