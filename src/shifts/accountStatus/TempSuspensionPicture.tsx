/*
 * Draws a calendar with a round pause sign over its lower right corner, in a 150 by 150 coordinate
 * space scaled to the requested square. Later shapes cover earlier ones, so the orange band has to
 * follow the white sheet, and the two white bars have to follow the dark disc.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { theme } from '@/components/base/theme';

const { palette } = theme;

export type TempSuspensionPictureProps = { size?: number; testID?: string };

/** A calendar with a paused clock: the account is on hold for a while. */
export function TempSuspensionPicture({
  size = 150,
  testID = 'accountStatus.tempSuspension',
}: TempSuspensionPictureProps) {
  // `size` changes the scale, not the drawing: at 300 the disc's radius of 26 becomes 52.
  return (
    <Svg width={size} height={size} viewBox="0 0 150 150" testID={testID}>
      <Circle cx={75} cy={75} r={72} fill={palette.orange.Orange10} />
      <Rect x={30} y={36} width={70} height={66} rx={8} fill={palette.brand.White} />
      <Rect x={30} y={36} width={70} height={18} rx={8} fill={palette.orange.Orange60} />
      <Rect x={44} y={28} width={6} height={16} rx={3} fill={palette.brand.MidnightBlue} />
      <Rect x={80} y={28} width={6} height={16} rx={3} fill={palette.brand.MidnightBlue} />
      <Path
        d="M40 66H90M40 78H90M40 90H70"
        stroke={palette.grey.Grey30}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Circle cx={100} cy={98} r={26} fill={palette.brand.MidnightBlue} />
      <Rect x={91} y={86} width={6} height={24} rx={2} fill={palette.brand.White} />
      <Rect x={103} y={86} width={6} height={24} rx={2} fill={palette.brand.White} />
    </Svg>
  );
}
