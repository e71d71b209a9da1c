import { useCallback } from 'react';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { failureMessage } from '@/shell/errorReporting';
import type { Shift } from '@/shifts/types';

import { getInvitationsToDecline } from '../rules';
import { useScheduleInvitation } from './useScheduleInvitation';
import { useShiftInvitations } from './useShiftInvitations';

/**
 * The decline of both bodies: the shift's own invitation and the request's, each only when it is open and
 * its id is known, in parallel. `onDeclined` runs once all succeeded; a failure keeps the sheet open.
 */
export function useDeclineInvitation(shift: Shift, onDeclined: () => void | Promise<unknown>) {
  const { declineShiftInvitation, isDecliningInvitation: isDecliningShift } = useShiftInvitations();
  const { declineScheduleInvitation, isDecliningInvitation: isDecliningSchedule } = useScheduleInvitation();

  const declineInvitation = useCallback(async () => {
    const { shiftId, shiftRequestId } = getInvitationsToDecline(shift);
    const calls: Promise<unknown>[] = [];
    if (shiftId) calls.push(declineShiftInvitation(shiftId));
    if (shiftRequestId) calls.push(declineScheduleInvitation(shiftRequestId));
    // Both are awaited to the end, so the sheet is never left while a call still runs.
    const outcomes = await Promise.allSettled(calls);
    if (outcomes.some((outcome) => outcome.status === 'rejected')) {
      // The failing call has logged it.
      showStandardToast(failureMessage(t('declineInvitationError')), 'error');
      return;
    }
    await onDeclined();
  }, [declineScheduleInvitation, declineShiftInvitation, onDeclined, shift]);

  return { declineInvitation, isDecliningInvitation: isDecliningShift || isDecliningSchedule };
}
