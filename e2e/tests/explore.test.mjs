import assert from 'node:assert/strict';

import { control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };

// The sheet redraws its summaries after the press or drag that changes them: wait for the text.
const showsText = (page, testID, text) =>
  page.waitForFunction(
    ([id, expected]) => document.querySelector(`[data-testid="${id}"]`)?.innerText === expected,
    [testID, text],
    TIMEOUT,
  );

// The main query: neither the invitations nor the happening-now one.
const mainExploreRequests = async () =>
  (await control('requests')).requests.filter(
    (request) =>
      request.path === '/v1/shifts/explore' && !request.query.invitedOnly && !request.query.backfillOnly,
  );

async function openExplore(page) {
  await page.getByTestId('home.screen').waitFor(TIMEOUT);
  await page.getByTestId('tabBar.ExploreShiftsScreen').click();
  await page.getByTestId('explore.list').waitFor(TIMEOUT);
}

const listScrollTop = (page) => page.getByTestId('explore.list').evaluate((list) => list.scrollTop);

const cardIds = (page) =>
  page
    .getByTestId('explore.screen')
    .locator('[data-testid^="shifts.card."]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));

async function dragThumb(page, slider, dx) {
  const thumb = page.getByTestId(slider).getByTestId('explore.sliderThumbLow');
  // The sheet slides up first: take hold of the thumb once it stands still.
  let box = await thumb.boundingBox();
  for (let i = 0; i < 40; i += 1) {
    await page.waitForTimeout(100);
    const next = await thumb.boundingBox();
    if (box && next && Math.abs(next.y - box.y) < 0.5) break;
    box = next;
  }
  assert.ok(box, `${slider} has no thumb on screen`);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + dx, y, { steps: 12 });
  await page.mouse.up();
}

e2eTest(
  'the contractor explores shifts: invitations and days, further pages, the filter sheet, a shift opened',
  { path: '/' },
  async ({ page, shot, blocked }) => {
    // Small pages, so that scrolling loads more.
    await control('hot-settings', { exploreShiftPageSize: 20 });
    await logIn(page);
    await openExplore(page);

    await page.getByTestId('explore.section.invitations').waitFor(TIMEOUT);
    const daySections = await page
      .locator('[data-testid^="explore.section."]')
      .evaluateAll((sections) => sections.map((section) => section.getAttribute('data-testid')));
    assert.ok(
      daySections.some((id) => /^explore\.section\.\d{4}-\d{2}-\d{2}$/.test(id)),
      daySections.join(),
    );
    assert.equal(await page.getByTestId('explore.filterCount').count(), 0);
    // The cards' logos keep their own shape (the 24 by 12 one too), as a browser audit checks: each
    // picture's drawn box has the picture's width-to-height ratio.
    await page.waitForFunction(
      () => {
        // Cards of screens not shown have no box.
        const images = [...document.querySelectorAll('[data-testid="shifts.card.avatar"] img')].filter(
          (image) => image.getBoundingClientRect().width > 0,
        );
        return (
          images.length > 0 &&
          images.every((image) => {
            const box = image.getBoundingClientRect();
            const own = image.naturalWidth / image.naturalHeight;
            return image.naturalHeight > 0 && Math.abs(box.width / box.height - own) < 0.05;
          })
        );
      },
      undefined,
      TIMEOUT,
    );
    await shot('explore');

    // Scrolling to the end of the list asks for the next page.
    const pagesBefore = (await mainExploreRequests()).map((request) => request.query.page);
    assert.deepEqual(pagesBefore, ['1']);
    for (let i = 0; i < 30 && (await mainExploreRequests()).length < 2; i += 1) {
      await page.getByTestId('explore.list').hover();
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(200);
    }
    assert.deepEqual(
      (await mainExploreRequests()).map((request) => request.query.page),
      ['1', '2'],
    );

    // The filter sheet: a shorter distance and one day fewer.
    const before = await cardIds(page);
    await page.getByTestId('explore.filterButton').click();
    await page.getByTestId('explore.filterSheet').waitFor({ state: 'visible', ...TIMEOUT });
    await dragThumb(page, 'explore.distanceSlider', -84);
    await showsText(page, 'explore.distanceSummary', '< 50mi');
    await page.getByTestId('explore.daysSummary').click();
    // The day's name toggles it as well as its box, and the row tells its state.
    const sunday = page.getByRole('checkbox', { name: 'Sunday', exact: true });
    assert.equal(await sunday.isChecked(), true);
    await page.getByTestId('explore.dayRow.SU').getByText('Sunday', { exact: true }).click();
    assert.equal(await sunday.isChecked(), false);
    await showsText(page, 'explore.daysSummary', '6 selected');
    await shot('filter sheet');
    await page.getByTestId('explore.showResults').click();
    await showsText(page, 'explore.filterCount', '2');
    const filtered = (await mainExploreRequests()).at(-1);
    assert.equal(filtered.query.radiusInMiles, '50');
    await page.getByTestId('explore.list').waitFor(TIMEOUT);
    await page.waitForFunction(
      (previous) =>
        [...document.querySelectorAll('[data-testid="explore.screen"] [data-testid^="shifts.card."]')]
          .map((card) => card.getAttribute('data-testid'))
          .join() !== previous,
      before.join(),
      TIMEOUT,
    );

    // A card opens the shift route with the shift the list handed over.
    const card = page.getByTestId('explore.screen').locator('[data-testid^="shifts.card."]').first();
    const role = (await card.innerText()).split('\n')[0];
    await card.click();
    await page.getByTestId('shiftDetails.screen').waitFor(TIMEOUT);
    await page.getByTestId('shiftDetails.screen').getByText(role).first().waitFor(TIMEOUT);
    assert.match(new URL(page.url()).pathname, /shift/i);
    // Its back arrow is a button that goes back to the list.
    await page.getByTestId('shiftDetails.screen').getByRole('button', { name: 'Back', exact: true }).click();
    await page.getByTestId('shiftDetails.screen').waitFor({ state: 'detached', ...TIMEOUT });
    assert.ok(await page.getByTestId('explore.list').isVisible());
    assert.deepEqual(blocked, []);
  },
);

e2eTest(
  'the contractor follows the waitlist offer of a full shift, back is the Explore that was there, and joins on the step',
  // Location granted near Ana's region, so the call to action does not first ask for it.
  { path: '/', permissions: ['geolocation'], geolocation: { latitude: 34.0522, longitude: -118.2437 } },
  async ({ page, shot }) => {
    // The long-term explanation has been seen before, so the card goes straight to the shift.
    await page.evaluate(() => localStorage.setItem('hasSeenLongTermBottomSheet', 'true'));
    await logIn(page);
    await openExplore(page);
    // A full shift offers its waitlist on the card.
    const fullShifts = page
      .getByTestId('explore.screen')
      .locator('[data-testid^="shifts.card."]')
      .filter({ hasText: 'Waitlist Available' });
    await fullShifts.first().waitFor(TIMEOUT);
    const join = page.getByTestId('shiftDetails.primaryButton');
    // Today's spread starts at midnight UTC, so the first full shifts may have started: their page offers
    // no waitlist. Such a page is left for the next full shift.
    let scrolledTo;
    for (let index = 0; ; index += 1) {
      assert.ok(index < 8, 'a full shift that has not started is on Explore');
      const full = fullShifts.nth(index);
      await full.scrollIntoViewIfNeeded();
      scrolledTo = await listScrollTop(page);
      await full.click();
      const offer = join.getByText(/^(Join Waitlist|Shift already started)$/);
      await offer.waitFor(TIMEOUT);
      if ((await offer.textContent()) === 'Join Waitlist') break;
      await page.getByTestId('shiftDetails.back').last().click();
      await page.getByTestId('shiftDetails.screen').waitFor({ state: 'detached', ...TIMEOUT });
    }
    await shot('waitlist offer');
    await join.click();
    const waitlistStep = page.getByTestId('booking.waitlist').last();
    await waitlistStep.getByText('Do you want to join this waitlist?').waitFor(TIMEOUT);
    await waitlistStep.getByText(/^waitlist$/i).waitFor(TIMEOUT);
    await shot('waitlist step');
    // Back through the step and the shift: the Explore screen that was there, where it was scrolled to.
    await waitlistStep.getByTestId('acceptStep.back').click();
    await page.getByTestId('booking.waitlist').waitFor({ state: 'detached', ...TIMEOUT });
    await join.click();
    // Joining on the step ends on that same Explore.
    await page.getByTestId('booking.waitlist').last().getByTestId('acceptStep.continue').click();
    await page.getByTestId('toast.message').getByText('You are on the waitlist').waitFor(TIMEOUT);
    await page.getByTestId('shiftDetails.screen').waitFor({ state: 'detached', ...TIMEOUT });
    const joined = (await control('requests')).requests.filter(
      (request) => request.method === 'POST' && request.path === '/v1/worker-shifts/waitlist',
    );
    assert.equal(joined.length, 1);
    assert.equal(joined[0].body.latitude, 34.0522);
    assert.equal(await page.locator('[data-testid="tabBar.ExploreShiftsScreen"]').count(), 1);
    assert.equal(await page.locator('[data-testid="explore.list"]').count(), 1);
    assert.equal(await listScrollTop(page), scrolledTo);
  },
);

e2eTest(
  'logging out after Explore ends its requests quietly: no error toast, no request signed out',
  { path: '/' },
  async ({ page, shot }) => {
    await logIn(page);
    await openExplore(page);
    await page
      .getByTestId('explore.screen')
      .locator('[data-testid^="shifts.card."]')
      .first()
      .waitFor(TIMEOUT);
    const unauthorized = [];
    let isSignedOut = false;
    page.on('response', (response) => {
      if (isSignedOut && response.status() === 401) unauthorized.push(response.url());
    });
    await page.getByTestId('tabBar.HomeScreen').click();
    isSignedOut = true;
    await page.getByTestId('home.profileThumbnail').click();
    await page.getByTestId('loggedIn.logOutButton').click();
    await page.getByTestId('loggedOut.welcome').waitFor(TIMEOUT);
    await page.waitForTimeout(2000);
    await shot('logged out');
    assert.equal(await page.getByTestId('toast.message').count(), 0);
    assert.deepEqual(unauthorized, []);
  },
);

e2eTest(
  'a W2 worker sees only the applications on the applied tab',
  { path: '/' },
  async ({ page, shot }) => {
    await logIn(page, 'wes.w2@example.com');
    await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
    await page.getByTestId('tabBar.ExploreShiftsScreen').click();
    await page.getByText('Applications').first().waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('explore.filterButton').count(), 0);
    assert.equal(await page.getByTestId('explore.list').count(), 0);
    assert.equal(await page.getByTestId('explore.tabs').count(), 0);
    await shot('w2 applications');
  },
);

e2eTest(
  'the contractor reports being available to work now, near open shifts',
  { path: '/', permissions: ['geolocation'], geolocation: { latitude: 40.6782, longitude: -73.9442 } },
  async ({ page, shot }) => {
    await logIn(page);
    await openExplore(page);
    await page.getByText('Available now?').waitFor(TIMEOUT);
    await page.getByTestId('workAvailability.chip').click();
    await page.getByTestId('workAvailability.card').waitFor(TIMEOUT);
    const availableNow = page.getByRole('switch', { name: 'Available to work now?' });
    assert.equal(await availableNow.isChecked(), false);
    await availableNow.click();
    // Open shifts nearby: the sheet offers them instead of a toast.
    await page.getByTestId('workAvailability.sheet').waitFor({ state: 'visible', ...TIMEOUT });
    await shot('open shifts sheet');
    const [write] = (await control('requests')).requests.filter(
      (request) => request.method === 'POST' && request.path === '/v1/worker/work-availability',
    );
    assert.equal(write.status, 200);
    assert.equal(write.body.latitude, 40.6782);
    await page.getByTestId('workAvailability.continue').click();
    await page.getByTestId('workAvailability.card').waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByText('Available now', { exact: true }).waitFor(TIMEOUT);
    // Explore now shows only the shifts that can be joined directly.
    const last = (await mainExploreRequests()).at(-1);
    assert.equal(last.query.waitlist, 'false');
  },
);
