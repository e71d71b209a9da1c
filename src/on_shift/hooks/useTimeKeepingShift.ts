import { useEffect, useEffectEvent, useState } from 'react';

import { getShift } from '../api';
import type { TimeKeepingShift } from '../types';

/** The shift a time-keeping screen shows, read once per id; a failed read goes to the screen's handler. */
export function useTimeKeepingShift(
  shiftId: string | undefined,
  onLoadFailed: (error: unknown) => void,
): TimeKeepingShift | undefined {
  const [shift, setShift] = useState<TimeKeepingShift | undefined>(undefined);
  const failed = useEffectEvent(onLoadFailed);
  useEffect(() => {
    if (!shiftId) return undefined;
    let isCurrent = true;
    getShift(shiftId).then(
      (record) => {
        if (isCurrent) setShift(record);
      },
      (error: unknown) => {
        if (isCurrent) failed(error);
      },
    );
    return () => {
      isCurrent = false;
    };
  }, [shiftId]);
  return shift;
}
