/** The topic of a W2 live-support request. */
export const W2LiveSupportType = { I9: 'I9' } as const;
export type W2LiveSupportType = (typeof W2LiveSupportType)[keyof typeof W2LiveSupportType];

/** The worker's I-9 as stages of one process; numbered, and mapped back to each name. */
export enum WorkerI9Status {
  PENDING_WORKER = 0,
  PENDING_REPRESENTATIVE_APPROVAL = 1,
  PENDING_ADMIN_REVIEW = 2,
  CHANGES_REQUESTED = 3,
  APPROVED = 4,
}

/** The back office's review of a completed I-9. */
export const AdminReviewStatus = {
  PENDING_REVIEW: 'PENDING_REVIEW',
  CHANGES_REQUESTED: 'CHANGES_REQUESTED',
  APPROVED: 'APPROVED',
} as const;
export type AdminReviewStatus = (typeof AdminReviewStatus)[keyof typeof AdminReviewStatus];
