/*
 * Posts a new hire's personal information to a test server and checks what is stored, what is
 * refused and with which error code. Most tests send one good body with a single change spread
 * over it, then read the setup status, the worker and the payment information back through their
 * own routes. Bank accounts are tried on the payment information route too, which must judge them
 * alike. Further suites hold birth dates, ZIP codes and states to the app's limits, compare the
 * backend's copies of those rules with the app's source text, and go through the e-mail
 * verification.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { describe, it } from 'node:test';

import { BIRTH_DATE_YEARS, US_STATE_CODES } from './routes/w2PersonalInfo';
import { ZIP_CODE } from './routes/workerFields';
import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

const HANA = 'hana.hire@example.com';

/**
 * This body is accepted as it stands, so when a test changes one field, the refusal can only come
 * from that change.
 */
const info = {
  firstName: 'Hana',
  middleName: '',
  lastName: 'Hill',
  dob: '1995-06-15',
  ssn: '123456789',
  address: '1200 S Figueroa St',
  address2: '',
  city: 'Los Angeles',
  state: 'CA',
  zip: '90015',
  w2DisbursementMethod: 'DIRECT_DEPOSIT',
  accountNumber: '000123456789',
  routingNumber: '110000000',
  accountType: 'CHECKING',
};

describe('the W2 personal information', () => {
  const server = useTestServer();
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;
  // Signs in again for each submission, so no test depends on a token from an earlier state.
  const submit = async (body: Record<string, unknown>) =>
    server.api('/workers-w2/personal-info', { token: await as(HANA), method: 'POST', body });

  it('marks the stage submitted and keeps no number of the request', async () => {
    assert.equal((await submit(info)).status, 204);
    const status = await server.api('/account-setup-status/completion?employmentType=W2', {
      token: await as(HANA),
    });
    assert.equal(field(status.body, 'employeeProfile'), true);
    // The tax forms are filed against the payroll employee the answers made.
    const worker = await server.api('/worker', { token: await as(HANA) });
    assert.equal(field(worker.body, 'zealEmployeeId'), 'zeal-emp-uid-hana-hire');
    // The whole request log is searched as one string, so a number would be found in whatever
    // field or depth it was kept.
    const requests = JSON.stringify((await server.control('requests')).body);
    assert.ok(!requests.includes('123456789') && !requests.includes('000123456789'));
  });

  const account = {
    accountNumber: info.accountNumber,
    routingNumber: info.routingNumber,
    accountType: 'CHECKING',
  };
  // Takes a token, so that one sign-in can serve the reading before and after a refusal. It
  // answers the body alone, which is null until something has been submitted.
  const paymentInfo = async (token: string) => (await server.api('/workers-w2/payment-info', { token })).body;
  const patchPaymentInfo = (token: string, bankAccount: Record<string, unknown>) =>
    server.api('/workers-w2/payment-info', {
      token,
      method: 'PATCH',
      body: { disbursementMethod: 'DIRECT_DEPOSIT', bankAccount },
    });

  // Each is refused by both routes, which check a bank account alike.
  const wrongAccounts: [string, Partial<typeof account>][] = [
    ['an account number with a point', { accountNumber: '12.5' }],
    ['an account number of letters', { accountNumber: 'abcdefghi' }],
    ['an account number of 3 digits', { accountNumber: '123' }],
    ['an account number of 18 digits', { accountNumber: '1'.repeat(18) }],
    ['a routing number with a point', { routingNumber: '12.5' }],
    ['a routing number of letters', { routingNumber: 'abcdefghi' }],
    ['a routing number of 8 digits', { routingNumber: '11000000' }],
    ['a routing number with a space', { routingNumber: ' 110000000' }],
    ['a made-up account type', { accountType: 'BOGUS' }],
    ['a lower-case account type', { accountType: 'savings' }],
    ['no account type', { accountType: undefined }],
  ];
  for (const [name, wrong] of wrongAccounts)
    it(`refuses ${name} on both routes, naming the field, and keeps the account on record`, async () => {
      const token = await as(HANA);
      // A good submission comes first, so there is an account on record that the two refusals
      // below could damage.
      assert.equal((await submit(info)).status, 204);
      const kept = await paymentInfo(token);
      // The key is there even when its value is undefined, so the case without an account type
      // still gives "accountType" as the field to look for in the message.
      const [wrongField = ''] = Object.keys(wrong);
      const personal = await submit({ ...info, ...wrong });
      assert.equal(personal.status, 400);
      assert.equal(field(personal.body, 'errorCode'), 'ZEAL_INVALID_BANK_INFO');
      assert.match(String(field(personal.body, 'message')), new RegExp(wrongField));
      const patched = await patchPaymentInfo(token, { ...account, ...wrong });
      assert.equal(patched.status, 400);
      // Both refusals must have the same body, message included. Only the error code depends on
      // the route.
      assert.deepEqual(patched.body, { ...(personal.body as object), errorCode: 'VALIDATION_ERROR' });
      assert.deepEqual(await paymentInfo(token), kept);
    });

  it('takes a savings account on both routes, and no bank account with the check', async () => {
    const token = await as(HANA);
    const savings = { ...account, accountType: 'SAVINGS' };
    assert.equal((await submit({ ...info, ...savings })).status, 204);
    assert.equal((await patchPaymentInfo(token, savings)).status, 200);
    assert.deepEqual(field(await paymentInfo(token), 'bankAccount'), savings);
    const check = { w2DisbursementMethod: 'DOWNLOAD_CHECK', accountNumber: '', routingNumber: '' };
    // With the check as method the bank fields are not judged: empty numbers and even an unknown
    // account type pass.
    assert.equal((await submit({ ...info, ...check, accountType: 'BOGUS' })).status, 204);
  });

  it('keeps the method and bank account it was given, which the payment information then reads', async () => {
    const paymentInfo = async () =>
      (await server.api('/workers-w2/payment-info', { token: await as(HANA) })).body;
    // Other tests of this suite submit for the same worker, so null here relies on each test
    // starting from a fresh state.
    assert.equal(await paymentInfo(), null);
    assert.equal((await submit(info)).status, 204);
    assert.deepEqual(await paymentInfo(), {
      disbursementMethod: 'DIRECT_DEPOSIT',
      bankAccount: { accountNumber: '000123456789', routingNumber: '110000000', accountType: 'CHECKING' },
    });
    const check = { w2DisbursementMethod: 'DOWNLOAD_CHECK', accountNumber: '', routingNumber: '' };
    assert.equal((await submit({ ...info, ...check, accountType: undefined })).status, 204);
    // A new submission replaces the whole record, so the bank account is gone. That differs from
    // the PATCH route, where changing to the check keeps the account saved earlier.
    assert.deepEqual(await paymentInfo(), { disbursementMethod: 'DOWNLOAD_CHECK' });
  });

  // Each case is a name, the change to the good body and the error code expected. An undefined
  // value has no form in JSON, so it stands for leaving the field out.
  const refusals: [string, Record<string, unknown>, string][] = [
    ['an impossible birth date', { dob: '1995-02-30' }, 'ZEAL_INVALID_BIRTH_DATE'],
    ['a birth date to come', { dob: '2999-01-01' }, 'ZEAL_INVALID_BIRTH_DATE'],
    ['an undeliverable street', { address: '12 Nowhere Lane' }, 'invalid-address'],
    [
      'the stand-in field name',
      { dob: undefined, dateOfBirth: '1995-06-15' },
      'ZEAL_MISSING_REQUIRED_FIELDS',
    ],
    ['an SSN with hyphens', { ssn: '123-45-6789' }, 'ZEAL_MISSING_REQUIRED_FIELDS'],
    ['an account number with a point', { accountNumber: '12.5' }, 'ZEAL_INVALID_BANK_INFO'],
    ['a routing number of letters', { routingNumber: 'abcdefghi' }, 'ZEAL_INVALID_BANK_INFO'],
    ['direct deposit without an account type', { accountType: undefined }, 'ZEAL_INVALID_BANK_INFO'],
    ['a pay-out method it does not know', { w2DisbursementMethod: 'BOGUS' }, 'VALIDATION_ERROR'],
  ];
  for (const [name, change, errorCode] of refusals) {
    it(`refuses ${name}, and the stage and its payment information stay as they were`, async () => {
      const answer = await submit({ ...info, ...change });
      assert.equal(answer.status, 400);
      assert.equal(field(answer.body, 'errorCode'), errorCode);
      const token = await as(HANA);
      const status = await server.api('/account-setup-status/completion?employmentType=W2', { token });
      // Accepts false as well as a missing field; only a stage marked as done would fail.
      assert.notEqual(field(status.body, 'employeeProfile'), true);
      assert.equal(await paymentInfo(token), null);
    });
  }
});

// Today on a phone in the zone, as "yyyy-MM-dd", moved by whole days and years as the form's date-fns moves
// them (the 29th of February, where the year has none, gives the 28th).
function phoneDay(timeZone: string, { years = 0, days = 0 } = {}): string {
  // The en-CA locale writes year, month and day in that order with hyphens, so the parts can be
  // split and turned into numbers.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone }).format(new Date());
  const [year = 0, month = 0, day = 0] = today.split('-').map(Number);
  // Starts on the 1st because the year is changed next. Moving the 29th of February to a year
  // without one would roll over into March.
  const date = new Date(Date.UTC(year, month - 1, 1));
  date.setUTCFullYear(year - years, month - 1, 1);
  // Day 0 of a month is the last day of the month before. The month counted from 1 is the next
  // month when read as an index from 0, so this gives the length of the wanted month.
  const lastDay = new Date(Date.UTC(date.getUTCFullYear(), month, 0)).getUTCDate();
  // The day is cut to the month's length before the days are added. From 2028-02-29, 18 years back
  // gives 2010-02-28, and one day more gives 2010-03-01. A result outside the month rolls into its
  // neighbour.
  date.setUTCDate(Math.min(day, lastDay) + days);
  return date.toISOString().slice(0, 10);
}
// The first and the last zones to reach a day.
const AHEAD = 'Pacific/Kiritimati';
/**
 * The Etc names turn the sign round, so this zone is 12 hours behind UTC. Kiritimati is 14 hours
 * ahead, which puts 26 hours between the two, and their calendar days differ at any moment.
 */
const BEHIND = 'Etc/GMT+12';

describe("the W2 personal information, held to the form's rules", () => {
  const server = useTestServer();
  const submit = async (body: Record<string, unknown>) =>
    server.api('/workers-w2/personal-info', {
      token: (await server.signIn(HANA, DEMO_PASSWORD)).idToken,
      method: 'POST',
      body,
    });
  // The limits come from the route's own constant, so the dates below move with it. The case names
  // spell out 18 and 100 and do not.
  const { fewest, most } = BIRTH_DATE_YEARS;

  // A birth date is refused for its age only where it is out of range in every zone. At 12:00 UTC
  // on 2026-12-10 it is already the 11th in Kiritimati, so 2008-12-12 is under 18 everywhere. In
  // the last zone it is the 10th, so 1926-12-09 is past 100 years everywhere.
  const refused: [string, Record<string, string>, string][] = [
    ['a birth date of a one-year-old', { dob: phoneDay('UTC', { years: 1 }) }, 'ZEAL_INVALID_BIRTH_DATE'],
    ['a birth date of today', { dob: phoneDay(AHEAD) }, 'ZEAL_INVALID_BIRTH_DATE'],
    [
      'a birth date one day short of 18 years, where the day comes first',
      { dob: phoneDay(AHEAD, { years: fewest, days: 1 }) },
      'ZEAL_INVALID_BIRTH_DATE',
    ],
    ['a birth date in 1850', { dob: '1850-06-15' }, 'ZEAL_INVALID_BIRTH_DATE'],
    [
      'a birth date one day past 100 years, where the day comes last',
      { dob: phoneDay(BEHIND, { years: most, days: -1 }) },
      'ZEAL_INVALID_BIRTH_DATE',
    ],
    ['the ZIP code "9001a"', { zip: '9001a' }, 'invalid-address'],
    ['a ZIP code of four digits', { zip: '9001' }, 'invalid-address'],
    ['a ZIP code of six digits', { zip: '900150' }, 'invalid-address'],
    ['a ZIP code with three more digits', { zip: '90015-123' }, 'invalid-address'],
    ['a ZIP code after a space', { zip: ' 90015' }, 'invalid-address'],
    ['the state "XX"', { state: 'XX' }, 'invalid-address'],
    ['a state in lower case', { state: 'ca' }, 'invalid-address'],
    ['a state by its name', { state: 'California' }, 'invalid-address'],
    ['the District of Columbia', { state: 'DC' }, 'invalid-address'],
    ['a territory', { state: 'PR' }, 'invalid-address'],
  ];
  for (const [name, change, errorCode] of refused)
    it(`refuses ${name} (400, nothing kept)`, async () => {
      const answer = await submit({ ...info, ...change });
      assert.equal(answer.status, 400);
      assert.equal(field(answer.body, 'errorCode'), errorCode);
      const token = (await server.signIn(HANA, DEMO_PASSWORD)).idToken;
      const status = await server.api('/account-setup-status/completion?employmentType=W2', { token });
      assert.notEqual(field(status.body, 'employeeProfile'), true);
      // The payment information and the payroll employee are read as well as the stage, because a
      // good submission writes all three.
      assert.equal((await server.api('/workers-w2/payment-info', { token })).body, null);
      const worker = await server.api('/worker', { token });
      assert.equal(field(worker.body, 'zealEmployeeId'), undefined);
    });

  // The other side of the same limits: one zone where the date is in range is enough. With the
  // clock at 12:00 UTC on 2026-12-10, the dates are 2008-12-11, 2008-12-10 and 1926-12-10.
  const accepted: [string, Record<string, string>][] = [
    ['18 years ago today, where the day comes first', { dob: phoneDay(AHEAD, { years: fewest }) }],
    ['18 years ago today, where the day comes last', { dob: phoneDay(BEHIND, { years: fewest }) }],
    ['100 years ago today, where the day comes last', { dob: phoneDay(BEHIND, { years: most }) }],
    ['a ZIP code of five and four digits', { zip: '90015-1234' }],
    ['the first state of the list', { state: 'AL' }],
    ['the last state of the list', { state: 'WY' }],
  ];
  for (const [name, change] of accepted)
    it(`takes ${name}`, async () => {
      const answer = await submit({ ...info, ...change });
      assert.equal(answer.status, 204, JSON.stringify(answer.body));
    });

  // The app's rules live in screens' modules that need React Native; the backend keeps its own copy.
  it("keeps the app's list of states and its ZIP code pattern", () => {
    // The path is resolved from this module, so the test works from any working directory. The
    // app's file is read as text and never run.
    const appRules = readFileSync(
      new URL('../src/w2_onboarding/personal_info/rules.ts', import.meta.url),
      'utf8',
    );
    // Takes everything up to the first closing bracket. If the constant is renamed or written in
    // another form, the list comes out empty and the comparison fails instead of passing
    // unnoticed. The order of the codes counts too.
    const list = /export const US_STATES = \[([^\]]*)\]/.exec(appRules)?.[1] ?? '';
    assert.deepEqual(
      [...list.matchAll(/'([A-Z]{2})'/g)].map(([, code]) => code),
      US_STATE_CODES,
    );
    const appSchemas = readFileSync(
      new URL('../src/components/base/validation/schemas.ts', import.meta.url),
      'utf8',
    );
    // Compares the text between the slashes with the backend pattern's source, so even an
    // equivalent pattern written differently fails.
    assert.equal(/const ZIP_CODE = \/(.*)\/;/.exec(appSchemas)?.[1], ZIP_CODE.source);
    const basicInfo = readFileSync(
      new URL('../src/w2_onboarding/personal_info/W2OnboardingPIBasicInfoScreen.tsx', import.meta.url),
      'utf8',
    );
    assert.equal(/const MAX_AGE_YEARS = (\d+);/.exec(basicInfo)?.[1], String(most));
    // The lower age limit has no constant to read here, so the call itself is looked for, as
    // "subYears(now, 18)".
    assert.match(appRules, new RegExp(`subYears\\(now, ${fewest}\\)`));
  });
});

describe('the e-mail verification', () => {
  const server = useTestServer();

  it('puts the mail with its continue address in the outbox, and a control verifies the address', async () => {
    const { idToken } = await server.signIn(HANA, DEMO_PASSWORD);
    await server.identity('accounts:sendOobCode', {
      requestType: 'VERIFY_EMAIL',
      idToken,
      continueUrl: 'https://link.dev.welmo.app/verify-email',
    });
    // Takes the first mail in the outbox, so this relies on no other mail having been sent before
    // it in this state.
    const [mail] = field(await server.control('outbox'), 'body', 'mails') as Record<string, unknown>[];
    assert.equal(mail?.to, HANA);
    assert.equal(mail?.continueUrl, 'https://link.dev.welmo.app/verify-email');

    assert.equal((await server.control('verify-email', { email: HANA })).status, 200);
    // The token was issued before the address was verified, and the lookup still answers true: the
    // flag is read from the account, not from the token.
    const lookup = await server.identity('accounts:lookup', { idToken });
    assert.equal(field(lookup.body, 'users', 0, 'emailVerified'), true);
    assert.equal((await server.control('verify-email', { email: 'nobody@example.com' })).status, 404);
  });
});
