import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

// Outer edge clockwise, inner edge counter-clockwise, rings clockwise: the rings stay solid where they
// cross the frame under the non-zero rule.
const CALENDAR =
  'M4 3H16A2.5 2.5 0 0 1 18.5 5.5V16A2.5 2.5 0 0 1 16 18.5H4A2.5 2.5 0 0 1 1.5 16V5.5A2.5 2.5 0 0 1 4 3Z' +
  'M4 4.5A1 1 0 0 0 3 5.5V16A1 1 0 0 0 4 17H16A1 1 0 0 0 17 16V5.5A1 1 0 0 0 16 4.5Z' +
  'M6 1A0.75 0.75 0 0 1 6.75 1.75V4.75A0.75 0.75 0 0 1 5.25 4.75V1.75A0.75 0.75 0 0 1 6 1Z' +
  'M14 1A0.75 0.75 0 0 1 14.75 1.75V4.75A0.75 0.75 0 0 1 13.25 4.75V1.75A0.75 0.75 0 0 1 14 1Z';

/** A calendar with a tick inside. */
export function CalendarCheck({ size, color, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d={CALENDAR} fill={color} />
      <Path
        d="M6.5 11 8.75 13.25 13.5 8.5"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
