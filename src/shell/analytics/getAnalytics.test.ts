/*
 * Checks how the shared analytics client comes into being and which write key it gets. The client
 * lives in a module variable, so each client test loads its own copy of the modules and drives the
 * local fakes of that copy. The write-key tests need no client and call the two exported key
 * functions directly.
 */
import type * as AnalyticsLocal from '@/platform/analytics/local';
import type * as CrashReporterLocal from '@/platform/crashReporter/local';
import type * as DeviceInfoLocal from '@/platform/deviceInfo/local';

import type * as GetAnalytics from './getAnalytics';
import { analyticsWriteKey, writeKeysOfTier } from './getAnalytics';
import type * as TrackingHelpers from './trackingHelpers';

// Fresh modules per test: each starts without a shared client.
function load() {
  let modules:
    | {
        analytics: typeof GetAnalytics;
        trackShiftEvent: typeof TrackingHelpers.trackShiftEvent;
        localAnalytics: typeof AnalyticsLocal.localAnalytics;
        localCrashReporter: typeof CrashReporterLocal.localCrashReporter;
        localDeviceInfo: typeof DeviceInfoLocal.localDeviceInfo;
      }
    | undefined;
  jest.isolateModules(() => {
    // All five come from the same isolated registry, so the fakes inspected by a test are the
    // instances that its `getAnalytics` uses. A fake imported at the top of the file would be
    // another instance and would record none of these calls.
    modules = {
      analytics: jest.requireActual<typeof GetAnalytics>('./getAnalytics'),
      trackShiftEvent: jest.requireActual<typeof TrackingHelpers>('./trackingHelpers').trackShiftEvent,
      localAnalytics: jest.requireActual<typeof AnalyticsLocal>('@/platform/analytics/local').localAnalytics,
      localCrashReporter: jest.requireActual<typeof CrashReporterLocal>('@/platform/crashReporter/local')
        .localCrashReporter,
      localDeviceInfo: jest.requireActual<typeof DeviceInfoLocal>('@/platform/deviceInfo/local')
        .localDeviceInfo,
    };
  });
  // `isolateModules` hands back nothing, so the result leaves through the outer variable; this
  // check also narrows its type for the return.
  if (!modules) throw new Error('modules did not load');
  return modules;
}

describe('getAnalytics', () => {
  it('creates one client with the fixed settings and the plug-in, and hands it out ever after', () => {
    const { analytics, localAnalytics } = load();
    expect(analytics.segmentClient).toBeUndefined();

    const first = analytics.getAnalytics();
    const second = analytics.getAnalytics();

    expect(first).toBeDefined();
    expect(second).toBe(first);
    // `segmentClient` is a reassigned export, so it is read through the module object each time.
    // Destructuring it in the first line would have kept the `undefined` from before creation.
    expect(analytics.segmentClient).toBe(first);
    expect(localAnalytics.createdClients).toEqual([
      {
        writeKey: '',
        flushAt: 100,
        flushIntervalSeconds: 45,
        trackAppLifecycleEvents: true,
        trackDeepLinks: false,
        collectDeviceId: true,
        debug: false,
      },
    ]);
    expect(localAnalytics.calls).toEqual([{ type: 'addAdvertisingIdPlugin' }]);
  });

  it('reports a failed creation straight to the crash reporter, skips tracking, and tries again later', async () => {
    const { analytics, trackShiftEvent, localAnalytics, localCrashReporter, localDeviceInfo } = load();
    // `logError` leaves no crash report on an emulator, so the single `captureException` below can
    // only come from a direct call to the crash reporter.
    localDeviceInfo.setIsDevice(false);
    const failure = new Error('no storage');
    localAnalytics.failNext('create', failure);

    expect(analytics.getAnalytics()).toBeUndefined();
    expect(analytics.segmentClient).toBeUndefined();
    expect(localCrashReporter.calls).toEqual([{ method: 'captureException', args: [failure] }]);
    // The helper reads `segmentClient` and never creates a client, so the event is dropped rather
    // than kept for later.
    await expect(trackShiftEvent('Shifts Selected', { shiftId: 's-1' })).resolves.toBeUndefined();
    expect(localAnalytics.tracked()).toEqual([]);

    // `failNext` fails one call only. The variable stayed `undefined`, so this call goes through
    // creation again, and just the successful attempt is counted.
    expect(analytics.getAnalytics()).toBeDefined();
    expect(localAnalytics.createdClients).toHaveLength(1);
  });

  it('keeps the client when only the plug-in fails, returning nothing that once', () => {
    const { analytics, localAnalytics, localCrashReporter } = load();
    const failure = new Error('plug-in');
    localAnalytics.failNext('addAdvertisingIdPlugin', failure);

    expect(analytics.getAnalytics()).toBeUndefined();
    expect(localCrashReporter.calls).toEqual([{ method: 'captureException', args: [failure] }]);
    // The client is stored before the plug-in is added, so the next call returns it at once and
    // does not try the plug-in again.
    expect(analytics.segmentClient).toBeDefined();
    expect(analytics.getAnalytics()).toBe(analytics.segmentClient);
    expect(localAnalytics.createdClients).toHaveLength(1);
  });
});

describe('write keys', () => {
  const extra = {
    ANALYTICS_WRITE_KEY_ANDROID_PRODUCTION: 'android-prod',
    ANALYTICS_WRITE_KEY_IOS_PRODUCTION: 'ios-prod',
    ANALYTICS_WRITE_KEY_ANDROID_DEVELOPMENT: 'android-dev',
    ANALYTICS_WRITE_KEY_IOS_DEVELOPMENT: 'ios-dev',
  };

  it.each([
    ['production', { android: 'android-prod', ios: 'ios-prod' }],
    ['development', { android: 'android-dev', ios: 'ios-dev' }],
  ] as const)('takes the %s pair from the build settings', (tier, keys) => {
    expect(writeKeysOfTier(extra, tier)).toEqual(keys);
    expect(writeKeysOfTier(undefined, tier)).toEqual({ android: '', ios: '' });
  });

  // Jest runs as iOS.
  it.each([
    ['local', ''],
    ['development', 'ios-dev'],
    ['preview', 'ios-dev'],
    ['production', 'ios-dev'],
  ] as const)('in the environment %s sends under %p', (environmentName, key) => {
    // The key pair is the development one in every row, so even `production` yields `ios-dev`: the
    // environment name only separates `local` from the rest, and the tier is settled earlier by
    // `writeKeysOfTier`.
    expect(analyticsWriteKey(environmentName, writeKeysOfTier(extra, 'development'))).toBe(key);
  });
});
