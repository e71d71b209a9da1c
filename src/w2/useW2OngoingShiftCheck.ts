import { useEffect, useRef } from 'react';

import { EmploymentType } from '@/domain/enums';
import { AppRoute } from '@/shell/routes';
import { useOngoingShift } from '@/shell/useOngoingShift';

/**
 * Once per tab bar: a worker in the middle of a W2 shift goes to the W2 on-shift screen. The choice waits for
 * the first answer of the ongoing shift, from the cache or the network, so a cold start is not missed; it is
 * made only once, so coming back to the tabs later does not send the worker there again.
 */
export function useW2OngoingShiftCheck(navigate: (route: string, params: { shiftId: string }) => void): void {
  const { ongoingShift, isOngoingShiftFetched } = useOngoingShift();
  const hasDecided = useRef(false);
  useEffect(() => {
    if (hasDecided.current || !isOngoingShiftFetched) return;
    hasDecided.current = true;
    const shiftId = ongoingShift?.shiftId;
    if (shiftId && ongoingShift.shiftInfo?.shiftEmploymentType === EmploymentType.W2)
      navigate(AppRoute.W2_ON_SHIFT_SCREEN, { shiftId });
  }, [isOngoingShiftFetched, ongoingShift, navigate]);
}
