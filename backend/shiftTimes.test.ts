import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { KIOSK_SHIFT_ID, ON_SHIFT_CLOCK_IN_CODE, ON_SHIFT_SHIFT_ID } from './fixtures/onShift';
import { W2_CHECK_IN_CODE, W2_ON_SHIFT_SHIFT_ID } from './fixtures/w2OnShift';
import { readShiftTimes, type ShiftBreak } from './routes/validate';
import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer, type TestClient } from './testkit';

const MINUTE = 60_000;
// The shifts below are clocked in, then their times moved back this much: clocked in four hours ago.
const WORKED_MINUTES = 240;

type Times = { clockIn: number };
const at = (minutes: number, { clockIn }: Times) => new Date(clockIn + minutes * MINUTE).toISOString();
const span = (from: number, to: number) => (times: Times) => ({
  startTime: at(from, times),
  endTime: at(to, times),
});

/** Signs in, clocks in to the shift and moves the clock-in back by `WORKED_MINUTES`. */
async function clockedIn(server: TestClient, email: string, shiftId: string, code: number) {
  const token = (await server.signIn(email, DEMO_PASSWORD)).idToken;
  const write = (action: string, body?: unknown) =>
    server.api(`/worker-shifts/${shiftId}/${action}`, { token, method: 'PATCH', body });
  assert.equal((await write('start-shift', { confirmationCode: code })).status, 200);
  assert.equal(
    (await server.control('worker-shift-clock', { shiftId, minutes: WORKED_MINUTES })).status,
    200,
  );
  const read = async (path: string) => (await server.api(path, { token })).body;
  const clockIn = Date.parse(String(field(await read(`/worker-shifts/${shiftId}`), 'clockInTime')));
  return { token, write, read, times: { clockIn } };
}

// What the worker's records read, which a refused time must leave as they were.
const recordsOf = async (read: (path: string) => Promise<unknown>, shiftId: string) => ({
  workerShift: await read(`/worker-shifts/${shiftId}?fetchSegments=true`),
  earnings: await read('/workers/earnings-v2'),
  totals: await read('/workers/total-earnings-v2'),
  payCycles: await read('/workers-w2/pay-cycles'),
});

type Body = (times: Times) => Record<string, unknown>;
const breaks =
  (...parts: ((times: Times) => ShiftBreak)[]): Body =>
  (times) => ({ breaks: parts.map((part) => part(times)) });
const clockOut =
  (minutes: number): Body =>
  (times) => ({ clockOutTime: at(minutes, times) });
const both =
  (...bodies: Body[]): Body =>
  (times) =>
    Object.assign({}, ...bodies.map((body) => body(times)));

// Times that cannot be, each with the words of its refusal.
const IMPOSSIBLE_ENDS: [string, Body, RegExp][] = [
  [
    'breaks over 30-90, 30-90 and 60-120 minutes',
    breaks(span(30, 90), span(30, 90), span(60, 120)),
    /^breaks\[1\] must not overlap breaks\[0\]$/,
  ],
  ['a break inside another', breaks(span(30, 90), span(40, 50)), /breaks\[1\] must not overlap breaks\[0\]/],
  [
    'a break from 5 hours before the clock-in to 15 minutes after it',
    breaks(span(-300, 15)),
    /breaks\[0\] must not start before the clock-in/,
  ],
  [
    'a break ending after the clock-out',
    both(clockOut(120), breaks(span(100, 130))),
    /breaks\[0\] must not end after the clock-out/,
  ],
  ['a break that ends before it starts', breaks(span(90, 60)), /breaks\[0\] must not end before it starts/],
  [
    'a break still open',
    () => ({ breaks: [{ startTime: new Date().toISOString() }] }),
    /breaks\[0\]\.endTime/,
  ],
  ['a clock-out before the clock-in', clockOut(-10), /clockOutTime must not be before the clock-in/],
  [
    'a clock-out in 1900',
    () => ({ clockOutTime: '1900-01-01T12:00:00.000Z' }),
    /clockOutTime must not be before the clock-in/,
  ],
  ['a clock-out an hour from now', clockOut(WORKED_MINUTES + 60), /clockOutTime must not be in the future/],
  [
    'a break ending an hour from now',
    breaks(span(30, WORKED_MINUTES + 60)),
    /breaks\[0\]\.endTime must not be in the future/,
  ],
];

describe("the time keeping refuses a shift's times that cannot be, and changes nothing", () => {
  const server = useTestServer({ scenario: 'onShift' });
  const ana = () =>
    clockedIn(server, 'ana.contractor@example.com', ON_SHIFT_SHIFT_ID, ON_SHIFT_CLOCK_IN_CODE);

  for (const [name, body, message] of IMPOSSIBLE_ENDS)
    it(`end-shift refuses ${name}`, async () => {
      const { write, read, times } = await ana();
      const before = await recordsOf(read, ON_SHIFT_SHIFT_ID);
      const answer = await write('end-shift?locationPermissionsFlagged=false', body(times));
      assert.equal(answer.status, 400, JSON.stringify(answer.body));
      assert.equal(field(answer.body, 'errorCode'), 'VALIDATION_ERROR');
      assert.match(String(field(answer.body, 'message')), message);
      assert.deepEqual(await recordsOf(read, ON_SHIFT_SHIFT_ID), before);
    });

  const IMPOSSIBLE_BREAKS: [string, (times: Times) => ShiftBreak[], RegExp][] = [
    ['breaks that overlap', (t) => [span(30, 90)(t), span(60, 120)(t)], /breaks\[1\] must not overlap/],
    ['a break before the clock-in', (t) => [span(-30, 15)(t)], /must not start before the clock-in/],
    ['a break not yet over', (t) => [span(200, WORKED_MINUTES + 30)(t)], /must not be in the future/],
    [
      'a break not yet begun',
      (t) => [span(WORKED_MINUTES + 30, WORKED_MINUTES + 60)(t)],
      /must not be in the future/,
    ],
  ];
  for (const [name, list, message] of IMPOSSIBLE_BREAKS)
    it(`update-breaks refuses ${name}`, async () => {
      const { write, read, times } = await ana();
      assert.equal((await write('update-breaks', [span(10, 20)(times)])).status, 200);
      const before = await recordsOf(read, ON_SHIFT_SHIFT_ID);
      const answer = await write('update-breaks', list(times));
      assert.equal(answer.status, 400, JSON.stringify(answer.body));
      assert.match(String(field(answer.body, 'message')), message);
      assert.deepEqual(await recordsOf(read, ON_SHIFT_SHIFT_ID), before);
    });

  it('update-breaks refuses a break after the marked clock-out, which bounds the breaks from then on', async () => {
    const { write, read, times } = await ana();
    const marked = await write('mark-clock-out-time');
    const mark = Date.parse(String(field(marked.body, 'clockOutTimeBeforeWorkerEdit')));
    const after = { startTime: at(200, times), endTime: new Date(mark + 30_000).toISOString() };
    const answer = await write('update-breaks', [after]);
    assert.equal(answer.status, 400);
    assert.match(String(field(answer.body, 'message')), /must not be after the marked clock-out/);
    assert.deepEqual(field(await read(`/worker-shifts/${ON_SHIFT_SHIFT_ID}`), 'breaks'), []);
  });

  it('takes the breaks the sheet allows and pays the time between them once', async () => {
    const { write, read, times } = await ana();
    const earningsBefore = (await read('/workers/total-earnings-v2')) as { totalEarned: number };
    // Breaks that touch, one of no length, one ending now as a phone a little ahead reads it.
    const listed = [
      span(30, 90)(times),
      span(90, 120)(times),
      span(150, 150)(times),
      { startTime: at(230, times), endTime: new Date(Date.now() + 30_000).toISOString() },
    ];
    assert.equal((await write('update-breaks', listed)).status, 200);
    const kept = field(await read(`/worker-shifts/${ON_SHIFT_SHIFT_ID}`), 'breaks') as ShiftBreak[];
    assert.ok(Date.parse(kept[3]!.endTime!) <= Date.now(), 'no break ends ahead of now');

    // The end of the shift takes the first two only, and the clock-out at the end of the second.
    const ended = await write('end-shift?locationPermissionsFlagged=false', {
      breaks: listed.slice(0, 2),
      clockOutTime: at(WORKED_MINUTES, times),
    });
    assert.equal(ended.status, 200, JSON.stringify(ended.body));
    const sheet = await read(`/worker-shifts/${ON_SHIFT_SHIFT_ID}`);
    // Four hours less the 90 minutes of breaks, at $22: $55.00.
    assert.deepEqual([field(sheet, 'timeWorked'), field(sheet, 'grossPay', 'amount')], [150, 5500]);
    const net = field(sheet, 'netPay', 'amount') as number;
    const earnings = (await read('/workers/earnings-v2')) as { totalEarned: number }[];
    assert.equal(earnings[0]?.totalEarned, net);
    const totals = (await read('/workers/total-earnings-v2')) as { totalEarned: number };
    assert.equal(totals.totalEarned, earningsBefore.totalEarned + net);
  });

  it('keeps a reported end time from the shift start and the clock-in to now', async () => {
    const token = (await server.signIn('ana.contractor@example.com', DEMO_PASSWORD)).idToken;
    // Her shift began an hour ago, she clocked in half an hour ago; the kiosk shift starts tomorrow.
    await server.control('shift-times', { shiftId: ON_SHIFT_SHIFT_ID, minutes: 90 });
    const base = `/worker-shifts/${ON_SHIFT_SHIFT_ID}`;
    await server.api(`${base}/start-shift`, {
      token,
      method: 'PATCH',
      body: { confirmationCode: ON_SHIFT_CLOCK_IN_CODE },
    });
    await server.control('worker-shift-clock', { shiftId: ON_SHIFT_SHIFT_ID, minutes: 30 });
    const report = (endTime: string, shiftId = ON_SHIFT_SHIFT_ID) =>
      server.api(`/worker-shifts/${shiftId}/report-end-time`, { token, method: 'PATCH', body: { endTime } });
    const ago = (minutes: number) => new Date(Date.now() - minutes * MINUTE).toISOString();
    const refused: [string, string, string, RegExp][] = [
      ['before the clock-in', ON_SHIFT_SHIFT_ID, ago(45), /endTime must not be before the clock-in/],
      ['in 1900', ON_SHIFT_SHIFT_ID, '1900-01-01T12:00:00.000Z', /endTime must not be before the clock-in/],
      ['an hour from now', ON_SHIFT_SHIFT_ID, ago(-60), /endTime must not be in the future/],
      ["before the shift's start", KIOSK_SHIFT_ID, ago(10), /endTime must not be before the shift's start/],
    ];
    const before = (await server.api(base, { token })).body;
    for (const [name, shiftId, endTime, message] of refused) {
      const answer = await report(endTime, shiftId);
      assert.equal(answer.status, 400, name);
      assert.match(String(field(answer.body, 'message')), message, name);
    }
    assert.deepEqual((await server.api(base, { token })).body, before);
    assert.equal(
      field((await server.api(`/worker-shifts/${KIOSK_SHIFT_ID}`, { token })).body, 'reportedEndTime'),
      undefined,
    );

    const endTime = ago(10);
    const reported = await report(endTime);
    assert.equal(reported.status, 200);
    assert.equal(field(reported.body, 'reportedEndTime'), endTime);
    // A phone's clock a little ahead reports now.
    const ahead = await report(ago(-0.5));
    assert.ok(Date.parse(String(field(ahead.body, 'reportedEndTime'))) <= Date.now());
  });
});

describe("a W2 shift's timecard follows only times that can be", () => {
  const server = useTestServer({ scenario: 'w2OnShift' });
  const wes = () => clockedIn(server, 'wes.w2@example.com', W2_ON_SHIFT_SHIFT_ID, W2_CHECK_IN_CODE);
  const timecardOf = async (read: (path: string) => Promise<unknown>) =>
    (field(await read('/workers-w2/pay-cycles'), 'payCycles') as { timecards: Record<string, unknown>[] }[])
      .flatMap((cycle) => cycle.timecards)
      .find((timecard) => String(timecard.id).includes(W2_ON_SHIFT_SHIFT_ID));

  it('refuses a break from before the check-in, making no timecard, and makes one of the sound day', async () => {
    const { write, read, times } = await wes();
    const before = await recordsOf(read, W2_ON_SHIFT_SHIFT_ID);
    const wrong = await write('end-shift', breaks(span(-300, 15))(times));
    assert.equal(wrong.status, 400);
    assert.deepEqual(await recordsOf(read, W2_ON_SHIFT_SHIFT_ID), before);
    assert.equal(await timecardOf(read), undefined);

    assert.equal((await write('end-shift', breaks(span(120, 150))(times))).status, 200);
    const card = await timecardOf(read);
    assert.ok(card);
    const worked =
      (Date.parse(String(card.bizClockOutTime)) - Date.parse(String(card.bizClockInTime))) / 1000;
    assert.equal(card.bizTotalBreakDurationSeconds, 1800);
    assert.ok(worked >= WORKED_MINUTES * 60 && worked - 1800 > 0, `${worked} seconds`);
  });

  it("refuses a timecard correction ahead of now, though within a day of the shift's times", async () => {
    const { token, write, read, times } = await wes();
    assert.equal((await write('end-shift', {})).status, 200);
    const card = await timecardOf(read);
    assert.ok(card);
    const review = (minutes: number) =>
      server.api('/workers-w2/timecards/review', {
        token,
        method: 'PATCH',
        body: {
          disputes: [
            {
              timecardId: card.id,
              clockOut: { reasonType: 'FORGOT_TO_CLOCK_OUT', adjustedTime: at(minutes, times) },
            },
          ],
          approvals: [],
        },
      });
    const ahead = await review(WORKED_MINUTES + 120);
    assert.equal(ahead.status, 400);
    assert.match(String(field(ahead.body, 'message')), /clockOut\.adjustedTime must not be in the future/);
    assert.deepEqual(await timecardOf(read), card);
    assert.equal((await review(WORKED_MINUTES - 30)).status, 200);
    assert.equal((await timecardOf(read))?.status, 'WORKER_DISPUTED');
  });
});

describe("the one reader of a shift's times, as the break sheet reads breaks", () => {
  const CLOCK_IN = '2025-03-14T16:00:00.000Z';
  const END = '2025-03-14T20:00:00.000Z';
  const hour = (h: number) => new Date(Date.parse(CLOCK_IN) + h * 3_600_000).toISOString();
  const read = (list: [number, number][]) => () =>
    readShiftTimes({
      clockInTime: CLOCK_IN,
      breaks: list.map(([from, to]) => ({ startTime: hour(from), endTime: hour(to) })),
      end: { time: END, name: 'clockOutTime', what: 'the clock-out' },
    });

  const cases: [string, [number, number][], boolean][] = [
    [
      'breaks that touch',
      [
        [1, 1.5],
        [1.5, 2],
      ],
      true,
    ],
    [
      'a break of no length at the start of another',
      [
        [1, 1],
        [1, 2],
      ],
      true,
    ],
    [
      'a break of no length at the start of another, listed after it',
      [
        [1, 2],
        [1, 1],
      ],
      true,
    ],
    [
      'a break at the clock-in and one ending at the clock-out',
      [
        [0, 0.5],
        [3.5, 4],
      ],
      true,
    ],
    [
      'a break repeated',
      [
        [1, 2],
        [1, 2],
      ],
      false,
    ],
    [
      'a break around another',
      [
        [0.5, 3],
        [1, 2],
      ],
      false,
    ],
    [
      'a break of no length inside another',
      [
        [1, 2],
        [1.5, 1.5],
      ],
      false,
    ],
    [
      'breaks listed out of order that overlap',
      [
        [2, 3],
        [0.5, 1],
        [0.75, 2.5],
      ],
      false,
    ],
  ];
  for (const [name, list, isSound] of cases)
    it(`${isSound ? 'takes' : 'refuses'} ${name}`, () => {
      if (isSound) assert.equal(read(list)().breaks.length, list.length);
      else assert.throws(read(list), /must not overlap/);
    });
});
