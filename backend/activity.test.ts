/*
 * Exercises the worker-facing routes end to end: schedule, scores, paid backups, waitlists, push
 * tokens, profile changes, sign-up, W2 identity data and training. A test signs in, calls a route
 * with the ID token and often reads the effect back through another route. Many steps depend on
 * what an earlier step of the same test wrote, such as deleting a waitlist entry that was just
 * joined, so the order within a test matters.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

const ANA = 'ana.contractor@example.com';
const WES = 'wes.w2@example.com';

describe('worker activity routes', () => {
  const server = useTestServer();
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;

  it('serves the schedule sorted by the app, with a booked shift within 12 hours, and no ongoing shift', async () => {
    const token = await as(ANA);
    const schedule = await server.api('/workers/schedule-v2?includeVirtualShifts=true', { token });
    assert.equal(schedule.status, 200);
    const workerShifts = field(schedule.body, 'workerShifts') as { shiftInfo: { startTime: string } }[];
    // Two bookings of the schedule tab count here, and the six of her weekly schedule; the canceled one is
    // listed too.
    assert.equal(workerShifts.length, 13);
    // The first entry has to be the near one, as nothing is sorted here. An empty list would give
    // Date.parse(''), which is NaN, and NaN compares false, so the assertion fails instead of
    // passing. The limit is 43,200,000 ms.
    assert.ok(Date.parse(workerShifts[0]?.shiftInfo.startTime ?? '') - Date.now() < 12 * 3_600_000);
    assert.equal((field(schedule.body, 'paidBackups') as unknown[]).length, 2);
    // Having no ongoing shift is a JSON null in the body, unlike a 204, which leaves the body
    // undefined.
    assert.equal((await server.api('/worker-shifts/ongoing', { token })).body, null);
  });

  it('answers scores for the worker alone', async () => {
    const token = await as(ANA);
    assert.equal(
      field((await server.api('/workers/uid-ana-contractor/scores', { token })).body, 'numberOfCompletions'),
      14,
    );
    // Ana's token with Wes's uid in the path: the uid must match the signed-in worker, and the
    // whole error body is part of the contract.
    const other = await server.api('/workers/uid-wes-w2/scores', { token });
    assert.deepEqual(other.body, {
      message: 'You can only read your own scores',
      status: 403,
      errorCode: 'FORBIDDEN',
    });
  });

  it('filters paid backups by status, checks in, and refuses a sign-up with the reason in the answer', async () => {
    const token = await as(ANA);
    // The repeated statuses[] key forms one list, and a record matches if it has either status.
    // One backup is expected although the schedule lists two.
    const listed = await server.api('/worker/paid-backup?statuses[]=TO_DO&statuses[]=WAITING_AT_SHIFT', {
      token,
    });
    assert.equal((listed.body as unknown[]).length, 1);
    // A filter that matches nothing gives an empty list, not an error.
    assert.deepEqual((await server.api('/worker/paid-backup?statuses[]=DISMISSED', { token })).body, []);
    // Coordinates of 0 are real values here. A check that treated falsy numbers as missing would
    // refuse this body.
    const checkIn = await server.api('/worker/shifts/shift-backup-tomorrow/paid-backup/check-in', {
      token,
      method: 'PATCH',
      body: { checkedInAt: new Date().toISOString(), longitudeAtCheckIn: 0, latitudeAtCheckIn: 0 },
    });
    assert.equal(field(checkIn.body, 'status'), 'WAITING_AT_SHIFT');
    // Ana is booked on this one, so the backend refuses her as its backup.
    const refused = await server.api('/worker/shifts/shift-ana-later/paid-backup', {
      token,
      method: 'POST',
      body: { companyId: 'company-bolt' },
    });
    // The refusal arrives as a list holding an error entry, so a caller has to look into the body
    // to notice it.
    assert.deepEqual(refused.body, [{ error: 'REJECTED_PAID_BACKUP' }]);
    assert.equal((await server.api('/worker/paid-backup/has-been-paid-backup', { token })).body, true);
  });

  it('joins and leaves waitlists, one or several at a time', async () => {
    const token = await as(ANA);
    const one = await server.api('/worker-shifts/waitlist', {
      token,
      method: 'POST',
      body: { shiftId: 'shift-open', longitude: -118.24, latitude: 34.05 },
    });
    assert.equal(one.status, 201);
    // The request names no arrival estimate, and the answer must not make one up.
    assert.equal(field(one.body, 'workerETA'), undefined);
    // A batch is judged shift by shift. Of these three ids one is joined and two are rejected with
    // their own reasons, and the rejections do not undo the success. The expected rejections also
    // follow the order of the request.
    const many = await server.api('/worker-shifts/waitlist', {
      token,
      method: 'POST',
      body: {
        shiftIds: ['shift-full-friday', 'shift-ana-today', 'no-such-shift'],
        longitude: 0,
        latitude: 0,
      },
    });
    assert.equal((field(many.body, 'fulfilled') as unknown[]).length, 1);
    assert.deepEqual(field(many.body, 'rejected'), [
      { shiftId: 'shift-ana-today', reason: 'ALREADY_BOOKED' },
      { shiftId: 'no-such-shift', reason: 'NOT_FOUND' },
    ]);
    assert.equal((await server.api('/worker/waitlists', { token })).body instanceof Array, true);
    assert.equal(
      (await server.api('/worker-shifts/waitlist/shift-open', { token, method: 'DELETE' })).status,
      200,
    );
    // The first call removed the entry, so repeating it finds nothing. Leaving twice is therefore
    // reported as 404, not as a second success.
    assert.equal(
      (await server.api('/worker-shifts/waitlist/shift-open', { token, method: 'DELETE' })).status,
      404,
    );
  });

  it('keeps a push token per worker and hides it in the request log', async () => {
    const token = await as(ANA);
    await server.api('/worker/tokens', {
      token,
      method: 'POST',
      body: { email: ANA, token: 'ExponentPushToken[abc]' },
    });
    // The brackets are not allowed bare in a path segment, so the token travels as
    // ExponentPushToken%5Babc%5D and the server has to decode it before the lookup.
    const path = `/worker/tokens/${encodeURIComponent('ExponentPushToken[abc]')}`;
    assert.equal(field((await server.api(path, { token })).body, 'email'), ANA);
    // Wes must be refused while the token still exists. After Ana's own deletion below there would
    // be no owner left to compare him with.
    assert.equal((await server.api(path, { token: await as(WES), method: 'DELETE' })).status, 403);
    assert.deepEqual((await server.api(path, { token, method: 'DELETE' })).body, { deleted: true });
    // Reading a token that is gone answers 204 without a body, not 404.
    assert.equal((await server.api(path, { token })).status, 204);
    const log = (await server.control('requests')).body as { requests: { path: string }[] };
    // The letters abc look the same in the encoded and the decoded path, so this search would find
    // the token in either form.
    assert.ok(log.requests.every((request) => !request.path.includes('abc')));
  });

  it('updates the worker, the account status and the payment flags, refusing fields it does not take', async () => {
    const token = await as(ANA);
    const patched = await server.api('/workers', {
      token,
      method: 'PATCH',
      body: { lastActiveAt: '2025-09-15T14:00:00.000Z', preferredLanguageTag: 'es-US' },
    });
    assert.equal(field(patched.body, 'preferredLanguageTag'), 'es-US');
    // A worker must not be able to approve her own account. The body is refused with the name of
    // the field, rather than the field being silently dropped.
    const refused = await server.api('/workers', {
      token,
      method: 'PATCH',
      body: { accountStatus: 'APPROVED' },
    });
    assert.deepEqual(refused.body, {
      message: 'Cannot change accountStatus',
      status: 400,
      errorCode: 'VALIDATION_ERROR',
    });
    const status = await server.api('/worker/account-status', {
      token,
      method: 'PATCH',
      body: { locationTracking: { isGranted: true } },
    });
    assert.deepEqual(field(status.body, 'locationTracking'), { isGranted: true });
    const payment = await server.api('/worker/payment', {
      token,
      method: 'PATCH',
      body: { instantPayEnabled: true },
    });
    assert.equal(field(payment.body, 'instantPayEnabled'), true);
  });

  it('rate-limits profile photos with a 429 after five in a week', async () => {
    const token = await as(ANA);
    const send = () =>
      server.api('/worker/profile-photo', {
        token,
        method: 'PATCH',
        body: { imageUrl: 'http://127.0.0.1/p.jpg' },
      });
    // Each submission is awaited before the next, so the count rises one at a time: calls one to
    // five answer 200, and the sixth, sent below, is over the limit.
    for (let i = 0; i < 5; i += 1) assert.equal((await send()).status, 200);
    const limited = await send();
    assert.equal(limited.status, 429);
    assert.equal(field(limited.body, 'errorCode'), 'RATE_LIMIT_EXCEEDED');
  });

  it('answers the sign-up checks and creates a worker', async () => {
    const available = await server.api(
      `/users/check-email-available?email=${encodeURIComponent('bea.business@example.com')}`,
    );
    assert.deepEqual(available.body, { isAvailable: false, isBusinessUser: true });
    // The plus sign has to be encoded as %2B, since a bare + in a query string is commonly read as
    // a space and the number would no longer match.
    const phone = await server.api(
      `/workers/signup/check-phone-number-available?phoneNumber=${encodeURIComponent('+13105550101')}`,
    );
    assert.equal(phone.body, false);
    assert.equal((await server.api('/regions/postal-code/90012/active-region')).body, 'la-ca');
    // A postal code outside the active regions is a valid question with no answer, hence 204 and
    // not an error.
    assert.equal((await server.api('/regions/postal-code/59801/active-region')).status, 204);
    const profile = {
      email: 'new.worker@example.com',
      password: 'long-enough-1',
      firstName: 'Nia',
      lastName: 'New',
      phoneNumber: '+13105550199',
      zipCode: '90012',
    };
    const made = await server.api('/workers', { method: 'POST', body: { profile } });
    assert.equal(made.status, 201);
    // The profile names no region. It follows from zip code 90012, which the lookup above also
    // resolves to la-ca.
    assert.equal(field(made.body, 'activeRegion'), 'la-ca');
    // Signing in with the new credentials shows that the sign-up made an identity account too, not
    // just a worker record.
    await server.signIn(profile.email, profile.password);
    // The identical profile again: its email and phone number are now taken, which is a conflict
    // rather than a validation error.
    assert.equal((await server.api('/workers', { method: 'POST', body: { profile } })).status, 409);
  });

  it('finds an SSN and birth date another worker gave, keeping only their hash', async () => {
    const wes = await as(WES);
    const info = {
      firstName: 'Wes',
      ssn: '123456789',
      dob: '1990-04-01',
      address: '1 Main St',
      city: 'Los Angeles',
      state: 'CA',
      zip: '90012',
      w2DisbursementMethod: 'DOWNLOAD_CHECK',
    };
    assert.equal(
      (await server.api('/workers-w2/personal-info', { token: wes, method: 'POST', body: info })).status,
      204,
    );
    // Only the last four digits are sent, 6789 out of 123456789. Both sides must build the same
    // text before hashing, which identityHash in the activity store forms as 6789|1990-04-01.
    const check = '/worker/ssn-dob-dedupe-check?last4SSN=6789&dob=1990-04-01';
    // The hash is stored with the worker who gave it. Wes asking about his own data is no
    // duplicate, while the same question from Ana is.
    assert.equal((await server.api(check, { token: wes })).body, false);
    assert.equal((await server.api(check, { token: await as(ANA) })).body, true);
  });

  it('records training and serves the training shift and video', async () => {
    const token = await as('nora.noregion@example.com');
    const ongoing = await server.api('/training-shift?isOngoing=true', { token });
    const [shift] = ongoing.body as Record<string, unknown>[];
    assert.equal(field(shift, 'status'), 'TO_DO');
    const id = String(field(shift, 'trainingShiftId'));
    const done = await server.api(`/training-shift/${id}`, {
      token,
      method: 'PATCH',
      body: { status: 'COMPLETE', quizScore: 90 },
    });
    assert.equal(field(done.body, 'quizScore'), 90);
    // Completing the training shift takes it off the ongoing list, which becomes empty rather than
    // null.
    assert.deepEqual((await server.api('/training-shift?isOngoing=true', { token })).body, []);
    const profile = await server.api('/worker', { token });
    // The profile flag follows from the completed shift, and no call here sets it directly.
    assert.equal(field(profile.body, 'isTrainingShiftComplete'), true);
    assert.equal(
      field((await server.api('/worker/training-video/paid-backup-training', { token })).body, 'id'),
      'paid-backup-training',
    );
    const status = await server.api('/worker-training-status', {
      token,
      method: 'POST',
      body: { trainingId: 't-1', status: 'DONE' },
    });
    assert.equal(status.status, 400);
  });
});
