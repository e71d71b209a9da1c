/*
 * Runs the benefits hook inside a real query client and user context, with only the REST answers
 * replaced. It checks both the derived flag and the requests that were sent, since being signed
 * out must mean no request at all.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useEffect, type ReactNode } from 'react';

import { answerRequests } from '@/shell/testing/answerRequests';
import { UserContextProvider, useUserContext } from '@/shell/UserContext';

import { useWorkerBenefits } from './useWorkerBenefits';

const PATH = 'GET /workers-w2/benefits/worker';
const TEXAS = {
  jurisdictionId: 'jurisdiction-tx',
  jurisdictionState: 'Texas',
  policyLink: 'https://example.com/tx',
  sickPaidLeave: {
    runningTotalAvailableBalanceMillis: 18_000,
    runningTotalUsedMillis: 0,
    runningTotalUpcomingRequestedMillis: 0,
    runningTotalAccruedMillis: 18_000,
  },
};

/**
 * Sets the sign-in state through the context's own setter. This happens in an effect, so the hook
 * first renders with the context's initial state and sees isLoggedIn on a later render.
 */
function SignedIn({ isLoggedIn, children }: { isLoggedIn: boolean; children: ReactNode }) {
  const { setUserLoggedIn } = useUserContext();
  useEffect(() => setUserLoggedIn(isLoggedIn), [isLoggedIn, setUserLoggedIn]);
  return children;
}

function renderBenefits(isLoggedIn: boolean) {
  // A new client for each render keeps one case's cached benefits from reaching the next. Without
  // retries the failed read settles after its single request, which the check of sent paths relies
  // on. An infinite gcTime leaves no collection timer running after the test.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
  return renderHook(() => useWorkerBenefits(), {
    wrapper: ({ children }) => (
      <QueryClientProvider client={queryClient}>
        <UserContextProvider>
          <SignedIn isLoggedIn={isLoggedIn}>{children}</SignedIn>
        </UserContextProvider>
      </QueryClientProvider>
    ),
  });
}

let transport: ReturnType<typeof answerRequests> | undefined;
// The optional call covers a test that fails before it has assigned a transport.
afterEach(() => transport?.restore());

describe('useWorkerBenefits', () => {
  // An empty list and a failed read both give false: the first has length 0, and the second has no
  // data, so its count falls back to 0.
  it.each([
    ['one jurisdiction', { status: 200, data: { jurisdictionBenefits: [TEXAS] } }, true],
    ['none', { status: 200, data: { jurisdictionBenefits: [] } }, false],
    ['a failed read', { status: 500, data: { message: 'down' } }, false],
  ] as const)('%s: hasWorkerBenefits %s', async (_case, answer, hasBenefits) => {
    transport = answerRequests({ [PATH]: answer });
    const { result } = renderBenefits(true);
    await waitFor(() => expect(result.current.isLoadingBenefits).toBe(false));
    expect(result.current.hasWorkerBenefits).toBe(hasBenefits);
    // Comparing the whole list also proves that the read was sent exactly once.
    expect(transport.sent.map(({ path }) => path)).toEqual(['/workers-w2/benefits/worker']);
  });

  it('asks nothing while signed out', async () => {
    transport = answerRequests({ [PATH]: { status: 200, data: { jurisdictionBenefits: [TEXAS] } } });
    const { result } = renderBenefits(false);
    // A request that should not happen cannot be awaited, so 50 ms of real time give a wrongly
    // enabled query the chance to send one.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(transport.sent).toEqual([]);
    expect(result.current.hasWorkerBenefits).toBe(false);
    expect(result.current.workerBenefits).toBeUndefined();
  });
});
