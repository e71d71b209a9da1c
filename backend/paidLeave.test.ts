import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { TZDate } from '@date-fns/tz';
import { addDays } from 'date-fns/addDays';
import { endOfDay } from 'date-fns/endOfDay';
import { startOfDay } from 'date-fns/startOfDay';

import { WES_LEAVE_SHIFT_DAYS } from './fixtures/paidLeave';
import { DEMO_PASSWORD } from './scenarios/default';
import { field, useTestServer } from './testkit';

const WES = 'wes.w2@example.com';
const HOUR_MS = 3_600_000;

// Whole days in Dallas, from the day `first` after today to the day `last` after it.
function days(first: number, last = first) {
  const today = new TZDate(Date.now(), 'America/Chicago');
  return {
    startDate: startOfDay(addDays(today, first)).toISOString(),
    endDate: endOfDay(addDays(today, last)).toISOString(),
    type: 'SICK_TIME',
  };
}

describe('paid sick leave routes', () => {
  const server = useTestServer();
  const as = async (email: string) => (await server.signIn(email, DEMO_PASSWORD)).idToken;
  const post = async (path: string, token: string, body: unknown) =>
    server.api(path, { token, method: 'POST', body });

  it("lists Wes's requests newest first, by status, twenty a page", async () => {
    const token = await as(WES);
    const all = await post('/paid-leave-request/query/worker', token, { page: 1, pageSize: 20, query: {} });
    const items = field(all.body, 'items') as { id: string; status: string; workerShifts: unknown[] }[];
    assert.deepEqual(
      items.map(({ status }) => status),
      ['PENDING', 'APPROVED', 'DENIED'],
    );
    assert.equal(field(all.body, 'hasNextPage'), false);
    assert.ok(items.every((item) => item.workerShifts.length === 1 && !('uid' in item)));
    const denied = await post('/paid-leave-request/query/worker', token, {
      page: 1,
      pageSize: 20,
      query: { status: 'DENIED' },
    });
    assert.deepEqual(
      (field(denied.body, 'items') as { id: string }[]).map(({ id }) => id),
      ['paid-leave-wes-denied'],
    );
    const second = await post('/paid-leave-request/query/worker', token, { page: 2, pageSize: 2, query: {} });
    assert.equal((field(second.body, 'items') as unknown[]).length, 1);
  });

  it('previews the booked shifts of a range with what the balance pays, or says why not', async () => {
    const token = await as(WES);
    const one = await post('/paid-leave-request/preview', token, days(WES_LEAVE_SHIFT_DAYS.first));
    assert.equal(one.status, 200);
    assert.equal((field(one.body, 'workerShifts') as unknown[]).length, 1);
    // Nine to five less its unpaid half-hour break, as the shift's page reads it.
    assert.equal(field(one.body, 'paidShiftLengthInMillis'), 7.5 * HOUR_MS);
    assert.equal(field(one.body, 'unpaidShiftLengthInMillis'), 0);
    assert.equal(field(one.body, 'paidShiftInPay'), 142.5);
    // Two days of 7.5 hours on 12 hours: the second is paid for 4.5.
    const two = await post(
      '/paid-leave-request/preview',
      token,
      days(WES_LEAVE_SHIFT_DAYS.first, WES_LEAVE_SHIFT_DAYS.second),
    );
    assert.equal(field(two.body, 'unpaidShiftLengthInMillis'), 3 * HOUR_MS);
    assert.equal(field(two.body, 'unpaidShiftInPay'), 57);
    const refusals: [ReturnType<typeof days>, string][] = [
      [days(3), 'NO_WORKER_SHIFTS_FOUND_FOR_PAID_LEAVE_REQUEST_RANGE'],
      [days(WES_LEAVE_SHIFT_DAYS.requested), 'PAID_LEAVE_REQUEST_ALREADY_EXISTS'],
      [days(WES_LEAVE_SHIFT_DAYS.first, WES_LEAVE_SHIFT_DAYS.requested), 'PAID_LEAVE_REQUEST_ALREADY_EXISTS'],
    ];
    for (const [body, code] of refusals) {
      assert.equal(field((await post('/paid-leave-request/preview', token, body)).body, 'errorCode'), code);
    }
    const ana = await post('/paid-leave-request/preview', await as('ana.contractor@example.com'), days(7));
    assert.equal(ana.status, 403);
  });

  it('creates a pending request for the previewed shifts once, and cancels it with its three refusals', async () => {
    const token = await as(WES);
    const preview = await post('/paid-leave-request/preview', token, days(WES_LEAVE_SHIFT_DAYS.first));
    const ids = (field(preview.body, 'workerShifts') as { id: string }[]).map(({ id }) => id);
    const body = { type: 'SICK_TIME', workerShiftIds: ids, workerNotes: 'Fever' };
    const made = await post('/paid-leave-request', token, body);
    assert.equal(made.status, 201);
    assert.equal(field(made.body, 'status'), 'PENDING');
    assert.equal(field(made.body, 'workerNotes'), 'Fever');
    const again = await post('/paid-leave-request', token, body);
    assert.equal(field(again.body, 'errorCode'), 'PAID_LEAVE_REQUEST_ALREADY_EXISTS');

    const cancel = (id: string) => server.api(`/paid-leave-request/${id}/cancel`, { token, method: 'PATCH' });
    const id = String(field(made.body, 'id'));
    assert.equal(field((await cancel(id)).body, 'status'), 'CANCELED');
    for (const [target, code] of [
      [id, 'CANCELLATION_OF_DENIED_OR_CANCELLED_PAID_LEAVE_REQUEST_NOT_ALLOWED'],
      ['paid-leave-wes-denied', 'CANCELLATION_OF_DENIED_OR_CANCELLED_PAID_LEAVE_REQUEST_NOT_ALLOWED'],
      ['paid-leave-wes-approved', 'NO_UPCOMING_WORKER_SHIFTS_FOUND'],
      ['no-such-request', 'PAID_LEAVE_REQUEST_NOT_FOUND'],
    ]) {
      assert.equal(field((await cancel(target ?? '')).body, 'errorCode'), code);
    }
    // Once cancelled, its shift can be asked for again.
    assert.equal((await post('/paid-leave-request', token, body)).status, 201);
  });

  it('moves the balances with each request and cancellation, counting only what the balance pays', async () => {
    const token = await as(WES);
    const balances = async () => {
      const answer = await server.api('/workers-w2/benefits/worker', { token });
      const [first] = field(answer.body, 'jurisdictionBenefits') as {
        sickPaidLeave: Record<string, number>;
      }[];
      const leave = first?.sickPaidLeave ?? {};
      return [leave.runningTotalAvailableBalanceMillis, leave.runningTotalUpcomingRequestedMillis].map(
        (millis) => (millis ?? NaN) / HOUR_MS,
      );
    };
    assert.deepEqual(await balances(), [12, 7.5]);
    // Two days of 7.5 hours on 12 hours: 12 are paid, so 12 more are requested and none is left.
    const preview = await post(
      '/paid-leave-request/preview',
      token,
      days(WES_LEAVE_SHIFT_DAYS.first, WES_LEAVE_SHIFT_DAYS.second),
    );
    const ids = (field(preview.body, 'workerShifts') as { id: string }[]).map(({ id }) => id);
    const made = await post('/paid-leave-request', token, { type: 'SICK_TIME', workerShiftIds: ids });
    assert.equal(made.status, 201);
    assert.ok(!('paidMillis' in (made.body as object)));
    assert.deepEqual(await balances(), [0, 19.5]);
    const id = String(field(made.body, 'id'));
    await server.api(`/paid-leave-request/${id}/cancel`, { token, method: 'PATCH' });
    assert.deepEqual(await balances(), [12, 7.5]);
    // One shift named twice would be paid twice from the balance: refused, and once it takes 7.5 of 12 hours.
    const [first] = ids;
    const twice = await post('/paid-leave-request', token, {
      type: 'SICK_TIME',
      workerShiftIds: [first, first],
    });
    assert.equal(twice.status, 400);
    assert.deepEqual(await balances(), [12, 7.5]);
    const once = await post('/paid-leave-request', token, { type: 'SICK_TIME', workerShiftIds: [first] });
    assert.equal(once.status, 201);
    assert.deepEqual(await balances(), [4.5, 15]);
  });
});
