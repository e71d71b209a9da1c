/*
 * Drives a worker's shift pages in a browser and checks what they show, what they send to the
 * backend and which addresses they open outside the app. Each test opens one shift by its id and
 * works down the page, waiting for an element before reading it. Outside links leave two traces:
 * `blocked`, the stopped requests, and the link log on the page's global object. Expected
 * addresses are taken out of `blocked` as soon as they are checked, so the empty-list check that
 * ends each test catches a request nobody accounted for.
 */
import assert from 'node:assert/strict';

import { e2eTest, pollUntil, setUpBrowser } from '../harness.mjs';
import { closeSheet, ONE_OFF_ID, openShift, requestsOnceThere } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };

/**
 * Gives the first argument of each logged call in call order, so an outside link reads as its
 * address. A page without the log gives an empty list instead of an error.
 */
const openedLinks = (page) =>
  page.evaluate(() => (globalThis.__welmoLinkLog?.calls ?? []).map((call) => call.args[0]));

/**
 * Presses what opens `address` outside the app, a new tab on the web. The address is outside this machine, so
 * the tab's requests for it are stopped: they, and nothing else, reached an outside host.
 */
async function opensOutside(page, blocked, press, address) {
  // The popup wait is set up before the press runs, because the array's elements are evaluated
  // left to right. Pressing first could miss a tab that opens at once and leave the wait to time
  // out.
  const [tab] = await Promise.all([page.waitForEvent('popup', TIMEOUT), press()]);
  // The tab must stay open until its request is noted; closing it earlier could cut the request
  // off.
  await pollUntil(() => blocked.includes(address), TIMEOUT.timeout);
  await tab.close();
  // splice(0) empties the shared array in place, so later checks see only newer requests. The Set
  // folds repeats: two requests for one address pass, a second address fails.
  assert.deepEqual([...new Set(blocked.splice(0))], [address]);
}

e2eTest(
  "Ana's booked shift: the unread announcement opens by itself, its closing records READ; the pay sheet explains the fee",
  { path: '/' },
  async ({ page, webUrl, shot, blocked }) => {
    await openShift(page, webUrl, ONE_OFF_ID);
    const sheet = page.getByTestId('announcements.sheet');
    await sheet.waitFor({ state: 'visible', ...TIMEOUT });
    assert.match(await page.getByTestId('announcements.content').innerText(), /^Parking has moved to lot B/);
    assert.match(
      await page.getByTestId('announcements.sheetShift').innerText(),
      /^Packing Line Lead, [A-Z][a-z]{2} \d+$/,
    );
    await page.getByTestId('announcements.picture').waitFor(TIMEOUT);
    await shot('announcement opened by itself');

    // Its web address opens in the in-app browser, a new tab on the web, with the secure scheme put in front
    // (the sentence's full stop goes with the address, as the chat's links do).
    const [tab] = await Promise.all([
      page.waitForEvent('popup', TIMEOUT),
      page.getByTestId('announcements.content.link').first().click(),
    ]);
    // Gives the tab's request time to be stopped and noted. A failure that came before this
    // listener was attached makes the wait time out, which the catch lets pass; the length check
    // below then decides.
    await tab.waitForEvent('requestfailed', TIMEOUT).catch(() => undefined);
    await tab.close();
    // The in-app browser does not go through the link log, unlike the directions and map links in
    // the tests below.
    assert.deepEqual(await openedLinks(page), []);
    // The page is outside this machine, so the tab's requests for it were stopped.
    const tabRequests = blocked.splice(0);
    // Tells a tab that made no request apart from one that asked for the wrong address.
    assert.ok(tabRequests.length > 0);
    assert.deepEqual([...new Set(tabRequests)], ['https://www.welmo.app/lots.']);

    await closeSheet(page, 'announcements.sheet');
    const posts = await requestsOnceThere('POST', '/v1/announcements/worker/status', 1);
    // Comparing the whole list, rather than searching it, also fails on a second READ.
    assert.deepEqual(
      posts.map((request) => request.body),
      [{ announcementId: 'announcement-one-off-1', status: 'READ' }],
    );
    // The next list has it under Seen.
    await page.getByText('New (2)').waitFor(TIMEOUT);
    await page.getByText('Seen (2)').waitFor(TIMEOUT);
    await page.getByTestId('announcements.section').scrollIntoViewIfNeeded();
    await shot('announcements after reading');

    await page.getByLabel('How the pay is estimated').click();
    await page.getByTestId('paySheet.contractor').waitFor({ state: 'visible', ...TIMEOUT });
    assert.equal(await page.getByTestId('paySheet.rate').innerText(), '$21.50/hr');
    // At the $0.50 an hour named in the explanation below, $4.00 is the fee for eight hours.
    assert.equal(await page.getByTestId('paySheet.fee').innerText(), '- $4.00');
    await shot('pay sheet');
    await page.getByLabel('What the Trust and Safety Fee is').click();
    await page.getByTestId('paySheet.feeExplanation').waitFor({ state: 'visible', ...TIMEOUT });
    await page.getByText(/The Trust and Safety fee is \$0\.50 per hour/).waitFor(TIMEOUT);
    await shot('fee explanation');
    await page.getByTestId('paySheet.feeBack').click();
    await page.getByTestId('paySheet.contractor').waitFor({ state: 'visible', ...TIMEOUT });
    await page.getByTestId('paySheet.back').click();
    await page.getByTestId('paySheet.contractor').waitFor({ state: 'hidden', ...TIMEOUT });
    assert.deepEqual(blocked, []);
  },
);

e2eTest(
  "Ana's booked shift: where to go with parking, its sheet opens the directions link; the content sections",
  { path: '/' },
  async ({ page, webUrl, shot, blocked }) => {
    await openShift(page, webUrl, ONE_OFF_ID);
    await page.getByTestId('announcements.sheet').waitFor({ state: 'visible', ...TIMEOUT });
    await closeSheet(page, 'announcements.sheet');

    await page.getByTestId('shiftDetails.whatYouDo').scrollIntoViewIfNeeded();
    await page.getByTestId('shiftDetails.media').waitFor(TIMEOUT);
    await page.getByText('Find your supervisor', { exact: false }).count();
    await page.getByTestId('shiftDetails.roleDescription.toggle').click();
    await page.getByText('Show less').waitFor(TIMEOUT);
    await shot('content sections');

    const block = page.getByTestId('location.block');
    await block.scrollIntoViewIfNeeded();
    await page.getByTestId('location.parkingWarning').waitFor(TIMEOUT);
    assert.match(
      await page.getByTestId('location.address').innerText(),
      /^140 58th St\nBrooklyn, NY, 11220$/,
    );
    // The region is read as JSON from an attribute, so the zoom is checked without looking at
    // drawn tiles. A latitudeDelta of 0.02 degrees is about 2.2 km from top to bottom.
    const region = JSON.parse(await page.getByTestId('location.map').getAttribute('data-region'));
    assert.equal(region.latitudeDelta, 0.02);
    // Marker size tells which place is chosen: the location starts large and the parking small,
    // and the Parking tab makes the parking large.
    await page.locator('[data-testid="map.marker.location.large"]').waitFor(TIMEOUT);
    await page.locator('[data-testid="map.marker.parking.small"]').waitFor(TIMEOUT);
    await shot('where to go');

    await page.getByText('Parking', { exact: true }).click();
    await page.getByTestId('location.name').getByText('Staff parking, lot B').waitFor(TIMEOUT);
    await page.locator('[data-testid="map.marker.parking.large"]').waitFor(TIMEOUT);
    await shot('parking tab');

    await page.getByTestId('location.getDirections').click();
    await page.getByTestId('location.parkingSheet').waitFor({ state: 'visible', ...TIMEOUT });
    await shot('parking directions sheet');
    const parkingDirections =
      'https://www.google.com/maps/dir/?api=1&travelmode=driving&destination=40.6479%2C-74.0207';
    await opensOutside(
      page,
      blocked,
      () => page.getByTestId('location.directionsToParking').click(),
      parkingDirections,
    );
    assert.deepEqual(await openedLinks(page), [parkingDirections]);
    // The sheet stays open after a choice.
    await page.getByTestId('location.parkingSheet').waitFor({ state: 'visible', ...TIMEOUT });
    assert.deepEqual(blocked, []);
  },
);

e2eTest(
  'a shift whose address is hidden shows "Near …" and the range map',
  { path: '/' },
  async ({ page, webUrl, shot, blocked }) => {
    await openShift(page, webUrl, 'shift-ana-invited');
    const range = page.getByTestId('location.range');
    await range.scrollIntoViewIfNeeded(TIMEOUT);
    assert.equal(await page.getByTestId('location.near').innerText(), 'Near Brooklyn, NY');
    // count() includes hidden elements, so zero means the exact-address block is not in the
    // document at all.
    assert.equal(await page.getByTestId('location.block').count(), 0);
    await page.locator('[data-testid="location.rangeMap"] path.leaflet-interactive').waitFor(TIMEOUT);
    await shot('approximate location');
    // This link carries a centre and a zoom but no destination, in keeping with the hidden
    // address.
    const map = 'https://www.google.com/maps/@?api=1&map_action=map&center=40.6436%2C-74.0207&zoom=15';
    await opensOutside(page, blocked, () => page.getByTestId('location.seeOnMap').click(), map);
    assert.deepEqual(await openedLinks(page), [map]);
    assert.deepEqual(blocked, []);
  },
);
