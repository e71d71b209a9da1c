import type { FeedbackType, InvalidProfilePhotoReason, TrainingShiftStatus } from '@/domain/enums';
import type { PaidBackup, WorkerShift } from '@/shifts/types';

/** What a paid-backup sign-up answers: the sign-up, or a record whose `error` names the refusal. */
export type PaidBackupSignUp = Partial<PaidBackup> & { error?: string };

export type WorkerSchedule = { workerShifts?: WorkerShift[]; paidBackups?: PaidBackup[] };

export type TrainingShift = {
  trainingShiftId: string;
  status: TrainingShiftStatus;
  startTime?: Date;
  isConfirmed?: boolean;
  clockInAt?: Date | null;
  clockOutAt?: Date | null;
  feedbackType?: FeedbackType | null;
  quizScore?: number | null;
  updatedAt?: Date;
};

export type TrainingShiftChanges = Partial<Omit<TrainingShift, 'trainingShiftId' | 'updatedAt'>>;

export type TrainingVideo = { id: string; title?: string; videoId?: string };

export type WorkAvailability = { availableUntil: Date | string; latitude?: number; longitude?: number };

/** One past job of the worker; the app only adds and deletes them. */
export type WorkerPastExperience = {
  id: string;
  workerId: string;
  position: string;
  positionName: string;
  businessType: string;
  businessTypeName: string;
  businessName: string;
  lengthOfEmployment: string;
  details: string;
  /** Present only on temporary work found through an agency or an app. */
  agencyName?: string;
};

/** What adding a past job sends: the record without its ids. */
export type AddPastExperienceRequest = Omit<WorkerPastExperience, 'id' | 'workerId'>;

export type ProfilePhotoValidation = {
  isValidProfilePhoto: boolean;
  reason?: InvalidProfilePhotoReason | null;
};

/** The worker's scores: rates are fractions from 0 to 1, or null without data. */
export type WorkerScores = {
  businessApprovalScore?: number | null;
  reliabilityScore?: number | null;
  onTimeRate?: number | null;
  locationTrackingRate?: number | null;
  perfectShiftsStreak?: number;
  numberOfCompletions?: number;
  numberOfBlocks?: number;
  numberOfLateCancels?: number;
  numberOfNoShows?: number;
  numberOfUniqueBusinesses?: number;
  onTimeShifts?: number;
  /** Shifts per role-attribute type; `completed` may come as a numeric text. */
  roleAttributes?: { type: string; completed: number | string }[];
};

export type PushTokenRegistration = { id?: string; token: string; email?: string };

export type UpdateSettings = {
  minimumVersion: string | undefined;
  storeTargetDate: Date;
  otaTargetDate: Date;
};
