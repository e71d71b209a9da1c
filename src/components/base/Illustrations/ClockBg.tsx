/*
 * Draws a clock face whose ticks are computed once at load, while their colour is read from the
 * current theme at each draw.
 */
import Svg, { Circle, Line } from 'react-native-svg';

import { useTheme } from '../ThemeProvider';
import type { IllustrationProps } from './types';

const CENTRE = 112.5;
const TICK_INNER = 85;
const TICK_OUTER = 100;

/**
 * Angles run clockwise from twelve, with the cosine subtracted because y grows downwards. Hour 3
 * has sine 1 and cosine about 0, so its tick goes from (197.5, 112.5) to (212.5, 112.5).
 */
const TICKS = Array.from({ length: 12 }, (_, hour) => {
  const angle = (hour * Math.PI) / 6;
  const [sin, cos] = [Math.sin(angle), Math.cos(angle)];
  return {
    x1: CENTRE + TICK_INNER * sin,
    y1: CENTRE - TICK_INNER * cos,
    x2: CENTRE + TICK_OUTER * sin,
    y2: CENTRE - TICK_OUTER * cos,
  };
});

/** A white clock face with hour ticks, for a time laid over its centre. */
export function ClockBg({ width = 220, height = 220 }: IllustrationProps) {
  const { Violet } = useTheme().palette.brand;
  return (
    <Svg width={width} height={height} viewBox="0 0 225 225" fill="none">
      <Circle cx={CENTRE} cy={CENTRE} r={CENTRE} fill="#FFFFFF" />
      {TICKS.map((tick, hour) => (
        <Line key={hour} {...tick} stroke={Violet} strokeWidth={2} />
      ))}
    </Svg>
  );
}
