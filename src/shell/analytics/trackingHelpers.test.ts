/*
 * Pins down the exact properties that the tracking helpers send for shifts, worker shifts and
 * background checks. One client is created for the whole file, and the recorded calls of the fakes
 * are cleared before each test. A test calls a helper, then reads the last tracked event and,
 * where a date is missing or the client fails, the crash reporter's calls.
 */
import { localAnalytics } from '@/platform/analytics/local';
import { localCrashReporter } from '@/platform/crashReporter/local';

import { getAnalytics } from './getAnalytics';
import { trackInitiateBGC, trackShiftEvent, trackWorkerShiftEvent } from './trackingHelpers';

/**
 * Falls back to an empty object when nothing was tracked, so a test fails on its expectation and
 * not on reading `undefined`.
 */
const lastProperties = () => localAnalytics.tracked().at(-1)?.properties ?? {};

// The helpers return early while `segmentClient` is unset, so without this call no event would be
// recorded in any test here.
beforeAll(() => {
  getAnalytics();
});

beforeEach(() => {
  localAnalytics.reset();
  localCrashReporter.reset();
});

const money = (amount: number) => ({ amount, currency: 'USD' });

describe('trackShiftEvent', () => {
  const shift = {
    shiftId: 's-1',
    companyId: 'c-1',
    employerName: 'Acme',
    supervisorDetails: 'Dana',
    payRate: 18.5,
    shiftRole: 'Picker',
    roleDescription: 'Picks',
    location: { shortLocation: 'Reno, NV', street: '1 Main St' },
    slotsRequested: 4,
    slotsFilled: 2,
    canceledLate: false,
    overbookSlotsRequested: 1,
    signupStatus: 'ALLOWED',
    createdAt: '2024-03-01T10:00:00Z',
    startTime: '2024-03-05T14:00:00Z',
    endTime: '2024-03-05T22:00:00Z',
    paidBackupStatus: 'UNKNOWN',
  };

  it('flattens the shift into snake_case properties in order, the rest under its own names', async () => {
    await trackShiftEvent('Shifts Selected', shift);
    const properties = lastProperties();
    // Compares key order too: `app_version` first, then the renamed fields, then the untouched
    // ones in the order of the fixture. `payRate` appears twice, as `hourly_rate` and `pay_rate`,
    // both 18.5.
    expect(Object.keys(properties)).toEqual([
      'app_version',
      'shift_id',
      'company_id',
      'employer_name',
      'supervisor_details',
      'hourly_rate',
      'pay_rate',
      'role',
      'role_description',
      'short_location',
      'slots_requested',
      'slots_filled',
      'canceled_late',
      'overbook_slots_requested',
      'signup_status',
      'createdAt',
      'startTime',
      'endTime',
      'paidBackupStatus',
    ]);
    expect(properties).toMatchObject({
      app_version: '1.0.0',
      hourly_rate: 18.5,
      pay_rate: 18.5,
      short_location: 'Reno, NV',
      startTime: '2024-03-05T14:00:00Z',
    });
    // Only `shortLocation` is taken from the location, so the fixture's `street` must not travel
    // with the event.
    expect(properties).not.toHaveProperty('location');
  });

  it('still sends the event when a date is missing, and logs the gap', async () => {
    // Removes the key altogether, which the converter notes in the `missing` list while the event
    // goes on.
    const { startTime: _startTime, ...withoutStart } = shift;
    await expect(trackShiftEvent('Shifts Selected', withoutStart)).resolves.toBeUndefined();
    expect(localAnalytics.tracked('Shifts Selected')).toHaveLength(1);
    expect(lastProperties().startTime).toBeUndefined();
    // One logged error makes two calls, a breadcrumb and then the exception, which is why the
    // error itself is read from `calls[1]`.
    expect(localCrashReporter.calls.map((call) => call.method)).toEqual([
      'addBreadcrumb',
      'captureException',
    ]);
    expect((localCrashReporter.calls[1]?.args[0] as Error).message).toBe(
      'trackingHelpers -> trackShiftEvent: missing startTime',
    );
  });

  it('swallows a rejection of the client', async () => {
    localAnalytics.failNext('track', new Error('queue full'));
    await expect(trackShiftEvent('Shifts Selected', shift)).resolves.toBeUndefined();
    // A rejection by the client is caught without logging, unlike a missing date.
    expect(localCrashReporter.calls).toEqual([]);
  });
});

describe('trackWorkerShiftEvent', () => {
  const workerShift = {
    id: 'ws-1',
    shiftId: 's-1',
    workerId: 'w-1',
    rating: 5,
    jobStatus: 'COMPLETE',
    createdAt: '2024-03-01T10:00:00Z',
    clockInTime: '2024-03-05T14:01:00Z',
    clockOutTime: '2024-03-05T22:00:00Z',
    grossPay: money(14800),
    totalTrustAndSafetyFee: money(800),
    netPay: money(14000),
    timeWorked: 479,
    endedLate: false,
    startedLate: true,
    costCenterId: 'cc-9',
  };

  it('sends the worker shift with money unchanged, empty break lists and no absent records', async () => {
    await trackWorkerShiftEvent('Worker Shift Completed', workerShift);
    const properties = lastProperties();
    // `toEqual` ignores keys whose value is `undefined`. `clockOutTimeBeforeWorkerEdit` is such a
    // key here: the helper sets it even though the fixture lacks it, so a strict comparison would
    // fail.
    expect(properties).toEqual({
      app_version: '1.0.0',
      shift_id: 's-1',
      rating: 5,
      worker_shift_id: 'ws-1',
      worker_id: 'w-1',
      job_status: 'COMPLETE',
      clock_in_time: '2024-03-05T14:01:00Z',
      clock_out_time: '2024-03-05T22:00:00Z',
      breaks: [],
      grossPay: money(14800),
      total_trust_and_safety_fee: money(800),
      net_pay: money(14000),
      time_worked: 479,
      ended_late: false,
      started_late: true,
      createdAt: '2024-03-01T10:00:00Z',
      breaksBeforeWorkerEdit: [],
      costCenterId: 'cc-9',
    });
    // Tests for the key itself, because `toEqual` above would also accept `shiftInfo: undefined`.
    expect(properties).not.toHaveProperty('shiftInfo');
    expect(properties).not.toHaveProperty('transactions');
  });

  it.each([
    ['its own id', { id: 'ws-1', workedShiftId: 'old' }, 'ws-1'],
    ['the older workedShiftId', { workedShiftId: 'old' }, 'old'],
  ])('fills worker_shift_id from %s', async (_case, ids, expected) => {
    // The fixture's own `id` is taken out first; otherwise the second case would still find `ws-1`
    // and never reach `workedShiftId`.
    const { id: _id, ...rest } = workerShift;
    await trackWorkerShiftEvent('Worker Shift Completed', { ...rest, ...ids });
    expect(lastProperties().worker_shift_id).toBe(expected);
    // The older id is only a source for `worker_shift_id` and is not sent a second time under its
    // own name.
    expect(lastProperties()).not.toHaveProperty('workedShiftId');
  });

  it('reduces breaks to their times and converts shift information and transactions', async () => {
    await trackWorkerShiftEvent('Worker Shift Completed', {
      ...workerShift,
      breaks: [{ startTime: '2024-03-05T18:00:00Z', endTime: '2024-03-05T18:30:00Z', id: 'b-1' }, {}],
      shiftInfo: {
        startTime: '2024-03-05T14:00:00Z',
        endTime: '2024-03-05T22:00:00Z',
        company: { createdAt: '2020-01-01T00:00:00Z', name: 'Acme' },
      },
      transactions: [{ created: '2024-03-06T00:00:00Z', type: 'TRANSFER', amount: 14000 }],
    });
    const properties = lastProperties();
    // The break's `id` is dropped, and an empty break keeps its place in the list with both times
    // `undefined`.
    expect(properties.breaks).toEqual([
      { startTime: '2024-03-05T18:00:00Z', endTime: '2024-03-05T18:30:00Z' },
      { startTime: undefined, endTime: undefined },
    ]);
    expect(properties.shiftInfo).toEqual({
      startTime: '2024-03-05T14:00:00Z',
      endTime: '2024-03-05T22:00:00Z',
      company: { createdAt: '2020-01-01T00:00:00Z', name: 'Acme' },
    });
    expect(properties.transactions).toEqual([
      { created: '2024-03-06T00:00:00Z', type: 'TRANSFER', amount: 14000 },
    ]);
  });

  it('sends the event without a transaction date that is missing, and logs it', async () => {
    // The transaction has an amount but no `created`, so the log names it by its zero-based
    // position, `transactions[0].created`.
    await trackWorkerShiftEvent('Worker Shift Completed', { ...workerShift, transactions: [{ amount: 1 }] });
    expect(localAnalytics.tracked('Worker Shift Completed')).toHaveLength(1);
    expect((localCrashReporter.calls[1]?.args[0] as Error).message).toBe(
      'trackingHelpers -> trackWorkerShiftEvent: missing transactions[0].created',
    );
  });
});

describe('trackInitiateBGC', () => {
  it('sends the four arguments unchanged', async () => {
    await trackInitiateBGC('shiftDetails', 's-1', 'c-1', true);
    // The whole call is compared, which also shows that this event carries no `app_version`,
    // unlike the two shift events.
    expect(localAnalytics.tracked()).toEqual([
      {
        event: 'Initiate Background Check',
        properties: { source: 'shiftDetails', shiftId: 's-1', companyId: 'c-1', isEarlyRegion: true },
      },
    ]);
  });
});
