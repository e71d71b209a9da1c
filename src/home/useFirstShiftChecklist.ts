import { useCallback, useEffect, useState } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { scheduleLists } from '@/shell/scheduleRules';
import { StorageKey } from '@/shell/storage/StorageKey';
import { useUserProfile } from '@/shell/useUserProfile';
import { useWorkerSchedule } from '@/shell/useWorkerSchedule';
import { useWorkerScores } from '@/shell/useWorkerScores';

/** Offered while the flag is absent or empty, the scores say 0 shifts done and a worker shift is booked. */
export function shouldOfferFirstShiftChecklist(
  storedFlag: string | null | undefined,
  numberOfCompletions: number | undefined,
  workerShiftCount: number | undefined,
): boolean {
  return !storedFlag && numberOfCompletions === 0 && (workerShiftCount ?? 0) > 0;
}

/**
 * Whether the screen that asks offers the first-shift checklist. The answer only ever turns from no to
 * yes while the screen lives, so a card once shown stays until the screen is made anew.
 */
export function useFirstShiftChecklist() {
  const { userProfile } = useUserProfile();
  const { workerScores } = useWorkerScores(userProfile.uid);
  const { scheduleData } = useWorkerSchedule();
  const [showShowFirstShiftChecklist, setShow] = useState(false);
  const numberOfCompletions = workerScores?.numberOfCompletions;
  const workerShiftCount =
    scheduleData === undefined ? undefined : scheduleLists(scheduleData).workerShifts.length;

  // After every render: a failed read leaves the answer as it is, and the next render reads again.
  useEffect(() => {
    if (showShowFirstShiftChecklist) return;
    let live = true;
    keyValueStore
      .getItem(StorageKey.HAS_SEEN_FIRST_SHIFT_CHECKLIST)
      .then((flag) => {
        if (live && shouldOfferFirstShiftChecklist(flag, numberOfCompletions, workerShiftCount))
          setShow(true);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  });

  const setHasSeenFirstShiftChecklist = useCallback(
    (value: string) => keyValueStore.setItem(StorageKey.HAS_SEEN_FIRST_SHIFT_CHECKLIST, value),
    [],
  );
  return { showShowFirstShiftChecklist, setHasSeenFirstShiftChecklist };
}
