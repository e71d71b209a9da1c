import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

const HANA = 'hana.hire@example.com';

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
    const requests = JSON.stringify((await server.control('requests')).body);
    assert.ok(!requests.includes('123456789') && !requests.includes('000123456789'));
  });

  it('checks bank numbers as the payment-info route does, and takes none with the check', async () => {
    const token = await as(HANA);
    const paymentInfo = (bankAccount: Record<string, unknown>) =>
      server.api('/workers-w2/payment-info', {
        token,
        method: 'PATCH',
        body: {
          disbursementMethod: 'DIRECT_DEPOSIT',
          bankAccount: { accountType: 'CHECKING', ...bankAccount },
        },
      });
    const numbers = { accountNumber: info.accountNumber, routingNumber: info.routingNumber };
    for (const wrong of [
      { accountNumber: '12.5' },
      { accountNumber: 'abcdefghi' },
      { accountNumber: '123' },
      { accountNumber: '1'.repeat(18) },
      { routingNumber: '12.5' },
      { routingNumber: 'abcdefghi' },
      { routingNumber: '11000000' },
      { routingNumber: ' 110000000' },
    ]) {
      const bank = { ...numbers, ...wrong };
      assert.equal((await submit({ ...info, ...bank })).status, 400, JSON.stringify(wrong));
      assert.equal((await paymentInfo(bank)).status, 400, JSON.stringify(wrong));
    }
    assert.equal((await paymentInfo(numbers)).status, 200);
    const check = { w2DisbursementMethod: 'DOWNLOAD_CHECK', accountNumber: '', routingNumber: '' };
    assert.equal((await submit({ ...info, ...check })).status, 204);
  });

  it('keeps the method and bank account it was given, which the payment information then reads', async () => {
    const paymentInfo = async () =>
      (await server.api('/workers-w2/payment-info', { token: await as(HANA) })).body;
    assert.equal(await paymentInfo(), null);
    assert.equal((await submit(info)).status, 204);
    assert.deepEqual(await paymentInfo(), {
      disbursementMethod: 'DIRECT_DEPOSIT',
      bankAccount: { accountNumber: '000123456789', routingNumber: '110000000', accountType: 'CHECKING' },
    });
    const check = { w2DisbursementMethod: 'DOWNLOAD_CHECK', accountNumber: '', routingNumber: '' };
    assert.equal((await submit({ ...info, ...check, accountType: undefined })).status, 204);
    assert.deepEqual(await paymentInfo(), { disbursementMethod: 'DOWNLOAD_CHECK' });
  });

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
  ];
  for (const [name, change, errorCode] of refusals) {
    it(`refuses ${name}`, async () => {
      const answer = await submit({ ...info, ...change });
      assert.equal(answer.status, 400);
      assert.equal(field(answer.body, 'errorCode'), errorCode);
    });
  }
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
    const [mail] = field(await server.control('outbox'), 'body', 'mails') as Record<string, unknown>[];
    assert.equal(mail?.to, HANA);
    assert.equal(mail?.continueUrl, 'https://link.dev.welmo.app/verify-email');

    assert.equal((await server.control('verify-email', { email: HANA })).status, 200);
    const lookup = await server.identity('accounts:lookup', { idToken });
    assert.equal(field(lookup.body, 'users', 0, 'emailVerified'), true);
    assert.equal((await server.control('verify-email', { email: 'nobody@example.com' })).status, 404);
  });
});
