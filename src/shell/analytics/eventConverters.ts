import { format } from 'date-fns/format';

export type DateLike = Date | string | null | undefined;

/**
 * A date as analytics receives it, in the device's time zone: "Tue Mar 05 2024 19:05:00 GMT-0500".
 * A text (a date the REST client did not revive) goes out unchanged.
 */
export function toDateText(value: DateLike): string | undefined {
  if (value === null || value === undefined) return undefined;
  if (typeof value === 'string') return value;
  return format(value, "EEE MMM dd yyyy HH:mm:ss 'GMT'xx");
}

/**
 * Every converter below requires some dates. Without `missing` an absent one throws; with it, its
 * name is added there and the converted copy leaves it absent.
 */
export type MissingDates = string[];

function convertRequired(value: DateLike, field: string, missing: MissingDates): string | undefined {
  if (value === null || value === undefined) missing.push(field);
  return toDateText(value);
}

function settle<T>(converted: T, found: MissingDates, converter: string, missing?: MissingDates): T {
  if (missing) missing.push(...found);
  else if (found.length > 0) throw new Error(`${converter}: missing ${found.join(', ')}`);
  return converted;
}

type Texts<T, K extends PropertyKey> = Omit<T, K> & { [P in K & string]?: string };

// Records carry fields of their own beside the dates converted here.
type Fields = { [field: string]: unknown };

type ShiftDates = Fields & { createdAt?: DateLike; startTime?: DateLike; endTime?: DateLike };

/** A shift with its creation, start and end as date text. */
export function convertShiftToString<T extends ShiftDates>(
  shift: T | null | undefined,
  missing?: MissingDates,
): Texts<T, 'createdAt' | 'startTime' | 'endTime'> | undefined {
  if (!shift) return undefined;
  const found: MissingDates = [];
  const converted = {
    ...shift,
    createdAt: convertRequired(shift.createdAt, 'createdAt', found),
    startTime: convertRequired(shift.startTime, 'startTime', found),
    endTime: convertRequired(shift.endTime, 'endTime', found),
  };
  return settle(converted, found, 'convertShiftToString', missing);
}

/** Shift-search filters with `days` as a list in its order, whether it was held as a set or a list. */
export function convertFiltersToString<T extends Fields & { days?: Iterable<string> }>(
  filters: T,
): Omit<T, 'days'> & { days?: string[] } {
  const { days, ...rest } = filters;
  return days === undefined ? rest : { ...rest, days: Array.from(days) };
}

type BreakTimes = Fields & { startTime?: DateLike; endTime?: DateLike };

/** Each break reduced to its start and end as date text. */
export function convertBreaksToString(
  breaks: readonly BreakTimes[],
): { startTime: string | undefined; endTime: string | undefined }[] {
  return breaks.map((entry) => ({
    startTime: toDateText(entry.startTime),
    endTime: toDateText(entry.endTime),
  }));
}

type CompanyDates = Fields & { createdAt?: DateLike };

/** A company with its creation as date text. */
export function convertCompanyToString<T extends CompanyDates>(
  company: T | null | undefined,
  missing?: MissingDates,
): Texts<T, 'createdAt'> | undefined {
  if (!company) return undefined;
  const found: MissingDates = [];
  const converted = { ...company, createdAt: convertRequired(company.createdAt, 'company.createdAt', found) };
  return settle(converted, found, 'convertCompanyToString', missing);
}

type ShiftInfoDates = Fields & { startTime?: DateLike; endTime?: DateLike; company?: CompanyDates | null };

/** Shift information with its start and end as date text and its company converted. */
export function convertShiftInfoToString<T extends ShiftInfoDates>(
  shiftInfo: T | null | undefined,
  missing?: MissingDates,
):
  | (Omit<T, 'startTime' | 'endTime' | 'company'> & {
      startTime?: string;
      endTime?: string;
      company?: Texts<CompanyDates, 'createdAt'>;
    })
  | undefined {
  if (!shiftInfo) return undefined;
  const found: MissingDates = [];
  const converted = {
    ...shiftInfo,
    startTime: convertRequired(shiftInfo.startTime, 'shiftInfo.startTime', found),
    endTime: convertRequired(shiftInfo.endTime, 'shiftInfo.endTime', found),
    company: convertCompanyToString(shiftInfo.company, found),
  };
  return settle(converted, found, 'convertShiftInfoToString', missing);
}

type TransactionDates = Fields & { created?: DateLike };

/** Each transaction with its creation as date text. */
export function convertTransactionsToString<T extends TransactionDates>(
  transactions: readonly T[],
  missing?: MissingDates,
): Texts<T, 'created'>[] {
  const found: MissingDates = [];
  const converted = transactions.map((transaction, index) => ({
    ...transaction,
    created: convertRequired(transaction.created, `transactions[${index}].created`, found),
  }));
  return settle(converted, found, 'convertTransactionsToString', missing);
}
