import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { ANA_WEEKLY_SHIFT_ID } from './fixtures/shiftDetails';
import { DEMO_CLOCK_IN_CODE, DEMO_CLOCK_OUT_CODE, SHIFT_PAY_FIELDS } from './fixtures/shifts';
import { W2_CHECK_IN_CODE, W2_ON_SHIFT_SHIFT_ID } from './fixtures/w2OnShift';
import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';
import { aSignUpProfile } from './fixtures/signUp';

type Shift = {
  id: string;
  timezone: string;
  payRate: number;
  startTime: string;
  endTime: string;
  employerName?: string;
  waitlistOnly?: boolean;
  slotsFilled: number;
  slotsRequested: number;
  company: { employerName: string };
  location: { address: { city?: string }; coords?: unknown };
  clockInCode?: number;
  shiftInvitation?: unknown;
  scheduleInvitation?: unknown;
  originalStartTime?: string;
  relatedShifts?: Shift[];
};

const NEW_WORKER = aSignUpProfile({ firstName: 'Noa', lastName: 'Newell', email: 'noa.newell@example.com' });

describe('one local world', () => {
  const server = useTestServer({ scenario: 'default' });
  const as = async (email: string, password = DEMO_PASSWORD) =>
    (await server.signIn(email, password)).idToken;
  const signUp = async () => {
    assert.equal(
      (await server.api('/workers', { method: 'POST', body: { profile: NEW_WORKER } })).status,
      201,
    );
    return as(NEW_WORKER.email, NEW_WORKER.password);
  };
  const explore = async (token: string) =>
    field((await server.api('/shifts/explore?pageSize=40', { token })).body, 'items') as Shift[];
  // Which card comes first moves with the clock; a full one takes only its waitlist.
  const isOpenLosAngelesShift = (shift: Shift) =>
    shift.id.startsWith('explore-la-') && !shift.waitlistOnly && shift.slotsFilled < shift.slotsRequested;

  it("answers each of Ana's Explore cards by its id with the same employer, place and times", async () => {
    const token = await as('ana.contractor@example.com');
    const cards = await explore(token);
    assert.ok(cards.length >= 5);
    for (const card of cards) {
      const page = (await server.api(`/worker/shifts/${card.id}`, { token })).body as Shift;
      assert.deepEqual(
        [page.company.employerName, page.location.address.city, page.startTime, page.endTime],
        [card.company.employerName, card.location.address.city, card.startTime, card.endTime],
        card.id,
      );
    }
    // Her region is Los Angeles: the card table lies there, not in the default region.
    assert.ok(cards.some((card) => card.location.address.city === 'Los Angeles'));
    assert.ok(cards.every((card) => card.location.address.city !== 'Brooklyn'));
  });

  it('offers a worker placed in Dallas by ZIP code, Lee or a new sign-up, Dallas shifts on Home and Explore', async () => {
    const dallas = { ...NEW_WORKER, email: 'dee.dallas@example.com', zipCode: '75201' };
    assert.equal((await server.api('/workers', { method: 'POST', body: { profile: dallas } })).status, 201);
    for (const [who, token] of [
      ['Lee', await as('lee.late@example.com')],
      ['a new sign-up', await as(dallas.email, dallas.password)],
    ] as const) {
      const everywhere = [
        ...(field((await server.api('/shifts/explore?pageSize=5000', { token })).body, 'items') as Shift[]),
        ...((await server.api('/shifts/featured-shifts?limit=5', { token })).body as Shift[]),
      ];
      assert.ok(everywhere.length > 5, who);
      const places = new Set(everywhere.map((shift) => `${shift.location.address.city} ${shift.timezone}`));
      assert.deepEqual([...places], ['Dallas America/Chicago'], who);
    }
  });

  it("answers each of Ana's bookings on the schedule with the employer, place, times and pay of its page", async () => {
    const token = await as('ana.contractor@example.com');
    const schedule = (await server.api('/workers/schedule-v2', { token })).body as Record<
      string,
      { shiftId: string; shiftInfo: Record<string, unknown> }[]
    >;
    const bookings = [...(schedule.workerShifts ?? []), ...(schedule.paidBackups ?? [])];
    assert.ok(bookings.length >= 5);
    const says = (shift: Record<string, unknown>) => [
      field(shift, 'company', 'employerName'),
      field(shift, 'location', 'address', 'city'),
      ...['startTime', 'endTime', ...SHIFT_PAY_FIELDS].map((part) => shift[part]),
    ];
    for (const { shiftId, shiftInfo } of bookings) {
      const page = (await server.api(`/worker/shifts/${shiftId}`, { token })).body as Record<string, unknown>;
      assert.deepEqual(says(shiftInfo), says(page), shiftId);
    }
  });

  it('offers a brand-new worker no invitations, shifts still to start first, and no supervisor codes', async () => {
    const token = await signUp();
    const cards = await explore(token);
    assert.ok(cards.length > 0);
    assert.ok(cards.every((card) => !card.shiftInvitation && !card.scheduleInvitation));
    assert.ok(cards.every((card) => card.clockInCode === undefined));
    const started = cards.map((card) => Date.parse(card.startTime) <= Date.now());
    assert.equal(started[0], false);
    assert.deepEqual(
      started,
      [...started].sort((a, b) => Number(a) - Number(b)),
    );
    // Ana, whom businesses know, keeps hers.
    const ana = await explore(await as('ana.contractor@example.com'));
    assert.ok(ana.some((card) => card.shiftInvitation || card.scheduleInvitation));
  });

  it('completes the stand-in payment onboarding and background check, so the checklist can reach 100%', async () => {
    const token = await signUp();
    const link = new URL((await server.api('/worker/stripe', { token, method: 'POST' })).body as string);
    assert.equal(link.pathname, '/payment-account');
    assert.equal(link.searchParams.get('step'), 'onboarding');
    // Opening the page and the resync that follows each read of the account set nothing up.
    await server.fetch(`${link.pathname}${link.search}`);
    assert.equal((await server.api('/worker/stripe/resync', { token, method: 'PATCH' })).status, 200);
    assert.equal(field((await server.api('/worker', { token })).body, 'w9Form', 'status'), 'REQUESTED');
    await server.fetch(`/return?session=${link.searchParams.get('session') ?? ''}`);
    const worker = (await server.api('/worker', { token })).body;
    assert.equal(field(worker, 'payment', 'setupStatus'), 'COMPLETE');
    assert.equal(field(worker, 'w9Form', 'status'), 'VERIFIED');
    // A payment account made now needs the verified W-9 the provider's pages took.
    assert.ok(Date.parse(field(worker, 'payment', 'createdAt') as string) > Date.parse('2024-04-13'));

    const invitation = field(
      (await server.api('/checkr/invitation', { token })).body,
      'invitation_url',
    ) as string;
    const submitted = await server.fetch(`${new URL(invitation).pathname}?step=done`);
    assert.match(String(submitted.body), /thank-you/);
    const checked = (await server.api('/worker', { token })).body;
    assert.deepEqual(
      [field(checked, 'backgroundCheck', 'status'), field(checked, 'accountStatus')],
      ['CLEAR', 'APPROVED'],
    );
  });

  it('books an Explore shift as its one record: moved times reach details, schedule and the clock-in codes', async () => {
    const token = await signUp();
    const [card] = (await explore(token)).filter(isOpenLosAngelesShift);
    assert.ok(card);
    const accepted = await server.api('/worker-shifts/accept-shift', {
      token,
      method: 'POST',
      body: { shiftId: card.id },
    });
    assert.equal((field(accepted.body, 'fulfilled') as unknown[]).length, 1);
    await server.control('shift-times', { shiftId: card.id, minutes: 60 });
    const page = (await server.api(`/worker/shifts/${card.id}`, { token })).body as Shift;
    const moved = new Date(Date.parse(card.startTime) - 3_600_000).toISOString();
    assert.equal(page.startTime, moved);
    assert.deepEqual(
      [field(page, 'clockInCode'), field(page, 'clockOutCode')],
      [DEMO_CLOCK_IN_CODE, DEMO_CLOCK_OUT_CODE],
    );
    const schedule = field((await server.api('/workers/schedule-v2', { token })).body, 'workerShifts') as {
      id: string;
      shiftId: string;
      shiftInfo: Record<string, unknown>;
    }[];
    const booked = schedule.find((entry) => entry.shiftId === card.id);
    assert.equal(booked?.shiftInfo.startTime, moved);
    // The schedule card works its pay out from the booking's copy, the page from the shift.
    const pageFields = page as unknown as Record<string, unknown>;
    for (const part of ['endTime', ...SHIFT_PAY_FIELDS])
      assert.deepEqual(booked.shiftInfo[part], pageFields[part], part);
    // The earnings screens find the shift id after the worker shift's first 9 characters.
    assert.equal(booked.id.slice(9), card.id);
  });

  it('pays a shift worked as scheduled what its page promised, and files it under the booking', async () => {
    const token = await signUp();
    const [card] = (await explore(token)).filter(isOpenLosAngelesShift);
    assert.ok(card);
    await server.api('/worker-shifts/accept-shift', { token, method: 'POST', body: { shiftId: card.id } });
    const page = (await server.api(`/worker/shifts/${card.id}`, { token })).body;
    // The Explore shifts deduct a 30-minute break by themselves and charge no fee.
    assert.deepEqual(
      [
        field(page, 'breakType'),
        field(page, 'scheduledBreaks'),
        field(page, 'trustAndSafetyFeeHourly', 'amount'),
      ],
      ['AUTO_UNPAID', [{ count: 1, breakLength: 30 }], 0],
    );
    const length = (Date.parse(card.endTime) - Date.parse(card.startTime)) / 60_000;
    const write = (action: string, body?: unknown) =>
      server.api(`/worker-shifts/${card.id}/${action}`, { token, method: 'PATCH', body });
    // Clocked in now, then the shift and the clock-in moved back by its length: it ends as she clocks out.
    await server.control('shift-times', {
      shiftId: card.id,
      minutes: Math.ceil((Date.parse(card.startTime) - Date.now()) / 60_000),
    });
    assert.equal((await write('start-shift', { confirmationCode: String(DEMO_CLOCK_IN_CODE) })).status, 200);
    await server.control('worker-shift-clock', { shiftId: card.id, minutes: length });
    await server.control('shift-times', { shiftId: card.id, minutes: length });
    assert.equal((await write('mark-clock-out-time')).status, 200);
    assert.equal((await write('end-shift', {})).status, 200);

    const sheet = (await server.api(`/worker-shifts/${card.id}`, { token })).body;
    const paid = length - 30;
    const promised = Math.round(card.payRate * 100 * (paid / 60));
    assert.deepEqual(
      [
        field(sheet, 'timeWorked'),
        field(sheet, 'grossPay', 'amount'),
        field(sheet, 'totalTrustAndSafetyFee', 'amount'),
        field(sheet, 'netPay', 'amount'),
      ],
      [paid, promised, 0, promised],
    );

    // The card, the total and the log say the same, under the booking's own id, which the details find.
    const earnings = (await server.api('/workers/earnings-v2', { token })).body as {
      welmoEntityId: string;
      totalEarned: number;
    }[];
    assert.deepEqual(
      earnings.map((entry) => [entry.welmoEntityId, entry.totalEarned]),
      [[field(sheet, 'id'), promised]],
    );
    const workerShiftId = earnings[0]?.welmoEntityId ?? '';
    const details = await server.api(
      `/worker-shifts/${workerShiftId.slice(9)}?adjustments=SEPARATE&fetchIncentives=true&fetchWorkerIncentives=true`,
      { token },
    );
    assert.equal(field(details.body, 'netPay', 'amount'), promised);
    const totals = (await server.api('/workers/total-earnings-v2', { token })).body;
    assert.equal(field(totals, 'totalEarned'), promised);
    const log = (await server.api(`/payment-log?workerShiftId=${workerShiftId}`, { token })).body as {
      amount: number;
      eventType: string;
      workerShift: { startTime: string; endTime: string };
    }[];
    assert.deepEqual(
      log.map((entry) => [entry.eventType, entry.amount]),
      [['PAYMENT_EARNED', promised]],
    );
    // The history names the times she worked, as the timesheet does.
    assert.deepEqual(
      [log[0]?.workerShift.startTime, log[0]?.workerShift.endTime],
      [field(sheet, 'clockInTime'), field(sheet, 'clockOutTime')],
    );
  });

  it('moves a booked training session with the shift-times control, both ways, found by its worker', async () => {
    const token = await signUp();
    const start = new Date(Date.now() + 3 * 3_600_000).toISOString();
    const made = await server.api('/training-shift', { token, method: 'POST', body: { startTime: start } });
    const id = field(made.body, 'trainingShiftId') as string;
    const sessionStart = async () =>
      ((await server.api('/training-shift?isOngoing=true', { token })).body as { startTime: string }[])[0]
        ?.startTime;
    const minutesBefore = (minutes: number) => new Date(Date.parse(start) - minutes * 60_000).toISOString();
    assert.equal((await server.control('shift-times', { shiftId: id, minutes: 180 })).status, 200);
    assert.equal(await sessionStart(), minutesBefore(180));
    // Found by its worker, it is missed by an hour, then brought back to start in ten minutes.
    const next = { email: NEW_WORKER.email, next: 'training' };
    assert.equal((await server.control('shift-times', { ...next, minutes: 60 })).status, 200);
    assert.equal(await sessionStart(), minutesBefore(240));
    assert.equal((await server.control('shift-times', { ...next, minutes: -250 })).status, 200);
    assert.equal(await sessionStart(), minutesBefore(-10));
    const soon = new Date(Date.now() + 5 * 60_000).toISOString();
    const moved = await server.control('shift-times', { ...next, startTime: soon });
    assert.equal(field(moved.body, 'shiftId'), id);
    assert.equal(await sessionStart(), soon);

    for (const [wrong, status] of [
      [{ shiftId: id }, 400],
      [{ shiftId: id, minutes: 5, startTime: soon }, 400],
      [{ shiftId: id, startTime: 'soon' }, 400],
      [{ email: NEW_WORKER.email, next: 'shift', minutes: 5 }, 400],
      [{ email: 'nobody@example.com', next: 'training', minutes: 5 }, 404],
      [{ email: 'ana.contractor@example.com', next: 'training', minutes: 5 }, 404],
    ] as const) {
      assert.equal((await server.control('shift-times', wrong)).status, status, JSON.stringify(wrong));
    }
  });

  it("gives every occurrence of Ana's weekly booking its first start, which cancels it", async () => {
    const token = await as('ana.contractor@example.com');
    const weekly = (await server.api(`/worker/shifts/${ANA_WEEKLY_SHIFT_ID}?related=true`, { token }))
      .body as Shift;
    assert.equal(weekly.originalStartTime, weekly.startTime);
    for (const occurrence of weekly.relatedShifts ?? [])
      assert.equal(occurrence.originalStartTime, occurrence.startTime, occurrence.id);
    const cancel = await server.api('/recurring-worker-shift-edits/worker-cancel', {
      token,
      method: 'PATCH',
      body: {
        cancellationReason: 'Weather Conditions',
        cancellationSource: 'WORKER',
        shiftRequestId: field(weekly, 'shiftRequestId'),
        originalStartTime: weekly.originalStartTime,
        editType: 'ALL_FUTURE',
      },
    });
    assert.equal(cancel.status, 200);
  });

  it("reads Wes's sick-leave hours as his shifts' pages do, and no sick day is also a day he was paid for", async () => {
    const token = await as('wes.w2@example.com');
    type Breaks = { count: number; breakLength: number }[];
    type Covered = {
      id: string;
      startTime: string;
      endTime: string;
      scheduledBreaks: Breaks;
      breakType: string;
    };
    const paidMinutes = (
      shift: Pick<Covered, 'startTime' | 'endTime' | 'breakType'> & { scheduledBreaks?: Breaks },
    ) =>
      (Date.parse(shift.endTime) - Date.parse(shift.startTime)) / 60_000 -
      (shift.breakType === 'PAID'
        ? 0
        : (shift.scheduledBreaks ?? []).reduce((sum, entry) => sum + entry.count * entry.breakLength, 0));
    const requests = field(
      (
        await server.api('/paid-leave-request/query/worker', {
          token,
          method: 'POST',
          body: { page: 1, pageSize: 20, query: {} },
        })
      ).body,
      'items',
    ) as { status: string; workerShifts: Covered[] }[];
    const schedule = (await server.api('/workers/schedule-v2', { token })).body as {
      workerShifts: { id: string; shiftInfo: Covered }[];
    };
    const pending = requests.find((request) => request.status === 'PENDING')?.workerShifts[0];
    const booking = schedule.workerShifts.find((entry) => entry.id === pending?.id);
    assert.ok(pending && booking);
    assert.equal(paidMinutes(pending), paidMinutes(booking.shiftInfo));
    // Every covered shift is nine to five less its unpaid half-hour break.
    for (const shift of requests.flatMap((request) => request.workerShifts))
      assert.equal(paidMinutes(shift), 450, shift.id);

    const dallasDay = (time: string) =>
      new Date(time).toLocaleDateString('en-CA', { timeZone: 'America/Chicago' });
    const cycles = field((await server.api('/workers-w2/pay-cycles', { token })).body, 'payCycles') as {
      start: string;
      end: string;
      timecards: { bizClockInTime: string }[];
    }[];
    const worked = new Set(
      cycles.flatMap((cycle) => cycle.timecards.map((card) => dallasDay(card.bizClockInTime))),
    );
    for (const shift of requests.flatMap((request) => request.workerShifts))
      assert.ok(!worked.has(dallasDay(shift.startTime)), `${shift.id} on ${dallasDay(shift.startTime)}`);
    // His paychecks pay no sick leave: the approved day lies in the cycle still under review.
    const latest = cycles.reduce((last, cycle) =>
      Date.parse(cycle.end) > Date.parse(last.end) ? cycle : last,
    );
    const approved = requests.find((request) => request.status === 'APPROVED')?.workerShifts[0];
    assert.ok(approved && Date.parse(approved.startTime) >= Date.parse(latest.start));
  });

  it('offers Wes his W2 shift no more once he has worked it', async () => {
    await server.control('reset', { scenario: 'w2OnShift' });
    const token = await as('wes.w2@example.com');
    const write = (action: string, body: unknown = {}) =>
      server.api(`/worker-shifts/${W2_ON_SHIFT_SHIFT_ID}/${action}`, { token, method: 'PATCH', body });
    const button = async () =>
      field((await server.api(`/shift-details-button/${W2_ON_SHIFT_SHIFT_ID}`, { token })).body, 'state');
    assert.equal(await button(), 'SHIFT_ACCEPT_CLOCK_IN');
    assert.equal((await write('start-shift', { confirmationCode: W2_CHECK_IN_CODE })).status, 200);
    assert.equal((await write('mark-clock-out-time')).status, 200);
    assert.equal((await write('end-shift')).status, 200);
    assert.equal(await button(), 'SHIFT_COMPLETED');
    // The schedule keeps the worked booking until its shift is over, so the phone's own rules read it too.
    const scheduled = async () =>
      (
        field((await server.api('/workers/schedule-v2', { token })).body, 'workerShifts') as {
          shiftId: string;
          jobStatus: string;
        }[]
      ).find((entry) => entry.shiftId === W2_ON_SHIFT_SHIFT_ID);
    assert.equal((await scheduled())?.jobStatus, 'COMPLETE');
    const again = await server.api('/worker-shifts/accept-shift', {
      token,
      method: 'POST',
      body: { shiftId: W2_ON_SHIFT_SHIFT_ID },
    });
    assert.deepEqual(field(again.body, 'fulfilled'), []);
    const eligibility = await server.api(`/worker/shifts/${W2_ON_SHIFT_SHIFT_ID}/check-eligibility`, {
      token,
    });
    assert.equal(field(eligibility.body, 'eligibilityCriteria', 'workerIsAvailable'), false);
    // A day later the shift is over and leaves the schedule.
    await server.control('shift-times', { shiftId: W2_ON_SHIFT_SHIFT_ID, minutes: 24 * 60 });
    assert.equal(await scheduled(), undefined);
    assert.equal(await button(), 'SHIFT_COMPLETED');
  });

  it("gives each of Ana's seeded bookings the supervisor's codes, so the demo code clocks her in", async () => {
    const token = await as('ana.contractor@example.com');
    const schedule = (await server.api('/workers/schedule-v2', { token })).body as {
      workerShifts: { shiftId: string; jobStatus: string }[];
    };
    const booked = schedule.workerShifts.filter((entry) => entry.jobStatus === 'TO_DO');
    assert.ok(booked.length >= 5);
    for (const { shiftId } of booked) {
      const page = (await server.api(`/worker/shifts/${shiftId}`, { token })).body;
      assert.deepEqual([field(page, 'clockInCode'), field(page, 'clockOutCode')], [1234, 5678], shiftId);
    }
    const today = await server.api('/worker-shifts/shift-ana-today/start-shift', {
      token,
      method: 'PATCH',
      body: { confirmationCode: 1234 },
    });
    assert.equal(today.status, 200);
  });
});
