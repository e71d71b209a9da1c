/*
 * Pins down the eligibility rules as two tables, without rendering anything. The first covers how
 * the backend's flag, its detailed status and the payout destination combine into one status; the
 * second covers what the card's line shows for each status.
 */
import type { UserProfile } from '@/shell/userProfile';

import {
  getInstantPayEligibilityStatus,
  getInstantPayStatusLine,
  InstantPayEligibilityUIStatus as S,
} from './rules';

/**
 * Without a status the detailed record is left out altogether, so the case tests the fallback to
 * the simple flag.
 */
const profile = (instantPayEligible: boolean, status?: string): Pick<UserProfile, 'payment'> =>
  ({
    payment: {
      instantPayEligible,
      ...(status ? { instantPayEligibility: { status } } : {}),
    },
  }) as Pick<UserProfile, 'payment'>;

describe('getInstantPayEligibilityStatus', () => {
  // Several rows set the flag against the detailed status to show which one wins. 'SOMETHING' is
  // not a known backend status, so the flag's ELIGIBLE stands. The false destinations show that
  // only the two eligible statuses turn into UPDATE_PAYMENT_METHOD.
  it.each<[string, Pick<UserProfile, 'payment'>, boolean, S]>([
    ['the simple flag, instant destination', profile(true), true, S.ELIGIBLE],
    ['the simple flag off', profile(false), true, S.INELIGIBLE],
    [
      'the detailed status over the flag',
      profile(false, 'ELIGIBLE_WITH_WARNING'),
      true,
      S.ELIGIBLE_WITH_WARNING,
    ],
    [
      'a permanent ban over the flag',
      profile(true, 'PERMANENTLY_INELIGIBLE'),
      true,
      S.PERMANENTLY_INELIGIBLE,
    ],
    ['detailed ineligible', profile(true, 'INELIGIBLE'), true, S.INELIGIBLE],
    ['an unknown detailed status keeps the flag', profile(true, 'SOMETHING'), true, S.ELIGIBLE],
    ['eligible, bank destination', profile(true), false, S.UPDATE_PAYMENT_METHOD],
    ['at risk, bank destination', profile(false, 'ELIGIBLE_WITH_WARNING'), false, S.UPDATE_PAYMENT_METHOD],
    ['ineligible whatever the destination', profile(false), false, S.INELIGIBLE],
    [
      'banned whatever the destination',
      profile(true, 'PERMANENTLY_INELIGIBLE'),
      false,
      S.PERMANENTLY_INELIGIBLE,
    ],
    ['no payment record', { payment: undefined }, true, S.INELIGIBLE],
  ])('%s', (_case, userProfile, destination, expected) => {
    expect(getInstantPayEligibilityStatus(userProfile, destination)).toBe(expected);
  });
});

describe('getInstantPayStatusLine', () => {
  // Covers all five statuses. UPDATE_PAYMENT_METHOD keeps the eligible text, because the obstacle
  // is the destination and not the worker.
  it.each([
    [S.ELIGIBLE, 'eligibleStatus', false, false],
    [S.ELIGIBLE_WITH_WARNING, 'eligibleStatus', true, false],
    [S.INELIGIBLE, 'ineligibleStatus', false, false],
    [S.PERMANENTLY_INELIGIBLE, 'ineligibleStatus', false, false],
    [S.UPDATE_PAYMENT_METHOD, 'eligibleStatus', false, true],
  ])('status %s reads %s', (status, textKey, hasWarning, hasChangePaymentLink) => {
    expect(getInstantPayStatusLine(status)).toEqual({ textKey, hasWarning, hasChangePaymentLink });
  });
});
