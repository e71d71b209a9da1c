import { useQuery, type QueryObserverResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppContext } from '@/i18n/AppContext';

import { fetchCurrentWorker, GET_CURRENT_WORKER_TAG } from './api/workerApi';
import { TEN_MINUTES_IN_MS } from './durations';
import { logError } from './errorReporting';
import { NoValueYieldedError, retryUnlessNoValue, yieldedValue } from './queryFailures';
import { updateWorkerLastActiveAt as recordLastActivity } from './updateWorkerLastActiveAt';
import { initialUserProfile, type UserProfile } from './userProfile';
import { isTransportFailure } from './welmoApi';

export const USER_PROFILE_QUERY_KEY = ['user'] as const;

export type UseUserProfileResult = {
  userProfile: UserProfile;
  isUserProfileFetched: boolean;
  isUserProfileLoading: boolean;
  refetchUserProfile: () => Promise<QueryObserverResult<UserProfile, unknown>>;
  updateWorkerLastActiveAt: () => Promise<void>;
};

// A failure is logged and the profile held stays. A backend that gave no answer stays a query error of its
// own, so the sign-in can tell an outage from an identity that has no worker profile.
async function fetchUserProfile(): Promise<UserProfile> {
  let profile: UserProfile | undefined;
  try {
    profile = await fetchCurrentWorker();
  } catch (error) {
    logError(error, GET_CURRENT_WORKER_TAG);
    throw isTransportFailure(error) ? error : new NoValueYieldedError();
  }
  return yieldedValue(profile);
}

/** The signed-in worker's profile; the initial profile (blank uid) until a fetch succeeds. */
export function useUserProfile(): UseUserProfileResult {
  const { locale } = useAppContext();
  const query = useQuery({
    queryKey: USER_PROFILE_QUERY_KEY,
    queryFn: fetchUserProfile,
    staleTime: TEN_MINUTES_IN_MS,
    retry: retryUnlessNoValue(3),
    initialData: initialUserProfile,
  });
  const updateWorkerLastActiveAt = useCallback(() => recordLastActivity(locale), [locale]);
  return {
    userProfile: query.data,
    isUserProfileFetched: query.isFetched,
    isUserProfileLoading: query.isLoading,
    refetchUserProfile: query.refetch,
    updateWorkerLastActiveAt,
  };
}
