import { cloneData } from './storeGuard';
import { createHash } from 'node:crypto';

import type {
  ActivitySeed,
  PaidBackupRecord,
  PaidLeaveRequestRecord,
  PastExperience,
  PushTokenRecord,
  ShiftInfo,
  TrainingShiftRecord,
  TrainingVideo,
  WaitlistRecord,
  WorkerAnnouncementRecord,
  WorkerScores,
  WorkerShiftRecord,
} from './fixtures/activity';
import type { WorkerApplicationRecord } from './fixtures/applications';
import type { ChatSummaryRecord, DrugScreeningOrderRecord } from './fixtures/home';
import type { RequirementActionSeed } from './fixtures/requirementActions';
import { withSupervisorCodes, type ShiftFixture } from './fixtures/shifts';
import { workerCertifications, type WorkerCertificationRecord } from './fixtures/trainings';

type Recorded = Record<string, unknown> & { id: string; uid: string; createdAt: string };

// What workers do with shifts, kept per store; lists hold every worker's records, each with its uid.
export type ActivityStore = {
  shifts: Map<string, ShiftInfo>;
  // Full records by shift id, shared by every worker: a booked shift's, so that Explore's regenerated copy
  // does not undo a change to it. What one worker did with a shift is kept in the two maps below instead.
  shiftDetails: Map<string, ShiftFixture>;
  // Each worker's answer to an invitation she holds (ACCEPTED, DECLINED), by `invitationKey`.
  invitationAnswers: Map<string, string>;
  // Slots taken (+) and freed (-) on each shift since the seed, by shift id: the seeded shifts already
  // count their seeded bookings.
  slotChanges: Map<string, number>;
  workerShifts: WorkerShiftRecord[];
  paidBackups: PaidBackupRecord[];
  waitlists: WaitlistRecord[];
  trainingShifts: TrainingShiftRecord[];
  trainingVideos: Map<string, TrainingVideo>;
  scores: Map<string, WorkerScores>;
  pastExperiences: PastExperience[];
  paidLeaveRequests: PaidLeaveRequestRecord[];
  activeRegions: Map<string, string>;
  workerApplications: WorkerApplicationRecord[];
  pushTokens: Map<string, PushTokenRecord>;
  workAvailability: Map<string, Recorded>;
  profileItems: Map<string, Record<string, unknown>[]>;
  // The certifications workers submitted, each with its uid.
  workerCertifications: WorkerCertificationRecord[];
  feedback: Recorded[];
  trainingStatuses: Recorded[];
  videoHistory: Recorded[];
  announcementStatuses: Recorded[];
  announcements: WorkerAnnouncementRecord[];
  // The left-the-shift-area answer per worker; none means the flow stays shut.
  outsideShiftArea: Map<string, { shouldShow: boolean; shiftId?: string }>;
  // The reasons workers gave for being outside it, exit and coming-back alike.
  shiftAreaReasons: Recorded[];
  w2Submissions: Recorded[];
  // Hashes of last four SSN digits with a date of birth, to the worker who gave them; never the digits.
  identityHashes: Map<string, string>;
  // Profile-photo submissions per worker, for the weekly limit.
  photoSubmissions: Map<string, number>;
  // Call-to-action states a test control set, per shift id.
  buttonStates: Map<string, string>;
  // The shift each worker was invited or added to, per uid; a test control sets or clears it.
  invitedOrAdded: Map<string, { shiftId: string; isInvitedToShift: boolean }>;
  // What the backend asks each worker to do now, with its uid.
  requirementActions: RequirementActionSeed[];
  // The home tab's chats (with their messages) and pending drug-screening orders, each with its uid.
  chats: ChatSummaryRecord[];
  drugScreeningOrders: DrugScreeningOrderRecord[];
  sequence: number;
};

export function createActivityStore(seed: ActivitySeed): ActivityStore {
  return {
    shifts: new Map(seed.shifts.map((shift) => [shift.id, shift])),
    // Every seeded shift carries the supervisor's codes, so each booking can be clocked into.
    shiftDetails: new Map(
      (seed.shiftDetails ?? []).map((shift) => [shift.id, withSupervisorCodes(cloneData(shift))]),
    ),
    invitationAnswers: new Map(),
    slotChanges: new Map(),
    workerShifts: [...seed.workerShifts],
    paidBackups: [...seed.paidBackups],
    waitlists: [...seed.waitlists],
    trainingShifts: [...seed.trainingShifts],
    trainingVideos: new Map(seed.trainingVideos.map((video) => [video.id, video])),
    scores: new Map(Object.entries(seed.scores)),
    pastExperiences: [...seed.pastExperiences],
    paidLeaveRequests: [...seed.paidLeaveRequests],
    activeRegions: new Map(Object.entries(seed.activeRegions)),
    workerApplications: [...(seed.workerApplications ?? [])],
    pushTokens: new Map(),
    workAvailability: new Map(),
    profileItems: new Map(Object.entries(cloneData(seed.profileItems ?? {}))),
    workerCertifications: cloneData(seed.workerCertifications ?? workerCertifications()),
    feedback: [],
    trainingStatuses: (seed.trainingStatuses ?? []).map((entry, index) => ({
      id: `training-status-seed-${index + 1}`,
      ...entry,
    })),
    videoHistory: [],
    announcementStatuses: [],
    announcements: [...(seed.announcements ?? [])],
    outsideShiftArea: new Map(),
    shiftAreaReasons: [],
    w2Submissions: [],
    identityHashes: new Map(),
    photoSubmissions: new Map(),
    buttonStates: new Map(),
    invitedOrAdded: new Map((seed.invitedOrAdded ?? []).map(({ uid, ...entry }) => [uid, entry] as const)),
    requirementActions: (seed.requirementActions ?? []).map((action) => ({ ...action })),
    chats: cloneData(seed.chats ?? []),
    drugScreeningOrders: (seed.drugScreeningOrders ?? []).map((order) => ({ ...order })),
    sequence: 0,
  };
}

/** The next number of the store's one sequence, which every record made here counts from. */
export function nextSerial(activity: ActivityStore): number {
  activity.sequence += 1;
  return activity.sequence;
}

/** A readable id that no seeded record has: "<prefix>-new-<n>". */
export function nextId(activity: ActivityStore, prefix: string): string {
  return `${prefix}-new-${nextSerial(activity)}`;
}

/** The key of one worker's answer to the invitation to a shift, or to a shift request's schedule. */
export function invitationKey(uid: string, kind: 'shift' | 'request', id: string): string {
  return JSON.stringify([kind, uid, id]);
}

/** The key under which the last four SSN digits and a date of birth are compared, never kept in the clear. */
export function identityHash(last4Ssn: string, dob: string): string {
  return createHash('sha256')
    .update(`${last4Ssn}|${dob.slice(0, 10)}`)
    .digest('hex');
}
