/*
 * Strokes two lines crossing at 7 7; their round caps reach from 1 to 13 in the 14-unit box.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/** A plus sign. */
export function Plus({ size, color, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none" {...rest}>
      <Path d="M7 1.75V12.25M1.75 7H12.25" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
