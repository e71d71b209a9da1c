import assert from 'node:assert/strict';

import { BACKEND_PORT, control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const SIXTY_SECONDS = 60_000;
const LONG = { timeout: 30_000 };

const apiRequests = async () =>
  (await control('requests')).requests.filter((request) => request.service === 'api');

// The main Explore query: neither the invitations nor the happening-now one.
const mainExploreRequests = async () =>
  (await apiRequests()).filter(
    (request) =>
      request.path === '/v1/shifts/explore' && !request.query.invitedOnly && !request.query.backfillOnly,
  );

async function waitForRequest(matches, what) {
  for (let i = 0; i < 100; i += 1) {
    if ((await apiRequests()).some(matches)) return;
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  assert.fail(`no request for ${what}`);
}

const clearRequests = () =>
  fetch(`http://127.0.0.1:${BACKEND_PORT}/__control/requests`, { method: 'DELETE' });

const seconds = (since) => (Date.now() - since) / 1000;

// One walk through the faults a worker meets, each injected through the backend's controls.
e2eTest(
  'faults: a silent backend, a slow sign-out, an outage and no network never leave the worker stuck',
  { path: '/' },
  async ({ page, shot }) => {
    // 1. The profile never comes: the sign-in ends on its error screen, and its retry works.
    await control('delay', { ms: SIXTY_SECONDS, path: '/worker' });
    await logIn(page);
    await page.getByTestId('signInError.screen').waitFor(LONG);
    await shot('sign-in-error');
    await control('delay', { ms: 0 });
    await page.getByTestId('signInError.retry').click();
    await page.getByTestId('home.screen').waitFor(LONG);

    // 2. The push-token removal never answers: the welcome screen shows within 3 s all the same.
    await waitForRequest((request) => request.path.startsWith('/v1/worker/tokens'), 'the push token');
    await control('delay', { ms: SIXTY_SECONDS, path: '/worker/tokens' });
    await page.getByTestId('home.profileThumbnail').click();
    await page.getByTestId('loggedIn.logOutButton').waitFor(LONG);
    const signingOut = Date.now();
    await page.getByTestId('loggedIn.logOutButton').click();
    await page.getByTestId('loggedOut.logInButton').waitFor({ timeout: 3_000 });
    assert.ok(seconds(signingOut) <= 3, `welcome after ${seconds(signingOut)} s`);
    await waitForRequest(
      (request) => request.method === 'DELETE' && request.path.startsWith('/v1/worker/tokens/'),
      'the token removal',
    );
    await control('delay', { ms: 0 });

    // 3. Offline, Explore says so and offers a retry; the list comes back with the network. The home tab
    // reads the first Explore page too: refused here until the network goes, so Explore has nothing loaded.
    await page.route('**/v1/shifts/explore**', (route) => route.abort());
    await logIn(page);
    await page.getByTestId('home.screen').waitFor(LONG);
    await page.context().setOffline(true);
    await page.unroute('**/v1/shifts/explore**');
    await page.getByTestId('tabBar.ExploreShiftsScreen').click();
    await page.getByTestId('explore.offline').waitFor(LONG);
    assert.equal(await page.getByTestId('explore.empty').count(), 0);
    await shot('explore-offline');
    await page.context().setOffline(false);
    await page.getByTestId('explore.list').waitFor(LONG);

    // 4. A 502 outage of Explore: its error with a retry within about 10 s, after at most 4 requests.
    await page.getByTestId('tabBar.HomeScreen').click();
    await page.getByTestId('home.profileThumbnail').click();
    await page.getByTestId('loggedIn.logOutButton').click();
    await page.getByTestId('loggedOut.logInButton').waitFor(LONG);
    await control('faults', { status: 502, count: 1000, path: '/shifts/explore' });
    await logIn(page);
    await page.getByTestId('home.screen').waitFor(LONG);
    await clearRequests();
    const opening = Date.now();
    await page.getByTestId('tabBar.ExploreShiftsScreen').click();
    await page.getByTestId('explore.retry').waitFor({ timeout: 15_000 });
    assert.ok(seconds(opening) <= 12, `Explore's error after ${seconds(opening)} s`);
    await shot('explore-outage');
    // Nothing more is sent once the error shows.
    await page.waitForTimeout(3_000);
    const sent = await mainExploreRequests();
    assert.ok(sent.length >= 1 && sent.length <= 4, `${sent.length} requests`);
  },
);
