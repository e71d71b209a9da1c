/*
 * Draws the welcome slider's pictures as vector shapes over a shared gradient. WelcomePicture sets
 * the size, the canvas and the ground, and Scene picks the shapes by name. Later shapes paint over
 * earlier ones, so their order is part of the drawing. Coordinates are canvas units, which the
 * view box scales to the caller's width and height.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { theme } from '@/components/base/theme';

const { palette } = theme;

/**
 * The name also becomes part of the gradient's id and its url reference, so a new one must be
 * usable in both.
 */
export type WelcomePictureName = 'welcome-one' | 'welcome-two' | 'welcome-three';

export type WelcomePictureProps = { name: WelcomePictureName; width: number; height: number };

// Each picture is drawn on a 390 by 600 canvas and cut to fill its area.
function Scene({ name }: { name: WelcomePictureName }) {
  // There is no default case: a name added to the union needs its own case here, or it has no
  // shapes to draw.
  switch (name) {
    case 'welcome-one':
      // A shift card and a coin: flexible work that pays.
      return (
        <>
          <Rect x="70" y="120" width="250" height="150" rx="20" fill={palette.brand.White} opacity={0.95} />
          <Rect x="95" y="150" width="120" height="14" rx="7" fill={palette.violet.Violet20} />
          <Rect x="95" y="180" width="180" height="10" rx="5" fill={palette.violet.Violet10} />
          <Rect x="95" y="200" width="150" height="10" rx="5" fill={palette.violet.Violet10} />
          <Rect x="95" y="228" width="90" height="24" rx="12" fill={palette.brand.Violet} />
          <Circle cx="290" cy="130" r="42" fill={palette.yellow.Yellow30} />
          <Path
            d="M290 106 V162 M300 118 H284 A8 8 0 0 0 284 134 H296 A8 8 0 0 1 296 150 H280"
            stroke={palette.brand.MidnightBlue}
            strokeWidth="6"
            strokeLinecap="round"
            fill="none"
          />
        </>
      );
    // The fifteen days start at (85, 220) and stand 48 apart across and 44 down, so the
    // highlighted one, column 2 and row 1, lands at x 181, y 264. The last ends at x 307, y 336,
    // inside the card's edges at 330 and 360. The clock comes last because it covers the card's
    // top right corner.
    case 'welcome-two':
      // A clock over a calendar: the worker's own hours.
      return (
        <>
          <Rect x="60" y="150" width="270" height="210" rx="22" fill={palette.brand.White} opacity={0.95} />
          <Rect x="60" y="150" width="270" height="50" rx="22" fill={palette.violet.Violet20} />
          {[0, 1, 2, 3, 4].map((column) =>
            [0, 1, 2].map((row) => (
              <Rect
                key={`${column}-${row}`}
                x={85 + column * 48}
                y={220 + row * 44}
                width="30"
                height="28"
                rx="6"
                fill={column === 2 && row === 1 ? palette.brand.Violet : palette.violet.Violet10}
              />
            )),
          )}
          <Circle cx="285" cy="140" r="52" fill={palette.brand.White} />
          <Circle cx="285" cy="140" r="44" fill={palette.violet.Violet70} />
          <Path
            d="M285 110 V140 L305 152"
            stroke={palette.brand.White}
            strokeWidth="7"
            strokeLinecap="round"
            fill="none"
          />
        </>
      );
    // Top and height change by the same 55 in opposite directions, so each bar stands on y 390:
    // bar 0 is 330 + 60, bar 3 is 165 + 225. The star reaches down to y 186, over the top of the
    // last bar, and so has to follow the bars.
    case 'welcome-three':
      // Rising bars and a star: levelling up shift by shift.
      return (
        <>
          {[0, 1, 2, 3].map((bar) => (
            <Rect
              key={bar}
              x={80 + bar * 62}
              y={330 - bar * 55}
              width="44"
              height={60 + bar * 55}
              rx="10"
              fill={bar === 3 ? palette.yellow.Yellow30 : palette.brand.White}
              opacity={bar === 3 ? 1 : 0.9}
            />
          ))}
          <Path
            d="M290 110 L302 136 L330 139 L309 158 L315 186 L290 172 L265 186 L271 158 L250 139 L278 136 Z"
            fill={palette.brand.White}
          />
        </>
      );
  }
}

/** The pictures of the welcome slider. */
export function WelcomePicture({ name, width, height }: WelcomePictureProps) {
  // "slice" scales by the larger of the two ratios and crops the rest evenly. An area of 390 by
  // 300 gives a scale of 1, so only y 150 to 450 of the canvas is seen.
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 390 600"
      preserveAspectRatio="xMidYMid slice"
      testID={`welcome.picture.${name}`}
    >
      <Defs>
        <LinearGradient id={`${name}-ground`} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={palette.violet.Violet50} />
          <Stop offset="1" stopColor={palette.brand.MidnightBlue} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="390" height="600" fill={`url(#${name}-ground)`} />
      <Scene name={name} />
    </Svg>
  );
}
