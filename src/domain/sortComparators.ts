import { toTimestamp, type Instant } from './dates';

export type Comparator<T> = (first: T, second: T) => number;

/** Earlier first; later first with `descending`. */
export function sortByDateAscending<T>(getDate: (item: T) => Date, descending = false): Comparator<T> {
  return (first, second) => {
    const difference = getDate(first).getTime() - getDate(second).getTime();
    return descending ? -difference || 0 : difference;
  };
}

export function sortByDateDescending<T>(getDate: (item: T) => Date): Comparator<T> {
  return sortByDateAscending(getDate, true);
}

/** The platform's locale-aware comparison of two texts. */
export function sortAlphabetically(first: string, second: string): number {
  return first.localeCompare(second);
}

/** By the first text that differs, taking the getters in turn. */
export function sortBy<T>(getters: readonly ((item: T) => string)[]): Comparator<T> {
  return (first, second) => {
    for (const getText of getters) {
      const result = sortAlphabetically(getText(first), getText(second));
      if (result !== 0) return result;
    }
    return 0;
  };
}

/** By `order`, lowest first; equal orders tie, so the sort keeps them as they came. */
export function sortByObjectOrder(first: { order: number }, second: { order: number }): number {
  if (first.order === second.order) return 0;
  return first.order > second.order ? 1 : -1;
}

export type SortDirection = 'ASC' | 'DESC';

/** "ASC": the earlier start first; any other direction, the later start first. */
export function sortByStartTime<T extends { startTime: Instant }>(
  direction: SortDirection | string = 'DESC',
): Comparator<T> {
  return (first, second) => {
    const difference = toTimestamp(first.startTime) - toTimestamp(second.startTime);
    return direction === 'ASC' ? difference : -difference || 0;
  };
}
