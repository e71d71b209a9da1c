import Svg, { Path } from 'react-native-svg';

import { theme } from '../../theme';
import type { GlyphProps } from './types';

/** Size in points of the error icon, sized to sit inline before a 14-point error line. */
export const ERROR_ICON_SIZE = 16;

// A disc with the bar and the dot of an exclamation mark as holes (even-odd), so any background shows through.
const DISC_WITH_MARK =
  'M8 0.75A7.25 7.25 0 1 1 8 15.25 7.25 7.25 0 0 1 8 0.75Z' +
  'M8 3.6A0.9 0.9 0 0 0 7.1 4.5V8.7A0.9 0.9 0 0 0 8.9 8.7V4.5A0.9 0.9 0 0 0 8 3.6Z' +
  'M8 10.4A1 1 0 1 0 8 12.4 1 1 0 1 0 8 10.4Z';

/** The error line's icon: a solid disc with an exclamation mark cut out of it. */
export function ErrorIcon({ size = ERROR_ICON_SIZE, color = theme.palette.red.Red60, ...rest }: GlyphProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16" fill="none" {...rest}>
      <Path d={DISC_WITH_MARK} fill={color} fillRule="evenodd" />
    </Svg>
  );
}
