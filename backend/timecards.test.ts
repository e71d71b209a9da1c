import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { W2_CHECK_IN_CODE, W2_ON_SHIFT_COMPANY_ID, W2_ON_SHIFT_SHIFT_ID } from './fixtures/w2OnShift';
import { DEMO_PASSWORD } from './scenarios/default';
import { useTestServer } from './testkit';

type Timecard = { id: string; status: string } & Record<string, unknown>;
type Cycle = { end: string; timecards: Timecard[] };

const TIME = '2025-03-14T13:05:00.000Z';

/** One of a timecard's times moved by some seconds, as the app writes it. */
const at = (card: Timecard, name: string, seconds: number) =>
  new Date(Date.parse(String(card[name])) + seconds * 1000).toISOString();

describe('the timecard review', () => {
  const server = useTestServer({ scenario: 'default' });
  const wes = async () => (await server.signIn('wes.w2@example.com', DEMO_PASSWORD)).idToken;
  const latest = async (token: string) => {
    const cycles = ((await server.api('/workers-w2/pay-cycles', { token })).body as { payCycles: Cycle[] })
      .payCycles;
    return [...cycles].sort((a, b) => Date.parse(b.end) - Date.parse(a.end))[0]!.timecards;
  };
  const review = (token: string, body: unknown) =>
    server.api('/workers-w2/timecards/review', { token, method: 'PATCH', body });

  it("seeds Wes's latest cycle with a plain, a long and an already disputed timecard", async () => {
    const timecards = await latest(await wes());
    assert.deepEqual(
      timecards.map(({ id, status, bizTotalBreakDurationSeconds }) => [
        id,
        status,
        bizTotalBreakDurationSeconds,
      ]),
      [
        ['timecard-wes-1', 'PENDING_WORKER', 1800],
        ['timecard-wes-long', 'PENDING_WORKER', 10_800],
        ['timecard-wes-disputed', 'WORKER_DISPUTED', 1800],
      ],
    );
    const long = timecards[1]!;
    assert.equal(
      Date.parse(String(long.bizClockOutTime)) - Date.parse(String(long.bizClockInTime)),
      13 * 3_600_000,
    );
  });

  it('records a dispute with its corrections and the approvals, a break of 0 included', async () => {
    const token = await wes();
    const [card] = await latest(token);
    const clockOut = at(card!, 'bizClockInTime', 7 * 3600);
    const answer = await review(token, {
      disputes: [
        {
          timecardId: 'timecard-wes-1',
          clockOut: { reasonType: 'FORGOT_TO_CLOCK_OUT', adjustedTime: clockOut },
          breaks: { reasonType: 'OTHER', otherReason: 'No break', totalBreakDurationSeconds: 0 },
        },
      ],
      approvals: [{ timecardId: 'timecard-wes-long' }],
    });
    assert.equal(answer.status, 200);
    const [plain, long] = await latest(token);
    assert.equal(plain!.status, 'WORKER_DISPUTED');
    assert.equal(plain!.workerClockOutTime, clockOut);
    assert.equal(plain!.workerTotalBreakDurationSeconds, 0);
    assert.equal(plain!.workerBreaksAdjustmentOtherReason, 'No break');
    assert.equal(long!.status, 'WORKER_APPROVED');
  });

  it('refuses a wrong body whole, changing nothing', async () => {
    const token = await wes();
    const dispute = (part: Record<string, unknown>) => ({
      disputes: [{ timecardId: 'timecard-wes-1', ...part }],
      approvals: [{ timecardId: 'timecard-wes-long' }],
    });
    for (const wrong of [
      null,
      { disputes: [] },
      { disputes: [], approvals: [{ timecardId: 'timecard-wes-old-1' }] },
      { disputes: [], approvals: [{ timecardId: 'timecard-wes-1' }, { timecardId: 'timecard-wes-1' }] },
      dispute({ clockIn: { reasonType: 'FORGOT_TO_CLOCK_OUT', adjustedTime: TIME } }),
      dispute({ clockIn: { reasonType: 'FORGOT_TO_CLOCK_IN', adjustedTime: '2025-03-14 13:05' } }),
      dispute({ clockIn: { reasonType: 'FORGOT_TO_CLOCK_IN', adjustedTime: TIME, note: 'x' } }),
      dispute({ breaks: { reasonType: 'TOOK_A_LONGER_BREAK', totalBreakDurationSeconds: -60 } }),
      dispute({ breaks: { reasonType: 'TOOK_A_LONGER_BREAK', totalBreakDurationSeconds: '60' } }),
    ]) {
      const answer = await review(token, wrong);
      assert.equal(answer.status, 400, JSON.stringify(wrong));
      assert.equal((answer.body as { errorCode?: string }).errorCode, 'VALIDATION_ERROR');
    }
    assert.deepEqual(
      (await latest(token)).map((timecard) => timecard.status),
      ['PENDING_WORKER', 'PENDING_WORKER', 'WORKER_DISPUTED'],
    );
  });

  // Corrections of the plain 8.5-hour day (a 30-minute break) or the 13-hour one (a 3-hour break), as
  // seconds from its business times.
  type Span = (card: Timecard) => Record<string, unknown>;
  const clockIn =
    (seconds: number, from = 'bizClockInTime'): Span =>
    (card) => ({
      clockIn: { reasonType: 'FORGOT_TO_CLOCK_IN', adjustedTime: at(card, from, seconds) },
    });
  const clockOut =
    (seconds: number): Span =>
    (card) => ({
      clockOut: { reasonType: 'FORGOT_TO_CLOCK_OUT', adjustedTime: at(card, 'bizClockInTime', seconds) },
    });
  const breaks =
    (seconds: number): Span =>
    () => ({
      breaks: { reasonType: 'TOOK_A_LONGER_BREAK', totalBreakDurationSeconds: seconds },
    });
  const both =
    (...parts: Span[]): Span =>
    (card) =>
      Object.assign({}, ...parts.map((part) => part(card)));
  const HOURS_8_5 = 8.5 * 3600;

  const wrongSpans: [string, string, Span, string][] = [
    ['a clock-out before the clock-in', 'timecard-wes-1', clockOut(-60), 'clockOut.adjustedTime'],
    [
      'a clock-in after the clock-out',
      'timecard-wes-1',
      clockIn(60, 'bizClockOutTime'),
      'clockIn.adjustedTime',
    ],
    ['both times given the wrong way round', 'timecard-wes-1', both(clockIn(60), clockOut(0)), 'clockOut'],
    ['a break of 10^12 seconds', 'timecard-wes-1', breaks(1e12), 'breaks.totalBreakDurationSeconds'],
    ['a break a second longer than the day', 'timecard-wes-1', breaks(HOURS_8_5 + 1), 'breaks'],
    ['a break longer than the new times', 'timecard-wes-long', both(clockOut(3600), breaks(7200)), 'breaks'],
  ];
  for (const [name, timecardId, part, wrongField] of wrongSpans)
    it(`refuses ${name}, naming the field, and leaves every timecard as it was`, async () => {
      const token = await wes();
      const before = await latest(token);
      const card = before.find((entry) => entry.id === timecardId)!;
      const other = before.find((entry) => entry.id !== timecardId && entry.status === 'PENDING_WORKER')!;
      const answer = await review(token, {
        disputes: [{ timecardId, ...part(card) }],
        approvals: [{ timecardId: other.id }],
      });
      assert.equal(answer.status, 400);
      assert.equal((answer.body as { errorCode?: string }).errorCode, 'VALIDATION_ERROR');
      assert.match(String((answer.body as { message?: string }).message), new RegExp(wrongField));
      assert.deepEqual(await latest(token), before);
    });

  const rightSpans: [string, string, Span][] = [
    ['a clock-out equal to the clock-in', 'timecard-wes-1', clockOut(0)],
    ['a break as long as the day', 'timecard-wes-1', breaks(HOURS_8_5)],
    ["new times shorter than the business's own break", 'timecard-wes-long', clockOut(2 * 3600)],
  ];
  for (const [name, timecardId, part] of rightSpans)
    it(`takes ${name}`, async () => {
      const token = await wes();
      const card = (await latest(token)).find((entry) => entry.id === timecardId)!;
      const answer = await review(token, { disputes: [{ timecardId, ...part(card) }], approvals: [] });
      assert.equal(answer.status, 200);
      const disputed = (await latest(token)).find((entry) => entry.id === timecardId);
      assert.equal(disputed?.status, 'WORKER_DISPUTED');
    });

  it('gives a W2 shift that ends a timecard of its times in the cycle it was worked in, for review', async () => {
    await server.control('reset', { scenario: 'w2OnShift' });
    const token = await wes();
    const write = (action: string, body: unknown = {}) =>
      server.api(`/worker-shifts/${W2_ON_SHIFT_SHIFT_ID}/${action}`, { token, method: 'PATCH', body });
    const before = Date.now();
    assert.equal((await write('start-shift', { confirmationCode: W2_CHECK_IN_CODE })).status, 200);
    assert.equal((await write('mark-clock-out-time')).status, 200);
    assert.equal((await write('end-shift')).status, 200);
    const made = (await latest(token)).find((timecard) => timecard.id.includes(W2_ON_SHIFT_SHIFT_ID));
    assert.ok(made, 'a timecard of the shift');
    assert.equal(made.status, 'PENDING_WORKER');
    const clockIn = Date.parse(String(made.bizClockInTime));
    const clockOut = Date.parse(String(made.bizClockOutTime));
    assert.ok(
      before - 1000 <= clockIn && clockIn <= clockOut && clockOut <= Date.now(),
      'the check-in and out',
    );
    assert.deepEqual(made.workerShift, {
      employerName: 'Prairie Packaging',
      roleName: 'Line Packer',
      companyId: W2_ON_SHIFT_COMPANY_ID,
      startTime: made.workerShift && (made.workerShift as { startTime: string }).startTime,
      timeZone: 'America/Chicago',
      payRate: '$18.00',
      payType: 'HOURLY',
    });
    const approved = await review(token, { disputes: [], approvals: [{ timecardId: made.id }] });
    assert.equal(approved.status, 200);
  });
});
