/*
 * Draws the home tab from many independent queries and keeps them fresh. Focusing the tab and
 * pulling the list down share one refresh callback, while focus also refetches the announcements
 * and the setup steps. Effects react to the loaded data: one navigates away when the worker is
 * reported outside the shift area, another presents the photo sheet. Rendering waits for the hot
 * settings and the profile, then chooses what stands in the upcoming-shifts slot and whether the
 * account status cover lies over the page.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Jumbotron, Loading, ScreenView, Text } from '@/components/base';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { DrugScreeningCallOut } from '@/home/components/HomeCallOuts';
import { HomeScreenHeader } from '@/home/components/HomeScreenHeader';
import { QuickLinks } from '@/home/components/QuickLinks';
import { UpcomingShiftsSection } from '@/home/components/ShiftSections';
import {
  UpdateProfilePhotoBottomSheet,
  type UpdateProfilePhotoBottomSheetRef,
} from '@/home/components/UpdateProfilePhotoBottomSheet';
import { runHomeRefresh } from '@/home/hooks/runHomeRefresh';
import { getBookingsAhead, hasInvalidPhoto } from '@/home/rules';
import { useAnnouncements } from '@/home/useAnnouncements';
import { useFirstShiftChecklist } from '@/home/useFirstShiftChecklist';
import { t, useAppContext } from '@/i18n';
import { useChats } from '@/messages/queries';
import { useShowOutsideShiftAreaFlow } from '@/on_shift/useShowOutsideShiftAreaFlow';
import { useRoleAttributes, useWorkerAttributes } from '@/profile/attributes/queries';
import { useCertifications } from '@/profile/certifications/queries';
import { useAccountSetupW2 } from '@/requirements/accountSetup/useAccountSetupW2';
import { AppRoute } from '@/shell/routes';
import { scheduleLists } from '@/shell/scheduleRules';
import { useHotSettings } from '@/shell/useHotSettings';
import { useUserContext } from '@/shell/UserContext';
import { useUserProfile } from '@/shell/useUserProfile';
import { useWorkerSchedule } from '@/shell/useWorkerSchedule';
import { useWorkerScores } from '@/shell/useWorkerScores';
import { AccountStatusCover } from '@/shifts/accountStatus/AccountStatusCover';
import { getAccountFlags, hasAccountStatusPopup } from '@/shifts/explore/exploreScreenRules';
import { useFirstTimeUserCheck } from '@/signup/welcome/hooks/useFirstTimeUserCheck';
import {
  drugScreeningKeys,
  useDrugScreeningPendingOrder,
  useDrugScreeningRefreshOrder,
} from '@/vetting/drug_screening/queries';
import type { DrugScreeningOrder } from '@/vetting/drug_screening/types';
import { useHomeSupportChat } from '@/home/hooks/useHomeSupportChat';

/**
 * One module-level array gives the list props the same identity on each render, where an inline
 * `[]` would be a new value every time. Being `never[]`, it fits a prop of any element type.
 */
const NO_LIST: never[] = [];

/** The W2 worker's home tab: the header and setup card, a pending drug screening, shifts and quick links. */
export function W2HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const queryClient = useQueryClient();
  const { locale } = useAppContext();
  const { signOutUser } = useUserContext();
  const { hotSettings, isLoading: isLoadingHotSettings } = useHotSettings();
  const { userProfile, refetchUserProfile, isUserProfileLoading } = useUserProfile();
  const { workerScores } = useWorkerScores(userProfile.uid);
  const { scheduleData, isLoadingScheduleData, refetchScheduleData } = useWorkerSchedule();
  const { isAccountSetupComplete, refetchSteps } = useAccountSetupW2();
  const { lastUnreadAnnouncement, refetchAnnouncements } = useAnnouncements();
  const { showShowFirstShiftChecklist } = useFirstShiftChecklist();
  const { hasUnreadChats } = useChats();
  const { drugScreeningPendingOrder } = useDrugScreeningPendingOrder();
  const { refreshOrder } = useDrugScreeningRefreshOrder();
  const { showOutsideShiftArea, refetch: refetchOutsideShiftArea } = useShowOutsideShiftAreaFlow();
  const { workerAttributes } = useWorkerAttributes();
  const { roleAttributes } = useRoleAttributes({ status: 'ACTIVE' });
  const { certifications } = useCertifications();
  useFirstTimeUserCheck();

  // Drives the pull-to-refresh indicator; `runHomeRefresh` is handed the setter, so the screen
  // never sets it itself.
  const [isRefreshing, setIsRefreshing] = useState(false);
  // The sheet is opened imperatively through this ref, which stays null until the sheet at the
  // bottom of the tree is mounted.
  const photoSheet = useRef<UpdateProfilePhotoBottomSheetRef>(null);
  // Both the `ScreenView` prop and the cover follow from these flags, so the layout and the cover
  // cannot disagree about whether a popup is showing.
  const flags = getAccountFlags(userProfile.accountStatus);
  const showsPopup = hasAccountStatusPopup(flags);
  // A booking already worked or cancelled is not upcoming: with nothing else ahead, the home says a shift
  // will come.
  const workerShifts = useMemo(
    () => getBookingsAhead(scheduleLists(scheduleData).workerShifts),
    [scheduleData],
  );

  // A pull passes true and focus passes false. The pending order is read from the query cache
  // through a function, not captured from the render, because the refetches may change it before
  // it is needed; a cached null is turned into undefined. The focus effect depends on this
  // callback, so a dependency that changed identity on each render would start a new refresh each
  // time.
  const onRefreshScreen = useCallback(
    (showSpinner = true) =>
      runHomeRefresh({
        showSpinner,
        setIsRefreshing,
        refetches: [refetchUserProfile, refetchScheduleData, refetchOutsideShiftArea],
        // The order held when the refetches end, on focus as on a pull.
        getPendingOrder: () =>
          queryClient.getQueryData<DrugScreeningOrder | null>(drugScreeningKeys.all) ?? undefined,
        refreshOrder,
      }),
    [queryClient, refetchOutsideShiftArea, refetchScheduleData, refetchUserProfile, refreshOrder],
  );

  // The inner `useCallback` is required: `useFocusEffect` runs its effect on focus and again
  // whenever the function changes while the screen is focused. An inline function would therefore
  // refetch after every render.
  useFocusEffect(
    useCallback(() => {
      void refetchAnnouncements();
      // False marks this as a refresh the worker did not ask for by pulling.
      void onRefreshScreen(false);
      void refetchOutsideShiftArea();
      void refetchSteps();
    }, [onRefreshScreen, refetchAnnouncements, refetchOutsideShiftArea, refetchSteps]),
  );

  // Both sides are compared with true, so a missing setting or an area answer that has not arrived
  // counts as "do not show".
  const shouldShowOutsideFence =
    hotSettings.appOverrideShowOutsideFenceFlow === true && showOutsideShiftArea?.shouldShow === true;
  const outsideShiftId = showOutsideShiftArea?.shiftId;
  // Runs only when a dependency changes, so a re-render with the same answer does not navigate
  // again. A different shift id while the flag is still true does navigate again.
  useEffect(() => {
    if (shouldShowOutsideFence)
      navigation.navigate(AppRoute.LEFT_GEOFENCE_SCREEN, { shiftId: outsideShiftId });
  }, [navigation, outsideShiftId, shouldShowOutsideFence]);

  useHomeSupportChat(userProfile, locale, workerScores, 'W2HomeScreen');

  const isPhotoInvalid = hasInvalidPhoto(userProfile);
  // Without a dependency list this runs after every render. On the renders that return `Loading`
  // the sheet is not mounted and the optional call does nothing; a later render presents it once
  // the ref is set.
  useEffect(() => {
    if (isPhotoInvalid) photoSheet.current?.present();
  });

  const openNotifications = useCallback(
    () => navigation.navigate(AppRoute.NOTIFICATION_SCREEN),
    [navigation],
  );

  // This return has to stay below all the hooks, since React needs the same hooks called in the
  // same order on each render.
  if (isLoadingHotSettings || isUserProfileLoading) return <Loading />;

  // Three outcomes: bookings ahead show the shifts section; no bookings with the account setup
  // complete shows the empty-state card; no bookings with the setup incomplete leaves null, so the
  // slot stays blank. While the schedule is still loading the list may be empty, and the same
  // choice applies.
  let upcoming = null;
  if (workerShifts.length > 0)
    upcoming = (
      <UpcomingShiftsSection
        workerShifts={workerShifts}
        paidBackups={NO_LIST}
        isLoadingScheduleData={isLoadingScheduleData}
        workerAttributes={workerAttributes}
        roleAttributes={roleAttributes}
        certifications={certifications}
        waitlistShifts={NO_LIST}
        paidBackupShifts={NO_LIST}
      />
    );
  else if (isAccountSetupComplete)
    upcoming = (
      <View>
        <Text variant="h4" style={styles.heading}>
          {t('upcomingShifts')}
        </Text>
        <Jumbotron
          variant="outlined"
          iconName={IconName.info}
          title={t('noW2ShiftsEmptyStateTitle')}
          showButton={false}
          testID="w2Home.noShifts"
        />
      </View>
    );

  // The fragment keeps the photo sheet beside the screen instead of inside the scroll view. The
  // status cover comes after the scroll view within `ScreenView`, and it receives a suspension
  // date only when the flags say the account is suspended, so a leftover date is not passed for
  // another status.
  return (
    <>
      <ScreenView
        hasBottomTabs
        hasAccountStatusPopup={showsPopup}
        style={styles.screen}
        testID="w2Home.screen"
      >
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefreshScreen(true)} />
          }
          testID="w2Home.scroll"
        >
          <HomeScreenHeader
            firstName={userProfile.firstName}
            numberOfCompletions={workerScores?.numberOfCompletions}
            showFirstShiftChecklist={showShowFirstShiftChecklist}
            lastUnreadAnnouncement={lastUnreadAnnouncement}
            hasUnreadChats={hasUnreadChats === true}
            onPressNotifications={openNotifications}
          />
          <DrugScreeningCallOut order={drugScreeningPendingOrder ?? undefined} />
          {upcoming}
          <Text variant="h4" style={styles.quickLinksHeading}>
            {t('quickLinks')}
          </Text>
          <QuickLinks />
          <View style={styles.bottom} />
        </ScrollView>
        {showsPopup ? (
          <AccountStatusCover
            flags={flags}
            suspensionExpiration={flags.isSuspendedStatus ? userProfile.suspensionExpiration : undefined}
            terminatesAt={userProfile.terminatesAt}
            signOutUser={signOutUser}
          />
        ) : null}
      </ScreenView>
      <UpdateProfilePhotoBottomSheet ref={photoSheet} />
    </>
  );
}

/**
 * The `bottom` spacer adds to the padding under the scroll content, so the quick links end with
 * both gaps below them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.brand.White },
  content: { paddingBottom: theme.spacing.lg },
  heading: { marginBottom: theme.spacing.xxs },
  quickLinksHeading: { marginTop: theme.spacing.sm, marginBottom: theme.spacing.xxs },
  bottom: { height: theme.spacing.sm },
});
