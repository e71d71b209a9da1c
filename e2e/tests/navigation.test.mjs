import assert from 'node:assert/strict';

import { BACKEND_PORT, e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

e2eTest('a contractor lands on the tab bar, on its home', { path: '/' }, async ({ page, shot }) => {
  await logIn(page, 'ana.contractor@example.com');
  await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('loggedIn.greeting').textContent(), 'Hi, Ana!');
  assert.ok(await page.getByTestId(`tabBar.ExploreShiftsScreen`).isVisible());
  assert.equal(new URL(page.url()).pathname, '/home');
  await shot('contractor-home');
});

e2eTest('a W2 worker lands on the W2 tab bar, on its home', { path: '/' }, async ({ page, shot }) => {
  await logIn(page, 'wes.w2@example.com');
  await page.getByTestId('w2Home.screen').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('loggedIn.greeting').textContent(), 'Hi, Wes!');
  assert.ok(await page.getByTestId('tabBar.W2EarningsScreen').isVisible());
  assert.equal(await page.getByTestId('tabBar.HomeScreen').count(), 0);
  await shot('w2-home');
});

e2eTest(
  'a worker outside every region gets the no-region navigator',
  { path: '/' },
  async ({ page, shot }) => {
    await logIn(page, 'nora.noregion@example.com');
    // The web build shows the route in the address: one of the no-region navigator's screens.
    await page.waitForURL(/\/(SignUpOutsideRegion|RegionComingSoon)$/, { timeout: 20000 });
    assert.equal(await page.getByTestId('tabBar.HomeScreen').count(), 0);
    await shot('no-region');
  },
);

e2eTest('a business account sees its screen, and "Log out" works', { path: '/' }, async ({ page, shot }) => {
  await logIn(page, 'bea.business@example.com');
  await page.getByText('Looks like you have a Welmo for Business account!').waitFor({ timeout: 20000 });
  assert.equal(await page.getByTestId('businessAccount.helpCenter').textContent(), 'Help Center');
  await shot('business-account');
  // Its help centre is the site's worker FAQ, which the local backend stands in for.
  await page.getByTestId('businessAccount.helpCenter').click();
  const faq = `http://localhost:${BACKEND_PORT}/worker-faq`;
  await page.waitForFunction(
    (address) => globalThis.__welmoLinkLog?.named('openUrl').some((call) => call.args[0] === address),
    faq,
    { timeout: 20000 },
  );
  const answer = await page.request.get(faq);
  assert.equal(answer.status(), 200);
  assert.match(await answer.text(), /<h1>Worker FAQ<\/h1>/);
  await page.getByRole('button', { name: 'Log out' }).click();
  await page.getByTestId('loggedOut.welcome').waitFor({ timeout: 20000 });
});

e2eTest(
  'starting offline with a saved sign-in shows the offline screen',
  { path: '/' },
  async ({ page, shot, blocked }) => {
    await logIn(page, 'ana.contractor@example.com');
    await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
    // The next start has no network: the browser says so, and nothing reaches the backend or the page's host.
    await page.context().addInitScript(() => {
      Object.defineProperty(Navigator.prototype, 'onLine', { get: () => false });
    });
    await page.route(`http://127.0.0.1:${BACKEND_PORT}/**`, (route) => route.abort('internetdisconnected'));
    await page.reload();
    await page.getByText('No Internet Connection').waitFor({ timeout: 20000 });
    assert.ok(
      await page.getByText("We can't reach our network right now. Please check your connection.").isVisible(),
    );
    assert.ok(await page.getByText('Reload App').isVisible());
    await page.getByTestId('animation.offline').locator('canvas').waitFor({ timeout: 20000 });
    await shot('offline');
    assert.deepEqual(blocked, []);
  },
);

e2eTest(
  'a shift link opens shift details for a signed-in worker',
  { path: '/' },
  async ({ page, webUrl, shot }) => {
    await logIn(page, 'ana.contractor@example.com');
    await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
    await page.goto(`${webUrl}/shift-details/shift-ana-today`);
    await page.getByTestId('shiftDetails.screen').waitFor({ timeout: 20000 });
    assert.equal(new URL(page.url()).pathname, '/shift-details/shift-ana-today');
    await shot('shift-details');
  },
);

e2eTest(
  'a terms update after the agreement shows only the terms screen',
  { path: '/' },
  async ({ page, shot }) => {
    await page.route('**/v1/system/hot-settings', async (route) => {
      const response = await route.fetch();
      const settings = await response.json();
      // After Ana's agreement, and in the past.
      await route.fulfill({
        response,
        json: { ...settings, updatedTermsOfUseDate: '2025-12-01T00:00:00.000Z' },
      });
    });
    await logIn(page, 'ana.contractor@example.com');
    await page.waitForURL(/\/UpdatedTermsOfUse(\?|$)/, { timeout: 20000 });
    assert.equal(await page.getByTestId('tabBar.HomeScreen').count(), 0);
    await shot('updated-terms');
  },
);
