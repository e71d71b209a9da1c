/*
 * Strokes the broken lines as one path and then a ring in each gap.
 */
import Svg, { Circle, Path } from 'react-native-svg';

import type { GlyphProps } from './types';

// Each line stops short of its knob.
const LINES = 'M3.75 6H13M17 6H20.25M3.75 12H6M10 12H20.25M3.75 18H11M15 18H20.25';
/**
 * A knob's centre lies 2 units, its radius, from both line ends, as 15 does from 13 and 17; move a
 * knob and its gap in LINES together.
 */
const KNOBS = [
  { cx: 15, cy: 6 },
  { cx: 8, cy: 12 },
  { cx: 13, cy: 18 },
] as const;

/** Three slider lines with their knobs. */
export function Setting({ size, color, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={LINES} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      {KNOBS.map((knob) => (
        <Circle key={knob.cy} {...knob} r={2} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      ))}
    </Svg>
  );
}
