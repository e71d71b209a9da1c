import Svg, { Circle } from 'react-native-svg';

import { theme } from '../../theme';
import type { GlyphProps } from './types';

/** A dot in the colour, always ringed in white. */
export function CircleFilled({ size, color = theme.palette.brand.MidnightBlue, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none" {...rest}>
      <Circle cx={6} cy={6} r={5} fill={color} stroke={theme.palette.brand.White} strokeWidth={2} />
    </Svg>
  );
}
