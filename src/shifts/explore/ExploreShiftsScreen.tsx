/*
 * Shows open shifts near the worker in a sectioned list, with filters, a second tab for
 * applications, and popups for restricted accounts. Route parameters and the filter sheet both go
 * through `applyFilters`; the filters are split into three queries, whose pages become sections
 * and then rows. The screen keeps apart the sections it has loaded, which its decisions and
 * reports use, and those handed to the list, which may lag by a page. Refs hold what must not
 * cause a redraw: the last reported list and the current paging state.
 */
import { useFocusEffect, useRoute } from '@react-navigation/native';
import {
  useCallback,
  useDeferredValue,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import {
  SectionList,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Button, Loading, Row, ScreenView, TabSwitch, Text } from '@/components/base';
import { theme } from '@/components/base/theme';
import { type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { resyncStripeAndPaymentStatus } from '@/earnings/api';
import { FadeInView } from '@/earnings/components/FadeInView';
import { WaitlistFilterState } from '@/domain/enums';
import { copyDefaultFilters } from '@/domain/exploreFilters';
import { t, useAppContext } from '@/i18n';
import { supportChat } from '@/platform/supportChat';
import { useRoleAttributes, useWorkerAttributes } from '@/profile/attributes/queries';
import { useCertifications } from '@/profile/certifications/queries';
import { convertFiltersToString } from '@/shell/analytics/eventConverters';
import { SHIFT_EVENTS } from '@/shell/analytics/events/shiftEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import { logError } from '@/shell/errorReporting';
import { useUserLocation } from '@/shell/location/useUserLocation';
import { useTrainingShift } from '@/shell/useTrainingShift';
import { useUserContext } from '@/shell/UserContext';
import { useHotSettings } from '@/shell/useHotSettings';
import { requiredOnFirstDraw } from '@/shell/navigation/requiredOnFirstDraw';
import { useUserProfile } from '@/shell/useUserProfile';

import { EmptyListContent } from '../components/EmptyListContent';
import { SectionHeader, SectionSubtitleAboveItem } from '../components/SectionHeader';
import { ShiftCardMemoized } from '../components/ShiftCard';
import { TrainingShiftCard } from '../components/TrainingShiftCard';
import { ACTIVE_PAID_BACKUP_STATUSES, usePaidBackups } from '../hooks/usePaidBackups';
import { useWaitlist } from '../hooks/useWaitlist';
import { buildShiftMap, useShiftMapDispatch } from '../ShiftDetailsContext';
import { WorkAvailabilityStatus } from '../workAvailability/WorkAvailabilityStatus';
import { EXPLORE_FILTER_EVENTS } from './exploreEvents';
import { getActiveExploreFilters, getExploreFilterCount, type ExploreQueryFilters } from './exploreFilters';
import {
  getAccountFlags,
  hasAccountStatusPopup,
  sectionShiftIds,
  shouldReportListViewed,
  toExploreCoords,
  type ListViewedMemory,
} from './exploreScreenRules';
import {
  daySections,
  happeningNowSection,
  invitationSection,
  type ExploreSection,
  type ExploreShift,
} from './exploreSections';
import { ExploreFiltersBottomSheet } from './filters/ExploreFiltersBottomSheet';
import { FILTER_FAB_CLEARANCE, FilterFAB } from './filters/FilterFAB';
import { getTrainingShiftStatus } from './getTrainingShiftStatus';
import { parseExploreParams, type ExploreRouteParams } from './parseExploreParams';
import { exploreListFilters, useShifts, type ExploreShiftsPage } from './useShifts';
import { screenTitleProps } from '@/components/base/webAccessibility';

// The applications tab's code runs when that tab first draws, not before the first shift card.
type ApplicationsModule = typeof import('@/vetting/applications/MyApplicationsSectionList');
/**
 * `typeof import(...)` is only a type and loads nothing. The `require` calls inside the functions
 * below are what run these modules, so a plain value import of one of them would undo the delay.
 */
type ToggleModule = typeof import('../workAvailability/WorkAvailabilityToggle');
type CoverModule = typeof import('../accountStatus/AccountStatusCover');
const MyApplicationsSectionList = requiredOnFirstDraw(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw, from this chunk
  const applications = require('@/vetting/applications/MyApplicationsSectionList') as ApplicationsModule;
  return applications.MyApplicationsSectionList;
});
// The availability toggle and the account-status popup draw only once opened or due.
const WorkAvailabilityToggle = requiredOnFirstDraw(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw, from this chunk
  const toggle = require('../workAvailability/WorkAvailabilityToggle') as ToggleModule;
  return toggle.WorkAvailabilityToggle;
});
const AccountStatusCover = requiredOnFirstDraw(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated on first draw, from this chunk
  const cover = require('../accountStatus/AccountStatusCover') as CoverModule;
  return cover.AccountStatusCover;
});

export const ExploreTab = {
  SHOW_ALL_SHIFTS: 'SHOW_ALL_SHIFTS',
  SHOW_APPLICATIONS: 'SHOW_APPLICATIONS',
} as const;
/**
 * Shares its name with the object above, so `ExploreTab` serves both as the set of values and as
 * the type of one of them.
 */
export type ExploreTab = (typeof ExploreTab)[keyof typeof ExploreTab];

/**
 * `isW2` may be a string because parameters taken from a link arrive as text.
 */
type ExploreScreenParams = ExploreRouteParams & { isW2?: boolean | string };

/** The defaults, overlaid with what the route's link or push parameters give. */
export function makeFilters(params: ExploreRouteParams | undefined): ExploreQueryFilters {
  // Parsed values win over the defaults, and a key the parser leaves out keeps its default. For `{
  // days: 'mo,We', distance: 'far' }` only the days change. A key present with the value undefined
  // would overwrite its default in the spread, so the parser must omit what it cannot read.
  const defaults = copyDefaultFilters();
  if (!params || Object.keys(params).length === 0) return defaults;
  return { ...defaults, ...parseExploreParams(params) };
}

/**
 * The index is a fallback for a shift without an ID; such a key follows the position, not the
 * shift, when the order changes.
 */
const shiftKey = (item: ExploreShift, index: number) => item.shiftId ?? String(index);

/** Whether `earlier` is a shorter run of the same pages that `pages` starts with: a page was added. */
function isEarlierPagesOf(earlier: readonly ExploreShiftsPage[], pages: readonly ExploreShiftsPage[]) {
  // Pages are compared by identity. `[p1]` against `[p1, p2]` is true, while a replaced `p1` makes
  // it false, and so does an empty `earlier`, which keeps the first page from being held back.
  return (
    earlier !== pages &&
    earlier.length > 0 &&
    earlier.length < pages.length &&
    earlier.every((page, index) => page === pages[index])
  );
}

const activeFilterProperties = (filters: ExploreQueryFilters) =>
  convertFiltersToString(getActiveExploreFilters(filters));

/**
 * Tells a worker with no filter set that there are no shifts, and one with filters that the
 * filters may be the cause.
 */
function NoShiftComponent({ filterCount }: { filterCount: number }) {
  return (
    <EmptyListContent
      title={t('nothingHere')}
      description={filterCount === 0 ? t('noShiftsText') : t('noShiftsWithFiltersText')}
      testID="explore.empty"
    />
  );
}

/** Open shifts around the worker: invitations, happening now, then one section per day. */
export function ExploreShiftsScreen() {
  const route = useRoute();
  const params = route.params as ExploreScreenParams | undefined;
  // Accepts the boolean and the text form; any other value, such as `'1'`, leaves the normal mode
  // on.
  const isW2 = params?.isW2 === true || params?.isW2 === 'true';
  const { track } = useAnalytics();
  const { locale } = useAppContext();
  const { hotSettings } = useHotSettings();
  const { userProfile, refetchUserProfile } = useUserProfile();
  const { signOutUser } = useUserContext();
  const dispatch = useShiftMapDispatch();
  const { location, getShiftDistance } = useUserLocation();
  const { workerAttributes } = useWorkerAttributes();
  const { roleAttributes } = useRoleAttributes({ status: 'ACTIVE' });
  const { certifications } = useCertifications();
  const { waitlistShifts, refetchWaitlistShifts } = useWaitlist();
  const { paidBackupShifts, refetchPaidBackupShifts } = usePaidBackups({
    statuses: ACTIVE_PAID_BACKUP_STATUSES,
  });
  // A soft ask still shows the training card in place of the tabs, but the shift cards do not
  // enforce the training.
  const { shouldAskTraining, isTrainingSoftAsk } = getTrainingShiftStatus(hotSettings, userProfile);
  const { trainingShift, refetchTrainingShift } = useTrainingShift({ isOngoing: true });

  // Starts at the defaults, and the route's own filters replace them in an effect after the first
  // draw. The function is passed without being called, so it runs for the first draw only.
  const [filters, setFilters] = useState<ExploreQueryFilters>(copyDefaultFilters);
  // The route is read for the first tab only; after that `selectTab` is the one place that changes
  // it.
  const [activeTab, setActiveTab] = useState<ExploreTab>(() =>
    isW2 ? ExploreTab.SHOW_APPLICATIONS : ExploreTab.SHOW_ALL_SHIFTS,
  );
  const [refreshing, setRefreshing] = useState(false);
  const [scrolled, setScrolled] = useState(false);
  const [isAvailabilityOpen, setAvailabilityOpen] = useState(false);
  const filterSheet = useRef<WelmoBottomSheetRef>(null);
  // Remembers which shifts were last reported and when. It is a ref because writing it must not
  // draw the screen again.
  const listViewed = useRef<ListViewedMemory>({ shiftIds: [], reportedAt: 0 });

  const flags = getAccountFlags(userProfile.accountStatus);
  const showsPopup = hasAccountStatusPopup(flags);
  const latitude = location?.coords.latitude;
  const longitude = location?.coords.longitude;
  // Depends on the two numbers and not on the location object, so a new object for the same place
  // does not give the three queries new coordinates. A missing latitude or longitude counts as no
  // location.
  const coords = useMemo(
    () =>
      toExploreCoords(
        latitude === undefined || longitude === undefined ? null : { coords: { latitude, longitude } },
      ),
    [latitude, longitude],
  );
  const pageSize = hotSettings.exploreShiftPageSize;

  // The single way to change the filters, so that each change also closes the sheet and is
  // tracked. The sheet may not be mounted, in W2 mode or while loading, hence the optional call.
  const applyFilters = useCallback(
    (next: ExploreQueryFilters) => {
      setFilters(next);
      filterSheet.current?.dismiss();
      track(EXPLORE_FILTER_EVENTS.UPDATES_APPLIED, activeFilterProperties(next));
    },
    [track],
  );

  // Each new setting of the route parameters (a link, a push, a tab bar setting them again) replaces the
  // filters; nothing else may, so the effect hangs on the parameters alone.
  const applyRouteFilters = useEffectEvent((routeParams: ExploreScreenParams | undefined) =>
    applyFilters(makeFilters(routeParams)),
  );
  // Runs on mount as well, so a screen opened without parameters applies the defaults and tracks
  // one update.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the navigator sets the parameters; each setting is applied (and tracked) once, as a press would
    applyRouteFilters(params);
  }, [params]);

  // Sends two events: its own for the waitlist state, then the general one from `applyFilters`.
  // The three-way or finer state is reduced to a boolean, true only for `All`, and the other
  // filters stay as they are.
  const updateWaitlistFilter = useCallback(
    (state: WaitlistFilterState) => {
      track(SHIFT_EVENTS.WAITLIST_FILTER_UPDATED.name, {
        [SHIFT_EVENTS.WAITLIST_FILTER_UPDATED.properties.waitlistFilterState]: state,
      });
      applyFilters({ ...filters, waitlist: state === WaitlistFilterState.All });
    },
    [applyFilters, filters, track],
  );

  const openFilters = useCallback(() => {
    filterSheet.current?.present();
    track(EXPLORE_FILTER_EVENTS.BUTTON_CLICKED, activeFilterProperties(filters));
  }, [filters, track]);

  // Reports the filters in force. Edits made in the sheet reach this screen only through the
  // callbacks given to it, so a closed sheet has nothing else to report.
  const closeFilters = useCallback(() => {
    filterSheet.current?.dismiss();
    track(EXPLORE_FILTER_EVENTS.SHEET_CLOSED, activeFilterProperties(filters));
  }, [filters, track]);

  const selectTab = useCallback(
    (tab: ExploreTab) => {
      track(SHIFT_EVENTS.EXPLORE_SHIFTS_SCREEN_TAB_SELECTED.name, {
        [SHIFT_EVENTS.EXPLORE_SHIFTS_SCREEN_TAB_SELECTED.properties.tab]: tab,
      });
      setActiveTab(tab);
    },
    [track],
  );

  // The three queries share a route and ask in this order, main list first. Scripted answers in
  // the tests are handed out in the same order, so moving one of these lines gives a list the
  // wrong answer.
  const lists = exploreListFilters(filters);
  const main = useShifts({ filters: lists.main, coords, pageSize });
  const invitations = useShifts({ filters: lists.invitations, coords, pageSize });
  const happeningNow = useShifts({ filters: lists.happeningNow, coords, pageSize });

  // Invitations and happening-now load whole, one page after another.
  useEffect(() => {
    // Each landed page gives a new result and runs this again, until no page is left. The
    // `isFetching` check prevents a second request while one is under way.
    if (invitations.hasNextPage && !invitations.isFetching) void invitations.fetchNextPage();
  }, [invitations]);
  useEffect(() => {
    if (happeningNow.hasNextPage && !happeningNow.isFetching) void happeningNow.fetchNextPage();
  }, [happeningNow]);

  const invitationSections = useMemo(() => invitationSection(invitations.pages), [invitations.pages]);
  const nowSections = useMemo(() => happeningNowSection(happeningNow.pages), [happeningNow.pages]);
  // A further page of the main list joins the list in a pass that yields to scrolling. Only that: the first
  // page, a refetch and the other two lists draw at once, so a late pass never moves or replaces a row above.
  // Until that pass, the list is handed the very sections it last drew, so it has nothing to draw again.
  const deferredMainPages = useDeferredValue(main.pages);
  // Example: when `p2` arrives, `main.pages` is `[p1, p2]` while the deferred value is still
  // `[p1]`. That is pending, so the list keeps drawing `[p1]`. In the deferred pass both are the
  // same array, the check turns false, and `[p1, p2]` is drawn.
  const isAppendPending = isEarlierPagesOf(deferredMainPages, main.pages);
  const drawnMainPages = isAppendPending ? deferredMainPages : main.pages;
  const drawnMainSections = useMemo(() => daySections(drawnMainPages), [drawnMainPages]);
  // The order here is the order on screen. Days are grouped within the main list only, so an
  // invitation keeps its own section whatever its date.
  const drawnSections: ExploreSection[] = useMemo(
    () => [...invitationSections, ...nowSections, ...drawnMainSections],
    [invitationSections, nowSections, drawnMainSections],
  );
  // What the list holds, drawn or not: what the screen decides and reports on.
  const sections: ExploreSection[] = useMemo(
    () =>
      isAppendPending ? [...invitationSections, ...nowSections, ...daySections(main.pages)] : drawnSections,
    [isAppendPending, invitationSections, nowSections, main.pages, drawnSections],
  );
  // Taken from all loaded sections, not the drawn ones, so a page still waiting for its pass
  // already counts and no empty state flashes up.
  const hasShifts = sections.length > 0;
  // Covers a first page with nothing to show, such as canceled shifts only, followed by a page
  // with some. While that second page is pending the drawn sections are empty, so the list takes
  // the loaded ones at once instead of drawing blank.
  const listSections = drawnSections.length > 0 ? drawnSections : sections;

  // Shares the shifts of the main list through the shift map; invitations and shifts happening now
  // are not part of this payload.
  useEffect(() => {
    dispatch({ type: 'SET_SHIFT_MAP', payload: buildShiftMap(main.pages) });
  }, [dispatch, main.pages]);

  // Pages that give nothing to show load the next one by themselves.
  useEffect(() => {
    // Stops as soon as any of the three lists gives a section, or when the main list has no page
    // left. From then on scrolling asks for the next page.
    if (!hasShifts && main.hasNextPage && !main.isFetching) void main.fetchNextPage();
  }, [hasShifts, main]);

  const isMainFetching = main.isFetching;
  useEffect(() => {
    // Waits for the main list to settle, so that a report does not carry a list that is about to
    // change.
    if (isMainFetching) return;
    const shiftIds = sectionShiftIds(sections);
    const now = Date.now();
    // This effect also runs when only the filters or the profile change; the rule compares with
    // the last report to decide whether another is due.
    if (!shouldReportListViewed(listViewed.current, shiftIds, now)) return;
    track(SHIFT_EVENTS.EXPLORE_SHIFTS_LIST_VIEWED.name, {
      [SHIFT_EVENTS.EXPLORE_SHIFTS_LIST_VIEWED.properties.workerId]: userProfile.uid,
      [SHIFT_EVENTS.EXPLORE_SHIFTS_LIST_VIEWED.properties.shiftIds]: shiftIds,
      ...activeFilterProperties(filters),
    });
    // Written only after a report, so the time is that of the last event sent, not of the last
    // check.
    listViewed.current = { shiftIds, reportedAt: now };
  }, [filters, isMainFetching, sections, track, userProfile.uid]);

  // Each focus, and each change of the profile while focused.
  useFocusEffect(
    useCallback(() => {
      // The loose comparison catches both null and undefined, meaning the set-up status is
      // unknown. Any other status, finished or not, skips the resync.
      if (userProfile.payment?.setupStatus == null) void resyncStripeAndPaymentStatus();
      void refetchWaitlistShifts();
      void refetchPaidBackupShifts();
      // The call is not awaited, so its failure is caught here and logged; otherwise it would
      // surface as an unhandled rejection.
      supportChat
        .logEvent('Explore Screen Seen', {
          regionId: userProfile.regionId,
          activeRegion: userProfile.activeRegion,
          accountStatus: userProfile.accountStatus,
          isInstantPayEnabled: userProfile.payment?.instantPayEnabled === true,
          locale,
        })
        .catch((error: unknown) => logError(error, 'ExploreShiftsScreen -> logEvent'));
    }, [locale, refetchPaidBackupShifts, refetchWaitlistShifts, userProfile]),
  );

  // The refetch is made only for workers asked to train, and again if that flag turns on while the
  // screen is mounted.
  useEffect(() => {
    if (shouldAskTraining) void refetchTrainingShift();
  }, [refetchTrainingShift, shouldAskTraining]);

  // The list is handed callbacks that keep their identity while a page loads: a new one would draw every
  // mounted row again at the start and the end of each page. The paging state is read as of the last commit,
  // as a prop given then would be.
  const paging = useRef(main);
  // Has no dependency list on purpose: it copies the latest result after each commit, before the
  // user can scroll against it.
  useLayoutEffect(() => {
    paging.current = main;
  });
  // The empty dependency list is sound because everything that changes is read through the ref.
  // The list may report its end several times while a page loads, and the second check drops the
  // repeats.
  const onEndReached = useCallback(() => {
    const { hasNextPage, isFetchingNextPage, fetchNextPage } = paging.current;
    if (hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, []);

  // The functions are taken out so that `onRefresh` depends on them alone and not on the result
  // objects, which change with each fetch.
  const refetchMain = main.refetch;
  const refetchInvitations = invitations.refetch;
  const refetchHappeningNow = happeningNow.refetch;
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    // `allSettled` waits for all five and does not reject when one fails, so the line that stops
    // the refresh spinner is reached either way.
    await Promise.allSettled([
      refetchMain(),
      refetchInvitations(),
      refetchHappeningNow(),
      refetchUserProfile(),
      refetchWaitlistShifts(),
    ]);
    setRefreshing(false);
  }, [refetchHappeningNow, refetchInvitations, refetchMain, refetchUserProfile, refetchWaitlistShifts]);
  // The list's refresh prop expects no result, so this wrapper drops the promise.
  const refreshList = useCallback(() => void onRefresh(), [onRefresh]);

  // Only whether the list is away from the top is kept. Moving from offset 40 to 90 sets true
  // again, which React treats as no change, so most scroll events draw nothing new.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    setScrolled(event.nativeEvent.contentOffset.y > 0);
  }, []);

  const filterCount = getExploreFilterCount(filters);
  const shouldEnforceTraining = shouldAskTraining && !isTrainingSoftAsk;

  // The dependencies are what every card needs; a change in any of them gives the list a new
  // function and draws the mounted rows again. Paging state is left out for that reason. The
  // subtitle goes above the first card of a section only, and a shift without a location gets no
  // distance.
  const renderItem = useCallback(
    ({ item, index, section }: { item: ExploreShift; index: number; section: ExploreSection }) => (
      <>
        {index === 0 ? <SectionSubtitleAboveItem subtitle={section.subtitle} /> : null}
        <ShiftCardMemoized
          shift={item}
          isLastSectionItem={index === section.data.length - 1}
          isInvitationSection={section.isInvitationSection}
          shouldEnforceTraining={shouldEnforceTraining}
          distanceToShift={item.location ? getShiftDistance(item.location) : undefined}
          showDate={false}
          workerAttributes={workerAttributes}
          roleAttributes={roleAttributes}
          certifications={certifications}
          waitlistShifts={waitlistShifts}
          paidBackupShifts={paidBackupShifts}
        />
      </>
    ),
    [
      certifications,
      getShiftDistance,
      paidBackupShifts,
      roleAttributes,
      shouldEnforceTraining,
      waitlistShifts,
      workerAttributes,
    ],
  );

  // Uses nothing but its argument, so one function serves for the life of the screen.
  const renderSectionHeader = useCallback(
    ({ section }: { section: ExploreSection }) => (
      <SectionHeader
        title={section.title}
        subtitle={section.subtitle}
        testID={`explore.section.${section.key}`}
      />
    ),
    [],
  );

  // Must stay below the hooks, since React needs the same hooks on each draw. A refetch with
  // shifts on screen keeps the list; only a fetch with nothing to show, or a profile without
  // `uid`, brings the loading view. Offline queries are paused and not fetching, so they pass on
  // to the offline state below.
  if ((main.isFetching && !hasShifts) || !userProfile.uid) {
    return (
      <ScreenView hasBottomTabs style={styles.screen} testID="explore.screen">
        <View style={styles.center} testID="explore.loading">
          <Loading />
        </View>
      </ScreenView>
    );
  }

  // The order of the cases matters. Paused comes first, as an offline list with no page would
  // otherwise end as an empty search, and the error comes before the empty state for the same
  // reason. Only what is left without shifts is truly empty.
  let shiftList = null;
  if (main.isPaused && main.pages.length === 0) {
    // Offline nothing could load: not an empty search. The list comes back with the network.
    shiftList = (
      <View style={styles.center} testID="explore.offline">
        <Text variant="h3" center>
          {t('noInternet')}
        </Text>
        <Text variant="body2" center style={styles.offlineText}>
          {t('reachNetwork')}
        </Text>
        <Button
          variant="primary"
          style={styles.retry}
          onPress={() => void main.refetch()}
          testID="explore.offlineRetry"
        >
          {t('tryAgainText')}
        </Button>
      </View>
    );
  } else if (main.isError && main.pages.length === 0 && !hasShifts) {
    // A failed first page is an error to retry, not an empty search; invitations and shifts happening
    // now that did load are shown instead.
    shiftList = (
      <View style={styles.center} testID="explore.error">
        <Text variant="body1" center>
          {t('genericError')}
        </Text>
        <Button
          variant="primary"
          style={styles.retry}
          onPress={() => void main.refetch()}
          testID="explore.retry"
        >
          {t('tryAgainText')}
        </Button>
      </View>
    );
  } else if (!hasShifts) {
    // While training is asked for, the training card above already tells the worker what to do, so
    // nothing is drawn here.
    shiftList = shouldAskTraining ? null : <NoShiftComponent filterCount={filterCount} />;
  } else {
    shiftList = (
      <SectionList
        testID="explore.list"
        sections={listSections}
        keyExtractor={shiftKey}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled
        initialNumToRender={10}
        maxToRenderPerBatch={8}
        windowSize={16}
        onEndReachedThreshold={0.5}
        onEndReached={onEndReached}
        onScroll={onScroll}
        scrollEventThrottle={50}
        refreshing={refreshing}
        onRefresh={shouldAskTraining ? undefined : refreshList}
        contentContainerStyle={styles.listContent}
      />
    );
  }

  // A suspended account is not excluded: its list stays mounted beneath the popup, unlike that of
  // a banned or terminated one. The list is still built above in each case and just not placed.
  const showsShiftList =
    activeTab === ExploreTab.SHOW_ALL_SHIFTS &&
    !isW2 &&
    !flags.isBanned &&
    !flags.isTerminationPendingStatus &&
    !flags.isTerminatedStatus;

  // The pieces are chosen independently. W2 mode swaps the header for a plain title and drops the
  // toggle, tabs, filter button and sheet. The filter button stays when filters leave no shifts,
  // as the worker needs it to loosen them. The account popup comes last so that it draws over the
  // rest.
  return (
    <ScreenView
      hasBottomTabs
      hasAccountStatusPopup={showsPopup}
      style={styles.screen}
      testID="explore.screen"
    >
      {isW2 ? (
        <Text variant="h3" style={styles.title} {...screenTitleProps}>
          {t('applicationsTabText')}
        </Text>
      ) : flags.isSuspendedStatus ? null : (
        <Row style={styles.header}>
          {/* Wraps rather than being cut where a language's title and the chip do not fit on one line. */}
          <Text variant="h3" style={styles.headerTitle} numberOfLines={2} {...screenTitleProps}>
            {t('exploreShiftsText')}
          </Text>
          <WorkAvailabilityStatus onPress={() => setAvailabilityOpen((open) => !open)} />
        </Row>
      )}
      {isAvailabilityOpen && !isW2 ? (
        <FadeInView>
          <WorkAvailabilityToggle
            updateWaitlistFilter={updateWaitlistFilter}
            setExpandDescription={setAvailabilityOpen}
          />
        </FadeInView>
      ) : null}
      {isW2 ? null : shouldAskTraining ? (
        <View style={styles.tabs}>
          <TrainingShiftCard trainingShift={trainingShift?.[0]} />
        </View>
      ) : (
        <TabSwitch
          style={styles.tabs}
          testID="explore.tabs"
          active={activeTab}
          left={{
            item: ExploreTab.SHOW_ALL_SHIFTS,
            title: t('openShiftsTabText'),
            onPress: () => selectTab(ExploreTab.SHOW_ALL_SHIFTS),
          }}
          right={{
            item: ExploreTab.SHOW_APPLICATIONS,
            title: t('applicationsTabText'),
            onPress: () => selectTab(ExploreTab.SHOW_APPLICATIONS),
          }}
        />
      )}
      {showsShiftList ? shiftList : null}
      {activeTab === ExploreTab.SHOW_APPLICATIONS ? <MyApplicationsSectionList /> : null}
      {!isW2 && (hasShifts || filterCount > 0) ? (
        <FilterFAB onPress={openFilters} scrolled={scrolled} count={filterCount} />
      ) : null}
      {isW2 ? null : (
        <ExploreFiltersBottomSheet
          ref={filterSheet}
          filters={filters}
          onApply={applyFilters}
          onClose={closeFilters}
          updateWaitlistFilter={updateWaitlistFilter}
        />
      )}
      {showsPopup ? (
        <AccountStatusCover
          flags={flags}
          suspensionExpiration={userProfile.suspensionExpiration}
          terminatesAt={userProfile.terminatesAt}
          signOutUser={signOutUser}
        />
      ) : null}
    </ScreenView>
  );
}

/**
 * `listContent` pads the end of the list so the last card can scroll clear of the floating filter
 * button. `headerTitle` may shrink, which lets a long title wrap beside the availability chip
 * instead of pushing it out of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.palette.brand.White },
  title: { paddingVertical: theme.spacing.xs },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: theme.spacing.xs,
    gap: theme.spacing.xxs,
  },
  headerTitle: { flexShrink: 1 },
  listContent: { paddingBottom: FILTER_FAB_CLEARANCE },
  tabs: { marginBottom: theme.spacing.xs },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: theme.spacing.sm },
  retry: { marginTop: theme.spacing.sm, alignSelf: 'stretch' },
  offlineText: { marginTop: theme.spacing.xs },
});
