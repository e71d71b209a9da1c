import assert from 'node:assert/strict';

import { control, e2eTest, logIn, setUpBrowser } from '../harness.mjs';
import { answerFederalW4, signThePad } from '../w2Onboarding.mjs';

setUpBrowser();

const TIMEOUT = { timeout: 30000 };
const HANA_UID = 'uid-hana-hire';
const TAXES_STEPS = [
  'ONBOARDING_W2_TAXES_INTRO',
  'ONBOARDING_W2_TAXES_FEDERAL',
  'ONBOARDING_W2_TAXES_STATE',
  'ONBOARDING_W2_TAXES_SIGNATURE',
  'ONBOARDING_W2_TAXES_COMPLETE',
];

const typeInto = async (page, testID, text) => {
  const input = page.getByTestId(testID);
  await input.click();
  await input.pressSequentially(text, { delay: 20 });
};
// The screens below the top one stay in the page, hidden: only the shown step's buttons count.
const primary = (page) => page.getByTestId('stepScreen.primary').locator('visible=true');
const next = (page) => primary(page).click();

/** Signed in at the W2 home, the worker opens a taxes step as the onboarding does. */
async function openTaxesStep(page, email, route) {
  await logIn(page, email);
  await page.getByTestId('w2Home.screen').waitFor(TIMEOUT);
  await page.waitForFunction(() => globalThis.__welmoNavigationRef?.isReady() === true, null, TIMEOUT);
  await page.evaluate(
    ([name, taxesSteps]) => globalThis.__welmoNavigationRef.navigate(name, { taxesSteps }),
    [route, TAXES_STEPS],
  );
}

e2eTest(
  'Hana answers the federal W-4, fills the California form, signs, and reaches the I-9 after one failed submission',
  { path: '/' },
  async ({ page, shot }) => {
    // Personal information, a stage of its own, gives her a payroll employee.
    await control('zeal-employee', { uid: HANA_UID });
    await openTaxesStep(page, 'hana.hire@example.com', 'ONBOARDING_W2_TAXES_INTRO');
    await page
      .getByText('This section will request information regarding your financial details.')
      .waitFor(TIMEOUT);
    await shot('intro');
    await page.getByTestId('w2Onboarding.continueButton').click();

    // The federal questions, one step each.
    await page.getByText('What is your filing status?').waitFor(TIMEOUT);
    assert.ok(await primary(page).isDisabled());
    await page.getByTestId('federalTaxes.filingStatus.single').click();
    await shot('federal-filing-status');
    await next(page);
    await typeInto(page, 'federalTaxes.numberOfJobs', '0');
    await page.getByText('How many jobs will you have this year?').click();
    await page.getByText('Number of jobs must be positive').waitFor(TIMEOUT);
    await page.getByTestId('federalTaxes.numberOfJobs').fill('');
    await typeInto(page, 'federalTaxes.numberOfJobs', '2');
    await next(page);
    await page.getByTestId('federalTaxes.exempt.no').click();
    await next(page);
    await page.getByTestId('federalTaxes.otherIncome.yes').click();
    // The W-4 takes whole dollars, and says so of an amount with cents.
    await typeInto(page, 'federalTaxes.otherIncome.amount', '1500.50');
    await page.getByText('Do you have other income?').click();
    await page.getByText('Amount must be in whole dollars, without cents').waitFor(TIMEOUT);
    assert.ok(await primary(page).isDisabled());
    await shot('federal-amount-error');
    await page.getByTestId('federalTaxes.otherIncome.amount').fill('');
    await typeInto(page, 'federalTaxes.otherIncome.amount', 'abc');
    await page.getByText('Amount must be a number').waitFor(TIMEOUT);
    assert.ok(await primary(page).isDisabled());
    // A run of digits past any sense is refused, never rounded or sent as null.
    await page.getByTestId('federalTaxes.otherIncome.amount').fill('');
    await typeInto(page, 'federalTaxes.otherIncome.amount', '9'.repeat(400));
    await page.getByText('Amount must be 9,999,999 or less').waitFor(TIMEOUT);
    assert.ok(await primary(page).isDisabled());
    await page.getByTestId('federalTaxes.otherIncome.amount').fill('');
    await typeInto(page, 'federalTaxes.otherIncome.amount', '1,500');
    await next(page);
    await page.getByTestId('federalTaxes.extraWithholding.no').click();
    await next(page);
    await typeInto(page, 'federalTaxes.deduction', '0');
    await next(page);
    await page.getByTestId('federalTaxes.dependentsUnder17.yes').click();
    await typeInto(page, 'federalTaxes.dependentsUnder17.amount', '4000');
    await page.getByText('Multiply the no. of qualified children by $2,000').waitFor(TIMEOUT);
    await next(page);
    await page.getByTestId('federalTaxes.dependentsOver17.yes').click();
    await typeInto(page, 'federalTaxes.dependentsOver17.amount', '500');
    await shot('federal-last-question');
    await next(page);

    // California's form, drawn from the provider's template.
    await page.getByText('State tax withholding').waitFor(TIMEOUT);
    assert.equal(await page.getByTestId('stateTaxes.field.employer_account').count(), 0);
    assert.ok(await primary(page).isDisabled());
    await page.getByTestId('stateTaxes.field.filing_status').selectOption({ label: 'Head of household' });
    await typeInto(page, 'stateTaxes.field.regular_allowances', '1.5');
    await page.getByText('State tax withholding').click();
    await page.getByText('Amount must be a whole number').waitFor(TIMEOUT);
    await shot('state-form-whole-number');
    await page.getByTestId('stateTaxes.field.regular_allowances').fill('');
    await typeInto(page, 'stateTaxes.field.regular_allowances', '2');
    await page.getByTestId('stateTaxes.field.claims_exempt.no').click();
    await typeInto(page, 'stateTaxes.field.county_code', '037');
    await page.getByText('State tax withholding').click();
    assert.ok(await primary(page).isEnabled());
    // The optional extra amount: a refused text holds Continue from its last key on, before the input is left,
    // and Enter neither files it nor moves on.
    const extra = 'stateTaxes.field.additional_withholding';
    await typeInto(page, extra, 'abc');
    assert.ok(await primary(page).isDisabled());
    await page.getByTestId(extra).fill('');
    assert.ok(await primary(page).isEnabled());
    await typeInto(page, extra, '12.345');
    assert.ok(await primary(page).isDisabled());
    await page.getByTestId(extra).press('Enter');
    await page.getByText('Amount can have at most 2 decimal places').waitFor(TIMEOUT);
    assert.ok(await primary(page).isDisabled());
    await page.getByText('State tax withholding').click();
    await shot('state-form-refused');
    await primary(page).click({ force: true });
    assert.equal(await page.getByText('Sign your name below:').count(), 0);
    await page.getByTestId(extra).click();
    await page.getByTestId(extra).press('End');
    await page.getByTestId(extra).press('Backspace', { delay: 20 });
    await page
      .getByText('Amount can have at most 2 decimal places')
      .waitFor({ state: 'detached', ...TIMEOUT });
    assert.ok(await primary(page).isEnabled());
    await shot('state-form');
    await next(page);

    // The signature: Continue waits for the certification, and a blank pad is refused.
    await page.getByText('Sign your name below:').waitFor(TIMEOUT);
    assert.ok(await primary(page).isDisabled());
    await page.getByTestId('taxesSignature.certify').click();
    await next(page);
    await page.getByText('Please sign the form before you continue.').waitFor(TIMEOUT);
    await signThePad(page);
    await shot('signed');

    // The state record fails once: she stays, and the retry sends only that record.
    await control('zeal-paperwork-failure', { templateID: 'tmpl-de4-ca-2026' });
    await next(page);
    await page.getByText('Something went wrong. Please try again.').waitFor(TIMEOUT);
    assert.equal(await page.getByText('Way to go!').count(), 0);
    // Continue waits for the spinner to stop, as a press would.
    await next(page);
    await page.getByText('Way to go!').waitFor(TIMEOUT);
    await shot('complete');

    const { submissions } = await control('zeal-paperwork');
    const hana = submissions[HANA_UID];
    assert.deepEqual(
      hana.map((record) => record.templateID),
      ['tmpl-w4-us-2026', 'tmpl-de4-ca-2026'],
    );
    const [federal, state] = hana;
    assert.deepEqual(federal.fields, {
      deductions: 0,
      other_income: 1500,
      extra_wh: 0,
      filingstatus: 's',
      two_jobs: true,
      dependents_amount: 4500,
      dependent_amt_under_17: 4000,
      dependent_amt_over_17: 500,
      exempt_choice: 'not_exempt',
      signature_text: federal.fields.signature_text,
    });
    assert.match(federal.fields.signature_text, /^iVBORw0KGgo/);
    assert.equal(state.fields.signature_text, federal.fields.signature_text);
    assert.deepEqual(
      { ...state.fields, signature_text: undefined },
      {
        filing_status: 'head_of_household',
        regular_allowances: 2,
        additional_withholding: 12.34,
        claims_exempt: false,
        county_code: '037',
        signature_text: undefined,
      },
    );

    await page.getByTestId('taxesComplete.screen').getByTestId('w2Onboarding.continueButton').click();
    await page.getByTestId('w2I9Start.screen').waitFor(TIMEOUT);
    await shot('i9-start');
  },
);

e2eTest(
  'Wes, in Texas, goes from the federal questions straight to the signature',
  { path: '/' },
  async ({ page, shot }) => {
    await openTaxesStep(page, 'wes.w2@example.com', 'ONBOARDING_W2_TAXES_FEDERAL');
    await answerFederalW4(page, 'married', next);
    await page.getByText('Sign your name below:').waitFor(TIMEOUT);
    await shot('signature-step');
    assert.equal(await page.getByTestId('stateTaxes.form').count(), 0);
  },
);

e2eTest(
  'Hana’s refused W-4 is filed again on its own: the California form the provider took goes once',
  { path: '/' },
  async ({ page, shot }) => {
    await control('zeal-employee', { uid: HANA_UID });
    await openTaxesStep(page, 'hana.hire@example.com', 'ONBOARDING_W2_TAXES_FEDERAL');
    await answerFederalW4(page, 'single', next);
    await page.getByText('State tax withholding').waitFor(TIMEOUT);
    await page.getByTestId('stateTaxes.field.filing_status').selectOption({ label: 'Married (one income)' });
    await typeInto(page, 'stateTaxes.field.regular_allowances', '1');
    await page.getByTestId('stateTaxes.field.claims_exempt.no').click();
    await next(page);
    await page.getByText('Sign your name below:').waitFor(TIMEOUT);
    await page.getByTestId('taxesSignature.certify').click();
    await signThePad(page);

    await control('zeal-paperwork-failure', { templateID: 'tmpl-w4-us-2026' });
    await next(page);
    await page.getByText('Something went wrong. Please try again.').waitFor(TIMEOUT);
    await shot('w4-refused');
    const templatesSent = async () =>
      (await control('zeal-paperwork')).submissions[HANA_UID].map((record) => record.templateID);
    assert.deepEqual(await templatesSent(), ['tmpl-de4-ca-2026']);

    // Back to the state form and on again: the signature step is a new one, the provider's copy is not.
    await page.getByTestId('stepScreen.back').locator('visible=true').click();
    await page.getByText('State tax withholding').waitFor(TIMEOUT);
    await next(page);
    await page.getByText('Sign your name below:').waitFor(TIMEOUT);
    await page.getByTestId('taxesSignature.certify').click();
    await signThePad(page);
    await next(page);
    await page.getByText('Way to go!').waitFor(TIMEOUT);
    await shot('complete');
    assert.deepEqual(await templatesSent(), ['tmpl-de4-ca-2026', 'tmpl-w4-us-2026']);
  },
);
