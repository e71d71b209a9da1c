import {
  anaApplicationShift,
  defaultWorkerResumes,
  OPS_MANUAL_ACTIONS,
  QUALIFICATION_QUESTIONS,
  wesApplicationShift,
  type ShiftWorkerApplicationRecord,
  type WorkerApplicationItemRecord,
  type WorkerResumeRecord,
} from '../fixtures/shiftApplications';
import type { ShiftFixture } from '../fixtures/shifts';
import { ApiError, isRecord, ok } from '../http';
import type { Route } from '../router';
import { type Store, storeRecords } from '../store';
import { bodyRecord, httpAddress, notFound, requiredText, textList } from './validate';

// Workers' applications for shifts, the steps' own resources and the résumé store. The state hangs off the
// store, so a reset to a scenario starts it afresh.

type ApplicationsState = {
  shifts: Map<string, ShiftFixture>;
  workerApplications: ShiftWorkerApplicationRecord[];
  resumes: WorkerResumeRecord[];
  answers: { uid: string; workerApplicationItemId: string; questionId: string; response: string[] }[];
  sequence: number;
};

const stateOf = storeRecords<ApplicationsState>('shiftApplications', () => {
  const now = Date.now();
  return {
    shifts: new Map([anaApplicationShift(now), wesApplicationShift(now)].map((shift) => [shift.id, shift])),
    workerApplications: [],
    resumes: defaultWorkerResumes(),
    answers: [],
    sequence: 0,
  };
});

/** The demo workers' application shifts, which Explore does not list. */
export function applicationShiftOf(store: Store, shiftId: string): ShiftFixture | undefined {
  return stateOf(store).shifts.get(shiftId);
}

const DONE = ['COMPLETED', 'CANCELED'];

/** The code the local vetting line asks every worker for. */
export const AI_VETTING_WORKER_CODE = '4217';

/** The signed-in worker's application for the shift, as the shift-details record carries it. */
export function workerApplicationFor(store: Store, uid: string, shift: ShiftFixture): unknown {
  const application = shift.application;
  if (!application) return undefined;
  const record = stateOf(store).workerApplications.find(
    (entry) => entry.uid === uid && entry.applicationId === application.id,
  );
  if (!record) return undefined;
  const items = new Map(application.applicationItems.map((item) => [item.id, item]));
  return {
    status: record.status,
    activeSectionStatus:
      record.activeSectionIndex === undefined ? {} : { activeSectionIndex: record.activeSectionIndex },
    workerApplicationItems: record.items.flatMap((entry) => {
      const applicationItem = items.get(entry.applicationItemId);
      if (!applicationItem) return [];
      return [
        {
          id: entry.id,
          status: entry.status,
          applicationItem,
          ...(entry.sourceId ? { sourceId: entry.sourceId } : {}),
        },
      ];
    }),
  };
}

function findWorkerItem(
  store: Store,
  uid: string,
  matches: (item: WorkerApplicationItemRecord) => boolean,
): { record: ShiftWorkerApplicationRecord; item: WorkerApplicationItemRecord } {
  for (const record of stateOf(store).workerApplications) {
    if (record.uid !== uid) continue;
    const item = record.items.find(matches);
    if (item) return { record, item };
  }
  throw notFound('Worker application item');
}

// The backend moves the application on as its steps move: in review while a step waits for operations.
function settle(record: ShiftWorkerApplicationRecord): void {
  if (record.status === 'COMPLETED_ELIGIBLE' || record.status === 'COMPLETED_INELIGIBLE') return;
  if (record.items.some((item) => item.status === 'REVIEW_REQUIRED')) record.status = 'REVIEW_REQUIRED';
  else if (record.items.every((item) => DONE.includes(item.status))) record.status = 'REVIEW_REQUIRED';
  else record.status = 'IN_PROGRESS';
}

function resumesOf(store: Store, uid: string) {
  return stateOf(store)
    .resumes.filter((resume) => resume.uid === uid)
    .map(({ uid: _uid, ...resume }) => resume);
}

export const shiftApplicationRoutes: Route[] = [
  {
    method: 'POST',
    path: '/worker-application-creator/worker',
    auth: 'worker',
    handle: ({ store, uid, body }) => {
      const fields = bodyRecord(body);
      const shiftRequestId = requiredText(fields, 'shiftRequestId');
      if (requiredText(fields, 'workerId') !== uid)
        throw new ApiError(403, 'A worker applies for themselves only', 'FORBIDDEN');
      const state = stateOf(store);
      const shift = [...state.shifts.values()].find((entry) => entry.shiftRequestId === shiftRequestId);
      const application = shift?.application;
      if (!application) throw notFound('Application of the shift request');
      const existing = state.workerApplications.find(
        (entry) => entry.uid === uid && entry.applicationId === application.id,
      );
      if (existing) throw new ApiError(409, 'The worker application exists already', 'CONFLICT');
      const record: ShiftWorkerApplicationRecord = {
        uid,
        applicationId: application.id,
        shiftRequestId,
        status: 'IN_PROGRESS',
        activeSectionIndex: 0,
        items: application.applicationItems.map((item) => ({
          id: `worker-${item.id}-${uid}`,
          applicationItemId: item.id,
          status: 'NOT_STARTED',
        })),
      };
      state.workerApplications.push(record);
      return ok({ applicationId: record.applicationId, status: record.status });
    },
  },
  {
    method: 'POST',
    path: '/worker/vetting/start-ai-phone-vetting',
    auth: 'worker',
    // The local line "calls" at once: the interview counts as held.
    handle: ({ store, uid, body }) => {
      const applicationItemId = requiredText(bodyRecord(body), 'applicationItemId');
      requiredText(bodyRecord(body), 'shiftRequestId');
      const { record, item } = findWorkerItem(
        store,
        uid,
        (entry) => entry.applicationItemId === applicationItemId,
      );
      item.status = 'COMPLETED';
      settle(record);
      return ok({ workerCode: AI_VETTING_WORKER_CODE });
    },
  },
  {
    method: 'GET',
    path: '/qualifier-question-answer/worker/questions/application-item/:applicationItemId',
    auth: 'worker',
    handle: ({ params }) => {
      const question = QUALIFICATION_QUESTIONS[params.applicationItemId ?? ''];
      if (!question) throw notFound('Question');
      return ok(question);
    },
  },
  {
    method: 'POST',
    path: '/qualifier-question-answer/answer',
    auth: 'worker',
    handle: ({ store, uid, body }) => {
      const fields = bodyRecord(body);
      const workerApplicationItemId = requiredText(fields, 'workerApplicationItemId');
      const questionId = requiredText(fields, 'questionId');
      const response = textList(fields.response, 'response');
      const { record, item } = findWorkerItem(store, uid, (entry) => entry.id === workerApplicationItemId);
      item.status = 'COMPLETED';
      settle(record);
      stateOf(store).answers.push({ uid, workerApplicationItemId, questionId, response });
      return ok({ workerApplicationItemId, questionId, response });
    },
  },
  {
    method: 'GET',
    path: '/ops-manual-action/worker/application-item/:applicationItemId',
    auth: 'worker',
    handle: ({ params }) => {
      const action = OPS_MANUAL_ACTIONS[params.applicationItemId ?? ''];
      if (!action) throw notFound('Operations manual action');
      return ok(action);
    },
  },
  {
    method: 'PATCH',
    path: '/ops-manual-action/worker/submit-for-review/:workerApplicationItemId',
    auth: 'worker',
    // Also answers the W2 approval step, which the backend treats the same way.
    handle: ({ store, uid, params }) => {
      const { record, item } = findWorkerItem(
        store,
        uid,
        (entry) => entry.id === params.workerApplicationItemId,
      );
      if (item.status !== 'COMPLETED') item.status = 'REVIEW_REQUIRED';
      settle(record);
      return ok({ workerApplicationItemId: item.id, status: item.status });
    },
  },
  {
    method: 'GET',
    path: '/worker/worker-resumes',
    auth: 'worker',
    handle: ({ store, uid }) => ok({ resumes: resumesOf(store, uid) }),
  },
  {
    method: 'POST',
    path: '/worker/worker-resumes',
    auth: 'worker',
    handle: ({ store, uid, body }) => {
      // The address the résumé screens open: the bucket's, never a script or a page of its own.
      const downloadUrl = httpAddress(bodyRecord(body).downloadUrl, 'downloadUrl');
      const state = stateOf(store);
      state.sequence += 1;
      const resume = {
        uid,
        resumeId: `resume-${state.sequence}-${uid}`,
        createdAt: new Date().toISOString(),
        downloadUrl,
      };
      state.resumes.push(resume);
      const { uid: _uid, ...answer } = resume;
      return ok(answer);
    },
  },
  {
    method: 'POST',
    path: '/worker/worker-resumes/link-worker-application-item',
    auth: 'worker',
    handle: ({ store, uid, body }) => {
      const fields = bodyRecord(body);
      const workerApplicationItemId = requiredText(fields, 'workerApplicationItemId');
      const resumeId = requiredText(fields, 'resumeId');
      if (!resumesOf(store, uid).some((resume) => resume.resumeId === resumeId)) throw notFound('Resume');
      const { record, item } = findWorkerItem(store, uid, (entry) => entry.id === workerApplicationItemId);
      item.status = 'COMPLETED';
      item.sourceId = resumeId;
      settle(record);
      return ok({ workerApplicationItemId, resumeId });
    },
  },
  {
    method: 'DELETE',
    path: '/worker/worker-resumes/:resumeId',
    auth: 'worker',
    handle: ({ store, uid, params }) => {
      const state = stateOf(store);
      const index = state.resumes.findIndex(
        (resume) => resume.uid === uid && resume.resumeId === params.resumeId,
      );
      if (index < 0) throw notFound('Resume');
      state.resumes.splice(index, 1);
      return ok({ resumeId: params.resumeId });
    },
  },
];

/**
 * Operations finish their review of a worker's application: every step done and the application
 * approved (or, with `eligible` false, turned down).
 */
export function completeApplicationReview(store: Store, body: unknown): unknown {
  if (!isRecord(body)) throw new ApiError(400, 'Name the worker and the shift', 'BAD_CONTROL');
  const { uid, shiftId, eligible } = body;
  if (typeof uid !== 'string' || typeof shiftId !== 'string')
    throw new ApiError(400, '"uid" and "shiftId" must be texts', 'BAD_CONTROL');
  const application = applicationShiftOf(store, shiftId)?.application;
  const record = stateOf(store).workerApplications.find(
    (entry) => entry.uid === uid && entry.applicationId === application?.id,
  );
  if (!record) throw new ApiError(404, `No application of ${uid} for ${shiftId}`, 'BAD_CONTROL');
  for (const item of record.items) if (item.status !== 'CANCELED') item.status = 'COMPLETED';
  record.status = eligible === false ? 'COMPLETED_INELIGIBLE' : 'COMPLETED_ELIGIBLE';
  return { uid, shiftId, status: record.status };
}
