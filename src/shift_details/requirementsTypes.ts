import type { IconName } from '@/components/base/SvgIcon/IconName';

/** The four account requirements of a shift; true when met. */
export type RequirementStatuses = {
  stripeAccount?: boolean;
  w9?: boolean;
  bgc?: boolean;
  trainingShift?: boolean;
};

/** GET "workers/is-invited-or-added": the shift the worker was invited or added to; no `shiftId` when none. */
export type InvitedOrAddedStatus = {
  shiftId?: string;
  isInvitedToShift?: boolean;
  /** Absent counts as all four met. */
  requirementStatuses?: RequirementStatuses;
  startTime?: Date | string;
  endTime?: Date | string;
  timezone?: string;
  shiftRole?: string;
  payRate?: number;
  estimatedTotalPay?: number;
  city?: string;
  state?: string;
};

/** One missing requirement as the requirements screen lists it. */
export type RequiredStep = {
  title: string;
  time: string;
  buttonText: string;
  route: () => void;
  icon: IconName;
};

/** The requirements screen's parameters: the answer's fields, its dates as texts, and `hasRequirements`. */
export type ShiftRequirementsParams = Omit<InvitedOrAddedStatus, 'startTime' | 'endTime'> & {
  startTime?: string;
  endTime?: string;
  hasRequirements: boolean;
};
