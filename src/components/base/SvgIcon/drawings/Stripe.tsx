import Svg, { G, Path, Rect } from 'react-native-svg';

import { theme } from '../../theme';
import type { GlyphProps } from './types';

// An S of two arcs, as a filled outline centred on the square.
const LETTER_S =
  'M13.597 8.923A1.5 1.5 0 1 0 12.298 11.173A3.7 3.7 0 1 1 9.094 16.723L10.999 15.623' +
  'A1.5 1.5 0 1 0 12.298 13.373A3.7 3.7 0 1 1 15.502 7.823Z';

/** The payment provider's letter mark, in its own colours whatever colour is asked. */
export function Stripe({ size, color: _ignored, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <G opacity={0.7}>
        <Rect
          x={0.298096}
          y={0.273071}
          width={24}
          height={24}
          rx={4}
          fill={theme.palette.brand.MidnightBlue}
        />
        <Path d={LETTER_S} fill={theme.palette.brand.White} />
      </G>
    </Svg>
  );
}
