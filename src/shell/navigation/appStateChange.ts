/*
 * Reduces a pair of app states to one transition, treating inactive and background alike, so
 * moving between those two gives 'none'.
 */
import type { AppStateStatus } from '@/platform/appState';

export type AppStateChange = 'foreground' | 'background' | 'none';

const isAway = (state: AppStateStatus) => state === 'inactive' || state === 'background';

export function classifyAppStateChange(remembered: AppStateStatus, next: AppStateStatus): AppStateChange {
  if (isAway(remembered) && next === 'active') return 'foreground';
  if (remembered === 'active' && isAway(next)) return 'background';
  return 'none';
}
