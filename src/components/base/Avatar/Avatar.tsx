import type { ReactNode } from 'react';
import { Image, View, type ImageStyle, type ViewProps } from 'react-native';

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

/** A picture in a rounded square, or a white tile with a placeholder when there is no address. */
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
  return (
    <View {...containerProps}>
      {src ? (
        // No placeholder while loading or after a failure: the box stays empty.
        <Image
          source={{ uri: src }}
          resizeMode="contain"
          style={registeredStyle(`avatar|${side}`, () => ({
            width: side,
            height: side,
            borderRadius: theme.spacing.xxs,
          }))}
        />
      ) : (
        <Card variant="tile" size={cardSize}>
          {defaultContents ?? <SvgIcon name={defaultIcon} size={iconSize} color={iconColor} />}
        </Card>
      )}
    </View>
  );
}
