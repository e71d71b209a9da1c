import type { QueryClient } from '@tanstack/react-query';

import type { WorkerShift } from '@/shifts/types';
import { AppRoute } from '@/shell/routes';
import { ONGOING_SHIFT_KEY } from '@/shell/useOngoingShift';
import { welmoApi } from '@/shell/welmoApi';
import { isShiftMarkedClockOutButNotConfirmed } from '@/shifts/adjustments';

export type CheckOngoingShiftInputs = {
  queryClient: Pick<QueryClient, 'setQueryData'>;
  navigate: (route: string, params: { shiftId: string }) => void;
  isWorkerEditTimeEnabled: boolean | null | undefined;
};

/**
 * Takes a worker with an ongoing shift straight to it: to the time review when the clock-out was marked
 * but not confirmed, else to the on-shift screen. The answer also fills the shared ongoing-shift query.
 * A failed request changes nothing; an answer without the shift's id opens nothing.
 */
export async function checkOngoingShift({
  queryClient,
  navigate,
  isWorkerEditTimeEnabled,
}: CheckOngoingShiftInputs): Promise<void> {
  let activeShift: WorkerShift | null;
  try {
    activeShift = (await welmoApi.get<WorkerShift | null>(ONGOING_SHIFT_KEY)).data || null;
  } catch {
    return;
  }
  queryClient.setQueryData([ONGOING_SHIFT_KEY], activeShift);
  // The shift's screens need its id.
  if (!activeShift?.shiftId) return;
  navigate(
    isShiftMarkedClockOutButNotConfirmed({ isWorkerEditTimeEnabled, activeShift })
      ? AppRoute.EDIT_TIMES_AND_END_SHIFT_SHIFT_SCREEN
      : AppRoute.ON_SHIFT_SCREEN,
    { shiftId: activeShift.shiftId },
  );
}
