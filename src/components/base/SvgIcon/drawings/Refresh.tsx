import Svg, { Path } from 'react-native-svg';

import { theme } from '../../theme';
import type { GlyphProps } from './types';

// Clockwise from the lower right round to the head at the upper right.
const CIRCULAR_ARROW = 'M23.79 20.5A9 9 0 1 1 22.36 9.64M22.36 4.64V9.64H17.36';

/** A circular arrow turning clockwise. */
export function Refresh({ size, color = theme.palette.grey.Grey50, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" {...rest}>
      <Path d={CIRCULAR_ARROW} stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
