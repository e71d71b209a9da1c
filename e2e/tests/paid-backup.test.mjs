/*
 * Walks workers through the paid-backup pages in a browser: signing up, checking in and waiting,
 * then being added or dismissed, and joining the priority waitlist of a started backfill shift.
 * Tests log in and follow the shift's link through openShift, and the sign-up steps go through
 * tickAndContinue, which also measures their layout. Where a test looks at what was sent, it first
 * waits for the page to show the outcome and then reads the request with requestsTo. control plays
 * the operations side, changing a backup's status while the page is open.
 */
import assert from 'node:assert/strict';

import { control, e2eTest, setUpBrowser } from '../harness.mjs';
import { closeSheet, LOCATED, logInAs, openShiftLink, primary, requestsTo } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
/**
 * The login comes first, so the link is followed by a signed-in worker; no account is named, which
 * leaves the choice to logInAs.
 */
async function openShift(page, webUrl, shiftId) {
  await logInAs(page);
  await openShiftLink(page, webUrl, shiftId);
}

// Each step: 16 between the title and the video card, 40 between the step's content and the button.
async function assertStepSpacing(page, step) {
  // The steps use the same test ids for their card, content and button, so each lookup stays
  // inside the one step's screen; on the whole page an id could match two steps and Playwright
  // would refuse it.
  const screen = page.getByTestId(`paidBackup.step${step}`);
  const box = (locator) => locator.boundingBox();
  // boundingBox gives null for an element that is not visible, and the sums below would throw on
  // it, so the step has to be on show before this runs.
  const title = await box(screen.getByText('Sign up as a Paid Backup', { exact: true }));
  const card = await box(screen.getByTestId('paidBackup.videoCard'));
  const content = await box(screen.getByTestId('paidBackup.stepContent'));
  const button = await box(screen.getByTestId('paidBackup.continue'));
  // The gap runs from the bottom of one box to the top of the next: a title at 100 that is 28 tall
  // and a card at 144 give 144 - 128 = 16. Rounding forgives fractions of a pixel, so 15.6 passes
  // and 16.5 does not.
  assert.equal(Math.round(card.y - (title.y + title.height)), 16, `step ${step}: above the video card`);
  assert.equal(Math.round(button.y - (content.y + content.height)), 40, `step ${step}: above the button`);
}

/**
 * Checks that the button opens only with the box ticked, and hands it back unpressed, so the
 * caller can take a picture or visit the video before going on.
 */
async function tickAndContinue(page, step, buttonText) {
  await page.getByTestId(`paidBackup.step${step}`).waitFor(TIMEOUT);
  const button = page.getByTestId(`paidBackup.step${step}`).getByTestId('paidBackup.continue');
  await button.getByText(buttonText, { exact: true }).waitFor(TIMEOUT);
  await assertStepSpacing(page, step);
  // isDisabled reads the state once and does not wait for it to change, which is why the button's
  // text is awaited first.
  assert.equal(await button.isDisabled(), true);
  await page.getByTestId(`paidBackup.step${step}`).getByTestId('paidBackup.acknowledge').click();
  assert.equal(await button.isDisabled(), false);
  return button;
}

e2eTest(
  'on a started backfill shift "I am interested" leads through both steps and joins with the arrival time',
  { path: '/', ...LOCATED },
  async ({ page, shot, webUrl }) => {
    await openShift(page, webUrl, 'shift-backfill-started');
    await primary(page).getByText('I am interested', { exact: true }).waitFor(TIMEOUT);
    await primary(page).click();
    await page.getByText('Shift starting soon').waitFor(TIMEOUT);
    await page.getByTestId('backfillSheet.stepOne').getByText('1260 Atlantic Ave Gate 3').waitFor(TIMEOUT);
    const choices = page.getByTestId('backfillSheet.etaChoice');
    assert.equal(await choices.count(), 4);
    await shot('arrival times');
    // Kept as the page shows it, because the confirmation sentence and the posted time are both
    // compared with it further down.
    const chosen = (await choices.nth(1).innerText()).trim();
    await choices.nth(1).click();
    await page.getByText('Join priority waitlist').waitFor(TIMEOUT);
    // The sentence writes the hour with two digits: "9:45 PM" has 7 characters and is padded to
    // "09:45 PM", while "10:15 PM" already has 8 and stays as it is.
    await page.getByText(`I can be at this shift by ${chosen.padStart(8, '0')}`).waitFor(TIMEOUT);
    const join = page.getByTestId('backfillSheet.join');
    assert.equal(await join.isDisabled(), true);
    await page.getByTestId('backfillSheet.confirmETA').click();
    // One box is not enough: the button opens only after the second one too.
    assert.equal(await join.isDisabled(), true);
    await page.getByTestId('backfillSheet.iUnderstand').click();
    await shot('both boxes ticked');
    await join.click();
    await page.getByText('Welmo will contact you as soon as possible').waitFor(TIMEOUT);
    await page.getByTestId('explore.screen').waitFor(TIMEOUT);
    const [posted] = await requestsTo('POST', '/v1/worker-shifts/waitlist');
    assert.equal(posted.body.shiftId, 'shift-backfill-started');
    const eta = new Date(posted.body.workerETA);
    assert.ok(posted.body.workerETA.endsWith('Z'), 'the arrival time goes in UTC');
    // Turns the posted UTC time back into a label like the one pressed. The hour is that of this
    // Node process's time zone, so the comparison needs the page to show its times in the same
    // zone.
    const label = eta.toLocaleTimeString('en-US', { hour: 'numeric', minute: '2-digit' });
    assert.equal(label, chosen);
    await shot('joined');
  },
);

e2eTest(
  'a paid backup checks in at the shift, waits with the clock and is added to the shift',
  { path: '/', scenario: 'paidBackupSoon', ...LOCATED },
  async ({ page, shot, webUrl }) => {
    await openShift(page, webUrl, 'shift-paid-backup-soon');
    await primary(page).getByText('I’m here at the shift', { exact: true }).waitFor(TIMEOUT);
    await primary(page).click();
    await page.getByText(/Please wait in the parking lot or outside the shift/).waitFor(TIMEOUT);
    // Ten minutes to the start plus the 25 minutes of waiting.
    const minutes = await page.getByTestId('paidBackupClock.minutes').innerText();
    // The clock keeps running while the page loads, so 34m is accepted beside the full 35m; 33m or
    // 36m would fail.
    assert.match(minutes, /^3[45]m$/);
    await shot('waiting at the shift');
    const [checkIn] = await requestsTo('PATCH', '/paid-backup/check-in');
    assert.ok(checkIn.body.checkedInAt);

    // Nothing is pressed after this: the waiting page has to learn of the new status and move on
    // by itself.
    await control('paid-backup-status', { shiftId: 'shift-paid-backup-soon', status: 'ADDED_TO_SHIFT' });
    // The on-shift screen opened for a backup just added: its banner, and a close control instead of back.
    const onShift = page.getByTestId('onShift.screen');
    await onShift.getByTestId('onShift.paidBackupBanner').waitFor(TIMEOUT);
    await onShift.getByTestId('onShift.close').waitFor(TIMEOUT);
    // count answers at once, so the close control is awaited first; otherwise a header not yet
    // drawn would also give 0.
    assert.equal(await onShift.getByTestId('onShift.back').count(), 0);
    await shot('on shift');
  },
);

e2eTest(
  'Ana signs up as a paid backup of the full shift through the choice and the three steps',
  { path: '/', ...LOCATED },
  async ({ page, shot, webUrl }) => {
    await openShift(page, webUrl, 'shift-paid-backup-fifty');
    // The sheet opens by itself on a shift she can back up.
    const sheet = page.getByTestId('paidBackupsSheet');
    await sheet.waitFor(TIMEOUT);
    await sheet.getByText('Back up pay: $50.00').waitFor(TIMEOUT);
    await shot('what a paid backup is');
    await closeSheet(page, 'paidBackupsSheet');
    await primary(page).click();

    const choices = page.getByTestId('paidBackup.choiceScreen');
    await choices.getByText('Join the shift as a paid backup or join the waitlist').waitFor(TIMEOUT);
    await choices.getByText(/go home early and get \$50\.00 as a paid backup/).waitFor(TIMEOUT);
    const cta = choices.getByTestId('acceptStep.continue');
    // Choosing the waitlist first shows that the button's text follows the choice in both
    // directions; only the last choice is carried on.
    await page.getByTestId('paidBackup.choices.option.WAITLIST').click();
    await cta.getByText('Join the Waitlist', { exact: true }).waitFor(TIMEOUT);
    await page.getByTestId('paidBackup.choices.option.PAID_BACKUP').click();
    await cta.getByText('Join as Paid Backup', { exact: true }).waitFor(TIMEOUT);
    await shot('choice');
    await cta.click();

    const stepOne = await tickAndContinue(page, 1, 'Continue signing up as a Paid Backup');
    await page
      .getByTestId('paidBackup.step1')
      .getByTestId('paidBackup.backupPay')
      .getByText('$50.00')
      .waitFor(TIMEOUT);
    await shot('step one');
    // The video and back: the step keeps its box.
    await page.getByTestId('paidBackup.step1').getByTestId('paidBackup.videoCard').click();
    await page.getByTestId('paidBackup.videoScreen').waitFor(TIMEOUT);
    await shot('video');
    await page.getByTestId('paidBackup.videoContinue').click();
    await page.getByTestId('paidBackup.videoScreen').waitFor({ state: 'detached', ...TIMEOUT });
    // stepOne is a locator, looked up again at each use, so a step rebuilt with an empty box would
    // show here as a disabled button.
    assert.equal(await stepOne.isDisabled(), false);
    await stepOne.click();

    const stepTwo = await tickAndContinue(page, 2, 'Continue signing up as a Paid Backup');
    await shot('step two');
    await stepTwo.click();
    const stepThree = await tickAndContinue(page, 3, 'Join as Paid Backup');
    await shot('step three');
    await stepThree.click();

    await page.getByText('Successfully joined shift as a paid backup').waitFor(TIMEOUT);
    await page.getByTestId('explore.screen').waitFor(TIMEOUT);
    const [posted] = await requestsTo('POST', '/v1/worker/shifts/shift-paid-backup-fifty/paid-backup');
    // The shift travels in the path, and the strict comparison lets no field but the company into
    // the body.
    assert.deepEqual(posted.body, { companyId: 'company-northside' });
    await shot('signed up');

    // Her shift now: what a paid backup is no longer opens by itself.
    await openShiftLink(page, webUrl, 'shift-paid-backup-fifty');
    await page.getByText('You are a paid backup').first().waitFor(TIMEOUT);
    // A sheet that must not appear gives nothing to wait for, so it gets a second and a half to
    // show up before the check.
    await page.waitForTimeout(1500);
    assert.equal(await page.getByTestId('paidBackupsSheet').isVisible(), false);
    await shot('signed-up shift without the sheet');
  },
);

e2eTest(
  'a waiting paid backup dismissed by operations is thanked with the back-up pay and goes home',
  { path: '/', scenario: 'paidBackupSoon', ...LOCATED },
  async ({ page, shot, webUrl }) => {
    await openShift(page, webUrl, 'shift-paid-backup-soon');
    await primary(page).getByText('I’m here at the shift', { exact: true }).waitFor(TIMEOUT);
    await primary(page).click();
    await page.getByTestId('paidBackupClock').waitFor(TIMEOUT);
    // Sent only once the clock is up, so the dismissal meets a backup who has checked in and is
    // waiting.
    await control('paid-backup-status', { shiftId: 'shift-paid-backup-soon', status: 'DISMISSED' });
    const thanks = page.getByTestId('paidBackup.dismissedScreen');
    await thanks.getByText('Thanks for waiting!').waitFor(TIMEOUT);
    assert.equal(
      await thanks.getByTestId('paidBackup.dismissedPay').innerText(),
      'You will get $50.00 for being a Paid Backup.',
    );
    await shot('thanks for waiting');
    await thanks.getByText('Home', { exact: true }).click();
    await thanks.waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByTestId('tabBar.HomeScreen').waitFor(TIMEOUT);
  },
);

e2eTest(
  'the paid-backup sheet goes with its shift page when the worker is taken to another screen',
  { path: '/', ...LOCATED },
  async ({ page, shot, webUrl }) => {
    await openShift(page, webUrl, 'shift-paid-backup-fifty');
    const sheet = page.getByTestId('paidBackupsSheet');
    await sheet.waitFor(TIMEOUT);
    // As a notification's tap would: another screen over the page while its sheet is up.
    await page.evaluate(() => globalThis.__welmoNavigationRef.navigate('NOTIFICATION_SCREEN'));
    // The hidden state is met both by a sheet that is gone from the page and by one no longer
    // visible.
    await sheet.waitFor({ state: 'hidden', ...TIMEOUT });
    await shot('next screen without the sheet');
    await page.goBack();
    await primary(page).waitFor(TIMEOUT);
    await page.waitForTimeout(1000);
    // It was shown once already on this page.
    assert.equal(await sheet.isVisible(), false);
  },
);
