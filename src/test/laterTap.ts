import { DOUBLE_PRESS_MS } from '@/shell/useWriteGuard';

/**
 * Moves `Date.now` on past a double tap, so that the next tap is a new intent to the write guard; the clock
 * keeps running from there and timers are untouched. Undone by `jest.restoreAllMocks()`.
 */
export function laterTap(): void {
  const from = Date.now() + DOUBLE_PRESS_MS;
  const started = performance.now();
  jest.spyOn(Date, 'now').mockImplementation(() => from + Math.round(performance.now() - started));
}
