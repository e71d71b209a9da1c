/*
 * Drives the photo update screen inside a signed-in app with a two-route stack: it picks a gallery
 * photo, confirms it, then checks the toast and the current route. Toast display, resizing and
 * upload are mocked, so the canned PATCH answer given to pickAndConfirm decides each outcome. The
 * picker and the alert are prepared before every test, because the first button press consumes
 * both.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';

import { showStandardToast } from '@/components/base/Toast/showStandardToast';
import { localImagePicker } from '@/platform/imagePicker/local';
import { AppRoute } from '@/shell/routes';
import type { AnswersByRoute } from '@/shell/testing/answerRequests';
import { renderSignedIn, testStack } from '@/signup/regions/renderSignedIn.testUtil';

import { UpdateProfilePhotoScreen } from './UpdateProfilePhotoScreen';

jest.mock('@/components/base/Toast/showStandardToast', () => ({ showStandardToast: jest.fn() }));
// Only resizing and uploading are replaced; the rest of the media module stays real. The resize
// mock hands back the uri it was given.
jest.mock('@/platform/media', () => ({
  ...jest.requireActual<object>('@/platform/media'),
  resizePhoto: jest.fn(async (uri: string) => ({ uri, width: 300, height: 300 })),
  uploader: jest.fn(async () => 'http://127.0.0.1:3001/files/avatar.jpg'),
}));

/**
 * Cuts each toast call down to message, variant and the action's label, so expectations compare
 * plain arrays. A toast without an action has undefined in third place.
 */
const toasts = () =>
  jest
    .mocked(showStandardToast)
    .mock.calls.map(([message, variant, action]) => [message, variant, action?.message]);

async function pickAndConfirm(answers: AnswersByRoute) {
  const view = renderSignedIn(
    testStack([[AppRoute.PROFILE_SCREEN], [AppRoute.UPDATE_PROFILE_PHOTO_SCREEN, UpdateProfilePhotoScreen]]),
    { profile: { uid: 'uid-ana-contractor' }, answers },
  );
  // Navigating before the container is ready would have no effect, hence the wait.
  await waitFor(() => expect(view.navigationRef.isReady()).toBe(true));
  act(() => view.navigationRef.navigate(AppRoute.UPDATE_PROFILE_PHOTO_SCREEN));
  const button = await screen.findByTestId('profilePhoto.button');
  expect(button).toHaveTextContent('Add photo');
  fireEvent.press(button);
  await waitFor(() => expect(button).toHaveTextContent('Confirm'));
  // Same button, second role: the first press led to the picker, and this one submits the photo.
  // Waiting for the new label ensures the picked image has reached the screen's state.
  fireEvent.press(button);
  return view;
}

beforeEach(() => {
  // The camera-or-gallery alert answers "Gallery".
  jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === 'Gallery')?.onPress?.();
  });
  jest.mocked(showStandardToast).mockClear();
  localImagePicker.reset();
  localImagePicker.pick('file:///photo.jpg');
});

describe('UpdateProfilePhotoScreen', () => {
  it.each([
    [
      'SUNGLASSES_DETECTED',
      'Sunglasses were detected in the image. Please upload an image without sunglasses.',
      undefined,
    ],
    ['UNKNOWN', 'There was an error uploading your image. Please try again.', undefined],
    [undefined, 'There was an error uploading your image. Please try again.', undefined],
  ])('a photo refused for %s says why and keeps the photo', async (reason, message, action) => {
    const view = await pickAndConfirm({
      'PATCH /worker/profile-photo': { status: 200, data: { isValidProfilePhoto: false, reason } },
    });
    // Comparing the whole list also fails if a second toast has appeared.
    await waitFor(() => expect(toasts()).toEqual([[message, 'error', action]]));
    expect(view.currentRoute()?.name).toBe(AppRoute.UPDATE_PROFILE_PHOTO_SCREEN);
    expect(screen.getByTestId('profilePhoto.preview')).toBeOnTheScreen();
  });

  it('offers the help centre when the weekly limit is reached', async () => {
    await pickAndConfirm({
      'PATCH /worker/profile-photo': { status: 429, data: { message: 'Too many', status: 429 } },
    });
    // Before the toast arrives the optional chain gives undefined, so waitFor retries instead of
    // throwing.
    await waitFor(() => expect(toasts()[0]?.[2]).toBe('Help Center'));
  });

  it('says so and goes back with a valid photo', async () => {
    const view = await pickAndConfirm({
      'PATCH /worker/profile-photo': { status: 200, data: { isValidProfilePhoto: true, reason: 'NONE' } },
    });
    await waitFor(() => expect(view.currentRoute()?.name).toBe(AppRoute.PROFILE_SCREEN));
    expect(toasts()).toEqual([['Profile photo updated successfully', 'success', undefined]]);
  });
});
