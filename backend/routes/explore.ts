import {
  exploreRegionOfZip,
  exploreShifts,
  type ExploreRegion,
  type ExploreShift,
} from '../fixtures/exploreShifts';
import { shiftInfoOf } from '../fixtures/shiftDetails';
import type { WorkerProfile } from '../fixtures/worker';
import { ApiError, ok } from '../http';
import type { Route } from '../router';
import type { Store } from '../store';
import { readTime } from './validate';
import { isOutstandingInvitation, shiftAsReadBy } from './workerRecords';
import { recommendedShiftsFor } from '../earnings/recommendedShifts';

export const DEFAULT_RADIUS_MILES = 75;
const DAY_CODES = ['SU', 'MO', 'TU', 'WE', 'TH', 'FR', 'SA'];
const MAX_PAGE_SIZE = 5000;
const EARTH_RADIUS_MILES = 3958.8;

function badRequest(message: string): ApiError {
  return new ApiError(400, message, 'VALIDATION_ERROR');
}

function numberParam(query: URLSearchParams, name: string): number | undefined {
  const text = query.get(name);
  if (text === null || text === '') return undefined;
  const value = Number(text);
  if (!Number.isFinite(value)) throw badRequest(`${name} must be a number`);
  return value;
}

function booleanParam(query: URLSearchParams, name: string): boolean | undefined {
  const text = query.get(name);
  if (text === null) return undefined;
  if (text !== 'true' && text !== 'false') throw badRequest(`${name} must be true or false`);
  return text === 'true';
}

// The client encodes the list's JSON once itself, so one more decoding is left after the query's own.
function daysParam(query: URLSearchParams): Set<string> | undefined {
  const text = query.get('days');
  if (text === null) return undefined;
  let list: unknown;
  try {
    list = JSON.parse(decodeURIComponent(text));
  } catch {
    throw badRequest('days must be an encoded list of day codes');
  }
  if (!Array.isArray(list) || !list.every((day) => typeof day === 'string' && DAY_CODES.includes(day)))
    throw badRequest('days must be an encoded list of day codes');
  return new Set(list as string[]);
}

export function milesBetween(aLat: number, aLng: number, bLat: number, bLng: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(bLat - aLat);
  const dLng = rad(bLng - aLng);
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(rad(aLat)) * Math.cos(rad(bLat)) * Math.sin(dLng / 2) ** 2;
  return 2 * EARTH_RADIUS_MILES * Math.asin(Math.sqrt(h));
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function localParts(instant: string, timeZone: string): { day: string; hour: number } {
  let formatter = formatters.get(timeZone);
  if (!formatter) {
    formatter = new Intl.DateTimeFormat('en-US', {
      timeZone,
      weekday: 'short',
      hour: 'numeric',
      hourCycle: 'h23',
    });
    formatters.set(timeZone, formatter);
  }
  const parts = formatter.formatToParts(new Date(instant));
  const weekday = parts.find((part) => part.type === 'weekday')?.value ?? 'Sun';
  const hour = Number(parts.find((part) => part.type === 'hour')?.value ?? '0');
  return { day: weekday.slice(0, 2).toUpperCase(), hour };
}

// A window whose max is 0 runs to the end of the day.
function inWindow(hour: number, min: number | undefined, max: number | undefined): boolean {
  if (min === undefined || max === undefined) return true;
  return hour >= min && (max === 0 || hour <= max);
}

const MINUTE_IN_MS = 60_000;
type ExtraShifts = ((base: number) => ExploreShift[]) | undefined;
const cached = new Map<string, { base: number; extra: ExtraShifts; shifts: ExploreShift[] }>();

// Built once per base minute (the store's reset moment). A scenario may add its own.
// The card table lies in the `home` region, the asking worker's.
export function currentExploreShifts(now: number, extra: ExtraShifts, home?: ExploreRegion): ExploreShift[] {
  const base = Math.floor(now / MINUTE_IN_MS) * MINUTE_IN_MS;
  const key = home?.name ?? '';
  let entry = cached.get(key);
  if (entry?.base !== base || entry.extra !== extra) {
    entry = { base, extra, shifts: [...exploreShifts(base, home), ...(extra?.(base) ?? [])] };
    cached.set(key, entry);
  }
  return entry.shifts;
}

// A business invites the workers it knows: one who has never had a shift or a backup sign-up has none.
function isKnownToBusinesses(store: Store, uid: string): boolean {
  const { workerShifts, paidBackups } = store.activity;
  return workerShifts.some((entry) => entry.uid === uid) || paidBackups.some((entry) => entry.uid === uid);
}

function withoutInvitations(shift: ExploreShift): ExploreShift {
  const { shiftInvitation: _shift, scheduleInvitation: _schedule, ...rest } = shift;
  return rest;
}

/**
 * The shared records of Explore's shifts in the worker's own region: the card table, with invitations only
 * for a worker businesses know, before anything of hers is laid over it. Only the writes of a shared record
 * read these; every other read takes `exploreShiftsOf`.
 */
export function exploreCardsOf(store: Store, worker: Pick<WorkerProfile, 'uid' | 'zipCode'>): ExploreShift[] {
  const shifts = exploreCardTableOf(store, worker);
  return isKnownToBusinesses(store, worker.uid) ? shifts : shifts.map(withoutInvitations);
}

/** The card table of the worker's region whole, the invitations it holds for the workers businesses know too. */
export function exploreCardTableOf(store: Store, worker: Pick<WorkerProfile, 'zipCode'>): ExploreShift[] {
  return currentExploreShifts(
    store.exploreBase,
    store.extraExploreShifts,
    exploreRegionOfZip(worker.zipCode),
  );
}

/**
 * Explore's shifts as one worker sees them, wherever they are read (Explore, home, applications): the card
 * table with her answers on its invitations and the slots its bookings take.
 */
export function exploreShiftsOf(
  store: Store,
  worker: Pick<WorkerProfile, 'uid' | 'zipCode'>,
): ExploreShift[] {
  return exploreCardsOf(store, worker).map(shiftAsReadBy(store, worker.uid));
}

// The supervisor's codes stay with the booked worker's own read of the shift.
export function withoutCodes(shift: ExploreShift): ExploreShift {
  const { clockInCode: _in, confirmationCode: _confirmation, clockOutCode: _out, ...rest } = shift;
  return rest;
}

const hasStarted = (shift: ExploreShift, now: number) => (Date.parse(shift.startTime) <= now ? 1 : 0);

export const exploreRoutes: Route[] = [
  {
    method: 'GET',
    path: '/shifts/explore',
    auth: 'worker',
    handle: ({ store, query, worker }) => {
      const now = Date.now();
      const radius = numberParam(query, 'radiusInMiles') ?? DEFAULT_RADIUS_MILES;
      // Asked without a position, the search is around the worker's own region.
      const home = exploreRegionOfZip(worker.zipCode);
      const latitude = numberParam(query, 'latitude') ?? home.lat;
      const longitude = numberParam(query, 'longitude') ?? home.lng;
      const startMin = numberParam(query, 'startTimeMin');
      const startMax = numberParam(query, 'startTimeMax');
      const endMin = numberParam(query, 'endTimeMin');
      const endMax = numberParam(query, 'endTimeMax');
      const days = daysParam(query);
      const waitlist = booleanParam(query, 'waitlist') ?? true;
      const invitedOnly = booleanParam(query, 'invitedOnly') ?? false;
      const backfillOnly = booleanParam(query, 'backfillOnly') ?? false;
      const endDateText = query.get('endDateMax');
      const horizon = endDateText
        ? Date.parse(readTime(endDateText, 'endDateMax', { takesDay: true }))
        : Number.POSITIVE_INFINITY;
      const page = numberParam(query, 'page') ?? 1;
      const pageSize = numberParam(query, 'pageSize') ?? 1000;
      if (!Number.isInteger(page) || page < 1) throw badRequest('page must be a whole number from 1');
      if (!Number.isInteger(pageSize) || pageSize < 1 || pageSize > MAX_PAGE_SIZE)
        throw badRequest(`pageSize must be a whole number from 1 to ${MAX_PAGE_SIZE}`);

      const matching = exploreShiftsOf(store, worker)
        .filter((shift) => {
          if (Date.parse(shift.endTime) <= now || Date.parse(shift.startTime) > horizon) return false;
          if (!waitlist && shift.waitlistOnly) return false;
          // The invitations still waiting for her answer: one she accepted or declined is not among them.
          if (invitedOnly && !isOutstandingInvitation(shift)) return false;
          if (backfillOnly && !shift.isBackfillActive) return false;
          const miles = milesBetween(latitude, longitude, shift.location.latitude, shift.location.longitude);
          if (miles > radius) return false;
          const start = localParts(shift.startTime, shift.timezone);
          const end = localParts(shift.endTime, shift.timezone);
          if (days && !days.has(start.day)) return false;
          return inWindow(start.hour, startMin, startMax) && inWindow(end.hour, endMin, endMax);
        })
        // Shifts still to start come first; one under way can no longer be booked.
        .sort(
          (a, b) =>
            hasStarted(a, now) - hasStarted(b, now) ||
            Date.parse(a.startTime) - Date.parse(b.startTime) ||
            a.id.localeCompare(b.id),
        );
      // The search for one incentive's recommended shifts answers a plain list.
      const incentiveId = query.get('incentiveId');
      if (incentiveId !== null)
        return ok(recommendedShiftsFor(store, worker.uid, incentiveId, matching.map(withoutCodes)));

      const items = matching.slice((page - 1) * pageSize, page * pageSize);
      // A shift the worker has seen can be joined, waited for or backed up.
      for (const shift of items) {
        if (!store.activity.shifts.has(shift.id)) store.activity.shifts.set(shift.id, shiftInfoOf(shift));
      }
      return ok({ items: items.map(withoutCodes), page, hasNextPage: page * pageSize < matching.length });
    },
  },
];
