/*
 * Drives the permission handler with mocked dependencies and the local permissions object, whose
 * readings each test can change. The outcomes hang on comparing the device's permissions with the
 * profile's recorded value: a difference leads to a save, an event and a second refetch, while the
 * sheet is decided separately from the permissions, the region and the nearness of a shift. Unless
 * a test changes them, the permissions read as granted.
 */
import { type WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { localLocationPermissions } from '@/platform/location/local';

import { initialUserProfile, type UserProfile } from '../userProfile';
import {
  handleBackgroundTrackingPermissions,
  type BackgroundTrackingDependencies,
} from './handleBackgroundTrackingPermissions';

/**
 * The record says not granted while the local permissions start as granted, so a test using this
 * profile unchanged meets a difference and expects a save.
 */
const inRegion: UserProfile = {
  ...initialUserProfile,
  uid: 'uid-ana',
  activeRegion: 'la-ca',
  locationTracking: { isGranted: false },
};

/**
 * Overrides are spread last, so a test can replace any default. The sheet is returned too, for
 * checking its two calls.
 */
function setUp(profile: UserProfile, overrides: Partial<BackgroundTrackingDependencies> = {}) {
  const sheet = { present: jest.fn(), dismiss: jest.fn() };
  const deps: BackgroundTrackingDependencies = {
    refetchUserProfile: jest.fn(async () => undefined),
    // Returns the same object even after a refetch, so the recorded value does not change during a
    // test.
    getUserProfile: () => profile,
    isLocationTrackingEnabled: () => true,
    permissions: localLocationPermissions,
    setLocationTrackingStatus: jest.fn(async () => undefined),
    track: jest.fn(),
    // Only the two calls the handler makes are needed of the sheet.
    locationBottomSheet: { current: sheet as unknown as WelmoBottomSheetRef },
    hasUpcomingShiftIn12Hours: () => true,
    ...overrides,
  };
  return { deps, sheet };
}

// The permissions object is shared by all tests here, so a reading set by one would otherwise leak
// into the next.
beforeEach(() => localLocationPermissions.reset());

describe('handleBackgroundTrackingPermissions', () => {
  it('saves permissions that differ from the record, tracks the change once, refetches and closes the sheet', async () => {
    const { deps, sheet } = setUp(inRegion);
    await handleBackgroundTrackingPermissions(true, deps);
    expect(deps.setLocationTrackingStatus).toHaveBeenCalledWith(true);
    expect(deps.track).toHaveBeenCalledTimes(1);
    expect(deps.track).toHaveBeenCalledWith('Worker Location Permissions Changed', {
      'User Id': 'uid-ana',
      'Is Motion Granted Or Available': false,
      'Is New Location Granted': true,
      'New Background Location Status': true,
      'Motion Granted Or Unavailable': true,
    });
    // One refetch comes before the profile is read, the other after the save.
    expect(deps.refetchUserProfile).toHaveBeenCalledTimes(2);
    expect(sheet.dismiss).toHaveBeenCalled();
  });

  it('reads the profile its caller has just refetched without fetching it again', async () => {
    const { deps } = setUp(inRegion);
    await handleBackgroundTrackingPermissions(false, deps, true);
    // Only the refetch after the save remains.
    expect(deps.refetchUserProfile).toHaveBeenCalledTimes(1);
    expect(deps.setLocationTrackingStatus).toHaveBeenCalledWith(true);
  });

  it.each([
    ['may present and a shift is near', true, true, 1],
    ['may not present', false, true, 0],
    ['no shift within 12 hours', true, false, 0],
  ])('with permissions missing: %s', async (_case, mayPresent, isShiftNear, presented) => {
    // Without location the combined grant is false, which equals the recorded false, so no save is
    // expected in any row.
    localLocationPermissions.set({ location: false });
    const { deps, sheet } = setUp(inRegion, { hasUpcomingShiftIn12Hours: () => isShiftNear });
    await handleBackgroundTrackingPermissions(mayPresent, deps);
    expect(deps.setLocationTrackingStatus).not.toHaveBeenCalled();
    expect(sheet.present).toHaveBeenCalledTimes(presented);
  });

  it('takes the sheet away from a worker without an active region', async () => {
    // One missing permission makes the combined grant false, so the dismissal here comes from the
    // absent region and not from a full grant.
    localLocationPermissions.set({ motion: false });
    const { deps, sheet } = setUp({ ...inRegion, activeRegion: undefined });
    await handleBackgroundTrackingPermissions(true, deps);
    expect(sheet.dismiss).toHaveBeenCalled();
    expect(sheet.present).not.toHaveBeenCalled();
  });

  it('with tracking off neither saves, nor shows or hides the sheet', async () => {
    // With these permissions and this profile the handler would otherwise save and dismiss, so the
    // three checks below do depend on the switch.
    const { deps, sheet } = setUp(inRegion, { isLocationTrackingEnabled: () => false });
    await handleBackgroundTrackingPermissions(true, deps);
    expect(deps.setLocationTrackingStatus).not.toHaveBeenCalled();
    expect(sheet.present).not.toHaveBeenCalled();
    expect(sheet.dismiss).not.toHaveBeenCalled();
  });

  it('rejects when the permissions cannot be read', async () => {
    localLocationPermissions.failNextReading(new Error('denied'));
    const { deps } = setUp(inRegion);
    await expect(handleBackgroundTrackingPermissions(false, deps)).rejects.toThrow('denied');
  });
});
