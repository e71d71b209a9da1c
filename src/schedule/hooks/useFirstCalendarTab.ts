import { useCallback, useEffect, useState } from 'react';

import { keyValueStore } from '@/platform/keyValueStore';
import { logError } from '@/shell/errorReporting';
import { StorageKey } from '@/shell/storage/StorageKey';

import { firstTab, type TABS } from '../rules';

const readKey = async (key: string): Promise<{ value: string | null } | undefined> => {
  try {
    return { value: await keyValueStore.getItem(key) };
  } catch (error) {
    logError(error, 'ScheduleScreen -> readStoredCalendarFlags', { key });
    return undefined;
  }
};

/**
 * The tab shown first (the stored one, else from the schedule as it was when the screen first showed),
 * and whether the intro sheet is due. A failed read counts as nothing stored, and shows no intro.
 */
export function useFirstCalendarTab(hasUpcomingShifts: boolean | undefined) {
  const [hadUpcomingShiftsAtFirstShow] = useState(hasUpcomingShifts);
  const [selectedTab, setSelectedTab] = useState<TABS | undefined>(undefined);
  const [isIntroDue, setIsIntroDue] = useState(false);

  useEffect(() => {
    let isMounted = true;
    void (async () => {
      const hasSeen = await readKey(StorageKey.HAS_SEEN_NEW_CALENDAR);
      const stored = await readKey(StorageKey.LAST_CALENDAR_TAB);
      if (!isMounted) return;
      setSelectedTab(firstTab(stored?.value, hadUpcomingShiftsAtFirstShow));
      setIsIntroDue(hasSeen !== undefined && hasSeen.value === null);
    })();
    return () => {
      isMounted = false;
    };
  }, [hadUpcomingShiftsAtFirstShow]);

  /** The intro was presented: it is not shown again on this device. */
  const markIntroShown = useCallback(() => {
    setIsIntroDue(false);
    keyValueStore
      .setItem(StorageKey.HAS_SEEN_NEW_CALENDAR, 'true')
      .catch((error: unknown) => logError(error, 'ScheduleScreen -> storeHasSeenNewCalendar'));
  }, []);

  const storeTab = useCallback((tab: TABS) => {
    setSelectedTab(tab);
    keyValueStore
      .setItem(StorageKey.LAST_CALENDAR_TAB, tab)
      .catch((error: unknown) => logError(error, 'ScheduleScreen -> storeLastCalendarTab'));
  }, []);

  return { selectedTab, setSelectedTab, storeTab, isIntroDue, markIntroShown };
}
