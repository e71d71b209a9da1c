import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { workerShiftIdOf } from '../fixtures/activity';
import { DEMO_PASSWORD } from '../scenarios/default';
import { field, useTestServer } from '../testkit';
import { toEarningsWorkerShift, withSettledPay } from './workerShiftForm';

describe('earnings routes', () => {
  const server = useTestServer();
  const signIn = async (email = 'ana.contractor@example.com') =>
    (await server.signIn(email, DEMO_PASSWORD)).idToken;
  const get = async (path: string, email?: string) => server.api(path, { token: await signIn(email) });

  it('pages the payment log by index and limit, with the cut-off and the two id filters', async () => {
    const first = await get('/payment-log?startAtIndex=0&cutOffDate=2025-01-01&limit=15');
    assert.equal((first.body as unknown[]).length, 15);
    const second = await get('/payment-log?startAtIndex=15&cutOffDate=2025-01-01T00%3A00%3A00.000Z&limit=15');
    assert.equal((second.body as unknown[]).length, 12);
    const third = await get('/payment-log?startAtIndex=30&limit=15');
    assert.deepEqual(third.body, []);
    const ofShift = await get('/payment-log?workerShiftId=wshift-0-shift-ana-past-picker');
    assert.equal((ofShift.body as unknown[]).length, 4);
    const ofIncentive = await get('/payment-log?workerIncentiveId=wi-ana-referral');
    assert.equal((ofIncentive.body as unknown[]).length, 5);
    assert.equal((await get('/payment-log?cutOffDate=not-a-date')).status, 400);
    assert.equal((await get('/payment-log?startAtIndex=-1')).status, 400);
  });

  it('splits the old earnings at the cut-off and answers the totals with or without a balance', async () => {
    assert.equal(((await get('/workers/earnings')).body as unknown[]).length, 6);
    assert.deepEqual((await get('/workers/earnings?cutOffDate=2024-11-10')).body instanceof Array, true);
    assert.equal(((await get('/workers/earnings?cutOffDate=2024-11-10')).body as unknown[]).length, 2);
    assert.equal(field((await get('/workers/total-earnings-v2')).body, 'totalStripeBalance'), 4000);
    const wes = await get('/workers/total-earnings-v2', 'wes.w2@example.com');
    assert.equal(field(wes.body, 'totalStripeBalance'), undefined);
    assert.equal(((await get('/workers/earnings-v2')).body as unknown[]).length, 10);
  });

  it('reads a worker shift with adjustments separate and its incentives, and 404 for another shift', async () => {
    const query = '?adjustments=SEPARATE&fetchIncentives=true&fetchWorkerIncentives=true';
    const packer = await get(`/worker-shifts/shift-ana-past-packer${query}`);
    assert.equal(packer.status, 200);
    assert.equal(field(packer.body, 'timeWorked'), 480);
    assert.equal((field(packer.body, 'adjustments') as unknown[]).length, 1);
    const booked = await get(`/worker-shifts/shift-ana-later${query}`);
    assert.equal((field(booked.body, 'incentives') as unknown[]).length, 2);
    assert.equal((await get(`/worker-shifts/shift-wes-dallas${query}`)).status, 404);
  });

  it("names in the history the packer's adjustment at the times worked, as the shift's read does", async () => {
    const log = (await get(`/payment-log?workerShiftId=${workerShiftIdOf('shift-ana-past-packer')}`))
      .body as { reason?: string; workerShift: { startTime: string; endTime: string } }[];
    const adjustment = log.find((entry) => entry.reason === 'SHIFT_ADJUSTMENT');
    assert.ok(adjustment, 'the adjustment entry');
    const shift = (await get('/worker-shifts/shift-ana-past-packer')).body;
    const { startTime, endTime } = adjustment.workerShift;
    assert.deepEqual([startTime, endTime], [field(shift, 'clockInTime'), field(shift, 'clockOutTime')]);
    // A quarter of an hour after the scheduled start, for two hours of the scheduled eight.
    const scheduled = Date.parse(String(field(shift, 'shiftInfo', 'startTime')));
    assert.deepEqual(
      [Date.parse(startTime) - scheduled, Date.parse(endTime) - Date.parse(startTime)],
      [15 * 60_000, 2 * 3_600_000],
    );
    for (const entry of log) assert.deepEqual(entry.workerShift, adjustment.workerShift);
  });

  it('answers the past shifts of the payout timeline with their payouts, adjustments and incentives', async () => {
    const query = '?adjustments=SEPARATE&fetchIncentives=true&fetchWorkerIncentives=true';
    const paid = await get(`/worker-shifts/shift-ana-past-paid${query}`);
    const payouts = (field(paid.body, 'transactions') as { type: string; status?: string }[]).filter(
      (entry) => entry.type === 'PAYOUT',
    );
    assert.deepEqual(
      payouts.map((entry) => entry.status),
      ['paid', 'in_transit'],
    );
    assert.equal(field(paid.body, 'rating'), 1);
    assert.deepEqual(field(paid.body, 'instantPayFee'), { amount: 0, currency: 'USD' });
    const adjusted = await get(`/worker-shifts/shift-old-picker${query}`);
    assert.equal((field(adjusted.body, 'adjustments') as unknown[]).length, 3);
    assert.equal(field(adjusted.body, 'rating'), -1);
    const manual = await get(`/worker-shifts/shift-ana-past-manual${query}`);
    assert.equal(field(manual.body, 'shiftInfo', 'paymentType'), 'MANUAL');
    assert.equal((field(manual.body, 'workerIncentives') as unknown[]).length, 1);
    const appeased = await get(`/worker-shifts/shift-ana-past-appeased${query}`);
    assert.equal(field(appeased.body, 'jobStatus'), 'APPEASED');
    const backup = await get(`/worker-shifts/shift-old-backup${query}`);
    assert.equal(field(backup.body, 'shiftInfo', 'paidBackupPayAmount'), 2500);
    const wes = await get(`/worker-shifts/shift-wes-past-w2${query}`, 'wes.w2@example.com');
    assert.equal(field(wes.body, 'shiftInfo', 'shiftEmploymentType'), 'W2');
  });

  it('answers the payment account, its local pages, incentives and paychecks', async () => {
    assert.equal(field((await get('/worker/stripe')).body, 'externalAccount', 'object'), 'card');
    assert.match(
      (await get('/worker/stripe/login-link')).body as string,
      /^http:\/\/127\.0\.0\.1:\d+\/payment-account\?session=[\w-]{24}$/,
    );
    assert.equal((await get('/worker/stripe', 'wes.w2@example.com')).status, 404);
    assert.equal(((await get('/incentives/active/uid-ana-contractor')).body as unknown[]).length, 4);
    assert.equal((await get('/incentives/active/uid-wes-w2')).status, 403);
    const token = await signIn('wes.w2@example.com');
    const page = await server.api('/worker-paychecks/query', { token, method: 'POST', body: { page: 2 } });
    assert.equal(field(page.body, 'hasNextPage'), false);
    assert.equal((field(page.body, 'items') as unknown[]).length, 1);
    const link = await server.api('/worker-paychecks/pdf/paycheck-wes-1', { token });
    assert.match(field(link.body, 'paystubLink') as string, /\/paystubs\/paycheck-wes-1$/);
  });

  it('serves the noCutoff scenario without the setting', async () => {
    await server.control('reset', { scenario: 'noCutoff' });
    const settings = await server.fetch('/v1/system/hot-settings');
    assert.equal(field(settings.body, 'newEarningsScreenCutoffDate'), undefined);
  });
});

describe('the earnings form of a worker shift', () => {
  const shift = {
    shiftId: 's1',
    timeWorked: 480,
    adjustments: [{ shiftId: 's1', timeWorked: 120 }],
  };
  const cases = [
    ['SEPARATE', 480, 1],
    [null, 120, undefined],
  ] as const;
  for (const [adjustments, timeWorked, listed] of cases)
    it(`adjustments=${adjustments} gives time worked ${timeWorked}`, () => {
      const form = toEarningsWorkerShift(shift, { adjustments, incentives: [{ incentiveId: 'i' }] });
      assert.equal(form.timeWorked, timeWorked);
      assert.equal((form.adjustments as unknown[] | undefined)?.length, listed);
      assert.equal((form.incentives as unknown[]).length, 1);
    });
});

describe('the pay of an ended booking', () => {
  const at = (time: string) => `2026-03-02T${time}.000Z`;
  const taken = (...minutes: number[]) =>
    minutes.map((length, index) => ({
      startTime: at(`1${index}:00:00`),
      endTime: at(`1${index}:${String(length).padStart(2, '0')}:00`),
    }));
  const hourly = { payRate: 18, scheduledBreaks: [{ count: 1, breakLength: 30 }] };
  const fee = (amount: number) => ({ trustAndSafetyFeeHourly: { amount, currency: 'USD' } });
  // 9:00 to 15:00, six clocked hours; the seconds past the last whole minute are not paid.
  const cases: [string, Record<string, unknown>, ReturnType<typeof taken>, [number, number, number]][] = [
    ['an automatic break, no fee', { ...hourly, breakType: 'AUTO_UNPAID', ...fee(0) }, [], [330, 9900, 0]],
    [
      'an automatic break, a longer one taken',
      { ...hourly, breakType: 'AUTO_UNPAID' },
      taken(45),
      [315, 9450, 0],
    ],
    [
      'breaks logged by hand',
      { ...hourly, breakType: 'MANUAL_UNPAID', ...fee(50) },
      taken(15, 20),
      [325, 9750, 271],
    ],
    ['paid breaks', { ...hourly, breakType: 'PAID', ...fee(50) }, taken(20), [360, 10800, 300]],
    ['no rule, paid breaks', { ...hourly, hasPaidBreaks: true }, [], [360, 10800, 0]],
    ['no rule', hourly, [], [330, 9900, 0]],
    [
      'W2 work, no fee',
      { ...hourly, breakType: 'AUTO_UNPAID', ...fee(50), shiftEmploymentType: 'W2' },
      [],
      [330, 9900, 0],
    ],
    [
      'pay by unit',
      { payType: 'UNIT', payRate: 0.5, numberOfUnits: 500, slotsRequested: 5, breakType: 'PAID', ...fee(50) },
      [],
      [360, 5000, 300],
    ],
  ];
  for (const [label, shiftInfo, breaks, [minutes, gross, charged]] of cases)
    it(`follows the shift's own rules: ${label}`, () => {
      const settled = withSettledPay({
        jobStatus: 'COMPLETE',
        clockInTime: at('09:00:00'),
        clockOutTime: at('15:00:59'),
        breaks,
        shiftInfo,
      });
      assert.deepEqual(
        [
          settled.timeWorked,
          field(settled, 'grossPay', 'amount'),
          field(settled, 'totalTrustAndSafetyFee', 'amount'),
        ],
        [minutes, gross, charged],
      );
      assert.equal(field(settled, 'netPay', 'amount'), gross - charged);
    });
});
