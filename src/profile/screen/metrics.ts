import { theme } from '@/components/base/theme';
import type { WorkerScores } from '@/shell/api/records';
import type { MetricSectionInfo } from '@/shell/hotSettings';

export type MetricSection = MetricSectionInfo['sections'][number];

const RED = theme.palette.red.Red60;
const GREY = theme.palette.grey.Grey60;
const AMBER = '#FFBF00';
const GREEN = '#20DF8F';

const bands = (start: number, red: number, amber: number, green: number): MetricSectionInfo => ({
  start,
  sections: [
    { color: RED, portion: red },
    { color: AMBER, portion: amber },
    { color: GREEN, portion: green },
  ],
});

export const DEFAULT_BUSINESS_APPROVAL_SECTIONS = bands(60, 15, 5, 20);
export const DEFAULT_RELIABILITY_SECTIONS = bands(60, 15, 5, 20);
export const DEFAULT_OTA_SECTIONS = bands(60, 20, 10, 10);
export const DEFAULT_LOCATION_TRACKING_SECTIONS = bands(0, 60, 20, 20);
// The titles are string keys: only the streak's are shown.
export const DEFAULT_PERFECT_SHIFT_STREAK_SECTIONS: MetricSectionInfo = {
  start: 0,
  sections: [
    { color: GREY, portion: 1, title: 'perfectShiftsGettingStartedTitle' },
    { color: AMBER, portion: 2, title: 'perfectShiftsGettingThereTitle' },
    { color: GREEN, portion: 100, title: 'perfectShiftsStreakOnARollTitle' },
  ],
};

export const MetricName = {
  businessApproval: 'businessApproval',
  reliability: 'reliability',
  ota: 'ota',
  locationTrackingRate: 'locationTrackingRate',
  perfectShiftsStreak: 'perfectShiftsStreak',
} as const;
export type MetricName = (typeof MetricName)[keyof typeof MetricName];

/** The band a value falls in; each band's upper bound is exclusive, and past the last bound is the last band. */
export function getSection(
  value: number,
  info: MetricSectionInfo,
): { section: MetricSection; sectionIndex: number } {
  const last = info.sections.length - 1;
  if (value < info.start) return { section: info.sections[0] as MetricSection, sectionIndex: 0 };
  let bound = info.start;
  for (const [index, section] of info.sections.entries()) {
    bound += section.portion;
    if (value < bound) return { section, sectionIndex: index };
  }
  return { section: info.sections[last] as MetricSection, sectionIndex: last };
}

/** A rate from 0 to 1 as a whole percentage, halves upward; no rate counts as 0. */
export function toPercent(rate: number | null | undefined): number {
  return Math.round((rate ?? 0) * 100);
}

const isNonZero = (value: number | null | undefined) => value !== undefined && value !== null && value !== 0;

export function getShowReliabilityData(scores: WorkerScores | undefined): boolean {
  if (!scores) return false;
  return [
    scores.numberOfCompletions,
    scores.numberOfLateCancels,
    scores.numberOfNoShows,
    scores.numberOfBlocks,
  ].some(isNonZero);
}

const RELIABILITY_HISTORY_COMPLETIONS = 6;

/** Without a history of its own (fewer than 6 completions and no incident) reliability counts as 100. */
export function hasReliabilityHistory(scores: WorkerScores): boolean {
  return (
    (scores.numberOfCompletions ?? 0) >= RELIABILITY_HISTORY_COMPLETIONS ||
    (scores.numberOfBlocks ?? 0) > 0 ||
    (scores.numberOfLateCancels ?? 0) > 0 ||
    (scores.numberOfNoShows ?? 0) > 0
  );
}

export type MetricBands = {
  businessApproval: MetricSectionInfo;
  reliability: MetricSectionInfo;
  ota: MetricSectionInfo;
  locationTrackingRate: MetricSectionInfo;
  perfectShiftsStreak: MetricSectionInfo;
};

export type MetricScore = { score: number; section: MetricSection; sectionIndex: number };

/** The five scores shown, each with its band. */
export function getMetricScores(
  scores: WorkerScores,
  metricBands: MetricBands,
): Record<MetricName, MetricScore> {
  const withBand = (score: number, info: MetricSectionInfo): MetricScore => ({
    score,
    ...getSection(score, info),
  });
  return {
    businessApproval: withBand(toPercent(scores.businessApprovalScore), metricBands.businessApproval),
    reliability: withBand(
      hasReliabilityHistory(scores) ? toPercent(scores.reliabilityScore) : 100,
      metricBands.reliability,
    ),
    ota: withBand(toPercent(scores.onTimeRate), metricBands.ota),
    locationTrackingRate: withBand(toPercent(scores.locationTrackingRate), metricBands.locationTrackingRate),
    perfectShiftsStreak: withBand(scores.perfectShiftsStreak ?? 0, metricBands.perfectShiftsStreak),
  };
}

/** Which cards show a gauge rather than the locked card: a rate of exactly 0 is locked. */
export function getGaugeShown(
  scores: WorkerScores,
): Record<Exclude<MetricName, 'perfectShiftsStreak'>, boolean> {
  return {
    businessApproval: isNonZero(scores.businessApprovalScore),
    reliability: getShowReliabilityData(scores),
    ota: isNonZero(scores.onTimeRate),
    locationTrackingRate: isNonZero(scores.locationTrackingRate),
  };
}

const LOCATION_FACES = ['🙁', '😐', '🙂'];
const LOCATION_WORDS = ['bad', 'okay', 'excellent'];

/** A face per band of the location score; a band past the third shows none. */
export const locationFace = (sectionIndex: number): string => LOCATION_FACES[sectionIndex] ?? '';
/** The string key of the location score's word. */
export const locationWordKey = (sectionIndex: number): string | undefined => LOCATION_WORDS[sectionIndex];

export const OTA_GOOD_SCORE = 90;
