import Svg, { Path } from 'react-native-svg';

import { theme } from '../../theme';
import type { GlyphProps } from './types';

/** A chevron pointing left. */
export function LeftChevron({ size, color, ...rest }: GlyphProps) {
  // An empty colour counts as none here.
  const stroke = color || theme.palette.grey.Grey50;
  return (
    <Svg width={size} height={size} viewBox="0 0 32 32" fill="none" {...rest}>
      <Path
        d="M19 9 12 16 19 23"
        stroke={stroke}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
