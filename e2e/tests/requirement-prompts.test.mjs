import assert from 'node:assert/strict';

import { apiAs, control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';
import { finishW9AtProvider, goBackTo } from '../paymentPages.mjs';
import { LOS_ANGELES, acceptThroughAcknowledgements } from '../shiftPages.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
const DEV_CODE = '123456';
const PHOTO = new URL('../fixtures/certificate-photo.jpg', import.meta.url).pathname;
const PROMPTS = ['phoneNumberModal', 'backgroundCheckModal', 'w9FormModal', 'gmpModal'];

// Screens stay mounted under the one on top; only the visible copy is meant.
const visible = (page, testId) => page.getByTestId(testId).filter({ visible: true });

const codeBoxes = (page) =>
  page
    .locator('[data-testid^="codeInput.box."]')
    .filter({ visible: true })
    .evaluateAll((boxes) => boxes.map((box) => box.value).join(''));

const requestsTo = async (method, pathPart) =>
  (await control('requests')).requests.filter(
    (request) => request.service === 'api' && request.method === method && request.path.includes(pathPart),
  );

// The prompts rise over the home tab at once, covering the tab bar: Explore opens by its link.
async function openExplore(page, webUrl, email) {
  await logIn(page, email);
  await page.getByTestId('home.screen').waitFor(TIMEOUT);
  await page.goto(`${webUrl}/find-shifts`);
  await visible(page, 'explore.screen').waitFor(TIMEOUT);
}

// The phone prompt's two steps, typed key by key: the new number, then the code texted to it.
async function confirmNewNumber(page, shot) {
  await visible(page, 'phoneNumberModal').waitFor(TIMEOUT);
  await page.getByText('Confirm Your Phone Number').waitFor(TIMEOUT);
  const field = visible(page, 'phoneNumberModal.input');
  await field.click();
  await field.pressSequentially('31055501999', { delay: 60 });
  // Ten digits fill the mask; the eleventh is refused.
  assert.equal(await field.inputValue(), '(310) 555-0199');
  await shot?.('pia phone number step');
  await visible(page, 'phoneNumberModal.sendCode').click();

  await page.getByText('We sent your code to (310) 555-0199').waitFor(TIMEOUT);
  await visible(page, 'phoneNumberModal.cooldown').waitFor(TIMEOUT);
  const sends = (await control('requests')).requests.filter(
    (request) => request.service === 'functions' && request.path.endsWith('/sendVerificationCode'),
  );
  const send = sends.at(-1);
  assert.deepEqual(send?.body, { data: { to: '+13105550199', channel: 'sms' } });
  assert.ok(send, 'a code was sent');
  await visible(page, 'codeInput.box.0').click();
  await visible(page, 'codeInput.box.0').pressSequentially(DEV_CODE, { delay: 80 });
  assert.equal(await codeBoxes(page), DEV_CODE);
  await shot?.('pia code step');
  await visible(page, 'phoneNumberModal.confirm').click();
}

e2eTest(
  'Pia confirms a new number over Explore, then declines the blocking background check with a reason',
  { path: '/' },
  async ({ page, shot, webUrl }) => {
    await openExplore(page, webUrl, 'pia.phone@example.com');
    await confirmNewNumber(page, shot);

    // The number is saved, and the refetched list leaves the blocking background check.
    await visible(page, 'backgroundCheckModal').waitFor(TIMEOUT);
    const patches = await requestsTo('PATCH', '/workers');
    assert.ok(
      patches.some((patch) => JSON.stringify(patch.body) === JSON.stringify({ phoneNumber: '+13105550199' })),
      'the new number was saved alone',
    );
    await page.getByText('Due Today').waitFor(TIMEOUT);
    await page
      .getByText(
        'Without a background check, you will be removed from all future shifts that could earn you $413.',
      )
      .waitFor(TIMEOUT);
    await shot('pia blocking background check');

    await visible(page, 'backgroundCheckModal.decline').click();
    await page
      .getByText('Declining will remove you from 3 future shifts with $413 in earnings.')
      .waitFor(TIMEOUT);
    await visible(page, 'backgroundCheckModal.confirmDecline').click();
    const reason = visible(page, 'backgroundCheckModal.reason');
    await reason.click();
    await reason.pressSequentially('I am moving abroad', { delay: 30 });
    await shot('pia decline reason');
    await visible(page, 'backgroundCheckModal.submit').click();

    await visible(page, 'backgroundCheckModal').waitFor({ state: 'detached', ...TIMEOUT });
    const [decline] = await requestsTo('POST', '/worker/decline-background-check');
    assert.deepEqual(decline?.body, { declinedReason: 'I am moving abroad' });
    // Read again after the prompt closed: nothing left to ask.
    const reads = await requestsTo('GET', '/worker/worker-requirement-actions');
    assert.ok(reads.length >= 3, `the actions were read again: ${reads.length}`);
    assert.equal(await page.getByTestId('phoneNumberModal').count(), 0);
    await shot('pia explore without prompts');
  },
);

e2eTest(
  'Gus puts off the W-9 prompt, and the GMP prompt opens the add-certification route with both parameters',
  { path: '/' },
  async ({ page, shot }) => {
    // Gus's prompts rise over the home tab, the first screen he sees.
    await logIn(page, 'gus.gmp@example.com');
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    await visible(page, 'w9FormModal').waitFor(TIMEOUT);
    await page.getByText('Complete Your W-9 Form').waitFor(TIMEOUT);
    await shot('gus w9 prompt');
    await visible(page, 'w9FormModal.dismiss').click();

    await visible(page, 'gmpModal').waitFor(TIMEOUT);
    await page.getByText('Complete GMP Certification for your upcoming shift').waitFor(TIMEOUT);
    await shot('gus gmp prompt');
    await visible(page, 'gmpModal.continue').click();

    // The add screen chooses the GMP type and words its course link for the prompt.
    await visible(page, 'addCertification.screen').waitFor(TIMEOUT);
    await visible(page, 'addCertification.link')
      .getByText('Click here to complete your certification.')
      .waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('gmpModal').filter({ visible: true }).count(), 0);
    assert.equal(await page.getByTestId('w9FormModal').filter({ visible: true }).count(), 0);
    await shot('gus add certification');
  },
);

// The app's next read of the actions; its answer must hold none active.
const nextActionsRead = (page) =>
  page.waitForResponse(
    (response) => response.url().endsWith('/v1/worker/worker-requirement-actions') && response.ok(),
    TIMEOUT,
  );

/** After a read of the actions that holds none active, no prompt of any kind is drawn. */
async function assertNoPrompt(page, read, where) {
  const actions = await (await read).json();
  assert.deepEqual(
    actions.filter((action) => action.isActive),
    [],
    `${where}: an action is still active`,
  );
  // Time for the screen to draw the answer.
  await page.waitForTimeout(500);
  for (const prompt of PROMPTS)
    assert.equal(await visible(page, prompt).count(), 0, `${where}: ${prompt} is still shown`);
}

// A reload reads everything afresh; the W-9 snooze, a minute long, would hide a prompt whose action were
// still active, so it is forgotten first, as if a minute had passed.
async function assertNoPromptAfterReload(page) {
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage))
      if (key.endsWith('_DISMISSIBLE_MODAL')) localStorage.removeItem(key);
  });
  const read = nextActionsRead(page);
  await page.reload();
  await visible(page, 'home.screen').waitFor(TIMEOUT);
  await assertNoPrompt(page, read, 'home after a reload');
}

e2eTest(
  'Pia confirms her number and submits the background check at the provider: no prompt is left on any tab, nor after a reload',
  { path: '/' },
  async ({ page, shot }) => {
    await logIn(page, 'pia.phone@example.com');
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    await confirmNewNumber(page);
    await visible(page, 'backgroundCheckModal').waitFor(TIMEOUT);
    await visible(page, 'backgroundCheckModal.start').click();

    await visible(page, 'backgroundCheck.continue').click(TIMEOUT);
    const checkPage = page.frameLocator('[data-testid="backgroundCheck.webView"] iframe');
    await checkPage.getByText('Get started').click(TIMEOUT);
    await checkPage.getByText('English').click(TIMEOUT);
    const afterSubmit = nextActionsRead(page);
    await checkPage.getByText('Submit', { exact: true }).click(TIMEOUT);
    // The page hands her back home, which reads the actions again.
    await visible(page, 'home.screen').waitFor(TIMEOUT);
    await assertNoPrompt(page, afterSubmit, 'home after the check');
    await shot('pia home after the check');

    // What the blocking prompt covered opens: every tab, by its button.
    for (const [tab, screen] of [
      ['ExploreShiftsScreen', 'explore.screen'],
      ['ScheduleScreen', 'schedule.screen'],
      ['EarningsScreen', 'earnings.headline'],
      ['MessagesScreen', 'messages.screen'],
      ['HomeScreen', 'home.screen'],
    ]) {
      await page.getByTestId(`tabBar.${tab}`).click();
      await visible(page, screen).waitFor(TIMEOUT);
      for (const prompt of PROMPTS) assert.equal(await visible(page, prompt).count(), 0, `${tab}: ${prompt}`);
      // The calendar introduces itself on the first visit, over the tab bar.
      if (tab === 'ScheduleScreen') {
        await page.getByTestId('schedule.introSheet.gotIt').click(TIMEOUT);
        await page.getByTestId('schedule.introSheet').waitFor({ state: 'hidden', ...TIMEOUT });
      }
    }

    await assertNoPromptAfterReload(page);
    await shot('pia home after a reload');
  },
);

e2eTest(
  'Gus uploads his GMP screenshot, then finishes his W-9 at the provider: each prompt ends with its task, also after a reload',
  { path: '/' },
  async ({ page, shot }) => {
    await logIn(page, 'gus.gmp@example.com');
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    await visible(page, 'w9FormModal.dismiss').click(TIMEOUT);
    await visible(page, 'gmpModal.continue').click(TIMEOUT);
    await visible(page, 'addCertification.screen').waitFor(TIMEOUT);
    const chooser = page.waitForEvent('filechooser');
    await visible(page, 'addCertification.images.prompt').click();
    await (await chooser).setFiles([PHOTO]);
    await visible(page, 'addCertification.images.preview').waitFor(TIMEOUT);
    const afterUpload = nextActionsRead(page);
    await visible(page, 'addCertification.submit').click();
    await page.getByText('Certification submitted successfully').waitFor(TIMEOUT);
    // Back home, which reads the actions again: the GMP prompt is gone, the W-9 one snoozed for a minute.
    await visible(page, 'home.screen').waitFor(TIMEOUT);
    const active = (await (await afterUpload).json()).filter((action) => action.isActive);
    assert.deepEqual(
      active.map((action) => action.requirement),
      ['W9_FORM'],
    );
    await page.waitForTimeout(500);
    assert.equal(await visible(page, 'gmpModal').count(), 0);
    const [upload] = await requestsTo('POST', '/worker/worker-certifications');
    assert.equal(upload?.body?.certificationType, 'ARTICULATE_360_GMP');
    await shot('gus home after the upload');

    // His W-9, which the GMP prompt kept him from: the home call-out, the W-9 screen, the guide.
    await visible(page, 'home.w9').getByText('Continue on Stripe').click();
    await visible(page, 'w9Screen.continue').click(TIMEOUT);
    await visible(page, 'guides.goToStripe').waitFor(TIMEOUT);
    assert.equal(await visible(page, 'gmpModal').count(), 0, 'nothing covers the guide');
    await shot('gus w9 guide');
    await finishW9AtProvider(page);
    const afterW9 = nextActionsRead(page);
    await goBackTo(page, 'home.screen');
    await assertNoPrompt(page, afterW9, 'home after the W-9');
    assert.equal(await visible(page, 'home.w9').count(), 0, 'the W-9 call-out is gone');
    await shot('gus home after the w9');

    await assertNoPromptAfterReload(page);
    assert.equal(await visible(page, 'home.w9').count(), 0);
  },
);

e2eTest(
  "Walt finishes the W-9 his prompt asks for: the prompt, the W-9 strip and the payout hold's strip are gone, also after a reload",
  { path: '/' },
  async ({ page, shot }) => {
    await logIn(page, 'walt.w9@example.com');
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    await visible(page, 'banner.w9Form').waitFor(TIMEOUT);
    await visible(page, 'banner.payoutDisabled').waitFor(TIMEOUT);
    await visible(page, 'w9FormModal.continue').click(TIMEOUT);
    await finishW9AtProvider(page);
    const afterW9 = nextActionsRead(page);
    await goBackTo(page, 'home.screen');
    await assertNoPrompt(page, afterW9, 'home after the W-9');
    for (const banner of ['banner.w9Form', 'banner.payoutDisabled'])
      await visible(page, banner).waitFor({ state: 'detached', ...TIMEOUT });
    await shot('walt home after the w9');

    await assertNoPromptAfterReload(page);
    assert.equal(await visible(page, 'banner.w9Form').count(), 0);
    assert.equal(await visible(page, 'banner.payoutDisabled').count(), 0);
  },
);

e2eTest(
  'Walt stays over a minute on the provider’s page before Finish: back on Payment Methods no W-9 prompt covers it',
  // The test's clock is put into every frame, also the app's sandboxed ones, which refuse it.
  {
    path: '/',
    expectedConsole: [
      /^Blocked script execution in 'about:srcdoc' because the document's frame is sandboxed/,
    ],
  },
  async ({ page, shot }) => {
    // The page runs on the test's clock, so that the prompt's one-minute snooze runs out at the provider.
    await page.clock.install();
    await page.reload();
    await logIn(page, 'walt.w9@example.com');
    await page.getByTestId('home.screen').waitFor(TIMEOUT);
    await visible(page, 'w9FormModal.continue').click(TIMEOUT);
    let afterFinish;
    await finishW9AtProvider(page, {
      whileOnPage: async () => {
        await page.clock.fastForward('01:30');
        afterFinish = nextActionsRead(page);
      },
    });
    await assertNoPrompt(page, afterFinish, 'payment methods after a long stay at the provider');
    await shot('walt payment methods after a long stay');
    // Its back arrow answers: nothing lies over it.
    await goBackTo(page, 'home.screen');
    await page.waitForTimeout(500);
    for (const prompt of PROMPTS) assert.equal(await visible(page, prompt).count(), 0, `home: ${prompt}`);
    await shot('walt home after a long stay');
  },
);

e2eTest(
  'Tess finishes the W-9 her invitation asks for: the step does not come back, and with her session done the invited shift is bookable',
  // Her location granted, as the set-up's permissions step asks, so that only her requirements stand between.
  { path: '/', permissions: ['geolocation'], geolocation: LOS_ANGELES },
  async ({ page, shot }) => {
    const tess = 'tess.training@example.com';
    await logIn(page, tess);
    const requirements = visible(page, 'requirements.screen');
    await requirements.getByTestId('requirements.primary').getByText('Complete W9 Form').click(TIMEOUT);
    await page.getByText('Time to complete your W-9 tax form', { exact: true }).waitFor(TIMEOUT);
    await visible(page, 'w9Screen.continue').click();
    await finishW9AtProvider(page);
    await goBackTo(page, 'requirements.screen');

    // Back on it, without a reload, her invitation asks for the session alone.
    await requirements.getByText('W9 Form', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
    await requirements.getByText('How to use Welmo', { exact: true }).waitFor(TIMEOUT);
    assert.equal(await requirements.locator('[data-testid^="requirements.step."]').count(), 1);
    await requirements
      .getByTestId('requirements.primary')
      .getByText('Sign up for a Session')
      .waitFor(TIMEOUT);
    await shot('tess requirements after the w9');
    // And opened afresh too.
    await page.reload();
    await requirements.getByText('How to use Welmo', { exact: true }).waitFor({ timeout: 60000 });
    assert.equal(await requirements.getByText('W9 Form', { exact: true }).count(), 0);

    // The session's course is walked in the training tests; here it is attended through the API.
    const { trainingShiftId } = await apiAs(tess, '/training-shift', {
      method: 'POST',
      body: { startTime: new Date().toISOString() },
    });
    await apiAs(tess, `/training-shift/${trainingShiftId}`, {
      method: 'PATCH',
      body: { status: 'COMPLETE' },
    });
    await page.reload();
    await requirements.getByText('You are all set for this shift!').waitFor({ timeout: 60000 });
    const summaryText = await requirements.getByTestId('requirements.summary').innerText();
    await shot('tess all set');
    await requirements.getByTestId('requirements.primary').getByText('View Shift Details').click();
    const primary = visible(page, 'shiftDetails.screen').getByTestId('shiftDetails.primaryButton');
    await primary.getByText('Accept shift', { exact: true }).waitFor(TIMEOUT);
    // The invitation's card and the shift's page estimate the day alike, its unpaid break left out.
    const dayPay = await visible(page, 'booking.longTermScheduleCard.pay').innerText();
    assert.ok(dayPay.startsWith('$135.00 • '), dayPay);
    assert.match(summaryText, /\$135\.00\/day/);
    await shot('tess invited shift');
    await primary.click();
    await acceptThroughAcknowledgements(page);
    const [accepted] = await requestsTo('POST', '/worker-shifts/accept-shift');
    assert.match(JSON.stringify(accepted?.body), /"shift-tess-invited"/);
    await shot('tess booked');
  },
);
