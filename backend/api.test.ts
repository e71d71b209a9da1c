/*
 * Checks the general contract of the REST API: worker profiles, who may look up whom, token
 * refusals and expiry, the public system routes and the shape of error bodies. Cases that differ
 * only in their data sit in tables, and a loop registers one test per row, so a new case is
 * usually a new row. Most requests go through the helper that takes a token, while the header and
 * error tables send raw requests to control headers and body themselves.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

/**
 * The form that toISOString gives, such as 2025-09-15T14:00:00.000Z. A date without milliseconds
 * or with an offset such as +00:00 does not match.
 */
const ISO_UTC = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

// Fields of the worker record that the app reads.
const WORKER_FIELDS = [
  'id',
  'uid',
  'firstName',
  'lastName',
  'email',
  'phoneNumber',
  'zipCode',
  'referralCode',
  'regionId',
  'accountStatus',
  'activeEmploymentTypes',
  'hasActiveW2Contract',
  'isTrainingShiftComplete',
  'termsOfUse',
  'requiredProfile',
  'locationTracking',
  'deviceId',
  'createdAt',
];

describe('REST API', () => {
  const server = useTestServer();

  // The expected values are partial and compared field by field. An undefined value, like Nora's
  // activeRegion, passes when the key is absent from the answer.
  const workers = [
    {
      email: 'ana.contractor@example.com',
      expected: {
        uid: 'uid-ana-contractor',
        id: 'worker-ana-contractor',
        activeRegion: 'la-ca',
        hasActiveW2Contract: false,
        activeEmploymentTypes: ['CONTRACTOR_1099'],
        accountStatus: 'APPROVED',
      },
    },
    {
      email: 'wes.w2@example.com',
      expected: {
        uid: 'uid-wes-w2',
        activeRegion: 'dallas-tx',
        hasActiveW2Contract: true,
        activeEmploymentTypes: ['W2'],
        accountStatus: 'APPROVED',
      },
    },
    {
      email: 'nora.noregion@example.com',
      expected: {
        uid: 'uid-nora-noregion',
        activeRegion: undefined,
        hasActiveW2Contract: false,
        accountStatus: 'UNAPPROVED',
      },
    },
  ];
  for (const { email, expected } of workers) {
    it(`GET /v1/worker answers ${email}'s profile`, async () => {
      const { idToken } = await server.signIn(email, DEMO_PASSWORD);
      const answer = await server.api('/worker', { token: idToken });
      assert.equal(answer.status, 200);
      const profile = answer.body as Record<string, unknown>;
      for (const [name, value] of Object.entries(expected)) assert.deepEqual(profile[name], value, name);
      // Tests that the key is present, not that it has a value, so null passes. A property set to
      // undefined on the server would vanish from the JSON and fail here.
      for (const name of WORKER_FIELDS) assert.ok(name in profile, `missing ${name}`);
      assert.equal(profile.email, email);
      assert.match(String(profile.createdAt), ISO_UTC);
      // Comparing the key lists rules out extra fields and also fixes their order.
      assert.deepEqual(Object.keys(profile.termsOfUse as object), ['agreedToTerms', 'timeOfAgreement']);
      assert.match(String(field(profile, 'termsOfUse', 'timeOfAgreement')), ISO_UTC);
      assert.equal(typeof field(profile, 'locationTracking', 'isGranted'), 'boolean');
    });
  }

  it('GET /v1/worker answers a business identity with an empty record, and the user lookup names the business', async () => {
    const { idToken, localId } = await server.signIn('bea.business@example.com', DEMO_PASSWORD);
    // A business user is signed in correctly but has no worker record, so the answer is an empty
    // object and not a 401 or 404.
    assert.deepEqual((await server.api('/worker', { token: idToken })).body, {});
    const lookup = await server.api(`/worker/user/${localId}`, { token: idToken });
    assert.equal(lookup.status, 200);
    assert.equal(field(lookup.body, 'uid'), localId);
    assert.equal(typeof field(lookup.body, 'companyName'), 'string');
    // The same call answers 204 for a worker in the next test, so it is the business identity that
    // is refused.
    assert.equal((await server.api('/worker/auth-token', { token: idToken, method: 'POST' })).status, 403);
  });

  it('the user lookup has no body for a worker, and refuses another uid or a malformed one', async () => {
    const { idToken, localId } = await server.signIn('ana.contractor@example.com', DEMO_PASSWORD);
    const own = await server.api(`/worker/user/${localId}`, { token: idToken });
    assert.equal(own.status, 204);
    assert.equal(own.body, undefined);
    assert.equal((await server.api('/worker/user/uid-bea-business', { token: idToken })).status, 403);
    // The last escape, %A, lacks its second hex digit, and decodeURIComponent throws on such
    // input. The server has to turn that into a 400 of its own instead of failing with a server
    // error.
    const malformed = await server.api('/worker/user/%E0%A4%A', { token: idToken });
    assert.deepEqual(malformed.body, {
      message: 'Malformed path parameter',
      status: 400,
      errorCode: 'BAD_PATH_PARAMETER',
    });
    assert.equal((await server.api('/worker/auth-token', { token: idToken, method: 'POST' })).status, 204);
  });

  // Builds a token with the three-part shape of a JWT: encoded header, encoded claims and, after
  // the final dot, an empty signature. It names an existing worker, so a server that merely
  // decoded the claims would accept it.
  const unsigned = (claims: object) =>
    `${Buffer.from('{"alg":"none"}').toString('base64url')}.${Buffer.from(JSON.stringify(claims)).toString('base64url')}.`;
  // A missing header has its own error code, and everything present but unusable shares
  // INVALID_TOKEN. "Bearer undefined" is what a JavaScript client sends when it puts an unset
  // token into the header string.
  const refusedHeaders = [
    { name: 'no Authorization header', header: undefined, errorCode: 'MISSING_TOKEN' },
    { name: 'another scheme', header: 'Basic YW5hOnB3', errorCode: 'INVALID_TOKEN' },
    { name: 'a bearer without a token', header: 'Bearer', errorCode: 'INVALID_TOKEN' },
    { name: '"Bearer undefined"', header: 'Bearer undefined', errorCode: 'INVALID_TOKEN' },
    {
      name: 'a token it never issued',
      header: `Bearer ${unsigned({ user_id: 'uid-ana-contractor' })}`,
      errorCode: 'INVALID_TOKEN',
    },
  ];
  for (const { name, header, errorCode } of refusedHeaders) {
    it(`answers 401 to ${name}`, async () => {
      // For the undefined row the headers object stays empty, so that no Authorization header is
      // sent at all.
      const answer = await server.fetch('/v1/worker', { headers: header ? { authorization: header } : {} });
      assert.equal(answer.status, 401);
      assert.equal(field(answer.body, 'status'), 401);
      assert.equal(field(answer.body, 'errorCode'), errorCode);
      assert.equal(typeof field(answer.body, 'message'), 'string');
    });
  }

  it('after expire-tokens the API answers 401 until the client refreshes its token', async () => {
    const { idToken, refreshToken } = await server.signIn('ana.contractor@example.com', DEMO_PASSWORD);
    assert.equal((await server.api('/worker', { token: idToken })).status, 200);
    // The control reports how many it expired, which is 1 for the single sign-in above.
    assert.equal(field(await server.control('expire-tokens', {}), 'body', 'expired'), 1);
    const expired = await server.api('/worker', { token: idToken });
    assert.equal(expired.status, 401);
    // A code apart from INVALID_TOKEN lets a client tell a session worth refreshing from a token
    // that is no use.
    assert.equal(field(expired.body, 'errorCode'), 'TOKEN_EXPIRED');
    // The identity service itself still knows the session, as the real one would.
    assert.equal((await server.identity('accounts:lookup', { idToken })).status, 200);
    // The refresh answer names the token id_token, in snake case, while the sign-in result calls
    // it idToken.
    const renewed = String(field(await server.refresh(refreshToken), 'body', 'id_token'));
    assert.equal((await server.api('/worker', { token: renewed })).status, 200);
  });

  it('serves health, remote settings and versions without a sign-in', async () => {
    assert.deepEqual((await server.api('/health')).body, { ok: true });
    const settings = (await server.api('/system/hot-settings')).body as Record<string, unknown>;
    // Both lists are sorted, so the order does not matter, but a setting added or removed on the
    // server fails until the list below is changed too. The expected keys are copied first because
    // sort changes an array in place.
    assert.deepEqual(Object.keys(settings).sort(), [...HOT_SETTINGS_KEYS].sort());
    assert.deepEqual(settings.paidBackupsDefaultPay, { amount: 3500, currency: 'USD' });
    // The payment set-up guide's three pictures are this server's own, at the address it was asked at.
    const guide = settings.stripeInstructionAssets as string[];
    assert.equal(guide.length, 3);
    for (const address of guide) {
      // Only the host name is compared, as the port belongs to the running server.
      assert.equal(new URL(address).hostname, '127.0.0.1');
      const picture = await fetch(address);
      assert.deepEqual([picture.status, picture.headers.get('content-type')], [200, 'image/png'], address);
    }
    const versions = (await server.api('/system/versions')).body as Record<string, string>;
    assert.equal(versions.MINIMUM_VERSION, '1.0.0');
    // A missing date becomes the text 'undefined', which parses to NaN and fails the comparison,
    // so this checks presence as well as being in the past.
    assert.ok(Date.parse(String(versions.STORE_TARGET_DATE)) < Date.now());
    assert.ok(Date.parse(String(versions.OTA_TARGET_DATE)) < Date.now());
  });

  // The oversized body is 10,485,761 one-byte characters, a single byte over the limit. It is not
  // valid JSON either, so getting 413 and not 400 shows that the size is judged before parsing.
  const errors = [
    { name: 'an unknown route', method: 'GET', path: '/v1/nothing-here', body: undefined, status: 404 },
    {
      name: 'a known path with another method',
      method: 'DELETE',
      path: '/v1/health',
      body: undefined,
      status: 405,
    },
    {
      name: 'invalid JSON',
      method: 'POST',
      path: '/v1/worker/auth-token',
      body: '{"unclosed":',
      status: 400,
    },
    {
      name: 'a body over 10 MB',
      method: 'POST',
      path: '/v1/worker/auth-token',
      body: 'x'.repeat(10 * 1024 * 1024 + 1),
      status: 413,
    },
  ];
  for (const { name, method, path, body, status } of errors) {
    it(`answers ${name} with ${status} and an error body`, async () => {
      // No token is sent in any row. The two body errors still win over a 401, so on that route
      // the body is checked before the sign-in.
      const answer = await server.fetch(path, {
        method,
        body,
        headers: { 'content-type': 'application/json' },
      });
      assert.equal(answer.status, status);
      assert.equal(field(answer.body, 'status'), status);
      assert.equal(typeof field(answer.body, 'message'), 'string');
    });
  }
});

/**
 * Read only inside a test body, which runs once the module has been evaluated. Using it directly
 * in the describe callback above would fail, because this const would not be initialised yet.
 */
const HOT_SETTINGS_KEYS = [
  'locationTrackingEnabled',
  'workerAcquisitionSources',
  'useIntercomChat',
  'appOverrideShowOutsideFenceFlow',
  'showQRScanTextOnShiftPage',
  'paidBackupsTrainingVideoId',
  'paidBackupsDefaultPay',
  'autoWeeklyPaymentTypeBadgeIds',
  'alwaysPromptBackgroundCheckForWaitlist',
  'exploreShiftPageSize',
  'enableWorkerEditTime',
  'enableReturnOfManualBreak',
  'enableWorkerAppCostCenters',
  'costCenterRequiredCompanies',
  'locationBasedKioskEnabled',
  'newEarningsScreenCutoffDate',
  'updatedTermsOfUseDate',
  'regionsSoftAskingTrainingShift',
  'bgcModalSnoozeMinutes',
  'stripeInstructionAssets',
  'stripePaymentUpdateAssets',
  'w9EditAssets',
  'welcomeToWelmoAssets',
  'reliabilitySectionInfo',
  'businessApprovalSectionInfo',
  'otaSectionInfo',
  'locationTrackingSectionInfo',
  'onTimeShiftsCutoffDate',
];
