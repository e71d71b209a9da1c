import assert from 'node:assert/strict';

import { control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 30000 };

async function logInHome(page, email) {
  await logIn(page, email);
  await page.getByTestId('home.screen').waitFor(TIMEOUT);
}

// Deep links are browser addresses on the web build.
const openLink = (page, webUrl, path) => page.goto(`${webUrl}/${path}`);

e2eTest(
  'Ana confirms her details, completes the provider page and lands home; reopening goes straight to the page',
  { path: '/' },
  async ({ page, shot, webUrl }) => {
    await logInHome(page, 'ana.contractor@example.com');
    await openLink(page, webUrl, 'background-check');
    const entry = page.getByTestId('backgroundCheckEntry.screen');
    await entry.getByText('Complete your Background check').waitFor(TIMEOUT);
    const button = page.getByTestId('backgroundCheckEntry.continue');
    await page.getByTestId('backgroundCheckEntry.dob').click();
    const dateField = page.getByTestId('backgroundCheckEntry.dob.picker');
    await dateField.fill('1992-07-04');
    await page.getByTestId('backgroundCheckEntry.dob.picker.confirm').click();
    await dateField.waitFor({ state: 'detached', ...TIMEOUT });
    const lastFour = page.getByTestId('backgroundCheckEntry.lastFour');
    await lastFour.click();
    // Letters never reach the field; the digits stay masked until shown.
    await lastFour.pressSequentially('8a76x5', { delay: 40 });
    assert.equal(await lastFour.inputValue(), '8765');
    assert.equal(await lastFour.getAttribute('type'), 'password');
    await shot('entry form');
    await button.click();
    const confirmation = page.getByTestId('backgroundCheckEntry.confirmModal');
    await confirmation.getByText('8765').waitFor(TIMEOUT);
    await confirmation.getByText('4 Jul 1992').waitFor(TIMEOUT);
    await confirmation.getByText('Confirm', { exact: true }).click();

    await page.getByTestId('backgroundCheck.guide').waitFor(TIMEOUT);
    await shot('set-up guide');
    await page.getByTestId('backgroundCheck.continue').click();
    const provider = page.frameLocator('[data-testid="backgroundCheck.webView"] iframe');
    await provider.getByText('Get started').click(TIMEOUT);
    await provider.getByText('English').click(TIMEOUT);
    // A warning with other text is no confirmation: the page stays.
    await provider.getByText('Check your details before you submit them.').waitFor(TIMEOUT);
    await page.waitForTimeout(1500);
    assert.ok(await page.getByTestId('backgroundCheck.webView').isVisible());
    await provider.getByText('Submit', { exact: true }).click(TIMEOUT);
    await page.getByTestId('home.screen').waitFor({ state: 'visible', ...TIMEOUT });
    await shot('home after the check');

    const { requests } = await control('requests');
    const check = requests.find((request) => request.path.includes('/ssn-dob-dedupe-check'));
    assert.ok(check, 'the duplicate check was asked');
    assert.ok(!JSON.stringify(check).includes('8765'), 'the request log keeps no digits');

    await openLink(page, webUrl, 'background-check');
    const again = page.frameLocator('[data-testid="backgroundCheck.webView"] iframe');
    await again.getByText('Invitation has already been completed').waitFor(TIMEOUT);
    await page.getByTestId('home.screen').waitFor({ state: 'visible', ...TIMEOUT });
  },
);

// Today as the date field shows it, "29 Dec 2026".
const todayShown = () =>
  new Intl.DateTimeFormat('en-GB', { day: 'numeric', month: 'short', year: 'numeric' }).format(new Date());

e2eTest(
  'a birth date after today, typed or picked, is refused and nothing is sent',
  { path: '/' },
  async ({ page, shot, webUrl }) => {
    await logInHome(page, 'ana.contractor@example.com');
    await openLink(page, webUrl, 'background-check');
    await page.getByTestId('backgroundCheckEntry.screen').waitFor(TIMEOUT);
    const lastFour = page.getByTestId('backgroundCheckEntry.lastFour');
    await lastFour.click();
    await lastFour.pressSequentially('8765', { delay: 40 });
    const button = page.getByTestId('backgroundCheckEntry.continue');
    const dateField = page.getByTestId('backgroundCheckEntry.dob.picker');
    const refusal = page.getByText(`Please choose a date on or before ${todayShown()}.`);
    const enterDate = async (enter) => {
      await page.getByTestId('backgroundCheckEntry.dob').click();
      await dateField.waitFor(TIMEOUT);
      await enter();
      await page.getByTestId('backgroundCheckEntry.dob.picker.confirm').click();
      await dateField.waitFor({ state: 'detached', ...TIMEOUT });
    };

    // Typed key by key: month, day, year.
    await enterDate(async () => {
      await dateField.click();
      await dateField.pressSequentially('05052030', { delay: 40 });
    });
    await refusal.waitFor(TIMEOUT);
    assert.ok(await button.isDisabled());
    await shot('future birth date typed');
    // Picked: the browser's calendar hands the whole day over at once.
    await enterDate(() => dateField.fill('2030-05-05'));
    await refusal.waitFor(TIMEOUT);
    assert.ok(await button.isDisabled());
    assert.equal(await page.getByText('5 May 2030').count(), 0);
    // The year 0001 stays 0001, which no birth date can be: refused, not turned into 1901.
    await enterDate(async () => {
      await dateField.click();
      await dateField.pressSequentially('03050001', { delay: 40 });
    });
    await page.getByText('Please choose a date on or after 1 Jan 1900.').waitFor(TIMEOUT);
    assert.ok(await button.isDisabled());
    assert.equal(await page.getByText('5 Mar 1901').count(), 0);

    // A possible birth date clears the error and may go on.
    await enterDate(async () => {
      await dateField.click();
      await dateField.pressSequentially('07041992', { delay: 40 });
    });
    await page.getByTestId('backgroundCheckEntry.dob').getByText('4 Jul 1992').waitFor(TIMEOUT);
    assert.equal(await refusal.count(), 0);
    assert.ok(await button.isEnabled());
    const { requests } = await control('requests');
    assert.deepEqual(
      requests.filter((request) => request.path.includes('/ssn-dob-dedupe-check')),
      [],
      'the duplicate check was never asked',
    );
  },
);

e2eTest(
  'Rita, a duplicate account, sees the notice and goes home',
  { path: '/' },
  async ({ page, shot, webUrl }) => {
    await logIn(page, 'rita.rejected@example.com');
    await page.getByTestId('home.screen').waitFor({ state: 'attached', ...TIMEOUT });
    await openLink(page, webUrl, 'background-check');
    const notice = page.getByTestId('backgroundCheckEntry.duplicateModal');
    await notice.getByText('Looks like you already have an account with us!').waitFor(TIMEOUT);
    await shot('duplicate notice');
    await notice.getByText('OK', { exact: true }).click();
    await page.getByTestId('backgroundCheckEntry.screen').waitFor({ state: 'detached', ...TIMEOUT });
  },
);

e2eTest(
  'Ana signs the waiver from the home call-out, then finds the barcode and cancels the test',
  { path: '/' },
  async ({ page, shot }) => {
    await logInHome(page, 'ana.contractor@example.com');
    await page.getByTestId('home.drugScreening.waiver').click(TIMEOUT);
    await page.getByTestId('announcement').getByText('Drug Screening Waiver Tutorial').waitFor(TIMEOUT);
    await shot('waiver tutorial');
    for (let step = 1; step <= 4; step += 1) await page.getByTestId('announcement.primary').click();
    await page.getByTestId('announcement').waitFor({ state: 'hidden', ...TIMEOUT });

    const portal = page.frameLocator('[data-testid="drugScreeningWaiver.webView"] iframe');
    await portal.getByText('Open the authorization').click(TIMEOUT);
    await shot('portal');
    await portal.getByText('Sign and submit').click(TIMEOUT);
    const success = page.getByTestId('drugScreeningSuccess.screen');
    await success.getByText('Thanks for submitting your waiver!').waitFor(TIMEOUT);
    await shot('success page');
    await page.getByTestId('drugScreeningSuccess.done').click();

    await page.getByTestId('home.drugScreening.test').first().click(TIMEOUT);
    const info = page.getByTestId('drugScreeningInfo.screen');
    await info.getByTestId('drugScreening.barcode').waitFor(TIMEOUT);
    assert.match(await page.getByTestId('drugScreeningInfo.passportId').innerText(), /^QPassport ID: QP\d+$/);
    // The header's arrow and title share one line.
    const arrow = await info.getByTestId('drugScreeningInfo.back').boundingBox();
    const title = await info.getByTestId('drugScreeningInfo.title').boundingBox();
    assert.ok(Math.abs(arrow.y + arrow.height / 2 - (title.y + title.height / 2)) <= 2, 'header out of line');
    await shot('info screen');
    await page.getByTestId('drugScreeningInfo.cancel').click();
    await page.getByText('Yes, Cancel Test').click(TIMEOUT);
    await page.getByText('Drug screening order cancelled successfully').waitFor(TIMEOUT);
    await page.getByTestId('home.screen').waitFor({ state: 'visible', ...TIMEOUT });
    assert.equal(await page.getByText('Drug test not found, please contact support').count(), 0);
    await page
      .getByTestId('home.drugScreening.test')
      .first()
      .waitFor({ state: 'detached', ...TIMEOUT });
  },
);
