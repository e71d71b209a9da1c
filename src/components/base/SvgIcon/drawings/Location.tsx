/*
 * Strokes a pin and a ring, both exported as shapes, in one colour.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { GlyphProps } from './types';

export const LOCATION_PIN =
  'M12 21.25C12 21.25 4.75 15 4.75 9.75A7.25 7.25 0 0 1 19.25 9.75C19.25 15 12 21.25 12 21.25Z';
/**
 * Shares its centre with the pin's top arc of radius 7.25, so the band between them is even.
 */
export const LOCATION_RING = { cx: 12, cy: 9.75, r: 2.75 } as const;

/** A map pin with a ring inside. */
export function Location({ size, color, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={LOCATION_PIN} stroke={color} strokeWidth={1.5} />
      <Circle {...LOCATION_RING} stroke={color} strokeWidth={1.5} />
    </Svg>
  );
}
