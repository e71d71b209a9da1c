/*
 * Runs the gate hook on a fake clock, with the profile and settings seeded in the query cache, and
 * checks that it turns true by itself once the update time passes.
 */
import { act, renderHook } from '@testing-library/react-native';

import { defaultHotSettings } from '../hotSettings';
import { HOT_SETTINGS_QUERY_KEY } from '../useHotSettings';
import { USER_PROFILE_QUERY_KEY } from '../useUserProfile';
import { answerRequests } from '../testing/answerRequests';
import { createShellTestProviders } from '../testing/ShellTestProviders';
import { useUpdatedTermsGate } from './useUpdatedTermsGate';

const NOW = Date.parse('2025-07-01T00:00:00.000Z');
const DAY_MS = 86_400_000;

/**
 * A no-op until the test sets it, so the cleanup can run even if setup fails early.
 */
let restore: () => void = () => undefined;
afterEach(() => {
  restore();
  jest.useRealTimers();
});

describe('useUpdatedTermsGate', () => {
  it.each([
    ['10 seconds', 10_000],
    ['20 days', 20 * DAY_MS],
    // Beyond the longest delay a single timer takes (about 24.8 days).
    ['30 days', 30 * DAY_MS],
    ['100 days', 100 * DAY_MS],
  ])('an update %s ahead gates a worker who agreed before it once it is reached', (_case, ahead) => {
    // Faked before the hook renders, so that its Date.now and setTimeout follow the same clock.
    jest.useFakeTimers({ now: NOW });
    restore = answerRequests({}).restore;
    const { queryClient, wrapper } = createShellTestProviders();
    queryClient.setQueryData(USER_PROFILE_QUERY_KEY, {
      uid: 'uid-ana',
      termsOfUse: { agreedToTerms: true, timeOfAgreement: new Date(NOW - DAY_MS) },
    });
    queryClient.setQueryData(HOT_SETTINGS_QUERY_KEY, {
      ...defaultHotSettings,
      updatedTermsOfUseDate: new Date(NOW + ahead).toISOString(),
    });
    const { result } = renderHook(() => useUpdatedTermsGate(), { wrapper });
    expect(result.current).toBe(false);
    // Stops one second short of the update. For 30 days, 2,592,000,000 ms, the first timer ends at
    // 2,147,483,647 ms and must lead to another.
    act(() => jest.advanceTimersByTime(ahead - 1000));
    expect(result.current).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(result.current).toBe(true);
    queryClient.clear();
  });
});
