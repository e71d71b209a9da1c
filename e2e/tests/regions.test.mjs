/*
 * Logs in as workers who meet a screen other than the tab bar first: a region without sign-ups, a
 * ZIP code outside every region, changed terms, or the first-time welcome. Apart from the first
 * test, the situation is set by the `scenario` option. The region-change and terms tests follow
 * the screens through and then read the recorded PATCH requests with `apiWrites`, so both what is
 * shown and what is saved are checked. That read comes after the app has shown its success
 * message, when the writes are already in the log.
 */
import assert from 'node:assert/strict';

import { control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

/**
 * Reduces the request log to [path, body] pairs in log order, so tests can compare them with
 * `deepEqual` or destructure them. It is a snapshot without retries, and callers filter it by body
 * field.
 */
const apiWrites = async () =>
  (await control('requests')).requests
    .filter((request) => request.service === 'api' && request.method === 'PATCH')
    .map((request) => [request.path, request.body]);

e2eTest(
  'a worker whose region does not take sign-ups yet sees it named, with the referral offer',
  { path: '/' },
  async ({ page, shot, blocked }) => {
    await logIn(page, 'nora.noregion@example.com');
    const title = page.getByTestId('comingSoon.title');
    await title.waitFor({ timeout: 20000 });
    assert.equal(await title.textContent(), 'Welmo is coming soon to Missoula!');
    await page.getByText('earn $40 when they complete their first 2 shifts in Missoula!').waitFor();
    assert.ok(await page.getByTestId('comingSoon.referButton').isVisible());
    // `count()` does not wait, so this absence check means something only after the title has
    // appeared; on a page still loading it would pass at once.
    assert.equal(await page.getByTestId('tabBar.HomeScreen').count(), 0);
    await shot('coming-soon');
    assert.deepEqual(blocked, []);
  },
);

e2eTest(
  'a worker outside every region changes the ZIP code to an active region and reaches the tab bar',
  { path: '/', scenario: 'outsideRegion' },
  async ({ page, shot, blocked }) => {
    await logIn(page, 'nora.noregion@example.com');
    await page.getByTestId('outsideRegion.title').waitFor({ timeout: 20000 });
    assert.equal(
      await page.getByTestId('outsideRegion.title').textContent(),
      'Thanks for signing up, Nora. Welmo is not yet available in your area.',
    );
    assert.match(await page.getByTestId('outsideRegion.body').textContent(), /your region, 10001,/);
    await shot('outside-region');

    await page.getByTestId('outsideRegion.changeItButton').click();
    const zipCode = page.getByTestId('changeRegion.zipCodeInput');
    await zipCode.waitFor();
    assert.equal(await zipCode.inputValue(), '10001');
    // `fill` replaces the prefilled 10001 rather than appending to it.
    await zipCode.fill('90015');
    await shot('change-region');
    await page.getByTestId('changeRegion.saveButton').click();

    await page.getByText('Your personal information was successfully updated!').waitFor({ timeout: 20000 });
    // A worker new to the tab bar is greeted first.
    await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
    assert.ok(await page.getByTestId('tabBar.HomeScreen').isVisible());
    // The filter leaves other PATCHes out, while `deepEqual` pins the rest: the ZIP code is saved
    // before the region, each in a body with that single field. `in` throws on a body that is not
    // an object.
    assert.deepEqual(
      (await apiWrites()).filter(([, body]) => 'zipCode' in body || 'activeRegion' in body),
      [
        ['/v1/workers', { zipCode: '90015' }],
        ['/v1/worker/account-status', { activeRegion: 'la-ca' }],
      ],
    );
    await shot('tab-bar');
    assert.deepEqual(blocked, []);
  },
);

e2eTest(
  'a worker who agreed before the terms changed sees only the terms, accepts them and reaches the app',
  { path: '/', scenario: 'updatedTerms' },
  async ({ page, shot }) => {
    await logIn(page, 'ana.contractor@example.com');
    await page.getByTestId('updatedTerms.screen').waitFor({ timeout: 20000 });
    await page.getByText('We have updated our terms of service').waitFor();
    assert.equal(await page.getByTestId('tabBar.HomeScreen').count(), 0);
    const accept = page.getByTestId('termsOfUse.acceptButton');
    // Checked before the checkbox is clicked, since ticking it is what enables the button.
    assert.equal(await accept.isDisabled(), true);
    await shot('updated-terms');

    await page.getByTestId('termsOfUse.checkbox').click();
    await accept.click();
    await page.getByTestId('home.screen').waitFor({ timeout: 20000 });
    await page.getByText('Accepted terms of use').waitFor();
    // Without a matching write this destructuring throws, so the test stops here.
    const [[path, body]] = (await apiWrites()).filter(([, fields]) => 'termsOfUse' in fields);
    assert.equal(path, '/v1/worker/account-status');
    assert.equal(body.termsOfUse.agreedToTerms, true);
    // An unreadable time parses to NaN, which is greater than nothing, so it fails too.
    assert.ok(Date.parse(body.termsOfUse.timeOfAgreement) > Date.parse('2025-10-01T00:00:00.000Z'));
    await shot('after-acceptance');
  },
);

e2eTest(
  'a new worker is greeted, pages through the four welcome pictures and lands on the account setup',
  { path: '/', scenario: 'welcome' },
  async ({ page, shot, blocked }) => {
    await logIn(page, 'nina.new@example.com');
    await page.getByTestId('welcomeConfetti.screen').waitFor({ timeout: 20000 });
    await page.getByText('Welcome to Welmo!').waitFor();
    // Mid-fall, so the picture shows the confetti.
    await page.waitForTimeout(1200);
    await shot('confetti');

    const next = page.getByTestId('welcome.nextButton');
    await next.waitFor({ timeout: 10000 });
    // One button serves all four pages and only its label changes; the fourth click, on
    // "Continue", leaves the carousel.
    for (const title of [
      'Next: Build your schedule',
      'Next: Get paid quickly',
      'Next: Unlock more shifts',
      'Continue',
    ]) {
      assert.equal(await next.textContent(), title);
      if (title === 'Next: Build your schedule') await shot('carousel-first-page');
      await next.click();
    }
    await page.waitForURL(/\/AccountSetUpWizard(\?|$)/, { timeout: 20000 });
    assert.deepEqual(blocked, []);
  },
);
