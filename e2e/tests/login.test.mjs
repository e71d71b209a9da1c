/*
 * Covers logging in, a refused password, logging out, and changing workers in one page without a
 * reload. Results are checked on three sides: what the screens show, which calls reached the
 * backend according to its request log, and what the query cache still holds after log-out. The
 * first tests fill in the form step by step, while the last uses the harness's log-in and the
 * helpers defined midway down. Those helpers assume a signed-in worker with the tab bar on show,
 * and logOut ends on the welcome screen, where the next log-in starts.
 */
import assert from 'node:assert/strict';

import { control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

/**
 * Reduces the log to strings such as 'GET /v1/worker', dropping requests to other services, so a
 * test can look for one with a plain includes.
 */
const apiCalls = async () =>
  (await control('requests')).requests
    .filter((request) => request.service === 'api')
    .map((request) => `${request.method} ${request.path}`);

e2eTest(
  'a worker logs in with e-mail and password, sees the profile, and logs out to the log-in form',
  { path: '/' },
  async ({ page, shot, blocked }) => {
    await page.getByTestId('loggedOut.welcome').waitFor({ timeout: 20000 });
    await page.getByTestId('loggedOut.logInButton').click();

    await page.getByTestId('login.emailInput').fill('ana.contractor@example.com');
    await page.getByTestId('login.passwordInput').fill('demo-pass-1');
    await shot('login-form');
    await page.getByTestId('login.submitButton').click();

    await page.getByTestId('loggedIn.greeting').waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('loggedIn.greeting').textContent(), 'Hi, Ana!');
    await shot('logged-in');
    const afterLogin = await apiCalls();
    // The full list of calls is passed as the message, so a failure shows what was requested
    // instead.
    assert.ok(afterLogin.includes('GET /v1/worker'), afterLogin.join(', '));
    assert.ok(afterLogin.includes('GET /v1/system/hot-settings'), afterLogin.join(', '));

    await page.getByTestId('home.profileThumbnail').click();
    await page.getByTestId('loggedIn.logOutButton').click();
    await page.getByTestId('loggedOut.welcome').waitFor({ timeout: 20000 });
    // The cache went with the worker: what is left are the queries the screens on show made again since,
    // holding their initial data, nothing fetched for Ana.
    const cache = await page.evaluate(() =>
      globalThis.__welmoQueryClient
        .getQueryCache()
        .getAll()
        .map((query) => ({
          key: JSON.stringify(query.queryKey),
          fetches: query.state.dataUpdateCount,
          uid: query.state.data?.uid,
        })),
    );
    assert.ok(
      cache.every((query) => query.fetches === 0),
      JSON.stringify(cache),
    );
    assert.ok(
      cache.every((query) => !query.uid),
      JSON.stringify(cache),
    );
    await shot('logged-out');
    assert.deepEqual(blocked, []);
  },
);

e2eTest(
  'a wrong password keeps the worker on the log-in form with an error',
  { path: '/' },
  async ({ page }) => {
    await page.getByTestId('loggedOut.logInButton').click({ timeout: 20000 });
    await page.getByTestId('login.emailInput').fill('ana.contractor@example.com');
    await page.getByTestId('login.passwordInput').fill('not-the-password');
    await page.getByTestId('login.submitButton').click();
    await page
      .getByText('The password provided is incorrect. Please enter the correct password for this account.')
      .waitFor({ timeout: 20000 });
    // The form has to remain on show beside the error, so the worker can correct the password at
    // once.
    assert.ok(await page.getByTestId('login.screen').isVisible());
  },
);

const TIMEOUT = { timeout: 20000 };
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

// Each tab and what it shows once loaded: its screen, never only the spinner.
const TABS = [
  ['HomeScreen', 'home.screen'],
  ['ExploreShiftsScreen', 'explore.screen'],
  ['EarningsScreen', 'earnings.headline'],
  ['MessagesScreen', 'messages.screen'],
  ['ScheduleScreen', 'schedule.screen'],
];

/**
 * Visits the tabs in the order of the list and ends on Schedule, so a caller that needs another
 * tab afterwards has to go there itself.
 */
async function openEveryTab(page, shot, who) {
  for (const [tab, loaded] of TABS) {
    await visible(page, `tabBar.${tab}`).click(TIMEOUT);
    await visible(page, loaded).waitFor(TIMEOUT);
  }
  await shot(`${who} every tab`);
}

async function logOut(page) {
  // The way to log out starts from the profile picture on Home, so Home is opened first, whichever
  // tab was left open.
  await visible(page, 'tabBar.HomeScreen').click(TIMEOUT);
  await visible(page, 'home.profileThumbnail').click(TIMEOUT);
  await page.getByTestId('loggedIn.logOutButton').scrollIntoViewIfNeeded(TIMEOUT);
  await page.getByTestId('loggedIn.logOutButton').click();
  await page.getByTestId('loggedOut.welcome').waitFor(TIMEOUT);
}

e2eTest(
  'a worker signs out and in again, and another signs in, without a reload: every tab loads each time',
  { path: '/' },
  async ({ page, shot }) => {
    await logIn(page);
    await visible(page, 'home.screen').waitFor(TIMEOUT);
    await visible(page, 'tabBar.ScheduleScreen').click(TIMEOUT);
    // The calendar's introduction shows once on a device.
    await visible(page, 'schedule.introSheet.gotIt').click(TIMEOUT);
    // The sheet is dismissed and gone before the tour of tabs, which would otherwise have to press
    // the tab bar with it on screen.
    await visible(page, 'schedule.introSheet').waitFor({ state: 'hidden', ...TIMEOUT });
    await openEveryTab(page, shot, 'ana');

    for (const [email, who] of [
      ['ana.contractor@example.com', 'ana again'],
      ['fay.first@example.com', 'fay'],
    ]) {
      // Logging out comes before the log is read, so requests made up to the welcome screen fall
      // before the mark.
      await logOut(page);
      const { requests: before } = await control('requests');
      // The last sequence number marks where the new session starts: if it is 41, the filter below
      // counts requests from 42 on. An empty log gives 0.
      const since = before.at(-1)?.seq ?? 0;
      await logIn(page, email);
      await visible(page, 'home.screen').waitFor(TIMEOUT);
      await openEveryTab(page, shot, who);
      const asked = (await control('requests')).requests
        .filter((request) => request.seq > since && request.service === 'api')
        .map((request) => `${request.method} ${request.path}`);
      // These calls must appear after the mark for each worker, which shows that the new session
      // asked the backend again and did not live on data from the one before.
      assert.ok(asked.includes('GET /v1/system/hot-settings'), asked.join(', '));
      assert.ok(asked.includes('GET /v1/workers/earnings-v2'), asked.join(', '));
    }
  },
);
