/*
 * Exercises the tracking set-up against a local tracking object that logs its calls, and once
 * against the unavailable one. The tests follow the sequence of reading the device id, naming the
 * device, handing over the uid and then saving the id if it differs from the profile's. They also
 * separate two ways of stopping early: a failing call, which is tracked as an event, and a build
 * without the service, which is not.
 */
import type { IdentityUser } from '@/platform/identity';
import { localLocationTracking } from '@/platform/location/local';
import { unavailableLocationTracking } from '@/platform/location/unavailableLocationTracking';

import * as errorReporting from '../errorReporting';
import { initialUserProfile } from '../userProfile';
import { initHyperTrack } from './initHyperTrack';

const ANA: IdentityUser = { uid: 'uid-ana', email: null, displayName: 'Ana C', emailVerified: false };
/**
 * A fixed clock lets the event's updatedAt be compared exactly.
 */
const NOW = new Date('2025-07-01T12:00:00.000Z');

/**
 * Returns the promise without awaiting it, so that a test can check how it settles as well as what
 * was called.
 */
function run(profileDeviceId: string, user = ANA) {
  const updateWorker = jest.fn(async () => undefined);
  const track = jest.fn();
  const done = initHyperTrack(
    user,
    { ...initialUserProfile, uid: user.uid, deviceId: profileDeviceId },
    { tracking: localLocationTracking, updateWorker, track, now: () => NOW },
  );
  return { done, updateWorker, track };
}

beforeEach(() => localLocationTracking.reset());

describe('initHyperTrack', () => {
  it('names the device, hands over the uid and saves a new device id with its event', async () => {
    const { done, updateWorker, track } = run('old-device');
    await done;
    // Comparing the whole log pins the order of the calls as well as their arguments.
    expect(localLocationTracking.log.calls.map(({ method, args }) => [method, ...args])).toEqual([
      ['getDeviceId'],
      ['setDeviceName', 'Ana C - uid-ana'],
      ['setWorkerHandle', 'uid-ana'],
    ]);
    expect(updateWorker).toHaveBeenCalledWith({ deviceId: 'local-tracking-device' });
    expect(track).toHaveBeenCalledWith('Worker Device ID Updated', {
      deviceId: 'local-tracking-device',
      updatedAt: NOW.toISOString(),
    });
  });

  it('saves nothing when the device id is the profile one, and names the device by uid alone without a name', async () => {
    const { done, updateWorker, track } = run('local-tracking-device', { ...ANA, displayName: null });
    await done;
    // The null name is filtered out before joining, so no separator is left in front of the uid.
    expect(localLocationTracking.log.named('setDeviceName')[0]?.args).toEqual(['uid-ana']);
    expect(updateWorker).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('reports a failure as tracking not set up and goes no further', async () => {
    // The next call is getDeviceId, the first of the sequence, so neither the naming nor the
    // handle is reached.
    localLocationTracking.failNextCall(new Error('no SDK'));
    const { done, updateWorker, track } = run('old-device');
    await expect(done).resolves.toBeUndefined();
    expect(track).toHaveBeenCalledWith('Hypertrack Not Initialized', {
      Error: JSON.stringify({ name: 'Error', message: 'no SDK' }),
    });
    expect(localLocationTracking.log.named('setWorkerHandle')).toEqual([]);
    expect(updateWorker).not.toHaveBeenCalled();
  });

  it('in a build without the tracking service skips it with one log line, no event and no crash report', async () => {
    const info = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const logError = jest.spyOn(errorReporting, 'logError');
    const updateWorker = jest.fn(async () => undefined);
    const track = jest.fn();
    // No clock is passed: the function returns before it would need one.
    await initHyperTrack(
      ANA,
      { ...initialUserProfile, uid: ANA.uid, deviceId: 'old-device' },
      { tracking: unavailableLocationTracking, updateWorker, track },
    );
    expect(info).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
    expect(logError).not.toHaveBeenCalled();
    expect(updateWorker).not.toHaveBeenCalled();
    info.mockRestore();
    logError.mockRestore();
  });
});
