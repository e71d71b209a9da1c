/*
 * Draws a worker leaving a kiosk with a small phone in hand, on a backdrop and large phone whose
 * outlines come from a shared scene module. Definitions come first, then shapes from back to
 * front: backdrop, large phone, small phone, ring and arrow, and last the figure. Within the
 * figure the raised arm goes under the sweater and the hanging arm over it, so reordering the
 * paths would change which limb looks nearer. The fills taken from the theme use the imported
 * object, so a theme given to a provider does not reach them.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import type { GlyphProps } from '../SvgIcon/drawings/types';
import { theme } from '../theme';
import { SkinGradient, sceneColors, scenePaths } from './kioskScene';
import { paintUrl, useSvgIds } from './useSvgIds';

/**
 * A tilted rectangle of about 8.9 by 14 units. It is painted twice, first in a flat blue and then
 * with the gradient on top, so both layers must keep the same outline.
 */
const SMALL_PHONE_BODY = 'M42.25 11.9 50.89 9.75 54.27 23.34 45.63 25.49Z';

/** Ending the shift: a ring and an arrow on the kiosk's screen, the worker walking off with a phone. */
export function EndShift({ size }: GlyphProps) {
  // Each name is used twice below, once as a gradient's id and once in a fill, so the two stay
  // matched through this record. Without a size the picture is 57 by 54; with one it gets a square
  // canvas, and the drawing keeps its proportions. Size 55 gives a scale of 55/57, so the drawing
  // is about 52.1 high and centred in the 55 units.
  const ids = useSvgIds(['smallPhone', 'holdingHand', 'face', 'hangingHand']);
  return (
    <Svg width={size ?? 57} height={size ?? 54} viewBox="0 0 57 54" fill="none">
      <Defs>
        <LinearGradient
          id={ids.smallPhone}
          x1={52.6009}
          y1={16.5395}
          x2={43.9229}
          y2={18.7002}
          gradientUnits="userSpaceOnUse"
        >
          <Stop offset={0} stopColor="#B3BAFF" />
          <Stop offset={0.99} stopColor="#CCD1FF" />
        </LinearGradient>
        {/* Wholly right of the picture, so this hand shows the first stop's colour alone. */}
        <SkinGradient id={ids.holdingHand} x1={200.783} y1={18.4979} x2={203.783} y2={18.4979} />
        <SkinGradient id={ids.face} x1={32} y1={6.99883} x2={37.0006} y2={6.99883} />
        <SkinGradient id={ids.hangingHand} x1={29.0022} y1={32.4981} x2={33.0005} y2={32.4981} />
      </Defs>
      <Path d={scenePaths.backdrop} fill={sceneColors.backdrop} />
      <Path d={scenePaths.phoneFrame} fill={sceneColors.phone} />
      <Path d={scenePaths.phoneScreen} fill={sceneColors.screen} />
      <Path d={scenePaths.phoneNotch} fill={sceneColors.phone} />
      <Path d={SMALL_PHONE_BODY} fill={theme.palette.welmoBlue.welmoBlue20} />
      <Path d={SMALL_PHONE_BODY} fill={paintUrl(ids.smallPhone)} />
      <Path d="M43.1 12.41 50.38 10.6 53.42 22.83 46.14 24.64Z" fill={theme.palette.brand.White} />
      <Path d="M43.99 13.32 50.01 11.82 52.38 21.34 46.36 22.83Z" fill={theme.palette.brand.WelmoBlue} />
      <Circle cx={17} cy={25} r={10} fill={theme.palette.welmoBlue.welmoBlue20} />
      <Circle cx={17} cy={25} r={8} fill={theme.palette.brand.White} />
      <Path d="M10 24H18V21L22 25 18 29V26H10Z" fill={theme.palette.brand.MidnightBlue} />
      <Path d="M32 30.8H36.5L34 48.2H30.8Z" fill={sceneColors.trousers} />
      <Path
        d={
          'M30.4 48C30.4 47.6 30.7 47.4 31.1 47.4H34.1C34.5 47.4 34.8 47.8 34.7 48.2L34.5 50.2' +
          'C34.5 50.5 34.2 50.8 33.9 50.8H30.9C30.6 50.8 30.3 50.5 30.3 50.2Z' +
          'M40.5 47.6C40.4 47.2 40.7 46.8 41.1 46.8L43.9 46.6C44.7 46.6 45.6 47.3 45.9 48.2L46.1 49.3' +
          'C46.1 49.6 45.9 49.9 45.6 49.9L41.4 50.1C41.1 50.1 40.8 49.9 40.8 49.6Z'
        }
        fill={sceneColors.shoes}
      />
      <Path d="M38 13.2 40.6 12.8 46.4 20 44.6 22.2 38.6 17Z" fill={sceneColors.sweater} />
      <Path
        d={
          'M33 12.2H37.6C39.6 12.2 40.8 13.6 40.8 15.6L41 30.5C41 31.2 40.5 31.6 39.8 31.6H32.6' +
          'C31.9 31.6 31.4 31.1 31.5 30.4L31.2 16C31.2 13.9 31.6 12.2 33 12.2Z'
        }
        fill={sceneColors.sweater}
      />
      <Path
        d="M44 20.2C44.8 19.2 46.4 19 47.3 19.8 48.1 20.6 48 22 47.1 22.8 46.2 23.6 44.8 23.5 44.1 22.6 43.5 21.9 43.5 20.9 44 20.2Z"
        fill={paintUrl(ids.holdingHand)}
      />
      <Path
        d="M35 3.1C36.6 3.1 37.8 4.6 37.8 6.5 37.8 8 37.1 9.2 36.2 9.7V12.5H33.8V9.7C32.9 9.2 32.2 8 32.2 6.5 32.2 4.6 33.4 3.1 35 3.1Z"
        fill={paintUrl(ids.face)}
      />
      <Path
        d="M32 6.8C31.6 3.8 33.3 1.9 35.3 1.9 37.2 1.9 38.4 3.2 38.2 4.6 37 4.1 35.6 4.2 34.6 4.9 34 5.5 33.8 6.6 33.9 7.8 33.2 8 32.3 7.6 32 6.8Z"
        fill={sceneColors.hair}
      />
      <Path d="M35.5 30.8H40.8L43.8 47.5 40.9 48.2 37.3 36Z" fill={sceneColors.trousers} />
      <Path d="M31 30.5A2 2 0 1 1 31 34.5 2 2 0 1 1 31 30.5Z" fill={paintUrl(ids.hangingHand)} />
      <Path
        d="M31.4 13.8C32.3 13.2 33.6 13.5 33.9 14.6L33.4 31.2H30.6L30.5 16C30.5 15 30.8 14.2 31.4 13.8Z"
        fill={sceneColors.sweater}
      />
    </Svg>
  );
}
