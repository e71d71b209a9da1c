/*
 * Draws a page frame and its text lines from two exported shapes, stroked in one colour.
 */
import Svg, { Path, Rect } from 'react-native-svg';

import type { GlyphProps } from './types';

export const DOCUMENT_PAGE = { x: 3.25, y: 1.75, width: 13.5, height: 16.5, rx: 3 } as const;
export const DOCUMENT_LINES = 'M7 7H13M7 10.5H13M7 14H10.5';

/** A page with three lines of text. */
export function Document({ size, color, ...rest }: GlyphProps) {
  // With half the 1.5 stroke added, the page spans 1 to 19 down the 20-unit box.
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...rest}>
      <Rect {...DOCUMENT_PAGE} stroke={color} strokeWidth={1.5} />
      <Path d={DOCUMENT_LINES} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
