import { useCallback, useRef } from 'react';

/**
 * One write per intent: `guard(write)` runs the write unless another guarded write of the same owner is
 * still under way, in which case it sends nothing and resolves with nothing. A flag in state would not do:
 * a second tap can come before the re-render that disables the button.
 */
export function useWriteGuard() {
  const isUnderWay = useRef(false);
  return useCallback(async <T>(write: () => Promise<T>): Promise<T | undefined> => {
    if (isUnderWay.current) return undefined;
    isUnderWay.current = true;
    try {
      return await write();
    } finally {
      isUnderWay.current = false;
    }
  }, []);
}
