/*
 * Draws one pin in two forms: react-native-svg elements, and an SVG string for Leaflet's icons,
 * which take HTML. The pin's outline and colours are shared, but the glyph shapes are written out
 * in both, so a change to one must be repeated in the other.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/components/base/theme';

import type { MapMarkerDrawing } from './types';

const VIOLET = theme.palette.brand.Violet;
const WHITE = theme.palette.brand.White;
/**
 * Drawn for a 60 by 60 view box, with the tip at (30, 56); the small pin is the same path at half
 * scale.
 */
const PIN = 'M30 4C19 4 10 13 10 24c0 14 20 32 20 32s20-18 20-32C50 13 41 4 30 4z';

/** A map pin: filled violet when large (the active place), white with a violet glyph when small. */
export function MarkerDrawing({ drawing, large }: { drawing: MapMarkerDrawing; large: boolean }) {
  const size = large ? 60 : 30;
  const fill = large ? VIOLET : WHITE;
  // The glyph takes the colour the body does not have. The circle inside the location glyph is
  // painted in the body's colour, so it looks like a hole.
  const glyph = large ? WHITE : VIOLET;
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 60 60"
      testID={`map.marker.${drawing}.${large ? 'large' : 'small'}`}
    >
      <Path d={PIN} fill={fill} stroke={VIOLET} strokeWidth={3} />
      {drawing === 'parking' ? (
        <Path d="M25 14h7a6 6 0 0 1 0 12h-3v8h-4zM29 18v4h3a2 2 0 0 0 0-4z" fill={glyph} />
      ) : (
        <>
          <Rect x={21} y={17} width={18} height={14} rx={2} fill={glyph} />
          <Circle cx={30} cy={24} r={3} fill={fill} />
        </>
      )}
    </Svg>
  );
}

/** The same drawing as markup, for the web map's marker icons. */
export function markerDrawingMarkup(drawing: MapMarkerDrawing, large: boolean): string {
  // Has to equal the icon size the web map sets, or the drawing no longer fits the box it is
  // anchored by.
  const size = large ? 60 : 30;
  const fill = large ? VIOLET : WHITE;
  const glyph = large ? WHITE : VIOLET;
  const inner =
    drawing === 'parking'
      ? `<path d="M25 14h7a6 6 0 0 1 0 12h-3v8h-4zM29 18v4h3a2 2 0 0 0 0-4z" fill="${glyph}"/>`
      : `<rect x="21" y="17" width="18" height="14" rx="2" fill="${glyph}"/><circle cx="30" cy="24" r="3" fill="${fill}"/>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 60 60" data-testid="map.marker.${drawing}.${large ? 'large' : 'small'}"><path d="${PIN}" fill="${fill}" stroke="${VIOLET}" stroke-width="3"/>${inner}</svg>`;
}
