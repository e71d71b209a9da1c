import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { CALENDAR_SHIFT_IDS, zonedHour } from './fixtures/calendar';
import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

type Booking = {
  shiftId: string;
  jobStatus?: string;
  cancellationSource?: string;
  canceledLate?: boolean;
  status?: string;
  shiftInfo: {
    startTime: string;
    endTime: string;
    shiftRole?: string;
    company?: { employerName?: string };
    waitlistOnly?: boolean | null;
  };
};

const SCHEDULE = '/workers/schedule-v2?includeVirtualShifts=true';

describe("the schedule tab's bookings", () => {
  const server = useTestServer();
  const schedule = async (token: string) => {
    const answer = await server.api(SCHEDULE, { token });
    return {
      workerShifts: field(answer.body, 'workerShifts') as Booking[],
      paidBackups: field(answer.body, 'paidBackups') as Booking[],
    };
  };

  it("lists Ana's bookings canceled by the business, with the role and company on each shift", async () => {
    const { idToken } = await server.signIn('ana.contractor@example.com', DEMO_PASSWORD);
    const { workerShifts, paidBackups } = await schedule(idToken);
    const canceled = workerShifts.find((entry) => entry.shiftId === CALENDAR_SHIFT_IDS.canceled);
    assert.equal(canceled?.jobStatus, 'CANCELED');
    assert.equal(canceled?.shiftInfo.shiftRole, 'Forklift Driver');
    assert.equal(canceled?.shiftInfo.company?.employerName, 'Bolt Beverages');
    assert.equal(
      paidBackups.find((entry) => entry.shiftId === CALENDAR_SHIFT_IDS.canceledBackup)?.status,
      'CANCELED',
    );
    const overnight = workerShifts.find((entry) => entry.shiftId === CALENDAR_SHIFT_IDS.overnight);
    const hourInLa = (text: string) =>
      new Intl.DateTimeFormat('en-US', {
        timeZone: 'America/Los_Angeles',
        hourCycle: 'h23',
        hour: '2-digit',
      }).format(new Date(text));
    assert.deepEqual(
      [hourInLa(overnight?.shiftInfo.startTime ?? ''), hourInLa(overnight?.shiftInfo.endTime ?? '')],
      ['22', '06'],
    );
  });

  // Two days off, and 90 minutes off: only the second is a late cancellation, which the card's badge reads.
  for (const [shiftId, canceledLate] of [
    [CALENDAR_SHIFT_IDS.overnight, false],
    [CALENDAR_SHIFT_IDS.soon, true],
  ] as const) {
    it(`keeps ${shiftId} the worker canceled herself, as CANCELED by her${canceledLate ? ', late' : ''}`, async () => {
      const { idToken } = await server.signIn('ana.contractor@example.com', DEMO_PASSWORD);
      const cancel = await server.api(`/worker-shifts/${shiftId}/cancel-shift`, {
        token: idToken,
        method: 'PATCH',
        body: { cancellationReason: 'Sick' },
      });
      assert.equal(cancel.status, 200);
      assert.equal(field(cancel.body, 'canceledLate'), canceledLate);
      const listed = (await schedule(idToken)).workerShifts.filter((entry) => entry.shiftId === shiftId);
      assert.deepEqual(
        listed.map((entry) => [entry.jobStatus, entry.cancellationSource, entry.canceledLate]),
        [['CANCELED', 'WORKER', canceledLate]],
      );
      // Its card offers no waitlist the open shift does not have.
      assert.equal(listed[0]?.shiftInfo.waitlistOnly, false);
    });
  }

  it('gives Ana forty more bookings in the busy scenario', async () => {
    const before = (
      await schedule((await server.signIn('ana.contractor@example.com', DEMO_PASSWORD)).idToken)
    ).workerShifts.length;
    await server.control('reset', { scenario: 'busySchedule' });
    const { idToken } = await server.signIn('ana.contractor@example.com', DEMO_PASSWORD);
    assert.equal((await schedule(idToken)).workerShifts.length, before + 40);
  });
});

describe('zonedHour', () => {
  for (const [zone, now] of [
    ['America/Los_Angeles', Date.UTC(2026, 2, 7, 12)], // the day before the spring clock change
    ['Asia/Kolkata', Date.UTC(2026, 11, 31, 20)], // already the next day in the zone
  ] as const) {
    it(`finds 22:00 on the zone's own date in ${zone}`, () => {
      const instant = zonedHour(now, 1, 22, zone);
      const local = new Intl.DateTimeFormat('en-CA', {
        timeZone: zone,
        hourCycle: 'h23',
        year: 'numeric',
        month: '2-digit',
        day: '2-digit',
        hour: '2-digit',
      }).format(new Date(instant));
      const today = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date(now + 86_400_000));
      assert.equal(local, `${today}, 22`);
    });
  }
});
