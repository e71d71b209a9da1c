/*
 * Shows a list of picture addresses in a full-screen modal and leaves the open state to its owner.
 * The carousel starts at a clamped index and pages from there; closing only calls
 * `onRequestClose`, and the viewer goes once `visible` turns false. With no pictures it renders
 * null, so there is no empty grey screen to close.
 */
import { Image, Modal, StyleSheet, useWindowDimensions, View } from 'react-native';

import { Carousel, Pressable, SvgIcon } from '@/components/base';
import { BASE_CARD_WIDTH } from '@/components/base/Carousel/usePaging';
import { IconName } from '@/components/base/SvgIcon/IconName';
import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

export type ImageViewerProps = {
  images: readonly string[];
  /**
   * Brought into range before use: with 3 images, 7 opens index 2 and -1 opens index 0.
   */
  imageIndex: number;
  visible: boolean;
  onRequestClose: () => void;
};

/** Pictures full screen on grey, paged by the kit's carousel; back or the close control leaves it. */
export function ImageViewer({ images, imageIndex, visible, onRequestClose }: ImageViewerProps) {
  const { width, height } = useWindowDimensions();
  // Comes after the window hook, which must run on every render; the empty check also keeps the
  // clamp below from giving -1.
  if (!visible || images.length === 0) return null;
  // The index in each key keeps two pages with the same address apart.
  return (
    <Modal visible transparent={false} animationType="fade" onRequestClose={onRequestClose}>
      <View style={styles.ground} testID="imageViewer">
        <Carousel
          data={images}
          defaultIndex={Math.min(Math.max(0, imageIndex), images.length - 1)}
          // One picture per screen width: the carousel measures its items in card widths.
          itemWidth={width / BASE_CARD_WIDTH}
          showBullets={images.length > 1}
          keyExtractor={(uri, index) => `${index}-${uri}`}
          renderItem={({ item, index, style }) => (
            <Image
              source={{ uri: item }}
              resizeMode="contain"
              style={[style, { height: height * 0.8 }]}
              testID={`imageViewer.image.${index}`}
              accessibilityLabel={item}
            />
          )}
          style={{ width }}
          testID="imageViewer.carousel"
        />
        <Pressable
          style={styles.close}
          onPress={onRequestClose}
          accessibilityRole="button"
          accessibilityLabel={t('closeImageViewer')}
          testID="imageViewer.close"
        >
          <SvgIcon name={IconName.close} size={24} color={theme.palette.brand.White} />
        </Pressable>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: theme.palette.grey.Grey70, justifyContent: 'center' },
  close: { position: 'absolute', top: theme.spacing.lg, right: theme.spacing.sm, padding: theme.spacing.xxs },
});
