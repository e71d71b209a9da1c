/*
 * Exercises sign-up through API calls on a test server. One path follows a new worker from
 * creation through password sign-in to two calls made with the token; the other repeats the
 * creation to pin down the status and body of the refusal.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { field, useTestServer } from './testkit';
import { aSignUpProfile } from './fixtures/signUp';

const profile = aSignUpProfile();

describe('sign-up', () => {
  const server = useTestServer();

  it('creates a worker who can sign in, keeps the gender, and announces the sign-in and the terms', async () => {
    const made = await server.api('/workers', { method: 'POST', body: { profile } });
    assert.equal(made.status, 201);
    assert.equal(field(made.body, 'reportedGender'), 'FEMALE');
    // The token comes from a password sign-in, not from the creation answer, so this also shows
    // that the submitted password works.
    const { idToken } = await server.signIn(profile.email, profile.password);
    assert.equal((await server.api('/worker/auth-token', { token: idToken, method: 'POST' })).status, 204);
    const termsOfUse = { agreedToTerms: true, timeOfAgreement: '2025-09-15T14:00:00.000Z' };
    const terms = await server.api('/worker/account-status', {
      token: idToken,
      method: 'PATCH',
      body: { termsOfUse },
    });
    assert.deepEqual(field(terms.body, 'termsOfUse'), termsOfUse);
  });

  it('refuses a phone number in use with the body the app recognises', async () => {
    await server.api('/workers', { method: 'POST', body: { profile } });
    // Only the email differs from the first request, so a clash of emails cannot be what causes
    // the 409.
    const again = await server.api('/workers', {
      method: 'POST',
      body: { profile: { ...profile, email: 'someone.else@example.com' } },
    });
    assert.equal(again.status, 409);
    assert.equal(field(again.body, 'response', 'message'), 'worker/phone-number-already-exists');
    assert.equal(field(again.body, 'errorCode'), 'PHONE_NUMBER_ALREADY_EXISTS');
  });
});
