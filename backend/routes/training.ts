import { nextId } from '../activityStore';
import type { TrainingShiftRecord } from '../fixtures/activity';
import { ApiError, created, ok } from '../http';
import type { Route } from '../router';
import {
  bodyRecord,
  booleanValue,
  notFound,
  oneOf,
  optionalNumber,
  readTime,
  requiredDate,
  requiredText,
} from './validate';

const publicTrainingShift = ({ uid: _uid, ...shift }: TrainingShiftRecord) => shift;

const ONGOING: readonly string[] = ['TO_DO', 'IN_PROGRESS'];

const STATUSES = ['TO_DO', 'IN_PROGRESS', 'COMPLETE', 'NO_SHOW', 'CANCELED'] as const;
const FEEDBACK_TYPES = ['POSITIVE', 'NEGATIVE'] as const;

// Null clears a time, a feedback or a score, as a new session holds them.
const nullOr =
  <T>(read: (value: unknown, name: string) => T) =>
  (value: unknown, name: string): T | null =>
    value === null ? null : read(value, name);

/** The fields a session's PATCH takes, each with its reader. */
const CHANGEABLE = {
  status: (value: unknown, name: string) => oneOf(value, name, STATUSES),
  isConfirmed: booleanValue,
  clockInAt: nullOr(readTime),
  clockOutAt: nullOr(readTime),
  feedbackType: nullOr((value, name) => oneOf(value, name, FEEDBACK_TYPES)),
  // The quiz's share of right answers, in per cent.
  quizScore: nullOr((value, name) => {
    const score = optionalNumber({ [name]: value }, name);
    if (score === undefined || score < 0 || score > 100)
      throw new ApiError(400, `${name} must be a number from 0 to 100`, 'VALIDATION_ERROR');
    return score;
  }),
} satisfies Record<string, (value: unknown, name: string) => unknown>;

export const trainingRoutes: Route[] = [
  {
    method: 'GET',
    path: '/training-shift',
    auth: 'worker',
    // Always a list: the ongoing ones (to do or in progress), the one by id, or all of the worker's,
    // latest first.
    handle: ({ store, uid, query }) => {
      const own = store.activity.trainingShifts.filter((shift) => shift.uid === uid).reverse();
      const id = query.get('trainingShiftId');
      const found =
        query.get('isOngoing') === 'true'
          ? own.filter((shift) => ONGOING.includes(shift.status))
          : id
            ? own.filter((shift) => shift.trainingShiftId === id)
            : own;
      return ok(found.map(publicTrainingShift));
    },
  },
  {
    method: 'POST',
    path: '/training-shift',
    auth: 'worker',
    handle: ({ store, uid, body }) => {
      const shift: TrainingShiftRecord = {
        trainingShiftId: nextId(store.activity, 'training-shift'),
        uid,
        status: 'TO_DO',
        startTime: requiredDate(bodyRecord(body), 'startTime'),
        isConfirmed: false,
        clockInAt: null,
        clockOutAt: null,
        feedbackType: null,
        quizScore: null,
        updatedAt: new Date().toISOString(),
      };
      store.activity.trainingShifts.push(shift);
      return created(publicTrainingShift(shift));
    },
  },
  {
    method: 'PATCH',
    path: '/training-shift/:id',
    auth: 'worker',
    handle: ({ store, uid, params, body }) => {
      const changes = bodyRecord(body);
      const shift = store.activity.trainingShifts.find(
        (entry) => entry.uid === uid && entry.trainingShiftId === params.id,
      );
      if (!shift) throw notFound('Training shift');
      const unknown = Object.keys(changes).filter((key) => !Object.hasOwn(CHANGEABLE, key));
      if (unknown.length > 0)
        throw new ApiError(400, `Cannot change ${unknown.join(', ')}`, 'VALIDATION_ERROR');
      const read = Object.fromEntries(
        Object.entries(changes).map(([name, value]) => [
          name,
          CHANGEABLE[name as keyof typeof CHANGEABLE](value, name),
        ]),
      );
      Object.assign(shift, read, { updatedAt: new Date().toISOString() });
      // Completion is what the rest of the app waits for: the profile says so from now on.
      const worker = store.workers.get(uid);
      if (shift.status === 'COMPLETE' && worker) worker.isTrainingShiftComplete = true;
      return ok(publicTrainingShift(shift));
    },
  },
  {
    method: 'POST',
    path: '/worker-training-status',
    auth: 'worker',
    handle: ({ store, uid, body }) => {
      const record = bodyRecord(body);
      const status = requiredText(record, 'status');
      if (status !== 'STARTED' && status !== 'COMPLETED')
        throw new ApiError(400, 'status must be STARTED or COMPLETED', 'VALIDATION_ERROR');
      const trainingId = requiredText(record, 'trainingId');
      const statuses = store.activity.trainingStatuses;
      const existing = statuses.find((entry) => entry.uid === uid && entry.trainingId === trainingId);
      if (existing) {
        existing.status = status;
        return ok({ ...existing, uid: undefined });
      }
      const entry = {
        id: nextId(store.activity, 'training-status'),
        uid,
        trainingId,
        status,
        createdAt: new Date().toISOString(),
      };
      statuses.push(entry);
      return created({ ...entry, uid: undefined });
    },
  },
  {
    method: 'POST',
    path: '/worker/worker-training-video-history',
    auth: 'worker',
    handle: ({ store, uid, body }) => {
      const videoId = requiredText(bodyRecord(body), 'videoId');
      if (!store.activity.trainingVideos.has(videoId)) throw notFound('Training video');
      const entry = {
        id: nextId(store.activity, 'video-history'),
        uid,
        videoId,
        createdAt: new Date().toISOString(),
      };
      store.activity.videoHistory.push(entry);
      return created({ id: entry.id, videoId, createdAt: entry.createdAt });
    },
  },
  {
    method: 'GET',
    path: '/worker/training-video/:id',
    auth: 'worker',
    handle: ({ store, params }) => {
      const video = store.activity.trainingVideos.get(params.id ?? '');
      if (!video) throw notFound('Training video');
      return ok(video);
    },
  },
];
