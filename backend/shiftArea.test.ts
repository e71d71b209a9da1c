import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ON_SHIFT_SHIFT_ID } from './fixtures/onShift';
import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

const ANA = 'uid-ana-contractor';

describe('leaving the shift area', () => {
  const server = useTestServer({ scenario: 'onShift' });
  const signIn = async () => (await server.signIn('ana.contractor@example.com', DEMO_PASSWORD)).idToken;
  const answer = async (token: string) =>
    (await server.api('/worker/trips/show-outside-shift-area-flow', { token })).body;

  it('answers what the control set until the worker gives a reason', async () => {
    const token = await signIn();
    assert.deepEqual(await answer(token), { shouldShow: false });
    assert.equal((await server.control('outside-shift-area', { uid: ANA, shouldShow: true })).status, 400);
    await server.control('outside-shift-area', { uid: ANA, shouldShow: true, shiftId: ON_SHIFT_SHIFT_ID });
    assert.deepEqual(await answer(token), { shouldShow: true, shiftId: ON_SHIFT_SHIFT_ID });

    const post = (kind: string, body: unknown, shiftId = ON_SHIFT_SHIFT_ID) =>
      server.api(`/worker/trips/${shiftId}/${kind}-reason`, { token, method: 'POST', body });
    assert.equal((await post('coming-back', { reason: 'DONE_WITH_SHIFT', otherReason: '' })).status, 400);
    assert.equal((await post('coming-back', { reason: 'OTHER', otherReason: ' ' })).status, 400);
    assert.equal((await post('exit', { reason: 'OTHER' })).status, 400);
    assert.equal((await post('exit', { reason: 'OTHER', otherReason: 'x' }, 'shift-none')).status, 404);
    assert.deepEqual(await answer(token), { shouldShow: true, shiftId: ON_SHIFT_SHIFT_ID });
    assert.equal((await post('exit', { reason: 'MEDICAL_EMERGENCY', otherReason: '' })).status, 201);
    assert.deepEqual(await answer(token), { shouldShow: false });
  });

  it('records a reported end time, never one in the future', async () => {
    const token = await signIn();
    // The shift began an hour ago.
    await server.control('shift-times', { shiftId: ON_SHIFT_SHIFT_ID, minutes: 90 });
    const report = (endTime: unknown) =>
      server.api(`/worker-shifts/${ON_SHIFT_SHIFT_ID}/report-end-time`, {
        token,
        method: 'PATCH',
        body: { endTime },
      });
    assert.equal((await report('not a date')).status, 400);
    assert.equal((await report(new Date(Date.now() + 60 * 60_000).toISOString())).status, 400);
    const endTime = new Date(Date.now() - 10 * 60_000).toISOString();
    const reported = await report(endTime);
    assert.equal(reported.status, 200);
    assert.equal(field(reported.body, 'reportedEndTime'), endTime);
  });
});
