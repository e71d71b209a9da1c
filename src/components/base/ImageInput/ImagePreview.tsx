import { Image, StyleSheet, View, type ImageProps, type ViewProps } from 'react-native';

import { AnimatedPressable, type PressableProps } from '../Pressable/Pressable';
import { theme } from '../theme';

const { palette, spacing } = theme;

export type ImagePreviewProps = Omit<ImageProps, 'source'> & { value?: string };

/** A square picture, cropped to cover its box; without an address, the empty bordered square. */
export function ImagePreview({ value, style, testID = 'imagePreview', ...imageProps }: ImagePreviewProps) {
  if (!value) return <View testID={testID} style={[styles.preview, style]} />;
  return (
    <Image
      resizeMode="cover"
      {...imageProps}
      testID={testID}
      source={{ uri: value }}
      style={[styles.preview, style]}
    />
  );
}

/** The full-width block a preview sits in, with room below it. */
export function ImagePreviewContainer({ style, ...props }: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

/** The edit button placed over a preview's top right corner. */
export function ImageEditButton({ style, ...props }: PressableProps) {
  return (
    <AnimatedPressable
      {...props}
      style={[styles.editButton, typeof style === 'function' ? undefined : style]}
    />
  );
}

const styles = StyleSheet.create({
  preview: {
    width: '100%',
    aspectRatio: 1,
    borderWidth: 1,
    borderColor: palette.grey.Grey20,
    borderRadius: 8,
  },
  container: { width: '100%', marginBottom: spacing.xs },
  editButton: {
    position: 'absolute',
    top: spacing.xs,
    right: spacing.xs,
    backgroundColor: palette.violet.Violet10,
    borderRadius: 8,
    padding: spacing.xxs,
  },
});
