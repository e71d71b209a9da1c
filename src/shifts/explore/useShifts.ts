import { infiniteQueryOptions, useInfiniteQuery, type QueryClient } from '@tanstack/react-query';

import { FIVE_MINUTES_IN_MS } from '@/shell/durations';
import { copyDefaultFilters } from '@/domain/exploreFilters';
import { defaultHotSettings, type HotSettings } from '@/shell/hotSettings';
import { HOT_SETTINGS_QUERY_KEY } from '@/shell/useHotSettings';
import { welmoApi } from '@/shell/welmoApi';

import type { Shift } from '../types';
import { exploreFiltersKey, getExploreShiftParams, type ExploreQueryFilters } from './exploreFilters';

export type ExploreShiftsPage = { items: Shift[]; page: number; hasNextPage: boolean };

export type Coords = { latitude: number; longitude: number };

export const EXPLORE_SHIFTS_PATH = '/shifts/explore';

export async function getExploreShiftsPage(
  filters: ExploreQueryFilters,
  coords: Coords | null,
  page: number,
  pageSize: number,
): Promise<ExploreShiftsPage> {
  const params = {
    ...getExploreShiftParams(filters),
    latitude: coords?.latitude,
    longitude: coords?.longitude,
    page,
    pageSize,
  };
  return (await welmoApi.get<ExploreShiftsPage>(EXPLORE_SHIFTS_PATH, { params })).data;
}

export function getNextExplorePage(lastPage: ExploreShiftsPage): number | undefined {
  return lastPage.hasNextPage ? lastPage.page + 1 : undefined;
}

/** The cache key: a set hashes as {}, so the days go in as a sorted list. The page size stays out. */
export function exploreShiftsQueryKey(filters: ExploreQueryFilters, coords: Coords | null) {
  return ['exploreShifts', exploreFiltersKey(filters), coords] as const;
}

function exploreShiftsQueryOptions(filters: ExploreQueryFilters, coords: Coords | null, pageSize: number) {
  return infiniteQueryOptions({
    queryKey: exploreShiftsQueryKey(filters, coords),
    queryFn: ({ pageParam }) => getExploreShiftsPage(filters, coords, pageParam, pageSize),
    initialPageParam: 1,
    getNextPageParam: getNextExplorePage,
    staleTime: FIVE_MINUTES_IN_MS,
  });
}

/** Explore's three lists over the same filters: all shifts, invitations, and shifts happening now. */
export function exploreListFilters(filters: ExploreQueryFilters) {
  return {
    main: filters,
    invitations: { ...filters, invitedOnly: true },
    happeningNow: { ...filters, backfillOnly: true },
  };
}

/**
 * Asks for the first page of each of Explore's lists as Explore first asks for them (the default filters,
 * before any position is known), so that answers already on their way when the screen opens are not asked for
 * again.
 */
export function prefetchExploreShifts(queryClient: QueryClient): void {
  const pageSize =
    queryClient.getQueryData<HotSettings>(HOT_SETTINGS_QUERY_KEY)?.exploreShiftPageSize ??
    defaultHotSettings.exploreShiftPageSize;
  for (const filters of Object.values(exploreListFilters(copyDefaultFilters()))) {
    queryClient
      .prefetchInfiniteQuery(exploreShiftsQueryOptions(filters, null, pageSize))
      .catch(() => undefined);
  }
}

export type UseShiftsResult = {
  pages: ExploreShiftsPage[];
  fetchNextPage: () => Promise<unknown>;
  hasNextPage: boolean;
  isFetching: boolean;
  isFetchingNextPage: boolean;
  isLoading: boolean;
  isError: boolean;
  /** Waiting for the network to come back; the query goes on by itself when it does. */
  isPaused: boolean;
  refetch: () => Promise<unknown>;
};

export function useShifts({
  filters,
  coords,
  pageSize,
  enabled = true,
}: {
  filters: ExploreQueryFilters;
  coords: Coords | null;
  pageSize?: number;
  enabled?: boolean;
}): UseShiftsResult {
  const query = useInfiniteQuery({
    ...exploreShiftsQueryOptions(filters, coords, pageSize ?? defaultHotSettings.exploreShiftPageSize),
    enabled,
  });
  return {
    pages: query.data?.pages ?? [],
    fetchNextPage: query.fetchNextPage,
    hasNextPage: query.hasNextPage,
    isFetching: query.isFetching,
    isFetchingNextPage: query.isFetchingNextPage,
    isLoading: query.isLoading,
    isError: query.isError,
    isPaused: query.isPaused,
    refetch: query.refetch,
  };
}
