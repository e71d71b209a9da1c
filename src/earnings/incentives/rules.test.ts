/*
 * Tests the pure functions that choose, order and word bonuses, without rendering anything. Most
 * cases are table rows of input and expected result, often with only the fields that the function
 * reads, hence the casts. Amounts are in cents, so usd(5000) stands for $50. The expected texts
 * are the translated English ones, so a change of wording breaks these tests as well as a change
 * of logic.
 */
import { AppRoute } from '@/shell/routes';

import type { Incentive } from '../types';
import {
  bonusListItemAmount,
  getBenefits,
  getShiftIncentives,
  progressLinesOf,
  progressShare,
  referralDisclaimer,
} from './rules';

const usd = (amount: number) => ({ amount, currency: 'USD' });

describe('getShiftIncentives', () => {
  // In the first row 1000 beats 500 among the cash bonuses, while the hourly one is compared only
  // with its own kind. In the second row each entry drops out for a different reason: another
  // shift, a type not bound to shifts, and a total without an amount. The result is then an empty
  // object, not undefined.
  it.each([
    [
      'the largest cash and hourly bonus of the shift',
      [
        { shiftId: 's1', typeId: 'SHIFT_CASH', total: usd(500) },
        { shiftId: 's1', typeId: 'SHIFT_CASH', total: usd(1000) },
        { shiftId: 's1', typeId: 'SHIFT_HRLY', total: usd(200) },
      ],
      { shiftBonus: usd(1000), hourlyBonus: usd(200) },
    ],
    [
      'nothing of other shifts or other types: an empty result',
      [
        { shiftId: 's2', typeId: 'SHIFT_CASH', total: usd(500) },
        { shiftId: 's1', typeId: 'DXGY', total: usd(500) },
        { shiftId: 's1', typeId: 'SHIFT_CASH', total: {} },
      ],
      {},
    ],
  ])('%s', (_case, incentives, expected) => {
    expect(getShiftIncentives('s1', incentives as Incentive[])).toEqual(expected);
  });

  it('gives nothing without a shift id, a list, or for a list that is not one', () => {
    expect(getShiftIncentives(undefined, [])).toBeUndefined();
    expect(getShiftIncentives('s1', undefined)).toBeUndefined();
    // A non-empty string passes the check for a missing list but has no filter method, so the call
    // throws; the catch block logs the error and returns undefined.
    expect(getShiftIncentives('s1', 'oops' as unknown as Incentive[])).toBeUndefined();
  });
});

describe('getBenefits', () => {
  const incentive = (title: string, isFeatured: boolean, extra: Partial<Incentive> = {}): Incentive => ({
    title,
    description: `${title} text`,
    isFeatured,
    total: usd(5000),
    typeId: 'ENGAGEMENT',
    ...extra,
  });
  // Featured and other incentives alternate, so the expected A, C, B, D shows both the grouping
  // and the kept order inside each group. Bound has a shiftId and an hourly type, so it must not
  // become a card.
  const incentives = [
    incentive('A', true),
    incentive('B', false),
    incentive('C', true),
    incentive('D', false),
    incentive('Bound', false, { typeId: 'SHIFT_HRLY', shiftId: 's1' }),
  ];
  const referral: Incentive = { total: usd(5000), rules: [{ type: 'shifts_completion_count', count: 1 }] };
  // Only a worker who is eligible and hasn't enabled instant pay gets the Instant Pay card, so
  // these two profiles differ in that one flag.
  const eligible = { payment: { instantPayEligible: true, instantPayEnabled: false } };
  const enabled = { payment: { instantPayEligible: true, instantPayEnabled: true } };

  // getBenefits puts each new card in front, so the info card, added last, leads the carousel. The
  // second row passes incentives too, to show that the carousel leaves them out.
  it.each([
    [
      'the centre: featured first, then the referral and business cards',
      { userProfile: enabled, incentives, referralIncentive: referral },
      ['A', 'C', 'B', 'D', 'Refer a Friend', 'Refer a Business, Earn $500!'],
    ],
    [
      'the carousel of an eligible worker',
      { userProfile: eligible, incentives, referralIncentive: referral, isCarousel: true },
      ['View available bonuses', 'Start using Instant Pay', 'Refer a Friend', 'Refer a Business, Earn $500!'],
    ],
    [
      'the carousel without a referral programme, instant pay on',
      { userProfile: enabled, incentives, isCarousel: true },
      ['View available bonuses', 'Refer a Business, Earn $500!'],
    ],
  ] as const)('%s', (_case, input, titles) => {
    expect(
      getBenefits(input as unknown as Parameters<typeof getBenefits>[0]).map((benefit) => benefit.title),
    ).toEqual(titles);
  });

  it('badges incentive cards in whole dollars and describes the referral', () => {
    const [first] = getBenefits({ userProfile: enabled, incentives });
    // The first card is the featured A. Its 5000 cents appear in the badge as $50, without
    // decimals.
    expect(first).toMatchObject({
      badge: { title: '+$50 Bonus' },
      screen: AppRoute.INCENTIVES_DETAILS_SCREEN,
      hideProgress: false,
    });
    // Without incentives the referral card comes first. Its 1250 cents keep their decimals, since
    // only whole dollar amounts lose them.
    const [card] = getBenefits({
      userProfile: enabled,
      referralIncentive: { ...referral, total: usd(1250) },
    });
    expect(card?.description).toBe('Refer a friend, earn $12.50 each after they complete their first shift!');
    const [secured] = getBenefits({
      userProfile: enabled,
      referralIncentive: {
        ...referral,
        rules: [{ type: 'certification_required', certificationType: 'TEXAS_SECURITY_LEVEL_2' }],
      },
    });
    expect(secured?.title).toBe('Refer a Security Certified Friend');
  });
});

describe('progress and amounts', () => {
  const rules = [{ type: 'shifts_completion_count', count: 5 }];
  // Each row gives the expected lines and then the filled share of the first line. With an empty
  // progress list the target comes from the rule, giving 0 of 5. With 7 of 5 the line keeps the
  // real count, while the share of 1.4 is cut to 1.
  it.each([
    [
      'worker progress 2 of 5',
      {
        incentive: { rules },
        workerIncentive: { progress: [{ type: 'shifts_completion_count', count: 2, target: 5 }] },
      },
      [{ progress: 2, target: 5 }],
      0.4,
    ],
    [
      'no worker incentive, rule count 3',
      { incentive: { rules: [{ type: 'shifts_completion_count', count: 3 }] } },
      [{ progress: 0, target: 3 }],
      0,
    ],
    [
      'an empty worker progress list',
      { incentive: { rules }, workerIncentive: { progress: [] } },
      [{ progress: 0, target: 5 }],
      0,
    ],
    [
      'progress beyond the target',
      {
        incentive: { rules },
        workerIncentive: { progress: [{ type: 'shifts_completion_count', count: 7, target: 5 }] },
      },
      [{ progress: 7, target: 5 }],
      1,
    ],
    ['no completion rule', { incentive: { rules: [{ type: 'new_account' }] } }, [], undefined],
  ] as const)('%s', (_case, benefit, lines, share) => {
    const progress = progressLinesOf(benefit as unknown as Parameters<typeof progressLinesOf>[0]);
    expect(progress).toEqual(lines);
    // A benefit without a completion rule has no line, so there is no share to compare.
    if (progress[0]) expect(progressShare(progress[0])).toBe(share);
  });

  // A bonus bound to a shift shows the worker's own total, 900 as $9.00. The same type without a
  // shiftId shows the programme's rate, 200 as $2.00/hr. The last row ignores the worker's total
  // of 0 and takes the programme's 5000.
  it.each([
    [{ total: usd(900), incentiveInfo: { typeId: 'SHIFT_HRLY', shiftId: 's1', total: usd(200) } }, '+ $9.00'],
    [{ total: usd(900), incentiveInfo: { typeId: 'SHIFT_HRLY', total: usd(200) } }, '+ $2.00/hr'],
    [{ total: usd(0), incentiveInfo: { typeId: 'DXGY', total: usd(5000) } }, '+ $50.00'],
  ])('the bonus item of %j reads %s', (workerIncentive, text) => {
    expect(bonusListItemAmount(workerIncentive)).toBe(text);
  });

  // The count picks between the singular and plural wording, and the referral type decides whose
  // shifts the text speaks of.
  it.each([
    ['REFEREE', 1, 'This bonus is awarded when you complete one shift'],
    ['REFERRER', 3, 'This bonus is awarded when your referral completes 3 shifts'],
  ])('a %s disclaimer for %s shifts', (referralType, count, text) => {
    expect(
      referralDisclaimer({
        referralType,
        incentiveInfo: { rules: [{ type: 'shifts_completion_count', count }] },
      }),
    ).toBe(text);
  });
});
