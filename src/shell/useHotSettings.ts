import { useQuery, type QueryClient } from '@tanstack/react-query';

import { FIVE_MINUTES_IN_MS } from './durations';
import { logError } from './errorReporting';
import { defaultHotSettings, type HotSettings } from './hotSettings';
import { welmoApi } from './welmoApi';

export const HOT_SETTINGS_QUERY_KEY = ['hotsettings'] as const;

// Fails after logging, so the cache keeps the record it held and retries.
async function getHotSettings(): Promise<HotSettings> {
  try {
    return (await welmoApi.get<HotSettings>('system/hot-settings')).data;
  } catch (error) {
    logError(error, 'getHotSettings()');
    throw error;
  }
}

export type UseHotSettingsResult = {
  hotSettings: HotSettings;
  isLoading: boolean;
  isError: boolean;
  error: unknown;
  isFetched: boolean;
  refetch: () => Promise<unknown>;
};

const hotSettingsQuery = {
  queryKey: HOT_SETTINGS_QUERY_KEY,
  queryFn: getHotSettings,
  staleTime: FIVE_MINUTES_IN_MS,
  initialData: defaultHotSettings,
};

/** The hook's refetch for a caller that does not read the settings, so that their answer does not redraw it. */
export function refetchHotSettingsIn(client: QueryClient): Promise<void> {
  return client.fetchQuery({ ...hotSettingsQuery, staleTime: 0 }).then(
    () => undefined,
    () => undefined,
  );
}

/** The remote settings: the defaults until a fetch succeeds, then the last fetched record. */
export function useHotSettings(): UseHotSettingsResult {
  const query = useQuery(hotSettingsQuery);
  return {
    hotSettings: query.data,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error,
    isFetched: query.isFetched,
    refetch: query.refetch,
  };
}
