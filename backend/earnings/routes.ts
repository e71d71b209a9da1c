import { workerShiftIdOf } from '../fixtures/activity';
import { ApiError, ok } from '../http';
import { readTime } from '../routes/validate';
import { paymentPageLink } from '../paymentPages';
import { payCyclesOf } from '../routes/w2Pay';
import type { Route } from '../router';
import { type Store, storeRecords } from '../store';
import { anaEarnings, aStripeAccount, emptyEarnings, wesEarnings, type EarningsSeed } from './fixtures';
import { earningsFormOptions, toEarningsWorkerShift, workerShiftOfPastShift } from './workerShiftForm';

// The money records live beside the store, one set per reset: a new store builds them afresh.
const perWorkerOf = storeRecords('earnings', () => new Map<string, EarningsSeed>());

const SEEDS: Record<string, (now: number, store: Store) => EarningsSeed> = {
  'uid-ana-contractor': anaEarnings,
  // His paychecks pay the store's own cycles, so that they and the timecards tell one story.
  'uid-wes-w2': (_now, store) => wesEarnings(payCyclesOf(store, 'uid-wes-w2')),
  // Bea's payouts go to a bank account that takes no instant payouts.
  'uid-bea-bank': () => ({
    ...emptyEarnings(),
    stripeAccount: aStripeAccount({
      externalAccount: {
        object: 'bank_account',
        bank_name: 'Local Credit Union',
        last4: '4321',
        available_payout_methods: ['standard'],
      },
    }),
  }),
};

export function earningsOf(store: Store, uid: string): EarningsSeed {
  const perWorker = perWorkerOf(store);
  let seed = perWorker.get(uid);
  if (!seed) {
    seed = (SEEDS[uid] ?? emptyEarnings)(Date.now(), store);
    perWorker.set(uid, seed);
  }
  return seed;
}

const badRequest = (message: string) => new ApiError(400, message, 'VALIDATION_ERROR');

/** The cut-off of a read: absent, or a day or a time (the remote setting holds a day). */
function cutOffOf(query: URLSearchParams): number | undefined {
  const text = query.get('cutOffDate');
  return text === null ? undefined : Date.parse(readTime(text, 'cutOffDate', { takesDay: true }));
}

function wholeNumber(query: URLSearchParams, name: string, fallback: number): number {
  const text = query.get(name);
  if (text === null) return fallback;
  if (!/^\d+$/.test(text)) throw badRequest(`${name} must be a whole number`);
  return Number(text);
}

const timeOf = (value: unknown) => (typeof value === 'string' ? Date.parse(value) : Number.NaN);
const PAYCHECK_PAGE_SIZE = 2;

/** The worker-shift read in the earnings form, for a shift of the earnings fixtures or a booked one. */
/** A past shift of the earnings records in its earnings form, if the worker has one with that id. */
export function findPastEarningsWorkerShift(
  store: Store,
  uid: string,
  shiftId: string,
  query: URLSearchParams,
): Record<string, unknown> | undefined {
  const past = earningsOf(store, uid).pastShifts.find((shift) => shift.shiftId === shiftId);
  if (!past) return undefined;
  return toEarningsWorkerShift(
    workerShiftOfPastShift(past, workerShiftIdOf(shiftId)),
    earningsFormOptions(query, shiftIncentivesOf(store, uid, shiftId), past.workerIncentives ?? []),
  );
}

/** The incentives bound to one shift of the worker. */
export function shiftIncentivesOf(store: Store, uid: string, shiftId: string): Record<string, unknown>[] {
  return earningsOf(store, uid).incentives.filter((incentive) => incentive.shiftId === shiftId);
}

export const earningsRoutes: Route[] = [
  {
    method: 'GET',
    path: '/workers/earnings-v2',
    auth: 'worker',
    handle: ({ store, uid, query }) => {
      cutOffOf(query);
      return ok(earningsOf(store, uid).earnings);
    },
  },
  {
    method: 'GET',
    path: '/workers/total-earnings-v2',
    auth: 'worker',
    handle: ({ store, uid, query }) => {
      cutOffOf(query);
      return ok(earningsOf(store, uid).totals);
    },
  },
  {
    method: 'GET',
    path: '/workers/earnings',
    auth: 'worker',
    handle: ({ store, uid, query }) => {
      const cutOff = cutOffOf(query);
      const old = earningsOf(store, uid).oldEarnings;
      return ok(cutOff === undefined ? old : old.filter((item) => timeOf(item.date) < cutOff));
    },
  },
  {
    method: 'GET',
    path: '/payment-log',
    auth: 'worker',
    handle: ({ store, uid, query }) => {
      const cutOff = cutOffOf(query);
      const start = wholeNumber(query, 'startAtIndex', 0);
      const limit = wholeNumber(query, 'limit', Number.MAX_SAFE_INTEGER);
      const workerShiftId = query.get('workerShiftId');
      const workerIncentiveId = query.get('workerIncentiveId');
      const entries = earningsOf(store, uid).paymentLog.filter(
        (entry) =>
          (cutOff === undefined || timeOf(entry.createdAt) >= cutOff) &&
          (workerShiftId === null || entry.workerShiftId === workerShiftId) &&
          (workerIncentiveId === null || entry.workerIncentiveId === workerIncentiveId),
      );
      return ok(entries.slice(start, start + limit));
    },
  },
  {
    method: 'GET',
    path: '/worker/stripe',
    auth: 'worker',
    handle: ({ store, uid, worker }) => {
      if (!worker.stripeAccountId) throw new ApiError(404, 'No payment account', 'NOT_FOUND');
      return ok(earningsOf(store, uid).stripeAccount ?? aStripeAccount());
    },
  },
  // The provider's pages are stood in for by one page of this server (paymentPages.ts); each link names a
  // session of the worker, whose Finish completes the account.
  {
    method: 'POST',
    path: '/worker/stripe',
    auth: 'worker',
    handle: ({ store, worker, origin }) => {
      worker.stripeAccountId ??= `acct_local_${worker.uid.replace(/[^a-z0-9]/gi, '')}`;
      return ok(paymentPageLink(store, worker.uid, origin, 'onboarding'));
    },
  },
  // The stand-in's Finish has told the worker's record already, so a resync has nothing left to read; it
  // must not complete anything itself, as every read of the account asks for one.
  {
    method: 'PATCH',
    path: '/worker/stripe/resync',
    auth: 'worker',
    handle: () => ok({}),
  },
  {
    method: 'GET',
    path: '/worker/stripe/account-link',
    auth: 'worker',
    handle: ({ store, uid, origin }) =>
      ok(`${paymentPageLink(store, uid, origin, 'onboarding')}&refreshed=true`),
  },
  {
    method: 'GET',
    path: '/worker/stripe/login-link',
    auth: 'worker',
    handle: ({ store, worker, origin }) => {
      if (!worker.stripeAccountId) throw new ApiError(404, 'No payment account', 'NOT_FOUND');
      return ok(paymentPageLink(store, worker.uid, origin));
    },
  },
  {
    method: 'GET',
    path: '/incentives/active/:uid',
    auth: 'worker',
    handle: ({ store, uid, params }) => {
      if (params.uid !== uid) throw new ApiError(403, 'You can only read your own incentives', 'FORBIDDEN');
      return ok(earningsOf(store, uid).incentives);
    },
  },
  {
    method: 'POST',
    path: '/worker-paychecks/query',
    auth: 'worker',
    handle: ({ store, uid, body }) => {
      const page = (body as { page?: unknown } | null)?.page ?? 1;
      if (typeof page !== 'number' || !Number.isInteger(page) || page < 1)
        throw badRequest('page must be a whole number from 1');
      const all = earningsOf(store, uid).paychecks;
      const start = (page - 1) * PAYCHECK_PAGE_SIZE;
      return ok({
        items: all.slice(start, start + PAYCHECK_PAGE_SIZE),
        page,
        hasNextPage: start + PAYCHECK_PAGE_SIZE < all.length,
      });
    },
  },
  {
    method: 'GET',
    path: '/worker-paychecks/details/:paycheckId',
    auth: 'worker',
    handle: ({ store, uid, params }) => {
      const found = earningsOf(store, uid).paychecks.find((item) => item.id === params.paycheckId);
      if (!found) throw new ApiError(404, 'Paycheck not found', 'NOT_FOUND');
      return ok(found);
    },
  },
  {
    method: 'GET',
    path: '/worker-paychecks/pdf/:paycheckId',
    auth: 'worker',
    handle: ({ store, uid, params, origin }) => {
      const id = params.paycheckId ?? '';
      if (!earningsOf(store, uid).paychecks.some((item) => item.id === id))
        throw new ApiError(404, 'Paycheck not found', 'NOT_FOUND');
      return ok({ paystubLink: `${origin}/paystubs/${encodeURIComponent(id)}` });
    },
  },
];
