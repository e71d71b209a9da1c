import type { QueryFunctionContext } from '@tanstack/react-query';

import { useAppContext } from '@/i18n';
import { apiPath } from '@/shell/api/apiPath';
import { ONE_HOUR_IN_MS, THIRTY_MINUTES_IN_MS } from '@/shell/durations';
import { useApi } from '@/shell/useApi';
import { welmoApi } from '@/shell/welmoApi';

import { WORKER_CERTIFICATIONS_PATH, type CertificationSetting, type WorkerCertification } from './types';

/** The certification types in the app language; nothing is asked before that language is known. */
export function useCertifications() {
  const { locale } = useAppContext();
  const { data, isLoading, isFetched, refetch } = useApi<CertificationSetting[]>(
    `/certifications/worker/certifications?locale=${encodeURIComponent(locale ?? '')}`,
    { staleTime: ONE_HOUR_IN_MS, enabled: !!locale },
  );
  return { certifications: data, isLoading, isFetched, refetch };
}

/** The worker's own certifications, cached under their path. */
export function useWorkerCertifications() {
  const { data, refetch, isLoading, isFetched } = useApi<WorkerCertification[]>(WORKER_CERTIFICATIONS_PATH, {
    staleTime: THIRTY_MINUTES_IN_MS,
  });
  return { certifications: data, refetch, isLoading, isFetched };
}

/** The cache key of one certification. */
export const workerCertificationKey = (certificationId: string, workerId: string) =>
  [apiPath`/worker-certifications/${certificationId}`, { workerId }] as const;

/** One certification, read from the first element of its cache key. */
export async function getWorkerCertification({
  queryKey,
}: QueryFunctionContext<readonly [string, ...unknown[]]>): Promise<WorkerCertification> {
  return (await welmoApi.get<WorkerCertification>(`/worker${queryKey[0]}`)).data;
}
