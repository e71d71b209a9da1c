import assert from 'node:assert/strict';

import { e2eTest, setUpBrowser } from '../harness.mjs';

setUpBrowser();

e2eTest(
  'the app opens on its first screen without a page error',
  { path: '/' },
  async ({ page, shot, blocked }) => {
    await page.getByTestId('loggedOut.welcome').waitFor({ timeout: 20000 });
    assert.ok(await page.getByText('Find flexible work').first().isVisible());
    await shot('first-screen');
    assert.deepEqual(blocked, []);
  },
);

e2eTest(
  'a phone set to Spanish opens on the first screen in Spanish, its table fetched for it',
  { path: '/', locale: 'es-MX' },
  async ({ page, shot }) => {
    await page.getByText('Iniciar sesión').first().waitFor({ timeout: 20000 });
    assert.ok(await page.getByText('Encuentra trabajo flexible').first().isVisible());
    await shot('first-screen-in-spanish');
  },
);

// Reloads the page with the files matching `pattern` held back until the first screen shows in English.
async function reloadHoldingBack(page, pattern) {
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await held;
    await route.continue().catch(() => undefined);
  });
  try {
    await page.reload({ waitUntil: 'commit' });
    await page.getByTestId('loggedOut.welcome').waitFor({ timeout: 30000 });
    // No screenshot here: one waits for the page's fonts.
    assert.ok(await page.getByText('Find flexible work').first().isVisible());
  } finally {
    release();
  }
}

e2eTest(
  'a font slower than the font loader waits for still lets the first screen open, in the fallback font',
  { path: '/' },
  async ({ page }) => {
    await page.getByTestId('loggedOut.welcome').waitFor({ timeout: 20000 });
    // The loader gives up on it after 12 s.
    await reloadHoldingBack(page, '**/Poppins_400Regular.*.ttf');
  },
);

e2eTest(
  'a Spanish phone whose table never comes opens on the first screen in English after the wait',
  { path: '/', locale: 'es-MX' },
  async ({ page }) => {
    await page.getByText('Iniciar sesión').first().waitFor({ timeout: 20000 });
    // As a stalled connection holds it; routing turns the cache off, so the reload asks for it again.
    await reloadHoldingBack(page, '**/spanishStringTable-*.js');
  },
);
