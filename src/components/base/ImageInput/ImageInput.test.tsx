/*
 * Tests ImageInput through its picker path, with the source dialog answered by a stubbed Alert and
 * the picking scripted on localImagePicker. The field is controlled, so OwnedImageInput keeps the
 * list and a choice comes back as previews. Cases that press a button first script the dialog and
 * the picker, then read the preview addresses.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Alert, type AlertButton } from 'react-native';

import { localImagePicker } from '@/platform/imagePicker/local';
import * as errorReporting from '@/shell/errorReporting';

import * as toast from '../Toast/showStandardToast';
import { ImageInput, type ImageInputProps } from './ImageInput';

type Choice = 'Camera' | 'Gallery' | 'Cancel';

// The source dialog answers with the button the worker would tap.
function answerAlertsWith(choice: Choice) {
  // The stub presses the matching button at once, inside the `Alert.alert` call. A caption that is
  // not found, or a button without a handler, is passed over silently. The spy is returned so that
  // a case can check what the dialog was opened with.
  return jest.spyOn(Alert, 'alert').mockImplementation((_title, _message, buttons?: AlertButton[]) => {
    buttons?.find((button) => button.text === choice)?.onPress?.();
  });
}

function OwnedImageInput(props: Partial<ImageInputProps>) {
  // The prop only seeds the state. In the element below, the state and its setter come after the
  // spread, so a caller's own `selectedImages` cannot displace them.
  const [images, setImages] = useState(props.selectedImages);
  return (
    <ImageInput prompt="Add a picture" {...props} selectedImages={images} setSelectedImages={setImages} />
  );
}

const pressAndSettle = async (testID: string, index = 0) => {
  // The press handler returns before the picker settles; the async `act` lets the promises and the
  // state update finish before the test goes on. Previews share their test ids, hence the index.
  await act(async () => fireEvent.press(screen.getAllByTestId(testID)[index]!));
};
/**
 * The query form yields an empty list instead of throwing while the prompt is shown. It suits only
 * non-empty addresses, because an empty preview has no `source` to read `uri` from.
 */
const previews = () => screen.queryAllByTestId('imageInput.preview').map((node) => node.props.source.uri);

describe('ImageInput', () => {
  let showToast: jest.SpyInstance;
  beforeEach(() => {
    // The picker is one object shared by the whole module, so its script and recorded calls would
    // otherwise leak into the next test.
    localImagePicker.reset();
    showToast = jest.spyOn(toast, 'showStandardToast').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['no list', undefined],
    ['an empty list', []],
  ])(
    'with %s, shows the prompt, then the pictures picked from the gallery, square-cropped',
    async (_case, chosen) => {
      answerAlertsWith('Gallery');
      localImagePicker.pick('file:///a.jpg');
      render(<OwnedImageInput selectedImages={chosen} />);
      await pressAndSettle('imageInput.prompt');
      expect(previews()).toEqual(['file:///a.jpg']);
      // No `options` are passed in this case, so the recorded crop and quality are what the picker
      // path fills in by itself.
      expect(localImagePicker.calls).toEqual([
        {
          source: 'library',
          allowVideo: false,
          options: { allowsEditing: true, aspect: [1, 1], quality: 1, base64: false },
        },
      ]);
    },
  );

  // The cap is tested on both sides: 5 pictures are refused as a whole, not cut to 4, and the old
  // one stays; exactly 4 pass and replace it.
  it.each([
    [5, ['file:///old.jpg']],
    [4, ['1', '2', '3', '4'].map((n) => `file:///${n}.jpg`)],
  ])('with a limit of 4, choosing %s pictures leaves %j', async (count, expected) => {
    answerAlertsWith('Camera');
    localImagePicker.pick(...Array.from({ length: count }, (_, i) => `file:///${i + 1}.jpg`));
    render(
      <OwnedImageInput
        selectedImages={['file:///old.jpg']}
        options={{ allowsMultipleSelection: true, selectionLimit: 4 }}
      />,
    );
    await pressAndSettle('imageInput.edit');
    expect(previews()).toEqual(expected);
    if (count > 4) expect(showToast).toHaveBeenCalledWith('Please select no more than 4 images.', 'error');
    else expect(showToast).not.toHaveBeenCalled();
  });

  it("the second preview's edit button replaces the whole list", async () => {
    answerAlertsWith('Gallery');
    localImagePicker.pick('file:///new.jpg');
    render(<OwnedImageInput selectedImages={['file:///1.jpg', 'file:///2.jpg', 'file:///3.jpg']} />);
    // The three edit buttons share one handler that is not told which preview it belongs to, so
    // pressing the second leaves one picture, not three.
    await pressAndSettle('imageInput.edit', 1);
    expect(previews()).toEqual(['file:///new.jpg']);
  });

  it.each<[string, () => void, Choice]>([
    ['the worker cancels the dialog', () => undefined, 'Cancel'],
    ['the worker cancels the picker', () => localImagePicker.cancel(), 'Gallery'],
    ['the camera permission is refused', () => localImagePicker.setPermission(false), 'Gallery'],
    ['the picker fails', () => localImagePicker.fail(), 'Camera'],
  ])('nothing changes when %s', async (_case, script, choice) => {
    const logError = jest.spyOn(errorReporting, 'logError').mockImplementation(() => undefined);
    const alert = answerAlertsWith(choice);
    script();
    render(<OwnedImageInput selectedImages={['file:///kept.jpg']} />);
    await pressAndSettle('imageInput.edit');
    expect(previews()).toEqual(['file:///kept.jpg']);
    // Only the row with the failing picker answers `Camera`, so the choice singles out the case
    // that must log.
    if (choice === 'Camera')
      expect(logError).toHaveBeenCalledWith(expect.any(Error), 'uploader --> chooseImageOrVideo');
    if (_case.includes('permission')) {
      expect(alert).toHaveBeenCalledWith('Permission needed', expect.any(String), [{ text: 'Cancel' }]);
    }
  });

  it('an empty preview draws the bordered square', () => {
    // A list of one empty address still has length 1, so a preview is drawn, not the prompt, and
    // ImagePreview turns the empty address into a plain View without a source.
    render(<OwnedImageInput selectedImages={['']} />);
    expect(screen.getByTestId('imageInput.preview').props.source).toBeUndefined();
  });
});
