/*
 * Runs the hook against canned HTTP answers and checks what follows an update that succeeds and
 * one that fails. Both must send the same body and read the settings again, but only success may
 * call onSaved.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { answerRequests } from '@/shell/testing/answerRequests';

import { usePaymentInfo } from './usePaymentInfo';

const deposit = {
  disbursementMethod: 'DIRECT_DEPOSIT' as const,
  bankAccount: { accountNumber: '987654321', routingNumber: '021000021', accountType: 'CHECKING' as const },
};

/**
 * Renders the hook with a query client of its own, so no cached settings carry over between cases.
 * Only the status of the PATCH varies.
 */
function renderPaymentInfo(patchStatus: number) {
  const transport = answerRequests({
    'GET /workers-w2/payment-info': { status: 200, data: { disbursementMethod: 'DOWNLOAD_CHECK' } },
    'PATCH /workers-w2/payment-info': {
      status: patchStatus,
      data: patchStatus === 200 ? {} : { message: 'bad' },
    },
  });
  // Without this, a failed read would be repeated and add to the GET requests counted below.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
  );
  return { transport, ...renderHook(() => usePaymentInfo(), { wrapper }) };
}

describe('usePaymentInfo', () => {
  it.each([
    ['a saved update clears the form', 200, 1],
    ['a failed update keeps what was typed', 500, 0],
  ])('%s, and the information is read again', async (_case, status, clears) => {
    const { result, transport } = renderPaymentInfo(status);
    await waitFor(() => expect(result.current.isFetched).toBe(true));
    const onSaved = jest.fn();
    act(() => result.current.updatePaymentInfo(deposit, onSaved));
    // The first GET comes from mounting and the second from the update settling, so this wait
    // serves the failed case as well.
    await waitFor(() => expect(transport.sent.filter((request) => request.method === 'GET')).toHaveLength(2));
    // One call after status 200, none after 500, where the caller must keep the typed form.
    expect(onSaved).toHaveBeenCalledTimes(clears);
    expect(transport.sent.find((request) => request.method === 'PATCH')?.body).toEqual(deposit);
    transport.restore();
  });
});
