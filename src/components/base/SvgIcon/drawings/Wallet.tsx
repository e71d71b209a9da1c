import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

// Non-zero rule: the body's edge clockwise, its opening counter-clockwise, the clasp clockwise with a
// counter-clockwise dot, so the clasp stays solid over the body's edge.
const WALLET =
  'M4 2H17A3 3 0 0 1 20 5V15A3 3 0 0 1 17 18H4A3 3 0 0 1 1 15V5A3 3 0 0 1 4 2Z' +
  'M4 3.5A1.5 1.5 0 0 0 2.5 5V15A1.5 1.5 0 0 0 4 16.5H17A1.5 1.5 0 0 0 18.5 15V5A1.5 1.5 0 0 0 17 3.5Z' +
  'M15.5 7H19.25A2 2 0 0 1 21.25 9V11A2 2 0 0 1 19.25 13H15.5A2 2 0 0 1 13.5 11V9A2 2 0 0 1 15.5 7Z' +
  'M16.5 9A1 1 0 1 0 16.5 11 1 1 0 1 0 16.5 9Z';

/** A wallet with a clasp at its right. */
export function Wallet({ size, color, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 22 20" fill="none" {...rest}>
      <Path d={WALLET} fill={color} />
    </Svg>
  );
}
