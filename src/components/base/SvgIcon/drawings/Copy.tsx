import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

// The front square whole, and of the square behind it only what shows.
const TWO_SQUARES =
  'M10.5 8H18.5A2.5 2.5 0 0 1 21 10.5V18.5A2.5 2.5 0 0 1 18.5 21H10.5A2.5 2.5 0 0 1 8 18.5V10.5A2.5 2.5 0 0 1 10.5 8Z' +
  'M16 8V5.5A2.5 2.5 0 0 0 13.5 3H5.5A2.5 2.5 0 0 0 3 5.5V13.5A2.5 2.5 0 0 0 5.5 16H8';

/** Two overlapping squares. */
export function Copy({ size, color, strokeWidth, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={TWO_SQUARES} stroke={color} strokeWidth={strokeWidth} />
    </Svg>
  );
}
