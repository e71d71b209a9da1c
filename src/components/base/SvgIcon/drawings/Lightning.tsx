/*
 * Fills one closed outline that maps onto itself when turned half round about the box's centre, 6
 * 10.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** A lightning bolt. */
export function Lightning({ size, color, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 20" fill="none" {...rest}>
      <Path d="M7.5 0.75 1 11.25H5.5L4.5 19.25 11 8.75H6.5L7.5 0.75Z" fill={color} />
    </Svg>
  );
}
