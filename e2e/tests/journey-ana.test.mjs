import assert from 'node:assert/strict';

import { apiAs, assertFitsWindow, e2eTest, setUpBrowser } from '../harness.mjs';
import { LOS_ANGELES, logInAs, requestsTo } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 30000 };
const WEEKLY_ID = 'shift-ana-weekly';
const OPEN_ID = 'shift-ana-open';
const BACKUP_ID = 'shift-paid-backup-fifty';

// Screens of the app stay mounted under the one on top; only the visible one is meant.
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

// A card's own parts share its prefix.
const SHIFT_CARDS =
  '[data-testid^="shifts.card."]:not([data-testid="shifts.card.avatar"]):not([data-testid="shifts.card.footer"]):not([data-testid="shifts.card.longTermFooter"])';

/** What a card says of its shift: the employer, the city and the hours. */
async function cardSays(card) {
  const lines = (await card.innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  const placeLine = lines.find((line) => line.includes(' • ')) ?? '';
  const [employer, place = ''] = placeLine.split(' • ');
  return {
    employer,
    city: place.split(',')[0],
    // The start, or for a shift under way the end it runs until.
    hours: lines.map((line) => /\d{1,2}:\d\d [AP]M/.exec(line)?.[0]).find(Boolean),
  };
}

// Some pages open a sheet about the shift by themselves; a tap on its backdrop closes it.
async function closeSheets(page) {
  const backdrop = page.getByRole('button', { name: 'Bottom sheet backdrop' });
  await page.waitForTimeout(1000);
  for (let attempt = 0; attempt < 8 && (await backdrop.count()) > 0; attempt += 1) {
    await page.mouse.click(195, 40);
    await page.waitForTimeout(700);
  }
}

async function openSchedule(page) {
  const tab = visible(page, 'tabBar.ScheduleScreen');
  // The tab introduces itself on its first opening.
  const intro = page.getByTestId('schedule.introSheet');
  await page.waitForTimeout(1000);
  if ((await tab.getAttribute('aria-selected')) !== 'true') await tab.click();
  await page.waitForTimeout(1000);
  if (await intro.isVisible()) {
    await page.getByTestId('schedule.introSheet.gotIt').click();
    await intro.waitFor({ state: 'hidden', ...TIMEOUT });
  }
  const schedule = page.getByTestId('schedule.screen').last();
  await schedule.getByText('List', { exact: true }).click();
  return schedule;
}

async function cancelWithReason(page) {
  const screen = page
    .locator('[data-testid="cancel.shiftScreen"], [data-testid="cancel.longTermScreen"]')
    .filter({ visible: true })
    .last();
  await screen.locator('select').selectOption({ label: 'Other (please specify)' });
  await screen.getByTestId('cancel.otherReason').pressSequentially('A family matter', { delay: 20 });
  await screen.getByTestId('cancel.confirm').click();
}

e2eTest(
  'Ana reads her first Explore cards on their pages, books, cancels her weekly shift and schedule, and backs up a shift',
  { path: '/', permissions: ['geolocation'], geolocation: LOS_ANGELES, timezoneId: 'America/Los_Angeles' },
  async ({ page, shot, webUrl, blocked }) => {
    await logInAs(page, 'ana.contractor@example.com');

    // Each of the first five cards opens a page about the same employer, place and start.
    await visible(page, 'tabBar.ExploreShiftsScreen').click();
    const explore = visible(page, 'explore.screen');
    const cards = explore.locator(SHIFT_CARDS);
    await cards.first().waitFor(TIMEOUT);
    await shot('explore');
    // The tab bar holds its labels: nothing spills below it and scrolls the page.
    await assertFitsWindow(page, 'explore');
    for (let index = 0; index < 5; index += 1) {
      const card = cards.nth(index);
      await card.scrollIntoViewIfNeeded();
      const said = await cardSays(card);
      assert.ok(said.employer && said.city && said.hours, JSON.stringify(said));
      await card.click();
      const details = visible(page, 'shiftDetails.screen');
      await details.getByTestId('shiftDetails.employer').waitFor(TIMEOUT);
      const text = await details.innerText();
      for (const part of [said.employer, said.city, said.hours])
        assert.ok(text.includes(part), `card ${index}: "${part}" not on its page:\n${text}`);
      await closeSheets(page);
      await details.getByTestId('shiftDetails.back').click();
      await explore.waitFor(TIMEOUT);
    }

    // She books an open shift; the schedule lists it.
    await page.goto(`${webUrl}/shift-details/${OPEN_ID}`);
    const open = visible(page, 'shiftDetails.screen');
    await open
      .getByTestId('shiftDetails.primaryButton')
      .getByText('Accept shift', { exact: true })
      .click(TIMEOUT);
    for (const key of ['attire', 'place', 'time', 'cancellation'])
      await page.getByTestId(`booking.acknowledgement.${key}`).last().click();
    await page.getByTestId('booking.confirmation').last().getByTestId('acceptStep.continue').click();
    const recap = page.getByTestId('booking.recap').last();
    await recap.getByText('You have been added to one new shift:').waitFor(TIMEOUT);
    await recap.getByTestId('acceptStep.continue').click();
    let schedule = await openSchedule(page);
    await schedule.getByTestId(`schedule.card.${OPEN_ID}`).first().waitFor(TIMEOUT);
    await schedule.getByTestId(`schedule.card.${WEEKLY_ID}`).first().waitFor(TIMEOUT);
    await shot('schedule after booking');

    // One occurrence of her weekly schedule, then the whole schedule from the next one.
    const weeklyCards = schedule.locator('[data-testid^="schedule.card.shift-ana-weekly"]');
    // The list draws in batches: each occurrence the schedule holds is drawn before the cards are counted.
    const held = (await apiAs('ana.contractor@example.com', '/workers/schedule-v2')).workerShifts.filter(
      (entry) => entry.shiftId.startsWith(WEEKLY_ID) && entry.jobStatus !== 'CANCELED',
    );
    for (const { shiftId } of held)
      await schedule
        .getByTestId(`schedule.card.${shiftId}`)
        .first()
        .waitFor({ state: 'attached', ...TIMEOUT });
    const before = await weeklyCards.count();
    assert.ok(before >= 2 && before === held.length, `${before} weekly cards of ${held.length}`);
    for (const [shiftId, option, optionIndex] of [
      [WEEKLY_ID, 'SINGLE', 0],
      [`${WEEKLY_ID}-2`, 'ALL_FUTURE', 1],
    ]) {
      await page.goto(`${webUrl}/shift-details/${shiftId}`);
      await visible(page, 'shiftDetails.screen').getByTestId('shiftDetails.cancelButton').click(TIMEOUT);
      const entry = page.getByTestId('cancel.longTermEntry').last();
      await entry.waitFor(TIMEOUT);
      await entry.locator('[data-testid^="cancel.options.option."]').nth(optionIndex).click();
      await entry.getByTestId('cancel.continue').click();
      await cancelWithReason(page);
      await page
        .getByText(/^You are no longer scheduled to work/)
        .first()
        .waitFor(TIMEOUT);
      const edits = await requestsTo('PATCH', '/recurring-worker-shift-edits/worker-cancel');
      assert.equal(edits.at(-1)?.status, 200, JSON.stringify(edits.at(-1)));
      assert.equal(edits.at(-1)?.body.editType, option);
      schedule = await openSchedule(page);
      await schedule.getByTestId(`schedule.card.${OPEN_ID}`).first().waitFor(TIMEOUT);
      await shot(`schedule after cancel ${option}`);
      if (option === 'SINGLE') {
        await schedule.getByTestId(`schedule.card.${WEEKLY_ID}-2`).first().waitFor(TIMEOUT);
        await schedule
          .getByTestId(`schedule.card.${held.at(-1)?.shiftId}`)
          .first()
          .waitFor({ state: 'attached', ...TIMEOUT });
        assert.equal(await schedule.getByTestId(`schedule.card.${WEEKLY_ID}`).count(), 0);
        assert.equal(await weeklyCards.count(), before - 1);
      } else {
        assert.equal(await weeklyCards.count(), 0);
      }
    }

    // A paid backup of a full shift, then cancelled: the schedule lists it, then as cancelled.
    await page.goto(`${webUrl}/shift-details/${BACKUP_ID}`);
    // Its sheet opens by itself once the page has loaded, which on a busy machine can take a while.
    await page.getByTestId('paidBackupsSheet').waitFor({ state: 'visible', ...TIMEOUT });
    await closeSheets(page);
    await visible(page, 'shiftDetails.screen').getByTestId('shiftDetails.primaryButton').click(TIMEOUT);
    await page.getByTestId('paidBackup.choices.option.PAID_BACKUP').click(TIMEOUT);
    await page.getByTestId('paidBackup.choiceScreen').getByTestId('acceptStep.continue').click();
    for (const step of [1, 2, 3]) {
      const screen = page.getByTestId(`paidBackup.step${step}`);
      await screen.getByTestId('paidBackup.acknowledge').click(TIMEOUT);
      await screen.getByTestId('paidBackup.continue').click();
    }
    await page.getByText('Successfully joined shift as a paid backup').waitFor(TIMEOUT);
    schedule = await openSchedule(page);
    await schedule
      .getByTestId(`schedule.card.${BACKUP_ID}`)
      .first()
      .getByText('YOU ARE A PAID BACKUP')
      .waitFor(TIMEOUT);
    await shot('schedule with the paid backup');
    await page.goto(`${webUrl}/shift-details/${BACKUP_ID}`);
    await visible(page, 'shiftDetails.screen').getByTestId('shiftDetails.cancelButton').waitFor(TIMEOUT);
    await closeSheets(page);
    await visible(page, 'shiftDetails.screen').getByTestId('shiftDetails.cancelButton').click(TIMEOUT);
    await cancelWithReason(page);
    await page
      .getByText('You are no longer scheduled to be a paid backup for this shift')
      .first()
      .waitFor(TIMEOUT);
    const [cancelled] = await requestsTo('PATCH', `/worker/shifts/${BACKUP_ID}/paid-backup/cancel`);
    assert.equal(cancelled?.status, 200);
    schedule = await openSchedule(page);
    await schedule.getByTestId(`schedule.card.${OPEN_ID}`).first().waitFor(TIMEOUT);
    // A cancelled paid backup is always listed, no longer as a paid backup.
    const backupCard = schedule.getByTestId(`schedule.card.${BACKUP_ID}`).first();
    await backupCard.waitFor(TIMEOUT);
    assert.equal(await backupCard.getByText('YOU ARE A PAID BACKUP').count(), 0);

    assert.deepEqual(blocked, []);
  },
);
