/*
 * Joins the stored availability record, the phone's location and a search for open shifts into the
 * state of the availability card. A tap enters through onValueChange, which runs the on or off
 * handler, each of which writes a new expiry, and then reads the record again. Only that read
 * moves the switch, since isAvailable is derived from the record and never set directly. The shift
 * count is loaded ahead of the tap and decides whether switching on ends in the bottom sheet or a
 * toast.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { copyDefaultFilters } from '@/domain/exploreFilters';
import { t } from '@/i18n';
import { AVAILABILITY_EVENTS } from '@/shell/analytics/events/availabilityEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { createOrUpdateWorkAvailability } from '@/shell/api/shiftActionsApi';
import type { WorkAvailability } from '@/shell/api/records';
import { logError } from '@/shell/errorReporting';
import { getIsLocationGranted, getIsMotionGrantedOrUnavailable } from '@/shell/location/permissionHelpers';
import { useUserLocation } from '@/shell/location/useUserLocation';
import { useUserContext } from '@/shell/UserContext';
import { useHotSettings } from '@/shell/useHotSettings';

import type { ExploreQueryFilters } from '../explore/exploreFilters';
import { useShifts, type Coords } from '../explore/useShifts';
import { getAvailabilityExpiry, isWorkerAvailable } from './rules';
import { useWorkAvailability } from './useWorkAvailability';

// Shifts that can be booked directly, without joining a waitlist.
const OPEN_SHIFT_FILTERS: ExploreQueryFilters = { ...copyDefaultFilters(), waitlist: false };

const TAG = 'useWorkAvailabilityToggle';

export type UseWorkAvailabilityToggleInputs = {
  /** Closes the availability card. */
  setExpandDescription: (isExpanded: boolean) => void;
};

/**
 * The availability card's state: whether the worker is available, the open shifts nearby (paged until one
 * is found), and switching availability on or off. A failed write tells the worker nothing: the switch
 * stays where the last read put it.
 */
export function useWorkAvailabilityToggle({ setExpandDescription }: UseWorkAvailabilityToggleInputs) {
  const { workAvailability, refetchWorkAvailability } = useWorkAvailability();
  const { location } = useUserLocation();
  const { hotSettings } = useHotSettings();
  const { locationBottomSheet } = useUserContext();
  const { track } = useAnalytics();
  const sheetRef = useRef<WelmoBottomSheetRef | null>(null);
  const [isSaving, setIsSaving] = useState(false);

  const latitude = location?.coords.latitude;
  const longitude = location?.coords.longitude;
  // Keyed on the two numbers, so a new location object with unchanged coordinates keeps the same
  // coords object and does not rebuild handleToggleOn.
  const coords = useMemo<Coords | null>(
    () => (latitude === undefined || longitude === undefined ? null : { latitude, longitude }),
    [latitude, longitude],
  );

  const openShifts = useShifts({
    filters: OPEN_SHIFT_FILTERS,
    coords,
    pageSize: hotSettings.exploreShiftPageSize,
  });
  // Counts the items loaded so far, not all that exist: with pages of 0, 0 and 3 items, paging
  // stops at the third and the count is 3.
  const numOfShifts = openShifts.pages.reduce((count, page) => count + page.items.length, 0);
  const { hasNextPage, isFetching, fetchNextPage } = openShifts;
  useEffect(() => {
    // Waiting for isFetching to clear keeps one page request at a time; hasNextPage ends the loop
    // when no page holds a shift.
    if (numOfShifts === 0 && hasNextPage && !isFetching) void fetchNextPage();
  }, [numOfShifts, hasNextPage, isFetching, fetchNextPage]);

  // Compared with the clock on each render, so an expiry that passes shows at the next render.
  const isAvailable = isWorkerAvailable(workAvailability, new Date());

  const isPermissionGranted = useCallback(async () => {
    try {
      const isLocationGranted = await getIsLocationGranted();
      const isMotionGrantedOrUnavailable = await getIsMotionGrantedOrUnavailable(track);
      return isLocationGranted && isMotionGrantedOrUnavailable;
    } catch (error) {
      // A permission that cannot be read is treated as missing, so the worker is asked for it.
      logError(error, `${TAG} -> permissions`);
      return false;
    }
  }, [track]);

  const handleToggleOn = useCallback(async () => {
    // Nothing is written without both permissions. This is a normal return, not an error, so
    // onValueChange still reads the record again and the switch stays off.
    if (!(await isPermissionGranted())) {
      locationBottomSheet.current?.present();
      return;
    }
    const availableUntil = getAvailabilityExpiry(new Date());
    // Without a known location both coordinates are left out of the record rather than sent as
    // null.
    const record: WorkAvailability = {
      availableUntil: availableUntil.toISOString(),
      ...(coords ? { latitude: coords.latitude, longitude: coords.longitude } : {}),
    };
    // Awaited first, so a failed write throws past the sheet, the toast and the tracking below.
    await createOrUpdateWorkAvailability(record);
    if (numOfShifts > 0) sheetRef.current?.present();
    else showStandardToast(t('availabilityToast'), 'success');
    const event = AVAILABILITY_EVENTS.WORKER_TURN_ON_AVAILABILITY;
    // toDateString gives the local day of the expiry: switching on at 19:00 on 10 March 2026
    // reports "Thu Mar 12 2026".
    track(event.name, { [event.properties.availableUntil]: availableUntil.toDateString() });
  }, [coords, isPermissionGranted, locationBottomSheet, numOfShifts, track]);

  const handleToggleOff = useCallback(async () => {
    // Switching off stores the present moment as the expiry. An expiry must lie strictly after now
    // to count, so the next read finds the worker not available.
    await createOrUpdateWorkAvailability({ availableUntil: new Date().toISOString() });
    setExpandDescription(false);
    showStandardToast(t('availabilityOffToast'), 'success');
    track(AVAILABILITY_EVENTS.WORKER_TURN_OFF_AVAILABILITY.name);
  }, [setExpandDescription, track]);

  const onValueChange = useCallback(
    async (isTurningOn: boolean) => {
      setIsSaving(true);
      try {
        await (isTurningOn ? handleToggleOn() : handleToggleOff());
      } catch (error) {
        logError(error, `${TAG} -> ${isTurningOn ? 'handleToggleOn' : 'handleToggleOff'}`);
        // The finally block still clears isSaving before this return takes effect; only the new
        // read below is skipped, as nothing was stored.
        return;
      } finally {
        setIsSaving(false);
      }
      await refetchWorkAvailability();
    },
    [handleToggleOff, handleToggleOn, refetchWorkAvailability],
  );

  return { isAvailable, isSaving, numOfShifts, sheetRef, onValueChange };
}
