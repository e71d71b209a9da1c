import { Image, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';

import { Carousel, Pressable } from '@/components/base';
import { theme } from '@/components/base/theme';
import { WorkerMediaType } from '@/domain/enums';
import { t } from '@/i18n';
import { sortByObjectOrder } from '@/domain/sortComparators';
import { YouTubePlayer } from '@/platform/video';
import type { WorkerMedia } from '@/shifts/types';

const SMALL_WIDTH = 198;
const SIDE_MARGIN = 24;

/** Company media then shift media, by their order. */
export function getMediaItems(
  companyMedia?: readonly WorkerMedia[] | null,
  shiftMedia?: readonly WorkerMedia[] | null,
): WorkerMedia[] {
  return [...(companyMedia ?? []), ...(shiftMedia ?? [])]
    .map((item) => ({ ...item, order: item.order ?? 0 }))
    .sort((first, second) => sortByObjectOrder({ order: first.order }, { order: second.order }));
}

/** The pictures of a strip in its order, as the full-screen viewer pages through them. */
export function getMediaImages(items: readonly WorkerMedia[]): string[] {
  return items.flatMap((item) =>
    item.type === WorkerMediaType.Image && item.imageUrl ? [item.imageUrl] : [],
  );
}

export type MediaViewerProps = {
  companyMedia?: readonly WorkerMedia[] | null;
  shiftMedia?: readonly WorkerMedia[] | null;
  showBullets?: boolean;
  carouselStyle?: StyleProp<ViewStyle>;
  /** Called with the picture's position among the strip's pictures. */
  onPressImage?: (imageIndex: number) => void;
  sm?: boolean;
  testID?: string;
};

/** A strip of pictures and videos; one item is a single frame, more a snapping carousel. */
export function MediaViewer({
  companyMedia,
  shiftMedia,
  showBullets = true,
  carouselStyle,
  onPressImage,
  sm,
  testID = 'mediaViewer',
}: MediaViewerProps) {
  const { width: screenWidth } = useWindowDimensions();
  const items = getMediaItems(companyMedia, shiftMedia);
  if (items.length === 0) return null;
  const wideWidth = screenWidth - 2 * SIDE_MARGIN;
  const frameWidth = sm ? SMALL_WIDTH : wideWidth;
  const minHeight = Math.floor(frameWidth * 0.5625);
  const images = items.filter((item) => item.type === WorkerMediaType.Image && item.imageUrl);

  const renderFrame = (item: WorkerMedia, width: number) => {
    const frame = { width, minHeight };
    if (item.type === WorkerMediaType.Image && item.imageUrl) {
      const imageIndex = images.indexOf(item);
      const picture = (
        <Image
          source={{ uri: item.imageUrl }}
          resizeMode="contain"
          style={[frame, { height: minHeight }]}
          testID={`${testID}.image`}
        />
      );
      return onPressImage ? (
        <Pressable
          onPress={() => onPressImage(imageIndex)}
          accessibilityLabel={t('openShiftPicture', { number: imageIndex + 1, count: images.length })}
          testID={`${testID}.imageButton.${imageIndex}`}
        >
          {picture}
        </Pressable>
      ) : (
        picture
      );
    }
    if (item.type === WorkerMediaType.Youtube) {
      return (
        <YouTubePlayer videoId={item.videoId} width={width} height={minHeight} testID={`${testID}.video`} />
      );
    }
    // A plain video has no player here: its frame stays grey and empty.
    return <View style={[styles.frame, frame]} testID={`${testID}.emptyFrame`} />;
  };

  if (items.length === 1 && items[0]) {
    return (
      <View style={[styles.frame, { width: frameWidth, minHeight }]} testID={testID}>
        {renderFrame(items[0], frameWidth)}
      </View>
    );
  }
  return (
    <Carousel
      data={items}
      itemWidth={sm ? SMALL_WIDTH / wideWidth : 1}
      containerPaddingX={SIDE_MARGIN}
      showBullets={showBullets}
      keyExtractor={(item) => String(item.order)}
      // The frames and their margins are measured on the screen's width: the strip reaches out of the
      // page's side margins (the same 24 points) to the screen's edges.
      style={[{ width: screenWidth, marginHorizontal: -SIDE_MARGIN }, carouselStyle]}
      renderItem={({ item, style }) => (
        <View style={[styles.frame, style, { minHeight }]}>{renderFrame(item, style.width)}</View>
      )}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  frame: { backgroundColor: theme.palette.grey.Grey20, borderRadius: theme.spacing.xxs, overflow: 'hidden' },
});
