/*
 * Strokes a rounded square and a bent line for the hands, both in one colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import { theme } from '../../theme';
import type { GlyphProps } from './types';

/** A rounded-square dial with two hands. */
export function Clock({ size, color = theme.palette.brand.MidnightBlue, ...rest }: GlyphProps) {
  // At size 24 one view-box unit is one point, so the strokes are 2 points wide.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Rect x={3} y={3} width={18} height={18} rx={5} stroke={color} strokeWidth={2} strokeLinecap="round" />
      <Path
        d="M12 7.5V12L15 14"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
