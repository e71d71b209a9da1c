/*
 * Draws a kiosk showing a QR symbol with a hand holding a phone in front of it. Paint order makes
 * the depth: the palm goes under the phone and the fingers over it, so the hand seems to wrap
 * round the case. Two gradients of its own join the shared kiosk shadows, and all of them are
 * looked up through one id record.
 */
import Svg, { Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import {
  KIOSK_SHADOW_IDS,
  KioskBlobAndBody,
  KioskShadowGradients,
  kioskColors,
  KioskWordmark,
} from './kioskPicture';
import type { IllustrationProps } from './types';
import { paintUrl, useSvgIds } from './useSvgIds';

/**
 * Three corner brackets only; the fourth corner, near (86, 90), lies under the phone, which covers
 * x 70 to 100 and y 66 to 118.
 */
const QR_BRACKETS = 'M42 58V50H50M78 50H86V58M42 82V90H50';
const QR_SQUARES = [
  [55, 61],
  [65, 61],
  [55, 71],
  [65, 71],
] as const;

const PALM = 'M92 104C98 100 108 102 114 108L128 122V144H100C96 136 92 128 90 120C89 113 89 107 92 104Z';
/**
 * One finger for each centre height: at y 80 it spans 77.1 to 82.9 and x 66.5 to 74, so it sticks
 * out 3.5 units past the phone's left edge at 70. The step of 7 leaves a gap of 1.2 between
 * fingers.
 */
const FINGERS = [80, 87, 94, 101].map(
  (y) =>
    `M66.5 ${y}C66.5 ${y - 1.9} 68 ${y - 2.9} 70 ${y - 2.9}H74V${y + 2.9}H70C68 ${y + 2.9} 66.5 ${y + 1.9} 66.5 ${y}Z`,
);

/** Clocking in by scanning the kiosk's QR code with the phone. */
export function ClockInQrOnly({ width = 128, height = 144 }: IllustrationProps) {
  const ids = useSvgIds([...KIOSK_SHADOW_IDS, 'glowDiagonal', 'glowDown']);
  return (
    <Svg width={width} height={height} viewBox="0 0 128 144" fill="none">
      <Defs>
        <KioskShadowGradients ids={ids} />
        <LinearGradient id={ids.glowDiagonal} x1={36} y1={40} x2={96} y2={80} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#183866" />
          <Stop offset={1} stopColor="#1A7FC1" />
        </LinearGradient>
        <LinearGradient id={ids.glowDown} x1={68} y1={82} x2={68} y2={112} gradientUnits="userSpaceOnUse">
          <Stop offset={0} stopColor="#183866" />
          <Stop offset={1} stopColor="#1A7FC1" />
        </LinearGradient>
      </Defs>
      <KioskBlobAndBody ids={ids} />
      {/* Behind the screen panel, which leaves only slivers of them along its right edge. */}
      <Rect x={36} y={40} width={60} height={40} fill={paintUrl(ids.glowDiagonal)} opacity={0.19} />
      <Rect x={40} y={82} width={56} height={30} fill={paintUrl(ids.glowDown)} opacity={0.19} />
      <Rect x={34} y={30} width={60} height={90} rx={4} fill={kioskColors.body} />
      <KioskWordmark top={16} />
      <Path
        d={QR_BRACKETS}
        stroke={kioskColors.ink}
        strokeWidth={2.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      {QR_SQUARES.map(([x, y]) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={8} stroke={kioskColors.ink} strokeWidth={2} />
      ))}
      <Path d={PALM} fill={kioskColors.skin} />
      <Rect x={70} y={66} width={30} height={52} rx={4} fill="#B3BAFF" />
      <Rect x={73} y={71} width={24} height={42} rx={2} fill={kioskColors.white} />
      {FINGERS.map((finger) => (
        <Path key={finger} d={finger} fill={kioskColors.skin} />
      ))}
    </Svg>
  );
}
