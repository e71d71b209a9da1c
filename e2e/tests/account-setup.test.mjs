/*
 * Follows a new worker from the welcome pages to the setup wizard, into the first survey step and
 * back out to home, then checks the W2 setup card in the gallery. The first test is one continuous
 * walk in which each step needs the screen the last one opened. The second needs no log-in: it
 * reads cards drawn from fixed records.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import { ARTIFACTS, e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };

/**
 * Presses Next once on each of the four welcome pages; the fourth press leaves them. The locator
 * is looked up anew at every use, so it finds the button again after a page change.
 */
async function finishWelcome(page) {
  await page.getByTestId('welcomeConfetti.screen').waitFor(TIMEOUT);
  const next = page.getByTestId('welcome.nextButton');
  for (let pageIndex = 0; pageIndex < 4; pageIndex += 1) {
    await next.waitFor(TIMEOUT);
    await next.click();
  }
}

e2eTest(
  'a new worker lands from the welcome pages on the setup wizard, runs its first step and closes it',
  { path: '/', scenario: 'welcome' },
  async ({ page, shot, blocked }) => {
    await logIn(page, 'nina.new@example.com');
    await finishWelcome(page);
    // Accepts the route at the end of the address or before a query, but not a longer name that
    // begins the same way.
    await page.waitForURL(/\/AccountSetUpWizard(\?|$)/, TIMEOUT);

    // The home tab's own set-up card stays mounted below: read the wizard's.
    const wizard = page.getByTestId('accountSetupWizard.screen');
    await wizard.getByText('Let’s get you shift ready!').waitFor(TIMEOUT);
    const ring = wizard.getByTestId('circleProgressBar.label');
    await ring.waitFor(TIMEOUT);
    assert.match(await ring.textContent(), /^\d+%$/);
    await wizard.getByText('You need to be at 100% to sign up for your first shift!').waitFor();
    // The prefix and suffix together pick the titles alone, leaving out neighbours such as
    // `accountSetup.step.0.time`.
    const steps = wizard.locator('[data-testid^="accountSetup.step."][data-testid$=".title"]');
    // The checklist is built once the profile, scores and region are in.
    await wizard.getByTestId('accountSetup.step.4.title').waitFor(TIMEOUT);
    // Reading all texts doesn't wait for anything, so the fifth title, index 4, had to be awaited
    // first.
    assert.deepEqual(await steps.allTextContents(), [
      'Finish creating your profile',
      'Enable permissions',
      'Let’s make sure you get paid',
      'Verify your identity',
      'Learn how to use Welmo',
    ]);
    assert.equal(await wizard.getByTestId('accountSetup.step.0.time').textContent(), '3 mins');
    const button = wizard.getByTestId('accountSetup.button');
    // The button carries the title of the next step to do, here the first.
    assert.equal(await button.textContent(), 'Finish creating your profile');
    await shot('wizard');

    await button.click();
    // Without a photo the survey has four steps, the photo first.
    const survey = page.getByTestId('survey.photo').filter({ visible: true });
    await survey.waitFor(TIMEOUT);
    await survey.getByText('1/4').waitFor(TIMEOUT);
    await shot('first-survey-step');

    await survey.getByTestId('survey.back').click();
    await page.getByTestId('accountSetupWizard.close').waitFor(TIMEOUT);
    await page.getByTestId('accountSetupWizard.close').click();
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    assert.ok(await page.getByTestId('tabBar.HomeScreen').isVisible());
    await shot('home-after-close');
    assert.deepEqual(blocked, []);
  },
);

e2eTest(
  'the gallery draws the W2 setup card for each fixed record',
  { path: '/kit-gallery' },
  async ({ page, blocked }) => {
    await page.getByTestId('gallery.screen').waitFor(TIMEOUT);
    const section = page.getByTestId('gallery.w2AccountSetupCard');
    await section.scrollIntoViewIfNeeded();
    for (const id of ['nothingDone', 'i9UnderReview', 'additionalDocument', 'allDone']) {
      const shown = page.getByTestId(`gallery.w2AccountSetupCard.${id}`);
      await shown.scrollIntoViewIfNeeded();
      await shown.screenshot({ path: path.join(ARTIFACTS, `account-setup--w2-card-${id}.png`) });
    }
    const underReview = page.getByTestId('gallery.w2AccountSetupCard.i9UnderReview.card.list.status.2');
    assert.equal(await underReview.textContent(), 'Under Review');
    assert.equal(
      await page.getByTestId('gallery.w2AccountSetupCard.additionalDocument.card.list.button').textContent(),
      'Additional documents',
    );
    // `count` answers at once. The loop above has already shown this record's frame, so zero means
    // it was drawn without a card.
    assert.equal(await page.getByTestId('gallery.w2AccountSetupCard.allDone.card').count(), 0);
    assert.deepEqual(blocked, []);
  },
);
