import { fireEvent, screen } from '@testing-library/react-native';

import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { localDeviceLocation, localLocationPermissions } from '@/platform/location/local';
import { localMedia } from '@/platform/media/local';
import { StorageKey } from '@/shell/storage/StorageKey';

import { PermissionScreen } from './PermissionScreen';
import { renderAsOnlyScreen } from './testing/renderAsOnlyScreen';

/**
 * The first card is drawn before any permission has been read, so finding it does not mean the
 * screen knows the phone's state yet.
 */
async function renderWalkthrough() {
  renderAsOnlyScreen(PermissionScreen);
  await screen.findByTestId('walkthrough.card1');
}

beforeEach(() => {
  localKeyValueStore.reset();
  localLocationPermissions.reset();
  localDeviceLocation.reset();
  localMedia.reset();
});

describe('the permission walkthrough', () => {
  it('a phone without a motion sensor sees "Permissions Granted" and goes on to the location card', async () => {
    localLocationPermissions.set({ motion: true, location: false });
    await renderWalkthrough();
    // This wait matters: a press before the reading would ask for the permission instead of moving
    // on.
    expect(await screen.findByText('Permissions Granted')).toBeTruthy();
    fireEvent.press(screen.getByTestId('walkthrough.button'));
    expect(await screen.findByTestId('walkthrough.card2')).toBeTruthy();
  });

  // The stored flag together with an undetermined background permission sends the location card
  // down the settings path.
  it('background location already asked once: the settings path, and the button opens the settings page', async () => {
    localLocationPermissions.set({ motion: true, location: false });
    localDeviceLocation.foreground = 'granted';
    localDeviceLocation.background = 'undetermined';
    await localKeyValueStore.setItem(StorageKey.HAS_REQUESTED_BACKGROUND_PERMISSIONS, 'true');
    await renderWalkthrough();
    await screen.findByText('Permissions Granted');
    fireEvent.press(screen.getByTestId('walkthrough.button'));
    expect(await screen.findByTestId('walkthrough.locationSettings')).toBeTruthy();
    expect(screen.getByTestId('walkthrough.button')).toHaveTextContent('Open Settings');
    fireEvent.press(screen.getByTestId('walkthrough.button'));
    // The permission is still missing after the settings page was opened, so the walkthrough stays
    // on this card.
    await screen.findByTestId('walkthrough.card2');
    expect(localMedia.log.named('openAppSettings')).toHaveLength(1);
  });

  it('back walks the cards in reverse', async () => {
    localDeviceLocation.foreground = 'granted';
    localDeviceLocation.background = 'granted';
    await renderWalkthrough();
    await screen.findByText('Permissions Granted');
    fireEvent.press(screen.getByTestId('walkthrough.button'));
    await screen.findByTestId('walkthrough.card2');
    // One card is drawn at a time, so this text now speaks of location, no longer of motion.
    await screen.findByText('Permissions Granted');
    fireEvent.press(screen.getByTestId('walkthrough.button'));
    expect(await screen.findByTestId('walkthrough.card3')).toBeTruthy();
    fireEvent.press(screen.getByTestId('walkthrough.back'));
    expect(await screen.findByTestId('walkthrough.card2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('walkthrough.back'));
    expect(await screen.findByTestId('walkthrough.card1')).toBeTruthy();
  });
});
