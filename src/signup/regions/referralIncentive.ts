import { getMoneyString } from '@/domain/money';
import { IncentiveRules } from '@/domain/paymentEnums';
import { isValidPathSegment } from '@/shell/api/apiPath';
import { ONE_HOUR_IN_MS } from '@/shell/durations';
import { useApi } from '@/shell/useApi';
import { useUserProfile } from '@/shell/useUserProfile';

import type { Incentive } from './types';

export type BenefitFields = { total?: string; count?: number };

/** The reward of a programme as offered: its total as money text (whole dollars without cents), its shift count. */
export function getBenefitFields(incentive: Incentive | null | undefined): BenefitFields | undefined {
  if (!incentive) return undefined;
  const amount = incentive.total?.amount;
  const rule = incentive.rules?.find((entry) => entry.type === IncentiveRules.ShiftsCompletionRequired);
  return {
    total: amount ? getMoneyString(incentive.total, true) : undefined,
    count: rule?.count,
  };
}

const REFERRAL_PATH = '/incentives/region-referral/';

/** The referral programme of the worker's region; nothing is asked for a worker without a region. */
export function useReferralIncentive(): { referralIncentive: Incentive | undefined } {
  const { userProfile } = useUserProfile();
  const { regionId } = userProfile;
  const hasRegion = isValidPathSegment(regionId);
  const { data } = useApi<Incentive | null>(
    hasRegion ? `${REFERRAL_PATH}${encodeURIComponent(regionId)}` : REFERRAL_PATH,
    { staleTime: ONE_HOUR_IN_MS, enabled: hasRegion },
  );
  // No programme answers without a body.
  return { referralIncentive: typeof data === 'object' && data !== null ? data : undefined };
}
