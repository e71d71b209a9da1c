import assert from 'node:assert/strict';

import { e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };

// The home tab comes first; a requirement prompt rising over it is put off before the tab bar is used.
async function openExplore(page, email, { putOffW9 = false } = {}) {
  await logIn(page, email);
  await page.getByTestId('home.screen').waitFor(TIMEOUT);
  if (putOffW9) await page.getByTestId('w9FormModal.dismiss').filter({ visible: true }).click(TIMEOUT);
  await page.getByTestId('tabBar.ExploreShiftsScreen').click(TIMEOUT);
  await page.getByTestId('explore.screen').filter({ visible: true }).waitFor(TIMEOUT);
}

// The icon in a strip's card: drawn at its own 20 points, not squeezed by the card's padding.
async function assertIconDrawn(strip, label) {
  const box = await strip.locator('svg').first().boundingBox();
  assert.ok(
    box && box.width === 20 && box.height === 20,
    `the ${label} icon is drawn: ${JSON.stringify(box)}`,
  );
}

e2eTest(
  'Walt on Explore: the W-9 strip above the payout strip on a red band; each opens its own place',
  { path: '/' },
  async ({ page, shot }) => {
    // Walt's W-9 action raises its prompt over the home tab first.
    await openExplore(page, 'walt.w9@example.com', { putOffW9: true });
    // The home tab stays mounted under Explore with its own band: the visible one is Explore's.
    const band = page.locator('[data-testid="screenView.banners"]:visible');
    const w9 = band.getByTestId('banner.w9Form');
    const payout = band.getByTestId('banner.payoutDisabled');
    await w9.getByText(/Complete your tax form/).waitFor(TIMEOUT);
    await payout.getByText('ACTION REQUIRED: Stripe payouts disabled').waitFor(TIMEOUT);
    const [w9Box, payoutBox] = [await w9.boundingBox(), await payout.boundingBox()];
    assert.ok(w9Box && payoutBox && w9Box.y < payoutBox.y, 'the W-9 strip stands above the payout strip');
    assert.equal(await band.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(254, 231, 238)');
    await assertIconDrawn(w9, 'W-9');
    await assertIconDrawn(payout, 'payout');

    // Offline, the red row tops the band; the strips under it stay as they were, reading nothing again.
    await page.context().setOffline(true);
    await band.getByTestId('banner.noConnection').waitFor(TIMEOUT);
    assert.equal(await band.evaluate((node) => getComputedStyle(node).backgroundColor), 'rgb(242, 13, 89)');
    await page.waitForTimeout(1000);
    assert.equal(await page.getByText('Error getting stripe account.').count(), 0);
    await shot('walt offline');
    await page.context().setOffline(false);
    await band.getByTestId('banner.noConnection').waitFor({ state: 'detached', ...TIMEOUT });
    await shot('walt explore banners');

    await w9.click();
    await page.getByText('Time to complete your W-9 tax form').waitFor(TIMEOUT);
    await page.getByTestId('w9Screen.finishLater').filter({ visible: true }).click();

    await payout.click(TIMEOUT);
    await page
      .getByText('Stripe payouts disabled', { exact: true })
      .waitFor({ state: 'visible', ...TIMEOUT });
    await page.getByTestId('earnings.payoutDisabled.goToStripe').waitFor({ state: 'visible', ...TIMEOUT });
    await shot('walt payout sheet');
  },
);

e2eTest(
  'Rita on Explore: the rejected strip opens the duplicate-account dialog, whose Help Center opens help',
  { path: '/' },
  async ({ page, shot }) => {
    await openExplore(page, 'rita.rejected@example.com');
    const strip = page.locator('[data-testid="banner.rejected"]:visible');
    await strip.getByText('Your account was not approved.').waitFor(TIMEOUT);
    await assertIconDrawn(strip, 'rejected');
    await shot('rita explore banner');
    await strip.click();
    await page.getByText('Looks like you already have an account with us!').waitFor(TIMEOUT);
    await shot('rita duplicate dialog');
    await page.getByRole('button', { name: 'Help Center' }).click();
    await page.getByTestId('help.screen').waitFor(TIMEOUT);
    assert.equal(await page.getByText('Looks like you already have an account with us!').count(), 0);
  },
);
