import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { kioskAnswerPair } from './fixtures/kiosk';
import { KIOSK_SHIFT_ID, ON_SHIFT_SHIFT_ID } from './fixtures/onShift';
import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

const HARBOR = { validationCode: 'harbor-kiosk-code', validationCodeIv: 'harbor-kiosk-iv' };

describe('attendance confirmation and the kiosk scan', () => {
  const server = useTestServer({ scenario: 'onShift' });
  const signIn = async () => (await server.signIn('ana.contractor@example.com', DEMO_PASSWORD)).idToken;
  const patch = (token: string, path: string, body?: unknown) =>
    server.api(path, { token, method: 'PATCH', body });

  it('records the confirmation of a booking and refuses an unknown source', async () => {
    const token = await signIn();
    const path = `/worker-shifts/${KIOSK_SHIFT_ID}/confirm-shift`;
    assert.equal(
      field((await server.api(`/worker-shifts/${KIOSK_SHIFT_ID}`, { token })).body, 'isShiftConfirmed'),
      false,
    );
    assert.equal((await patch(token, `${path}?source=Elsewhere`)).status, 400);
    assert.equal((await patch(token, `${path}?source=InApp`)).status, 204);
    assert.equal(
      field((await server.api(`/worker-shifts/${KIOSK_SHIFT_ID}`, { token })).body, 'isShiftConfirmed'),
      true,
    );
    assert.equal((await patch(token, '/worker-shifts/shift-none/confirm-shift?source=InApp')).status, 404);
  });

  it('clocks in and out by the kiosk of the shift company, and refuses another pair', async () => {
    const token = await signIn();
    const status = await server.api('/worker-shifts/company-harbor/job-status', { token });
    assert.equal(field(status.body, 'shiftId'), ON_SHIFT_SHIFT_ID);
    assert.equal(field(status.body, 'jobStatus'), 'TO_DO');
    assert.equal(field(status.body, 'shiftInfo', 'breakType'), 'MANUAL_UNPAID');

    const wrong = await patch(token, `/worker-shifts/${ON_SHIFT_SHIFT_ID}/start-shift-kiosk`, {
      validationCode: 'sunrise-kiosk-code',
      validationCodeIv: 'sunrise-kiosk-iv',
    });
    assert.equal(wrong.status, 400);

    const started = await patch(token, '/worker-shifts/company-harbor/start-or-end-shift', HARBOR);
    assert.equal(field(started.body, 'updatedWorkerShift', 'jobStatus'), 'IN_PROGRESS');
    const marked = await patch(token, '/worker-shifts/company-harbor/start-or-end-shift', HARBOR);
    assert.equal(field(marked.body, 'updatedWorkerShift', 'jobStatus'), 'IN_PROGRESS');
    assert.ok(field(marked.body, 'updatedWorkerShift', 'clockOutTimeBeforeWorkerEdit'));
  });

  for (const message of ['no-shifts-found', 'shift-found-internal-error', 'worker-on-break'] as const) {
    it(`answers the pair of "${message}" with that kiosk message`, async () => {
      const token = await signIn();
      const refused = await patch(
        token,
        '/worker-shifts/company-harbor/start-or-end-shift',
        kioskAnswerPair(message),
      );
      assert.equal(refused.status, 400);
      assert.equal(field(refused.body, 'response', 'message'), message);
      assert.equal(field(refused.body, 'response', 'shiftId'), ON_SHIFT_SHIFT_ID);
    });
  }

  it('answers an empty job status where the worker has no live booking', async () => {
    const token = await signIn();
    assert.deepEqual((await server.api('/worker-shifts/company-none/job-status', { token })).body, {});
  });
});
