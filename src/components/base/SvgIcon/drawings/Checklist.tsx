import Svg, { Path } from 'react-native-svg';

import type { GlyphProps } from './types';

// Frame with its opening (even-odd), and inside the opening two ticks and two lines, filled again.
const CHECKLIST =
  'M5 1.5H15A3.5 3.5 0 0 1 18.5 5V15A3.5 3.5 0 0 1 15 18.5H5A3.5 3.5 0 0 1 1.5 15V5A3.5 3.5 0 0 1 5 1.5Z' +
  'M5 3A2 2 0 0 0 3 5V15A2 2 0 0 0 5 17H15A2 2 0 0 0 17 15V5A2 2 0 0 0 15 3Z' +
  'M4.97 7.53 6.03 6.47 6.75 7.19 8.47 5.47 9.53 6.53 6.75 9.31Z' +
  'M10.75 6.25H14.75V7.75H10.75Z' +
  'M4.97 13.53 6.03 12.47 6.75 13.19 8.47 11.47 9.53 12.53 6.75 15.31Z' +
  'M10.75 12.25H14.75V13.75H10.75Z';

/** A square holding two ticked lines. */
export function Checklist({ size, color, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...rest}>
      <Path d={CHECKLIST} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
