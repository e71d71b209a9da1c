import assert from 'node:assert/strict';
import path from 'node:path';

import { control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';
import { enterDirectDeposit } from '../w2Onboarding.mjs';

setUpBrowser();

const PHOTO = path.resolve(import.meta.dirname, '..', 'fixtures', 'worker-photo.jpg');
const TIMEOUT = { timeout: 30000 };
// Digits of the SSN and the bank numbers typed below; none may reach the address bar.
const SECRETS = ['123456789', '123-45-6789', '000123456789', '110000000'];

e2eTest(
  'Hana gives her personal information, from the setup card to "Nice work!", with the numbers masked',
  { path: '/' },
  async ({ page, shot }) => {
    const addresses = [];
    page.on('framenavigated', (frame) => {
      if (frame === page.mainFrame()) addresses.push(frame.url());
    });
    const checkAddress = () => {
      const url = decodeURIComponent(page.url());
      for (const secret of SECRETS) assert.ok(!url.includes(secret), `address bar holds a number: ${url}`);
      assert.ok(!url.includes('?'), `address bar holds parameters: ${url}`);
    };

    await logIn(page, 'hana.hire@example.com');
    await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
    await page.getByTestId('w2AccountSetup.card.list.button').click(TIMEOUT);

    await page.getByTestId('w2Onboarding.intro').waitFor(TIMEOUT);
    await page.getByText('More shifts from our biggest partners').waitFor();
    await shot('intro');
    await page.getByTestId('w2Onboarding.continueButton').click();

    await page.getByTestId('w2Onboarding.ready').waitFor(TIMEOUT);
    const readyContinue = page.getByTestId('w2Onboarding.ready').getByTestId('w2Onboarding.continueButton');
    for (const box of ['id', 'ssn', 'phone']) await page.getByTestId(`w2Onboarding.ready.${box}`).click();
    assert.ok(await readyContinue.isDisabled());
    await page.getByTestId('w2Onboarding.ready.ssn.question').click();
    await page.getByTestId('w2Onboarding.noSsnSheet').waitFor(TIMEOUT);
    await shot('no-ssn-sheet');
    await page.getByTestId('w2Onboarding.noSsnSheet.goBack').click();
    await page.getByTestId('w2Onboarding.noSsnSheet').waitFor({ state: 'hidden', ...TIMEOUT });
    await page.getByTestId('w2Onboarding.ready.payment').click();
    await shot('ready');
    await readyContinue.click();

    await page.getByTestId('w2Onboarding.checklist').waitFor(TIMEOUT);
    await page.getByTestId('w2Onboarding.checklist.list').getByText('Personal information').waitFor(TIMEOUT);
    await shot('checklist');
    await page.getByTestId('w2Onboarding.checklist').getByTestId('w2Onboarding.continueButton').click();

    await page.getByTestId('w2PI.intro').waitFor(TIMEOUT);
    await page.getByText('Why is it needed?').waitFor();
    await page.getByTestId('w2PI.intro').getByTestId('w2Onboarding.continueButton').click();

    // Her address ends in ".com": no e-mail step; basic information is still step 2 of 6.
    await page.getByTestId('w2PI.basicInfo').waitFor(TIMEOUT);
    await page.getByTestId('w2PI.basicInfo.middleName').pressSequentially('Mae', { delay: 20 });
    await page.getByTestId('w2PI.basicInfo.dob').click();
    const dob = page.getByTestId('w2PI.basicInfo.dob.picker');
    await dob.waitFor(TIMEOUT);
    await dob.fill('1995-06-15');
    await page.getByTestId('w2PI.basicInfo.dob.picker.confirm').click();
    await dob.waitFor({ state: 'detached', ...TIMEOUT });
    await page.getByText('15 Jun 1995').waitFor(TIMEOUT);
    await shot('basic-info');
    await page.getByTestId('w2PI.basicInfo').getByTestId('stepScreen.primary').click();

    await page.getByTestId('w2PI.photo').waitFor(TIMEOUT);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('w2PI.photo').getByTestId('stepScreen.primary').click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('profilePhoto.preview').waitFor(TIMEOUT);
    await page.getByTestId('w2PI.photo').getByTestId('stepScreen.primary').click();

    await page.getByTestId('w2PI.ssn').waitFor(TIMEOUT);
    const ssn = page.getByTestId('w2PI.ssn.input');
    await ssn.pressSequentially('1234', { delay: 20 });
    assert.equal(await ssn.inputValue(), '123-4');
    await ssn.pressSequentially('56789', { delay: 20 });
    assert.equal(await ssn.inputValue(), '123-45-6789');
    assert.equal(await ssn.getAttribute('type'), 'password');
    await shot('ssn');
    checkAddress();
    await page.getByTestId('w2PI.ssn').getByTestId('stepScreen.primary').click();

    await page.getByTestId('w2PI.address').waitFor(TIMEOUT);
    await page.getByTestId('w2PI.address.search.query').pressSequentially('Pacific', { delay: 20 });
    await page.getByText('Pacific Events Hall').click(TIMEOUT);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="w2PI.address.city"]')?.value === 'Los Angeles',
      undefined,
      TIMEOUT,
    );
    assert.equal(await page.getByTestId('w2PI.address.zip').inputValue(), '90015');
    // A city of spaces is a missing one, and a second line has the length of the first.
    const addressContinue = page.getByTestId('w2PI.address').getByTestId('stepScreen.primary');
    const city = page.getByTestId('w2PI.address.city');
    const secondLine = page.getByTestId('w2PI.address.line2');
    const lineBefore = await secondLine.inputValue();
    await city.fill('');
    await city.pressSequentially('   ', { delay: 20 });
    await secondLine.click();
    await page.getByText('Required.').waitFor(TIMEOUT);
    await secondLine.pressSequentially('a'.repeat(151), { delay: 5 });
    await city.click();
    await page.getByText('Must have no more than 150 characters.').waitFor(TIMEOUT);
    assert.ok(await addressContinue.isDisabled());
    await shot('address-refused');
    await city.fill('');
    await city.pressSequentially('Los Angeles', { delay: 20 });
    await secondLine.fill('');
    if (lineBefore) await secondLine.pressSequentially(lineBefore, { delay: 20 });
    await shot('address');
    await addressContinue.click();

    await enterDirectDeposit(page);
    await shot('payment');
    checkAddress();
    await page.getByTestId('w2PI.payment').getByTestId('stepScreen.primary').click();

    await page.getByTestId('w2PI.summary').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('w2PI.summary.ssn.value').textContent(), '•••-••-6789');
    assert.equal(await page.getByTestId('w2PI.summary.accountNumber.value').textContent(), '••••••••6789');
    assert.equal(await page.getByTestId('w2PI.summary.routingNumber.value').textContent(), '•••••0000');
    assert.equal(await page.getByTestId('w2PI.summary.dob.value').textContent(), '1995-06-15');
    const summaryText = await page.getByTestId('w2PI.summary').textContent();
    for (const secret of SECRETS) assert.ok(!summaryText.includes(secret));
    await shot('summary');
    checkAddress();
    await page.getByTestId('w2PI.summary.submit').click();

    await page.getByText('Nice work!').waitFor(TIMEOUT);
    await shot('complete');
    checkAddress();
    for (const address of addresses) {
      for (const secret of SECRETS) assert.ok(!decodeURIComponent(address).includes(secret), address);
    }

    const { requests } = await control('requests');
    const submitted = requests.filter((request) => request.path?.endsWith('/workers-w2/personal-info'));
    assert.equal(submitted.length, 1);

    // The stage leads into the tax section, whose questions are filed against the payroll employee just made.
    await page.getByTestId('w2PI.complete').getByTestId('w2Onboarding.continueButton').click();
    await page.getByTestId('taxesIntro.screen').waitFor(TIMEOUT);
    await page.getByTestId('taxesIntro.screen').getByTestId('w2Onboarding.continueButton').click();
    await page.getByText('What is your filing status?').waitFor(TIMEOUT);
    await shot('taxes-federal');

    // The finished stage's steps have left the page, their fields with them.
    const values = await page.$$eval('input', (inputs) => inputs.map((input) => input.value));
    for (const secret of SECRETS) assert.ok(!values.some((value) => value.includes(secret)), secret);
    assert.equal(await page.getByTestId('w2PI.summary').count(), 0);
    // The browser's Back goes back to the completion, and from there not to the summary it submitted.
    const complete = page.getByText('Nice work!').filter({ visible: true });
    for (let step = 0; step < 4 && (await complete.count()) === 0; step += 1) {
      await page.goBack();
      await page.waitForTimeout(500);
    }
    await complete.waitFor(TIMEOUT);
    await page.goBack();
    await page.getByTestId('w2PI.complete').waitFor({ state: 'detached', ...TIMEOUT });
    await page.waitForTimeout(1000);
    assert.equal(await page.getByTestId('w2PI.summary').count(), 0);
    const after = (await control('requests')).requests.filter((request) =>
      request.path?.endsWith('/workers-w2/personal-info'),
    );
    assert.equal(after.length, 1);
    await shot('back from the completion');

    // Forward, entry after entry: no step or summary of the finished stage shows its answers again.
    const summaryOrStep = page.locator('[data-testid="w2PI.summary"], [data-testid^="w2PI.payment"]');
    for (let step = 0; step < 8; step += 1) {
      await page.goForward();
      await page.waitForTimeout(500);
      assert.equal(
        await page.getByTestId('w2PI.summary').filter({ visible: true }).count(),
        0,
        `forward ${step}`,
      );
      const shown = await page.$$eval('input', (inputs) => inputs.map((input) => input.value));
      for (const secret of SECRETS) assert.ok(!shown.some((value) => value.includes(secret)), secret);
      // A Continue pressed wherever Forward lands leads to no second submission.
      const primary = page.getByTestId('stepScreen.primary').filter({ visible: true });
      if ((await summaryOrStep.filter({ visible: true }).count()) > 0 && (await primary.count()) > 0)
        await primary
          .first()
          .click({ timeout: 2000 })
          .catch(() => {});
    }
    await shot('forward after the completion');
    const finally_ = (await control('requests')).requests.filter((request) =>
      request.path?.endsWith('/workers-w2/personal-info'),
    );
    assert.equal(finally_.length, 1);
  },
);

/** From Hana's sign-in to the basic-information step, past the introduction, readiness and checklist. */
async function openBasicInfo(page) {
  await logIn(page, 'hana.hire@example.com');
  await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
  await page.getByTestId('w2AccountSetup.card.list.button').click(TIMEOUT);
  await page.getByTestId('w2Onboarding.intro').waitFor(TIMEOUT);
  await page.getByTestId('w2Onboarding.continueButton').click();
  await page.getByTestId('w2Onboarding.ready').waitFor(TIMEOUT);
  for (const box of ['id', 'ssn', 'phone', 'payment'])
    await page.getByTestId(`w2Onboarding.ready.${box}`).click();
  await page.getByTestId('w2Onboarding.ready').getByTestId('w2Onboarding.continueButton').click();
  await page.getByTestId('w2Onboarding.checklist').getByTestId('w2Onboarding.continueButton').click(TIMEOUT);
  await page.getByTestId('w2PI.intro').getByTestId('w2Onboarding.continueButton').click(TIMEOUT);
  await page.getByTestId('w2PI.basicInfo').waitFor(TIMEOUT);
}

// The step's screen opened from the summary, above the one of the earlier pass.
const secondOf = (page, testID) =>
  page.waitForFunction(
    (id) => document.querySelectorAll(`[data-testid="${id}"]`).length === 2,
    testID,
    TIMEOUT,
  );

/** Types a date into the picker's browser input key by key, month, day and year, as a worker would. */
async function typeDate(page, keys) {
  await page.getByTestId('w2PI.basicInfo.dob').click();
  const input = page.getByTestId('w2PI.basicInfo.dob.picker');
  await input.waitFor(TIMEOUT);
  await input.click();
  await input.pressSequentially(keys, { delay: 15 });
  await page.getByTestId('w2PI.basicInfo.dob.picker.confirm').click();
  await input.waitFor({ state: 'detached', ...TIMEOUT });
}

e2eTest(
  'Hana types her birth date quickly, is refused a day out of range, and keeps every answer going back and editing',
  { path: '/' },
  async ({ page, shot }) => {
    await openBasicInfo(page);
    const basicContinue = page.getByTestId('w2PI.basicInfo').getByTestId('stepScreen.primary');
    await typeDate(page, '12091905');
    await page.getByText(/^Please choose a date between .+ and .+\.$/).waitFor(TIMEOUT);
    assert.ok(await basicContinue.isDisabled());
    await shot('birth date out of range');
    await typeDate(page, '06151995');
    await page.getByTestId('w2PI.basicInfo.dob').last().getByText('15 Jun 1995').waitFor(TIMEOUT);
    assert.equal(await page.getByText(/^Please choose a date between/).count(), 0);
    await basicContinue.click();

    await page.getByTestId('w2PI.photo').waitFor(TIMEOUT);
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('w2PI.photo').getByTestId('stepScreen.primary').click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('profilePhoto.preview').waitFor(TIMEOUT);
    await page.getByTestId('w2PI.photo').getByTestId('stepScreen.primary').click();

    await page.getByTestId('w2PI.ssn.input').pressSequentially('123456789', { delay: 20 });
    await page.getByTestId('w2PI.ssn').getByTestId('stepScreen.primary').click();

    await page.getByTestId('w2PI.address.search.query').pressSequentially('Pacific', { delay: 20 });
    await page.getByText('Pacific Events Hall').click(TIMEOUT);
    await page.waitForFunction(
      () => document.querySelector('[data-testid="w2PI.address.city"]')?.value === 'Los Angeles',
      undefined,
      TIMEOUT,
    );
    await page.getByTestId('w2PI.address').getByTestId('stepScreen.primary').click();

    await page.getByTestId('w2PI.payment.methods.option.DIRECT_DEPOSIT').click(TIMEOUT);
    const bank = [
      ['accountNumber', '000123456789'],
      ['confirmAccountNumber', '000123456789'],
      ['routingNumber', '110000000'],
      ['confirmRoutingNumber', '110000000'],
    ];
    for (const [field, digits] of bank) {
      await page.getByTestId(`bankAccountForm.${field}`).pressSequentially(digits, { delay: 20 });
    }
    await page.getByTestId('bankAccountForm.accountType.input').pressSequentially('CHE', { delay: 20 });
    await page.getByText('CHECKING', { exact: true }).click();
    await page.getByTestId('w2PI.payment').getByTestId('stepScreen.primary').click();
    await page.getByTestId('w2PI.summary').waitFor(TIMEOUT);

    const expectBankForm = async () => {
      for (const [field, digits] of bank) {
        assert.equal(await page.getByTestId(`bankAccountForm.${field}`).last().inputValue(), digits, field);
      }
    };
    // Back, step by step: every step shows what was entered.
    await page.getByTestId('w2PI.summary.back').click();
    await page.getByTestId('bankAccountForm').waitFor(TIMEOUT);
    await expectBankForm();
    await shot('back on the bank form');
    await page.getByTestId('w2PI.payment').getByTestId('stepScreen.back').click();
    await page.getByTestId('w2PI.payment.methods').waitFor(TIMEOUT);
    await page.getByTestId('w2PI.payment').getByTestId('stepScreen.back').click();
    await page.getByTestId('w2PI.address').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('w2PI.address.zip').inputValue(), '90015');
    await page.getByTestId('w2PI.address').getByTestId('stepScreen.back').click();
    assert.equal(await page.getByTestId('w2PI.ssn.input').inputValue(), '123-45-6789');
    await page.getByTestId('w2PI.ssn').getByTestId('stepScreen.back').click();
    await page.getByTestId('w2PI.photo').getByTestId('stepScreen.back').click(TIMEOUT);
    await page.getByTestId('w2PI.basicInfo.dob').last().getByText('15 Jun 1995').waitFor(TIMEOUT);
    await shot('back on the basic information');

    // Forward again, then the name edited from the summary: nothing entered later is lost.
    await basicContinue.click();
    await page.getByTestId('w2PI.photo').getByTestId('stepScreen.primary').click(TIMEOUT);
    await page.getByTestId('w2PI.ssn').getByTestId('stepScreen.primary').click(TIMEOUT);
    await page.getByTestId('w2PI.address').getByTestId('stepScreen.primary').click(TIMEOUT);
    await page.getByTestId('bankAccountForm').waitFor(TIMEOUT);
    await expectBankForm();
    await page.getByTestId('w2PI.payment').getByTestId('stepScreen.primary').click();
    await page.getByTestId('w2PI.summary').waitFor(TIMEOUT);
    await page.getByTestId('w2PI.summary.name.edit').click();
    await page.getByTestId('w2PI.basicInfo.dob').last().getByText('15 Jun 1995').waitFor(TIMEOUT);
    await page.getByTestId('w2PI.basicInfo.middleName').last().pressSequentially('Mae', { delay: 20 });
    await page.getByTestId('w2PI.basicInfo').last().getByTestId('stepScreen.primary').click();
    await page.getByTestId('w2PI.photo').last().getByTestId('stepScreen.primary').click(TIMEOUT);
    await secondOf(page, 'w2PI.ssn.input');
    assert.equal(await page.getByTestId('w2PI.ssn.input').last().inputValue(), '123-45-6789');
    await page.getByTestId('w2PI.ssn').last().getByTestId('stepScreen.primary').click();
    await secondOf(page, 'w2PI.address.zip');
    assert.equal(await page.getByTestId('w2PI.address.zip').last().inputValue(), '90015');
    await page.getByTestId('w2PI.address').last().getByTestId('stepScreen.primary').click();
    await secondOf(page, 'bankAccountForm');
    await expectBankForm();
    await page.getByTestId('w2PI.payment').last().getByTestId('stepScreen.primary').click();
    await page.getByTestId('w2PI.summary.name.value').last().getByText(/Mae/).waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('w2PI.summary.ssn.value').last().textContent(), '•••-••-6789');
    assert.equal(
      await page.getByTestId('w2PI.summary.accountNumber.value').last().textContent(),
      '••••••••6789',
    );
    assert.equal(await page.getByTestId('w2PI.summary.dob.value').last().textContent(), '1995-06-15');
    await shot('summary after the edit');
  },
);
