/*
 * Renders a picture field whose list belongs to the parent. The prompt and the edit buttons run
 * the same choosePictures, which awaits handleImagePicker, checks the count and passes the new
 * addresses to `setSelectedImages`. Nothing is kept here, so new previews appear only when the
 * parent renders again with the new list.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { handleImagePicker, type PickerOptions } from '@/platform/imagePicker';

import { Card } from '../Card/Card';
import { AnimatedPressable } from '../Pressable/Pressable';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { Text } from '../Text/Text';
import { theme } from '../theme';
import { showStandardToast } from '../Toast/showStandardToast';
import { ImageEditButton, ImagePreview, ImagePreviewContainer } from './ImagePreview';

const { palette, spacing } = theme;

export type ImageInputProps = {
  /** The chosen pictures' local addresses; none shows the upload prompt. */
  selectedImages?: readonly string[];
  /**
   * Receives the complete new list, not an addition to the old one, and is not called with an
   * empty list.
   */
  setSelectedImages: (uris: string[]) => void;
  /**
   * Left out or empty, the prompt area shows just the upload icon.
   */
  prompt?: string;
  /** Handed to the picker; `selectionLimit` also caps how many pictures are accepted. */
  options?: PickerOptions;
  style?: StyleProp<ViewStyle>;
  /**
   * Base name for the parts: `.preview`, `.edit` and `.prompt` are appended to it.
   */
  testID?: string;
};

/** A picture field: an upload prompt, then one preview per picture with an edit button. */
export function ImageInput({
  selectedImages,
  setSelectedImages,
  prompt,
  options,
  style,
  testID = 'imageInput',
}: ImageInputProps) {
  const choosePictures = async () => {
    // `false` asks for pictures without video.
    const result = await handleImagePicker(false, options);
    // Without a result the old pictures stay and no message is shown from here.
    if (!result) return;
    // A limit of 0 or none means no cap. Otherwise the choice is taken whole or refused whole:
    // with a limit of 4, 5 pictures bring the toast and 4 go through.
    const limit = options?.selectionLimit;
    if (limit && result.assets.length > limit) {
      showStandardToast(t('photoLimitExceeded', { selectionLimit: limit }), 'error');
      return;
    }
    // A new choice replaces the whole list, also from one preview's edit button.
    if (result.assets.length > 0) setSelectedImages(result.assets.map((asset) => asset.uri));
  };

  return (
    <View style={[styles.fullWidth, style]} testID={testID}>
      {selectedImages && selectedImages.length > 0 ? (
        selectedImages.map((uri, index) => (
          <ImagePreviewContainer key={`${index}-${uri}`}>
            <ImagePreview value={uri} testID={`${testID}.preview`} />
            <ImageEditButton onPress={choosePictures} testID={`${testID}.edit`}>
              <SvgIcon name="edit" color={palette.brand.Violet} />
            </ImageEditButton>
          </ImagePreviewContainer>
        ))
      ) : (
        <AnimatedPressable onPress={choosePictures} style={styles.prompt} testID={`${testID}.prompt`}>
          <Card variant="outlined-shadow" size="auto" style={styles.iconCard}>
            <SvgIcon name="upload" size={spacing.sm} />
          </Card>
          {prompt ? (
            <Text variant="body2" center>
              {prompt}
            </Text>
          ) : null}
        </AnimatedPressable>
      )}
    </View>
  );
}

/**
 * The prompt's square, border and radius match those of a preview, so the field keeps its shape
 * when the first picture takes the prompt's place.
 */
const styles = StyleSheet.create({
  fullWidth: { width: '100%' },
  prompt: {
    width: '100%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: palette.grey.Grey20,
    borderRadius: 8,
    padding: spacing.xs,
  },
  iconCard: { marginBottom: spacing.xs },
});
