/*
 * Draws a calendar page as vector shapes in a fixed 240 by 220 space, which the Svg scales evenly
 * and centres in the given box.
 */
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { theme } from '@/components/base/theme';

const { palette } = theme;

export type CalendarAnnouncementPictureProps = { width: number; height: number };

/**
 * Five rows of seven squares, numbered from 0.
 */
const DAYS = Array.from({ length: 35 }, (_, index) => index);
/**
 * Indexes into DAYS, not dates: 9 is the third square of the second row.
 */
const MARKED = new Set([9, 11, 17, 23, 25]);

/** A month page with a few booked days, drawn to fit its box. */
export function CalendarAnnouncementPicture({ width, height }: CalendarAnnouncementPictureProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 240 220"
      preserveAspectRatio="xMidYMid meet"
      testID="schedule.introPicture"
    >
      <Rect x="20" y="20" width="200" height="190" rx="16" fill={palette.violet.Violet10} />
      <Rect x="20" y="20" width="200" height="44" rx="16" fill={palette.brand.Violet} />
      <Rect x="60" y="8" width="12" height="28" rx="6" fill={palette.brand.MidnightBlue} />
      <Rect x="168" y="8" width="12" height="28" rx="6" fill={palette.brand.MidnightBlue} />
      <G>
        {DAYS.map((day) => {
          // Squares of 20 stand 26 apart, leaving gaps of 6. Day 9 lands at x 86, y 102. The last,
          // 34, ends at 210 by 200, inside the page's edges at 220 and 210.
          const x = 34 + (day % 7) * 26;
          const y = 76 + Math.floor(day / 7) * 26;
          const isMarked = MARKED.has(day);
          return (
            <G key={day}>
              <Rect
                x={x}
                y={y}
                width="20"
                height="20"
                rx="5"
                fill={isMarked ? palette.brand.Violet : palette.brand.White}
              />
              {isMarked ? <Circle cx={x + 10} cy={y + 10} r="3" fill={palette.brand.White} /> : null}
            </G>
          );
        })}
      </G>
    </Svg>
  );
}
