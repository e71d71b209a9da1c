import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

// The mark's bar and dot are openings (even-odd), drawn wide enough to survive the outline stroke.
const SQUARE_WITH_MARK =
  'M3.5 1H8.5A2.5 2.5 0 0 1 11 3.5V8.5A2.5 2.5 0 0 1 8.5 11H3.5A2.5 2.5 0 0 1 1 8.5V3.5A2.5 2.5 0 0 1 3.5 1Z' +
  'M6 2.6A1.1 1.1 0 0 1 7.1 3.7V6.3A1.1 1.1 0 0 1 4.9 6.3V3.7A1.1 1.1 0 0 1 6 2.6Z' +
  'M6 7.95A1.1 1.1 0 1 1 6 10.15 1.1 1.1 0 1 1 6 7.95Z';

/** A solid rounded square with an exclamation mark cut out. */
export function InfoFilled({ size, color, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 12 12" fill="none" {...rest}>
      <Path
        d={SQUARE_WITH_MARK}
        fill={color}
        fillRule="evenodd"
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
