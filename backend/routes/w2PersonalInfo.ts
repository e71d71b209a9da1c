import { identityHash, nextId } from '../activityStore';
import { ApiError, noContent } from '../http';
import type { Route } from '../router';
import { markAccountSetup } from './accountSetup';
import { keepOnboardingPaymentInfo, readOnboardingPaymentInfo } from './w2Pay';
import { bodyRecord, calendarDayOf, optionalNameText, optionalText, refuse } from './validate';
import { NAME_MAX, ZIP_CODE } from './workerFields';

// The address step's lines hold at most 150 characters.
const ADDRESS_MAX = 150;

/** The address step's states, by their postal codes: the 50 states, no DC and no territories. */
// prettier-ignore
export const US_STATE_CODES: readonly string[] = [
  'AL', 'AK', 'AZ', 'AR', 'CA', 'CO', 'CT', 'DE', 'FL', 'GA', 'HI', 'ID', 'IL', 'IN', 'IA', 'KS', 'KY',
  'LA', 'ME', 'MD', 'MA', 'MI', 'MN', 'MS', 'MO', 'MT', 'NE', 'NV', 'NH', 'NJ', 'NM', 'NY', 'NC', 'ND',
  'OH', 'OK', 'OR', 'PA', 'RI', 'SC', 'SD', 'TN', 'TX', 'UT', 'VT', 'VA', 'WA', 'WV', 'WI', 'WY',
];

// The basic-information step offers birth dates from 100 years ago to today, and stops workers under 18.
export const BIRTH_DATE_YEARS = { fewest: 18, most: 100 } as const;
const HOUR_MS = 3_600_000;
const DAY_MS = 24 * HOUR_MS;

const text = (body: Record<string, unknown>, key: string): string =>
  typeof body[key] === 'string' ? body[key] : '';

/** The day `years` years before a calendar day (midnight UTC), the 29th of February giving the 28th. */
function yearsBefore(day: number, years: number): number {
  const date = new Date(day);
  const target = new Date(0);
  target.setUTCFullYear(date.getUTCFullYear() - years, date.getUTCMonth() + 1, 0);
  target.setUTCDate(Math.min(date.getUTCDate(), target.getUTCDate()));
  return target.getTime();
}

/**
 * Refuses a birth date the form cannot give: not a calendar day ("2001-02-29"), under 18, or more than 100
 * years ago. The form counts on the phone's calendar, so its today is any day that is today somewhere
 * (UTC-12 to UTC+14): what a phone anywhere takes is taken.
 */
function checkBirthDate(dob: string): void {
  const invalid = (message: string) => refuse(message, 'ZEAL_INVALID_BIRTH_DATE');
  const day = calendarDayOf(dob);
  if (day === undefined) throw invalid('The birth date is not valid');
  const now = Date.now();
  const dayOf = (at: number) => Math.floor(at / DAY_MS) * DAY_MS;
  if (day > yearsBefore(dayOf(now + 14 * HOUR_MS), BIRTH_DATE_YEARS.fewest))
    throw invalid(`dob must be at least ${BIRTH_DATE_YEARS.fewest} years ago`);
  if (day < yearsBefore(dayOf(now - 12 * HOUR_MS), BIRTH_DATE_YEARS.most))
    throw invalid(`dob must be at most ${BIRTH_DATE_YEARS.most} years ago`);
}

export const w2PersonalInfoRoutes: Route[] = [
  {
    method: 'POST',
    path: '/workers-w2/personal-info',
    auth: 'worker',
    handle: (ctx) => {
      if (!ctx.worker.hasActiveW2Contract)
        throw new ApiError(403, 'Only W2 employees can do this', 'NOT_A_W2_EMPLOYEE');
      const body = bodyRecord(ctx.body);
      // The payroll provider makes its employee under these names: each read as every name is.
      for (const name of ['firstName', 'middleName', 'lastName'])
        optionalNameText(body[name], name, NAME_MAX);
      for (const line of ['address', 'address2', 'city']) optionalText(body, line, ADDRESS_MAX);
      const ssn = text(body, 'ssn');
      const dob = text(body, 'dob');
      const required = ['address', 'city', 'state', 'zip', 'w2DisbursementMethod'];
      if (!/^\d{9}$/.test(ssn) || !dob || required.some((key) => !text(body, key)))
        throw new ApiError(400, 'Required personal information is missing', 'ZEAL_MISSING_REQUIRED_FIELDS');
      checkBirthDate(dob);
      // The address step's own rules; the payroll provider's check of the address follows.
      if (!ZIP_CODE.test(text(body, 'zip')))
        throw refuse('zip must be five digits, or five and four', 'invalid-address');
      if (!US_STATE_CODES.includes(text(body, 'state')))
        throw refuse('state must be the postal code of one of the 50 states', 'invalid-address');
      // The bank account is checked as the payment-info route checks it, in the payroll provider's words.
      const paymentInfo = readOnboardingPaymentInfo(body);
      // The payroll provider's address check, played by one street name.
      if (/nowhere/i.test(text(body, 'address')))
        throw new ApiError(400, 'The address is not deliverable', 'invalid-address');
      // Of the identity only the dedupe key is kept; the bank numbers go to the payment information.
      ctx.store.activity.identityHashes.set(identityHash(ssn.slice(-4), dob), ctx.uid);
      ctx.store.activity.w2Submissions.push({
        id: nextId(ctx.store.activity, 'personal-info'),
        uid: ctx.uid,
        kind: 'personal-info',
        w2DisbursementMethod: text(body, 'w2DisbursementMethod'),
        createdAt: new Date().toISOString(),
      });
      // The payroll provider makes its employee from these answers; the tax forms are filed against it.
      ctx.worker.zealEmployeeId ??= `zeal-emp-${ctx.uid}`;
      keepOnboardingPaymentInfo(ctx.store, ctx.uid, paymentInfo);
      markAccountSetup(ctx.store, ctx.uid, { employeeProfile: true });
      return noContent();
    },
  },
];
