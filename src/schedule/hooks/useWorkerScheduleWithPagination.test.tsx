/*
 * Checks that the schedule hook serves its pages out of a schedule already in the query cache.
 * Each test seeds that cache first, renders the hook inside the query and user providers, and then
 * drives it through its own page call. The client is handed back with the hook's result, so a test
 * can swap the cached schedule while the hook stays mounted.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { WORKER_SCHEDULE_QUERY_KEY } from '@/shell/useWorkerSchedule';
import { UserContextProvider } from '@/shell/UserContext';

import { aCalendarShift } from '../testFixtures';
import { useWorkerScheduleWithPagination } from './useWorkerScheduleWithPagination';

/**
 * An index past 23 rolls into the next day, so item 30 starts on 2 March at 06:00 UTC and the list
 * stays in start order.
 */
const shifts = (count: number, prefix = 's') =>
  Array.from({ length: count }, (_, index) =>
    aCalendarShift(`${prefix}${index}`, { start: new Date(Date.UTC(2026, 2, 1, index)) }),
  );

function renderPaging(count: number) {
  // A new client for each render matters because the pages sit under one fixed key and would carry
  // over between cases.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  queryClient.setQueryData(WORKER_SCHEDULE_QUERY_KEY, { workerShifts: shifts(count), paidBackups: [] });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>
      <UserContextProvider>{children}</UserContextProvider>
    </QueryClientProvider>
  );
  return { queryClient, ...renderHook(() => useWorkerScheduleWithPagination(), { wrapper }) };
}

describe('paging the schedule', () => {
  // Thirty bookings fill the first page exactly, so a second, empty page must load before the end
  // is known.
  it.each([
    [31, [30, 31]],
    [30, [30, 30]],
  ])('%i bookings: pages of %j, then no next page', async (count, loaded) => {
    const { result } = renderPaging(count);
    await waitFor(() => expect(result.current.pageShifts).toHaveLength(loaded[0]!));
    expect(result.current.hasNextPage).toBe(true);
    // The query cache tells its readers on a timer of its own, so the next page is awaited.
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.pageShifts).toHaveLength(loaded[1]!));
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    // With no next page the call resolves without fetching, so the length must hold.
    await act(() => result.current.fetchNextPage());
    expect(result.current.pageShifts).toHaveLength(loaded[1]!);
  });

  it('cuts its pages again from a schedule that changed', async () => {
    const { result, queryClient } = renderPaging(31);
    await waitFor(() => expect(result.current.pageShifts).toHaveLength(30));
    await act(() => result.current.fetchNextPage());
    // The new prefix shares no id with the old list, so a leftover item from either loaded page
    // would show.
    act(() =>
      queryClient.setQueryData(WORKER_SCHEDULE_QUERY_KEY, { workerShifts: shifts(12, 'n'), paidBackups: [] }),
    );
    await waitFor(() =>
      expect(result.current.pageShifts.map((item) => item.shiftId)).toEqual(
        shifts(12, 'n').map((item) => item.shiftId),
      ),
    );
    expect(result.current.hasNextPage).toBe(false);
  });
});
