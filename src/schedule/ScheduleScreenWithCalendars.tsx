/*
 * Gathers the worker's schedule, training shift, announcements and waitlist, and hands them to one
 * of four calendar views under a shared header. The selected tab, the canceled switch and an
 * optional override date decide which bookings are listed and which view draws them. Gaining focus
 * refetches the data, and pull to refresh in the List and Week views runs the same refetch.
 * Loading comes first, then the suspension popup, and only then the calendar with its intro and
 * help sheets.
 */
import {
  useIsFocused,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { InteractionManager, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loading, ScreenView } from '@/components/base';
import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { theme } from '@/components/base/theme';
import { AccountApprovalStatus } from '@/domain/enums';
import { useAnnouncements } from '@/home/useAnnouncements';
import { t } from '@/i18n';
import { handleError } from '@/shell/errorReporting';
import { useHotSettings } from '@/shell/useHotSettings';
import { useTrainingShift } from '@/shell/useTrainingShift';
import { useUserContext } from '@/shell/UserContext';
import { useUserProfile } from '@/shell/useUserProfile';
import { useWorkerSchedule } from '@/shell/useWorkerSchedule';
import { AccountStatusPopup } from '@/shifts/accountStatus/AccountStatusPopup';
import { AccountSuspendedPopupContainer } from '@/shifts/accountStatus/AccountSuspendedPopupContainer';
import { getTrainingShiftStatus } from '@/shifts/explore/getTrainingShiftStatus';
import { useWaitlist } from '@/shifts/hooks/useWaitlist';

import { CalendarAnnouncementBottomSheet } from './components/CalendarAnnouncementBottomSheet';
import { CalendarHeader } from './components/CalendarHeader';
import { CalendarHelpBottomSheet } from './components/CalendarHelpBottomSheet';
import { DailyCalendarView } from './components/DailyCalendarView';
import { ListCalendarView } from './components/ListCalendarView';
import { MonthlyCalendarView } from './components/MonthlyCalendarView';
import { WeeklyCalendarView } from './components/WeeklyCalendarView';
import { useFirstCalendarTab } from './hooks/useFirstCalendarTab';
import { useWorkerScheduleWithPagination } from './hooks/useWorkerScheduleWithPagination';
import { isFullListMode, recordsById, shiftPressTarget, TABS, viewList } from './rules';
import { refetchFailure } from './screenRefresh';
import type { DateText } from './types';

const { palette } = theme;

/** The schedule tab: the worker's bookings in list, day, week and month views. */
export function ScheduleScreenWithCalendars() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { userProfile } = useUserProfile();
  const { signOutUser } = useUserContext();
  const { hotSettings } = useHotSettings();
  // Whether there are upcoming shifts feeds the choice of the first tab when none is stored.
  const { hasUpcomingShifts } = useWorkerSchedule();
  const {
    scheduleData,
    allShifts,
    pageShifts,
    fetchNextPage,
    isLoadingScheduleData,
    refetchScheduleData,
    isLoadingScheduleWithPagination,
    refetchScheduleWithPagination,
  } = useWorkerScheduleWithPagination();
  const { trainingShift, isLoadingTrainingShift, refetchTrainingShift } = useTrainingShift({
    isOngoing: true,
  });
  const { sortedAnnouncementsUnreadFirst, refetchAnnouncements } = useAnnouncements(undefined, true);
  const { waitlistShifts } = useWaitlist();
  // selectedTab stays empty until the hook has chosen a tab; isLoading below counts that as
  // loading, so no view flashes up before the choice.
  const { selectedTab, setSelectedTab, storeTab, isIntroDue, markIntroShown } =
    useFirstCalendarTab(hasUpcomingShifts);
  const [showCanceled, setShowCanceled] = useState(false);
  // A day picked in the month view. It is undefined when the Day view should open without a picked
  // date.
  const [overrideDate, setOverrideDate] = useState<DateText | undefined>(undefined);
  const introSheet = useRef<WelmoBottomSheetRef>(null);
  const helpSheet = useRef<WelmoBottomSheetRef>(null);
  const { shouldAskTraining } = getTrainingShiftStatus(hotSettings, userProfile);

  // The schedule comes either as a bare array of worker shifts or as an object that may also hold
  // paid backups. An array is wrapped, so it yields no backups, and data not yet loaded gives
  // recordsById undefined for both maps. The memo keeps the maps' identity until the data changes,
  // which keeps onPressSingleShift stable too.
  const { workerShiftsMap, paidBackupShiftsMap } = useMemo(() => {
    const schedule = Array.isArray(scheduleData) ? { workerShifts: scheduleData } : scheduleData;
    return {
      workerShiftsMap: recordsById(schedule?.workerShifts),
      paidBackupShiftsMap: recordsById(
        schedule && 'paidBackups' in schedule ? schedule.paidBackups : undefined,
      ),
    };
  }, [scheduleData]);

  // Both the tab and the override date matter here: the result tells viewList how to choose
  // between all shifts and the loaded pages.
  const fullListMode = isFullListMode(selectedTab, overrideDate);
  const workerShiftAndPaidBackupList = useMemo(
    () => viewList(allShifts, pageShifts, fullListMode, showCanceled),
    [allShifts, pageShifts, fullListMode, showCanceled],
  );

  const fetchScheduleScreenData = useCallback(async () => {
    try {
      // The four refetches run side by side. A refetch can resolve with an error in its result
      // instead of rejecting, so the results are searched as well.
      const results = await Promise.all([
        refetchAnnouncements(),
        refetchScheduleData(),
        refetchTrainingShift(),
        refetchScheduleWithPagination(),
      ]);
      const failure = refetchFailure(results);
      // Throwing sends a failure found in the results down the same path as a rejected call, so a
      // refresh is reported once even if several requests failed.
      if (failure) throw failure.error;
    } catch (error) {
      handleError(error, 'ScheduleScreen -> fetchScheduleScreenData', t('scheduleRefreshError'));
    }
  }, [refetchAnnouncements, refetchScheduleData, refetchTrainingShift, refetchScheduleWithPagination]);

  // Focus starts the refresh once; the latest one runs, without restarting on every render.
  const refreshOnFocus = useEffectEvent(() => void fetchScheduleScreenData());
  const isFocused = useIsFocused();
  useEffect(() => {
    if (!isFocused) return undefined;
    // Waiting for running interactions keeps the refetch from competing with the navigation
    // animation. The cleanup cancels a refresh that has not started when the screen loses focus or
    // unmounts.
    const task = InteractionManager.runAfterInteractions(() => refreshOnFocus());
    return () => task.cancel();
  }, [isFocused]);

  const onPressSingleShift = useCallback(
    (shiftId: string) => {
      // The id may belong to a worker shift, a paid backup or a waitlist entry, and the rule picks
      // the route from these sources. With no target the press does nothing.
      const target = shiftPressTarget(shiftId, workerShiftsMap, paidBackupShiftsMap, waitlistShifts);
      if (target) navigation.navigate(target.route, target.params);
    },
    [workerShiftsMap, paidBackupShiftsMap, waitlistShifts, navigation],
  );

  const onSelectTab = useCallback(
    (tab: TABS) => {
      // Pressing the current tab changes nothing, so a day picked in the month view stays on the
      // Day tab. Any other tab is stored and drops that day.
      if (tab === selectedTab) return;
      storeTab(tab);
      setOverrideDate(undefined);
    },
    [selectedTab, storeTab],
  );

  const onPressDateOnMonthView = useCallback(
    (date: DateText) => {
      // onSelectTab is not used here because it clears the override date, which is the very thing
      // this press has to set.
      setSelectedTab(TABS.DAY);
      setOverrideDate(date);
    },
    [setSelectedTab],
  );

  const isLoading =
    isLoadingScheduleData || !selectedTab || isLoadingTrainingShift || isLoadingScheduleWithPagination;
  const isSuspended = userProfile.accountStatus === AccountApprovalStatus.Suspended;

  // While loading or suspended the intro sheet is not rendered and its ref is null. Without these
  // checks the intro would be marked as shown though nobody had seen it. The effect runs after the
  // commit, so the ref is filled by the time it calls present.
  useEffect(() => {
    if (isLoading || isSuspended || !isIntroDue) return;
    introSheet.current?.present();
    markIntroShown();
  }, [isLoading, isSuspended, isIntroDue, markIntroShown]);

  // The returns stay below every hook, since React needs the same hooks in the same order on each
  // render.
  if (isLoading) return <Loading />;

  if (isSuspended) {
    // Neither the header nor the sheets are rendered here, so a suspended worker cannot reach the
    // bookings from this screen. A missing expiration date is passed on as null.
    return (
      <ScreenView hasAccountStatusPopup>
        <AccountSuspendedPopupContainer>
          <AccountStatusPopup
            isBanned={false}
            isSuspendedStatus
            isTerminationPendingStatus={false}
            isTerminatedStatus={false}
            suspensionExpirationDate={userProfile.suspensionExpiration ?? null}
            terminatesAt={userProfile.terminatesAt}
            signOutUser={signOutUser}
          />
        </AccountSuspendedPopupContainer>
      </ScreenView>
    );
  }

  // Called only after the loading return, so selectedTab is set and the default case stands for
  // the month tab.
  const renderView = () => {
    switch (selectedTab) {
      case TABS.LIST:
        return (
          <ListCalendarView
            workerShiftAndPaidBackupList={workerShiftAndPaidBackupList}
            trainingShift={trainingShift}
            sortedAnnouncementsUnreadFirst={sortedAnnouncementsUnreadFirst}
            shouldAskTraining={shouldAskTraining}
            onRefreshScheduled={fetchScheduleScreenData}
            onEndReached={fetchNextPage}
          />
        );
      case TABS.DAY:
        // The key remounts the Day view whenever the override date changes, so state it set up for
        // the earlier day is dropped. Going from a picked 2024-05-03 back to no date changes the
        // key from that text to 'today'.
        return (
          <DailyCalendarView
            key={overrideDate ?? 'today'}
            workerShiftAndPaidBackupList={workerShiftAndPaidBackupList}
            trainingShift={trainingShift}
            workerShiftsMap={workerShiftsMap}
            paidBackupShiftsMap={paidBackupShiftsMap}
            onPressSingleShift={onPressSingleShift}
            overrideDate={overrideDate}
          />
        );
      case TABS.WEEK:
        // Unlike the Day view, this one also gets the refresh and next-page callbacks, as the List
        // view does.
        return (
          <WeeklyCalendarView
            workerShiftAndPaidBackupList={workerShiftAndPaidBackupList}
            trainingShift={trainingShift}
            workerShiftsMap={workerShiftsMap}
            paidBackupShiftsMap={paidBackupShiftsMap}
            onPressSingleShift={onPressSingleShift}
            onRefreshScheduled={fetchScheduleScreenData}
            onEndReached={fetchNextPage}
          />
        );
      default:
        return (
          <MonthlyCalendarView
            workerShiftAndPaidBackupList={workerShiftAndPaidBackupList}
            trainingShift={trainingShift}
            onPressDateOnMonthView={onPressDateOnMonthView}
            fetchForNextPage={fetchNextPage}
          />
        );
    }
  };

  // Only the top edge is inset here; the bottom is left to what surrounds the screen.
  return (
    <SafeAreaView edges={['top']} style={styles.frame} testID="schedule.screen">
      <CalendarHeader
        showCanceled={showCanceled}
        setShowCanceled={setShowCanceled}
        selectedTab={selectedTab}
        onSelectTab={onSelectTab}
        onPressHelpIcon={() => helpSheet.current?.present()}
      />
      {renderView()}
      <CalendarAnnouncementBottomSheet ref={introSheet} onPressButton={() => introSheet.current?.dismiss()} />
      <CalendarHelpBottomSheet ref={helpSheet} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1, backgroundColor: palette.brand.White } });
