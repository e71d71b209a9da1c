/*
 * Lets a worker correct the recorded clock-out time and breaks of a shift, then ends the shift
 * with the corrected values. The booking query delivers the recorded times, which are copied into
 * local state; the sheets edit that state, and ending the shift sends it. The booking object
 * itself is left unedited, so recorded and corrected values can be handed on side by side. After a
 * successful end, or when the booking is found to be complete already, the screen moves to the
 * complete-shift route. A failed end keeps the corrections and refetches the booking.
 */
import {
  StackActions,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Back, Button, Loading, ScreenView } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { toDate } from '@/domain/dates';
import { BreakType, JobStatus } from '@/domain/enums';
import { t } from '@/i18n';
import { EVENT_PROPERTY_SOURCE_WORKER_APP } from '@/shell/analytics/events/eventPropertySourceWorkerApp';
import { SHIFT_EVENTS } from '@/shell/analytics/events/shiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { handleError, logError } from '@/shell/errorReporting';
import { useUserLocation } from '@/shell/location/useUserLocation';
import { AppRoute } from '@/shell/routes';
import { DEFAULT_TIMEZONE } from '@/shell/shiftConstants';
import { useApi } from '@/shell/useApi';
import { useHotSettings } from '@/shell/useHotSettings';
import { returnToRoute } from '@/shell/navigation/returnToRoute';

import { endShift, workerShiftPath } from './api';
import { EditableOnShiftTimeSheet } from './components/EditableOnShiftTimeSheet';
import { EditClockOutSheet } from './components/EditClockOutSheet';
import { OnShiftHeader } from './components/OnShiftHeader';
import { OnShiftStatus } from './components/OnShiftStatus';
import { breaksForAnalytics, getEndShiftErrorText, toBreakEntry } from './rules';
import type { BreakEntry, TimeKeepingWorkerShift } from './types';
import { useTimeKeepingShift } from './hooks/useTimeKeepingShift';

const { spacing } = theme;

/**
 * A Date object can exist without holding a time: new Date('x') is an instance of Date whose
 * getTime() is NaN. Both checks together mean that callers get either a usable date or undefined.
 */
const asDate = (value: unknown): Date | undefined => {
  const date = toDate(value as Date | string | undefined);
  return date instanceof Date && !Number.isNaN(date.getTime()) ? date : undefined;
};

/**
 * A booking that has not arrived, or one without recorded breaks, gives an empty list, so the
 * break state is an array in either case.
 */
const recordedBreaks = (workerShift: TimeKeepingWorkerShift | null | undefined): BreakEntry[] =>
  (workerShift?.breaksBeforeWorkerEdit ?? []).map(toBreakEntry);

/** With time editing on: the worker verifies and corrects the times, then ends the shift with them. */
export function EditTimesAndEndShiftScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const shiftId = ((useRoute().params ?? {}) as { shiftId?: string }).shiftId ?? '';
  const queryClient = useQueryClient();
  const { track } = useAnalytics();
  const { location } = useUserLocation();
  const { hotSettings } = useHotSettings();
  // Hooks have to run on each render, so the query is set up even without a shift id; a
  // placeholder path and enabled: false then keep it from fetching.
  const workerShiftQuery = useApi<TimeKeepingWorkerShift>(
    shiftId ? workerShiftPath(shiftId) : 'on-shift/no-shift',
    {
      enabled: shiftId !== '',
    },
  );
  const workerShift = workerShiftQuery.data;
  const [breaksAfterWorkerEdit, setBreaksAfterWorkerEdit] = useState<BreakEntry[]>([]);
  const [clockOutTimeAfterWorkerEdit, setClockOutTimeAfterWorkerEdit] = useState<Date | undefined>(undefined);
  const [currentBreakIndex, setCurrentBreakIndex] = useState<number | undefined>(undefined);
  const [refreshing, setRefreshing] = useState(false);
  const [ending, setEnding] = useState(false);
  const editClockOutBottomSheet = useRef<WelmoBottomSheetRef>(null);
  const editBreakBottomSheet = useRef<WelmoBottomSheetRef>(null);

  // The recorded times are the starting point once, when the booking first arrives; a failed end of the
  // shift keeps the worker's corrections for another try.
  const [filledFrom, setFilledFrom] = useState<TimeKeepingWorkerShift | undefined>(undefined);
  // Setting state during render is allowed for a component's own state as long as a condition
  // stops it from repeating. Here filledFrom is set in the same pass, so the branch runs once, and
  // React renders again with the filled values before showing anything. A later refetch that
  // brings a new booking object does not overwrite what the worker has typed.
  if (workerShift && !filledFrom) {
    setFilledFrom(workerShift);
    setBreaksAfterWorkerEdit(recordedBreaks(workerShift));
    setClockOutTimeAfterWorkerEdit(asDate(workerShift.clockOutTimeBeforeWorkerEdit));
  }

  // Without the shift details there is nothing to show, so the screen is left first and the error
  // reported after that. The canGoBack check covers a screen that has no route beneath it.
  const shift = useTimeKeepingShift(shiftId, (error) => {
    if (navigation.canGoBack()) navigation.goBack();
    handleError(error, 'EditTimesAndEndShiftScreen -> fetchShiftDetails', t('errorText'), { shiftId });
  });

  const jobStatus = workerShift?.jobStatus;
  // Covers a booking that becomes complete by another way than the button below, for instance when
  // a refetch finds it already ended. The focus check keeps a copy of this screen lying under
  // another route from navigating on its own.
  useEffect(() => {
    if (jobStatus === JobStatus.Complete && navigation.isFocused()) {
      navigation.navigate(AppRoute.COMPLETE_SHIFT_SCREEN, { shiftId });
    }
  }, [jobStatus, navigation, shiftId]);

  // The status display gets a copy of the booking in which the corrected clock-out time stands in
  // for the recorded one, so it follows the worker's edits. The copy is rebuilt only when the
  // booking or the corrected time changes.
  const statusShift = useMemo(
    () =>
      workerShift && { ...workerShift, clockOutTimeBeforeWorkerEdit: clockOutTimeAfterWorkerEdit ?? null },
    [workerShift, clockOutTimeAfterWorkerEdit],
  );

  // While ending is true the whole screen gives way to the loading view, so the submit button
  // cannot be pressed a second time. The corrections live in this component's state rather than in
  // the sheets, and so they survive the sheets being unmounted meanwhile.
  const end = async () => {
    setEnding(true);
    try {
      await endShift(
        {
          shiftId,
          breaks: breaksAfterWorkerEdit,
          clockOutTime: clockOutTimeAfterWorkerEdit,
          isLocationTrackingEnabled: hotSettings.locationTrackingEnabled === true,
        },
        queryClient,
      );
      // With no location known the event goes out without a position; otherwise just the two
      // coordinates are picked from the location object.
      const position = location && {
        latitude: location.coords.latitude,
        longitude: location.coords.longitude,
      };
      track(SHIFT_EVENTS.WORKER_END_SHIFT.name, { shiftId, location: position });
      // Replacing the route, rather than navigating to the next one, takes this screen off the
      // stack, so going back does not return to editing a shift that has ended.
      navigation.dispatch(StackActions.replace(AppRoute.COMPLETE_SHIFT_SCREEN, { shiftId }));
    } catch (error) {
      handleError(error, 'EditTimesAndEndShiftScreen -> endShift', getEndShiftErrorText(error), { shiftId });
      // The backend may hold a different state from the one on screen. If the fresh booking is
      // complete, the effect above moves on; if not, the corrections are still there for another
      // try.
      void workerShiftQuery.refetch();
    } finally {
      setEnding(false);
    }
  };

  // A pull to refresh discards the worker's corrections and starts again from the freshly read
  // times. That happens only after a successful read: on failure the error is logged and the
  // corrections stay.
  const refresh = async () => {
    setRefreshing(true);
    try {
      const result = (await workerShiftQuery.refetch()) as { data?: TimeKeepingWorkerShift; error?: unknown };
      // By default refetch resolves even when the request fails, putting the error in the result
      // next to the last good data. Without this throw, a failed refresh would reset the
      // corrections to those older recorded times.
      if (result.error) throw result.error;
      setBreaksAfterWorkerEdit(recordedBreaks(result.data));
      setClockOutTimeAfterWorkerEdit(asDate(result.data?.clockOutTimeBeforeWorkerEdit));
    } catch (error) {
      logError(error, 'EditTimesAndEndShiftScreen -> onRefresh');
    } finally {
      setRefreshing(false);
    }
  };

  if (!shift || !workerShift || !statusShift || workerShiftQuery.isLoading || ending) {
    return (
      <ScreenView hasBottomTabs={false} testID="editTimes.loading">
        <Loading />
      </ScreenView>
    );
  }

  const timezone = workerShift.shiftInfo?.timezone || DEFAULT_TIMEZONE;
  return (
    <ScreenView hasBottomTabs={false} testID="editTimes.screen">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />}
      >
        <Back
          onBack={() =>
            returnToRoute(navigation, AppRoute.BOTTOM_TAB_NAVIGATOR, { screen: AppRoute.HOME_SCREEN })
          }
          testID="editTimes.back"
        />
        <OnShiftHeader shift={shift} />
        <OnShiftStatus shift={shift} activeShift={statusShift} />
        <EditableOnShiftTimeSheet
          shift={workerShift}
          editClockOutBottomSheet={editClockOutBottomSheet}
          editBreakBottomSheet={editBreakBottomSheet}
          clockOutTimeAfterWorkerEdit={clockOutTimeAfterWorkerEdit}
          breaksAfterWorkerEdit={breaksAfterWorkerEdit}
          setBreaksAfterWorkerEdit={setBreaksAfterWorkerEdit}
          currentBreakIndex={currentBreakIndex}
          setCurrentBreakIndex={setCurrentBreakIndex}
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Button variant="primary" onPress={() => void end()} testID="editTimes.submit">
          {t('submitAndEndShift')}
        </Button>
        {workerShift.shiftInfo?.breakType === BreakType.MANUAL_UNPAID ? (
          <Button
            variant="tertiary"
            disabled={ending}
            onPress={() => {
              // Cleared before the sheet opens, so that an index left from editing an existing
              // break does not carry over to the one being added.
              setCurrentBreakIndex(undefined);
              editBreakBottomSheet.current?.present();
              track(SHIFT_EVENTS.ADD_BREAK_CLICK.name, {
                source: EVENT_PROPERTY_SOURCE_WORKER_APP,
                shiftId,
                breaksBeforeWorkerEdit: breaksForAnalytics(workerShift.breaksBeforeWorkerEdit),
                breaksAfterWorkerEdit: breaksForAnalytics(breaksAfterWorkerEdit),
              });
            }}
            testID="editTimes.addBreak"
          >
            {t('addABreak')}
          </Button>
        ) : null}
      </View>
      <EditClockOutSheet
        ref={editClockOutBottomSheet}
        clockOutTime={clockOutTimeAfterWorkerEdit}
        clockOutTimeBeforeWorkerEdit={asDate(workerShift.clockOutTimeBeforeWorkerEdit)}
        setClockOutTime={setClockOutTimeAfterWorkerEdit}
        onClose={() => editClockOutBottomSheet.current?.dismiss()}
        clockInTime={asDate(workerShift.clockInTime)}
        reportedBreaks={breaksAfterWorkerEdit}
        timezone={timezone}
        shiftId={shiftId}
      />
    </ScreenView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { gap: spacing.xxs, paddingBottom: spacing.sm },
  bottom: { gap: spacing.xxs, paddingTop: spacing.xs },
});
