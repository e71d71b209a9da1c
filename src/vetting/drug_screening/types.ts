/** The worker's pending drug-screening order; dates arrive revived by the REST client. */
export type DrugScreeningOrder = {
  id: string;
  /** Absent until the lab has issued the passport. */
  labPassportId?: string | null;
  /** The collection's deadline. */
  expiresAt?: Date | string;
  createdAt?: Date | string;
  /** The outside site where the worker signs the e-waiver. */
  applicantPortalUrl?: string;
  /** Added by the app: true while the stored marker names this order and no passport exists yet. */
  waiverSignedInApp?: boolean;
};

/** Statuses of drug-screening orders; no screen branches on them. */
export const DrugScreeningStatus = {
  PENDING: 'PENDING',
  COMPLETED: 'COMPLETED',
  FAILED: 'FAILED',
  NOT_STARTED: 'NOT_STARTED',
  CANCELED: 'CANCELED',
} as const;
export type DrugScreeningStatus = (typeof DrugScreeningStatus)[keyof typeof DrugScreeningStatus];
