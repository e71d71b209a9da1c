import { regions, referralIncentives, type RegionSeed } from '../fixtures/regions';
import { ApiError, noContent, ok } from '../http';
import type { Route } from '../router';
import { notFound } from './validate';
import { ZIP_CODE } from './workerFields';

const REGIONS: readonly RegionSeed[] = regions();
const REFERRALS = referralIncentives();

function regionOf(zipCode: string): RegionSeed | undefined {
  const fiveDigits = zipCode.slice(0, 5);
  return REGIONS.find((region) => region.postalCodes.includes(fiveDigits));
}

export const regionRoutes: Route[] = [
  {
    method: 'GET',
    path: '/regions/postal-code/:zipCode',
    auth: 'none',
    // The region a postal code belongs to, active or not; 404 for a code in no region.
    handle: ({ params }) => {
      const zipCode = params.zipCode ?? '';
      if (!ZIP_CODE.test(zipCode)) throw new ApiError(400, 'Not a valid ZIP code', 'INVALID_ZIP_CODE');
      const region = regionOf(zipCode);
      if (!region) throw notFound('Region');
      const { postalCodes: _postalCodes, ...record } = region;
      return ok(record);
    },
  },
  {
    method: 'GET',
    path: '/incentives/region-referral/:regionId',
    auth: 'worker',
    // The region's referral programme; no body for a region without one.
    handle: ({ params }) => {
      const incentive = Object.hasOwn(REFERRALS, params.regionId ?? '')
        ? REFERRALS[params.regionId ?? '']
        : undefined;
      return incentive ? ok(incentive) : noContent();
    },
  },
];
