import { useEffect, useState } from 'react';

import { Loading } from '@/components/base';
import type { IdentityUser } from '@/platform/identity';
import { LoggedOutNav } from '@/signup/LoggedOutNav';

import { auth } from './environment';
import { LoggedInPlaceholderScreen } from './LoggedInPlaceholderScreen';
import { useUserContext } from './UserContext';
import { useUserProfile } from './useUserProfile';

/**
 * Chooses what the worker sees from the sign-in state and the profile. The least of it for now: every
 * report of the identity service sets the sign-in state and, with a user, loads the profile first.
 */
export function RootNavigator() {
  const { userLoggedIn, setUserLoggedIn } = useUserContext();
  const { userProfile, refetchUserProfile } = useUserProfile();
  const [isInitialising, setInitialising] = useState(true);

  useEffect(() => {
    // Only the newest report may end the loading state, so a slow earlier sequence cannot.
    let latestReport = 0;
    const handleIdentityReport = async (user: IdentityUser | null) => {
      const report = ++latestReport;
      setInitialising(true);
      setUserLoggedIn(user !== null);
      if (user) await refetchUserProfile();
      if (report === latestReport) setInitialising(false);
    };
    return auth.onAuthStateChanged((user) => void handleIdentityReport(user));
    // The cache's refetch is stable, so this subscribes once.
  }, [setUserLoggedIn, refetchUserProfile]);

  if (isInitialising) return <Loading />;
  if (userLoggedIn && userProfile.uid) return <LoggedInPlaceholderScreen />;
  return <LoggedOutNav />;
}
