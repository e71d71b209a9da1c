import assert from 'node:assert/strict';

import { BACKEND_PORT, e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 30000 };
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

// Each would leave a mark in the app's window (or the window that opened it) and show a dialog, were it run.
const HOSTILE_ADDRESSES = [
  'javascript:(window.opener||window).__hostileRan=true;alert("hostile")',
  ' JavaScript:(window.opener||window).__hostileRan=true;alert("hostile")',
  'java\tscript:(window.opener||window).__hostileRan=true;alert("hostile")',
];

/** Watches the page for every sign that an address was opened: a dialog, a new tab, a navigation. */
function watchOpenings(page) {
  const seen = { dialogs: [], tabs: [], start: page.url() };
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  page.context().on('page', (tab) => seen.tabs.push(tab));
  return {
    seen,
    async assertNothingOpened(where) {
      // A new tab or a script would need a moment to show itself.
      await page.waitForTimeout(1500);
      assert.deepEqual(seen.dialogs, [], `${where}: a dialog showed`);
      assert.equal(seen.tabs.length, 0, `${where}: a tab opened`);
      assert.equal(await page.evaluate(() => window.__hostileRan === true), false, `${where}: script ran`);
      assert.equal(page.url(), seen.start, `${where}: the app navigated`);
      const links = await page.evaluate(() =>
        (window.__welmoLinkLog?.calls ?? []).map((call) => String(call.args[0])),
      );
      assert.deepEqual(
        links.filter((link) => /script/i.test(link)),
        [],
        `${where}: handed to the link opener`,
      );
    },
  };
}

e2eTest(
  'A résumé whose download address is a script opens nothing; a stored one still opens',
  { path: '/' },
  async ({ page, shot }) => {
    // The résumés are saved through the backend's own route, with the token the app signs its calls with.
    let authorization;
    page.on('request', (request) => {
      authorization ??= request.headers().authorization;
    });
    await page.getByTestId('loggedOut.logInButton').waitFor({ timeout: 60000 });
    await logIn(page, 'ana.contractor@example.com');
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    assert.ok(authorization, 'the app signed no call');
    const hostileIds = [];
    for (const downloadUrl of HOSTILE_ADDRESSES) {
      const response = await fetch(`http://127.0.0.1:${BACKEND_PORT}/v1/worker/worker-resumes`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization },
        body: JSON.stringify({ downloadUrl }),
      });
      assert.equal(response.status, 200);
      hostileIds.push((await response.json()).resumeId);
    }

    await page.getByTestId('home.profileThumbnail').click(TIMEOUT);
    await visible(page, 'profile.menu.profileCenterTitle').click(TIMEOUT);
    await visible(page, 'workProfileCenter.ResumeScreen').click(TIMEOUT);
    await visible(page, 'resume.screen').waitFor(TIMEOUT);
    const watch = watchOpenings(page);

    for (const resumeId of hostileIds) {
      await visible(page, `resume.row.${resumeId}`).getByRole('link').click();
      await watch.assertNothingOpened(`résumé ${resumeId}`);
    }
    await shot('résumés after the hostile ones');

    // A résumé stored by the app opens in a new tab, as before, on the backend address the app calls.
    const tab = page.context().waitForEvent('page', TIMEOUT);
    await visible(page, 'resume.row.resume-ana-1').getByRole('link').click();
    assert.match((await tab).url(), /^http:\/\/localhost:3001\/media\/resumes\/ana-1\.pdf$/);
    assert.equal(await page.evaluate(() => window.__hostileRan === true), false);
  },
);

e2eTest(
  'A paid-sick-leave policy link that is a script opens nothing',
  { path: '/', timezoneId: 'America/Chicago' },
  async ({ page, shot }) => {
    // The benefits answer carries the hostile policy page in place of the state's.
    await page.route('**/v1/workers-w2/benefits/worker', async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      for (const benefit of body.jurisdictionBenefits) benefit.policyLink = HOSTILE_ADDRESSES[0];
      await route.fulfill({ response, json: body });
    });
    await page.getByTestId('loggedOut.logInButton').waitFor({ timeout: 60000 });
    await logIn(page, 'wes.w2@example.com');
    await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
    await page.getByTestId('home.profileThumbnail').click(TIMEOUT);
    await page.getByTestId('profile.menu.paidLeaveTitle').click(TIMEOUT);
    await page.getByTestId('paidLeave.learnMore').getByText('Learn more').click(TIMEOUT);
    const sheet = page.getByTestId('paidLeave.sheet.text');
    await sheet.waitFor(TIMEOUT);
    const watch = watchOpenings(page);
    await sheet.getByText('here', { exact: true }).click();
    await watch.assertNothingOpened('policy link');
    await shot('policy sheet after the hostile link');
  },
);
