import { THIRTY_MINUTES_IN_MS } from '@/shell/durations';
import { useApi } from '@/shell/useApi';

/** One certification the worker submitted, as the backend returns it. */
export type WorkerCertification = {
  certificationId: string;
  certificationType: string;
  issueDate?: Date | null;
  expirationDate?: Date | null;
  imageUrl?: string;
  imageUrls?: string[] | null;
  status: 'UNAPPROVED' | 'APPROVED' | 'REJECTED' | string;
};

export const WORKER_CERTIFICATIONS_PATH = '/worker/worker-certifications';

/** The worker's own certifications, cached under their path. */
export function useWorkerCertifications() {
  const { data, refetch, isLoading, isFetched } = useApi<WorkerCertification[]>(WORKER_CERTIFICATIONS_PATH, {
    staleTime: THIRTY_MINUTES_IN_MS,
  });
  return { certifications: data, refetch, isLoading, isFetched };
}
