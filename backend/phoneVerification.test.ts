import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { aPreVettedWorker, aTerminatedContact } from './fixtures/signUp';
import { DEV_VERIFICATION_CODE, MAX_VERIFICATION_ATTEMPTS } from './settings';
import { field, useTestServer } from './testkit';

const NEW_NUMBER = '+13105550177';
const ANA = '+13105550101';
const q = (params: Record<string, string>) => `?${new URLSearchParams(params).toString()}`;

describe('phone verification and its callable functions', () => {
  const server = useTestServer();
  const call = (name: string, data: unknown) =>
    server.fetch(`/welmo-local/us-central1/${name}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ data }),
    });
  const check = (phoneNumber: string, code: string) =>
    server.api(`/twilio/check-verification${q({ phoneNumber, code })}`);

  it('sends a code and approves the development code once, with what is known of the number', async () => {
    const cases: [string, unknown][] = [
      [NEW_NUMBER, undefined],
      [ANA, { emailAddress: 'ana.contractor@example.com', firstName: 'Ana', lastName: 'Contreras' }],
      [
        aPreVettedWorker().phoneNumber,
        { firstName: 'Vera', lastName: 'Vasquez', roleDetails: aPreVettedWorker().roleDetails },
      ],
    ];
    for (const [phoneNumber, metadata] of cases) {
      const sent = await server.api(`/twilio/verification-code${q({ phoneNumber })}`);
      assert.equal(sent.body, 'pending');
      const approved = await check(phoneNumber, DEV_VERIFICATION_CODE);
      assert.deepEqual(approved.body, metadata ? { status: 'approved', metadata } : { status: 'approved' });
      assert.deepEqual((await check(phoneNumber, DEV_VERIFICATION_CODE)).body, { status: 'check_failed' });
    }
  });

  it('answers pending for a wrong code, then check_failed once the attempts are used up', async () => {
    await server.api(`/twilio/verification-code${q({ phoneNumber: NEW_NUMBER })}`);
    for (let attempt = 1; attempt < MAX_VERIFICATION_ATTEMPTS; attempt += 1) {
      assert.deepEqual((await check(NEW_NUMBER, '000000')).body, { status: 'pending' });
    }
    assert.deepEqual((await check(NEW_NUMBER, '000000')).body, { status: 'check_failed' });
  });

  it('answers the callables in the emulator protocol, and never records the code', async () => {
    assert.deepEqual((await call('sendVerificationCode', { to: NEW_NUMBER, channel: 'sms' })).body, {
      result: 'pending',
    });
    assert.deepEqual((await call('checkVerificationCode', { to: NEW_NUMBER, code: '111111' })).body, {
      result: 'pending',
    });
    assert.deepEqual(
      (await call('checkVerificationCode', { to: NEW_NUMBER, code: DEV_VERIFICATION_CODE })).body,
      {
        result: 'approved',
      },
    );
    assert.deepEqual((await call('validateReferralCode', 'ANAC25')).body, { result: true });
    assert.deepEqual((await call('validateReferralCode', 'NOPE99')).body, { result: false });
    const refused = await call('sendVerificationCode', { to: '3105550177', channel: 'sms' });
    assert.equal(refused.status, 400);
    assert.equal(field(refused.body, 'error', 'status'), 'INVALID_ARGUMENT');

    const { requests } = (await server.control('requests')).body as {
      requests: { service: string; body: unknown }[];
    };
    const bodies = JSON.stringify(requests.filter((request) => request.service === 'functions'));
    assert.ok(!bodies.includes('111111') && !bodies.includes(DEV_VERIFICATION_CODE), bodies);
  });

  it('finds a terminated worker by either contact detail, also with an empty e-mail', async () => {
    const terminated = aTerminatedContact();
    const cases: [Record<string, string>, boolean][] = [
      [{ email: '', phoneNumber: terminated.phoneNumber }, true],
      [{ email: terminated.email, phoneNumber: NEW_NUMBER }, true],
      [{ email: '', phoneNumber: NEW_NUMBER }, false],
    ];
    for (const [params, collides] of cases) {
      const answer = await server.api(`/workers/signup/contact-info-dedupe-check${q(params)}`);
      assert.equal(answer.body, collides, JSON.stringify(params));
    }
  });
});
