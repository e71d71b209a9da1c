/*
 * Reads a worker's scores through the path-keyed cache, holding the request back until a user is
 * logged in and the id can stand as a path segment.
 */
import { isValidPathSegment, pathSegment } from './api/apiPath';
import type { WorkerScores } from './api/records';
import { FIVE_MINUTES_IN_MS } from './durations';
import { useApi } from './useApi';
import { useUserContext } from './UserContext';

/** The worker's scores; callers pass the profile's uid, which is blank until the profile arrives. */
export function useWorkerScores(workerId: string): {
  workerScores: WorkerScores | undefined;
  refetchScores: () => Promise<unknown>;
  isLoadingScores: boolean;
} {
  const { userLoggedIn } = useUserContext();
  const isValidId = isValidPathSegment(workerId);
  // A hook cannot be skipped, so an unusable id still needs a path: '/workers//scores', which the
  // enabled flag keeps from being fetched automatically.
  const path = `/workers/${isValidId ? pathSegment(workerId) : ''}/scores`;
  const { data, refetch, isLoading } = useApi<WorkerScores>(path, {
    staleTime: FIVE_MINUTES_IN_MS,
    enabled: userLoggedIn && isValidId,
  });
  return { workerScores: data, refetchScores: refetch, isLoadingScores: isLoading };
}
