/*
 * Presses the sheet's button and checks that the sheet is dismissed before navigation starts. Both
 * actions are replaced by mocks that write to one shared list, so their order can be compared
 * directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { WelmoBottomSheetRef } from '@/components/base/BottomSheet/WelmoBottomSheet';

import { navigationRef } from '../navigationRef';
import { createShellTestProviders } from '../testing/ShellTestProviders';
import { useUserContext } from '../UserContext';
import { LocationBottomSheet } from './LocationBottomSheet';

const events: string[] = [];

/**
 * The ref comes from the user context, so it must be read by a component inside the providers.
 * Effects run after refs are attached, so the sheet is already there to spy on.
 */
function SheetWatcher() {
  const { locationBottomSheet } = useUserContext();
  useEffect(() => {
    const sheet = locationBottomSheet.current as WelmoBottomSheetRef;
    jest.spyOn(sheet, 'dismiss').mockImplementation(() => void events.push('dismiss'));
  }, [locationBottomSheet]);
  return null;
}

it('closes the sheet before it opens the permission walkthrough', () => {
  // No navigator is mounted here, and the sheet navigates only when the ref says it is ready.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest
    .spyOn(navigationRef, 'navigate')
    .mockImplementation(((route: string) => void events.push(`navigate ${route}`)) as never);
  const { wrapper: Providers } = createShellTestProviders();
  render(
    <Providers>
      <LocationBottomSheet />
      <SheetWatcher />
    </Providers>,
  );
  fireEvent.press(screen.getByTestId('locationSheet.continue'));
  expect(events).toEqual(['dismiss', 'navigate PermissionScreen']);
});
