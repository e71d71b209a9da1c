/*
 * Strokes all rays as one path, Grey50 unless a colour is given.
 */
import Svg, { Path } from 'react-native-svg';

import { theme } from '../../theme';
import type { GlyphProps } from './types';

/**
 * Each ray runs from 3 to 6 units off the centre 7 7; diagonally, 2.12 each way gives 3.
 */
const RAYS =
  'M10 7H13M4 7H1M7 10V13M7 4V1' +
  'M9.12 9.12 11.24 11.24M4.88 4.88 2.76 2.76M9.12 4.88 11.24 2.76M4.88 9.12 2.76 11.24';

/** Eight rays around an empty centre. */
export function PendingIcon({ size, color = theme.palette.grey.Grey50, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 14 14" fill="none" {...rest}>
      <Path d={RAYS} stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}
