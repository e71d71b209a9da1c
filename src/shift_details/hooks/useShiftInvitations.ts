/*
 * Wraps the decline requests for one shift and for a list of shifts, each with its own flag that
 * is on from the call until the request settles.
 */
import { useCallback, useState } from 'react';

import {
  declineShiftInvitation as patchDeclineShiftInvitation,
  declineShiftInvitations as patchDeclineShiftInvitations,
} from '../api';

/** Declines invitations to single shifts; failures reach the caller, no cache is touched. */
export function useShiftInvitations() {
  // Kept apart from the list's flag, so declining one shift does not mark the list as busy.
  const [isDecliningInvitation, setIsDecliningInvitation] = useState(false);
  const [isDecliningInvitations, setIsDecliningInvitations] = useState(false);

  const declineShiftInvitation = useCallback(async (shiftId: string) => {
    setIsDecliningInvitation(true);
    try {
      await patchDeclineShiftInvitation(shiftId);
    } finally {
      // Runs after a rejection too, before the caller sees the error.
      setIsDecliningInvitation(false);
    }
  }, []);

  const declineShiftInvitations = useCallback(async (shiftIds: readonly string[]) => {
    setIsDecliningInvitations(true);
    try {
      await patchDeclineShiftInvitations(shiftIds);
    } finally {
      setIsDecliningInvitations(false);
    }
  }, []);

  return { declineShiftInvitation, declineShiftInvitations, isDecliningInvitation, isDecliningInvitations };
}
