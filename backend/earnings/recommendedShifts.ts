import type { Store } from '../store';
import { earningsOf } from './routes';

// How many open shifts the stand-in recommends for a programme that counts completed shifts.
const RECOMMENDED_COUNT = 3;

/**
 * The shifts recommended for one of the worker's incentives: for a programme that counts completed
 * shifts, the first few open shifts of the search; none for a shift-bound bonus or an unknown id.
 */
export function recommendedShiftsFor<T>(
  store: Store,
  uid: string,
  incentiveId: string,
  matching: readonly T[],
): T[] {
  const incentive = earningsOf(store, uid).incentives.find((entry) => entry.incentiveId === incentiveId);
  if (!incentive || incentive.shiftId) return [];
  const rules = Array.isArray(incentive.rules) ? (incentive.rules as { type?: unknown }[]) : [];
  if (!rules.some((rule) => rule.type === 'shifts_completion_count')) return [];
  return matching.slice(0, RECOMMENDED_COUNT);
}
