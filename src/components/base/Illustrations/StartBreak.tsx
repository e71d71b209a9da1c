/*
 * Draws one fixed vector picture on a 57 by 55 canvas: backdrop, phone, then a figure reaching
 * over the phone's edge. The outlines of the backdrop and phone and the colours come mainly from
 * kioskScene, while the figure is path data of its own. Gradient ids are made by useSvgIds,
 * declared in `Defs` through SkinGradient and referenced through paintUrl, so a gradient and the
 * shape it fills must use the same entry of `ids`.
 */
import Svg, { Circle, Defs, Path, Rect } from 'react-native-svg';

import type { GlyphProps } from '../SvgIcon/drawings/types';
import { theme } from '../theme';
import { SkinGradient, sceneColors, scenePaths } from './kioskScene';
import { paintUrl, useSvgIds } from './useSvgIds';

/** Starting a break: the worker steps up to the kiosk and reaches for its empty screen. */
export function StartBreak({ size }: GlyphProps) {
  // If useId gave `:r1:`, the ids would be `r1-hiddenHand`, `r1-face` and `r1-hangingHand`. The
  // result is keyed by these names, so a new gradient needs its name added here before `ids` can
  // be read for it.
  const ids = useSvgIds(['hiddenHand', 'face', 'hangingHand']);
  // Shapes paint in the order written. The notch has to follow the screen it is cut from, and the
  // arm piece ending at x 29.2 has to follow the phone, whose frame runs to x 31.9. A numeric size
  // sets both sides: 114 gives a square box, the drawing is scaled by min(114/57, 114/55) = 2, and
  // the 4 points left over in height are split above and below.
  return (
    <Svg width={size ?? 57} height={size ?? 55} viewBox="0 0 57 55" fill="none">
      <Defs>
        <SkinGradient id={ids.hiddenHand} x1={-124.597} y1={20.4979} x2={-127.597} y2={20.4979} />
        <SkinGradient id={ids.face} x1={44.186} y1={8.99883} x2={39.1854} y2={8.99883} />
        <SkinGradient id={ids.hangingHand} x1={47.1838} y1={34.4981} x2={43.1855} y2={34.4981} />
      </Defs>
      <Path d={scenePaths.backdrop} fill={sceneColors.backdrop} />
      {/* Covered by the phone painted next. */}
      <Path d="M26 19A2 2 0 1 1 26 23 2 2 0 1 1 26 19Z" fill={paintUrl(ids.hiddenHand)} />
      <Rect x={30.79} y={40.51} width={10.98} height={2.35} fill={sceneColors.backdrop} />
      <Path d={scenePaths.phoneFrame} fill={sceneColors.phone} />
      <Path d={scenePaths.phoneScreen} fill={sceneColors.screen} />
      <Path d="M38.6 15.2 40.2 18 30.3 23 29.2 20.3Z" fill={sceneColors.sweater} />
      <Path d={scenePaths.phoneNotch} fill={sceneColors.phone} />
      <Circle cx={17.186} cy={22} r={8} fill={theme.palette.brand.White} />
      <Path
        d={
          'M44 14.2H39.4C37.4 14.2 36.2 15.6 36.2 17.6L36 32.5C36 33.2 36.5 33.6 37.2 33.6H44.4' +
          'C45.1 33.6 45.6 33.1 45.5 32.4L45.8 18C45.8 15.9 45.4 14.2 44 14.2Z'
        }
        fill={sceneColors.sweater}
      />
      <Path
        d="M42 5.1C43.6 5.1 44.8 6.6 44.8 8.5 44.8 10 44.1 11.2 43.2 11.7V14.5H40.8V11.7C39.9 11.2 39.2 10 39.2 8.5 39.2 6.6 40.4 5.1 42 5.1Z"
        fill={paintUrl(ids.face)}
      />
      <Path
        d="M45 8.8C45.4 5.8 43.7 3.9 41.7 3.9 39.8 3.9 38.6 5.2 38.8 6.6 40 6.1 41.4 6.2 42.4 6.9 43 7.5 43.2 8.6 43.1 9.8 43.8 10 44.7 9.6 45 8.8Z"
        fill={sceneColors.hair}
      />
      <Path d="M45 32.8H40.5L43 50.2H46.2Z" fill={sceneColors.trousers} />
      <Path d="M41.5 32.8H36.2L33.2 49.5 36.1 50.2 39.7 38Z" fill={sceneColors.trousers} />
      <Path d="M45.2 32.5A2 2 0 1 1 45.2 36.5 2 2 0 1 1 45.2 32.5Z" fill={paintUrl(ids.hangingHand)} />
      <Path
        d="M45.6 15.8C44.7 15.2 43.4 15.5 43.1 16.6L43.6 33.2H46.4L46.5 18C46.5 17 46.2 16.2 45.6 15.8Z"
        fill={sceneColors.sweater}
      />
      <Path
        d={
          'M46.6 50C46.6 49.6 46.3 49.4 45.9 49.4H42.9C42.5 49.4 42.2 49.8 42.3 50.2L42.5 52.2' +
          'C42.5 52.5 42.8 52.8 43.1 52.8H46.1C46.4 52.8 46.7 52.5 46.7 52.2Z' +
          'M36.5 49.6C36.6 49.2 36.3 48.8 35.9 48.8L33.1 48.6C32.3 48.6 31.4 49.3 31.1 50.2L30.9 51.3' +
          'C30.9 51.6 31.1 51.9 31.4 51.9L35.6 52.1C35.9 52.1 36.2 51.9 36.2 51.6Z'
        }
        fill={sceneColors.shoes}
      />
    </Svg>
  );
}
