import type { BackgroundCheckFlowType, RegionStatus } from '@/domain/enums';
import type { Money } from '@/domain/money';
import type { IncentiveRules } from '@/domain/paymentEnums';

/** A service region as the backend returns it for a postal code; the app reads three fields. */
export type Region = {
  id?: string;
  displayName?: string;
  acceptingSignups?: boolean;
  backgroundCheckFlow?: BackgroundCheckFlowType;
  status?: RegionStatus;
};

/** The fields of an incentive programme that the referral offer reads. */
export type Incentive = {
  incentiveId?: string;
  title?: string;
  description?: string;
  total?: Money;
  rules?: { type: IncentiveRules | string; count?: number; certificationType?: string }[];
};
