/*
 * Strokes both arrows as one path; a half turn about the centre 8 8 lays each arrow exactly on the
 * other.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** Two opposed arrows with one-sided heads. */
export function Swap({ size, color, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path
        d="M2 5H14L10.5 1.5M14 11H2L5.5 14.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
