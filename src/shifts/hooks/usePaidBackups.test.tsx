/*
 * Checks that a sign-up for a shift starting too soon is stopped on the phone, online and offline
 * alike. The hook runs inside real query and navigation providers, with the transport answered by
 * script and the toast mocked. What counts is the toast text and the absence of a POST.
 */
import { NavigationContainer } from '@react-navigation/native';
import { onlineManager } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { t } from '@/i18n';
import { answerRequests } from '@/shell/testing/answerRequests';
import { createShellTestProviders } from '@/shell/testing/ShellTestProviders';

import { usePaidBackups } from './usePaidBackups';

jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));

/**
 * Does nothing until a render replaces it, so the clean-up can run even if a case fails earlier.
 */
let restore: () => void = () => undefined;
// The online state is shared by the whole module, so an offline case must set it back or later
// cases would run offline.
afterEach(() => {
  restore();
  onlineManager.setOnline(true);
  jest.clearAllMocks();
});

function renderPaidBackups(isOnline: boolean) {
  // Online the backend finds the worker free; offline nothing answers, which the check reads as free too.
  const transport = answerRequests(
    {},
    isOnline ? { status: 200, data: { eligibilityCriteria: { workerIsAvailable: true } } } : 'no-network',
  );
  restore = transport.restore;
  const { wrapper: Providers } = createShellTestProviders();
  // The hook calls `useNavigation`, which throws outside a navigation container.
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Providers>
      <NavigationContainer>{children}</NavigationContainer>
    </Providers>
  );
  const { result } = renderHook(() => usePaidBackups(), { wrapper });
  return { result, sent: () => transport.sent.map(({ method, path }) => `${method} ${path}`) };
}

describe('signing up as a paid backup for a shift that starts within two hours', () => {
  // A rule checked before the sign-up is sent: the worker reads why, whether or not the phone is online.
  it.each([
    ['online', true],
    ['offline', false],
  ])('%s: says the shift starts too soon and sends no sign-up', async (_case, isOnline) => {
    // Set before rendering, because the hook's queries start on mount and pause while offline.
    onlineManager.setOnline(isOnline);
    const { result, sent } = renderPaidBackups(isOnline);
    // One hour ahead, well inside the two-hour limit.
    const startTime = new Date(Date.now() + 60 * 60 * 1000);
    await act(() =>
      result.current.addAsPaidBackupToShift({
        shiftId: 's1',
        companyId: 'c1',
        startTime,
        location: { timezone: 'America/New_York' },
      }),
    );
    expect(showStandardToast).toHaveBeenCalledWith(t('paidBackupShiftStartsTooSoon'), 'error');
    // Only POSTs are looked at, since the hook may send its own reads when it mounts.
    expect(sent().filter((request) => request.startsWith('POST'))).toEqual([]);
  });
});
