/*
 * Fills the shared EYE path in one colour; the opposite winding of its inner edge keeps the white
 * of the eye open.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '../../theme';
import { EYE } from './eyeShape';
import type { GlyphProps } from './types';

/** An open eye with its pupil. */
export function EyeOpen({ size, color = theme.palette.grey.Grey50, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 18" fill="none" {...rest}>
      <Path d={EYE} fill={color} />
    </Svg>
  );
}
