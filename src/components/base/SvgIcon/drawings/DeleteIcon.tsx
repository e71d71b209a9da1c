import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

const BIN_OUTLINE =
  'M3 4.25H7.25V3.5A1.5 1.5 0 0 1 8.75 2H11.25A1.5 1.5 0 0 1 12.75 3.5V4.25H17V5.75H3Z' +
  'M8.75 4.25H11.25V3.5H8.75Z' +
  'M4.5 6.5H6L6.9 16.1A0.5 0.5 0 0 0 7.4 16.5H12.6A0.5 0.5 0 0 0 13.1 16.1L14 6.5H15.5L14.6 16.3A2 2 0 0 1 12.6 18H7.4A2 2 0 0 1 5.4 16.3Z';

/** A waste bin: lid bar, handle and body as one filled outline, with two upright lines inside. */
export function DeleteIcon({ size, color, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d={BIN_OUTLINE} fill={color} fillRule="evenodd" />
      <Path d="M8.5 9V14M11.5 9V14" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}
