import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

// Medal and ribbon as one outline; the ribbon's sides meet the medal's rim.
const MEDAL_AND_RIBBON =
  'M8 1.25A6 6 0 1 1 8 13.25 6 6 0 0 1 8 1.25ZM4.5 12.12V18.75L8 16.75 11.5 18.75V12.12';

/** A medal over a ribbon with a notched end. */
export function Award({ size, color, strokeWidth = 1.5, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 20" fill="none" {...rest}>
      <Path d={MEDAL_AND_RIBBON} stroke={color} strokeWidth={strokeWidth} />
    </Svg>
  );
}
