/*
 * Puts the default services in place before each case and checks that shared components and the
 * uploader still work on them. The components must draw and respond without throwing, and an
 * upload must end in undefined.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BottomSheetName } from '@/components/base/BottomSheet/BottomSheetName';
import { WelmoBottomSheet } from '@/components/base/BottomSheet/WelmoBottomSheet';
import { HelpButton } from '@/components/base/HelpButton/HelpButton';

import { configureAppServices, DEFAULT_APP_SERVICES } from './appServices';
import { FileType } from './media/FileType';
import { uploader } from './media/uploader';

// What a story or a test gets before the app has handed in its services (the test set-up connects them).
beforeEach(() => configureAppServices(DEFAULT_APP_SERVICES));

describe('the kit and the adapters without the app', () => {
  it('draw and run a help button and a named sheet', () => {
    const onOpen = jest.fn();
    const onHelp = jest.fn();
    render(
      <>
        <HelpButton source="Start" />
        <HelpButton source="Start" onPress={onHelp} testID="ownHelp" />
        <WelmoBottomSheet modalName={BottomSheetName.EarningsFeeInfoBottomSheet} onOpen={onOpen}>
          <Text>Sheet content</Text>
        </WelmoBottomSheet>
      </>,
    );
    // This button has no onPress, so the press falls to its built-in handling; the case only needs
    // that not to throw.
    fireEvent.press(screen.getByTestId('helpButton'));
    fireEvent.press(screen.getByTestId('ownHelp'));
    // Calls the sheet's change handler by hand with index 0, the first open position, as no real
    // sheet moves in a test.
    act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(0));
    expect(onHelp).toHaveBeenCalledTimes(1);
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('resolve an upload with nothing, as a failed one', async () => {
    // A rejection would fail this check too, so callers can test the result instead of catching an
    // error.
    await expect(
      uploader({
        fileType: FileType.WORKER_AVATARS,
        workerId: 'uid-ana',
        mediaUri: 'file:///photo.jpg',
        errorTextTag: 'avatarFailToastText',
      }),
    ).resolves.toBeUndefined();
  });
});
