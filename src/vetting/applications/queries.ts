/*
 * Wraps the application requests in hooks, so that screens get data, loading flags and actions
 * without touching the cache. Changes to a worker's application make the queries of that shift
 * stale through invalidateApplicationQueries, while the résumé list is fetched again by its own
 * hook. Failures take different paths: some are reported here with a message, others reach the
 * caller as a rejection or an error value, so check which applies before using a hook.
 */
import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { t } from '@/i18n';
import { FIVE_MINUTES_IN_MS, TEN_MINUTES_IN_MS } from '@/shell/durations';
import { handleError, logError } from '@/shell/errorReporting';
import { useApi } from '@/shell/useApi';

import {
  addWorkerResume,
  deleteWorkerResume,
  fetchOpsManualAction,
  getQualificationQuestionByApplicationItemId,
  linkResumeToWorkerApplicationItem,
  saveQualificationQuestionAnswer,
  startAIPhoneVetting,
  submitOpsManualActionForReview,
  WORKER_RESUMES_PATH,
} from './api';
import type { QualificationQuestion, WorkerResumesResponse } from './types';
import { invalidateApplicationQueries } from './useWorkerApplicationMutations';

/** Asks the backend to place the AI interview call; either way the shift and the list fetch again. */
export function useAIVetting() {
  const queryClient = useQueryClient();
  const initiatePhoneCallMutation = useMutation({
    mutationFn: ({
      applicationItemId,
      shiftRequestId,
    }: {
      applicationItemId: string;
      shiftRequestId: string;
      shiftId: string;
    }) => startAIPhoneVetting({ applicationItemId, shiftRequestId }),
    onError: (error) => handleError(error, 'start-ai-phone-vetting', t('aiPhoneCallError')),
    // Runs after success and failure alike. shiftId is among the variables only for this step; the
    // request takes just the other two.
    onSettled: (_data, _error, { shiftId }) => invalidateApplicationQueries(queryClient, shiftId),
  });
  return { initiatePhoneCallMutation };
}

// A failed fetch is shown and yields no question, so the screen shows an empty step.
async function fetchQuestion(applicationItemId: string): Promise<QualificationQuestion | null> {
  try {
    // The await matters: returning the bare promise would let a rejection pass by this catch.
    return await getQualificationQuestionByApplicationItemId(applicationItemId);
  } catch (error) {
    handleError(
      error,
      'useWorkerQualificationQuestions -> getQualificationQuestionByApplicationItemId',
      t('genericError'),
    );
    // Null and not undefined, because React Query does not accept undefined as a query's data. To
    // the query this is a success, so the failure never shows as its error, and the null counts as
    // fresh for the stale time.
    return null;
  }
}

export function useWorkerQualificationQuestionById(applicationItemId: string) {
  const query = useQuery({
    queryKey: ['qualificationQuestion', applicationItemId],
    queryFn: () => fetchQuestion(applicationItemId),
    staleTime: FIVE_MINUTES_IN_MS,
    enabled: applicationItemId !== '',
  });
  // Null becomes undefined, so a failed fetch and one still running look alike in
  // qualificationQuestion; isFetched tells them apart.
  return {
    isLoading: query.isLoading,
    isFetched: query.isFetched,
    refetch: query.refetch,
    qualificationQuestion: query.data ?? undefined,
  };
}

export function useSaveQualificationQuestionAnswer(shiftId: string) {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: saveQualificationQuestionAnswer,
    // Only a saved answer changes the application, so a failure leaves the cached shift as it is.
    onSuccess: () => invalidateApplicationQueries(queryClient, shiftId),
  });
  // mutateAsync rejects when the save fails and nothing here reports it, so the caller has to
  // catch.
  return {
    saveQualificationQuestionAnswer: mutation.mutateAsync,
    isSaveQualificationQuestionAnswerLoading: mutation.isPending,
  };
}

/** The operations-manual page; stale at once, so each screen that opens with it fetches it again. */
export function useOpsManualStep(applicationItemId?: string) {
  const query = useQuery({
    queryKey: ['OPS_MANUAL_ACTION_APPLICATION_ITEM', applicationItemId],
    // Does not run until there is an id. The id is part of the key, so each step keeps its own
    // cache entry. Unlike the question fetch, an error is not caught here and reaches the caller
    // as error.
    queryFn: () => fetchOpsManualAction(applicationItemId),
    enabled: !!applicationItemId,
  });
  return {
    opsManualAction: query.data ?? undefined,
    isLoading: query.isLoading,
    error: query.error,
    refetch: query.refetch,
  };
}

export function useSubmitOpsManualForReview() {
  const mutation = useMutation({ mutationFn: submitOpsManualActionForReview });
  // mutate keeps its identity between renders while the mutation object does not, so depending on
  // mutate alone keeps submitForReview stable for use in effects. It also returns no promise, so a
  // failure can't surface as an unhandled rejection.
  const { mutate } = mutation;
  // Nobody waits for it; a failure is only logged, by the request.
  const submitForReview = useCallback(
    (workerApplicationItemId: string) => mutate(workerApplicationItemId),
    [mutate],
  );
  return {
    submitForReview,
    isSubmitting: mutation.isPending,
    error: mutation.error,
    isSuccess: mutation.isSuccess,
    reset: mutation.reset,
  };
}

/** The worker's résumés, shared by every screen that shows them, with adding and deleting. */
export function useWorkerResumes() {
  // The list stays fresh for ten minutes, so a résumé added or deleted would not show in that time
  // without the explicit refetch below.
  const { data, isLoading, isFetched, refetch } = useApi<WorkerResumesResponse>(WORKER_RESUMES_PATH, {
    staleTime: TEN_MINUTES_IN_MS,
  });

  // The list refreshes behind the caller; a failed refresh is only logged.
  const refetchResumes = useCallback(
    (data: Record<string, unknown>) => {
      refetch().catch((error: unknown) => logError(error, 'workerResumes -> refetchResumes', data));
    },
    [refetch],
  );

  /** Saves a résumé by its download address; says whether it was saved, and never rejects. */
  const uploadResume = useCallback(
    async (downloadUrl: string): Promise<boolean> => {
      // Only the save is inside the try. A refresh that goes wrong later can't turn a saved résumé
      // into false.
      try {
        await addWorkerResume(downloadUrl);
      } catch (error) {
        handleError(error, 'workerResumes -> uploadResume', t('uploadResumeError'));
        return false;
      }
      // Started after the save has resolved, as an earlier fetch could return the list without the
      // new résumé. It is not awaited, so true may arrive before the list holds it.
      refetchResumes({ downloadUrl });
      return true;
    },
    [refetchResumes],
  );

  // Resolves the same way on success and failure; the caller learns of a failure only through the
  // message, and the list is then not fetched again.
  const deleteResume = useCallback(
    async (resumeIdToDelete: string): Promise<void> => {
      try {
        await deleteWorkerResume(resumeIdToDelete);
      } catch (error) {
        handleError(error, 'workerResumes -> deleteResume', t('deleteResumeError'));
        return;
      }
      refetchResumes({ resumeIdToDelete });
    },
    [refetchResumes],
  );

  return { isLoading, isFetched, refetch, resumes: data, uploadResume, deleteResume };
}

export function useLinkResumeToWorkerApplicationItem(shiftId: string) {
  const queryClient = useQueryClient();
  const mutation = useMutation({
    mutationFn: linkResumeToWorkerApplicationItem,
    // The link belongs to the worker's application item, so the shift's queries are refreshed, not
    // the résumé list.
    onSuccess: () => invalidateApplicationQueries(queryClient, shiftId),
  });
  // Rejects on failure like the answer save above, with no message shown from here.
  return {
    linkResumeToWorkerApplicationItem: mutation.mutateAsync,
    isLinkResumeToWorkerApplicationItemLoading: mutation.isPending,
  };
}
