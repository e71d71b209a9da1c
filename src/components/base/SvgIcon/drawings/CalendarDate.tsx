import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

// Outer edge clockwise, the two openings counter-clockwise, rings clockwise (non-zero rule).
const CALENDAR =
  'M6 4.5H18A3 3 0 0 1 21 7.5V19A3 3 0 0 1 18 22H6A3 3 0 0 1 3 19V7.5A3 3 0 0 1 6 4.5Z' +
  'M6 6A1.5 1.5 0 0 0 4.5 7.5 1.5 1.5 0 0 0 6 9H18A1.5 1.5 0 0 0 19.5 7.5 1.5 1.5 0 0 0 18 6Z' +
  'M6 10.5A1.5 1.5 0 0 0 4.5 12V19A1.5 1.5 0 0 0 6 20.5H18A1.5 1.5 0 0 0 19.5 19V12A1.5 1.5 0 0 0 18 10.5Z' +
  'M8 2A0.75 0.75 0 0 1 8.75 2.75V6.25A0.75 0.75 0 0 1 7.25 6.25V2.75A0.75 0.75 0 0 1 8 2Z' +
  'M16 2A0.75 0.75 0 0 1 16.75 2.75V6.25A0.75 0.75 0 0 1 15.25 6.25V2.75A0.75 0.75 0 0 1 16 2Z';

// Two overlapping rings, each with a counter-clockwise hole.
const FIGURE_EIGHT =
  'M12 12A1.85 1.85 0 1 1 12 15.7 1.85 1.85 0 1 1 12 12Z' +
  'M12 13A0.85 0.85 0 1 0 12 14.7 0.85 0.85 0 1 0 12 13Z' +
  'M12 15.05A2.1 2.1 0 1 1 12 19.25 2.1 2.1 0 1 1 12 15.05Z' +
  'M12 16.05A1.1 1.1 0 1 0 12 18.25 1.1 1.1 0 1 0 12 16.05Z';

/** A calendar page showing a date. */
export function CalendarDate({ size, color, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={CALENDAR} fill={color} />
      <Path d={FIGURE_EIGHT} fill={color} />
    </Svg>
  );
}
