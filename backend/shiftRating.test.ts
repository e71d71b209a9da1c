import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ON_SHIFT_CLOCK_IN_CODE, ON_SHIFT_SHIFT_ID } from './fixtures/onShift';
import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

const ANA = 'uid-ana-contractor';
// The past-shift screen's read, and the plain one of the on-shift screens.
const READS = ['?adjustments=SEPARATE&fetchIncentives=true&fetchWorkerIncentives=true', ''];

describe('a rating reaches the shift it rates', () => {
  const server = useTestServer({ scenario: 'onShift' });
  const signIn = async () => (await server.signIn('ana.contractor@example.com', DEMO_PASSWORD)).idToken;
  const rate = (token: string, shiftId: string, feedbackType: unknown, reasons: unknown[] = []) =>
    server.api('/worker-feedback', {
      token,
      method: 'POST',
      body: { shiftId, workerId: ANA, feedbackType, reasons, info: '' },
    });
  const ratings = async (token: string, shiftId: string) =>
    Promise.all(
      READS.map(async (query) =>
        field((await server.api(`/worker-shifts/${shiftId}${query}`, { token })).body, 'rating'),
      ),
    );

  it('on a past shift of her earnings, on every read, the latest rating standing', async () => {
    const token = await signIn();
    const shiftId = 'shift-ana-past-picker';
    assert.deepEqual(await ratings(token, shiftId), [undefined, undefined]);
    assert.equal((await rate(token, shiftId, 'POSITIVE')).status, 201);
    assert.deepEqual(await ratings(token, shiftId), [1, 1]);
    assert.equal((await rate(token, shiftId, 'NEGATIVE', ['SUPERVISORS'])).status, 201);
    assert.deepEqual(await ratings(token, shiftId), [-1, -1]);
    // A refused rating leaves the one given.
    assert.equal((await rate(token, shiftId, 'POSITIVE', ['FUN'])).status, 400);
    assert.deepEqual(await ratings(token, shiftId), [-1, -1]);
  });

  it('on the booking she has just worked', async () => {
    const token = await signIn();
    const write = (action: string, body?: unknown) =>
      server.api(`/worker-shifts/${ON_SHIFT_SHIFT_ID}/${action}`, { token, method: 'PATCH', body });
    assert.equal((await write('start-shift', { confirmationCode: ON_SHIFT_CLOCK_IN_CODE })).status, 200);
    await server.control('worker-shift-clock', { shiftId: ON_SHIFT_SHIFT_ID, minutes: 60 });
    assert.equal((await write('end-shift?locationPermissionsFlagged=false', {})).status, 200);
    assert.deepEqual(await ratings(token, ON_SHIFT_SHIFT_ID), [undefined, undefined]);
    assert.equal((await rate(token, ON_SHIFT_SHIFT_ID, 'POSITIVE')).status, 201);
    assert.deepEqual(await ratings(token, ON_SHIFT_SHIFT_ID), [1, 1]);
  });

  it('refuses a shift that is not hers, keeping nothing of it', async () => {
    const token = await signIn();
    const first = await rate(token, ON_SHIFT_SHIFT_ID, 'POSITIVE');
    await server.control('reset', { scenario: 'onShift' });
    const again = await signIn();
    const refused = await rate(again, 'shift-nobody-worked', 'NEGATIVE');
    assert.equal(refused.status, 404);
    // Had the refused rating been kept, the next one would have had the next id.
    assert.equal(
      field((await rate(again, ON_SHIFT_SHIFT_ID, 'POSITIVE')).body, 'id'),
      field(first.body, 'id'),
    );
  });
});
