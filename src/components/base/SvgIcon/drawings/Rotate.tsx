import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

// The circular arrow of Refresh at three quarters of its size.
const CIRCULAR_ARROW = 'M17.84 15.38A6.75 6.75 0 1 1 16.77 7.23M16.77 3.48V7.23H13.02';

/** A circular arrow turning clockwise. */
export function Rotate({ size, color, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path
        d={CIRCULAR_ARROW}
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
