/*
 * Checks the push switch of the permissions screen against an in-memory phone. It covers the two
 * ways the switch can change while the screen is open: the worker flips it and answers the
 * request, or a new push token arrives from somewhere else in the app.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { localKeyValueStore } from '@/platform/keyValueStore/local';
import { localLocationPermissions } from '@/platform/location/local';
import { localMedia } from '@/platform/media/local';
import { localPush } from '@/platform/push/local';
import { useUserContext } from '@/shell/UserContext';

import { PermissionsScreen } from './PermissionsScreen';
import { renderAsOnlyScreen } from './testing/renderAsOnlyScreen';

// Stands in for a registration run elsewhere (the one at sign-in) that ends while the screen is open.
function RegistrationElsewhere() {
  // Sets the token through the same user context the screen reads. The value itself is not
  // checked; it only has to differ from the token before.
  const { setPushToken } = useUserContext();
  return <Pressable testID="test.registered" onPress={() => setPushToken('token-from-sign-in')} />;
}

function Screen() {
  return (
    <>
      <PermissionsScreen />
      <RegistrationElsewhere />
    </>
  );
}

/**
 * The push permission is the last thing the screen reads on focus, so a logged call means the
 * location and motion readings are done.
 */
async function renderScreen() {
  renderAsOnlyScreen(Screen);
  await screen.findByTestId('permissions.push');
  // The first read of the phone's permissions.
  await waitFor(() => expect(localPush.log.named('getPermission').length).toBeGreaterThan(0));
}

beforeEach(() => {
  localKeyValueStore.reset();
  localLocationPermissions.reset();
  localPush.reset();
  localMedia.reset();
});

describe('the push row', () => {
  it.each([
    ['grants', 'granted', true],
    ['refuses', 'denied', false],
  ] as const)(
    'the worker %s at the switch: the row shows the answer at once, and the next flip opens the settings',
    async (_case, answer, isOn) => {
      localPush.answerRequestWith(answer);
      await renderScreen();
      expect(screen.getByTestId('permissions.push')).toHaveProp('value', false);
      // The screen ignores the value sent here; what counts is the state it last read from the
      // phone.
      fireEvent(screen.getByTestId('permissions.push'), 'valueChange', true);
      await waitFor(() => expect(localPush.log.named('requestPermission')).toHaveLength(1));
      await waitFor(() => expect(screen.getByTestId('permissions.push')).toHaveProp('value', isOn));
      // The phone does not ask twice: the settings page is the only way left.
      fireEvent(screen.getByTestId('permissions.push'), 'valueChange', !isOn);
      await waitFor(() => expect(localMedia.log.named('openAppSettings')).toHaveLength(1));
      // Still one request after two flips, so the second flip went to the settings without asking.
      expect(localPush.log.named('requestPermission')).toHaveLength(1);
    },
  );

  // The switch is checked as off first, so its later change can only come from the new token.
  it('a registration that ends while the screen is open turns the row on', async () => {
    await renderScreen();
    expect(screen.getByTestId('permissions.push')).toHaveProp('value', false);
    // The phone was asked elsewhere and said yes; nothing on this screen asked.
    localPush.setPermission('granted', false);
    // The async act lets the token's effect run and gives its reading of the permission time to
    // settle.
    await act(async () => {
      fireEvent.press(screen.getByTestId('test.registered'));
    });
    await waitFor(() => expect(screen.getByTestId('permissions.push')).toHaveProp('value', true));
  });
});
