/*
 * Walks a new hire through W2 onboarding in one browser session: personal information, tax forms,
 * the I-9, the background check and the contracts, then home and payments. Each stage starts on
 * the screen the one before it left, so the order of the steps can't change. Values met early are
 * checked later: the address fields return in the summary and the state tells which tax form to
 * expect, while the last digits of the bank account return under Payments. Longer steps are
 * helpers that take the page, and control() reads what was filed.
 */
import assert from 'node:assert/strict';
import path from 'node:path';

import { control, DEMO_PASSWORD, e2eTest, setUpBrowser } from '../harness.mjs';
import {
  answerFederalW4,
  completeBackgroundCheckInvitation,
  enterDirectDeposit,
  signThePad,
} from '../w2Onboarding.mjs';

setUpBrowser();

const PHOTO = path.resolve(import.meta.dirname, '..', 'fixtures', 'worker-photo.jpg');
const TIMEOUT = { timeout: 30000 };
/**
 * The filed tax forms are grouped by this id, so it has to be the id of the account that logs in
 * below.
 */
const HANA_UID = 'uid-hana-hire';

// The screens below the top one stay in the page, hidden: only the shown step's buttons count.
const primary = (page) => page.getByTestId('stepScreen.primary').locator('visible=true');
const onboardingContinue = (page) => page.getByTestId('w2Onboarding.continueButton').locator('visible=true');

/**
 * Sends the text key by key, so a field that formats its value while it is typed into does so as
 * it would for a person. Nothing clears the field first: text already there stays.
 */
const typeInto = async (page, testID, text) => {
  const input = page.getByTestId(testID);
  await input.click();
  await input.pressSequentially(text, { delay: 20 });
};

e2eTest(
  'Hana goes through the whole W2 onboarding, from the setup card to her W2 home',
  { path: '/' },
  async ({ page, shot, blocked }) => {
    await page.getByTestId('loggedOut.logInButton').click(TIMEOUT);
    await page.getByTestId('login.emailInput').pressSequentially('hana.hire@example.com', { delay: 15 });
    await page.getByTestId('login.passwordInput').pressSequentially(DEMO_PASSWORD, { delay: 15 });
    await page.getByTestId('login.submitButton').click();
    await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('loggedIn.greeting').textContent(), 'Hi, Hana!');
    await shot('home before');
    await page.getByTestId('w2AccountSetup.card.list.button').click(TIMEOUT);

    await page.getByTestId('w2Onboarding.intro').waitFor(TIMEOUT);
    await onboardingContinue(page).click();
    await page.getByTestId('w2Onboarding.ready').waitFor(TIMEOUT);
    for (const box of ['id', 'ssn', 'phone', 'payment'])
      await page.getByTestId(`w2Onboarding.ready.${box}`).click();
    await onboardingContinue(page).click();
    await page.getByTestId('w2Onboarding.checklist').waitFor(TIMEOUT);
    await shot('checklist');
    await onboardingContinue(page).click();

    // Personal information.
    await page.getByTestId('w2PI.intro').waitFor(TIMEOUT);
    await onboardingContinue(page).click();
    await page.getByTestId('w2PI.basicInfo').waitFor(TIMEOUT);
    await typeInto(page, 'w2PI.basicInfo.middleName', 'Mae');
    await page.getByTestId('w2PI.basicInfo.dob').click();
    // The browser's date field takes a whole date.
    const dob = page.getByTestId('w2PI.basicInfo.dob.picker');
    // fill() on a date field needs the year-month-day form, whatever the page displays. The same
    // day then reads "15 Jun 1995" on this step and "1995-06-15" in the summary.
    await dob.fill('1995-06-15');
    await page.getByTestId('w2PI.basicInfo.dob.picker.confirm').click();
    await page.getByText('15 Jun 1995').waitFor(TIMEOUT);
    await primary(page).click();

    await page.getByTestId('w2PI.photo').waitFor(TIMEOUT);
    // The wait starts before the click and is awaited after it. Awaiting it here would hang, as
    // the click that opens the chooser would never come; starting it after the click could miss
    // the event.
    const chooser = page.waitForEvent('filechooser');
    await primary(page).click();
    await (await chooser).setFiles(PHOTO);
    await page.getByTestId('profilePhoto.preview').waitFor(TIMEOUT);
    // The same button has two jobs: its first press opened the file chooser, and with a preview
    // showing this press moves on.
    await primary(page).click();

    await page.getByTestId('w2PI.ssn').waitFor(TIMEOUT);
    await typeInto(page, 'w2PI.ssn.input', '123456789');
    // Nine typed digits gain their dashes in the field: 123456789 becomes 123-45-6789. The summary
    // later shows just the last four.
    assert.equal(await page.getByTestId('w2PI.ssn.input').inputValue(), '123-45-6789');
    await primary(page).click();

    await page.getByTestId('w2PI.address').waitFor(TIMEOUT);
    await typeInto(page, 'w2PI.address.search.query', 'Pacific');
    await page.getByText('Pacific Events Hall').click(TIMEOUT);
    // The state list takes the found state a render after the text fields.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="w2PI.address.city"]')?.value === 'Los Angeles' &&
        document.querySelector('[data-testid="w2PI.address.state.input"]')?.value === 'CA',
      undefined,
      TIMEOUT,
    );
    // The street, state and ZIP come from the search result, so they are read back here, while the
    // step is still shown, and compared with the summary later. The city needs no reading: the
    // wait above has already held it to Los Angeles.
    const street = await page.getByTestId('w2PI.address.street').inputValue();
    const state = await page.getByTestId('w2PI.address.state.input').inputValue();
    const zip = await page.getByTestId('w2PI.address.zip').inputValue();
    await shot('address');
    await primary(page).click();

    await enterDirectDeposit(page);
    await primary(page).click();

    // The summary says what each step took.
    await page.getByTestId('w2PI.summary').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('w2PI.summary.name.value').textContent(), 'Hana Mae Hill');
    assert.equal(await page.getByTestId('w2PI.summary.dob.value').textContent(), '1995-06-15');
    assert.equal(await page.getByTestId('w2PI.summary.ssn.value').textContent(), '•••-••-6789');
    assert.equal(
      await page.getByTestId('w2PI.summary.address.value').textContent(),
      `${street} Los Angeles, ${state} ${zip}`,
    );
    // The SSN and the account number both end in 6789, so only the test id and the length of the
    // mask tell the two checks apart.
    assert.equal(await page.getByTestId('w2PI.summary.accountNumber.value').textContent(), '••••••••6789');
    await shot('summary');
    await page.getByTestId('w2PI.summary.submit').click();
    await page.getByText('Nice work!').waitFor(TIMEOUT);
    await onboardingContinue(page).click();

    // Taxes: the federal W-4, then the form of the state she lives in, then her signature.
    await page.getByTestId('taxesIntro.screen').waitFor(TIMEOUT);
    await onboardingContinue(page).click();
    await page.getByText('What is your filing status?').waitFor(TIMEOUT);
    // The helper is handed the way to move on, so each of its steps presses the primary button
    // that is visible at that moment.
    await answerFederalW4(page, 'single', (shown) => primary(shown).click());
    await page.getByText('State tax withholding').waitFor(TIMEOUT);
    await page.getByTestId('stateTaxes.field.filing_status').selectOption({ label: 'Head of household' });
    await typeInto(page, 'stateTaxes.field.regular_allowances', '1');
    await typeInto(page, 'stateTaxes.field.additional_withholding', '0');
    await page.getByTestId('stateTaxes.field.claims_exempt.no').click();
    await typeInto(page, 'stateTaxes.field.county_code', '037');
    // Clicking the heading takes the focus off the county code field before the form is sent.
    await page.getByText('State tax withholding').click();
    await shot('state form');
    await primary(page).click();
    await page.getByText('Sign your name below:').waitFor(TIMEOUT);
    await page.getByTestId('taxesSignature.certify').click();
    await signThePad(page);
    await primary(page).click();
    await page.getByText('Way to go!').waitFor(TIMEOUT);
    // Read once the success page shows, so that the signed forms have been filed by then.
    const { submissions } = await control('zeal-paperwork');
    // The state form filed is California's, the state her address names.
    assert.equal(state, 'CA');
    // The whole list is compared, so a missing form, a repeated one or the state form ahead of the
    // federal one fails.
    assert.deepEqual(
      submissions[HANA_UID].map((record) => record.templateID),
      ['tmpl-w4-us-2026', 'tmpl-de4-ca-2026'],
    );
    await onboardingContinue(page).click();

    // The I-9: its training, the provider's page, then the background check and the paperwork.
    await page.getByTestId('w2I9Start.screen').waitFor(TIMEOUT);
    await onboardingContinue(page).click();
    await page.getByTestId('w2I9Training.screen').waitFor(TIMEOUT);
    await page.getByTestId('w2I9.continueButton').locator('visible=true').click();
    await page.getByTestId('w2I9DocumentSelection.screen').waitFor(TIMEOUT);
    await page.getByTestId('w2I9DocumentSelection.listA.option.employmentAuthWithPicture').click();
    await page.getByTestId('w2I9DocumentSelection.screen').getByTestId('w2I9.continueButton').click();
    // The number and authority steps use the same test ids for their input and button, so each is
    // looked up inside its own screen.
    const numberStep = page.getByTestId('w2I9DocumentNumber.screen');
    await numberStep.waitFor(TIMEOUT);
    await numberStep.getByTestId('w2I9Practice.input').pressSequentially('SRC0000000701', { delay: 20 });
    await numberStep.getByTestId('w2I9.continueButton').click();
    const authorityStep = page.getByTestId('w2I9IssuingAuthority.screen');
    await authorityStep.waitFor(TIMEOUT);
    await authorityStep.getByTestId('w2I9Practice.input').pressSequentially('USCIS', { delay: 20 });
    await authorityStep.getByTestId('w2I9.continueButton').click();
    await page.getByText("You're ready!").waitFor(TIMEOUT);
    await page.getByTestId('successScreen.primary').click();
    await page.getByTestId('w2I9PreWebview.screen').getByTestId('w2I9.continueButton').click(TIMEOUT);
    // A frame locator is resolved at each action, so it can be made before the iframe has loaded;
    // the click on Start does the waiting.
    const provider = page.frameLocator('[data-testid="w2I9Webview.page"] iframe');
    await provider.getByText('Start', { exact: true }).click(TIMEOUT);
    await provider.getByText('Submit', { exact: true }).click(TIMEOUT);
    // This heading has a curly apostrophe, while "You're ready!" above has a straight one. Text is
    // matched character by character, so the two can't be swapped.
    await page.getByText('You’re on fire!').waitFor(TIMEOUT);
    await shot('i9 complete');
    await page.getByTestId('w2I9Complete.screen').getByTestId('w2Onboarding.continueButton').click();

    await completeBackgroundCheckInvitation(page);

    await page.getByTestId('w2PaperworkEntry.screen').waitFor(TIMEOUT);
    await page.getByTestId('w2PaperworkEntry.screen').getByTestId('w2Onboarding.continueButton').click();
    const signing = page.frameLocator('[data-testid="w2PaperworkContracts.webView"] iframe');
    await signing.getByText('Sign', { exact: true }).click(TIMEOUT);
    await signing.getByText('Finish', { exact: true }).click(TIMEOUT);
    await page.getByText('Your W-2 status is in review!').waitFor(TIMEOUT);
    await shot('onboarding complete');
    await page.getByTestId('w2Onboarding.complete').getByTestId('w2Onboarding.continueButton').click();

    // Home again: every stage is in, so the setup card gives way to her shifts.
    await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('loggedIn.greeting').textContent(), 'Hi, Hana!');
    await page.getByText('Your upcoming shifts').waitFor(TIMEOUT);
    // count() answers at once without waiting. The wait for the shifts heading has to come first,
    // or a home screen still loading would pass as having no setup card.
    assert.equal(await page.getByText('Achieving W-2 Status').count(), 0);
    await shot('home after');

    // Payments shows the bank account she gave in her personal information, direct deposit marked.
    const link = page.getByTestId('home.quickLink.W2PaymentCenter');
    await link.scrollIntoViewIfNeeded(TIMEOUT);
    await link.click();
    await page.getByTestId('existingBankAccount.number').getByText('•••• 6789').waitFor(TIMEOUT);
    // A radio without the aria-checked attribute gives null here and so counts as not marked.
    const isMarked = async (option) =>
      (await page
        .getByTestId(`w2Payments.methods.option.${option}`)
        .getByRole('radio')
        .getAttribute('aria-checked')) === 'true';
    // Both options are checked, so a page that marks the two together fails as well as one that
    // marks neither.
    assert.deepEqual([await isMarked('DIRECT_DEPOSIT'), await isMarked('DOWNLOAD_CHECK')], [true, false]);
    await shot('payments');
    assert.deepEqual(blocked, []);
  },
);
