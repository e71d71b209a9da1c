import type { NetworkState } from '@/platform/network';

import type { UserProfile } from '../userProfile';

export type RootTree =
  'offline' | 'loading' | 'signInError' | 'w2' | 'loggedIn' | 'business' | 'noRegion' | 'loggedOut';

export type RootTreeInputs = {
  isInitialising: boolean;
  hasSignInFailed: boolean;
  connectionStatus: NetworkState | undefined;
  userLoggedIn: boolean;
  userProfile: UserProfile | undefined;
  isBusinessUser: boolean;
};

const hasActiveRegion = (profile: UserProfile | undefined): boolean => {
  const region = profile?.activeRegion;
  return region !== undefined && region !== null && region !== '' && region !== false;
};

/** What the worker sees, first match wins. Only a definite "not reachable" counts as offline. */
export function chooseRootTree(inputs: RootTreeInputs): RootTree {
  const isOffline = inputs.connectionStatus?.isInternetReachable === false;
  if (inputs.isInitialising) return isOffline ? 'offline' : 'loading';
  // A sign-in that could not finish: offline it is the offline screen, else an error with a way on.
  if (inputs.hasSignInFailed) return isOffline ? 'offline' : 'signInError';
  const profile = inputs.userProfile;
  if (inputs.userLoggedIn) {
    if (hasActiveRegion(profile)) return profile?.hasActiveW2Contract === true ? 'w2' : 'loggedIn';
    if (inputs.isBusinessUser) return 'business';
    if (profile && Object.keys(profile).length > 0) return 'noRegion';
  }
  return 'loggedOut';
}
