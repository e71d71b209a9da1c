/*
 * Strokes a page with two binding ticks, then a check mark over it.
 */
import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

/**
 * The ticks run from 2.75 to 5.75, centred on the page's top edge at 4.25; they are the only open
 * ends here that take the round caps.
 */
const PAGE =
  'M8 2.75V5.75M16 2.75V5.75' +
  'M7 4.25H17A3.25 3.25 0 0 1 20.25 7.5V17.5A3.25 3.25 0 0 1 17 20.75H7A3.25 3.25 0 0 1 3.75 17.5V7.5A3.25 3.25 0 0 1 7 4.25Z';

/** A calendar page with a check mark. */
export function NoteCheck({ size, color, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none" {...rest}>
      <Path d={PAGE} stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M8.75 13 11 15.25 15.5 10.75"
        stroke={color}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
