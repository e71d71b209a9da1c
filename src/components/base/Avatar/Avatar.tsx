import { useCallback, useState, type ReactNode } from 'react';
import {
  Image,
  View,
  type ImageLoadEvent,
  type ImageStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Card } from '../Card/Card';
import { IconName } from '../SvgIcon/IconName';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { registeredStyle } from '../registeredStyle';
import { theme } from '../theme';
import { toStyleLength, type SizeInput } from '../utils';
import { useWebPictureRatio } from './useWebPictureRatio';

export type AvatarProps = ViewProps & {
  src?: string;
  /** Side of the picture: points, a spacing key or a length. */
  size?: SizeInput;
  /** Side of the placeholder tile, in points. */
  cardSize?: number;
  defaultIcon?: IconName;
  iconSize?: number;
  iconColor?: string;
  /** Replaces the placeholder icon inside the tile. */
  defaultContents?: ReactNode;
};

/** The width-to-height ratio of a loaded picture, from the size a phone's load event reports. */
function ratioOf(event: ImageLoadEvent): number | undefined {
  const { width = 0, height = 0 } =
    (event.nativeEvent as { source?: { width?: number; height?: number } }).source ?? {};
  return width > 0 && height > 0 ? width / height : undefined;
}

// The picture's own box keeps its shape inside the square frame: on the web the browser's image element
// takes the box's size, so a box of the frame's shape would stretch a logo that is not square.
function pictureStyle(ratio: number | undefined) {
  return registeredStyle(`avatarPicture|${ratio ?? 'frame'}`, (): ImageStyle => {
    const corners = { borderRadius: theme.spacing.xxs };
    if (ratio === undefined) return { width: '100%', height: '100%', ...corners };
    return ratio >= 1
      ? { width: '100%', aspectRatio: ratio, ...corners }
      : { height: '100%', aspectRatio: ratio, ...corners };
  });
}

/** A picture kept whole in a rounded square, or a white tile with a placeholder when there is no address. */
export function Avatar({
  src,
  size = 40,
  cardSize = 40,
  defaultIcon = IconName.document,
  iconSize,
  iconColor,
  defaultContents,
  ...containerProps
}: AvatarProps) {
  const side = toStyleLength(size) as ImageStyle['width'];
  const [loaded, setLoaded] = useState<{ src: string; ratio: number } | undefined>();
  const rememberRatio = useCallback(
    (picture: string, known: number) => setLoaded({ src: picture, ratio: known }),
    [],
  );
  useWebPictureRatio(src, rememberRatio);
  const ratio = src && loaded?.src === src ? loaded.ratio : undefined;
  return (
    <View {...containerProps}>
      {src ? (
        <View
          style={registeredStyle(`avatar|${side}`, (): ViewStyle => ({
            width: side,
            height: side,
            alignItems: 'center',
            justifyContent: 'center',
          }))}
        >
          {/* No placeholder while loading or after a failure: the box stays empty. */}
          <Image
            source={{ uri: src }}
            resizeMode="contain"
            style={pictureStyle(ratio)}
            onLoad={(event) => {
              const known = ratioOf(event);
              if (known !== undefined) rememberRatio(src, known);
            }}
          />
        </View>
      ) : (
        <Card variant="tile" size={cardSize}>
          {defaultContents ?? <SvgIcon name={defaultIcon} size={iconSize} color={iconColor} />}
        </Card>
      )}
    </View>
  );
}
