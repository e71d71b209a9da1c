/*
 * Runs the location hook and the permission checks beside it against local doubles for the device,
 * storage and analytics, with outgoing requests recorded. A test first sets what the device
 * reports and then renders, because the hook reads the foreground permission, and positions if it
 * may, as soon as it mounts. After that it calls the returned operations and compares the double's
 * call log, the stored values and the recorded requests. The doubles are shared modules, so their
 * state has to be reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { localAnalytics } from '@/platform/analytics/local';
import { localKeyValueStore } from '@/platform/keyValueStore/local';
import type { LocationPermissionStatus } from '@/platform/location';
import { localDeviceLocation } from '@/platform/location/local';

import { defaultHotSettings } from '../hotSettings';
import { recordRequests } from '../testing/recordingTransport';
import { createShellTestProviders } from '../testing/ShellTestProviders';
import { HOT_SETTINGS_QUERY_KEY } from '../useHotSettings';
import { locationPermissionChecks } from './permissionHelpers';
import { LOCATION_PERMISSION_DENIED, useUserLocation } from './useUserLocation';

const at = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 });
/**
 * The same point as the last reading in the tests below, so the distance to it comes out as '0.0
 * mi'.
 */
const SHIFT = { coords: { latitude: 34.0522, longitude: -118.2437 } };
const MOTION_NOT_AVAILABLE = 'Worker Device Motion Not Available';

let transport: ReturnType<typeof recordRequests>;

/**
 * Puts the tracking setting into the query cache before rendering, so the hook already sees it on
 * its first draw. Device state has to be set before this is called, as the mount effect reads it
 * at once.
 */
async function renderUserLocation(isTrackingEnabled = false) {
  const providers = createShellTestProviders();
  providers.queryClient.setQueryData(HOT_SETTINGS_QUERY_KEY, {
    ...defaultHotSettings,
    locationTrackingEnabled: isTrackingEnabled,
  });
  const view = renderHook(() => useUserLocation(), { wrapper: providers.wrapper });
  // Lets the promises started by the mount effect move on inside act. The chain of position
  // readings can take longer, so tests that need a position also use waitFor.
  await act(async () => undefined);
  return view;
}

/**
 * Lists the permission prompts in the order they were made. Plain reads such as
 * getForegroundPermission are in the same log, but their names do not start with 'request'.
 */
const asked = () =>
  localDeviceLocation.log.calls.map((call) => call.method).filter((m) => m.startsWith('request'));

beforeEach(() => {
  localDeviceLocation.reset();
  localKeyValueStore.reset();
  localAnalytics.reset();
  transport = recordRequests();
});

afterEach(() => transport.restore());

describe('the position', () => {
  it('is read three times when foreground location is granted, the high-accuracy reading last', async () => {
    localDeviceLocation.foreground = 'granted';
    localDeviceLocation.lastKnownPosition = at(34, -118);
    localDeviceLocation.currentPositions = {
      highest: at(34.05, -118.24),
      high: SHIFT && at(34.0522, -118.2437),
    };
    const { result } = await renderUserLocation();
    await waitFor(() => expect(result.current.location).toEqual(at(34.0522, -118.2437)));
    // The first logged call is the foreground permission check that guards the readings; slice(1)
    // drops it and leaves the three readings in order.
    expect(localDeviceLocation.log.calls.map((call) => [call.method, ...call.args]).slice(1)).toEqual([
      ['getLastKnownPosition'],
      ['getCurrentPosition', 'highest'],
      ['getCurrentPosition', 'high'],
    ]);
    expect(result.current.getShiftDistance(SHIFT)).toBe('0.0 mi');
    expect(result.current.getShiftDistance({ coords: null })).toBeUndefined();
  });

  it('is not read, and no prompt shown, without foreground location; a failed reading keeps the last one', async () => {
    // Foreground location is not granted after the reset, so the mount effect stops at its
    // permission check.
    const denied = await renderUserLocation();
    expect(denied.result.current.location).toBeUndefined();
    expect(denied.result.current.getShiftDistance(SHIFT)).toBeUndefined();
    expect(asked()).toEqual([]);

    localDeviceLocation.foreground = 'granted';
    localDeviceLocation.lastKnownPosition = at(34, -118);
    // No current positions are set up here, so nothing replaces the last known position stored by
    // the first reading.
    const failing = await renderUserLocation();
    await waitFor(() => expect(failing.result.current.location).toEqual(at(34, -118)));
    // The second argument overrides the stored position. From the stored (34, -118) the shift is
    // roughly 14 miles away, so '0.0 mi' proves the argument was used.
    expect(failing.result.current.getShiftDistance(SHIFT, at(34.0522, -118.2437))).toBe('0.0 mi');
  });
});

describe('the combined request', () => {
  // Each row holds the case name, the tracking setting, the device state that differs from the
  // reset one, the prompts expected in order, and the stored flag, where null means it was never
  // written.
  it.each<[string, boolean, Partial<typeof localDeviceLocation>, string[], string | null]>([
    ['tracking off, foreground denied: no prompt at all', false, { foreground: 'denied' }, [], null],
    ['tracking off, never asked: foreground only', false, {}, ['requestForegroundPermission'], null],
    [
      'tracking on, background already granted: foreground only, flag untouched',
      true,
      { background: 'granted' },
      ['requestForegroundPermission'],
      null,
    ],
    [
      'tracking on: foreground, then background, then the flag',
      true,
      {},
      ['requestForegroundPermission', 'requestBackgroundPermission'],
      'true',
    ],
  ])('%s', async (_case, isTrackingEnabled, device, requests, flag) => {
    Object.assign(localDeviceLocation, device);
    const { result } = await renderUserLocation(isTrackingEnabled);
    await act(() => result.current.requestForegroundAndBackgroundPermissions());
    expect(asked()).toEqual(requests);
    expect(localKeyValueStore.values.get('hasRequestedBackgroundPermissions') ?? null).toBe(flag);
  });

  it('reports a changed background answer to the backend, and an unchanged one not', async () => {
    const { result } = await renderUserLocation(true);
    await act(() => result.current.requestForegroundAndBackgroundPermissions());
    expect(result.current.backgroundPermission).toBe('granted');
    // The background status was not granted before the prompt and is granted after it, and that
    // difference is what triggers the request.
    expect(transport.sent).toEqual([
      { method: 'PATCH', path: '/worker/account-status', body: { locationTracking: { isGranted: true } } },
    ]);

    // Emptied so that the check below sees requests from the second call alone.
    transport.sent.length = 0;
    localDeviceLocation.background = 'denied';
    // The line above sets what a read returns, this one what the prompt answers. With both
    // 'denied' the status before and after is equal, so nothing is sent.
    localDeviceLocation.answers.background = 'denied';
    await act(() => result.current.requestForegroundAndBackgroundPermissions());
    expect(transport.sent).toEqual([]);
  });

  it('a foreground request that is not granted sets the error text', async () => {
    localDeviceLocation.answers.foreground = 'denied';
    const { result } = await renderUserLocation();
    await act(async () => {
      // The status is returned as well as stored, so a caller can act on it without waiting for
      // the next draw.
      expect(await result.current.requestForegroundLocationPermission()).toBe('denied');
    });
    expect(result.current.locationError).toBe(LOCATION_PERMISSION_DENIED);
    expect(result.current.foregroundPermission).toBe('denied');
  });
});

describe('motion and the root navigator’s checks', () => {
  it('a device without motion counts as granted and is reported once per installation', async () => {
    const { result } = await renderUserLocation(true);
    await expect(result.current.getIsMotionGrantedOrUnavailable()).resolves.toBe(true);
    // The second call must give the same answer without adding a second event to the list checked
    // below.
    await expect(result.current.getIsMotionGrantedOrUnavailable()).resolves.toBe(true);
    expect(localAnalytics.tracked(MOTION_NOT_AVAILABLE)).toEqual([
      { event: MOTION_NOT_AVAILABLE, properties: { 'Is Motion Available': false } },
    ]);
    expect(localKeyValueStore.values.get('motionAvailableLocal')).toBe('false');
    await expect(result.current.getShouldUseNativeFlowMotion()).resolves.toBe(true);
  });

  it('with tracking off, motion is neither asked for nor offered', async () => {
    // Motion is set to denied so that a prompt would have a reason to appear; the tracking setting
    // alone must hold it back.
    localDeviceLocation.motion = 'denied';
    const { result } = await renderUserLocation(false);
    await act(() => result.current.requestMotionPermission());
    expect(asked()).toEqual([]);
    await expect(result.current.getShouldUseNativeFlowMotion()).resolves.toBe(false);
  });

  // Both permissions have to be granted. The last row shows that background access does not make
  // up for a missing foreground grant.
  it.each<[[LocationPermissionStatus, LocationPermissionStatus], boolean]>([
    [['granted', 'granted'], true],
    [['granted', 'denied'], false],
    [['undetermined', 'granted'], false],
  ])('location %j reads as granted: %s', async ([foreground, background], expected) => {
    Object.assign(localDeviceLocation, { foreground, background });
    await expect(locationPermissionChecks.getIsLocationGranted()).resolves.toBe(expected);
  });

  // Unlike the hook's position readings, which swallow failures, this check must reject, so that a
  // caller can tell a broken service from a refusal.
  it('a failing permission service reaches the caller', async () => {
    localDeviceLocation.failNext('permission', new Error('service down'));
    await expect(locationPermissionChecks.getIsMotionGrantedOrUnavailable()).rejects.toThrow('service down');
  });
});
