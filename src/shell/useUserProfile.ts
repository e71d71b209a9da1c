import { useQuery, type QueryObserverResult } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAppContext } from '@/i18n/AppContext';

import { getCurrentWorker } from './api/workerApi';
import { TEN_MINUTES_IN_MS } from './durations';
import { retryUnlessNoValue, yieldedValue } from './queryFailures';
import { updateWorkerLastActiveAt as recordLastActivity } from './updateWorkerLastActiveAt';
import { initialUserProfile, type UserProfile } from './userProfile';

export const USER_PROFILE_QUERY_KEY = ['user'] as const;

export type UseUserProfileResult = {
  userProfile: UserProfile;
  isUserProfileFetched: boolean;
  isUserProfileLoading: boolean;
  refetchUserProfile: () => Promise<QueryObserverResult<UserProfile, unknown>>;
  updateWorkerLastActiveAt: () => Promise<void>;
};

// getCurrentWorker logs its own failures and yields nothing, so the profile held stays.
const fetchUserProfile = async (): Promise<UserProfile> => yieldedValue(await getCurrentWorker());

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
