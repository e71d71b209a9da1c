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
