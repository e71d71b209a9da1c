/*
 * Pins down when the write guard lets a second press through, using fake timers. A hold lasts
 * while the write runs and then until the later of two moments: the double-press time after the
 * press and the settling time after the answer. A failure ends it at once, and a guard made for
 * writes under way only skips both times. A held press resolves to undefined without calling its
 * action.
 */
import { act, renderHook } from '@testing-library/react-native';

import { createWriteGuard, DOUBLE_PRESS_MS, SETTLE_MS, useHeldWriteGuard } from './useWriteGuard';

/**
 * Lets pending promise callbacks, and the state updates they cause, finish inside act.
 */
const settle = () => act(async () => undefined);

describe('the write guard', () => {
  beforeEach(() => jest.useFakeTimers({ now: new Date('2026-12-29T12:00:00Z') }));
  afterEach(() => jest.useRealTimers());

  // A write answered after `answerMs`; the second press comes `secondPressMs` after the first.
  it.each([
    ['under way', 5_000, 200, 1],
    ['just succeeded, within the double-press time', 50, 300, 1],
    ['succeeded, within the settling time after a slow answer', 2_000, 2_000 + SETTLE_MS - 1, 1],
    ['succeeded, once both times are over', 50, DOUBLE_PRESS_MS, 2],
    ['succeeded slowly, once it has settled', 2_000, 2_000 + SETTLE_MS, 2],
  ])('a second press while the first is %s: %i write(s) sent', async (_, answerMs, secondPressMs, sends) => {
    const guard = createWriteGuard();
    const write = jest.fn(() => new Promise((resolve) => setTimeout(() => resolve('sent'), answerMs)));
    const first = guard(write);
    // The clock moves in two steps so that the first answer is handled at its own time. With an
    // answer at 50 and a press at 300 it moves 50, then 250; with 5000 and 200 it moves 200, then
    // 0.
    await act(async () => jest.advanceTimersByTime(Math.min(answerMs, secondPressMs)));
    await act(async () => jest.advanceTimersByTime(secondPressMs - Math.min(answerMs, secondPressMs)));
    const second = guard(write);
    // Gives a second write time to answer, and also the first where it was still under way: 200
    // plus 5000 passes its 5000.
    await act(async () => jest.advanceTimersByTime(answerMs));
    expect(write).toHaveBeenCalledTimes(sends);
    await expect(first).resolves.toBe('sent');
    await expect(second).resolves.toBe(sends === 2 ? 'sent' : undefined);
  });

  it('frees the controls at once after a failure, so the retry sends again', async () => {
    const guard = createWriteGuard();
    const write = jest.fn().mockRejectedValueOnce(new Error('503')).mockResolvedValueOnce('sent');
    await expect(guard(write)).rejects.toThrow('503');
    await expect(guard(write)).resolves.toBe('sent');
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('holds only while under way where no tap starts the writes', async () => {
    const guard = createWriteGuard({ isUnderWayOnly: true });
    const write = jest.fn(async () => 'sent');
    const first = guard(write);
    // No time passes between the calls, so only the unfinished first write can hold this one.
    await expect(guard(write)).resolves.toBeUndefined();
    await first;
    await expect(guard(write)).resolves.toBe('sent');
    expect(write).toHaveBeenCalledTimes(2);
  });

  it('holds one owner’s controls together: the button turned into its opposite does nothing', async () => {
    const guard = createWriteGuard();
    const takeBreak = jest.fn(async () => 'on break');
    const endBreak = jest.fn(async () => 'working');
    await guard(takeBreak);
    // One millisecond short of the double-press time, so the opposite action is still held; the
    // next millisecond frees it.
    jest.advanceTimersByTime(DOUBLE_PRESS_MS - 1);
    await expect(guard(endBreak)).resolves.toBeUndefined();
    jest.advanceTimersByTime(1);
    await expect(guard(endBreak)).resolves.toBe('working');
  });

  it('tells its owner when its controls are inert, until the hold is over', async () => {
    const { result, unmount } = renderHook(() => useHeldWriteGuard());
    expect(result.current.isHolding).toBe(false);
    await act(async () => {
      // The action returns a plain value rather than a promise, and is held just the same.
      await result.current.guard(() => 'next module');
    });
    expect(result.current.isHolding).toBe(true);
    act(() => jest.advanceTimersByTime(DOUBLE_PRESS_MS - 1));
    expect(result.current.isHolding).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.isHolding).toBe(false);
    await settle();
    unmount();
  });
});
