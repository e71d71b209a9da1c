import { useMutation, useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { t } from '@/i18n';
import { handleError } from '@/shell/errorReporting';
import { useUserProfile } from '@/shell/useUserProfile';
import { SHIFT_DETAILS_QUERY_KEY, useShiftDetailsQuery } from '@/shift_details/queries';

import { createWorkerApplicationForShift } from './api';
import { MY_APPLICATIONS_QUERY_KEY } from './useMyApplications';

/** Every cached view of the shift and the applications list fetch again. */
export function invalidateApplicationQueries(queryClient: QueryClient, shiftId: string): Promise<unknown> {
  return Promise.all([
    queryClient.invalidateQueries({ queryKey: [SHIFT_DETAILS_QUERY_KEY, shiftId] }),
    queryClient.invalidateQueries({ queryKey: [MY_APPLICATIONS_QUERY_KEY] }),
  ]);
}

export function useWorkerApplicationMutations(shiftId: string) {
  const queryClient = useQueryClient();
  const { userProfile } = useUserProfile();
  const mutation = useMutation({
    mutationFn: (shiftRequestId: string) =>
      createWorkerApplicationForShift({ shiftRequestId, workerId: userProfile.uid }),
    onSuccess: () => invalidateApplicationQueries(queryClient, shiftId),
  });
  return {
    createWorkerApplicationForShift: mutation.mutateAsync,
    isCreateWorkerApplicationForShiftLoading: mutation.isPending,
  };
}

export type CreateWorkerAppResult = { ok: true; response?: unknown } | { ok: false };

/**
 * Creates the worker's application for the shift's request when there is none yet. A failure is shown
 * once, here, and comes back as `ok: false` so the caller stops.
 */
export function useCreateWorkerAppIfNeeded(shiftId: string) {
  const { data, isLoading } = useShiftDetailsQuery(shiftId, true);
  const { createWorkerApplicationForShift: create, isCreateWorkerApplicationForShiftLoading } =
    useWorkerApplicationMutations(shiftId);

  const handleCreateWorkerAppIfNeeded = useCallback(async (): Promise<CreateWorkerAppResult> => {
    if (
      isLoading ||
      isCreateWorkerApplicationForShiftLoading ||
      !data?.shiftRequestId ||
      data.workerApplication
    ) {
      return { ok: true };
    }
    try {
      return { ok: true, response: await create(data.shiftRequestId) };
    } catch (error) {
      handleError(error, 'useCreateWorkerAppIfNeeded -> handleCreateWorkerAppIfNeeded', t('genericError'));
      return { ok: false };
    }
  }, [create, data, isCreateWorkerApplicationForShiftLoading, isLoading]);

  return { handleCreateWorkerAppIfNeeded, isLoading: isLoading || isCreateWorkerApplicationForShiftLoading };
}
