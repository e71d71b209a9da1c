import assert from 'node:assert/strict';
import fs from 'node:fs';
import path from 'node:path';

import { apiAs, control, e2eTest, setUpBrowser } from '../harness.mjs';
import { DOUBLE_TAP_MS, LOS_ANGELES, acceptThroughAcknowledgements } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 30000 };
const FIXTURES = path.resolve(import.meta.dirname, '..', 'fixtures');

// Screens of the app stay mounted under the one on top; only the visible one is meant.
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

async function typeInto(page, testId, text) {
  const field = visible(page, testId);
  await field.click();
  await field.pressSequentially(text, { delay: 20 });
}

async function expectStep(page, title) {
  await page.getByText(title, { exact: true }).filter({ visible: true }).first().waitFor(TIMEOUT);
}

const EMAIL = 'noa.newell@example.com';
const PASSWORD = 'fresh-pass-22';
const SESSION_STARTS_IN_MINUTES = 10;

const requestsTo = async (method, apiPath) =>
  (await control('requests')).requests.filter(
    (request) => request.method === method && request.path === apiPath,
  );

// The built-in course's titles and right answers, read from its source (it imports app modules).
const COURSE = fs.readFileSync(new URL('../../src/shell/training/trainingData.ts', import.meta.url), 'utf8');
const COURSE_TITLES = [...COURSE.matchAll(/^ {4}title: '([^']+)'/gm)].map((match) => match[1]);
const COURSE_ANSWERS = [...COURSE.matchAll(/answerIndex: (\d)/g)].map((match) => Number(match[1]));

// The code sheet shows its code on request; the worker types it key by key.
async function enterRevealedCode(page, sheetId) {
  const sheet = page.getByTestId(sheetId);
  await sheet.getByTestId(`${sheetId}.reveal`).click();
  const code = (await sheet.getByTestId(`${sheetId}.code`).innerText()).match(/\d{4}/)?.[0];
  assert.ok(code);
  await sheet.getByTestId('codeInput.box.0').click();
  await page.keyboard.type(code, { delay: 60 });
  await sheet.getByTestId(`${sheetId}.confirm`).click();
}

/** The virtual session: confirmed, clocked into, every module's quiz answered, clocked out, rated. */
async function attendTraining(page) {
  const stateButton = page.getByTestId('trainingShiftDetails.stateButton');
  // A session moved to start within minutes may already be past its confirmation window.
  await stateButton.getByText(/Confirm you’re still going!|Clock-in to start/).waitFor(TIMEOUT);
  if (await stateButton.getByText('Confirm you’re still going!', { exact: false }).isVisible()) {
    await stateButton.click();
  }
  await stateButton.getByText('Clock-in to start').waitFor(TIMEOUT);
  // The button was Confirm a moment ago: a press within a double tap's time is taken for the second tap.
  await page.waitForTimeout(DOUBLE_TAP_MS);
  await stateButton.click();
  await enterRevealedCode(page, 'clockCodeSheet');
  for (const [step, title] of COURSE_TITLES.entries()) {
    await page.getByTestId('trainingShift.screen').waitFor(TIMEOUT);
    await page.getByText(title).waitFor(TIMEOUT);
    for (let index = 0; index < 3; index += 1) {
      const answer = COURSE_ANSWERS[step * 3 + index];
      await page.getByTestId(`trainingShift.content.question.${index}.option.${answer}`).click();
    }
    await page.getByTestId('trainingShift.content.submit').click();
  }
  await page.getByText('Doing great! Time to clock out').waitFor(TIMEOUT);
  await page.getByTestId('successScreen.primary').last().click();
  await enterRevealedCode(page, 'clockOutSheet');
  await page.getByTestId('trainingFeedback.screen').waitFor(TIMEOUT);
  await page.getByTestId('feedback.thumbUp').click();
  await page.getByTestId('trainingFeedback.submit').click();
}

/** "$1,234.50", "- $1.00" or "$16/hr" as a number of dollars. */
const dollars = (text) => Number(/\$([\d,]+(?:\.\d\d)?)/.exec(text)?.[1].replace(/,/g, '') ?? Number.NaN);

/** What a card's pay column says: its headline amount and, on its last line, the shift's length. */
async function payColumnSays(card) {
  const lines = (await card.getByTestId('shifts.payColumn').innerText())
    .split('\n')
    .map((line) => line.trim())
    .filter(Boolean);
  return { pay: lines[0], length: lines.at(-1) };
}

/** Types a clock code key by key from the first box, each digit moving on to the next box. */
async function typeCode(page, code) {
  const sheet = page.getByTestId('clockCodeSheet');
  await sheet.getByTestId('codeInput.box.0').click(TIMEOUT);
  await sheet.getByTestId('codeInput.box.0').pressSequentially(code, { delay: 80 });
}

async function signUp(page) {
  await page.getByTestId('welcome.createAccountButton').click(TIMEOUT);
  await expectStep(page, 'Create your account');
  await typeInto(page, 'onboarding.account.firstNameInput', 'Noa');
  await typeInto(page, 'onboarding.account.lastNameInput', 'Newell');
  await visible(page, 'onboarding.account.gender').selectOption({ label: 'Female' });
  await typeInto(page, 'onboarding.account.emailInput', EMAIL);
  await typeInto(page, 'onboarding.account.passwordInput', PASSWORD);
  await typeInto(page, 'onboarding.account.passwordConfirmInput', PASSWORD);
  await visible(page, 'onboarding.continueButton').click();

  await expectStep(page, 'Add your contact and location');
  await typeInto(page, 'onboarding.contact.phoneInput', '3105550177');
  assert.equal(await visible(page, 'onboarding.contact.phoneInput').inputValue(), '(310) 555-0177');
  await typeInto(page, 'onboarding.contact.zipInput', '90012');
  await visible(page, 'onboarding.contact.consent').click();
  await visible(page, 'onboarding.continueButton').click();

  await expectStep(page, 'Enter the code you received');
  await visible(page, 'codeInput.box.0').click();
  await page.keyboard.type('123456', { delay: 60 });
  await visible(page, 'onboarding.continueButton').click();

  await expectStep(page, 'How did you hear about us?');
  await visible(page, 'onboarding.referral.source').selectOption({ label: 'Other' });
  await visible(page, 'onboarding.continueButton').click();

  await expectStep(page, 'Accept Terms of Use');
  await visible(page, 'onboarding.terms.agree').click();
  await visible(page, 'onboarding.continueButton').click();
}

e2eTest(
  'a brand-new worker signs up, sets her account up to 100%, books, works and is paid for a shift',
  {
    path: '/',
    permissions: ['geolocation'],
    // Downtown Los Angeles, inside the region of the ZIP code she signs up with.
    geolocation: LOS_ANGELES,
    timezoneId: 'America/Los_Angeles',
  },
  async ({ page, shot, webUrl, blocked }) => {
    await signUp(page);
    const home = visible(page, 'home.screen');
    const ring = home.getByTestId('circleProgressBar.label');
    await ring.waitFor(TIMEOUT);
    await home.getByTestId('accountSetup.step.4.title').waitFor(TIMEOUT);
    // The browser's location counts as the permissions step; nothing else is done yet.
    await ring.getByText('20%').waitFor(TIMEOUT);
    await shot('home-after-signup');

    // The profile: a photo, then the survey's three steps.
    await home.getByTestId('accountSetup.step.0.title').click();
    const photo = visible(page, 'survey.photo');
    await photo.getByText('1/4').waitFor(TIMEOUT);
    const chooser = page.waitForEvent('filechooser');
    await photo.getByTestId('survey.next').click();
    await (await chooser).setFiles(path.join(FIXTURES, 'worker-photo.jpg'));
    await photo.getByText('Confirm').waitFor(TIMEOUT);
    await photo.getByTestId('survey.next').click();
    for (const [step, label] of [
      ['survey.skills', '2/4'],
      ['survey.experience', '3/4'],
      ['survey.certifications', '4/4'],
    ]) {
      const screen = visible(page, step);
      await screen.getByText(label).waitFor(TIMEOUT);
      await screen.getByTestId('survey.next').click();
    }
    await page.getByText('Profile completed!').first().waitFor(TIMEOUT);
    await ring.getByText('40%').waitFor(TIMEOUT);
    await shot('home-after-profile');

    // Payment: the guide, then the provider's page, whose Finish hands her back.
    await home.getByTestId('accountSetup.step.2.title').click();
    // One step a press: she reads each before going on, past the double-tap time the guide ignores.
    const pictures = [undefined, 'individual', 'tax-form', 'taxpayer-number'];
    for (let step = 0; step < 5; step += 1) {
      await visible(page, `guides.step${step}`).waitFor(TIMEOUT);
      if (step > 0) await page.waitForTimeout(DOUBLE_TAP_MS);
      // Steps 1 to 3 each show their picture, which the local backend serves.
      if (pictures[step])
        await page.waitForFunction(
          (name) =>
            [...document.querySelectorAll('[data-testid="guides.picture"] img')].some(
              (img) => img.src.endsWith(`/media/payment-setup-${name}.png`) && img.naturalWidth > 0,
            ),
          pictures[step],
          TIMEOUT,
        );
      await visible(page, 'guides.continue').click();
    }
    const provider = page.frameLocator('[data-testid="stripeConnect.screen"] iframe');
    await provider.getByText('Finish', { exact: true }).click(TIMEOUT);
    await page.getByText('Updated Payment Information').first().waitFor(TIMEOUT);
    await ring.getByText('60%').waitFor(TIMEOUT);
    await shot('home-after-payment');

    // Identity: the date of birth, the last four digits typed key by key, the provider's page.
    await home.getByTestId('accountSetup.step.3.title').click();
    await page.getByTestId('backgroundCheckEntry.dob').click(TIMEOUT);
    const dateField = page.getByTestId('backgroundCheckEntry.dob.picker');
    await dateField.fill('1996-05-14');
    await page.getByTestId('backgroundCheckEntry.dob.picker.confirm').click();
    await dateField.waitFor({ state: 'detached', ...TIMEOUT });
    const lastFour = page.getByTestId('backgroundCheckEntry.lastFour');
    await lastFour.click();
    await lastFour.pressSequentially('4321', { delay: 40 });
    await page.getByTestId('backgroundCheckEntry.continue').click();
    const confirmation = page.getByTestId('backgroundCheckEntry.confirmModal');
    await confirmation.getByText('4321').waitFor(TIMEOUT);
    await confirmation.getByText('Confirm', { exact: true }).click();
    await page.getByTestId('backgroundCheck.continue').click(TIMEOUT);
    const checkPage = page.frameLocator('[data-testid="backgroundCheck.webView"] iframe');
    await checkPage.getByText('Get started').click(TIMEOUT);
    await checkPage.getByText('English').click(TIMEOUT);
    await checkPage.getByText('Submit', { exact: true }).click(TIMEOUT);
    await home.waitFor(TIMEOUT);
    // The check stays done after a reload.
    await page.reload();
    await ring.getByText('80%').waitFor(TIMEOUT);
    await shot('home-after-identity');

    // The virtual session: a slot booked from the checklist.
    await home.getByTestId('accountSetup.step.4.title').click();
    await page.getByTestId('selectTraining.slot.0').click(TIMEOUT);
    await page.getByTestId('selectTraining.button').click();
    await page.getByText('Session Accepted!').waitFor(TIMEOUT);
    await page.getByTestId('successScreen.primary').click();
    await page.getByTestId('schedule.screen').waitFor(TIMEOUT);
    // The schedule tab introduces itself on its first opening.
    await page.getByTestId('schedule.introSheet.gotIt').click(TIMEOUT);
    await page.getByTestId('schedule.introSheet').waitFor({ state: 'hidden', ...TIMEOUT });
    await visible(page, 'tabBar.HomeScreen').click();
    await visible(page, 'home.screen').getByTestId('accountSetup.step.4.title').click();
    await page.getByTestId('trainingShiftDetails.screen').waitFor(TIMEOUT);
    // The session was booked hours ahead: the backend moves it to a few minutes from now, inside the
    // clock-in window, so that she is not late however long the steps before her clock-in take.
    const [session] = await apiAs(EMAIL, '/training-shift?isOngoing=true', { password: PASSWORD });
    await control('shift-times', {
      shiftId: session.trainingShiftId,
      minutes: Math.ceil((Date.parse(session.startTime) - Date.now()) / 60_000) - SESSION_STARTS_IN_MINUTES,
    });
    await page.reload();
    // The session's page comes back, its address holding the session's id; with nothing under it, Back
    // leads home.
    await visible(page, 'trainingShiftDetails.screen').waitFor(TIMEOUT);
    await visible(page, 'trainingShiftDetails.back').click();
    // The home tab stays mounted under the screens opened from it.
    await home.getByText(/^Happening /).waitFor(TIMEOUT);
    // Featured shifts are the nearest of her region.
    const featured = home.locator('[data-testid^="shifts.card."]').first();
    await featured.waitFor(TIMEOUT);
    const featuredText = await featured.innerText();
    assert.match(featuredText, /Los Angeles, CA\n0\.\d mi/);

    // An ordinary open shift from Explore; its page says what its card says.
    await visible(page, 'tabBar.ExploreShiftsScreen').click();
    // A full shift offers only its waitlist: she takes the first with places left that is still to start
    // (one under way reads "In progress until" in place of its hours), and not within the hour, since the
    // set-up she finishes first takes minutes and a shift that has started cannot be booked.
    const { items } = await apiAs(EMAIL, '/shifts/explore', { password: PASSWORD });
    const later = items.filter((shift) => Date.parse(shift.startTime) > Date.now() + 60 * 60_000);
    const cards = visible(page, 'explore.screen')
      .locator('[data-testid^="shifts.card.explore-la-"]')
      .filter({ hasNotText: /waitlist/i })
      .filter({ hasText: /\d:\d\d [AP]M - / });
    const card = cards
      .and(page.locator(later.map((shift) => `[data-testid="shifts.card.${shift.id}"]`).join(', ')))
      .first();
    await card.waitFor(TIMEOUT);
    const shiftId = (await card.getAttribute('data-testid')).replace('shifts.card.', '');
    const cardLines = (await card.innerText())
      .split('\n')
      .map((line) => line.trim())
      .filter(Boolean);
    const timeRange = cardLines.find((line) => /\d:\d\d [AP]M - /.test(line));
    const [employer, place] = cardLines.find((line) => line.includes(' • ')).split(' • ');
    const role = cardLines[0];
    const rate = dollars(cardLines.find((line) => line.endsWith('/hr')));
    const city = place.split(',')[0];
    assert.equal(city, 'Los Angeles');
    const miles = cardLines.find((line) => / mi$/.test(line));
    const cardPay = await payColumnSays(card);
    assert.match(cardPay.pay, /^\$\d+\.\d\d$/);
    assert.match(cardPay.length, /^\d+h\d+m$/);
    await shot('explore');
    await card.click();
    const details = visible(page, 'shiftDetails.screen');
    await details.waitFor(TIMEOUT);
    const detailsText = await details.innerText();
    for (const said of [employer, `${place} • ${miles}`, timeRange])
      assert.ok(detailsText.includes(said), `${said} in ${detailsText}`);
    // Not yet booked, the shift has the schedule page; its estimate and the length its pay sheet counts
    // are the card's.
    const schedulePay = await details.getByTestId('booking.longTermScheduleCard.pay').innerText();
    assert.ok(schedulePay.startsWith(`${cardPay.pay} • `), schedulePay);
    await details.getByLabel('Est. daily pay', { exact: true }).click();
    const paySheet = page.getByTestId('paySheet.contractor');
    await paySheet.waitFor({ state: 'visible', ...TIMEOUT });
    assert.ok((await paySheet.innerText()).includes(`(${cardPay.length})`), await paySheet.innerText());
    assert.equal(await page.getByTestId('paySheet.gross').innerText(), cardPay.pay);
    await shot('details-pay-sheet');
    await page.getByTestId('paySheet.back').click();
    await paySheet.waitFor({ state: 'hidden', ...TIMEOUT });
    await shot('details-short-of-100');

    // Short of 100%, the page sends her to finish the set-up instead of booking: the session is the last step.
    await details.getByTestId('shiftDetails.primaryButton').getByText('Finish Account Set Up').click(TIMEOUT);
    const wizard = visible(page, 'accountSetupWizard.screen');
    await wizard.getByTestId('circleProgressBar.label').getByText('80%').waitFor(TIMEOUT);
    await wizard.getByTestId('accountSetup.button').getByText('Learn how to use Welmo').click();
    await page.getByTestId('trainingShiftDetails.screen').waitFor(TIMEOUT);
    await attendTraining(page);
    await page.getByText('Session complete!', { exact: true }).waitFor(TIMEOUT);
    // Back through the session's screens to the checklist, which is now complete.
    for (let step = 0; step < 8 && !(await wizard.isVisible()); step += 1) {
      await page.goBack();
      await page.waitForTimeout(500);
    }
    await wizard.getByTestId('circleProgressBar.label').getByText('100%').waitFor(TIMEOUT);
    await shot('wizard-at-100');
    await wizard.getByTestId('accountSetupWizard.close').click();

    const primary = details.getByTestId('shiftDetails.primaryButton');
    await primary.getByText('Accept shift', { exact: true }).waitFor(TIMEOUT);
    await shot('details');
    await primary.click();
    const recap = await acceptThroughAcknowledgements(page);
    await recap.getByTestId('acceptStep.continue').click();

    // The schedule lists it, at the time the card gave.
    const schedule = visible(page, 'schedule.screen');
    await schedule.waitFor(TIMEOUT);
    const booked = schedule.getByTestId(`schedule.card.${shiftId}`).first();
    await booked.waitFor(TIMEOUT);
    const bookedText = await booked.innerText();
    for (const said of [employer, place, timeRange]) assert.ok(bookedText.includes(said), said);
    assert.deepEqual(await payColumnSays(booked), cardPay);
    await shot('schedule');

    // The backend moves the shift to start in half an hour; she confirms, then clocks in with the code.
    const [{ startTime }] = (await apiAs(EMAIL, '/workers/schedule-v2', { password: PASSWORD })).workerShifts
      .filter((entry) => entry.shiftId === shiftId)
      .map((entry) => entry.shiftInfo);
    const earlier = Math.ceil((Date.parse(startTime) - Date.now()) / 60_000) - 30;
    // A shift that starts within the half hour already is where it needs to be.
    if (earlier > 0) await control('shift-times', { shiftId, minutes: earlier });
    await page.goto(`${webUrl}/shift-details/${shiftId}`);
    const today = visible(page, 'shiftDetails.screen');
    // A first shift asks her to confirm she is still going before the clock-in opens.
    const todayButton = today.getByTestId('shiftDetails.primaryButton');
    await todayButton.getByText('Confirm you’re still going!', { exact: false }).waitFor(TIMEOUT);
    // Booked, it has the one-shift page, which pays what the cards said.
    const bookedPay = await today.getByTestId('shiftDetails.pay').innerText();
    assert.ok(bookedPay.startsWith(`${cardPay.pay} • `), bookedPay);
    await shot('details-confirm');
    await todayButton.click();
    const confirmShift = visible(page, 'confirmShift.screen');
    await confirmShift.waitFor(TIMEOUT);
    assert.equal(await confirmShift.getByTestId('confirmShift.role').innerText(), role);
    const boxes = confirmShift.locator('[data-testid^="confirmShift.box."]');
    for (let index = 0; index < (await boxes.count()); index += 1) await boxes.nth(index).click();
    await confirmShift.getByTestId('confirmShift.confirm').click();
    await visible(page, 'shiftDetails.screen').getByText('Clock-in to start').click(TIMEOUT);
    await page.getByTestId('onShift.screen').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('onShift.employer').innerText(), employer);
    await page.getByTestId('onShift.primaryButton').getByText('Start Shift').click();
    await typeCode(page, '1234');
    await page.getByTestId('clockCodeSheet.confirm').click();
    await page.getByTestId('onShift.statusPrefix').getByText("You've worked").waitFor(TIMEOUT);
    // Two hours into the shift, she clocks out with the second code.
    await control('shift-times', { shiftId, minutes: 150 });
    await control('worker-shift-clock', { shiftId, minutes: 120 });
    await page.getByTestId('onShift.primaryButton').getByText('Clock Out').click();
    await typeCode(page, '5678');
    await page.getByTestId('clockCodeSheet.confirm').click();
    await page.getByTestId('editTimes.screen').waitFor(TIMEOUT);
    await page.getByTestId('editTimes.submit').click();
    await page.getByTestId('completeShift.screen').waitFor(TIMEOUT);
    await page.getByTestId('timesheet.totals.netPay').waitFor(TIMEOUT);
    await shot('complete-shift');
    // The timesheet adds up: two hours less the shift's automatic 30-minute break, at the card's rate,
    // less the shift's fee.
    const timesheet = await page.getByTestId('timesheet').innerText();
    assert.match(timesheet, /Hours Worked\s+1h30m/);
    assert.match(timesheet, /Break Time\s+30m/);
    const totals = (await page.getByTestId('timesheet.totals').innerText()).split('\n');
    const amountAfter = (label) => dollars(totals[totals.indexOf(label) + 1]);
    const grossPay = amountAfter('Gross Pay');
    const netPay = amountAfter('Net Pay');
    assert.equal(grossPay, 1.5 * rate);
    assert.equal(
      Math.round((grossPay - amountAfter('Trust and Safety Fee')) * 100),
      Math.round(netPay * 100),
    );
    await page.getByTestId('completeShift.complete').click();
    await page.getByTestId('feedback.thumbUp').click(TIMEOUT);
    await page.getByTestId('feedback.submit').click(TIMEOUT);

    // The Earnings tab: the shift's card and the total both read the net pay, the hours those worked.
    const earnings = visible(page, 'earnings.earningsTab');
    await earnings.waitFor(TIMEOUT);
    const earned = earnings.locator('[data-testid^="earnings.shiftEarning."]').first();
    await earned.waitFor(TIMEOUT);
    const earnedText = await earned.innerText();
    assert.ok(earnedText.includes(role), earnedText);
    assert.equal(dollars(earnedText), netPay);
    assert.equal(await earned.getByTestId('earnings.shiftEarningTimeWorked').innerText(), '1h30m');
    assert.equal(dollars(await earnings.getByTestId('earnings.headline').innerText()), netPay);
    await shot('earnings');

    // Its details read the booking by its worker-shift id and show the same timesheet.
    await earned.click();
    const earningDetails = visible(page, 'earningsDetails.screen');
    await earningDetails.getByTestId('timesheet.totals').waitFor(TIMEOUT);
    assert.equal(dollars(await earningDetails.getByTestId('earningsDetails.total').innerText()), netPay);
    const detailsSheet = await earningDetails.getByTestId('timesheet').innerText();
    for (const line of [/Hours Worked\s+1h30m/, /Break Time\s+30m/, /Hourly Wage\s+\$[\d.]+\/hr/])
      assert.match(detailsSheet, line);
    const reads = await requestsTo('GET', `/v1/worker-shifts/${shiftId}`);
    assert.ok(reads.length > 0 && reads.every((read) => read.status === 200), JSON.stringify(reads));
    await shot('earning-details');
    assert.deepEqual(blocked, []);
  },
);
