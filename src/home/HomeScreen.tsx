/*
 * Collects the results of the worker's queries and hands each home section the part it draws.
 * Focusing the tab and pulling the list down both go through onRefreshScreen, which gives the
 * refetches to runHomeRefresh; only the pull asks for the spinner. Effects act on answers as they
 * arrive: they load further explore pages, open the left-geofence screen and present the photo
 * sheet. Much of the memoising keeps props and callbacks the same between draws, which both the
 * memoised sections and the focus effect depend on.
 */
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Pressable, Row, ScreenView, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { copyDefaultFilters } from '@/domain/exploreFilters';
import { IncentivesCarousel } from '@/earnings/incentives/IncentivesCarousel';
import { t, useAppContext } from '@/i18n';
import { useChats } from '@/messages/queries';
import { useShowOutsideShiftAreaFlow } from '@/on_shift/useShowOutsideShiftAreaFlow';
import { useRoleAttributes, useWorkerAttributes } from '@/profile/attributes/queries';
import { useCertifications } from '@/profile/certifications/queries';
import { useDismissible } from '@/requirements/hooks/useDismissible';
import { useWorkerRequirementActions } from '@/requirements/hooks/useWorkerRequirementActions';
import { useUserLocation } from '@/shell/location/useUserLocation';
import { AppRoute } from '@/shell/routes';
import { scheduleLists } from '@/shell/scheduleRules';
import { DismissiblePopupId } from '@/shell/storage/dismissiblePopups';
import { useHotSettings } from '@/shell/useHotSettings';
import { useUserContext } from '@/shell/UserContext';
import { useUserProfile } from '@/shell/useUserProfile';
import { useWorkerSchedule } from '@/shell/useWorkerSchedule';
import { useWorkerScores } from '@/shell/useWorkerScores';
import { useInvitedOrAddedToShift } from '@/shift_details/hooks/useInvitedOrAddedToShift';
import { AccountStatusCover } from '@/shifts/accountStatus/AccountStatusCover';
import { getAccountFlags, hasAccountStatusPopup, toExploreCoords } from '@/shifts/explore/exploreScreenRules';
import { useShifts } from '@/shifts/explore/useShifts';
import { ACTIVE_PAID_BACKUP_STATUSES, usePaidBackups } from '@/shifts/hooks/usePaidBackups';
import { useWaitlist } from '@/shifts/hooks/useWaitlist';
import { useFirstTimeUserCheck } from '@/signup/welcome/hooks/useFirstTimeUserCheck';
import {
  drugScreeningKeys,
  useDrugScreeningPendingOrder,
  useDrugScreeningRefreshOrder,
} from '@/vetting/drug_screening/queries';
import type { DrugScreeningOrder } from '@/vetting/drug_screening/types';

import { DrugScreeningCallOut, W9CallOutSection } from './components/HomeCallOuts';
import { HomeScreenHeader } from './components/HomeScreenHeader';
import { QuickLinks } from './components/QuickLinks';
import { FeaturedShiftsSection, UpcomingShiftsSection } from './components/ShiftSections';
import {
  UpdateProfilePhotoBottomSheet,
  type UpdateProfilePhotoBottomSheetRef,
} from './components/UpdateProfilePhotoBottomSheet';
import { runHomeRefresh } from './hooks/runHomeRefresh';
import {
  getFeaturedShiftsList,
  hasInvalidPhoto,
  HOME_FEATURED_SHIFTS_LIMIT,
  shouldFetchNextExplorePage,
} from './rules';
import { useFeaturedShifts } from './queries';
import { useAnnouncements } from './useAnnouncements';
import { useFirstShiftChecklist } from './useFirstShiftChecklist';
import { useHomeSupportChat } from './hooks/useHomeSupportChat';

/**
 * Created once when the module loads, so useShifts gets the same filters object on every draw
 * instead of a fresh copy each time.
 */
const EXPLORE_FILTERS = copyDefaultFilters();

// The screen hears some twenty queries answer one by one as it opens: a section draws again only when what it
// shows changed, so the main thread stays free for the worker's first tap (often on Explore).
const HeaderSection = memo(HomeScreenHeader);
/**
 * It receives only the form's status, so a refetched profile that is a new object with the same
 * status does not draw it again.
 */
const W9Section = memo(W9CallOutSection);
const DrugScreeningSection = memo(DrugScreeningCallOut);
const FeaturedSection = memo(FeaturedShiftsSection);
const UpcomingSection = memo(UpcomingShiftsSection);
/**
 * This one takes the whole profile, so a new profile object draws it again even when the fields it
 * shows are equal.
 */
const IncentivesSection = memo(IncentivesCarousel);
/**
 * It gets no props, so a draw of the home screen by itself never redraws it.
 */
const QuickLinksSection = memo(QuickLinks);

/** The contractor's home tab: set-up, announcements, call-outs, shifts, incentives and quick links. */
export function HomeScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { locale } = useAppContext();
  const { signOutUser } = useUserContext();
  const { hotSettings } = useHotSettings();
  const { userProfile, refetchUserProfile } = useUserProfile();
  const { workerScores } = useWorkerScores(userProfile.uid);
  const { scheduleData, isLoadingScheduleData, refetchScheduleData } = useWorkerSchedule();
  const { location } = useUserLocation();
  const { featuredShifts, isLoadingFeaturedShifts, refetchFeaturedShifts } = useFeaturedShifts({
    limit: HOME_FEATURED_SHIFTS_LIMIT,
  });
  const { lastUnreadAnnouncement, refetchAnnouncements } = useAnnouncements();
  const { hasUnreadChats } = useChats();
  const { waitlistShifts } = useWaitlist();
  const { paidBackupShifts } = usePaidBackups({ statuses: ACTIVE_PAID_BACKUP_STATUSES });
  const { workerAttributes } = useWorkerAttributes();
  const { roleAttributes } = useRoleAttributes({ status: 'ACTIVE' });
  const { certifications } = useCertifications();
  const { showShowFirstShiftChecklist } = useFirstShiftChecklist();
  const { showOutsideShiftArea, refetch: refetchOutsideShiftArea } = useShowOutsideShiftAreaFlow();
  const { refetchWorkerRequirementActions } = useWorkerRequirementActions();
  const { drugScreeningPendingOrder } = useDrugScreeningPendingOrder();
  const { refreshOrder } = useDrugScreeningRefreshOrder();
  // These two hooks are called for what they do themselves; nothing they return is used here.
  useInvitedOrAddedToShift();
  useFirstTimeUserCheck();

  const [isRefreshing, setIsRefreshing] = useState(false);
  const photoSheet = useRef<UpdateProfilePhotoBottomSheetRef>(null);

  const flags = getAccountFlags(userProfile.accountStatus);
  // The same value tells the frame about the cover and decides whether the cover is drawn, which
  // keeps the two in step.
  const showsPopup = hasAccountStatusPopup(flags);
  // The snooze is kept as before; the popup itself shows whenever one of its statuses holds.
  useDismissible({
    id: DismissiblePopupId.ACCOUNT_STATUS_POPUP_HOME,
    delayInMinutes: 60,
    shouldShowDismissible: flags.isBanned || flags.isSuspendedStatus,
  });

  // The two numbers are taken out of the location so that the memo compares values: a new location
  // object at the same spot yields the same coords object. The test is against undefined rather
  // than truthiness, so latitude 0 counts as a position; if either number is absent,
  // toExploreCoords gets null.
  const latitude = location?.coords.latitude;
  const longitude = location?.coords.longitude;
  const coords = useMemo(
    () =>
      toExploreCoords(
        latitude === undefined || longitude === undefined ? null : { coords: { latitude, longitude } },
      ),
    [latitude, longitude],
  );
  const explore = useShifts({ filters: EXPLORE_FILTERS, coords, pageSize: hotSettings.exploreShiftPageSize });
  // Pages load one after another: the arrival of a page changes explore, the effect runs again,
  // and the rule decides from the pages, hasNextPage and isFetching whether to ask for the next.
  // It ends when the rule returns false.
  useEffect(() => {
    if (shouldFetchNextExplorePage(explore.pages, explore.hasNextPage, explore.isFetching))
      void explore.fetchNextPage();
  }, [explore]);

  // The dependencies are the explore fields the rule reads, not explore itself, so other changes
  // to the query keep the same list object and the memoised section can skip its draw.
  const featuredShiftsList = useMemo(
    () =>
      getFeaturedShiftsList({
        featuredShifts,
        isLoadingFeaturedShifts,
        explorePages: explore.pages,
        isExploreFetching: explore.isFetching,
      }),
    [explore.isFetching, explore.pages, featuredShifts, isLoadingFeaturedShifts],
  );
  // Both lists are built together and stay the same objects until scheduleData changes, which lets
  // the upcoming section skip draws caused by other queries.
  const { workerShifts, paidBackups } = useMemo(() => scheduleLists(scheduleData), [scheduleData]);

  useEffect(() => {
    navigation.setOptions({ tabBarHideOnKeyboard: true });
  }, [navigation]);

  const queryClient = useQueryClient();

  // Taken out so that onRefreshScreen depends on the refetch function alone. With explore as a
  // dependency, each arriving page could make a new callback, the focus effect would run again
  // because of it, and the refetches it starts would change explore once more.
  const exploreRefetch = explore.refetch;
  // Called without an argument it shows the spinner. A cached order of null is turned into
  // undefined, so getPendingOrder has a single way of saying there is none.
  const onRefreshScreen = useCallback(
    (showSpinner = true) =>
      runHomeRefresh({
        showSpinner,
        setIsRefreshing,
        refetches: [
          refetchUserProfile,
          exploreRefetch,
          refetchFeaturedShifts,
          refetchScheduleData,
          refetchOutsideShiftArea,
          refetchWorkerRequirementActions,
        ],
        // The order of the moment the refetches end, not of when the refresh started.
        getPendingOrder: () =>
          queryClient.getQueryData<DrugScreeningOrder | null>(drugScreeningKeys.all) ?? undefined,
        refreshOrder,
      }),
    [
      exploreRefetch,
      queryClient,
      refetchFeaturedShifts,
      refetchOutsideShiftArea,
      refetchScheduleData,
      refetchUserProfile,
      refetchWorkerRequirementActions,
      refreshOrder,
    ],
  );

  // A focus effect runs on focus and also whenever its callback changes while the screen is
  // focused. Its dependencies must therefore stay stable between draws, or drawing alone would
  // start another round of requests.
  useFocusEffect(
    useCallback(() => {
      // Announcements are not among the refetches of onRefreshScreen, so focus asks for them
      // separately and a pull leaves them out.
      void refetchAnnouncements();
      void refetchOutsideShiftArea();
      void onRefreshScreen(false);
    }, [onRefreshScreen, refetchAnnouncements, refetchOutsideShiftArea]),
  );

  // Both sides are compared with true, so a setting that is absent or an answer that has not
  // arrived counts as no.
  const shouldShowOutsideFence =
    hotSettings.appOverrideShowOutsideFenceFlow === true && showOutsideShiftArea?.shouldShow === true;
  const outsideShiftId = showOutsideShiftArea?.shiftId;
  // The effect depends on the yes-or-no result and the shift's id, not on the answer object. A
  // refetch that repeats the same answer does not navigate again; a different shift id while the
  // result is still true does.
  useEffect(() => {
    if (shouldShowOutsideFence)
      navigation.navigate(AppRoute.LEFT_GEOFENCE_SCREEN, { shiftId: outsideShiftId });
  }, [navigation, outsideShiftId, shouldShowOutsideFence]);

  useHomeSupportChat(userProfile, locale, workerScores, 'HomeScreen');

  const isPhotoInvalid = hasInvalidPhoto(userProfile);
  // There is no dependency list, so this runs after every draw and calls present each time while
  // the photo counts as invalid. The sheet is mounted whatever the photo's state, because the call
  // needs its ref.
  useEffect(() => {
    if (isPhotoInvalid) photoSheet.current?.present();
  });

  // This wrapper is new on every draw, which does no harm because it is spread below: memo
  // compares the five lists one by one and never sees the wrapper. Passing it as a single prop
  // would make both shift sections draw every time.
  const cardLists = { workerAttributes, roleAttributes, certifications, waitlistShifts, paidBackupShifts };
  // Kept stable for the header section, whose memo would be defeated by a new function on each
  // draw.
  const openNotifications = useCallback(
    () => navigation.navigate(AppRoute.NOTIFICATION_SCREEN),
    [navigation],
  );

  // Values that may be absent are settled on the way into the sections: unread chats count only
  // when exactly true, and a null order becomes undefined. The featured section stays in its
  // loading state until neither the featured query nor the explore query is busy, since its list
  // draws on both.
  return (
    <>
      <ScreenView hasBottomTabs hasAccountStatusPopup={showsPopup} style={styles.screen} testID="home.screen">
        <ScrollView
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl refreshing={isRefreshing} onRefresh={() => void onRefreshScreen(true)} />
          }
          testID="home.scroll"
        >
          <HeaderSection
            firstName={userProfile.firstName}
            numberOfCompletions={workerScores?.numberOfCompletions}
            showFirstShiftChecklist={showShowFirstShiftChecklist}
            lastUnreadAnnouncement={lastUnreadAnnouncement}
            hasUnreadChats={hasUnreadChats === true}
            onPressNotifications={openNotifications}
          />
          <W9Section status={userProfile.w9Form?.status} />
          <DrugScreeningSection order={drugScreeningPendingOrder ?? undefined} />
          <FeaturedSection
            isLoadingFeaturedShifts={isLoadingFeaturedShifts || explore.isFetching}
            featuredShiftsList={featuredShiftsList}
            {...cardLists}
          />
          <UpcomingSection
            workerShifts={workerShifts}
            paidBackups={paidBackups}
            isLoadingScheduleData={isLoadingScheduleData}
            {...cardLists}
          />
          <Row style={styles.heading}>
            <Text variant="h4">{t('earnMoreFaster')}</Text>
            <Pressable
              onPress={() => navigation.navigate(AppRoute.INCENTIVE_CENTER)}
              testID="home.incentives.seeAll"
            >
              <Text variant="h6" color={theme.palette.brand.Violet}>
                {t('seeAll')}
              </Text>
            </Pressable>
          </Row>
          <IncentivesSection userProfile={userProfile} />
          <Text variant="h4" style={styles.quickLinksHeading}>
            {t('quickLinks')}
          </Text>
          <QuickLinksSection />
          <View style={styles.bottom} />
        </ScrollView>
        {showsPopup ? (
          <AccountStatusCover
            flags={flags}
            suspensionExpiration={userProfile.suspensionExpiration}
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
 * The space under the quick links is the sum of two values: the spacer view's sm and the content's
 * lg padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.brand.White },
  content: { paddingBottom: theme.spacing.lg },
  heading: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: theme.spacing.xxs,
  },
  quickLinksHeading: { marginTop: theme.spacing.sm, marginBottom: theme.spacing.xxs },
  bottom: { height: theme.spacing.sm },
});
