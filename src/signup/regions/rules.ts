import { AppRoute } from '@/shell/routes';

import type { BenefitFields } from './referralIncentive';
import type { Region } from './types';

/** A region that exists but does not take sign-ups yet. */
export function isComingSoon(region: Region | undefined): boolean {
  return region !== undefined && region.acceptingSignups !== true;
}

/** Where a worker without an active region starts. */
export function getNoRegionInitialRoute(
  region: Region | undefined,
): typeof AppRoute.REGION_COMING_SOON | typeof AppRoute.SIGN_UP_OUTSIDE_REGION {
  return isComingSoon(region) ? AppRoute.REGION_COMING_SOON : AppRoute.SIGN_UP_OUTSIDE_REGION;
}

/** The referral is offered only with both a reward and a number of shifts. */
export function isReferralOffered(
  benefit: BenefitFields | undefined,
): benefit is { total: string; count: number } {
  return Boolean(benefit?.total) && Boolean(benefit?.count);
}

/** A ZIP code worth saving: valid, and not the one the worker has. */
export function canSaveZipCode(value: string, isValid: boolean, currentZipCode: string | undefined): boolean {
  return isValid && value !== (currentZipCode ?? '');
}
