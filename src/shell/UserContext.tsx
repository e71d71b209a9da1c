import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
  type RefObject,
} from 'react';

import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { t } from '@/i18n';
import { sessionRecording } from '@/platform/sessionRecording';
import { supportChat } from '@/platform/supportChat';
import { signOutOfOnboarding } from '@/signup/onboardingActorsLoader';
import { clearPersonalInfoDraft } from '@/w2_onboarding/personal_info/usePersonalInfoDraft';

import { COMMON_EVENTS } from './analytics/events/commonEvents';
import { useAnalytics } from './analytics/useAnalytics';
import { removePushToken } from './api/pushTokenApi';
import { auth } from './environment';
import { handleError, logError } from './errorReporting';
import { locationTracking } from './locationTracking';
import { runSignedOutCleanUp, runSignOutSequence } from './signOutSequence';

/**
 * Drops every query's data. A query a screen still shows is reset in place rather than removed: removed,
 * the screen would build it anew and fetch it signed out before the navigator takes the screen away.
 */
export function clearQueries(queryClient: QueryClient): void {
  const cache = queryClient.getQueryCache();
  for (const query of cache.getAll()) {
    if (query.getObserversCount() > 0) query.reset();
    else cache.remove(query);
  }
}

/** A sheet mounted once for the whole app; an unbound handle does nothing. */
export type BottomSheetHandle = RefObject<WelmoBottomSheetRef | null>;

export type UserContextValue = {
  userLoggedIn: boolean;
  setUserLoggedIn: (isLoggedIn: boolean) => void;
  pushToken: string | undefined;
  setPushToken: (token: string | undefined) => void;
  locationBottomSheet: BottomSheetHandle;
  backgroundCheckBottomSheet: BottomSheetHandle;
  handleLogin: (email: string, password: string) => Promise<void>;
  signOutUser: () => Promise<void>;
};

const UserContext = createContext<UserContextValue | undefined>(undefined);

export type UserContextProviderProps = { children: ReactNode };

export function UserContextProvider({ children }: UserContextProviderProps) {
  const [userLoggedIn, setUserLoggedIn] = useState(false);
  const [pushToken, setPushToken] = useState<string | undefined>(undefined);
  const locationBottomSheet = useRef<WelmoBottomSheetRef | null>(null);
  const backgroundCheckBottomSheet = useRef<WelmoBottomSheetRef | null>(null);
  const queryClient = useQueryClient();
  const analytics = useAnalytics();

  // Neither sets `userLoggedIn` nor navigates: the root navigator follows the identity service.
  const handleLogin = useCallback(
    async (email: string, password: string) => {
      const user = await auth.signInWithEmailAndPassword(email, password);
      if (!user) return;
      const traits = { email: user.email ?? '', userId: user.uid };
      analytics.identify(user.uid, traits);
      sessionRecording.setCustomData('user_id', user.uid);
      try {
        await supportChat.loginUser(traits);
      } catch (error) {
        logError(error, 'handleLogin');
      }
    },
    [analytics],
  );

  // Every end of a session runs one clean-up, however it ended: the worker's sign-out here, a sign-out in
  // another tab of the browser, or a session the identity service refused to renew.
  const latestAnalytics = useRef(analytics);
  useEffect(() => {
    latestAnalytics.current = analytics;
  });
  const signedOutCleanUp = useRef<Promise<void>>(Promise.resolve());
  useEffect(() => {
    let wasSignedIn = false;
    return auth.onAuthStateChanged((user) => {
      if (wasSignedIn && !user) {
        const tracker = latestAnalytics.current;
        signedOutCleanUp.current = runSignedOutCleanUp([
          // Ended fetches settle silently: none of them reaches the backend, or a toast, signed out.
          [
            'clearCache',
            async () => {
              await queryClient.cancelQueries();
              clearQueries(queryClient);
            },
          ],
          ['setUserLoggedIn', () => setUserLoggedIn(false)],
          ['clearPushToken', () => setPushToken(undefined)],
          ['resetOnboarding', signOutOfOnboarding],
          // The W2 stage's answers (an SSN among them) stay on the phone no longer than the session.
          ['clearW2PersonalInfoDraft', clearPersonalInfoDraft],
          ['resetAnalytics', () => tracker.reset()],
          ['logOutOfSupportChat', () => supportChat.logout()],
          // After the reset, so the event is not attributed to the worker.
          ['trackLogout', () => tracker.track(COMMON_EVENTS.USER_LOGOUT.name)],
          ['clearTrackingWorkerHandle', () => locationTracking.setWorkerHandle('')],
        ]);
      }
      wasSignedIn = user !== null;
    });
  }, [queryClient]);

  const signOutUser = useCallback(
    () =>
      runSignOutSequence({
        pushToken,
        removePushToken,
        clearPushToken: () => setPushToken(undefined),
        signOutOfIdentity: async () => {
          await queryClient.cancelQueries();
          await auth.signOut();
          await signedOutCleanUp.current;
        },
        reportSignOutFailure: (error) => handleError(error, 'signOutUser', t('signOutError')),
        clearTrackingWorkerHandle: () => locationTracking.setWorkerHandle(''),
      }),
    [pushToken, queryClient],
  );

  const value = useMemo<UserContextValue>(
    () => ({
      userLoggedIn,
      setUserLoggedIn,
      pushToken,
      setPushToken,
      locationBottomSheet,
      backgroundCheckBottomSheet,
      handleLogin,
      signOutUser,
    }),
    [userLoggedIn, pushToken, handleLogin, signOutUser],
  );
  return <UserContext.Provider value={value}>{children}</UserContext.Provider>;
}

export function useUserContext(): UserContextValue {
  const value = useContext(UserContext);
  if (!value) throw new Error('useUserContext must be used inside UserContextProvider');
  return value;
}
