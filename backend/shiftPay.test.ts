import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { aWorkerShift, type ShiftInfo } from './fixtures/activity';
import { WES_UID } from './fixtures/paidLeave';
import { TESS_INVITED_SHIFT_ID, TESS_UID } from './fixtures/trainingShift';
import { shiftInfoOf } from './fixtures/shiftDetails';
import { RECORDS_ORIGIN } from './settings';
import { apiRoutes } from './routes';
import { findShiftDetails } from './routes/shiftDetails';
import { Router, type Method } from './router';
import { defaultScenario } from './scenarios/default';
import { createStore, type Store } from './store';

// Every figure the backend gives for a shift's pay, read through its routes, is what the shift's page
// works out: the paid time its break rule leaves, at its rate, less its fee.

const router = new Router(apiRoutes);
const HOUR_MS = 3_600_000;

async function call(store: Store, uid: string, method: Method, path: string, body?: unknown) {
  const [pathname = '', search = ''] = path.split('?');
  const { route, params } = router.match(method, pathname);
  const worker = store.workers.get(uid);
  assert.ok(worker, uid);
  const ctx = {
    store,
    params,
    query: new URLSearchParams(search),
    body,
    origin: RECORDS_ORIGIN,
    uid,
    worker,
  };
  const reply = await (route.handle as (context: typeof ctx) => unknown)(ctx);
  const { status, body: answer } = reply as { status: number; body: Record<string, unknown> };
  assert.equal(status, 200, `${method} ${path}: ${JSON.stringify(answer)}`);
  return answer;
}

type Figure = (store: Store, uid: string, shiftId: string) => Promise<number>;

// The routes that answer a figure for one shift; each is set up so that only that shift counts.
const ROUTES: Record<string, Figure> = {
  'the requirements screen': async (store, uid, shiftId) => {
    store.activity.invitedOrAdded.set(uid, { shiftId, isInvitedToShift: true });
    return (await call(store, uid, 'GET', '/workers/is-invited-or-added')).estimatedTotalPay as number;
  },
  'the potential earnings': async (store, uid, shiftId) => {
    store.activity.workerShifts = store.activity.workerShifts.filter(
      (booking) => booking.uid !== uid || booking.shiftId === shiftId,
    );
    const answer = await call(store, uid, 'GET', '/worker/potential-earnings');
    assert.equal(answer.futureShiftCount, 1);
    return answer.estimatedEarnings as number;
  },
  'the sick-leave preview': async (store, uid, shiftId) => {
    const shift = findShiftDetails(store, shiftId, uid);
    assert.ok(shift);
    const answer = await call(store, uid, 'POST', '/paid-leave-request/preview', {
      type: 'SICK_TIME',
      startDate: shift.startTime,
      endDate: shift.startTime,
    });
    return Math.round(((answer.paidShiftInPay as number) + (answer.unpaidShiftInPay as number)) * 100) / 100;
  },
};

/** The shift's pay fields changed alike on its record and on the worker's booking of it. */
function editShift(store: Store, shiftId: string, fields: Partial<ShiftInfo>): void {
  const info = store.activity.shifts.get(shiftId);
  if (info) store.activity.shifts.set(shiftId, { ...info, ...fields });
  for (const booking of store.activity.workerShifts)
    if (booking.shiftId === shiftId) booking.shiftInfo = { ...booking.shiftInfo, ...fields };
}

// Wes's booking a week ahead, which no sick-leave request covers yet.
const WES_SHIFT = 'shift-wes-leave-first';

const CASES: {
  name: string;
  uid: string;
  shiftId: string;
  edit?: (store: Store) => void;
  routes: string[];
  figure: number;
}[] = [
  {
    name: "Tess's invited shift: 8 hours less an unpaid half hour, at $18",
    uid: TESS_UID,
    shiftId: TESS_INVITED_SHIFT_ID,
    // Booked too, so that her potential earnings count it.
    edit: (store) => {
      const shift = findShiftDetails(store, TESS_INVITED_SHIFT_ID, TESS_UID);
      assert.ok(shift);
      store.activity.workerShifts.push(aWorkerShift({ uid: TESS_UID, shiftInfo: shiftInfoOf(shift) }));
    },
    routes: ['the requirements screen', 'the potential earnings'],
    figure: 135,
  },
  {
    name: "Wes's W2 day: 9 to 5 less an unpaid half hour, at $19",
    uid: WES_UID,
    shiftId: WES_SHIFT,
    routes: Object.keys(ROUTES),
    figure: 142.5,
  },
  {
    name: "Wes's W2 day with its half hour paid: all 8 hours at $19",
    uid: WES_UID,
    shiftId: WES_SHIFT,
    edit: (store) => editShift(store, WES_SHIFT, { breakType: 'PAID' }),
    routes: Object.keys(ROUTES),
    figure: 152,
  },
  {
    name: "Wes's W2 morning of 9 to 3 without a break: 6 hours at $19",
    uid: WES_UID,
    shiftId: WES_SHIFT,
    edit: (store) => {
      const info = store.activity.shifts.get(WES_SHIFT);
      assert.ok(info);
      editShift(store, WES_SHIFT, {
        scheduledBreaks: [],
        endTime: new Date(Date.parse(info.startTime) + 6 * HOUR_MS).toISOString(),
      });
    },
    routes: Object.keys(ROUTES),
    figure: 114,
  },
];

describe("a shift's pay, wherever the backend gives it", () => {
  for (const { name, uid, shiftId, edit, routes, figure } of CASES)
    it(`${name}: ${figure.toFixed(2)} on ${routes.join(', ')}`, async () => {
      const figures: Record<string, number> = {};
      for (const route of routes) {
        const store = createStore('default', defaultScenario());
        edit?.(store);
        const read = ROUTES[route];
        assert.ok(read, route);
        figures[route] = await read(store, uid, shiftId);
      }
      assert.deepEqual(figures, Object.fromEntries(routes.map((route) => [route, figure])));
    });
});
