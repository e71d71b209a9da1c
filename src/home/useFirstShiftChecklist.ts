import { useEffect, useState } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { scheduleLists } from '@/shell/scheduleRules';
import { StorageKey } from '@/shell/storage/StorageKey';
import { logError } from '@/shell/errorReporting';
import { useUserProfile } from '@/shell/useUserProfile';
import { useWorkerSchedule } from '@/shell/useWorkerSchedule';
import { useWorkerScores } from '@/shell/useWorkerScores';

/** Shows the first-shift checklist to a worker with a booking who has neither worked nor seen it. */
export function useFirstShiftChecklist() {
  const { userProfile } = useUserProfile();
  const { workerScores } = useWorkerScores(userProfile.uid);
  const { scheduleData } = useWorkerSchedule();
  const [hasSeen, setHasSeen] = useState<boolean>();
  useEffect(() => {
    let live = true;
    keyValueStore
      .getItem(StorageKey.HAS_SEEN_FIRST_SHIFT_CHECKLIST)
      .then((value) => live && setHasSeen(value !== null))
      .catch((error: unknown) => logError(error, 'useFirstShiftChecklist -> getItem'));
    return () => {
      live = false;
    };
  }, []);
  const hasWorkerShift = scheduleLists(scheduleData).workerShifts.length > 0;
  return {
    showShowFirstShiftChecklist:
      hasSeen === false && workerScores?.numberOfCompletions === 0 && hasWorkerShift,
  };
}
