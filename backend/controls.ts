import { normalisePrefix } from './faults';
import { ApiError, isRecord, noContent, ok, type Reply } from './http';
import type { PaidBackupRecord } from './fixtures/activity';
import type { HotSettings } from './fixtures/system';
import { IDENTITY_ENDPOINTS } from './identity';
import { findIdentityByEmail, type Store } from './store';
import { switchFeatureValues } from './routes/featureGates';
import { MAX_DELAY_MS } from './settings';
import type { ServerState } from './state';
import { listStoredFiles } from './storageBucket';
import { moveWorkerShiftTimes } from './routes/workerShifts';
import { checkTimeWindow, readTime } from './routes/validate';
import { completeApplicationReview } from './routes/shiftApplications';
import { storedCopy } from './routes/shiftDetails';
import { addBooking } from './routes/workerRecords';
import { failNextPaperworkSubmission, paperworkSubmissionsOf } from './routes/zealPaperwork';
import { aStripeAccount } from './earnings/fixtures';
import { earningsOf } from './earnings/routes';

// Test-only controls under /__control/. The app never calls them.

export type Harness = { readonly state: ServerState; reset(scenario?: string): ServerState };

type Body = Record<string, unknown>;

function integer(
  body: Body,
  name: string,
  { min, max, fallback }: { min: number; max: number; fallback?: number },
): number {
  const value = body[name] ?? fallback;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new ApiError(400, `"${name}" must be a whole number from ${min} to ${max}`, 'BAD_CONTROL');
  }
  return value;
}

function optionalText(body: Body, name: string): string | undefined {
  const value = body[name];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new ApiError(400, `"${name}" must be a text`, 'BAD_CONTROL');
  return value;
}

const MAX_MOVE_MINUTES = 7 * 24 * 60;

/**
 * A time moved earlier by `earlierByMs` (later when negative). One that would fall outside the years the
 * screens show refuses the control by the field that asked for it; callers work out every time before
 * setting any.
 */
function movedTime(text: string, earlierByMs: number, name: string): string {
  const at = Date.parse(text) - earlierByMs;
  if (Number.isNaN(at)) throw new ApiError(400, `"${name}" moves a time past the calendar`, 'BAD_CONTROL');
  checkTimeWindow(at, `"${name}"`, 'BAD_CONTROL');
  return new Date(at).toISOString();
}

/**
 * The shift a move names: `shiftId`, or with `{ email, next: "training" }` that worker's training session
 * still to do or under way, latest booked first, whose id the app shows nowhere.
 */
function shiftToMove(store: Store, body: Body): string {
  const shiftId = optionalText(body, 'shiftId');
  const next = optionalText(body, 'next');
  if (shiftId !== undefined && next === undefined) return shiftId;
  if (shiftId !== undefined || next !== 'training')
    throw new ApiError(400, 'Name a shift by "shiftId", or by "email" and "next": "training"', 'BAD_CONTROL');
  const email = optionalText(body, 'email');
  const identity = email ? findIdentityByEmail(store, email) : undefined;
  if (!identity) throw new ApiError(404, '"email" must name an account', 'BAD_CONTROL');
  const session = store.activity.trainingShifts
    .filter((entry) => entry.uid === identity.uid && ['TO_DO', 'IN_PROGRESS'].includes(entry.status))
    .at(-1);
  if (!session) throw new ApiError(404, `${identity.email} has no training session to come`, 'BAD_CONTROL');
  return session.trainingShiftId;
}

const CONTROL_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];

// The method a fault rule is limited to, if any: "patch" reads as "PATCH".
function optionalMethod(body: Body): { method?: string } {
  const method = optionalText(body, 'method')?.toUpperCase();
  if (method === undefined) return {};
  if (!CONTROL_METHODS.includes(method))
    throw new ApiError(400, `"method" must be one of ${CONTROL_METHODS.join(', ')}`, 'BAD_CONTROL');
  return { method };
}

function identityEndpoint(name: string | undefined): string {
  const endpoint =
    !name || name === 'token' || name.startsWith('accounts:')
      ? (name ?? 'accounts:signInWithPassword')
      : `accounts:${name}`;
  if (!IDENTITY_ENDPOINTS.includes(endpoint)) {
    throw new ApiError(400, `"endpoint" must be one of ${IDENTITY_ENDPOINTS.join(', ')}`, 'BAD_CONTROL');
  }
  return endpoint;
}

// A merged value keeps the kind of the one it replaces, so the app never reads a setting of the wrong shape.
function kindOf(value: unknown): string {
  if (Array.isArray(value)) return 'list';
  if (value === null) return 'null';
  if (typeof value === 'number') return Number.isFinite(value) ? 'number' : 'non-finite number';
  return typeof value;
}

function mergedHotSettings(current: HotSettings, body: Body): HotSettings {
  if (Object.keys(body).length === 0)
    throw new ApiError(400, 'Name at least one remote setting to change', 'BAD_CONTROL');
  for (const [name, value] of Object.entries(body)) {
    if (!Object.hasOwn(current, name))
      throw new ApiError(400, `"${name}" is not a remote setting`, 'BAD_CONTROL');
    const expected = kindOf(current[name as keyof HotSettings]);
    if (kindOf(value) !== expected) throw new ApiError(400, `"${name}" must be a ${expected}`, 'BAD_CONTROL');
  }
  return { ...current, ...body } as HotSettings;
}

const PAID_BACKUP_STATUSES: readonly PaidBackupRecord['status'][] = [
  'TO_DO',
  'WAITING_AT_SHIFT',
  'ADDED_TO_SHIFT',
  'DISMISSED',
  'CANCELED',
  'NO_SHOW',
];

type ControlHandler = (harness: Harness, body: Body) => Reply;

const controls: Record<string, ControlHandler> = {
  'POST reset': (harness, body) => {
    const state = harness.reset(optionalText(body, 'scenario'));
    return ok({ ok: true, scenario: state.store.scenario });
  },

  'POST faults': ({ state }, body) => {
    const status = integer(body, 'status', { min: 400, max: 599 });
    const count = integer(body, 'count', { min: 1, max: 10_000 });
    if (body.body !== undefined && !isRecord(body.body))
      throw new ApiError(400, '"body" must be an object', 'BAD_CONTROL');
    const pathPrefix = normalisePrefix(optionalText(body, 'path'));
    state.faults.faults.push({
      status,
      remaining: count,
      pathPrefix,
      body: body.body,
      ...optionalMethod(body),
    });
    return ok({ ok: true, status, count, path: pathPrefix || '/' });
  },

  'POST delay': ({ state }, body) => {
    const ms = integer(body, 'ms', { min: 0, max: MAX_DELAY_MS });
    const pathPrefix = normalisePrefix(optionalText(body, 'path'));
    // Without a count the delay holds until a reset, or until a delay of 0 ms replaces it.
    const count = body.count === undefined ? Infinity : integer(body, 'count', { min: 1, max: 10_000 });
    if (ms === 0) {
      state.faults.delays.splice(0);
    } else {
      state.faults.delays.push({ ms, remaining: count, pathPrefix, ...optionalMethod(body) });
    }
    return ok({ ok: true, ms, count: Number.isFinite(count) ? count : null, path: pathPrefix || '/' });
  },

  'POST drop': ({ state }, body) => {
    const count = integer(body, 'count', { min: 1, max: 10_000 });
    const pathPrefix = normalisePrefix(optionalText(body, 'path'));
    state.faults.drops.push({ remaining: count, pathPrefix, ...optionalMethod(body) });
    return ok({ ok: true, count, path: pathPrefix || '/' });
  },

  'POST identity-errors': ({ state }, body) => {
    const message = optionalText(body, 'error');
    if (!message)
      throw new ApiError(
        400,
        '"error" must name the identity error, e.g. TOO_MANY_ATTEMPTS_TRY_LATER',
        'BAD_CONTROL',
      );
    const count = integer(body, 'count', { min: 1, max: 10_000, fallback: 1 });
    const status = integer(body, 'status', { min: 400, max: 599, fallback: 400 });
    const endpoint = identityEndpoint(optionalText(body, 'endpoint'));
    state.faults.identityErrors.push({ endpoint, message, status, remaining: count });
    return ok({ ok: true, endpoint, error: message, count });
  },

  'POST expire-tokens': ({ state }) => ok({ ok: true, expired: state.tokens.expireAll() }),

  'GET requests': ({ state }) => ok({ requests: state.requests.list() }),
  'DELETE requests': ({ state }) => {
    state.requests.clear();
    return noContent();
  },

  'GET outbox': ({ state }) => ok({ mails: state.outbox.list() }),

  // The worker followed the verification link of the mail: the address reads verified from now on.
  'POST verify-email': ({ state }, body) => {
    const email = optionalText(body, 'email');
    const identity = email ? findIdentityByEmail(state.store, email) : undefined;
    if (!identity) throw new ApiError(404, '"email" must name an account', 'BAD_CONTROL');
    identity.emailVerified = true;
    return ok({ ok: true, email: identity.email });
  },

  'GET uploads': ({ state }) => ok({ uploads: listStoredFiles(state.store) }),
  'DELETE outbox': ({ state }) => {
    state.outbox.clear();
    return noContent();
  },

  'GET gates': ({ state }) => ok({ gates: state.store.gates }),
  'POST gates': ({ state }, body) => {
    for (const [name, value] of Object.entries(body)) {
      if (typeof value !== 'boolean')
        throw new ApiError(400, `Gate "${name}" must be true or false`, 'BAD_CONTROL');
    }
    Object.assign(state.store.gates, body);
    return ok({ gates: state.store.gates });
  },
  // A call-to-action state for one shift until the next reset; a null state gives the shift back its own.
  'POST shift-details-button': ({ state }, body) => {
    const shiftId = optionalText(body, 'shiftId');
    if (!shiftId) throw new ApiError(400, '"shiftId" must name a shift', 'BAD_CONTROL');
    if (body.state === null) state.store.activity.buttonStates.delete(shiftId);
    else {
      const buttonState = optionalText(body, 'state');
      if (!buttonState) throw new ApiError(400, '"state" must be a state or null', 'BAD_CONTROL');
      state.store.activity.buttonStates.set(shiftId, buttonState);
    }
    return ok({ buttonStates: Object.fromEntries(state.store.activity.buttonStates) });
  },
  // The shift a worker (by uid) was invited or added to until the next reset; a null shift clears it.
  'POST invited-or-added': ({ state }, body) => {
    const uid = optionalText(body, 'uid');
    if (!uid) throw new ApiError(400, '"uid" must name a worker', 'BAD_CONTROL');
    if (body.shiftId === null) state.store.activity.invitedOrAdded.delete(uid);
    else {
      const shiftId = optionalText(body, 'shiftId');
      if (!shiftId) throw new ApiError(400, '"shiftId" must name a shift or be null', 'BAD_CONTROL');
      state.store.activity.invitedOrAdded.set(uid, {
        shiftId,
        isInvitedToShift: body.isInvitedToShift !== false,
      });
    }
    return ok({ invitedOrAdded: Object.fromEntries(state.store.activity.invitedOrAdded) });
  },
  // Operations' decision on a paid-backup sign-up: adding the worker to the shift, dismissing them.
  'POST paid-backup-status': ({ state }, body) => {
    const shiftId = optionalText(body, 'shiftId');
    if (!shiftId) throw new ApiError(400, '"shiftId" must name a shift', 'BAD_CONTROL');
    const status = optionalText(body, 'status');
    if (!status || !PAID_BACKUP_STATUSES.includes(status as PaidBackupRecord['status']))
      throw new ApiError(400, `"status" must be one of ${PAID_BACKUP_STATUSES.join(', ')}`, 'BAD_CONTROL');
    const uid = optionalText(body, 'uid');
    const signUps = state.store.activity.paidBackups.filter(
      (entry) => entry.shiftId === shiftId && entry.status !== 'CANCELED' && (!uid || entry.uid === uid),
    );
    if (signUps.length === 0)
      throw new ApiError(404, `No paid-backup sign-up of shift ${shiftId}`, 'NOT_FOUND');
    for (const signUp of signUps) signUp.status = status as PaidBackupRecord['status'];
    // Operations adding a backup books the worker on the shift, as the on-shift screen then reads it.
    if (status === 'ADDED_TO_SHIFT')
      for (const signUp of signUps) {
        const booked = state.store.activity.workerShifts.some(
          (entry) => entry.uid === signUp.uid && entry.shiftId === shiftId && entry.jobStatus !== 'CANCELED',
        );
        if (!booked)
          addBooking(state.store, {
            uid: signUp.uid,
            shiftId,
            hasRecurringWorkerShift: false,
            isConfirmed: true,
            isShiftConfirmed: true,
            shiftInfo: signUp.shiftInfo,
          });
      }
    return ok({ shiftId, status, updated: signUps.length });
  },
  'POST feature-values': ({ state }, body) => ok(switchFeatureValues(state.store, body)),
  // Operations' review of a worker's shift application: every step done, the application decided.
  'POST application-review': ({ state }, body) => ok(completeApplicationReview(state.store, body)),

  // A booking's recorded clock-in, breaks and marked clock-out moved back, as if worked that much longer.
  'POST worker-shift-clock': ({ state }, body) => {
    const shiftId = optionalText(body, 'shiftId');
    if (!shiftId) throw new ApiError(400, '"shiftId" must name a shift', 'BAD_CONTROL');
    const minutes = integer(body, 'minutes', { min: 1, max: MAX_MOVE_MINUTES });
    const move = (time: string) => movedTime(time, minutes * 60_000, 'minutes');
    if (!moveWorkerShiftTimes(state.store, shiftId, move))
      throw new ApiError(404, `No live booking of ${shiftId}`, 'BAD_CONTROL');
    return ok({ ok: true, shiftId, minutes });
  },
  // A shift's start and end moved, earlier as if it had begun that many minutes before, or later; bookings
  // follow.
  'POST shift-times': ({ state }, body) => {
    const { activity } = state.store;
    const shiftId = shiftToMove(state.store, body);
    const moved: { startTime: string; endTime?: string }[] = [
      activity.shiftDetails.get(shiftId),
      activity.shifts.get(shiftId),
      ...activity.workerShifts.filter((entry) => entry.shiftId === shiftId).map((entry) => entry.shiftInfo),
      // A training session has a start only.
      ...activity.trainingShifts.filter((entry) => entry.trainingShiftId === shiftId),
    ].filter((shift) => shift !== undefined);
    const [first] = moved;
    if (!first) throw new ApiError(404, `No shift ${shiftId}`, 'BAD_CONTROL');
    if ((body.startTime === undefined) === (body.minutes === undefined))
      throw new ApiError(400, 'Send "minutes" or "startTime"', 'BAD_CONTROL');
    const startTime =
      body.startTime === undefined
        ? undefined
        : readTime(body.startTime, '"startTime"', { errorCode: 'BAD_CONTROL' });
    // Earlier by the minutes (later when negative), or so that it starts at `startTime`; its length kept.
    const earlierByMs =
      startTime === undefined
        ? integer(body, 'minutes', { min: -MAX_MOVE_MINUTES, max: MAX_MOVE_MINUTES }) * 60_000
        : Date.parse(first.startTime) - Date.parse(startTime);
    const name = startTime === undefined ? 'minutes' : 'startTime';
    const back = (text: string) => movedTime(text, earlierByMs, name);
    // Worked out whole before any is set: a refused move leaves every copy of the shift where it was.
    const writes = [...new Set(moved)].map((shift) => ({
      shift,
      times: {
        startTime: back(shift.startTime),
        ...(shift.endTime === undefined ? {} : { endTime: back(shift.endTime) }),
      },
    }));
    for (const { shift, times } of writes) Object.assign(shift, times);
    return ok({ ok: true, shiftId, minutes: earlierByMs / 60_000, startTime: first.startTime });
  },
  // The outside-area answer for one worker (by uid) until the next reset or their answer; false clears it.
  'POST outside-shift-area': ({ state }, body) => {
    const uid = optionalText(body, 'uid');
    if (!uid) throw new ApiError(400, '"uid" must name a worker', 'BAD_CONTROL');
    if (typeof body.shouldShow !== 'boolean')
      throw new ApiError(400, '"shouldShow" must be true or false', 'BAD_CONTROL');
    const shiftId = optionalText(body, 'shiftId');
    if (body.shouldShow && !shiftId) throw new ApiError(400, '"shiftId" must name a shift', 'BAD_CONTROL');
    if (body.shouldShow) state.store.activity.outsideShiftArea.set(uid, { shouldShow: true, shiftId });
    else state.store.activity.outsideShiftArea.delete(uid);
    return ok({ uid, ...(state.store.activity.outsideShiftArea.get(uid) ?? { shouldShow: false }) });
  },
  // The worker's payout destination takes instant payouts or not, as after a change of payment method at
  // the provider; until the next reset.
  'POST payout-methods': ({ state }, body) => {
    const uid = optionalText(body, 'uid');
    if (!uid || !state.store.workers.has(uid))
      throw new ApiError(400, '"uid" must name a worker', 'BAD_CONTROL');
    if (typeof body.instantPayouts !== 'boolean')
      throw new ApiError(400, '"instantPayouts" must be true or false', 'BAD_CONTROL');
    const earnings = earningsOf(state.store, uid);
    const account = earnings.stripeAccount ?? aStripeAccount();
    const destination = isRecord(account.externalAccount) ? account.externalAccount : {};
    const methods = body.instantPayouts ? ['standard', 'instant'] : ['standard'];
    earnings.stripeAccount = {
      ...account,
      externalAccount: { ...destination, available_payout_methods: methods },
    };
    return ok({ uid, available_payout_methods: methods });
  },
  // Merged into the remote settings until the next reset, which brings back the scenario's.
  'POST hot-settings': ({ state }, body) => {
    state.store.hotSettings = mergedHotSettings(state.store.hotSettings, body);
    return ok({ hotSettings: state.store.hotSettings });
  },

  // The tax paperwork: refuse the next submission (of one template, or of any), read what a worker
  // submitted, and give a worker a payroll employee as the personal-information stage does.
  'POST zeal-paperwork-failure': ({ state }, body) => {
    const templateID = optionalText(body, 'templateID');
    failNextPaperworkSubmission(state.store, templateID);
    return ok({ ok: true, templateID: templateID ?? null });
  },
  'GET zeal-paperwork': ({ state }) =>
    ok({
      submissions: Object.fromEntries(
        [...state.store.workers.keys()].map((uid) => [uid, paperworkSubmissionsOf(state.store, uid)]),
      ),
    }),
  'POST zeal-employee': ({ state }, body) => {
    const uid = optionalText(body, 'uid');
    const worker = uid === undefined ? undefined : state.store.workers.get(uid);
    if (!worker) throw new ApiError(400, '"uid" must name a worker', 'BAD_CONTROL');
    worker.zealEmployeeId ??= `zeal-emp-${uid}`;
    return ok({ ok: true, zealEmployeeId: worker.zealEmployeeId });
  },

  // A time the app may fail to read, put unchecked on the record of a shift's page (Explore's list and the
  // bookings keep theirs), as a faulty marketplace could send it; until the next reset. The answer holds the
  // time it replaced, to put it back.
  'POST raw-shift-time': ({ state }, body) => {
    const shiftId = optionalText(body, 'shiftId');
    const uid = optionalText(body, 'uid') ?? '';
    const field = optionalText(body, 'field');
    const value = optionalText(body, 'value');
    if (field !== 'startTime' && field !== 'endTime')
      throw new ApiError(400, '"field" must be "startTime" or "endTime"', 'BAD_CONTROL');
    if (value === undefined) throw new ApiError(400, '"value" must be a text', 'BAD_CONTROL');
    const copy = shiftId === undefined ? undefined : storedCopy(state.store, shiftId, uid);
    if (!copy)
      throw new ApiError(404, `No shift ${shiftId ?? ''} for ${uid || 'that worker'}`, 'BAD_CONTROL');
    const previous = copy[field];
    copy[field] = value;
    return ok({ ok: true, shiftId, field, value, previous });
  },
};

export function handleControl(harness: Harness, method: string, name: string, body: unknown): Reply {
  const handler = controls[`${method} ${name}`];
  if (!handler) {
    const known = Object.keys(controls).join(', ');
    throw new ApiError(404, `No control ${method} /__control/${name}; known: ${known}`, 'NOT_FOUND');
  }
  if (body !== undefined && !isRecord(body))
    throw new ApiError(400, 'Control body must be a JSON object', 'BAD_CONTROL');
  return handler(harness, body ?? {});
}
