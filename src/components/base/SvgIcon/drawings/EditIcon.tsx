/*
 * Strokes a closed pencil outline and, as a separate path, the line under it.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** A pencil over a base line. */
export function EditIcon({ size, color, ...rest }: GlyphProps) {
  // The base line's round caps add 0.75 at each end, so it spans the full 12 units.
  return (
    <Svg width={size} height={size} viewBox="0 0 12 14" fill="none" {...rest}>
      <Path
        d="M7.6 1.6 10.4 4.4 3.8 11 0.9 11.6 1.5 8.7Z"
        stroke={color}
        strokeWidth={1.5}
        strokeLinejoin="round"
      />
      <Path
        d="M0.75 13.25H11.25"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
