/*
 * Strokes one three-point line in a 12 by 7 box: the line of ShowArrow turned over, with the same
 * Violet default.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '../../theme';
import type { GlyphProps } from './types';

/** A chevron pointing up. */
export function HideArrow({ size, color = theme.palette.brand.Violet, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 7" fill="none" {...rest}>
      <Path d="M1 6 6 1 11 6" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
