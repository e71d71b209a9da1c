import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TESS_EMAIL, TESS_INVITED_SHIFT_ID } from './fixtures/trainingShift';
import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

describe('training shift and invited-or-added routes', () => {
  const server = useTestServer();
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;

  it('names Tess’s invitation with what she still lacks, until she declines it', async () => {
    const token = await as(TESS_EMAIL);
    const answer = (await server.api('/workers/is-invited-or-added', { token })).body;
    assert.equal(field(answer, 'shiftId'), TESS_INVITED_SHIFT_ID);
    assert.equal(field(answer, 'isInvitedToShift'), true);
    assert.deepEqual(field(answer, 'requirementStatuses'), {
      stripeAccount: true,
      w9: false,
      bgc: true,
      trainingShift: false,
    });
    // Eight hours at $18 less the half hour's unpaid break, as the shift's page estimates the day.
    assert.equal(field(answer, 'estimatedTotalPay'), 135);
    assert.equal(field(answer, 'city'), 'Los Angeles');
    await server.api(`/worker/shifts/${TESS_INVITED_SHIFT_ID}/decline-invite`, { token, method: 'PATCH' });
    assert.deepEqual((await server.api('/workers/is-invited-or-added', { token })).body, {});
  });

  it('lets a control set an addition or clear it', async () => {
    const token = await as('ana.contractor@example.com');
    assert.deepEqual((await server.api('/workers/is-invited-or-added', { token })).body, {});
    await server.control('invited-or-added', {
      uid: 'uid-ana-contractor',
      shiftId: TESS_INVITED_SHIFT_ID,
      isInvitedToShift: false,
    });
    const added = (await server.api('/workers/is-invited-or-added', { token })).body;
    assert.equal(field(added, 'isInvitedToShift'), false);
    assert.equal(field(added, 'requirementStatuses', 'trainingShift'), true);
    await server.control('invited-or-added', { uid: 'uid-ana-contractor', shiftId: null });
    assert.deepEqual((await server.api('/workers/is-invited-or-added', { token })).body, {});
    assert.equal((await server.control('invited-or-added', { shiftId: 'x' })).status, 400);
  });

  it('lists training shifts, the ongoing ones to do or in progress, and completes the profile', async () => {
    const token = await as(TESS_EMAIL);
    assert.deepEqual((await server.api('/training-shift', { token })).body, []);
    const made = await server.api('/training-shift', {
      token,
      method: 'POST',
      body: { startTime: new Date().toISOString() },
    });
    assert.equal(made.status, 201);
    const id = String(field(made.body, 'trainingShiftId'));
    assert.ok(field(made.body, 'updatedAt'));
    const patch = (body: unknown) => server.api(`/training-shift/${id}`, { token, method: 'PATCH', body });
    await patch({ status: 'IN_PROGRESS', clockInAt: new Date().toISOString() });
    const ongoing = (await server.api('/training-shift?isOngoing=true', { token })).body as unknown[];
    assert.equal(field(ongoing, 0, 'status'), 'IN_PROGRESS');
    await patch({ status: 'COMPLETE', clockOutAt: new Date().toISOString() });
    assert.deepEqual((await server.api('/training-shift?isOngoing=true', { token })).body, []);
    assert.equal(field((await server.api('/training-shift', { token })).body, 0, 'status'), 'COMPLETE');
    assert.equal(field((await server.api('/worker', { token })).body, 'isTrainingShiftComplete'), true);
    const statuses = (await server.api('/worker-training-status', { token })).body;
    assert.deepEqual(statuses, [{ trainingId: 'training-food-safety', status: 'COMPLETED' }]);
  });
});
