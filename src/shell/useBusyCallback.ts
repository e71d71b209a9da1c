import { useCallback, useState } from 'react';

/** Wraps an async action with a flag that is on while it runs, and off again even when it fails. */
export function useBusyCallback(action: () => Promise<unknown>): [boolean, () => Promise<void>] {
  const [isBusy, setIsBusy] = useState(false);
  const run = useCallback(async () => {
    setIsBusy(true);
    try {
      await action();
    } finally {
      setIsBusy(false);
    }
  }, [action]);
  return [isBusy, run];
}
