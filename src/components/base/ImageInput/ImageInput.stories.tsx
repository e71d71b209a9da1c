/*
 * Catalogue story that mounts ImageInput with a parent holding its list, since the field shows
 * only what is handed back to it.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { ImageInput } from '@/components/base/ImageInput/ImageInput';

export default { title: 'Base Components' };

function MockedImageInput() {
  // Starting empty brings up the prompt first. The `selectionLimit` of 0 below is falsy, so
  // ImageInput applies no cap.
  const [selectedImages, setSelectedImages] = useState<string[]>([]);
  return (
    <ImageInput
      selectedImages={selectedImages}
      setSelectedImages={setSelectedImages}
      prompt="Press here to upload an image!"
      options={{ selectionLimit: 0 }}
      style={styles.full}
    />
  );
}

export const _ImageInput = () => <MockedImageInput />;
_ImageInput.story = { name: 'ImageInput' };

const styles = StyleSheet.create({ full: { width: '100%' } });
