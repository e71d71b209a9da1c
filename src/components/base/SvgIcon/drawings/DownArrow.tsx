/*
 * Strokes a stem and head in an 11 by 14 box, which on the square canvas fills the height and
 * leaves blank strips beside it.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** An arrow pointing down. */
export function DownArrow({ size, color, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 11 14" fill="none" {...rest}>
      <Path
        d="M5.5 1.25V12.75M1.25 8.5 5.5 12.75 9.75 8.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
