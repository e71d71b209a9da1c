/*
 * Checks that `useAnalytics` forwards to the provider's client, logs failures without disturbing
 * the caller and stays quiet without a client. Each test renders the hook inside an
 * `AnalyticsProvider` and reads what the local fakes recorded. The fakes are reset and a new
 * client is made before each test.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { localAnalytics } from '@/platform/analytics/local';
import type { AnalyticsClient } from '@/platform/analytics';
import { localCrashReporter } from '@/platform/crashReporter/local';
import { localDeviceInfo } from '@/platform/deviceInfo/local';

import { AnalyticsProvider } from './AnalyticsProvider';
import { ANALYTICS_CLIENT_SETTINGS } from './getAnalytics';
import { useAnalytics } from './useAnalytics';

/**
 * `track`, `screen` and `identify` return nothing to await. A zero timeout fires after the pending
 * promise callbacks, so a rejection has been logged by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function renderAnalytics(client: AnalyticsClient | undefined) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AnalyticsProvider client={client}>{children}</AnalyticsProvider>
  );
  return renderHook(() => useAnalytics(), { wrapper }).result.current;
}

let client: AnalyticsClient;

beforeEach(() => {
  localAnalytics.reset();
  localCrashReporter.reset();
  localDeviceInfo.reset();
  // Made directly on the fake and not through `getAnalytics`, so no plug-in call precedes the
  // calls that the tests compare.
  client = localAnalytics.createClient({ ...ANALYTICS_CLIENT_SETTINGS, writeKey: '' });
});

describe('useAnalytics', () => {
  it('hands events, screens and the worker to the provider client', async () => {
    const analytics = renderAnalytics(client);
    analytics.track('Help Button Clicked', { source: 'home' });
    analytics.screen('W2IntroScreen', { step: 1 });
    analytics.identify('uid-1', { email: '', userId: 'uid-1' });
    await analytics.reset();
    await settle();
    // The list is compared whole, so the order and the unchanged arguments count as well.
    expect(localAnalytics.calls).toEqual([
      { type: 'track', event: 'Help Button Clicked', properties: { source: 'home' } },
      { type: 'screen', name: 'W2IntroScreen', properties: { step: 1 } },
      { type: 'identify', userId: 'uid-1', traits: { email: '', userId: 'uid-1' } },
      { type: 'reset' },
    ]);
  });

  it.each([
    ['track', 'useAnalytics -> track Help Button Clicked'],
    ['screen', 'useAnalytics -> screen Help Button Clicked'],
    ['identify', 'useAnalytics -> identify Help Button Clicked'],
  ] as const)('logs a rejected %s on a device under its tag, never to the caller', async (operation, tag) => {
    const failure = new Error('queue full');
    localAnalytics.failNext(operation, failure);
    const analytics = renderAnalytics(client);
    // One text serves as event name, screen name and user id in turn, which is why the three tags
    // end alike. The client's rejection comes later, so `settle` must run before the log is read.
    expect(() => analytics[operation]('Help Button Clicked')).not.toThrow();
    await settle();
    expect(localCrashReporter.calls).toEqual([
      {
        method: 'addBreadcrumb',
        args: [{ type: 'error', category: 'error', level: 'error', message: tag, data: undefined }],
      },
      { method: 'captureException', args: [failure] },
    ]);
  });

  it('leaves no trace of a rejected track on an emulator', async () => {
    // The same rejection as above, but `logError` reports nothing off a real device.
    localDeviceInfo.setIsDevice(false);
    localAnalytics.failNext('track', new Error('queue full'));
    renderAnalytics(client).track('Help Button Clicked');
    await settle();
    expect(localCrashReporter.calls).toEqual([]);
  });

  it('does nothing while there is no client', async () => {
    const analytics = renderAnalytics(undefined);
    analytics.track('Help Button Clicked');
    // Without a client the promise operations still return a resolved promise, so callers can
    // await them as usual.
    await expect(analytics.flush()).resolves.toBeUndefined();
    expect(localAnalytics.calls).toEqual([]);
  });
});
