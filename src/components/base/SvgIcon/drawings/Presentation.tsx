/*
 * Strokes a frame and a pulse line in one colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { GlyphProps } from './types';

/** A pulse line in a rounded square. */
export function Presentation({ size, color, ...rest }: GlyphProps) {
  // The pulse peaks at 8.5 and dips to 15.5, well inside the frame's inner edge at 3.5 and 20.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={2.75} y={2.75} width={18.5} height={18.5} rx={4.5} stroke={color} strokeWidth={1.5} />
      <Path
        d="M6.5 12.5H9L10.75 8.5 13.25 15.5 15 11.5H17.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
