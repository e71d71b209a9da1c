/*
 * Strokes an open frame and an arrow in one colour.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** An arrow leaving a square through its open corner. */
export function Link({ size, color, ...rest }: GlyphProps) {
  // The frame stops at 11 4.5 and 20.25 13.75, leaving the corner free for the arrow head at 20.25
  // 4.25, where the shaft starts.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 25" fill="none" {...rest}>
      <Path
        d="M11 4.5H7A3.25 3.25 0 0 0 3.75 7.75V17.75A3.25 3.25 0 0 0 7 21H17A3.25 3.25 0 0 0 20.25 17.75V13.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
      <Path
        d="M14.5 4.25H20.25V10M20.25 4.25 12.5 12"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
