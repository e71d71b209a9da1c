import { useEffect, useState } from 'react';

/** A double tap is one intent: presses this soon after the first send nothing. */
export const DOUBLE_PRESS_MS = 1000;
/**
 * After a write succeeds its control stays inert this long again, while the next sheet, screen or state
 * comes in: a code sheet still slides away, a Take Break is only just an End Break.
 */
export const SETTLE_MS = 500;

export type WriteGuard = {
  <T>(write: () => Promise<T> | T): Promise<T | undefined>;
  /** Whether a press now would be dropped: for a press that only leads on to a write (opens its sheet). */
  isHolding: () => boolean;
};

export type WriteGuardOptions = {
  /**
   * Hold only while a write is under way, for writes that no tap starts (a kiosk's scan, a choice made on
   * another screen): there the next one is a new intent however soon it comes.
   */
  isUnderWayOnly?: boolean;
  /** Hears when the controls turn inert, and after a success for how long they stay so. */
  onHold?: (isHolding: boolean, forMs: number) => void;
};

/**
 * One write per intent, for every control of one owner: `guard(write)` runs the write unless another is
 * under way, or one was pressed within `DOUBLE_PRESS_MS`, or one succeeded within `SETTLE_MS`; then it sends
 * nothing and resolves with nothing. A write that throws frees the controls at once, so the retry its failure
 * asks for sends again.
 */
export function createWriteGuard({ isUnderWayOnly = false, onHold }: WriteGuardOptions = {}): WriteGuard {
  let isUnderWay = false;
  let heldUntil = 0;
  const isHolding = () => isUnderWay || Date.now() < heldUntil;
  const fail = (error: unknown): never => {
    isUnderWay = false;
    heldUntil = 0;
    onHold?.(false, 0);
    throw error;
  };
  const succeed = <T>(pressedAt: number, result: T): T => {
    isUnderWay = false;
    const settledAt = Date.now();
    heldUntil = isUnderWayOnly ? 0 : Math.max(pressedAt + DOUBLE_PRESS_MS, settledAt + SETTLE_MS);
    onHold?.(false, Math.max(0, heldUntil - settledAt));
    return result;
  };
  // A write that is done at once (a step shown) is settled at once, before the next tap can come.
  const guard = <T>(write: () => Promise<T> | T): Promise<T | undefined> => {
    if (isHolding()) return Promise.resolve(undefined);
    const pressedAt = Date.now();
    isUnderWay = true;
    onHold?.(true, 0);
    let outcome: Promise<T> | T;
    try {
      outcome = write();
    } catch (error) {
      return Promise.reject(error).catch(fail);
    }
    if (!(outcome instanceof Promise)) return Promise.resolve(succeed(pressedAt, outcome));
    return outcome.then((result) => succeed(pressedAt, result), fail);
  };
  return Object.assign(guard, { isHolding });
}

/**
 * The owner's write guard (see `createWriteGuard`). A flag in state would not do: a second tap can come
 * before the re-render that disables the button.
 */
export function useWriteGuard(options?: Pick<WriteGuardOptions, 'isUnderWayOnly'>): WriteGuard {
  const [guard] = useState(() => createWriteGuard(options));
  return guard;
}

/**
 * The write guard, and whether its controls are inert now, for an owner whose next state puts another
 * control under the finger (the next module's answers where its Submit was): that state is drawn inert too.
 */
export function useHeldWriteGuard(): { guard: WriteGuard; isHolding: boolean } {
  const [isHolding, setIsHolding] = useState(false);
  const [held] = useState(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const onHold = (holding: boolean, forMs: number) => {
      clearTimeout(timer);
      if (holding || forMs <= 0) setIsHolding(holding);
      else timer = setTimeout(() => setIsHolding(false), forMs);
    };
    return { guard: createWriteGuard({ onHold }), stop: () => clearTimeout(timer) };
  });
  useEffect(() => held.stop, [held]);
  return { guard: held.guard, isHolding };
}
