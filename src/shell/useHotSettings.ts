import {
  useQuery,
  type DefinedUseQueryResult,
  type QueryClient,
  type QueryState,
} from '@tanstack/react-query';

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

const resultOf = (query: DefinedUseQueryResult<HotSettings>): UseHotSettingsResult => ({
  hotSettings: query.data,
  isLoading: query.isLoading,
  isError: query.isError,
  error: query.error,
  isFetched: query.isFetched,
  refetch: query.refetch,
});

/** The remote settings: the defaults until a fetch succeeds, then the last fetched record. */
export function useHotSettings(): UseHotSettingsResult {
  return resultOf(useQuery(hotSettingsQuery));
}

// No fetch has ended since the query was made or reset (a sign-out resets it to the defaults, fresh).
const isUnfetched = ({ state }: { state: Pick<QueryState, 'dataUpdateCount' | 'errorUpdateCount'> }) =>
  state.dataUpdateCount === 0 && state.errorUpdateCount === 0;

/**
 * The remote settings for a screen that waits until they have been fetched (`isFetched`): showing it starts
 * the fetch when none has ended, joining one already on its way, so the wait never rests on a fetch that
 * nothing starts. Once fetched, it refetches as every reader does.
 */
export function useFetchedHotSettings(): UseHotSettingsResult {
  return resultOf(
    useQuery({
      ...hotSettingsQuery,
      refetchOnMount: (query) => (isUnfetched(query) ? 'always' : true),
    }),
  );
}
