import { useInfiniteQuery, type InfiniteData } from '@tanstack/react-query';

import { FIVE_MINUTES_IN_MS } from '@/shell/durations';
import { defaultHotSettings } from '@/shell/hotSettings';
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
  const size = pageSize ?? defaultHotSettings.exploreShiftPageSize;
  const query = useInfiniteQuery<
    ExploreShiftsPage,
    unknown,
    InfiniteData<ExploreShiftsPage, number>,
    ReturnType<typeof exploreShiftsQueryKey>,
    number
  >({
    queryKey: exploreShiftsQueryKey(filters, coords),
    queryFn: ({ pageParam }) => getExploreShiftsPage(filters, coords, pageParam, size),
    initialPageParam: 1,
    getNextPageParam: getNextExplorePage,
    staleTime: FIVE_MINUTES_IN_MS,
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
