import type { BackgroundCheckFlowType, RegionStatus } from '@/domain/enums';

/** A service region as the backend returns it for a postal code; the app reads three fields. */
export type Region = {
  id?: string;
  displayName?: string;
  acceptingSignups?: boolean;
  backgroundCheckFlow?: BackgroundCheckFlowType;
  status?: RegionStatus;
};
