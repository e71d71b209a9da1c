/*
 * Exercises the identity endpoints end to end, from password sign-in through lookup, refresh,
 * mailed codes, sign-up and profile changes, and then the expiry of a token. Most tests share the
 * server given by `useTestServer` and read its outbox or script its errors through
 * `server.control`. They sign in with the scenario's own password even though others change it, so
 * each one depends on starting from the scenario's initial state. The lifetime test starts a
 * server of its own, because the lifetime is taken from the environment at start.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { Mail } from './recorder';
import { DEMO_PASSWORD, defaultScenario } from './scenarios/default';
import { startServer } from './server';
import { decodeToken, field, testClient, useTestServer } from './testkit';

const ana = 'ana.contractor@example.com';

describe('identity emulator', () => {
  const server = useTestServer();

  // Built while the suite is being described, so that every enabled account becomes a test of its
  // own. Disabled accounts are left out because sign-in refuses them; the refusals below cover
  // one.
  const signInAccounts = defaultScenario().accounts.filter((account) => !account.disabled);
  for (const account of signInAccounts) {
    it(`signs in ${account.role} ${account.email} with an unsigned token for its uid`, async () => {
      // The address is sent in upper case on purpose: the account must still be found, and the
      // token's `email` claim must carry the stored spelling, not the one typed.
      const answer = await server.identity('accounts:signInWithPassword', {
        email: account.email.toUpperCase(),
        password: DEMO_PASSWORD,
        returnSecureToken: true,
      });
      assert.equal(answer.status, 200);
      assert.equal(field(answer.body, 'localId'), account.uid);
      assert.equal(field(answer.body, 'expiresIn'), '3600');
      const { header, claims } = decodeToken(String(field(answer.body, 'idToken')));
      assert.equal(header.alg, 'none');
      assert.equal(claims.user_id, account.uid);
      assert.equal(claims.sub, account.uid);
      assert.equal(claims.email, account.email);
      // The claims hold times as numbers of seconds, while `expiresIn` above is a string; both
      // must describe the same lifetime of 3600.
      assert.equal(Number(claims.exp) - Number(claims.iat), 3600);
      assert.equal(typeof claims.auth_time, 'number');
    });
  }

  // The disabled account is tried with its right password, since the password is checked first and
  // a wrong one would give INVALID_LOGIN_CREDENTIALS. An empty password counts as missing, not as
  // wrong.
  const refusals = [
    { name: 'a wrong password', email: ana, password: 'not-the-password', code: 'INVALID_LOGIN_CREDENTIALS' },
    {
      name: 'an unknown e-mail',
      email: 'nobody@example.com',
      password: DEMO_PASSWORD,
      code: 'INVALID_LOGIN_CREDENTIALS',
    },
    {
      name: 'a disabled account',
      email: 'dan.disabled@example.com',
      password: DEMO_PASSWORD,
      code: 'USER_DISABLED',
    },
    { name: 'no password', email: ana, password: '', code: 'MISSING_PASSWORD' },
    { name: 'a malformed e-mail', email: 'ana-at-example', password: DEMO_PASSWORD, code: 'INVALID_EMAIL' },
  ];
  for (const { name, email, password, code } of refusals) {
    it(`refuses ${name} with ${code}`, async () => {
      const answer = await server.identity('accounts:signInWithPassword', {
        email,
        password,
        returnSecureToken: true,
      });
      assert.equal(answer.status, 400);
      // The whole body is compared, so an added or lost field fails too, not only a changed code.
      assert.deepEqual(answer.body, {
        error: { code: 400, message: code, errors: [{ message: code, domain: 'global', reason: 'invalid' }] },
      });
    });
  }

  it('looks up the user of an ID token and refuses a token it never issued', async () => {
    const { idToken } = await server.signIn(ana, DEMO_PASSWORD);
    const answer = await server.identity('accounts:lookup', { idToken });
    assert.equal(answer.status, 200);
    assert.equal(field(answer.body, 'users', 0, 'localId'), 'uid-ana-contractor');
    assert.equal(field(answer.body, 'users', 0, 'email'), ana);
    assert.equal(field(answer.body, 'users', 0, 'emailVerified'), true);
    assert.equal(field(answer.body, 'users', 0, 'providerUserInfo', 0, 'providerId'), 'password');

    // The forged token keeps the real header and signature and swaps only the payload, for one
    // that names an existing uid. It must be refused even though that account exists, so a
    // readable uid alone is not enough.
    const [header, , signature] = idToken.split('.');
    const forged = [
      header,
      Buffer.from(JSON.stringify({ user_id: 'uid-ana-contractor' })).toString('base64url'),
      signature,
    ];
    const refused = await server.identity('accounts:lookup', { idToken: forged.join('.') });
    assert.equal(field(refused.body, 'error', 'message'), 'INVALID_ID_TOKEN');
  });

  it('refreshes a form-encoded refresh token into a new ID token that the API accepts', async () => {
    const { idToken, refreshToken } = await server.signIn(ana, DEMO_PASSWORD);
    const refreshed = await server.refresh(refreshToken);
    assert.equal(refreshed.status, 200);
    const newToken = String(field(refreshed.body, 'id_token'));
    // Both tokens are for the same user and may be made within the same second, so they have to
    // differ in more than their whole-second times.
    assert.notEqual(newToken, idToken);
    assert.equal(field(refreshed.body, 'access_token'), newToken);
    assert.equal(field(refreshed.body, 'user_id'), 'uid-ana-contractor');
    assert.equal(field(refreshed.body, 'refresh_token'), refreshToken);
    assert.equal(field(refreshed.body, 'expires_in'), '3600');
    // Using the new token on the API shows that it is accepted there, beyond merely having the
    // right shape.
    assert.equal(
      field(await server.api('/worker', { token: newToken }), 'body', 'uid'),
      'uid-ana-contractor',
    );

    const refused = await server.refresh('local-rt-never-issued');
    assert.equal(field(refused.body, 'error', 'message'), 'INVALID_REFRESH_TOKEN');
  });

  it('mails a password reset only for a real account, answering both alike, and the code sets a new password', async () => {
    // The unknown address goes first, while the outbox is still empty, so an empty list afterwards
    // proves that this request mailed nothing.
    const unknown = await server.identity('accounts:sendOobCode', {
      requestType: 'PASSWORD_RESET',
      email: 'nobody@example.com',
    });
    assert.equal(unknown.status, 200);
    assert.deepEqual(field(await server.control('outbox'), 'body', 'mails'), []);

    const known = await server.identity('accounts:sendOobCode', {
      requestType: 'PASSWORD_RESET',
      email: ana,
    });
    assert.equal(known.status, 200);
    const mails = field(await server.control('outbox'), 'body', 'mails') as Mail[];
    // Exactly one mail: the one for the real account, with none left over from the unknown
    // address.
    assert.equal(mails.length, 1);
    const [mail] = mails;
    assert.equal(mail?.to, ana);
    assert.equal(mail?.type, 'PASSWORD_RESET');
    assert.ok(mail?.link.includes(`oobCode=${mail.oobCode}`));

    const reset = await server.identity('accounts:resetPassword', {
      oobCode: mail?.oobCode,
      newPassword: 'a-new-pass',
    });
    assert.equal(reset.status, 200);
    assert.equal(field(reset.body, 'email'), ana);
    await server.signIn(ana, 'a-new-pass');
    const old = await server.identity('accounts:signInWithPassword', { email: ana, password: DEMO_PASSWORD });
    assert.equal(field(old.body, 'error', 'message'), 'INVALID_LOGIN_CREDENTIALS');
    // The second password is long enough to be accepted, so the refusal can only come from the
    // code, which the first reset used up.
    const reused = await server.identity('accounts:resetPassword', {
      oobCode: mail?.oobCode,
      newPassword: 'another-pass',
    });
    assert.equal(field(reused.body, 'error', 'message'), 'INVALID_OOB_CODE');
  });

  it('signs up an identity without a worker profile and refuses a taken e-mail or a weak password', async () => {
    const signUp = await server.identity('accounts:signUp', {
      email: 'new.person@example.com',
      password: 'fresh-pass',
      returnSecureToken: true,
    });
    assert.equal(signUp.status, 200);
    // Sign-up creates only the identity. The API accepts its token but finds no worker for it, and
    // answers with an empty object instead of an error.
    const worker = await server.api('/worker', { token: String(field(signUp.body, 'idToken')) });
    assert.deepEqual(worker.body, {});

    const taken = await server.identity('accounts:signUp', { email: ana, password: 'fresh-pass' });
    assert.equal(field(taken.body, 'error', 'message'), 'EMAIL_EXISTS');
    const weak = await server.identity('accounts:signUp', { email: 'weak@example.com', password: '123' });
    // Only the start is matched, because the message goes on after the code with a sentence about
    // the minimum length.
    assert.match(String(field(weak.body, 'error', 'message')), /^WEAK_PASSWORD/);
  });

  it('updates the profile, and a password change returns fresh tokens', async () => {
    const { idToken } = await server.signIn(ana, DEMO_PASSWORD);
    const named = await server.identity('accounts:update', {
      idToken,
      displayName: 'Ana C.',
      returnSecureToken: true,
    });
    assert.equal(field(named.body, 'displayName'), 'Ana C.');
    // No new token comes back although `returnSecureToken` is set: a new display name alone does
    // not renew the tokens, while the password change below does.
    assert.equal(field(named.body, 'idToken'), undefined);

    const changed = await server.identity('accounts:update', {
      idToken,
      password: 'changed-pass',
      returnSecureToken: true,
    });
    assert.equal(changed.status, 200);
    assert.equal(typeof field(changed.body, 'idToken'), 'string');
    await server.signIn(ana, 'changed-pass');
  });

  it('answers a scripted identity error for the next calls of one endpoint only', async () => {
    // With a count of 1, the first sign-in fails although its password is right, and the same
    // credentials work on the next call.
    const scripted = await server.control('identity-errors', {
      error: 'TOO_MANY_ATTEMPTS_TRY_LATER',
      count: 1,
    });
    assert.equal(scripted.status, 200);
    const lockedOut = await server.identity('accounts:signInWithPassword', {
      email: ana,
      password: DEMO_PASSWORD,
    });
    assert.equal(lockedOut.status, 400);
    assert.equal(field(lockedOut.body, 'error', 'message'), 'TOO_MANY_ATTEMPTS_TRY_LATER');
    await server.signIn(ana, DEMO_PASSWORD);
  });
});

describe('token lifetime', () => {
  it('takes TOKEN_TTL_SECONDS from the environment, after which the API answers 401 until a refresh', async () => {
    const saved = process.env.TOKEN_TTL_SECONDS;
    // Two seconds, not one: a token's times are whole seconds, so one made late in a second has less than
    // its lifetime left, and a renewed one-second token could be over before its first use.
    process.env.TOKEN_TTL_SECONDS = '2';
    const running = await startServer({ quiet: true });
    // Restored as soon as the server is up, so that later tests don't inherit the short lifetime.
    // An unset variable has to be deleted, because assigning undefined to `process.env` stores the
    // text "undefined".
    if (saved === undefined) delete process.env.TOKEN_TTL_SECONDS;
    else process.env.TOKEN_TTL_SECONDS = saved;
    try {
      const client = testClient(() => running.url);
      const { idToken, refreshToken } = await client.signIn(ana, DEMO_PASSWORD);
      const { claims } = decodeToken(idToken);
      assert.equal(Number(claims.exp) - Number(claims.iat), 2);
      // Slightly longer than the two-second lifetime. A token made at 10.9 s counts from 10 and
      // ends at 12, and the wait is over at 13.0 at the earliest.
      await new Promise((resolve) => setTimeout(resolve, 2100));
      const expired = await client.api('/worker', { token: idToken });
      assert.equal(expired.status, 401);
      assert.equal(field(expired.body, 'errorCode'), 'TOKEN_EXPIRED');
      // The refresh token must still work once the ID token has expired, as this is how a client
      // recovers from the 401.
      const renewed = String(field(await client.refresh(refreshToken), 'body', 'id_token'));
      assert.equal((await client.api('/worker', { token: renewed })).status, 200);
    } finally {
      // Closed even when an assertion fails, since a server left listening would keep the test
      // process alive.
      await running.close();
    }
  });
});
