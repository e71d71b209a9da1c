import { useCallback, useEffect, useRef, useState } from 'react';

import type { PaidBackup } from '@/shifts/types';

import { getPaidBackupToConfirm, getWorkerShiftToConfirm, type ConfirmableWorkerShift } from './api';
import { ResourceType } from './confirmShiftRules';

export type ConfirmRecord = ConfirmableWorkerShift | PaidBackup;

/** The worker's own record of the shift, held by the screen; a failure is held without a log or toast. */
export function useConditionalWorkerShiftOrPaidBackup(shiftId: string, resourceType: ResourceType) {
  const [data, setData] = useState<ConfirmRecord | undefined>(undefined);
  const [error, setError] = useState<unknown>(undefined);
  const [isLoading, setIsLoading] = useState(shiftId !== '');
  // Only the latest load's answer counts when the id or the kind changes meanwhile.
  const latest = useRef(0);

  const refetch = useCallback(async () => {
    const call = ++latest.current;
    setIsLoading(true);
    setError(undefined);
    try {
      const record =
        resourceType === ResourceType.PAID_BACKUP
          ? await getPaidBackupToConfirm(shiftId)
          : await getWorkerShiftToConfirm(shiftId);
      if (call === latest.current) setData(record);
    } catch (failure) {
      if (call === latest.current) setError(failure ?? new Error('load failed'));
    } finally {
      if (call === latest.current) setIsLoading(false);
    }
  }, [shiftId, resourceType]);

  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- each id or kind starts its own load
    void refetch();
  }, [refetch]);

  return { data, isLoading, error, refetch };
}
