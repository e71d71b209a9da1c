/*
 * Sends the worker's shift actions to the backend: paid backup, waitlists, availability, feedback,
 * profile items and training. Failures follow one of two contracts. Calls wrapped in loggedCall
 * log under a tag and resolve with a fallback, so their callers see an empty list, false or
 * undefined; the other calls reject and leave the error to the caller. Ids placed in a path are
 * checked and encoded by apiPath, whereas the waitlist joins carry ids in the body and check them
 * themselves.
 */
import type { PaidBackupStatus, TrainingStatus, WorkerAnnouncementReadStatus } from '@/domain/enums';
import type { WorkerProfileItem } from '@/profile/attributes/types';
import type { PaidBackup, WaitlistEntry } from '@/shifts/types';

import { welmoApi } from '../welmoApi';
import { apiPath } from './apiPath';
import { getQueryParams } from './getQueryParams';
import { API_WORKER_TAG, loggedCall } from './loggedCall';
import type {
  PaidBackupSignUp,
  TrainingShift,
  TrainingShiftChanges,
  TrainingVideo,
  WorkAvailability,
} from './records';

// Paid backup

export async function getPaidBackupByShiftId(shiftId: string): Promise<PaidBackup> {
  return (await welmoApi.get<PaidBackup>(apiPath`/worker/shifts/${shiftId}/paid-backup`)).data;
}

export async function joinAsPaidBackup(
  shiftId: string,
  companyId: string,
): Promise<PaidBackupSignUp | undefined> {
  const { data } = await welmoApi.post<PaidBackupSignUp[]>(apiPath`/worker/shifts/${shiftId}/paid-backup`, {
    companyId,
  });
  // The backend answers with a list, of which the first element counts. An empty list gives
  // undefined, and a refusal comes back as a record with `error` set, not as a rejection.
  return data[0];
}

// No position is sent: the backend checks the worker in wherever they are.
export async function checkInAsPaidBackup(shiftId: string): Promise<unknown> {
  const { data } = await welmoApi.patch(apiPath`/worker/shifts/${shiftId}/paid-backup/check-in`, {
    checkedInAt: new Date().toISOString(),
    longitudeAtCheckIn: 0,
    latitudeAtCheckIn: 0,
    milesFromShiftLocationAtCheckIn: 0,
  });
  return data;
}

export function getPaidBackupSignUpsByStatuses(
  statuses?: readonly PaidBackupStatus[],
): Promise<PaidBackup[]> {
  // A missing list and an empty one both give no query at all, so no status filter is sent. Two
  // statuses repeat the name: ?statuses[]=TO_DO&statuses[]=WAITING_AT_SHIFT.
  const query = getQueryParams((statuses ?? []).map((status) => ['statuses[]', status] as const));
  // The logged name differs from the method's, so search the logs for this one; a test pins it.
  // With [] as the fallback, a failure looks the same as having no sign-ups.
  return loggedCall(`${API_WORKER_TAG}getShiftsWorkerIsPaidBackupOn`, [], async () => {
    return (await welmoApi.get<PaidBackup[]>(`/worker/paid-backup${query}`)).data;
  });
}

export function workerHasBeenPaidBackupBefore(): Promise<boolean> {
  // False covers both "never" and "the request failed"; callers cannot tell them apart.
  return loggedCall(`${API_WORKER_TAG}workerHasBeenPaidBackupBefore`, false, async () => {
    return (await welmoApi.get<boolean>('/worker/paid-backup/has-been-paid-backup')).data;
  });
}

// Waitlists, availability, feedback and profile items

/** Thrown instead of sending a waitlist join for a shift without an id. */
export class MissingShiftIdError extends Error {
  constructor() {
    super('A waitlist join needs the id of every shift.');
    this.name = 'MissingShiftIdError';
  }
}

export async function joinWaitlist(
  shiftId: string,
  workerETA: string | undefined,
  longitude: number | undefined,
  latitude: number | undefined,
): Promise<unknown> {
  // The id travels in the body, where apiPath's check does not reach, so an empty one is stopped
  // here. As the function is async, the caller gets a rejection, not a synchronous throw.
  if (!shiftId) throw new MissingShiftIdError();
  // An empty or missing arrival time leaves the key out entirely. The coordinates are passed on
  // untested, so a valid 0 is kept.
  const { data } = await welmoApi.post('/worker-shifts/waitlist', {
    shiftId,
    ...(workerETA ? { workerETA } : {}),
    longitude,
    latitude,
  });
  return data;
}

export async function joinWaitlists(
  shiftIds: readonly string[],
  longitude: number | undefined,
  latitude: number | undefined,
): Promise<{ fulfilled?: unknown[] } & Record<string, unknown>> {
  // One empty id refuses the whole batch: ['s1', ''] sends nothing. The length needs its own test
  // because `some` is false for an empty list.
  if (shiftIds.length === 0 || shiftIds.some((shiftId) => !shiftId)) throw new MissingShiftIdError();
  return (await welmoApi.post('/worker-shifts/waitlist', { shiftIds, longitude, latitude })).data;
}

export async function leaveWaitlist(shiftId: string): Promise<unknown> {
  return (await welmoApi.delete(apiPath`/worker-shifts/waitlist/${shiftId}`)).data;
}

export function getWorkerWaitlists(): Promise<WaitlistEntry[]> {
  return loggedCall(`${API_WORKER_TAG}getWorkerWaitlists`, [], async () => {
    return (await welmoApi.get<WaitlistEntry[]>('/worker/waitlists')).data;
  });
}

export async function createOrUpdateWorkAvailability(record: WorkAvailability): Promise<unknown> {
  return (await welmoApi.post('/worker/work-availability', record)).data;
}

export async function postWorkerFeedback(record: Record<string, unknown>): Promise<unknown> {
  return (await welmoApi.post('/worker-feedback', record)).data;
}

export async function postWorkerProfileItem(items: readonly WorkerProfileItem[]): Promise<unknown> {
  return (await welmoApi.post('/workers/profile', { items })).data;
}

export async function deleteWorkerProfile({ profileField }: { profileField: string }): Promise<void> {
  await welmoApi.delete(apiPath`/workers/profile/${profileField}`);
}

export function updateWorkerAnnouncementStatus(
  announcementId: string,
  status: WorkerAnnouncementReadStatus,
): Promise<unknown> {
  // A failed write resolves with undefined, so callers get no rejection to react to.
  return loggedCall(`${API_WORKER_TAG}updateWorkerAnnouncementStatus`, undefined, async () => {
    return (await welmoApi.post('/announcements/worker/status', { announcementId, status })).data;
  });
}

// Training

export async function postTrainingShift(record: { startTime: Date | string }): Promise<TrainingShift> {
  return (await welmoApi.post<TrainingShift>('/training-shift', record)).data;
}

export async function updateTrainingShift(
  trainingShiftId: string,
  changes: TrainingShiftChanges,
): Promise<TrainingShift> {
  // Sends just the fields given in `changes`. Unlike the training status write below, a failure
  // here rejects.
  return (await welmoApi.patch<TrainingShift>(apiPath`/training-shift/${trainingShiftId}`, changes)).data;
}

export function createOrUpdateWorkerTrainingStatus(
  trainingId: string,
  status: TrainingStatus,
): Promise<unknown> {
  return loggedCall(`${API_WORKER_TAG}createOrUpdateWorkerTrainingStatus`, undefined, async () => {
    return (await welmoApi.post('/worker-training-status', { trainingId, status })).data;
  });
}

export function createWorkerTrainingVideoHistory(videoId: string): Promise<unknown> {
  return loggedCall(`${API_WORKER_TAG}createWorkerTrainingVideoHistory`, undefined, async () => {
    return (await welmoApi.post('/worker/worker-training-video-history', { videoId })).data;
  });
}

export function getTrainingVideo(videoId: string): Promise<TrainingVideo | undefined> {
  // The path is built inside the callback, so a refused id is logged and gives undefined, just
  // like a failed request.
  return loggedCall(`${API_WORKER_TAG}getTrainingVideo`, undefined, async () => {
    return (await welmoApi.get<TrainingVideo>(apiPath`worker/training-video/${videoId}`)).data;
  });
}
