import { useEffect, useState, type ReactNode } from 'react';
import { Image, View, type ImageStyle, type ViewProps, type ViewStyle } from 'react-native';

import { Card } from '../Card/Card';
import { IconName } from '../SvgIcon/IconName';
import { SvgIcon } from '../SvgIcon/SvgIcon';
import { registeredStyle } from '../registeredStyle';
import { theme } from '../theme';
import { toStyleLength, type SizeInput } from '../utils';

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

/** The width-to-height ratio of the picture at `src`, once its size is known. */
function usePictureRatio(src: string | undefined): number | undefined {
  const [known, setKnown] = useState<{ src: string; ratio: number } | undefined>();
  useEffect(() => {
    if (!src) return undefined;
    let isCurrent = true;
    Image.getSize(
      src,
      (width, height) => {
        if (isCurrent && width > 0 && height > 0) setKnown({ src, ratio: width / height });
      },
      // A picture that cannot be read keeps the whole frame, as it did before.
      () => undefined,
    );
    return () => {
      isCurrent = false;
    };
  }, [src]);
  return known && known.src === src ? known.ratio : undefined;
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
  const ratio = usePictureRatio(src);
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
          <Image source={{ uri: src }} resizeMode="contain" style={pictureStyle(ratio)} />
        </View>
      ) : (
        <Card variant="tile" size={cardSize}>
          {defaultContents ?? <SvgIcon name={defaultIcon} size={iconSize} color={iconColor} />}
        </Card>
      )}
    </View>
  );
}
