/*
 * Holds the colours, outlines and skin gradient that the scene pictures draw from. The outlines
 * are plain coordinates made for the 57 by 55 viewBox that StartBreak uses; under another viewBox
 * they would come out at a different scale.
 */
import { LinearGradient, Stop } from 'react-native-svg';

import { theme } from '../theme';

/** Colours of the break and shift-end scenes. */
export const sceneColors = {
  backdrop: '#E7E8FF',
  sweater: '#D9B3FF',
  shoes: '#330066',
  hair: theme.palette.brand.MidnightBlue,
  trousers: theme.palette.brand.MidnightBlue,
  phone: theme.palette.welmoBlue.welmoBlue20,
  screen: theme.palette.brand.White,
} as const;

/** Outlines both scenes share. */
export const scenePaths = {
  backdrop:
    'M9 6C17 1.5 33 0.5 44 3.5C53 6 57 14 56.5 26C56 39 51 49 40 52.5C30 55 14 54.5 7 51' +
    'C2 48.5 0.5 43 0.5 36V18C0.5 12 3.5 9 9 6Z',
  phoneFrame:
    'M6.2 0.7H27.9A4 4 0 0 1 31.9 4.7V49.3A4 4 0 0 1 27.9 53.3H6.2A4 4 0 0 1 2.2 49.3V4.7A4 4 0 0 1 6.2 0.7Z',
  phoneScreen:
    'M6.8 2.7H27.3A2.6 2.6 0 0 1 29.9 5.3V48.7A2.6 2.6 0 0 1 27.3 51.3H6.8A2.6 2.6 0 0 1 4.2 48.7V5.3A2.6 2.6 0 0 1 6.8 2.7Z',
  phoneNotch: 'M12.55 2.7H21.55V4.2A1.8 1.8 0 0 1 19.75 6H14.35A1.8 1.8 0 0 1 12.55 4.2Z',
} as const;

type Line = { x1: number; y1: number; x2: number; y2: number };

/** The skin shading, laid along the line of the shape that uses it. */
export function SkinGradient({ id, x1, y1, x2, y2 }: Line & { id: string }) {
  // With `userSpaceOnUse` the line's ends are drawing coordinates, not fractions of the shape's
  // box. StartBreak's face runs from x 44.186 to 39.1854, so the shading goes right to left and
  // the 0.42 stop falls near x 42.09.
  return (
    <LinearGradient id={id} x1={x1} y1={y1} x2={x2} y2={y2} gradientUnits="userSpaceOnUse">
      <Stop offset={0} stopColor="#ECC4D7" />
      <Stop offset={0.42} stopColor="#EFD4D1" />
      <Stop offset={1} stopColor="#F2EAC9" />
    </LinearGradient>
  );
}
