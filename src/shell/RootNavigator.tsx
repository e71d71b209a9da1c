import { useQueryClient } from '@tanstack/react-query';
import * as Linking from 'expo-linking';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { Loading } from '@/components/base';
import { appState, type AppStateStatus } from '@/platform/appState';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { useFeatureGateClient } from '@/platform/featureGates/FeatureGateProvider';
import type { FeatureGateUser } from '@/platform/featureGates';
import type { IdentityUser } from '@/platform/identity';
import { locationTracking } from '@/platform/location';
import { sessionRecording } from '@/platform/sessionRecording';
import type { StringChunk } from '@/i18n/translator';
import { LoggedOutNav } from '@/signup/LoggedOutNav';

import { useAnalytics } from './analytics/useAnalytics';
import {
  postWorkerAuthToken,
  isBusinessUser,
  setLocationTrackingStatus,
  updateWorker,
} from './api/workerApi';
import { auth } from './environment';
import { logError } from './errorReporting';
import { locationPermissionChecks } from './location/permissionHelpers';
import { classifyAppStateChange } from './navigation/appStateChange';
import { chooseRootTree } from './navigation/chooseRootTree';
import { handleBackgroundTrackingPermissions } from './navigation/handleBackgroundTrackingPermissions';
import { afterFirstDraw } from './navigation/afterFirstDraw';
import { initHyperTrack } from './navigation/initHyperTrack';
import { linkedScreenName } from './navigation/linkingConfigs';
import { lazyScreen } from './navigation/lazyScreen';
import { preloadWhenSignedInBefore, rememberSignedIn } from './navigation/signedInHint';
import { runSignInSequence, type SignInDependencies } from './navigation/signInSequence';
import { SignInErrorScreen } from './navigation/SignInErrorScreen';
import { OfflineScreen } from './OfflineScreen';
import { initPushToken } from './push/initPushToken';
import { checkForUpdates } from './updates/checkForUpdates';
import { useConnectionStatus } from './useConnectionStatus';
import { refetchHotSettingsIn, useHotSettings } from './useHotSettings';
import { USER_PROFILE_QUERY_KEY, useUserProfile } from './useUserProfile';
import { useUserContext } from './UserContext';
import type { UserProfile } from './userProfile';
import { useWorkerSchedule } from './useWorkerSchedule';
import { AppRoute } from './routes';

// The signed-out tree is the one a new visitor opens, so it comes with the first load; the others are fetched
// when the identity service says who is signed in.
const SIGNED_IN_STRINGS: readonly StringChunk[] = ['signedIn'];
const LoggedInNav = lazyScreen(() => import('./signedInTrees').then((m) => m.LoggedInNav), SIGNED_IN_STRINGS);
const W2LoggedInNav = lazyScreen(
  () => import('./signedInTrees').then((m) => m.W2LoggedInNav),
  SIGNED_IN_STRINGS,
);
const BusinessAccountNav = lazyScreen(
  () => import('./signedInTrees').then((m) => m.BusinessAccountNav),
  SIGNED_IN_STRINGS,
);
const NoRegionNav = lazyScreen(() => import('./signedInTrees').then((m) => m.NoRegionNav), SIGNED_IN_STRINGS);

// Before the identity service's first report: the one chunk holds every signed-in tree.
void preloadWhenSignedInBefore(LoggedInNav.preload);
// The stored session is read while the rest of the app starts, so the first report does not wait for it.
auth.prepare?.();

export type RootNavigatorProps = { isFirstLoad: boolean };

const handleUpdateCheck = () =>
  checkForUpdates().catch((error: unknown) => logError(error, 'RootNav -> handleUpdateCheck'));

/**
 * Chooses what the worker sees, and follows the identity service and the app's foreground state for the
 * life of the process.
 */
export function RootNavigator({ isFirstLoad }: RootNavigatorProps) {
  const { userLoggedIn, setUserLoggedIn, setPushToken, locationBottomSheet } = useUserContext();
  const { userProfile, refetchUserProfile, updateWorkerLastActiveAt } = useUserProfile();
  const { hotSettings, refetch: refetchHotSettings } = useHotSettings();
  const { connectionStatus } = useConnectionStatus();
  const { hasUpcomingShiftIn12Hours } = useWorkerSchedule();
  const analytics = useAnalytics();
  const featureGates = useFeatureGateClient();
  const queryClient = useQueryClient();

  const [isInitialising, setInitialising] = useState(true);
  const [hasSignInFailed, setSignInFailed] = useState(false);
  const [isBusinessAccount, setBusinessAccount] = useState(false);

  // Handlers subscribed once read every value as it is at the moment of reading.
  const current = {
    hotSettings,
    hasUpcomingShiftIn12Hours,
    analytics,
    refetchUserProfile,
    updateWorkerLastActiveAt,
    refetchHotSettings,
    setPushToken,
  };
  const latest = useRef(current);
  useEffect(() => {
    latest.current = current;
  });

  const [deps] = useState(() => {
    const getUserProfile = () => queryClient.getQueryData<UserProfile>(USER_PROFILE_QUERY_KEY);
    const track = (eventName: string, properties?: Record<string, unknown>) =>
      latest.current.analytics.track(eventName, properties);
    const startPushRegistration = () => {
      initPushToken(latest.current.setPushToken).catch((error: unknown) =>
        logError(error, 'RootNav -> initPushToken'),
      );
    };
    const trackingPermissions = (mayPresentSheet: boolean, hasFreshProfile?: boolean) =>
      handleBackgroundTrackingPermissions(
        mayPresentSheet,
        {
          refetchUserProfile: () => latest.current.refetchUserProfile(),
          getUserProfile,
          isLocationTrackingEnabled: () => latest.current.hotSettings.locationTrackingEnabled === true,
          permissions: locationPermissionChecks,
          setLocationTrackingStatus,
          track,
          locationBottomSheet,
          hasUpcomingShiftIn12Hours: () => latest.current.hasUpcomingShiftIn12Hours,
        },
        hasFreshProfile,
      );
    // Gate users are set in the order of the reports, so the newest report's user is the one that stays.
    let gateUserQueue: Promise<void> = Promise.resolve();
    const updateFeatureGateUser = (user: FeatureGateUser) => {
      const update = gateUserQueue.then(() => featureGates.updateUser(user));
      gateUserQueue = update.catch(() => undefined);
      return update;
    };
    const signIn: SignInDependencies = {
      // Joins a fetch already on its way (the start-up one) rather than sending a second.
      refetchHotSettings: () => void refetchHotSettingsIn(queryClient),
      refetchUserProfile: () => latest.current.refetchUserProfile(),
      getUserProfile,
      isBusinessUser,
      postAuthToken: postWorkerAuthToken,
      forceTokenRefresh: () => auth.getIdToken(true),
      currentUser: () => auth.currentUser,
      startPushRegistration,
      updateWorkerLastActiveAt: () => latest.current.updateWorkerLastActiveAt(),
      identify: (userId, traits) => latest.current.analytics.identify(userId, traits),
      setCrashReporterUser: (user) => crashReporter.setUser(user),
      updateFeatureGateUser,
      setSessionRecordingData: (key, value) => sessionRecording.setCustomData(key, value),
      isPhysicalDevice: () => deviceInfo.isDevice,
      initHyperTrack: (user, profile) =>
        initHyperTrack(user, profile, { tracking: locationTracking, updateWorker, track }),
      handleBackgroundTrackingPermissions: trackingPermissions,
      afterFirstScreen: (task) => void afterFirstDraw(task),
      prefetchSignedInData: (profile) => {
        const tree = chooseRootTree({
          isInitialising: false,
          hasSignInFailed: false,
          connectionStatus: undefined,
          userLoggedIn: true,
          userProfile: profile,
          isBusinessUser: false,
        });
        // Only a contractor whose app opened on Explore's link: nothing is asked for that the first screen does
        // not show.
        if (
          tree !== 'loggedIn' ||
          linkedScreenName(Linking.getLinkingURL()) !== AppRoute.EXPLORE_SHIFTS_SCREEN
        )
          return;
        import('@/shifts/explore/useShifts')
          .then((m) => m.prefetchExploreShifts(queryClient))
          .catch(() => undefined);
      },
    };
    return { signIn, startPushRegistration, trackingPermissions };
  });

  const latestReport = useRef(0);
  const runSequence = useCallback(
    async (user: IdentityUser | null) => {
      const report = ++latestReport.current;
      const isCurrent = () => report === latestReport.current;
      setInitialising(true);
      setSignInFailed(false);
      setUserLoggedIn(user !== null);
      rememberSignedIn(user !== null).catch(() => undefined);
      // Most signed-in workers land in the contractor's tree: its code arrives while the profile loads.
      if (user) LoggedInNav.preload();
      try {
        const outcome = await runSignInSequence(user, deps.signIn, isCurrent);
        if (isCurrent()) setBusinessAccount(outcome === 'business');
      } catch (error) {
        if (!isCurrent()) return;
        // Never an endless spinner: the worker can try again or log out.
        logError(error, 'RootNav -> signInSequence');
        setSignInFailed(true);
      } finally {
        if (isCurrent()) setInitialising(false);
      }
    },
    [deps, setUserLoggedIn],
  );

  // Before the first paint: the sign-in's first round trip need not wait for the spinner to be drawn.
  useLayoutEffect(() => {
    let remembered: AppStateStatus = appState.currentState;
    const handleFocusChange = async (next: AppStateStatus) => {
      void latest.current.refetchHotSettings();
      const hasWorker = Boolean(auth.currentUser?.uid);
      if (hasWorker) deps.startPushRegistration();
      const change = classifyAppStateChange(remembered, next);
      if (change === 'foreground') {
        if (!isFirstLoad) void handleUpdateCheck();
        try {
          await deps.trackingPermissions(true);
        } catch (error) {
          // The state stays as it was, so the next change to "active" counts as a return again.
          logError(error, 'RootNav -> handleFocusChange');
          return;
        }
      }
      if (change === 'background' && hasWorker) {
        latest.current.updateWorkerLastActiveAt().catch(() => undefined);
      }
      remembered = next;
    };
    const stopIdentity = auth.onAuthStateChanged((user) => void runSequence(user));
    const stopAppState = appState.subscribe((next) => void handleFocusChange(next));
    // Once the first screen is drawn: its answer and any prompt it brings would only hold that screen up.
    const cancelUpdateCheck = isFirstLoad ? undefined : afterFirstDraw(() => void handleUpdateCheck());
    return () => {
      stopIdentity();
      stopAppState();
      cancelUpdateCheck?.();
    };
    // Mounted once for the life of the process; the handlers read the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- isFirstLoad never changes after mount
  }, []);

  const retrySignIn = useCallback(() => void runSequence(auth.currentUser), [runSequence]);

  const tree = chooseRootTree({
    isInitialising,
    hasSignInFailed,
    connectionStatus,
    userLoggedIn,
    userProfile,
    isBusinessUser: isBusinessAccount,
  });
  switch (tree) {
    case 'offline':
      return <OfflineScreen />;
    case 'loading':
      return <Loading />;
    case 'signInError':
      return <SignInErrorScreen onRetry={retrySignIn} />;
    case 'w2':
      return <W2LoggedInNav />;
    case 'loggedIn':
      return <LoggedInNav />;
    case 'business':
      return <BusinessAccountNav />;
    case 'noRegion':
      return <NoRegionNav userProfile={userProfile} />;
    case 'loggedOut':
      return <LoggedOutNav />;
  }
}
