import { AppRoute } from '@/shell/routes';

import {
  AMOUNT_RULES,
  buildStateW4Fields,
  getFederalW4Fields,
  getJurisdictionFromWorkerRegion,
  getStateFieldInput,
  getTaxesProgress,
  isQuestionAnswered,
  isStateFormComplete,
  parseW4Amount,
  readStateForm,
  readStateNumber,
  readW4Amount,
  signatureFromDataUrl,
  STATES_NOT_REQUIRE_W4,
  withSignature,
} from './rules';
import { taxesSteps } from './taxesSteps';
import type { FederalW4Answers, ZealFormField } from './types';

const field = (overrides: Partial<ZealFormField>): ZealFormField => ({
  field_name: 'f',
  label: 'F',
  type: 'string',
  required: true,
  zeal_autofill: false,
  ...overrides,
});

describe('getFederalW4Fields', () => {
  it('maps the answers in the provider’s key order, counting an amount only under Yes', () => {
    const answers: FederalW4Answers = {
      filingStatus: 'm',
      numberOfJobs: 1,
      withholdingExempt: false,
      hasAdditionalIncome: false,
      additionalIncomeAmount: 500,
      hasExtraWithholdings: true,
      extraWithholdings: 25,
      deductionAmount: 0,
      hasDependentsUnder17: true,
      dependentsUnder17Credits: 4000,
      hasDependentsOver17: true,
      dependentsOver17Credits: 500,
    };
    const record = getFederalW4Fields('tmpl-1', 'emp-1', answers);
    expect(record).toEqual({
      paperworkType: 'W4',
      templateID: 'tmpl-1',
      workerType: 'Employee',
      employeeID: 'emp-1',
      fields: {
        deductions: 0,
        other_income: 0,
        extra_wh: 25,
        filingstatus: 'm',
        two_jobs: false,
        dependents_amount: 4500,
        dependent_amt_under_17: 4000,
        dependent_amt_over_17: 500,
        exempt_choice: 'not_exempt',
      },
    });
    expect(Object.keys(record.fields)).toEqual([
      'deductions',
      'other_income',
      'extra_wh',
      'filingstatus',
      'two_jobs',
      'dependents_amount',
      'dependent_amt_under_17',
      'dependent_amt_over_17',
      'exempt_choice',
    ]);
    expect(getFederalW4Fields('t', 'e', { ...answers, hasAdditionalIncome: true }).fields.other_income).toBe(
      500,
    );
  });

  it.each([
    [1, false],
    [2, true],
    [5, true],
  ])('%i jobs give two_jobs %s', (numberOfJobs, twoJobs) => {
    expect(getFederalW4Fields('t', 'e', { numberOfJobs }).fields.two_jobs).toBe(twoJobs);
  });

  it('fills absent answers with zeros, an empty filing status and not exempt', () => {
    expect(getFederalW4Fields('t', 'e', { withholdingExempt: true }).fields).toMatchObject({
      deductions: 0,
      filingstatus: '',
      dependents_amount: 0,
      exempt_choice: 'exempt',
    });
  });
});

describe('W-4 amounts', () => {
  it.each([
    ['1500', 1500],
    ['1,500', 1500],
    ['  12,345,678 ', 12345678],
    ['-3', -3],
    ['0', 0],
    ['12.5', undefined],
    ['12a', undefined],
    ['1,50', undefined],
    ['1 500', undefined],
    ['', undefined],
    ['+5', undefined],
  ])('parseW4Amount(%j) is %s', (text, value) => {
    expect(parseW4Amount(text)).toBe(value);
  });

  it.each([
    ['', AMOUNT_RULES.positive, {}],
    ['12.5', AMOUNT_RULES.positive, { errorKey: 'amountMustBeWholeDollars' }],
    ['1500.50', AMOUNT_RULES.positive, { errorKey: 'amountMustBeWholeDollars' }],
    [' 1,500.50 ', AMOUNT_RULES.positive, { errorKey: 'amountMustBeWholeDollars' }],
    ['1500.', AMOUNT_RULES.positive, { errorKey: 'amountMustBeWholeDollars' }],
    ['.5', AMOUNT_RULES.deduction, { errorKey: 'amountMustBeWholeDollars' }],
    ['-0.5', AMOUNT_RULES.deduction, { errorKey: 'amountMustBeWholeDollars' }],
    ['abc', AMOUNT_RULES.positive, { errorKey: 'amountMustBeANumber' }],
    ['1.5.0', AMOUNT_RULES.positive, { errorKey: 'amountMustBeANumber' }],
    ['.', AMOUNT_RULES.positive, { errorKey: 'amountMustBeANumber' }],
    ['2.5', AMOUNT_RULES.jobs, { errorKey: 'numberOfJobsMustBeNumber' }],
    ['0', AMOUNT_RULES.positive, { errorKey: 'amountMustBePositive' }],
    ['-1', AMOUNT_RULES.positive, { errorKey: 'amountMustBePositive' }],
    ['0', AMOUNT_RULES.deduction, { value: 0 }],
    ['-5', AMOUNT_RULES.deduction, { errorKey: 'deductionMustBeNonNegative' }],
    ['two', AMOUNT_RULES.jobs, { errorKey: 'numberOfJobsMustBeNumber' }],
    ['0', AMOUNT_RULES.jobs, { errorKey: 'numberOfJobsMustBePositive' }],
    ['2', AMOUNT_RULES.jobs, { value: 2 }],
    ['99', AMOUNT_RULES.jobs, { value: 99 }],
    ['100', AMOUNT_RULES.jobs, { errorKey: 'numberOfJobsTooLarge' }],
    ['9,999,999', AMOUNT_RULES.positive, { value: 9_999_999 }],
    ['10000000', AMOUNT_RULES.positive, { errorKey: 'amountTooLargeWhole' }],
    ['99999999999999999999', AMOUNT_RULES.positive, { errorKey: 'amountTooLargeWhole' }],
    ['9'.repeat(400), AMOUNT_RULES.positive, { errorKey: 'amountTooLargeWhole' }],
    ['9'.repeat(400), AMOUNT_RULES.deduction, { errorKey: 'amountTooLargeWhole' }],
  ])('readW4Amount(%j) under its rule', (text, rule, expected) => {
    expect(readW4Amount(text, rule)).toEqual(expected);
  });

  it.each<[FederalW4Answers, boolean]>([
    [{ hasAdditionalIncome: false }, true],
    [{ hasAdditionalIncome: true }, false],
    [{ hasAdditionalIncome: true, additionalIncomeAmount: 1 }, true],
    [{ additionalIncomeAmount: 1 }, false],
  ])('other income %j is answered: %s', (answers, answered) => {
    expect(isQuestionAnswered('additionalIncome', answers)).toBe(answered);
  });

  it('counts a deduction of 0 as an answer', () => {
    expect(isQuestionAnswered('deduction', { deductionAmount: 0 })).toBe(true);
    expect(isQuestionAnswered('deduction', {})).toBe(false);
  });
});

describe('the section’s routes and states', () => {
  it('numbers the steps 1 to 3 out of 3', () => {
    expect(
      [
        AppRoute.ONBOARDING_W2_TAXES_FEDERAL,
        AppRoute.ONBOARDING_W2_TAXES_STATE,
        AppRoute.ONBOARDING_W2_TAXES_SIGNATURE,
      ].map((route) => getTaxesProgress(taxesSteps, route)),
    ).toEqual([
      { currentStep: 1, totalSteps: 3 },
      { currentStep: 2, totalSteps: 3 },
      { currentStep: 3, totalSteps: 3 },
    ]);
  });

  it.each([
    ['dallas-tx', 'TX'],
    ['r-tx-1', 'TX'],
    ['la-ca', 'CA'],
    ['losangeles', undefined],
    ['la-', undefined],
  ])('region %s has the state code %s', (regionId, code) => {
    expect(getJurisdictionFromWorkerRegion(regionId)).toBe(code);
  });

  it('skips the state form for Texas but not California', () => {
    expect(STATES_NOT_REQUIRE_W4).toContain(getJurisdictionFromWorkerRegion('r-tx-1'));
    expect(STATES_NOT_REQUIRE_W4).not.toContain('CA');
  });
});

describe('the state form', () => {
  it.each<[Partial<ZealFormField>, string]>([
    [{ type: 'boolean' }, 'boolean'],
    [{ type: 'enum', options: [{ label: 'A', value: 'a' }] }, 'select'],
    [{ type: 'enum' }, 'text'],
    [{ type: 'enum', options: [] }, 'text'],
    [{ type: 'dollars' }, 'number'],
    [{ type: 'integer' }, 'number'],
    [{ type: 'string' }, 'text'],
    [{ type: 'date' }, 'text'],
    [{ type: 'boolean', zeal_autofill: true }, 'none'],
  ])('a field %j gets the input %s', (overrides, input) => {
    expect(getStateFieldInput(field(overrides))).toBe(input);
  });

  it.each([
    ['12.5', 'dollars', { value: 12.5 }],
    ['1,250.75', 'numbers', { value: 1250.75 }],
    ['0', 'dollars', { value: 0 }],
    ['12.5', 'integer', { errorKey: 'amountMustBeWholeNumber' }],
    ['-1.5', 'integer', { errorKey: 'amountMustBeWholeNumber' }],
    ['1,250.0', 'integer', { errorKey: 'amountMustBeWholeNumber' }],
    ['1.5.0', 'integer', { errorKey: 'amountMustBeANumber' }],
    ['3', 'integer', { value: 3 }],
    ['12abc', 'dollars', { errorKey: 'amountMustBeANumber' }],
    ['1e3', 'dollars', { errorKey: 'amountMustBeANumber' }],
    ['-2', 'dollars', { errorKey: 'amountMustBeNonNegative' }],
    [' ', 'dollars', {}],
    ['12.34', 'dollars', { value: 12.34 }],
    ['12.345', 'dollars', { errorKey: 'amountTooManyDecimals' }],
    ['0.001', 'numbers', { errorKey: 'amountTooManyDecimals' }],
    ['9,999,999.99', 'dollars', { value: 9_999_999.99 }],
    ['10000000', 'dollars', { errorKey: 'amountTooLargeCents' }],
    ['9'.repeat(400), 'numbers', { errorKey: 'amountTooLargeCents' }],
    ['9999999', 'integer', { value: 9_999_999 }],
    ['99999999999999999999', 'integer', { errorKey: 'amountTooLargeWhole' }],
  ])('readStateNumber(%j, %s)', (text, type, expected) => {
    expect(readStateNumber(text, type)).toEqual(expected);
  });

  it('needs every required field but the provider’s own, and records only answered ones', () => {
    const fields = [
      field({ field_name: 'exempt', type: 'boolean' }),
      field({ field_name: 'note', required: false }),
      field({ field_name: 'account', zeal_autofill: true }),
    ];
    expect(isStateFormComplete(fields, {})).toBe(false);
    expect(isStateFormComplete(fields, { exempt: false })).toBe(true);
    expect(isStateFormComplete([], {})).toBe(true);
    const federal = getFederalW4Fields('t-us', 'emp-9', {});
    expect(buildStateW4Fields('t-ca', federal, fields, { exempt: false, account: 'x' })).toEqual({
      paperworkType: 'W4',
      templateID: 't-ca',
      workerType: 'Employee',
      employeeID: 'emp-9',
      fields: { exempt: false },
    });
  });
});

describe('Continue of the state form', () => {
  // California's form in short: a required whole number, an optional amount, a required yes/no.
  const FORM = [
    field({ field_name: 'allowances', type: 'integer' }),
    field({ field_name: 'extra', type: 'dollars', required: false }),
    field({ field_name: 'exempt', type: 'boolean' }),
  ];
  const answered = { allowances: '2' };

  it.each<[string, Record<string, string>, boolean, Record<string, unknown>]>([
    ['an empty optional amount, which is no answer', answered, true, { allowances: 2 }],
    ['blanks in the optional amount', { ...answered, extra: '  ' }, true, { allowances: 2 }],
    ['cents', { ...answered, extra: '12.34' }, true, { allowances: 2, extra: 12.34 }],
    ['a zero amount', { ...answered, extra: '0' }, true, { allowances: 2, extra: 0 }],
    ['more than cents', { ...answered, extra: '12.345' }, false, { allowances: 2 }],
    ['letters', { ...answered, extra: 'abc' }, false, { allowances: 2 }],
    ['a negative amount', { ...answered, extra: '-1' }, false, { allowances: 2 }],
    ['an amount past the largest', { ...answered, extra: '10000000' }, false, { allowances: 2 }],
    ['a fraction of a whole number', { allowances: '1.5' }, false, {}],
    ['a required number left empty', {}, false, {}],
  ])('%s', (_case, texts, canContinue, typed) => {
    expect(readStateForm(FORM, { exempt: false }, texts)).toEqual({
      answers: { ...typed, exempt: false },
      canContinue,
    });
  });

  it('reads a typed text as it stands, and leaves out the provider’s own fields and unused choices', () => {
    const fields = [
      field({ field_name: 'county', required: true }),
      field({ field_name: 'employer', type: 'dollars', zeal_autofill: true }),
      field({ field_name: 'status', type: 'enum', options: [{ label: 'Single', value: 'single' }] }),
    ];
    const texts = { county: '037', employer: 'abc' };
    expect(readStateForm(fields, { status: 'single', stale: true }, texts)).toEqual({
      answers: { county: '037', status: 'single' },
      canContinue: true,
    });
    expect(readStateForm(fields, { status: 'single' }, { county: '   ' }).canContinue).toBe(false);
  });
});

describe('the signature', () => {
  it('drops the data-address prefix and goes last among the fields', () => {
    expect(signatureFromDataUrl('data:image/png;base64,iVBORw0K')).toBe('iVBORw0K');
    const signed = withSignature(getFederalW4Fields('t', 'e', {}), 'iVBORw0K');
    expect(Object.keys(signed.fields).at(-1)).toBe('signature_text');
    expect(signed.fields.signature_text).toBe('iVBORw0K');
  });
});
