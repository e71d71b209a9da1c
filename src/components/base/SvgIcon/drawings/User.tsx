/*
 * Strokes a circle and a closed shoulder curve in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** A person's head and shoulders. */
export function User({ size, color, ...rest }: GlyphProps) {
  // The S command mirrors the control point 8 14.25 to 16 14.25, which keeps the shoulders
  // symmetrical.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Circle cx={12} cy={8} r={3.75} stroke={color} strokeWidth={1.5} />
      <Path
        d="M4.75 20.25C4.75 16.5 8 14.25 12 14.25S19.25 16.5 19.25 20.25Z"
        stroke={color}
        strokeWidth={1.5}
      />
    </Svg>
  );
}
