/*
 * Checks how the app behaves when the code or texts of a screen, fetched on demand, cannot be
 * loaded. The tests cut the network in two ways: the whole browser context goes offline, or a
 * route aborts requests for chunks whose file name matches a pattern. Most then expect a failure
 * message, restore the network, and continue through the app's own retry or a second tap, with no
 * page reload. The block has to be in place before the chunk is first requested, since code
 * already loaded is not fetched again. One test instead starts the app in an empty browser context
 * with the session carried over, and another lets a single fetch fail.
 */
import assert from 'node:assert/strict';

import path from 'node:path';

import { ARTIFACTS, VIEWPORT, closeToast, e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
/**
 * Narrows to the elements on show, because a test id may also match a copy that is in the page but
 * hidden.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

e2eTest(
  'a sign-up step whose code cannot be fetched offline offers a retry that works once back online',
  { path: '/' },
  async ({ page, shot }) => {
    await page.getByTestId('loggedOut.welcome').waitFor(TIMEOUT);
    // The sign-up machines arrive just after the welcome screen is drawn; the steps' code does not.
    await page.waitForFunction(() => globalThis.__onboardingActors, null, TIMEOUT);
    // Going offline any earlier could also stop the sign-up machines from arriving, which is a
    // different failure, covered by the next test.
    await page.context().setOffline(true);
    await page.getByTestId('welcome.createAccountButton').click();
    await visible(page, 'screenLoadFailed.screen').waitFor(TIMEOUT);
    await page.getByText('This screen could not load').waitFor(TIMEOUT);
    await shot('offline');

    // Still offline: the retry fails again and the message stays.
    await visible(page, 'screenLoadFailed.retry').click();
    await visible(page, 'screenLoadFailed.screen').waitFor(TIMEOUT);

    await page.context().setOffline(false);
    await visible(page, 'screenLoadFailed.retry').click();
    await page
      .getByText('Create your account', { exact: true })
      .filter({ visible: true })
      .first()
      .waitFor(TIMEOUT);
    // The retry has to end on the first step of sign-up, not merely clear the message.
    assert.equal(await visible(page, 'onboarding.stepCounter').textContent(), 'Step 1');
    await shot('back online');
  },
);

e2eTest(
  'a tap on "Log in" before the sign-up machines could be fetched says so, and the next tap opens the form',
  { path: '/' },
  async ({ page, shot }) => {
    // The log-in form's code, fetched as the welcome screen is drawn, brings the machines as well.
    const machines = /\/(signUpMachines|SignUpLoginScreen)-[0-9a-f]+\.js$/;
    // The page has already been opened by now, so the route is set first and the page reloaded,
    // which makes the requests for these chunks run into it.
    await page.route(machines, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await page.getByTestId('loggedOut.welcome').waitFor(TIMEOUT);
    await page.getByTestId('loggedOut.logInButton').click();
    await page.getByText('Check your internet connection, then try again.').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('login.emailInput').count(), 0);
    await shot('machines not fetched');

    // With no handler given, this removes whatever routes were set for the pattern, so the next
    // tap can fetch the chunks.
    await page.unroute(machines);
    // The message lies over the buttons.
    await closeToast(page, TIMEOUT.timeout);
    await page.getByTestId('loggedOut.logInButton').click();
    await visible(page, 'login.emailInput').waitFor(TIMEOUT);
    await shot('log-in form');
  },
);

e2eTest(
  'a signed-in worker offline opens a shift whose screen is not loaded yet, goes back, and opens it online',
  { path: '/' },
  async ({ page, shot }) => {
    await page.evaluate(() => localStorage.setItem('hasSeenLongTermBottomSheet', 'true'));
    await logIn(page);
    await page.getByTestId('tabBar.ExploreShiftsScreen').click(TIMEOUT);
    const card = page.getByTestId('explore.screen').locator('[data-testid^="shifts.card."]').first();
    // The list must be drawn before the connection is cut; the tap then fails on the shift's
    // screen and not for want of a card to press.
    await card.waitFor(TIMEOUT);
    await page.context().setOffline(true);
    await card.click();
    await visible(page, 'screenLoadFailed.screen').waitFor(TIMEOUT);
    await shot('shift offline');
    await visible(page, 'screenLoadFailed.back').click();
    // Going back has to show the same card again while still offline, which means the list
    // survived the failed opening.
    await card.waitFor({ state: 'visible', ...TIMEOUT });

    await page.context().setOffline(false);
    await card.click();
    await page.getByTestId('shiftDetails.screen').waitFor(TIMEOUT);
    await shot('shift online');
  },
);

e2eTest(
  "a signed-in worker opens the app on Explore's link in a browser that holds none of its code yet",
  { path: '/' },
  async ({ page, webUrl }) => {
    await logIn(page);
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    // The session without the page's cache: every chunk is fetched as the app starts.
    const storageState = await page.context().storageState({ indexedDB: true });
    const fresh = await page
      .context()
      .browser()
      .newContext({ viewport: VIEWPORT, locale: 'en-US', storageState });
    // This context is created by the test itself, so the finally block closes it even when an
    // assertion fails.
    try {
      const cold = await fresh.newPage();
      const pageErrors = [];
      // The listener is attached before the navigation, so errors thrown while the app starts are
      // caught too.
      cold.on('pageerror', (error) => pageErrors.push(error.message));
      await cold.goto(`${webUrl}/find-shifts`);
      await cold
        .getByTestId('explore.screen')
        .locator('[data-testid^="shifts.card."]')
        .first()
        .waitFor(TIMEOUT);
      await cold.screenshot({ path: path.join(ARTIFACTS, 'lazy-screens--explore-link-cold.png') });
      assert.equal(await visible(cold, 'screenLoadFailed.screen').count(), 0);
      assert.deepEqual(pageErrors, []);
    } finally {
      await fresh.close();
    }
  },
);

e2eTest(
  'a W2 worker opens the earnings tab while its texts cannot be fetched, and reads them after a retry',
  { path: '/' },
  async ({ page, shot }) => {
    // Only the texts' chunk is out of reach: the tab's own code still arrives.
    const blockStrings = (route) => route.abort('internetdisconnected');
    await page.route(/\/w2Strings-[^/]*\.js/, blockStrings);
    await logIn(page, 'wes.w2@example.com');
    await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
    await page.getByTestId('tabBar.W2EarningsScreen').click();
    await visible(page, 'screenLoadFailed.screen').waitFor(TIMEOUT);
    // The tab's screen must not be drawn at all without its texts; the failure message takes its
    // place.
    assert.equal(await page.getByTestId('w2Earnings.screen').count(), 0);
    await shot('texts missing');

    // The handler is passed again because a route is removed by its pattern and handler together;
    // that is why the handler has a name instead of being written inline.
    await page.unroute(/\/w2Strings-[^/]*\.js/, blockStrings);
    await visible(page, 'screenLoadFailed.retry').click();
    await page.getByTestId('w2Earnings.screen').waitFor(TIMEOUT);
    await page.getByText('Upcoming', { exact: true }).first().waitFor(TIMEOUT);
    await shot('texts here');
  },
);

e2eTest(
  "Explore's filter sheet whose content cannot be fetched offers a retry inside the sheet",
  { path: '/' },
  async ({ page, shot }) => {
    const content = /\/ExploreFiltersContent-[^/]*\.js/;
    const blockContent = (route) => route.abort('internetdisconnected');
    await page.route(content, blockContent);
    await logIn(page);
    await page.getByTestId('tabBar.ExploreShiftsScreen').click(TIMEOUT);
    await page.getByTestId('explore.filterButton').click(TIMEOUT);
    await visible(page, 'screenLoadFailed.screen').waitFor(TIMEOUT);
    // The message replaces the sheet's content, so the element that the loaded content brings must
    // be absent until the retry.
    assert.equal(await page.getByTestId('explore.filterSheet').count(), 0);
    await shot('filters missing');

    await page.unroute(content, blockContent);
    await visible(page, 'screenLoadFailed.retry').click();
    await page.getByTestId('explore.filterSheet').waitFor({ state: 'visible', ...TIMEOUT });
    await page.getByTestId('explore.distanceSummary').waitFor(TIMEOUT);
    await shot('filters here');
  },
);

e2eTest(
  "a chunk whose fetch fails once while online is fetched again, and Explore's filter sheet opens",
  { path: '/' },
  async ({ page }) => {
    const content = /\/ExploreFiltersContent-[^/]*\.js/;
    let fetches = 0;
    await page.route(content, (route) => {
      fetches += 1;
      // The first request is cut off and later ones pass through, so whatever opens the sheet has
      // to come from a second attempt.
      return fetches === 1 ? route.abort('connectionreset') : route.continue();
    });
    await logIn(page);
    await page.getByTestId('tabBar.ExploreShiftsScreen').click(TIMEOUT);
    await page.getByTestId('explore.filterButton').click(TIMEOUT);
    await page.getByTestId('explore.filterSheet').waitFor({ state: 'visible', ...TIMEOUT });
    await page.getByTestId('explore.distanceSummary').waitFor(TIMEOUT);
    // Exactly two fetches: one would mean the route never took hold, and more than two would mean
    // needless repeats. No retry is pressed here, so the second comes from the app itself.
    assert.equal(fetches, 2);
    assert.equal(await page.getByTestId('screenLoadFailed.screen').count(), 0);
  },
);
