import assert from 'node:assert/strict';

import { control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 20000 };
const DEV_CODE = '123456';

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

e2eTest(
  'Pia confirms a new number over Explore, then declines the blocking background check with a reason',
  { path: '/' },
  async ({ page, shot, webUrl }) => {
    await openExplore(page, webUrl, 'pia.phone@example.com');
    await visible(page, 'phoneNumberModal').waitFor(TIMEOUT);
    await page.getByText('Confirm Your Phone Number').waitFor(TIMEOUT);

    const field = visible(page, 'phoneNumberModal.input');
    await field.click();
    await field.pressSequentially('31055501999', { delay: 60 });
    // Ten digits fill the mask; the eleventh is refused.
    assert.equal(await field.inputValue(), '(310) 555-0199');
    await shot('pia phone number step');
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
    await shot('pia code step');
    await visible(page, 'phoneNumberModal.confirm').click();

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
