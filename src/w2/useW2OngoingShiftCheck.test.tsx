/*
 * Mounts the check in a bare hook with a fresh query client, answers the ongoing-shift request
 * from a table and looks at the calls made to a mock navigate. The cases cover an answer from the
 * network, one already in the cache, and none at all. Each test sets its own transport before
 * rendering, because mounting the hook may send the request.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AppRoute } from '@/shell/routes';
import { answerRequests } from '@/shell/testing/answerRequests';
import { ONGOING_SHIFT_KEY, useOngoingShift } from '@/shell/useOngoingShift';

import { useW2OngoingShiftCheck } from './useW2OngoingShiftCheck';

/**
 * Only the employment type varies; the shift id stays 'shift-1', which is the id the redirect has
 * to carry.
 */
const ongoing = (shiftEmploymentType: string) => ({
  id: 'worker-shift-1',
  shiftId: 'shift-1',
  jobStatus: 'IN_PROGRESS',
  shiftInfo: { id: 'shift-1', shiftEmploymentType },
});

let transport: ReturnType<typeof answerRequests> | undefined;
afterEach(() => transport?.restore());

function renderCheck(seed?: (client: QueryClient) => void) {
  // Without retries the 500 answer settles as a failure at once, instead of keeping the test
  // waiting. An infinite gcTime leaves no collection timer behind.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  // The seed has to go in before the first render, or the hook would start with an empty cache.
  seed?.(queryClient);
  const navigate = jest.fn();
  // The flag the check waits on, read through the same hook: both hear of the answer in one notify batch.
  const view = renderHook(
    () => {
      useW2OngoingShiftCheck(navigate);
      return useOngoingShift().isOngoingShiftFetched;
    },
    {
      wrapper: ({ children }: { children: ReactNode }) => (
        <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
      ),
    },
  );
  return { ...view, navigate, queryClient };
}

describe('the W2 tab bar’s ongoing-shift check', () => {
  it.each([
    ['a W2 shift', { status: 200, data: ongoing('W2') }, 1],
    ['a contractor shift', { status: 200, data: ongoing('CONTRACTOR_1099') }, 0],
    ['a W2 shift without its id', { status: 200, data: { ...ongoing('W2'), shiftId: undefined } }, 0],
    ['no shift', { status: 200, data: null }, 0],
    ['a failed read', { status: 500, data: { message: 'down' } }, 0],
  ] as const)('waits for the first answer: %s', async (_case, answer, redirects) => {
    transport = answerRequests({ [`GET ${ONGOING_SHIFT_KEY}`]: answer });
    const { navigate, result } = renderCheck();
    // The answer reaches the check in the cache's next notify batch, after the request has ended.
    await waitFor(() => expect(result.current).toBe(true));
    // Shows that the answer came from one real request, so a case expecting no redirect does not
    // pass merely because nothing was asked.
    expect(transport?.sent).toHaveLength(1);
    expect(navigate.mock.calls).toEqual(
      redirects ? [[AppRoute.W2_ON_SHIFT_SCREEN, { shiftId: 'shift-1' }]] : [],
    );
  });

  it('decides from the cache at once, and only once', async () => {
    transport = answerRequests({ [`GET ${ONGOING_SHIFT_KEY}`]: { status: 200, data: ongoing('W2') } });
    const { navigate, queryClient } = renderCheck((client) =>
      client.setQueryData([ONGOING_SHIFT_KEY], ongoing('W2')),
    );
    // No waiting here: the effect has run by the time renderHook returns, and the seeded shift was
    // enough for it to decide.
    expect(navigate).toHaveBeenCalledTimes(1);
    // A later answer with another shift sends the worker nowhere.
    await act(async () => {
      queryClient.setQueryData([ONGOING_SHIFT_KEY], { ...ongoing('W2'), shiftId: 'shift-2' });
    });
    expect(navigate).toHaveBeenCalledTimes(1);
  });

  it('holds off while no answer has come', () => {
    // Here the flag stays false, unlike the 500 case above, where a failed answer still counts as
    // fetched.
    transport = answerRequests({ [`GET ${ONGOING_SHIFT_KEY}`]: 'no-network' });
    const { navigate } = renderCheck();
    expect(navigate).not.toHaveBeenCalled();
  });
});
