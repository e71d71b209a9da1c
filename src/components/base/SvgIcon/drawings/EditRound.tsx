/*
 * Strokes two paths in one colour, a pencil and an open frame.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** A pencil over a square left open at its upper right. */
export function EditRound({ size, color, ...rest }: GlyphProps) {
  // The frame breaks off between 9.25 2.75 and 17.25 10.75, which is the gap the pencil passes
  // through; only those open ends need round caps.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path
        d="M15.1 2.4A1.77 1.77 0 0 1 17.6 4.9L10.5 12 7.25 12.75 8 9.5Z"
        stroke={color}
        strokeWidth={1.5}
      />
      <Path
        d="M9.25 2.75H5.5A2.75 2.75 0 0 0 2.75 5.5V14.5A2.75 2.75 0 0 0 5.5 17.25H14.5A2.75 2.75 0 0 0 17.25 14.5V10.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
      />
    </Svg>
  );
}
