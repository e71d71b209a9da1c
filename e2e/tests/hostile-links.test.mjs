/*
 * Presses links whose addresses are scripts, supplied through backend answers or a framed page,
 * and checks that nothing runs, opens or navigates, while ordinary addresses still open in a new
 * tab. Each test replaces an answer with page.route before signing in, walks to the screen holding
 * the link, and only then starts watchOpenings. The watcher's record grows until the test ends.
 * The framed-page test therefore takes out the expected tabs and blocked addresses after each web
 * link, so that later checks see only what is new.
 */
import assert from 'node:assert/strict';

import { BACKEND_PORT, e2eTest, logIn, pollUntil, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 30000 };
/**
 * Narrows a test id to the elements drawn on screen. A hidden duplicate would otherwise make the
 * locator match twice, and Playwright refuses to click an ambiguous one.
 */
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

// Each would leave a mark in the app's window (or the window that opened it) and show a dialog, were it run.
const HOSTILE_ADDRESSES = [
  'javascript:(window.opener||window).__hostileRan=true;alert("hostile")',
  ' JavaScript:(window.opener||window).__hostileRan=true;alert("hostile")',
  'java\tscript:(window.opener||window).__hostileRan=true;alert("hostile")',
];

/** Watches the page for every sign that an address was opened: a dialog, a new tab, a navigation. */
function watchOpenings(page) {
  // The address is taken at the moment of the call, so call this once the screen under test is
  // reached; walking there afterwards would count as a navigation.
  const seen = { dialogs: [], tabs: [], start: page.url() };
  page.on('dialog', (dialog) => {
    seen.dialogs.push(dialog.message());
    // With a dialog listener attached, Playwright leaves closing to the listener, and an alert
    // left open would block the page and the checks that follow.
    void dialog.dismiss();
  });
  // The tabs themselves are kept, and seen is returned as it is, not copied, so a caller can
  // remove a tab it expected before asserting that none opened.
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
      // Looks for 'script' in any case, not for 'javascript:', because one of the addresses has a
      // tab between 'java' and 'script'. Web addresses may stay in the log, but one with 'script'
      // in its path would fail here.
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
    // Our backend refuses to keep such an address, so its résumé answer carries them as another
    // backend might.
    const hostileIds = HOSTILE_ADDRESSES.map((_, index) => `resume-hostile-${index}`);
    await page.route('**/v1/worker/worker-resumes', async (route) => {
      // Only the reading of the list is altered; other methods go on to their usual handling.
      if (route.request().method() !== 'GET') return route.fallback();
      const response = await route.fetch();
      const body = await response.json();
      // The stored résumés stay in the answer, so the same screen can show at the end that one of
      // them still opens.
      body.resumes.push(
        ...HOSTILE_ADDRESSES.map((downloadUrl, index) => ({
          resumeId: hostileIds[index],
          createdAt: '2026-01-05T15:00:00.000Z',
          downloadUrl,
        })),
      );
      // Keeps the status and headers of the real answer and replaces only its body.
      await route.fulfill({ response, json: body });
    });
    let authorization;
    page.on('request', (request) => {
      // Stays undefined through requests without the header, then keeps the first value found. The
      // listener has to be attached before the sign-in to see the signed calls.
      authorization ??= request.headers().authorization;
    });
    await page.getByTestId('loggedOut.logInButton').waitFor({ timeout: 60000 });
    await logIn(page, 'ana.contractor@example.com');
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    assert.ok(authorization, 'the app signed no call');
    for (const downloadUrl of HOSTILE_ADDRESSES) {
      // This fetch runs in Node, not in the page, so the route above does not touch it and the
      // backend itself answers.
      const response = await fetch(`http://127.0.0.1:${BACKEND_PORT}/v1/worker/worker-resumes`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization },
        body: JSON.stringify({ downloadUrl }),
      });
      assert.equal(response.status, 400, `kept ${JSON.stringify(downloadUrl)}`);
      // The message must name the field, so a 400 given for another reason does not pass.
      assert.match((await response.json()).message, /downloadUrl/);
    }

    await page.getByTestId('home.profileThumbnail').click(TIMEOUT);
    await visible(page, 'profile.menu.profileCenterTitle').click(TIMEOUT);
    await visible(page, 'workProfileCenter.ResumeScreen').click(TIMEOUT);
    await visible(page, 'resume.screen').waitFor(TIMEOUT);
    const watch = watchOpenings(page);

    // These come before the stored résumé: the tab that one opens would stay in the watcher's
    // record and fail each later check.
    for (const resumeId of hostileIds) {
      await visible(page, `resume.row.${resumeId}`).getByRole('link').click();
      await watch.assertNothingOpened(`résumé ${resumeId}`);
    }
    await shot('résumés after the hostile ones');

    // A résumé stored by the app opens in a new tab, as before, on the backend address the app calls.
    const tab = page.context().waitForEvent('page', TIMEOUT);
    // The wait for the tab is already running; started after the click, it could miss the event.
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
      // Set on each benefit, so it does not matter which one the sheet takes its link from.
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

e2eTest(
  "A framed page's links of every kind go through the link opener; its scripts open nothing and the frame stays",
  { path: '/', scenario: 'updatedTerms' },
  async ({ page, shot, blocked }) => {
    // The terms view shows the backend's page of every kind of link in place of the terms.
    await page.route('**/terms-of-use', async (route) =>
      route.fulfill({
        response: await route.fetch({ url: `http://localhost:${BACKEND_PORT}/links-of-every-kind` }),
      }),
    );
    await logIn(page, 'ana.contractor@example.com');
    await page.getByTestId('updatedTerms.screen').waitFor(TIMEOUT);
    const frame = page.frameLocator('[data-testid="termsOfUse.webView"] iframe');
    await frame.getByText('Links of every kind').waitFor(TIMEOUT);
    await shot('framed page of every kind of link');
    const watch = watchOpenings(page);
    // Reads the whole log of opened addresses, which this test does not clear, so the comparisons
    // below cover all the presses so far.
    const opened = () =>
      page.evaluate(() =>
        (window.__welmoLinkLog?.named('openUrl') ?? []).map((call) => String(call.args[0])),
      );
    // The text shows that the page is still drawn, and the list demands exactly one child frame,
    // still at about:srcdoc. A link followed inside the frame would change that address, and an
    // added frame would lengthen the list.
    const assertFrameOnItsPage = async (where) => {
      await frame.getByText('Links of every kind').waitFor({ timeout: 5000 });
      const frames = page.frames().filter((child) => child !== page.mainFrame());
      assert.deepEqual(
        frames.map((child) => child.url()),
        ['about:srcdoc'],
        `${where}: the frame left its page`,
      );
    };
    // The map's areas are pressed by their position on the picture: x 30 is the web link and x 200
    // the script. The closed shadow tree is pressed by position too, since locators cannot reach
    // inside it.
    const picture = frame.locator('#map-picture');

    // [what is pressed, how, the web address the opener gets]
    const webLinks = [
      ['SVG link, new window', () => frame.getByText('SVG link, new window').click(), 'svg-new-window'],
      ['SVG link, same frame', () => frame.getByText('SVG link, same frame').click(), 'svg-same-frame'],
      ['SVG xlink, new window', () => frame.getByText('SVG xlink, new window').click(), 'svg-xlink'],
      ['image-map area, new window', () => picture.click({ position: { x: 30, y: 20 } }), 'area-new-window'],
      ['HTML link, whole window', () => frame.getByText('HTML link, whole window').click(), 'top-link'],
      [
        'link in a closed shadow tree',
        () => frame.locator('#closed-shadow').click({ position: { x: 8, y: 8 } }),
        'closed-shadow',
      ],
    ];
    for (const [what, pressLink, path] of webLinks) {
      const tab = page.context().waitForEvent('page', TIMEOUT);
      await pressLink();
      const address = `https://www.welmo.app/${path}`;
      await page.waitForFunction(
        (url) => (window.__welmoLinkLog?.named('openUrl') ?? []).some((call) => call.args[0] === url),
        address,
        TIMEOUT,
      );
      // The opener opens it outside the app, one new tab on the web; the site is outside this machine, so the
      // tab's requests for it are stopped, and they alone reached an outside host.
      await tab;
      // The tab can appear before its stopped request is recorded, so the list is polled before it
      // is read.
      await pollUntil(() => blocked.includes(address), TIMEOUT.timeout);
      // splice(0) empties the shared list while returning it, which leaves the next round a fresh
      // start. The Set folds repeated requests for one address into one, so two for svg-xlink
      // still equal [address].
      assert.deepEqual([...new Set(blocked.splice(0))], [address], `${what}: outside hosts asked`);
      // Taking the expected tab out of the record lets assertNothingOpened below demand zero tabs,
      // which catches a second one that comes late. Inside this loop, opened is that tab and hides
      // the function of the same name.
      const [opened, ...more] = watch.seen.tabs.splice(0);
      assert.equal(more.length, 0, `${what}: more than one tab opened`);
      await opened.close();
      await watch.assertNothingOpened(what);
      await assertFrameOnItsPage(what);
    }
    // Compares order as well as content, so an address handed over twice, or out of turn, fails.
    assert.deepEqual(
      await opened(),
      webLinks.map(([, , path]) => `https://www.welmo.app/${path}`),
      'each web link reached the opener once',
    );

    const scriptLinks = [
      ['SVG script, new window', () => frame.getByText('SVG script, new window').click()],
      ['SVG script, same frame', () => frame.getByText('SVG script, same frame').click()],
      ['SVG xlink script', () => frame.getByText('SVG xlink script').click()],
      ['image-map area script', () => picture.click({ position: { x: 200, y: 20 } })],
      ['HTML script, new window', () => frame.getByText('HTML script, new window').click()],
      // The frame sends no form: its address could not be checked before it went.
      ['form to a new window', () => frame.getByText('Send the form').click()],
    ];
    // Nothing is taken out of the record here: any tab, dialog or navigation after a press is a
    // failure.
    for (const [what, pressLink] of scriptLinks) {
      await pressLink();
      await watch.assertNothingOpened(what);
      await assertFrameOnItsPage(what);
    }
    assert.equal((await opened()).length, webLinks.length, 'nothing more reached the opener');
    // Each web link's round emptied this list, so an entry here came after the last of those
    // rounds.
    assert.deepEqual(blocked, [], 'something asked an outside host');
    await shot('framed page after every link');
  },
);
