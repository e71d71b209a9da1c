import assert from 'node:assert/strict';

import { e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };

async function openPermissions(page) {
  await logIn(page);
  await page.getByTestId('home.profileThumbnail').click(TIMEOUT);
  await page.getByTestId('profile.menu.permissions').click(TIMEOUT);
  await page.getByTestId('permissions.screen').waitFor(TIMEOUT);
}

// The switch shows the browser's answer, read when the screen comes into view.
const isOn = (page, testID) =>
  page.evaluate((id) => document.querySelector(`[data-testid="${id}"] input`)?.checked ?? null, testID);

async function waitForSwitch(page, testID, expected) {
  await page.waitForFunction(
    ([id, value]) => document.querySelector(`[data-testid="${id}"] input`)?.checked === value,
    [testID, expected],
    TIMEOUT,
  );
}

e2eTest(
  'The permissions screen shows what the phone has granted, read again on each visit',
  { path: '/', permissions: ['geolocation'], geolocation: { latitude: 34.05, longitude: -118.24 } },
  async ({ page, shot }) => {
    await openPermissions(page);
    await waitForSwitch(page, 'permissions.location', true);
    // The local phone granted notifications at sign-in.
    await waitForSwitch(page, 'permissions.push', true);
    await shot('granted');

    // Withdrawn in the phone's settings: the row shows it on the next visit, and flipping it shows no prompt.
    await page.evaluate(() => globalThis.__push.setPermission('denied', false));
    await page.getByTestId('permissions.back').click();
    await page.getByTestId('profile.screen').waitFor(TIMEOUT);
    await page.getByTestId('profile.menu.permissions').click(TIMEOUT);
    await waitForSwitch(page, 'permissions.push', false);
    await page.getByTestId('permissions.push').click();
    // The settings page's stand-in in the browser: a note on where to change it.
    await page.getByText('Change it in your browser').waitFor(TIMEOUT);
    await shot('settings note');
    await page.getByTestId('dialog.button').getByText('OK').click();
    await page.getByTestId('permissions.back').click();
    await page.getByTestId('profile.menu.permissions').click(TIMEOUT);
    await page.getByTestId('permissions.screen').waitFor(TIMEOUT);
    await page.waitForTimeout(500);
    assert.equal(await isOn(page, 'permissions.push'), false);
    await shot('push denied');
  },
);

e2eTest(
  'Without the grant, location shows off and stays off when the browser refuses',
  { path: '/' },
  async ({ page, shot }) => {
    await openPermissions(page);
    // Give the screen's read a moment: it must settle on off, not flicker on.
    await page.waitForTimeout(500);
    assert.equal(await isOn(page, 'permissions.location'), false);
    await page.getByTestId('permissions.location').click();
    await page.waitForTimeout(1000);
    assert.equal(await isOn(page, 'permissions.location'), false);
    await page.getByTestId('permissions.screen').waitFor(TIMEOUT);
    await shot('refused');
  },
);
