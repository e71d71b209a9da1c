/*
 * Strokes both diagonals in one path; at size 32 the 16-unit box doubles, making the stroke 3
 * points wide.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '../../theme';
import type { GlyphProps } from './types';

/** A cross of two diagonals. */
export function Close({ size, color = theme.palette.brand.MidnightBlue, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path d="M3 3 13 13M13 3 3 13" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
