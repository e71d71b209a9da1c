import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { PROFILE_EVENTS } from '@/shell/analytics/events/profileEvents';
import { useAnalytics } from '@/shell/analytics/useAnalytics';
import type { AddPastExperienceRequest, WorkerPastExperience } from '@/shell/api/records';
import {
  addWorkerPastExperience,
  getWorkerPastExperiences,
  removeWorkerPastExperience,
} from '@/shell/api/workerApi';
import { FIVE_MINUTES_IN_MS } from '@/shell/durations';
import { handleError } from '@/shell/errorReporting';

export const PAST_EXPERIENCES_QUERY_KEY = ['worker_past_experiences'];

/** The worker's past jobs, one cache entry for every screen, with adding and removing. */
export function usePastExperience() {
  const { track } = useAnalytics();
  const { data, isLoading, refetch } = useQuery({
    queryKey: PAST_EXPERIENCES_QUERY_KEY,
    queryFn: getWorkerPastExperiences,
    staleTime: FIVE_MINUTES_IN_MS,
  });

  const refetchPastExperience = useCallback(async () => {
    await refetch();
  }, [refetch]);

  /** Resolves true once the backend holds the record; a failure is told to the worker, never thrown. */
  const addPastExperience = useCallback(
    async (request: AddPastExperienceRequest): Promise<boolean> => {
      track(PROFILE_EVENTS.WORKER_PAST_EXPERIENCE_ADDED.name, { ...request });
      // The REST call logs its own failure and answers nothing; that is the only sign of it.
      const created = await addWorkerPastExperience(request);
      if (created === undefined) {
        handleError(
          new Error('The past experience was not added'),
          'usePastExperience -> addWorkerPastExperience -> onError',
          t('addHistoryError'),
        );
        return false;
      }
      await refetchPastExperience();
      showStandardToast(t('addHistorySuccess'), 'success');
      return true;
    },
    [refetchPastExperience, track],
  );

  const removePastExperience = useCallback(
    async (record: WorkerPastExperience): Promise<void> => {
      const { workerId: _workerId, ...properties } = record;
      track(PROFILE_EVENTS.WORKER_PAST_EXPERIENCE_REMOVED.name, properties);
      // The REST call logs its own failure and answers false.
      if (!(await removeWorkerPastExperience(record))) {
        handleError(
          new Error('The past experience was not removed'),
          'usePastExperience -> removeWorkerPastExperience -> onError',
          t('removeHistoryError'),
        );
        return;
      }
      await refetchPastExperience();
      showStandardToast(t('removeHistorySuccess'), 'success');
    },
    [refetchPastExperience, track],
  );

  return {
    pastExperience: data,
    isPastExperienceLoading: isLoading,
    addPastExperience,
    removePastExperience,
    refetchPastExperience,
  };
}
