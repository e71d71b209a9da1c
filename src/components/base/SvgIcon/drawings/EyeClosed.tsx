import Svg, { Path } from 'react-native-svg';

import { theme } from '../../theme';
import { EYE } from './eyeShape';
import type { GlyphProps } from './types';

// Counter-clockwise like the eye's edge, so the bar stays solid across the eye's opening.
const STRIKE = 'M3.03 0.97 1.97 2.03 16.97 17.03 18.03 15.97Z';

/** An eye struck through. */
export function EyeClosed({ size, color = theme.palette.grey.Grey50, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 18" fill="none" {...rest}>
      <Path d={EYE + STRIKE} fill={color} />
    </Svg>
  );
}
