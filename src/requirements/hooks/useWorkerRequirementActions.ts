import { useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { ActionableRequirement } from '@/domain/enums';
import { FIVE_MINUTES_IN_MS } from '@/shell/durations';
import { retryUnlessNoValue, yieldedValue } from '@/shell/queryFailures';
import { useUserContext } from '@/shell/UserContext';

import { getWorkerRequirementActions } from '../api';
import type { WorkerRequirementAction } from '../types';
import { useTaskEndedAt } from './taskEnds';

export const WORKER_REQUIREMENT_ACTIONS_QUERY_KEY = ['useWorkerRequirementActions'] as const;

// A read that yielded nothing keeps the list held before in the cache.
const fetchActions = async (): Promise<WorkerRequirementAction[]> =>
  yieldedValue(await getWorkerRequirementActions());

/** The first active action of each requirement, in list order. */
export function firstActiveActions(actions: readonly WorkerRequirementAction[] | undefined) {
  const firstActive = (requirement: ActionableRequirement) =>
    (Array.isArray(actions) ? actions : []).find(
      (action) => action.requirement === requirement && action.isActive === true,
    );
  return {
    activePhoneNumberAction: firstActive(ActionableRequirement.PHONE_NUMBER),
    activeBackgroundCheckAction: firstActive(ActionableRequirement.BACKGROUND_CHECK),
    activeW9FormAction: firstActive(ActionableRequirement.W9_FORM),
    activeArticulate360GMPAction: firstActive(ActionableRequirement.ARTICULATE_360_GMP),
  };
}

export function useWorkerRequirementActions() {
  const { userLoggedIn } = useUserContext();
  const query = useQuery({
    queryKey: WORKER_REQUIREMENT_ACTIONS_QUERY_KEY,
    queryFn: fetchActions,
    staleTime: FIVE_MINUTES_IN_MS,
    // Back in the foreground the list is read again, fresh or not.
    refetchOnWindowFocus: 'always',
    retry: retryUnlessNoValue(2),
    enabled: userLoggedIn,
  });
  const { refetch } = query;
  const taskEndedAt = useTaskEndedAt();
  const workerRequirementActions = userLoggedIn ? query.data : undefined;
  const active = useMemo(() => firstActiveActions(workerRequirementActions), [workerRequirementActions]);
  const refetchWorkerRequirementActions = useCallback(async () => {
    await refetch();
  }, [refetch]);
  return {
    workerRequirementActions,
    isLoadingWorkerRequirementActions: userLoggedIn && query.isLoading,
    // The list held was read before a task at a provider ended, and the fresh one is on its way.
    isReadingAfterTask: userLoggedIn && query.isFetching && query.dataUpdatedAt < taskEndedAt,
    ...active,
    refetchWorkerRequirementActions,
  };
}
