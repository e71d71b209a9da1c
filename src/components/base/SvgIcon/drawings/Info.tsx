/*
 * Strokes a frame, the letter's stem and its dot in one colour.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { GlyphProps } from './types';

/** A letter i in a rounded square. */
export function Info({ size, color, ...rest }: GlyphProps) {
  // The dot sets no stroke width, so the default of 1 on a radius of 0.5 covers 0 to 1 and gives a
  // solid dot.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={2.75} y={2.75} width={18.5} height={18.5} rx={4.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M10.75 11H12V16.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={12} cy={7.75} r={0.5} stroke={color} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
