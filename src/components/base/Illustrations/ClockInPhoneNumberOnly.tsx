/*
 * Draws a fixed picture of a kiosk with a number field and a hand pointing at it. The shapes are
 * painted in the order they are listed, so the shared kiosk body comes first, then the panel and
 * field, the number's strokes and the hand on top. Coordinates belong to the 128 by 144 view box;
 * width and height only scale the result.
 */
import Svg, { Circle, Defs, Path, Rect } from 'react-native-svg';

import {
  KIOSK_SHADOW_IDS,
  KioskBlobAndBody,
  KioskShadowGradients,
  kioskColors,
  KioskWordmark,
} from './kioskPicture';
import type { IllustrationProps } from './types';
import { useSvgIds } from './useSvgIds';

// "+1 555-" in stroked outlines; the ellipsis follows as three dots.
const SAMPLE_NUMBER =
  'M36 86.5H39.5M37.75 84.75V88.25M41.5 85.2 42.7 84.25V88.75' +
  [45.2, 49.4, 53.6]
    .map(
      (x) =>
        `M${x + 2.9} 84.25H${x}L${x - 0.2} 86.3C${x + 0.2} 86.1 ${x + 0.7} 86 ${x + 1.2} 86` +
        `C${x + 2.2} 86 ${x + 2.8} 86.6 ${x + 2.8} 87.4C${x + 2.8} 88.2 ${x + 2.2} 88.75 ${x + 1.2} 88.75` +
        `C${x + 0.6} 88.75 ${x + 0.1} 88.5 ${x - 0.2} 88.1`,
    )
    .join('') +
  'M58.4 86.6H60.4';

/**
 * The fingertip starts at (80.5, 85.2), inside the number field, which spans x 32.5 to 95.5 and y
 * 80 to 93; the wrist runs off the bottom edge at y 144.
 */
const HAND =
  'M80.5 85.2C81.7 84.6 83 85.2 83.3 86.4L86 96.5C88.5 95.6 91.8 96 93.6 97.5C96.6 98.2 99.6 99.6 101 101.5' +
  'C104 105 106 110 108 116L116 144H93L90.5 132C87 128 84 122 82.8 116.5L79.2 87.6C79 86.6 79.5 85.7 80.5 85.2Z';

/** Clocking in by typing the phone number at the kiosk. */
export function ClockInPhoneNumberOnly({ width = 128, height = 144 }: IllustrationProps) {
  // The gradient definitions and the kiosk body take the same id record, because a fill finds its
  // gradient by id.
  const ids = useSvgIds(KIOSK_SHADOW_IDS);
  return (
    <Svg width={width} height={height} viewBox="0 0 128 144" fill="none">
      <Defs>
        <KioskShadowGradients ids={ids} />
      </Defs>
      <KioskBlobAndBody ids={ids} />
      <KioskWordmark top={19} />
      <Rect
        x={32.5}
        y={36}
        width={63}
        height={36}
        rx={3.5}
        fill={kioskColors.white}
        fillOpacity={0.45}
        stroke={kioskColors.panelBorder}
        strokeWidth={1}
      />
      <Rect
        x={32.5}
        y={80}
        width={63}
        height={13}
        rx={3.5}
        fill={kioskColors.white}
        stroke={kioskColors.panelBorder}
        strokeWidth={1}
      />
      <Path d={SAMPLE_NUMBER} stroke={kioskColors.ink} strokeWidth={1} strokeLinecap="round" />
      {[63.4, 65.4, 67.4].map((cx) => (
        <Circle key={cx} cx={cx} cy={88.2} r={0.6} fill={kioskColors.ink} />
      ))}
      <Path d={HAND} fill={kioskColors.skin} />
    </Svg>
  );
}
