/*
 * Strokes a tick in a 15 by 12 view box; at size 30 it scales by 2 and is centred in the square.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** A tick. */
export function Check({ size, color, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 15 12" fill="none" {...rest}>
      <Path
        d="M1.5 6.5 5.25 10.25 13.5 1.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
