/** The paid-sick-leave totals of one jurisdiction, each in whole milliseconds. */
export type SickPaidLeave = {
  runningTotalAvailableBalanceMillis: number;
  runningTotalUsedMillis: number;
  runningTotalUpcomingRequestedMillis: number;
  runningTotalAccruedMillis: number;
};

export type JurisdictionBenefit = {
  jurisdictionId: string;
  jurisdictionState: string;
  policyLink?: string | null;
  sickPaidLeave: SickPaidLeave;
};

export type WorkerBenefits = { jurisdictionBenefits: JurisdictionBenefit[] };
