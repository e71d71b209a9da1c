import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

describe('call-to-action state and training records', () => {
  const server = useTestServer();
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;
  const stateOf = async (token: string, shiftId: string, init: { method?: string; body?: unknown } = {}) =>
    server.api(`/shift-details-button/${shiftId}`, { token, ...init });

  it('answers by the shift and the worker’s booking, GET and POST alike', async () => {
    const ana = await as('ana.contractor@example.com');
    const cases: [string, string][] = [
      ['shift-one-off', 'ACCEPT_SHIFT'],
      ['shift-waitlist-only', 'JOIN_WAITLIST'],
      ['shift-paid-backup', 'JOIN_PAID_BACKUP'],
      ['shift-ana-today', 'SHIFT_ACCEPT_STARTS_IN'],
    ];
    for (const [shiftId, state] of cases) {
      assert.deepEqual((await stateOf(ana, shiftId)).body, { state }, shiftId);
      const posted = await stateOf(ana, shiftId, { method: 'POST', body: {} });
      assert.deepEqual(posted.body, { state }, shiftId);
    }
    assert.equal((await stateOf(ana, 'shift-nowhere')).status, 404);
    assert.equal((await server.api('/shift-details-button/shift-one-off')).status, 401);
  });

  it('answers for the shift Tess is invited to: accept until she books it, then the booked state', async () => {
    const tess = await as('tess.training@example.com');
    const shiftId = 'shift-tess-invited';
    // The shift her invitation names, whose page she opens.
    const invitation = await server.api('/workers/is-invited-or-added', { token: tess });
    assert.equal(field(invitation.body, 'shiftId'), shiftId);
    assert.equal((await server.api(`/worker/shifts/${shiftId}`, { token: tess })).status, 200);
    for (const init of [{}, { method: 'POST', body: {} }])
      assert.deepEqual((await stateOf(tess, shiftId, init)).body, { state: 'ACCEPT_SHIFT' });

    const booked = await server.api('/worker-shifts/accept-shift', {
      token: tess,
      method: 'POST',
      body: { shiftId },
    });
    assert.deepEqual(field(booked.body, 'rejected'), []);
    // Two days off, the clock-in window not yet open.
    for (const init of [{}, { method: 'POST', body: {} }])
      assert.deepEqual((await stateOf(tess, shiftId, init)).body, { state: 'SHIFT_ACCEPT_STARTS_IN' });
  });

  it('records the posted position and refuses a malformed one', async () => {
    const ana = await as('ana.contractor@example.com');
    const coords = { latitude: 34.05, longitude: -118.24 };
    assert.equal((await stateOf(ana, 'shift-one-off', { method: 'POST', body: { coords } })).status, 200);
    const bad = await stateOf(ana, 'shift-one-off', { method: 'POST', body: { coords: { latitude: 'x' } } });
    assert.equal(bad.status, 400);
    const requests = (await server.control('requests')).body as {
      requests: { method: string; path: string; body: unknown }[];
    };
    const posted = requests.requests.filter(
      (r) => r.method === 'POST' && r.path.startsWith('/v1/shift-details'),
    );
    assert.deepEqual(posted[0]?.body, { coords });
  });

  it('takes a state from the control until it is cleared or the store reset', async () => {
    const ana = await as('ana.contractor@example.com');
    const set = await server.control('shift-details-button', {
      shiftId: 'shift-one-off',
      state: 'CONFIRM_SHIFT',
    });
    assert.equal(set.status, 200);
    assert.deepEqual((await stateOf(ana, 'shift-one-off')).body, { state: 'CONFIRM_SHIFT' });
    await server.control('shift-details-button', { shiftId: 'shift-one-off', state: null });
    assert.deepEqual((await stateOf(ana, 'shift-one-off')).body, { state: 'ACCEPT_SHIFT' });
    assert.equal((await server.control('shift-details-button', { state: 'GONE' })).status, 400);
  });

  it('lists the trainings, the worker’s own statuses and certifications', async () => {
    const ana = await as('ana.contractor@example.com');
    const wes = await as('wes.w2@example.com');
    const all = (await server.api('/trainings/all', { token: ana })).body as { id: string }[];
    assert.deepEqual(
      all.map(({ id }) => id),
      ['training-forklift', 'training-food-safety', 'training-ppe'],
    );
    assert.deepEqual((await server.api('/worker-training-status', { token: ana })).body, []);
    await server.api('/worker-training-status', {
      token: ana,
      method: 'POST',
      body: { trainingId: 'training-forklift', status: 'COMPLETED' },
    });
    assert.deepEqual((await server.api('/worker-training-status', { token: ana })).body, [
      { trainingId: 'training-forklift', status: 'COMPLETED' },
    ]);
    assert.deepEqual((await server.api('/worker-training-status', { token: wes })).body, []);

    const certifications = (await server.api('/worker/worker-certifications', { token: ana })).body as {
      certificationType: string;
      uid?: string;
    }[];
    assert.ok(certifications.some(({ certificationType }) => certificationType === 'FORKLIFT_CERTIFICATION'));
    assert.ok(certifications.every((entry) => !('uid' in entry)));
    assert.deepEqual((await server.api('/worker/worker-certifications', { token: wes })).body, []);
  });

  it('seeds the late-region worker unapproved, without a report', async () => {
    const lee = await as('lee.late@example.com');
    const profile = (await server.api('/worker', { token: lee })).body as Record<string, unknown>;
    assert.equal(profile.accountStatus, 'UNAPPROVED');
    assert.equal(profile.regionId, 'dallas-tx');
    // The provider's invitation is done; no report yet.
    assert.deepEqual(profile.backgroundCheck, { status: 'PENDING', invitationId: 'inv-worker-lee-late' });
  });
});
