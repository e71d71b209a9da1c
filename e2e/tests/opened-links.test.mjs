import assert from 'node:assert/strict';

import { BACKEND_PORT, control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 30000 };
const PRIVACY = `http://localhost:${BACKEND_PORT}/privacy`;

/** Presses what `press` names and reads the page it opens in a new tab: its address and heading. */
async function tabOpenedBy(page, press) {
  const [tab] = await Promise.all([page.waitForEvent('popup', TIMEOUT), press()]);
  await tab.waitForLoadState();
  const opened = { url: tab.url(), heading: await tab.locator('h1').innerText(TIMEOUT) };
  await tab.close();
  return opened;
}

/** The windows the app's page asks the browser for, recorded before the browser opens them. */
const WATCH_WINDOWS = () => {
  const open = window.open.bind(window);
  window.__windowsAsked = [];
  window.open = (...args) => {
    window.__windowsAsked.push(args);
    return open(...args);
  };
};
const windowsAsked = (page) => page.evaluate(() => window.__windowsAsked.splice(0));

e2eTest(
  "The updated terms' privacy policy link opens the local privacy page in a new tab; the terms stay and accept",
  { path: '/', scenario: 'updatedTerms' },
  async ({ page, shot, blocked }) => {
    await logIn(page, 'ana.contractor@example.com');
    await page.getByTestId('updatedTerms.screen').waitFor(TIMEOUT);
    const terms = page.frameLocator('[data-testid="termsOfUse.webView"] iframe');
    await terms.getByText('These terms govern your use', { exact: false }).waitFor(TIMEOUT);
    const start = page.url();

    const opened = await tabOpenedBy(page, () => terms.getByText('privacy policy').click());
    assert.deepEqual(opened, { url: PRIVACY, heading: 'Privacy Policy' });
    assert.ok(
      await page.evaluate(
        (address) => globalThis.__welmoLinkLog.named('openUrl').some((call) => call.args[0] === address),
        PRIVACY,
      ),
    );

    // The app stayed on the terms, which still take the acceptance.
    assert.equal(page.url(), start);
    await terms.getByText('These terms govern your use', { exact: false }).waitFor(TIMEOUT);
    await shot('terms after the privacy policy');
    await page.getByTestId('termsOfUse.checkbox').click();
    await page.getByTestId('termsOfUse.acceptButton').click();
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    assert.deepEqual(blocked, []);
  },
);

e2eTest(
  'The help centre\'s "Text Us" and "Email Us" hand their addresses to the browser; the help centre stays',
  { path: '/' },
  async ({ page, shot, blocked }) => {
    await control('hot-settings', { useIntercomChat: false });
    await logIn(page, 'ana.contractor@example.com');
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    await page.addInitScript(WATCH_WINDOWS);
    await page.goto(`${new URL(page.url()).origin}/help`);
    await page.getByTestId('help.textUs').waitFor(TIMEOUT);
    const start = page.url();

    // A mail or phone address goes to a new window, which the browser hands to the computer's own app; a
    // browser with no app for it (this one has none for "sms:") opens nothing.
    await page.getByTestId('help.textUs').click();
    await page.waitForFunction(() => window.__windowsAsked.length > 0, undefined, TIMEOUT);
    assert.deepEqual(await windowsAsked(page), [['sms:+12135550199', '_blank', 'noopener']]);
    // This one has an app for "mailto:": its window shows up, and closes once the address is handed on.
    await Promise.all([page.waitForEvent('popup', TIMEOUT), page.getByTestId('help.emailUs').click()]);
    assert.deepEqual(await windowsAsked(page), [['mailto:support@welmo.app', '_blank', 'noopener']]);
    assert.deepEqual(
      await page.evaluate(() => globalThis.__welmoLinkLog.named('openUrl').map((call) => call.args[0])),
      ['sms:+12135550199', 'mailto:support@welmo.app'],
    );

    // The page did not move and still answers presses: a card opens its page.
    assert.equal(page.url(), start);
    assert.ok(await page.getByTestId('help.screen').isVisible());
    await shot('help centre after text and e-mail');
    const card = await tabOpenedBy(page, () =>
      page.getByText('How do I scan the QR code at the kiosk?', { exact: true }).click(),
    );
    assert.equal(card.url, `http://localhost:${BACKEND_PORT}/help-centre/kiosk-qr-code`);
    await windowsAsked(page);
    await page.getByTestId('help.textUs').click();
    await page.waitForFunction(() => window.__windowsAsked.length > 0, undefined, TIMEOUT);
    assert.deepEqual(await windowsAsked(page), [['sms:+12135550199', '_blank', 'noopener']]);
    assert.deepEqual(blocked, []);
  },
);
