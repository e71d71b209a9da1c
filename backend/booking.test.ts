import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PICK_SHIFT_IDS, REQUIRED_ENTRY_SHIFT_ID, REQUIRED_REQUEST_ID } from './fixtures/bookingShifts';
import { findShiftDetails } from './routes/shiftDetails';
import { ANA_UID } from './fixtures/workProfile';
import { DEMO_PASSWORD, defaultScenario } from './scenarios/default';
import { createStore } from './store';
import { field, useTestServer } from './testkit';

const ANA = 'ana.contractor@example.com';

describe('booking and cancelling routes', () => {
  const server = useTestServer();
  const token = async () => (await server.signIn(ANA, DEMO_PASSWORD)).idToken;
  type Listed = { shiftId: string; jobStatus: string; cancellationSource?: string };
  const schedule = async (idToken: string) =>
    field((await server.api('/workers/schedule-v2', { token: idToken })).body, 'workerShifts') as Listed[];
  const scheduleIds = async (idToken: string) => (await schedule(idToken)).map((entry) => entry.shiftId);

  it('accepts open shifts and refuses full, clashing and unknown ones with "id:reason"', async () => {
    const idToken = await token();
    const reply = await server.api('/worker-shifts/accept-shift', {
      token: idToken,
      method: 'POST',
      body: {
        shiftIds: [
          PICK_SHIFT_IDS.open,
          PICK_SHIFT_IDS.waitlistOnly,
          PICK_SHIFT_IDS.clashing,
          'no-such-shift',
        ],
      },
    });
    assert.equal(reply.status, 201);
    assert.deepEqual(
      (field(reply.body, 'fulfilled') as { shiftId: string }[]).map((entry) => entry.shiftId),
      [PICK_SHIFT_IDS.open],
    );
    assert.deepEqual(field(reply.body, 'rejected'), [
      `${PICK_SHIFT_IDS.waitlistOnly}:Shift is full`,
      `${PICK_SHIFT_IDS.clashing}:Worker is not available`,
      'no-such-shift:Shift not found',
    ]);
    assert.ok((await scheduleIds(idToken)).includes(PICK_SHIFT_IDS.open));
    const both = await server.api('/worker-shifts/accept-shift', {
      token: idToken,
      method: 'POST',
      body: { shiftId: 'a', shiftRequestId: 'b' },
    });
    assert.equal(both.status, 400);
  });

  it('signs up for a whole schedule from an occurrence, then cancels one occurrence and the rest', async () => {
    const idToken = await token();
    const shift = (await server.api(`/worker/shifts/${REQUIRED_ENTRY_SHIFT_ID}`, { token: idToken })).body;
    const originalStartTime = field(shift, 'originalStartTime') as string;
    const reply = await server.api('/recurring-worker-shifts', {
      token: idToken,
      method: 'POST',
      body: { shiftRequestId: REQUIRED_REQUEST_ID, originalStartTime },
    });
    assert.equal((field(reply.body, 'fulfilled') as unknown[]).length, 4);
    assert.equal(field(reply.body, 'addedToSchedule'), true);
    const again = await server.api('/recurring-worker-shifts', {
      token: idToken,
      method: 'POST',
      body: { shiftRequestId: REQUIRED_REQUEST_ID, originalStartTime },
    });
    assert.deepEqual(field(again.body, 'fulfilled'), []);
    assert.equal(
      (field(again.body, 'rejected') as string[]).at(-1),
      `${REQUIRED_REQUEST_ID}: recurring slots full`,
    );

    const cancel = (editType: string) =>
      server.api('/recurring-worker-shift-edits/worker-cancel', {
        token: idToken,
        method: 'PATCH',
        body: {
          cancellationReason: 'I booked this shift by mistake',
          cancellationSource: 'WORKER',
          shiftRequestId: REQUIRED_REQUEST_ID,
          originalStartTime,
          editType,
        },
      });
    assert.deepEqual(field((await cancel('SINGLE')).body, 'canceled'), [REQUIRED_ENTRY_SHIFT_ID]);
    assert.equal((await cancel('ALL_FUTURE')).status, 200);
    // The schedule keeps every occurrence, each as cancelled by her.
    const occurrences = (await schedule(idToken)).filter((entry) =>
      entry.shiftId.startsWith('shift-required-'),
    );
    assert.equal(occurrences.length, 4);
    for (const entry of occurrences)
      assert.deepEqual([entry.jobStatus, entry.cancellationSource], ['CANCELED', 'WORKER'], entry.shiftId);
    assert.equal((await cancel('SOMETIMES')).status, 400);
  });

  it('cancels a booking and a paid backup once, with a reason', async () => {
    const idToken = await token();
    const patch = (path: string, body: unknown) =>
      server.api(path, { token: idToken, method: 'PATCH', body });
    const reason = { cancellationReason: 'Family Emergency' };
    assert.equal((await patch('/worker-shifts/shift-ana-later/cancel-shift', reason)).status, 200);
    assert.equal((await patch('/worker-shifts/shift-ana-later/cancel-shift', reason)).status, 404);
    const listed = (await schedule(idToken)).filter((entry) => entry.shiftId === 'shift-ana-later');
    assert.deepEqual(
      listed.map((entry) => [entry.jobStatus, entry.cancellationSource]),
      [['CANCELED', 'WORKER']],
    );
    assert.equal((await patch('/worker-shifts/shift-ana-today/cancel-shift', {})).status, 400);
    assert.equal(
      (await patch('/worker/shifts/shift-backup-tomorrow/paid-backup/cancel', reason)).status,
      200,
    );
    assert.equal(
      (await patch('/worker/shifts/shift-backup-tomorrow/paid-backup/cancel', reason)).status,
      404,
    );
  });

  it('serves the training video a required video names', async () => {
    const idToken = await token();
    const video = await server.api('/worker/training-video/video-site-safety', { token: idToken });
    const link = new URL(field(video.body, 'videoLink') as string);
    const file = await server.fetch(link.pathname);
    assert.equal(file.status, 200);
    assert.equal(file.headers.get('content-type'), 'video/webm');
  });
});

describe('the shifts Ana can book', () => {
  const overlaps = (a: { startTime: string; endTime: string }, b: { startTime: string; endTime: string }) =>
    Date.parse(a.startTime) < Date.parse(b.endTime) && Date.parse(b.startTime) < Date.parse(a.endTime);

  // The fixtures are built around the moment of a reset: every weekday must give the same booking answers.
  it("clash with none of Ana's bookings but the one they are meant to, whatever the day of the week", () => {
    const realNow = Date.now;
    const start = Date.parse('2026-12-28T09:30:00Z');
    try {
      for (let day = 0; day < 7; day += 1) {
        const now = start + day * 86_400_000;
        Date.now = () => now;
        const store = createStore('default', defaultScenario());
        const bookings = store.activity.workerShifts.filter(
          (entry) => entry.uid === ANA_UID && ['TO_DO', 'IN_PROGRESS', 'ON_BREAK'].includes(entry.jobStatus),
        );
        for (const id of [
          PICK_SHIFT_IDS.open,
          PICK_SHIFT_IDS.waitlistOnly,
          PICK_SHIFT_IDS.invited,
          ...[1, 2, 3, 4].map((n) => `shift-required-${n}`),
        ]) {
          const shift = findShiftDetails(store, id, ANA_UID);
          assert.ok(shift, id);
          const clashes = bookings
            .filter((entry) => overlaps(entry.shiftInfo, shift))
            .map((entry) => entry.shiftId);
          assert.deepEqual(clashes, [], `${id} on ${new Date(now).toISOString()}`);
        }
      }
    } finally {
      Date.now = realNow;
    }
  });
});
