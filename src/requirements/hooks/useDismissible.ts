import { useIsFocused } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import { isPopupDue, workerPopupKey, type DismissiblePopupId } from '@/shell/storage/dismissiblePopups';
import { readStamp, writeStamp } from '@/shell/storage/stamps';
import { useUserProfile } from '@/shell/useUserProfile';

export type UseDismissibleOptions = {
  id: DismissiblePopupId;
  /** One day when not given. */
  delayInMinutes?: number;
  /** Whether the thing may be shown at all now; true when not given. */
  shouldShowDismissible?: boolean;
};

const ONE_DAY_IN_MINUTES = 1440;

/**
 * A snooze kept on the device per worker: on each focus of the hosting screen, the flag rises when the
 * thing was last raised more than the delay ago, and the moment is stamped. Only the caller lowers it.
 */
export function useDismissible({
  id,
  delayInMinutes = ONE_DAY_IN_MINUTES,
  shouldShowDismissible = true,
}: UseDismissibleOptions) {
  const [showDismissible, setShowDismissible] = useState(false);
  // A check under way when focus moves on still raises the flag it stamped.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  const isFocused = useIsFocused();
  const { uid } = useUserProfile().userProfile;
  // Without a uid every worker on the phone would share one record.
  const key = uid === '' ? undefined : workerPopupKey(uid, id);

  useEffect(() => {
    if (!isFocused || key === undefined || !shouldShowDismissible) return;
    (async () => {
      const now = new Date();
      if (!isPopupDue(await readStamp(key), delayInMinutes, now)) return;
      await writeStamp(key, now);
      if (isMounted.current) setShowDismissible(true);
    })().catch(() => {
      // A store that cannot be read or written keeps the flag down.
    });
  }, [isFocused, key, delayInMinutes, shouldShowDismissible]);

  return { showDismissible, setShowDismissible };
}
