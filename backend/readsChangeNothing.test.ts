import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { isDeepStrictEqual } from 'node:util';
import v8 from 'node:v8';

import { handleControl, type Harness } from './controls';
import { earningsOf } from './earnings/routes';
import { PLACES } from './fixtures/places';
import { OPS_MANUAL_ACTIONS, QUALIFICATION_QUESTIONS } from './fixtures/shiftApplications';
import { ApiError } from './http';
import type { RequestContext, Route } from './router';
import { apiRoutes } from './routes';
import { exploreShiftsOf } from './routes/explore';
import { featureGateRoutes } from './routes/featureGates';
import { GET_ROUTES_THAT_WRITE } from './server';
import { createState } from './state';
import { storeCopy, type Store } from './store';

// GET requests run without the copy that puts the store back after a refusal, so a GET route must write
// nothing. Records a read makes on first use are made alike by whichever read comes first: a first read may
// add entries, never change or remove one, and a second read changes nothing at all.

const SCENARIOS = ['default', 'onShift', 'w2OnShift', 'paidBackupSoon'];
const ORIGIN = 'http://127.0.0.1:3001';
const routes = [...apiRoutes, ...featureGateRoutes];
const unique = (values: (string | undefined)[]) => [
  ...new Set(values.filter((value) => value !== undefined)),
];

// The values each path parameter is tried with: the worker's own records, and one that names nothing. Read on
// a twin of the store, so that the first reads (the earnings' seeds) are left to the routes.
const PARAMS: Record<string, (store: Store, uid: string) => (string | undefined)[]> = {
  shiftId: (store, uid) => {
    const { activity } = store;
    const worker = store.workers.get(uid);
    const explore = worker ? exploreShiftsOf(store, worker) : [];
    // One booking and one paid backup of each status.
    const ofEachStatus = <T extends { uid: string; shiftId: string }>(
      entries: T[],
      status: (entry: T) => string,
    ) =>
      [
        ...new Map(
          entries.filter((entry) => entry.uid === uid).map((entry) => [status(entry), entry.shiftId]),
        ),
      ].map(([, shiftId]) => shiftId);
    return [
      ...ofEachStatus(activity.workerShifts, (entry) => entry.jobStatus),
      ...ofEachStatus(activity.paidBackups, (entry) => entry.status),
      activity.invitedOrAdded.get(uid)?.shiftId,
      ...explore.slice(0, 2).map((shift) => shift.id),
      ...explore
        .filter((shift) => shift.shiftInvitation)
        .slice(0, 2)
        .map((shift) => shift.id),
      'no-such-shift',
    ];
  },
  uid: (_store, uid) => [uid],
  workerId: (_store, uid) => [uid],
  token: (store, uid) => [
    ...[...store.activity.pushTokens.values()]
      .filter((entry) => entry.uid === uid)
      .map((entry) => entry.token),
    'no-such-token',
  ],
  id: (store) => [...store.activity.trainingVideos.keys(), 'no-such-video'],
  zipCode: (store, uid) => [store.workers.get(uid)?.zipCode ?? '90012', '00000'],
  regionId: (store, uid) => [store.workers.get(uid)?.regionId ?? 'la-ca'],
  applicationItemId: () => [...Object.keys(QUALIFICATION_QUESTIONS), ...Object.keys(OPS_MANUAL_ACTIONS)],
  certificationId: (store, uid) => [
    ...store.activity.workerCertifications
      .filter((entry) => entry.uid === uid)
      .map((entry) => entry.certificationId),
    'no-such-certification',
  ],
  companyId: (store, uid) => [
    ...store.activity.workerShifts
      .filter((entry) => entry.uid === uid)
      .map((entry) => entry.shiftInfo.companyId),
    'no-such-company',
  ],
  paycheckId: (store, uid) => [
    ...earningsOf(store, uid).paychecks.map((paycheck) => String(paycheck.id)),
    'no-such-paycheck',
  ],
};

// The queries a route is tried with besides none: what the app sends.
const QUERIES: Record<string, (store: Store, uid: string) => Record<string, string>[]> = {
  '/account-setup-status/completion': () => [{ employmentType: 'W2' }],
  '/users/check-email-available': (store, uid) => [{ email: store.identities.get(uid)?.email ?? 'x@y.z' }],
  '/workers/signup/check-phone-number-available': (store, uid) => [phoneOf(store, uid)],
  '/worker/check-phone-number-available': (store, uid) => [phoneOf(store, uid)],
  '/workers/signup/contact-info-dedupe-check': (store, uid) => [
    { ...phoneOf(store, uid), email: store.identities.get(uid)?.email ?? '' },
  ],
  '/worker/ssn-dob-dedupe-check': () => [{ last4SSN: '1234', dob: '1990-01-01' }],
  '/places/autocomplete/json': () => [{ input: 'main' }],
  '/places/details/json': () => PLACES.slice(0, 1).map((place) => ({ place_id: place.place_id })),
  '/training-shift': () => [{ isOngoing: 'true' }],
  '/workers/earnings': () => [{ cutOffDate: '2026-01-01' }],
  '/payment-log': () => [{ startAtIndex: '1', limit: '2' }],
  '/worker-shifts/:shiftId': () => [{ fetchSegments: 'true', fetchActiveCostCenters: 'true' }],
  '/worker/shifts/:shiftId': () => [{ related: 'true' }],
  '/announcements/worker': () => [{ onlyUpcomingOngoingShifts: 'true' }],
};

function phoneOf(store: Store, uid: string): Record<string, string> {
  return { phoneNumber: store.workers.get(uid)?.phoneNumber ?? '+15555550100' };
}

/** Every set of path parameters a route is tried with, from the twin store. */
function paramSets(route: Route, twin: Store, uid: string): Record<string, string>[] {
  const names = route.path
    .split('/')
    .filter((part) => part.startsWith(':'))
    .map((part) => part.slice(1));
  let sets: Record<string, string>[] = [{}];
  for (const name of names) {
    const values = PARAMS[name];
    assert.ok(values, `GET ${route.path}: give the path parameter "${name}" values to try in this test`);
    sets = sets.flatMap((set) => unique(values(twin, uid)).map((value) => ({ ...set, [name]: value })));
  }
  return sets;
}

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && Object.getPrototypeOf(value) === Object.prototype;

/** Where `after` differs from `before` by more than entries added to maps and objects; none if it does not. */
function changeBeyondAdditions(before: unknown, after: unknown, at: string): string | undefined {
  if (before instanceof Map && after instanceof Map) {
    for (const [key, value] of before) {
      if (!after.has(key)) return `${at}: ${String(key)} was removed`;
      const change = changeBeyondAdditions(value, after.get(key), `${at}.${String(key)}`);
      if (change) return change;
    }
    return undefined;
  }
  if (isPlainObject(before) && isPlainObject(after)) {
    for (const [key, value] of Object.entries(before)) {
      if (!Object.hasOwn(after, key)) return `${at}: ${key} was removed`;
      const change = changeBeyondAdditions(value, after[key], `${at}.${key}`);
      if (change) return change;
    }
    return undefined;
  }
  if (Array.isArray(before) && Array.isArray(after) && before.length === after.length) {
    for (const [i, value] of before.entries()) {
      const change = changeBeyondAdditions(value, after[i], `${at}[${i}]`);
      if (change) return change;
    }
    return undefined;
  }
  return isDeepStrictEqual(before, after) ? undefined : `${at} changed`;
}

/** Runs `read` on the store, again if it added records, and checks what each run left. */
function assertChangesNothing(store: Store, label: string, read: () => void): void {
  const before = storeCopy(store);
  read();
  const afterFirst = storeCopy(store);
  if (before.equals(afterFirst)) return;
  const change = changeBeyondAdditions(v8.deserialize(before), v8.deserialize(afterFirst), 'store');
  assert.equal(change, undefined, `${label} wrote to the store`);
  read();
  const afterSecond = storeCopy(store);
  if (!afterFirst.equals(afterSecond))
    assert.deepEqual(
      v8.deserialize(afterSecond),
      v8.deserialize(afterFirst),
      `${label} changed the store on a second read`,
    );
}

// A refusal is an answer too; anything but an ApiError would be a 500.
function answer(run: () => unknown): void {
  try {
    run();
  } catch (error) {
    if (!(error instanceof ApiError)) throw error;
  }
}

describe('GET routes change nothing', () => {
  it('names only GET routes among those that write', () => {
    const gets = new Set(routes.filter((route) => route.method === 'GET').map((route) => route.path));
    for (const path of GET_ROUTES_THAT_WRITE) assert.ok(gets.has(path), `${path} is no GET route`);
  });

  for (const scenario of SCENARIOS)
    it(`leaves the store as it was after every other GET route of every account (${scenario})`, () => {
      const state = createState(scenario, 3600);
      const { store } = state;
      const twin = createState(scenario, 3600).store;
      twin.exploreBase = store.exploreBase;
      let calls = 0;
      for (const route of routes) {
        if (route.method !== 'GET' || GET_ROUTES_THAT_WRITE.has(route.path)) continue;
        const reads: (() => void)[] = [];
        for (const uid of route.auth === 'none' ? [''] : [...store.identities.keys()]) {
          const worker = store.workers.get(uid);
          if (route.auth === 'worker' && !worker) continue;
          const queries = [{}, ...(QUERIES[route.path]?.(store, uid) ?? [])];
          for (const params of paramSets(route, twin, uid))
            for (const query of queries) {
              const ctx: RequestContext = {
                store,
                params,
                query: new URLSearchParams(query),
                body: undefined,
                origin: ORIGIN,
              };
              reads.push(() =>
                answer(() => {
                  if (route.auth === 'none') return route.handle(ctx);
                  if (route.auth === 'identity') return route.handle({ ...ctx, uid });
                  return worker && route.handle({ ...ctx, uid, worker });
                }),
              );
            }
        }
        // Every account's reads of the route at once: one copy before and after, not one per read.
        assertChangesNothing(store, `GET ${route.path}`, () => reads.forEach((read) => read()));
        calls += reads.length;
      }
      assert.ok(calls > 500, `only ${calls} reads tried`);
    });

  it("leaves the store as it was after every control's GET", () => {
    const state = createState('default', 3600);
    const harness: Harness = {
      state,
      reset: () => assert.fail('a read must not reset'),
    };
    // The controls' names, as the refusal of an unknown one lists them.
    let known: string[] = [];
    try {
      handleControl(harness, 'GET', 'no-such-control', undefined);
    } catch (error) {
      known = (error as Error).message.split('known: ')[1]?.split(', ') ?? [];
    }
    const reads = known.filter((name) => name.startsWith('GET ')).map((name) => name.slice(4));
    assert.ok(reads.includes('uploads'), `no GET controls found in ${known.join(', ')}`);
    for (const name of reads)
      assertChangesNothing(state.store, `GET /__control/${name}`, () =>
        answer(() => handleControl(harness, 'GET', name, undefined)),
      );
  });
});
