import { format } from 'date-fns';

import {
  FEDERAL_W4_JURISDICTION,
  ZealFormFieldType,
  ZealJurisdictionsFilterType,
  ZealPaperworkType,
  ZealWorkerType,
} from '@/requirements/zealEnums';
import type { AppRoute } from '@/shell/routes';

import type {
  FederalW4Answers,
  StateFieldRecord,
  ZealFormField,
  ZealPaperworkSubmission,
  ZealPaperworkTemplateRequest,
} from './types';

/** A step's place in the progress bar: its index in the list, out of the list less intro and completion. */
export function getTaxesProgress(steps: readonly string[], route: AppRoute) {
  return { currentStep: steps.indexOf(route), totalSteps: steps.length - 2 };
}

/** States whose workers get no state form. */
export const STATES_NOT_REQUIRE_W4: readonly string[] = [
  'AK',
  'FL',
  'NV',
  'NH',
  'SD',
  'TN',
  'TX',
  'WA',
  'WY',
];

/** The state code of a region id ("dallas-tx" gives "TX"); nothing for an id without one. */
export function getJurisdictionFromWorkerRegion(regionId: string): string | undefined {
  const code = regionId.split('-')[1]?.trim();
  return code ? code.toUpperCase() : undefined;
}

export function buildTemplateRequest(jurisdiction: string, today: Date): ZealPaperworkTemplateRequest {
  return {
    paperwork_type: ZealPaperworkType.W4,
    worker_type: ZealWorkerType.EMPLOYEE,
    jurisdictions: { jurisdictions: [jurisdiction], type: ZealJurisdictionsFilterType.INCLUDE },
    effective_date: format(today, 'yyyy-MM-dd'),
  };
}

export const federalTemplateRequest = (today: Date) => buildTemplateRequest(FEDERAL_W4_JURISDICTION, today);

// A whole number, with "," grouping thousands or none at all, and an optional minus.
const W4_AMOUNT = /^-?(\d{1,3}(,\d{3})+|\d+)$/;
// The same with cents or a decimal point: a number, but not whole dollars.
const W4_DECIMAL = /^-?((\d{1,3}(,\d{3})+|\d+)\.\d*|\.\d+)$/;

/** A W-4 amount as typed: the whole trimmed text must be a whole number ("1,500" is 1500, "12.5" is none). */
export function parseW4Amount(text: string): number | undefined {
  const trimmed = text.trim();
  return W4_AMOUNT.test(trimmed) ? Number(trimmed.replace(/,/g, '')) : undefined;
}

export type AmountRule = {
  min: number;
  max: number;
  notNumberKey: string;
  /** A number with a fraction, which the W-4 does not take. */
  notWholeKey: string;
  outOfRangeKey: string;
  tooLargeKey: string;
};

// Past these no answer makes sense, and every whole number up to them is held exactly; a longer run of
// digits would reach the provider rounded, or as null once it reads as Infinity.
export const MAX_WHOLE_DOLLARS = 9_999_999;
export const MAX_JOBS = 99;

const dollars = {
  max: MAX_WHOLE_DOLLARS,
  notNumberKey: 'amountMustBeANumber',
  notWholeKey: 'amountMustBeWholeDollars',
  tooLargeKey: 'amountTooLargeWhole',
};

export const AMOUNT_RULES = {
  positive: { ...dollars, min: 1, outOfRangeKey: 'amountMustBePositive' },
  deduction: { ...dollars, min: 0, outOfRangeKey: 'deductionMustBeNonNegative' },
  jobs: {
    min: 1,
    max: MAX_JOBS,
    notNumberKey: 'numberOfJobsMustBeNumber',
    notWholeKey: 'numberOfJobsMustBeNumber',
    outOfRangeKey: 'numberOfJobsMustBePositive',
    tooLargeKey: 'numberOfJobsTooLarge',
  },
} as const satisfies Record<string, AmountRule>;

export type ReadAmount = { value?: number; errorKey?: string };

/** An amount input's answer and message key: an empty text is no answer and no message. */
export function readW4Amount(text: string, rule: AmountRule): ReadAmount {
  if (text.trim() === '') return {};
  const value = parseW4Amount(text);
  if (value === undefined)
    return { errorKey: W4_DECIMAL.test(text.trim()) ? rule.notWholeKey : rule.notNumberKey };
  if (value < rule.min) return { errorKey: rule.outOfRangeKey };
  if (value > rule.max) return { errorKey: rule.tooLargeKey };
  return { value };
}

export type FederalQuestionId =
  | 'filingStatus'
  | 'numberOfJobs'
  | 'withholdingExempt'
  | 'additionalIncome'
  | 'extraWithholdings'
  | 'deduction'
  | 'dependentsUnder17'
  | 'dependentsOver17';

export const FEDERAL_QUESTIONS: readonly FederalQuestionId[] = [
  'filingStatus',
  'numberOfJobs',
  'withholdingExempt',
  'additionalIncome',
  'extraWithholdings',
  'deduction',
  'dependentsUnder17',
  'dependentsOver17',
];

// A yes/no question counts as answered on No, or on Yes with an amount.
const yesWithAmount = (has: boolean | undefined, amount: number | undefined) =>
  has === false || (has === true && amount !== undefined);

export function isQuestionAnswered(question: FederalQuestionId, answers: FederalW4Answers): boolean {
  switch (question) {
    case 'filingStatus':
      return answers.filingStatus !== undefined;
    case 'numberOfJobs':
      return answers.numberOfJobs !== undefined;
    case 'withholdingExempt':
      return answers.withholdingExempt !== undefined;
    case 'additionalIncome':
      return yesWithAmount(answers.hasAdditionalIncome, answers.additionalIncomeAmount);
    case 'extraWithholdings':
      return yesWithAmount(answers.hasExtraWithholdings, answers.extraWithholdings);
    case 'deduction':
      return answers.deductionAmount !== undefined;
    case 'dependentsUnder17':
      return yesWithAmount(answers.hasDependentsUnder17, answers.dependentsUnder17Credits);
    case 'dependentsOver17':
      return yesWithAmount(answers.hasDependentsOver17, answers.dependentsOver17Credits);
  }
}

const whenYes = (has: boolean | undefined, amount: number | undefined) => (has === true ? (amount ?? 0) : 0);

/** The federal W-4 record in the provider's field names, without the signature. */
export function getFederalW4Fields(
  templateId: string,
  employeeId: string,
  answers: FederalW4Answers,
): ZealPaperworkSubmission {
  const under17 = whenYes(answers.hasDependentsUnder17, answers.dependentsUnder17Credits);
  const over17 = whenYes(answers.hasDependentsOver17, answers.dependentsOver17Credits);
  return {
    paperworkType: ZealPaperworkType.W4,
    templateID: templateId,
    workerType: ZealWorkerType.EMPLOYEE,
    employeeID: employeeId,
    fields: {
      deductions: answers.deductionAmount ?? 0,
      other_income: whenYes(answers.hasAdditionalIncome, answers.additionalIncomeAmount),
      extra_wh: whenYes(answers.hasExtraWithholdings, answers.extraWithholdings),
      filingstatus: answers.filingStatus ?? '',
      two_jobs: (answers.numberOfJobs ?? 0) > 1,
      dependents_amount: under17 + over17,
      dependent_amt_under_17: under17,
      dependent_amt_over_17: over17,
      exempt_choice: answers.withholdingExempt === true ? 'exempt' : 'not_exempt',
    },
  };
}

export type StateFieldInput = 'none' | 'boolean' | 'select' | 'number' | 'text';

/** Which input a state-form field gets. A field the app cannot draw as its type still gets a text input. */
export function getStateFieldInput(field: ZealFormField): StateFieldInput {
  if (field.zeal_autofill) return 'none';
  switch (field.type) {
    case ZealFormFieldType.boolean:
      return 'boolean';
    case ZealFormFieldType.enum:
      return field.options && field.options.length > 0 ? 'select' : 'text';
    case ZealFormFieldType.dollars:
    case ZealFormFieldType.numbers:
    case ZealFormFieldType.integer:
      return 'number';
    default:
      return 'text';
  }
}

const DECIMAL = /^[+-]?((\d{1,3}(,\d{3})+|\d+)(\.\d+)?|\.\d+)$/;
const WHOLE = /^[+-]?(\d{1,3}(,\d{3})+|\d+)$/;
const MORE_THAN_CENTS = /\.\d{3,}$/;
/** The largest state-form amount: whole dollars as on the W-4, with cents. */
export const MAX_STATE_AMOUNT = 9_999_999.99;

/**
 * A state-form number: the whole text must be a number; "integer" takes whole numbers only, the others
 * at most cents, so what is sent is what was typed; none is past the largest amount.
 */
export function readStateNumber(text: string, type: string): ReadAmount {
  const trimmed = text.trim();
  if (trimmed === '') return {};
  const isWhole = type === ZealFormFieldType.integer;
  if (!DECIMAL.test(trimmed)) return { errorKey: 'amountMustBeANumber' };
  // A number with a fraction is still a number: the field takes whole ones only.
  if (isWhole && !WHOLE.test(trimmed)) return { errorKey: 'amountMustBeWholeNumber' };
  const value = Number(trimmed.replace(/,/g, ''));
  if (value < 0) return { errorKey: 'amountMustBeNonNegative' };
  if (MORE_THAN_CENTS.test(trimmed)) return { errorKey: 'amountTooManyDecimals' };
  if (isWhole ? value > MAX_WHOLE_DOLLARS : value > MAX_STATE_AMOUNT)
    return { errorKey: isWhole ? 'amountTooLargeWhole' : 'amountTooLargeCents' };
  // "-0" is typed as a sign and a zero; it is still zero.
  return { value: value === 0 ? 0 : value };
}

/** Continue's rule: every field is optional, answered, or filled by the provider. */
export function isStateFormComplete(fields: readonly ZealFormField[], answers: StateFieldRecord): boolean {
  return fields.every(
    (field) => !field.required || field.zeal_autofill || answers[field.field_name] !== undefined,
  );
}

export type StateFormReading = {
  /** Every answer: the choices made, and each typed input's text read as it stands. */
  answers: StateFieldRecord;
  canContinue: boolean;
};

/**
 * The state form as the worker sees it, the one place Continue is decided: a typed input is read from its
 * text now, not when it was last left, and a refused number holds Continue even in an optional field, so
 * no refused or half-typed amount is filed as no amount.
 */
export function readStateForm(
  fields: readonly ZealFormField[],
  choices: StateFieldRecord,
  texts: Readonly<Record<string, string>>,
): StateFormReading {
  const answers: StateFieldRecord = {};
  let isRefused = false;
  for (const field of fields) {
    const name = field.field_name;
    const text = texts[name] ?? '';
    switch (getStateFieldInput(field)) {
      case 'none':
        break;
      case 'boolean':
      case 'select':
        if (choices[name] !== undefined) answers[name] = choices[name];
        break;
      case 'number': {
        const { value, errorKey } = readStateNumber(text, field.type);
        if (errorKey) isRefused = true;
        if (value !== undefined) answers[name] = value;
        break;
      }
      case 'text':
        if (text.trim() !== '') answers[name] = text;
        break;
    }
  }
  return { answers, canContinue: !isRefused && isStateFormComplete(fields, answers) };
}

/** The state record: the answers given, beside the federal record's employee. */
export function buildStateW4Fields(
  templateId: string,
  federal: ZealPaperworkSubmission,
  fields: readonly ZealFormField[],
  answers: StateFieldRecord,
): ZealPaperworkSubmission {
  const answered = fields.filter((field) => !field.zeal_autofill && answers[field.field_name] !== undefined);
  return {
    paperworkType: ZealPaperworkType.W4,
    templateID: templateId,
    workerType: ZealWorkerType.EMPLOYEE,
    employeeID: federal.employeeID,
    fields: Object.fromEntries(answered.map((field) => [field.field_name, answers[field.field_name]])),
  };
}

/** The drawn image as the provider takes it: Base64 without the data-address prefix. */
export function signatureFromDataUrl(dataUrl: string): string {
  return dataUrl.startsWith('data:') ? dataUrl.slice(dataUrl.indexOf(',') + 1) : dataUrl;
}

/** A record with the signature added as the last of its fields. */
export function withSignature(record: ZealPaperworkSubmission, signature: string): ZealPaperworkSubmission {
  return { ...record, fields: { ...record.fields, signature_text: signature } };
}
