/*
 * Strokes one line whose tip at 6 6 stays 0.25 clear of the 7-unit box once half the stroke is
 * added.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '../../theme';
import type { GlyphProps } from './types';

/** A chevron pointing down. */
export function ShowArrow({ size, color = theme.palette.brand.Violet, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 7" fill="none" {...rest}>
      <Path d="M1 1 6 6 11 1" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
