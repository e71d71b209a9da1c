/*
 * Follows a booked shift through its time keeping: clock-in by code, break, marked clock-out,
 * corrected end, and moves between departments. The calls must come in that order, since each is
 * accepted or refused by the booking's current state, and a refused one has to leave that state as
 * it was. The tests use two seeded shifts of the onShift scenario, one of them a kiosk shift with
 * departments.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { KIOSK_SHIFT_ID, ON_SHIFT_SHIFT_ID } from './fixtures/onShift';
import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

describe('time keeping of one booking', () => {
  const server = useTestServer({ scenario: 'onShift' });
  const signIn = async () => (await server.signIn('ana.contractor@example.com', DEMO_PASSWORD)).idToken;
  const base = `/worker-shifts/${ON_SHIFT_SHIFT_ID}`;
  // Defaults to a PATCH on the main shift; the department calls pass their own method and shift
  // id.
  const write = (
    token: string,
    action: string,
    body?: unknown,
    method = 'PATCH',
    shiftId = ON_SHIFT_SHIFT_ID,
  ) => server.api(`/worker-shifts/${shiftId}/${action}`, { token, method, body });
  const read = async (token: string, query = '') => (await server.api(`${base}${query}`, { token })).body;

  it('clocks in with the code, takes a break, marks the clock-out and ends with corrected times', async () => {
    const token = await signIn();
    const wrong = await write(token, 'start-shift', { confirmationCode: 1111 });
    assert.equal(wrong.status, 400);
    assert.equal(field(wrong.body, 'message'), 'Incorrect confirmation code');
    // The wrong code must leave the booking untouched, so the right one can still start it.
    assert.equal(field(await read(token), 'jobStatus'), 'TO_DO');
    assert.equal((await server.api('/worker-shifts/ongoing', { token })).body, null);

    assert.equal((await write(token, 'start-shift', { confirmationCode: 1234 })).status, 200);
    const started = await read(token);
    assert.equal(field(started, 'jobStatus'), 'IN_PROGRESS');
    assert.equal(field(started, 'codeConfirmed'), true);
    assert.equal(field(started, 'shiftInfo', 'breakType'), 'MANUAL_UNPAID');
    // Segments are left out unless the query asks for them with fetchSegments=true, as the read
    // after the clock-out does.
    assert.equal(field(started, 'workerShiftSegments'), undefined);
    assert.equal(
      field((await server.api('/worker-shifts/ongoing', { token })).body, 'shiftId'),
      ON_SHIFT_SHIFT_ID,
    );

    await write(token, 'start-break');
    assert.equal(field(await read(token), 'jobStatus'), 'ON_BREAK');
    await write(token, 'end-break', {});
    // Without this hour the shift would be only moments old, and the corrected clock-out ten
    // minutes before the mark would fall ahead of the clock-in.
    assert.equal(
      (await server.control('worker-shift-clock', { shiftId: ON_SHIFT_SHIFT_ID, minutes: 60 })).status,
      200,
    );
    const marked = await write(token, 'mark-clock-out-time');
    // Marking the time does not end the shift; it records the moment that the worker may then
    // correct.
    assert.equal(field(marked.body, 'jobStatus'), 'IN_PROGRESS');
    const markedAt = Date.parse(String(field(marked.body, 'clockOutTimeBeforeWorkerEdit')));
    const breaks = field(marked.body, 'breaksBeforeWorkerEdit') as { startTime: string; endTime: string }[];
    assert.equal(breaks.length, 1);

    // A correction may move the clock-out back but not past the mark: one minute later is refused,
    // ten minutes earlier is taken.
    const later = new Date(markedAt + 60_000).toISOString();
    assert.equal(
      (await write(token, 'end-shift?locationPermissionsFlagged=false', { clockOutTime: later })).status,
      400,
    );
    const earlier = new Date(markedAt - 10 * 60_000).toISOString();
    const ended = await write(token, 'end-shift?locationPermissionsFlagged=false', {
      breaks,
      clockOutTime: earlier,
    });
    assert.equal(ended.status, 200);
    const done = await read(token, '?fetchSegments=true');
    assert.equal(field(done, 'jobStatus'), 'COMPLETE');
    assert.equal(field(done, 'clockOutTime'), earlier);
    // The marked time is kept beside the corrected one, so the ten-minute difference can still be
    // seen afterwards.
    assert.equal(Date.parse(String(field(done, 'clockOutTimeBeforeWorkerEdit'))), markedAt);
    // One break splits the shift into three segments: work, break and work again.
    assert.equal((field(done, 'workerShiftSegments') as unknown[]).length, 3);
    assert.equal((await server.api('/worker-shifts/ongoing', { token })).body, null);
    const again = await write(token, 'end-shift?locationPermissionsFlagged=false', {});
    assert.equal(field(again.body, 'message'), 'Shift already ended');
  });

  it('moves between the departments of the kiosk shift and refuses one it does not have', async () => {
    const token = await signIn();
    const start = await write(
      token,
      'start-shift',
      { confirmationCode: 2468, costCenterId: 'cost-center-packing' },
      'PATCH',
      KIOSK_SHIFT_ID,
    );
    assert.equal(start.status, 200);
    const bad = await write(
      token,
      'cost-center/transfer',
      { costCenterId: 'cost-center-nowhere' },
      'POST',
      KIOSK_SHIFT_ID,
    );
    assert.equal(bad.status, 400);
    // A null department is a valid target and means working in none, whereas an unknown id is
    // refused with 400.
    const moved = await write(token, 'cost-center/transfer', { costCenterId: null }, 'POST', KIOSK_SHIFT_ID);
    const segments = field(moved.body, 'updatedWorkerShift', 'workerShiftSegments') as {
      endTime?: string;
      costCenter: { name: string } | null;
    }[];
    // The transfer closes the Packing segment with an end time and opens a new one without. The
    // undefined check tells the two apart without depending on exact times.
    assert.deepEqual(
      segments.map((segment) => [segment.costCenter?.name ?? null, segment.endTime !== undefined]),
      [
        ['Packing', true],
        [null, false],
      ],
    );
    const view = (
      await server.api(`/worker-shifts/${KIOSK_SHIFT_ID}?fetchActiveCostCenters=true&fetchSegments=true`, {
        token,
      })
    ).body;
    assert.deepEqual(
      (field(view, 'activeCostCenters') as { name: string }[]).map((center) => center.name),
      ['Packing', 'Shipping'],
    );
  });

  it('gives the codes with the booked shift only, and offers the clock-in once its window opens', async () => {
    const token = await signIn();
    const booked = (await server.api(`/worker/shifts/${ON_SHIFT_SHIFT_ID}`, { token })).body;
    assert.deepEqual([field(booked, 'clockInCode'), field(booked, 'clockOutCode')], [1234, 5678]);
    const plain = (await server.api(`/shifts/${ON_SHIFT_SHIFT_ID}`, { token })).body;
    // The plain shift route gives the details but not the codes, even to the worker who has booked
    // the shift.
    assert.equal(field(plain, 'clockInCode'), undefined);
    assert.equal(field(plain, 'employerName'), 'Harbor Point Logistics');
    const states = await Promise.all(
      [ON_SHIFT_SHIFT_ID, KIOSK_SHIFT_ID].map(async (shiftId) =>
        field((await server.api(`/shift-details-button/${shiftId}`, { token })).body, 'state'),
      ),
    );
    assert.deepEqual(states, ['SHIFT_ACCEPT_CLOCK_IN', 'SHIFT_ACCEPT_STARTS_IN']);
    // A break needs a started shift, and this booking has not been clocked in.
    assert.equal((await write(token, 'start-break')).status, 409);
  });
});
