import { useCallback, useState } from 'react';

import { declineScheduleInvitation as postDeclineScheduleInvitation } from '../api';

/** Declines the invitation to a whole shift request; the failure reaches the caller. */
export function useScheduleInvitation() {
  const [isDecliningInvitation, setIsDecliningInvitation] = useState(false);
  const declineScheduleInvitation = useCallback(async (shiftRequestId: string) => {
    setIsDecliningInvitation(true);
    try {
      await postDeclineScheduleInvitation(shiftRequestId);
    } finally {
      setIsDecliningInvitation(false);
    }
  }, []);
  return { declineScheduleInvitation, isDecliningInvitation };
}
