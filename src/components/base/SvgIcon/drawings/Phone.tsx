/*
 * Strokes one closed outline joined from two strings.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/**
 * The second string carries on from 17.75 14.5, where the first ends, so the two must stay in this
 * order to close the shape.
 */
const HANDSET =
  'M5.5 2.25H7.6L9 6.1 7.2 7.6C8.1 9.55 10.45 11.9 12.4 12.8L13.9 11 17.75 12.4V14.5' +
  'C17.75 16.3 16.3 17.75 14.5 17.75 8 17.75 2.25 12 2.25 5.5 2.25 3.7 3.7 2.25 5.5 2.25Z';

/** A telephone handset. */
export function Phone({ size, color, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d={HANDSET} stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
