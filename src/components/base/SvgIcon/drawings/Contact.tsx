import Svg, { Path, Rect } from 'react-native-svg';

import type { GlyphProps } from './types';

/** A contact card: a person on the left, three lines on the right. */
export function Contact({ size, color, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 25" fill="none" {...rest}>
      <Rect x={2.75} y={3.75} width={18.5} height={17.5} rx={3.5} stroke={color} strokeWidth={1.5} />
      <Path d="M14 9.5H18M14 12.5H18M14 15.5H16.5" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
      <Path
        d="M8.5 8A2 2 0 1 1 8.5 12 2 2 0 0 1 8.5 8ZM5 17C5 15 6.5 13.75 8.5 13.75S12 15 12 17"
        stroke={color}
        strokeWidth={1}
      />
    </Svg>
  );
}
