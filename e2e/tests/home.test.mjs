/*
 * Signs in as two workers and checks what the home screen offers each. The first test reads the
 * sections drawn for Ana, then leaves home through the announcement card. The second takes Fay
 * through a three-step checklist, signs her out and in again, and checks that the card leading to
 * it is gone. Counts and visibility are read once, so each section is waited for or scrolled to
 * before it is inspected.
 */
import assert from 'node:assert/strict';

import { e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

/**
 * Kept as an object so that it can be passed whole to a wait or spread beside a state. It limits
 * one wait, not the whole test.
 */
const TIMEOUT = { timeout: 20000 };

e2eTest(
  "Ana's home: greeting, unread bell, announcement, featured and upcoming shifts, quick links",
  { path: '/' },
  async ({ page, shot }) => {
    await logIn(page, 'ana.contractor@example.com');
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    // textContent waits for the element but not for its wording, so the name must be there as soon
    // as the greeting is.
    assert.equal(await page.getByTestId('loggedIn.greeting').textContent(), 'Hi, Ana!');
    await page.getByTestId('home.bell.unread').waitFor(TIMEOUT);
    const card = page.getByTestId('home.announcementCard');
    await card.waitFor(TIMEOUT);
    assert.match(await card.textContent(), /Parking has moved to lot B/);
    await page.getByTestId('home.drugScreening.waiver').waitFor(TIMEOUT);

    const featured = page.getByTestId('home.featuredShifts');
    await featured.waitFor(TIMEOUT);
    // One bullet per card: three of the five featured shifts.
    assert.equal(await page.getByTestId('home.featuredShifts.bullet').count(), 3);
    assert.ok(await featured.locator('[data-testid^="shifts.card."]').first().isVisible());
    const upcoming = page.getByTestId('home.upcomingShifts');
    await upcoming.waitFor(TIMEOUT);
    // count() answers at once, without retrying, so the wait on the section has to come first.
    assert.equal(await page.getByTestId('home.upcomingShifts.bullet').count(), 5);
    const links = page.getByTestId('home.quickLinks');
    await links.scrollIntoViewIfNeeded();
    for (const text of ['Update your work profile', 'Add your certifications', 'View your past payments'])
      assert.ok(await links.getByText(text).isVisible());
    await shot('ana-home');

    // Pressed last, because it leaves home for the shift's page.
    await card.click();
    await page.getByTestId('shiftDetails.screen').waitFor(TIMEOUT);
    await shot('announcement-shift');
  },
);

e2eTest(
  'Fay goes through the first-shift checklist, which is not offered at her next sign-in',
  { path: '/' },
  async ({ page, shot }) => {
    await logIn(page, 'fay.first@example.com');
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    await page.getByText('Shift readiness').waitFor(TIMEOUT);
    await page.getByTestId('firstShiftChecklistCard').waitFor(TIMEOUT);
    await shot('fay-home');

    await page.getByTestId('firstShiftChecklistCard.getReady').click();
    const progress = page.getByTestId('firstShiftChecklist.progress');
    await progress.waitFor(TIMEOUT);
    for (const [label, title] of [
      ['1/3', 'Before shift'],
      ['2/3', 'On the day of shift'],
      ['3/3', 'After shift'],
    ]) {
      // Waiting for the label shows that the previous press on continue has taken effect; a title
      // read earlier could still be the last step's.
      await page.getByTestId('firstShiftChecklist.progress').getByText(label).waitFor(TIMEOUT);
      assert.equal(await page.getByTestId('firstShiftChecklist.title').textContent(), title);
      // '1/3' becomes 'checklist-1-of-3', which keeps the slash out of the shot's name.
      await shot(`checklist-${label.replace('/', '-of-')}`);
      await page.getByTestId('firstShiftChecklist.continue').click();
    }
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    // Home being visible does not prove that the checklist has closed: its screen must also have
    // left the document.
    await page.getByTestId('firstShiftChecklist.screen').waitFor({ state: 'detached', ...TIMEOUT });

    await page.getByTestId('home.profileThumbnail').click();
    await page.getByTestId('loggedIn.logOutButton').click();
    await logIn(page, 'fay.first@example.com');
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    // Once her booking has drawn, the card would have been offered with it.
    await page.getByTestId('home.upcomingShifts').waitFor(TIMEOUT);
    await page.getByText('Shift readiness').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('firstShiftChecklistCard').count(), 0);
    await shot('fay-next-sign-in');
  },
);
