/*
 * Draws a fixed vector figure in a 300 by 300 coordinate space and scales it to the requested
 * square, with its colours taken from the theme. SVG paints in document order, so the shapes must
 * stay sorted from back to front: backdrop, ground shadow, body, badge, neck, head, hair, face.
 * Moving the head after the hair, for example, would hide part of the hair.
 */
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

import { theme } from '@/components/base/theme';

const { palette } = theme;

export type SadManPictureProps = { size?: number; testID?: string };

/** A worker with lowered head and an empty badge: the closed-account picture. */
export function SadManPicture({ size = 300, testID = 'accountStatus.sadMan' }: SadManPictureProps) {
  // Coordinates below are `viewBox` units, not screen points: at `size` 150 the head's radius of
  // 40 is drawn as 20.
  return (
    <Svg width={size} height={size} viewBox="0 0 300 300" testID={testID}>
      <Circle cx={150} cy={150} r={140} fill={palette.violet.Violet10} />
      <Ellipse cx={150} cy={262} rx={90} ry={10} fill={palette.grey.Grey20} />
      <Path d="M88 262C88 200 112 172 150 172C188 172 212 200 212 262Z" fill={palette.brand.WelmoBlue} />
      <Rect x={163} y={200} width={26} height={18} rx={3} fill={palette.brand.White} />
      <Rect x={138} y={160} width={24} height={20} rx={6} fill={palette.orange.Orange10} />
      <Circle cx={150} cy={128} r={40} fill={palette.orange.Orange10} />
      <Path
        d="M110 122C110 96 128 84 150 84C172 84 190 96 190 122C178 110 164 106 150 106C136 106 122 110 110 122Z"
        fill={palette.brand.MidnightBlue}
      />
      <Circle cx={136} cy={132} r={4} fill={palette.brand.MidnightBlue} />
      <Circle cx={164} cy={132} r={4} fill={palette.brand.MidnightBlue} />
      <Path
        d="M136 154C144 146 156 146 164 154"
        stroke={palette.brand.MidnightBlue}
        strokeWidth={4}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M126 124L142 118M174 124L158 118"
        stroke={palette.brand.MidnightBlue}
        strokeWidth={3}
        strokeLinecap="round"
      />
    </Svg>
  );
}
