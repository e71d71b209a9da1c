import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

// The bell's rim as a band (even-odd hole), and the clapper under it.
const BELL =
  'M9 1C5.13 1 3 3.9 3 7.5V11.6L1.3 14.2C0.95 14.75 1.35 15.5 2 15.5H16C16.65 15.5 17.05 14.75 16.7 14.2L15 11.6V7.5C15 3.9 12.87 1 9 1Z' +
  'M9 2.5C6.1 2.5 4.5 4.7 4.5 7.5V12.05L3.1 14H14.9L13.5 12.05V7.5C13.5 4.7 11.9 2.5 9 2.5Z' +
  'M6.25 17H11.75C11.4 18.45 10.3 19.25 9 19.25 7.7 19.25 6.6 18.45 6.25 17Z';

/** A bell with its clapper. */
export function Bell({ size, color, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 18 20" fill="none" {...rest}>
      <Path d={BELL} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
