/*
 * Strokes shaft and head as one path.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** An arrow pointing right. */
export function Arrow({ size, color, ...rest }: GlyphProps) {
  // `rest` comes last, so a width or viewBox in it overrides the one set here.
  return (
    <Svg width={size} height={size} viewBox="2 2 20 20" fill="none" {...rest}>
      <Path
        d="M5.25 12H18.75M13 6.25 18.75 12 13 17.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
