/*
 * Checks the score maths of the profile metrics at the values where a result changes. One group
 * feeds scores straight to the band lookup, using the default tables and one written by hand. The
 * other starts from raw worker scores and follows them through rounding, the reliability fallback
 * and the choice between a gauge and a locked card. Nothing is mocked, and the tests share only
 * the default tables, which they read without changing.
 */
import type { MetricSectionInfo } from '@/shell/hotSettings';

import {
  DEFAULT_BUSINESS_APPROVAL_SECTIONS,
  DEFAULT_LOCATION_TRACKING_SECTIONS,
  DEFAULT_OTA_SECTIONS,
  DEFAULT_PERFECT_SHIFT_STREAK_SECTIONS,
  DEFAULT_RELIABILITY_SECTIONS,
  getGaugeShown,
  getMetricScores,
  getSection,
  getShowReliabilityData,
  toPercent,
} from './metrics';

/**
 * Has one entry per metric because getMetricScores looks up a band for all five on each call, even
 * when a test reads a single score.
 */
const defaults = {
  businessApproval: DEFAULT_BUSINESS_APPROVAL_SECTIONS,
  reliability: DEFAULT_RELIABILITY_SECTIONS,
  ota: DEFAULT_OTA_SECTIONS,
  locationTrackingRate: DEFAULT_LOCATION_TRACKING_SECTIONS,
  perfectShiftsStreak: DEFAULT_PERFECT_SHIFT_STREAK_SECTIONS,
};

describe('getSection', () => {
  // Pairs of score and expected band index, set on both sides of each bound. For business approval
  // the bounds are 60 + 15 = 75 and 75 + 5 = 80, so 74 stays in band 0, 75 opens band 1 and 80
  // opens band 2. The value 140 lies past the last bound of 100 and stays in the last band.
  it.each([
    [
      'business approval',
      DEFAULT_BUSINESS_APPROVAL_SECTIONS,
      [
        [0, 0],
        [74, 0],
        [75, 1],
        [79, 1],
        [80, 2],
        [100, 2],
        [140, 2],
      ],
    ],
    [
      'on-time arrival',
      DEFAULT_OTA_SECTIONS,
      [
        [79, 0],
        [80, 1],
        [89, 1],
        [90, 2],
      ],
    ],
    [
      'location reliability',
      DEFAULT_LOCATION_TRACKING_SECTIONS,
      [
        [0, 0],
        [59, 0],
        [60, 1],
        [79, 1],
        [80, 2],
      ],
    ],
    [
      'streak',
      DEFAULT_PERFECT_SHIFT_STREAK_SECTIONS,
      [
        [0, 0],
        [1, 1],
        [2, 1],
        [3, 2],
        [250, 2],
      ],
    ],
    [
      'a remote table starting at 50 with portions 25, 25',
      {
        start: 50,
        sections: [
          { color: 'red', portion: 25 },
          { color: 'green', portion: 25 },
        ],
      },
      [
        [49, 0],
        [50, 0],
        [75, 1],
        [100, 1],
      ],
    ],
  ] as [string, MetricSectionInfo, [number, number][]][])(
    '%s: each score in its band',
    (_name, info, cases) => {
      // The value sits in both arrays so that a failure names the score that landed in the wrong
      // band.
      for (const [value, index] of cases)
        expect([value, getSection(value, info).sectionIndex]).toEqual([value, index]);
    },
  );
});

describe('the scores shown', () => {
  // 0.745 gives 74.5 and rounds up to 75, whereas 0.285 * 100 is 28.499999999999996 in floating
  // point and so rounds to 28.
  it.each([
    [0.745, 75, 1],
    [0.285, 28, 0],
    [0.8, 80, 2],
    [null, 0, 0],
  ])('business approval %p shows %p in band %p', (rate, score, band) => {
    expect(toPercent(rate)).toBe(score);
    const { businessApproval } = getMetricScores({ businessApprovalScore: rate }, defaults);
    expect([businessApproval.score, businessApproval.sectionIndex]).toEqual([score, band]);
  });

  // The stored rate is 0.42 in each case, so 100 means the fallback was used and 42 means the
  // worker's own history counted.
  it.each([
    ['5 completions and no incident', { numberOfCompletions: 5 }, 100],
    ['6 completions', { numberOfCompletions: 6 }, 42],
    ['2 completions and a no-show', { numberOfCompletions: 2, numberOfNoShows: 1 }, 42],
    ['no counts at all', {}, 100],
  ])('reliability with %s shows %p', (_case, counts, shown) => {
    expect(getMetricScores({ reliabilityScore: 0.42, ...counts }, defaults).reliability.score).toBe(shown);
  });

  it('locks the cards without data, a rate of exactly 0 included', () => {
    // Location tracking is left out here, so an absent rate is covered along with null and 0.
    expect(getGaugeShown({ numberOfCompletions: 0, onTimeRate: 0, businessApprovalScore: null })).toEqual({
      businessApproval: false,
      reliability: false,
      ota: false,
      locationTrackingRate: false,
    });
    // A single late cancellation is enough to unlock reliability, with no completions given.
    expect(
      getGaugeShown({
        numberOfLateCancels: 1,
        onTimeRate: 0.5,
        locationTrackingRate: 0.79,
        businessApprovalScore: 0.9,
      }),
    ).toEqual({
      businessApproval: true,
      reliability: true,
      ota: true,
      locationTrackingRate: true,
    });
    expect(getShowReliabilityData(undefined)).toBe(false);
  });
});
