/*
 * Fetches the worker's attributes and two catalogues through useApi and hands the data on under a
 * telling name. The catalogue hooks write the interface language into the path, so another
 * language means another request; the worker's own attributes carry none.
 */
import { getInterfaceLanguage, useAppContext } from '@/i18n';
import { getQueryParams } from '@/shell/api/getQueryParams';
import { ONE_HOUR_IN_MS, ONE_MINUTE_IN_MS, TEN_MINUTES_IN_MS } from '@/shell/durations';
import { useApi } from '@/shell/useApi';
import type { CertificationSetting, RoleAttribute, WorkerProfileItem } from '@/shifts/types';

/** The worker's own profile attributes. */
export function useWorkerAttributes() {
  // The refetch is passed on so that a caller can renew the attributes before the ten minutes are
  // over.
  const { data, refetch } = useApi<WorkerProfileItem[]>('/workers/profile', { staleTime: TEN_MINUTES_IN_MS });
  return { workerAttributes: data, refetchAttributes: refetch };
}

/** The role-attribute catalogue in the app's language. */
export function useRoleAttributes({ status }: { status?: 'ACTIVE' | 'INACTIVE' } = {}) {
  const { locale } = useAppContext();
  // For French and an active status the path becomes
  // /role-attributes?locale=fr&status=ACTIVE&visibility=VISIBLE.
  const query = getQueryParams([
    ['locale', getInterfaceLanguage(locale)],
    ['status', status],
    ['visibility', 'VISIBLE'],
  ]);
  const { data } = useApi<RoleAttribute[]>(`/role-attributes${query}`, { staleTime: ONE_MINUTE_IN_MS });
  return { roleAttributes: data };
}

/** The certification types in the app's language. */
export function useCertifications() {
  const { locale } = useAppContext();
  const query = getQueryParams([['locale', getInterfaceLanguage(locale)]]);
  const { data } = useApi<CertificationSetting[]>(`/certifications/worker/certifications${query}`, {
    staleTime: ONE_HOUR_IN_MS,
  });
  return { certifications: data };
}
