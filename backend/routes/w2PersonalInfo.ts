import { identityHash, nextId } from '../activityStore';
import { ApiError, noContent } from '../http';
import type { Route } from '../router';
import { markAccountSetup } from './accountSetup';
import { keepOnboardingPaymentInfo, readOnboardingPaymentInfo } from './w2Pay';
import { bodyRecord, calendarDayOf, optionalNameText, optionalText } from './validate';
import { NAME_MAX } from './workerFields';

// The address step's lines hold at most 150 characters.
const ADDRESS_MAX = 150;

const text = (body: Record<string, unknown>, key: string): string =>
  typeof body[key] === 'string' ? body[key] : '';

// A calendar day that exists ("2001-02-29" does not) and lies in the past.
function isPossibleBirthDate(dob: string): boolean {
  const day = calendarDayOf(dob);
  return day !== undefined && day < Date.now();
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
      if (!isPossibleBirthDate(dob))
        throw new ApiError(400, 'The birth date is not valid', 'ZEAL_INVALID_BIRTH_DATE');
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
