/*
 * Checks that openSettingsPage takes one route per platform and leaves the other alone: a details
 * intent on Android, Linking.openSettings on iOS. Each case sets Platform.OS before the call,
 * because the function reads it every time it runs, and then lets pending promises settle before
 * asserting.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import { Linking, Platform } from 'react-native';

import { openSettingsPage } from './openSettingsPage.native';

jest.mock('expo-intent-launcher', () => ({
  ActivityAction: { APPLICATION_DETAILS_SETTINGS: 'android.settings.APPLICATION_DETAILS_SETTINGS' },
  startActivityAsync: jest.fn(),
}));

const startActivity = jest.mocked(IntentLauncher.startActivityAsync);
/**
 * openSettingsPage returns nothing to await, so the test waits on setImmediate, which fires after
 * the queued promise callbacks, including the catch that swallows a refusal.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('openSettingsPage on a phone', () => {
  let openSettings: jest.SpyInstance;
  beforeEach(() => {
    startActivity.mockReset();
    openSettings = jest.spyOn(Linking, 'openSettings');
  });
  afterEach(() => openSettings.mockRestore());

  it.each<[string, 'resolves' | 'rejects']>([
    ['opens', 'resolves'],
    ['cannot open', 'rejects'],
  ])(
    'on Android asks for the app’s details page, and when it %s nothing else happens',
    async (_, outcome) => {
      jest.replaceProperty(Platform, 'OS', 'android');
      startActivity.mockImplementation(() =>
        outcome === 'resolves'
          ? Promise.resolve({ resultCode: 0 })
          : Promise.reject(new Error('no activity')),
      );
      openSettingsPage();
      await flush();
      // The package name is matched by shape only, since the module works it out at load from the
      // manifest and the update channel.
      expect(startActivity).toHaveBeenCalledWith('android.settings.APPLICATION_DETAILS_SETTINGS', {
        data: expect.stringMatching(/^package:[\w.]+$/),
      });
      expect(openSettings).not.toHaveBeenCalled();
    },
  );

  it('on iOS opens the app’s own settings, a refusal swallowed', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    openSettings.mockRejectedValue(new Error('cannot open'));
    openSettingsPage();
    await flush();
    expect(openSettings).toHaveBeenCalledTimes(1);
    expect(startActivity).not.toHaveBeenCalled();
  });
});
