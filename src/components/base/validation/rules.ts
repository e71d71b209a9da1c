import { validate as isEmailAddress } from 'email-validator';
import { closest } from 'fastest-levenshtein';

/** A break as the rules read it; an ongoing break has no end yet. */
export type BreakTimes = { startTime?: Date; endTime?: Date };

/** String-table keys the rules return; the caller translates them. */
export type BreakRuleKey =
  | 'startTimeBreakConflict'
  | 'endTimeBreakConflict'
  | 'startTimeOutsideRange'
  | 'endTimeOutsideRange'
  | 'wrongTimeOrder';

export type ClockOutRuleKey =
  | 'newClockOutTimeIsLater'
  | 'newClockOutTimeEarlierThanEndOfAllBreaks'
  | 'newClockOutTimeEarlierThanClockInTime';

const isBefore = (a: Date, b: Date) => a.getTime() < b.getTime();
const isAfter = (a: Date, b: Date) => a.getTime() > b.getTime();

/** True when `time` lies strictly inside the break; its own ends are no conflict. */
export function hasBreakConflicts(time: Date | undefined, { startTime, endTime }: BreakTimes): boolean {
  if (!time || !startTime || !endTime) return false;
  return isAfter(time, startTime) && isBefore(time, endTime);
}

// A break that encloses or repeats another has neither end strictly inside it; breaks that only touch
// share no time.
function sharesTime(startTime: Date | undefined, endTime: Date | undefined, other: BreakTimes): boolean {
  if (!startTime || !endTime || !other.startTime || !other.endTime) return false;
  return isBefore(startTime, other.endTime) && isAfter(endTime, other.startTime);
}

export type ValidateBreakInput = {
  startTime?: Date;
  endTime?: Date;
  /** The position of the break being edited; none while adding one. */
  breakIndex?: number;
  breaks: readonly BreakTimes[];
  clockInTime?: Date;
  clockOutTime?: Date;
};

/** The key of the strongest problem of an edited break, or none; later checks win over earlier ones. */
export function validateBreak({
  startTime,
  endTime,
  breakIndex,
  breaks,
  clockInTime,
  clockOutTime = new Date(),
}: ValidateBreakInput): BreakRuleKey | undefined {
  let result: BreakRuleKey | undefined;
  breaks.forEach((other, index) => {
    if (index === breakIndex) return;
    const startConflicts = hasBreakConflicts(startTime, other);
    const endConflicts = hasBreakConflicts(endTime, other);
    if (startConflicts) result = 'startTimeBreakConflict';
    if (endConflicts) result = 'endTimeBreakConflict';
    if (!startConflicts && !endConflicts && sharesTime(startTime, endTime, other)) {
      result = 'startTimeBreakConflict';
    }
  });
  if (clockInTime) {
    if (startTime && (isBefore(startTime, clockInTime) || isAfter(startTime, clockOutTime))) {
      result = 'startTimeOutsideRange';
    }
    if (endTime && (isBefore(endTime, clockInTime) || isAfter(endTime, clockOutTime))) {
      result = 'endTimeOutsideRange';
    }
  }
  if (startTime && endTime && isAfter(startTime, endTime)) result = 'wrongTimeOrder';
  return result;
}

export type ValidateClockOutTimeInput = {
  newClockOutTime: Date;
  clockOutTimeBeforeWorkerEdit?: Date;
  clockInTime?: Date;
  breaks: readonly BreakTimes[];
};

/** The key of the strongest problem of an edited clock-out time, or none. Equal times pass. */
export function validateClockOutTime({
  newClockOutTime,
  clockOutTimeBeforeWorkerEdit,
  clockInTime,
  breaks,
}: ValidateClockOutTimeInput): ClockOutRuleKey | undefined {
  let result: ClockOutRuleKey | undefined;
  if (clockOutTimeBeforeWorkerEdit && isAfter(newClockOutTime, clockOutTimeBeforeWorkerEdit)) {
    result = 'newClockOutTimeIsLater';
  }
  if (breaks.some(({ endTime }) => endTime && isAfter(endTime, newClockOutTime))) {
    result = 'newClockOutTimeEarlierThanEndOfAllBreaks';
  }
  if (clockInTime && isBefore(newClockOutTime, clockInTime)) result = 'newClockOutTimeEarlierThanClockInTime';
  return result;
}

const KNOWN_TOP_LEVEL_DOMAINS = [
  'com',
  'org',
  'edu',
  'gov',
  'mil',
  'net',
  'email',
  'dev',
  'io',
  'co',
  'ai',
  'me',
  'app',
  'work',
  'es',
  'fr',
  'us',
  'ru',
  'de',
  'uk',
  'br',
  'ca',
  'ch',
  'mx',
  'ar',
  've',
  'pe',
  'pl',
  'it',
  'aero',
  'mail',
  'site',
  'bs',
  'info',
  'hk',
  'llc',
];

/** The address with its last label replaced by the nearest known one (the earlier one on a tie). */
export function suggestEmailCorrection(email: string): string {
  const lastDot = email.lastIndexOf('.');
  const label = email.slice(lastDot + 1).toLowerCase();
  return `${email.slice(0, lastDot)}.${closest(label, KNOWN_TOP_LEVEL_DOMAINS)}`;
}

/** Whether the text is a syntactically valid e-mail address. */
export function validateEmail(text: string): boolean {
  return isEmailAddress(text);
}

export const rePhoneNumber =
  /^(\+?\d{0,4})?\s?-?\s?(\(?\d{3}\)?)\s?-?\s?(\(?\d{3}\)?)\s?-?\s?(\(?\d{4}\)?)?$/;

export const MAX_PHONE_CHAR = 14;

/** Five digits, optionally a dash and four more, whose first three digits are one of `prefixes`. */
const zipInArea = (prefixes: string) => new RegExp(`^(${prefixes})\\d{2}(-\\d{4})?$`);

const SERVICE_AREA_ZIP = zipInArea('327|328|329|330|331|332|333|334|347|336|337');
const ORLANDO_ZIP = zipInArea('327|328|347');
const TAMPA_ZIP = zipInArea('336|337');

export const validateZipRegex = (text: string): boolean => SERVICE_AREA_ZIP.test(text);
export const validateOrlandoZipRegex = (text: string): boolean => ORLANDO_ZIP.test(text);
export const validateTampaZipRegex = (text: string): boolean => TAMPA_ZIP.test(text);
