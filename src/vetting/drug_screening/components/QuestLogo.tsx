/*
 * Draws a ring, a short diagonal stroke across its lower right edge and two lines of text as
 * inline vectors in fixed theme colours.
 */
import Svg, { Circle, Path, Text as SvgText } from 'react-native-svg';

import { theme } from '@/components/base/theme';

/** Our drawing of the lab's mark and name, 170 by 60. */
export function QuestLogo() {
  // The size equals the viewBox, so one drawing unit is one layout unit.
  return (
    <Svg width={170} height={60} viewBox="0 0 170 60" testID="drugScreening.labLogo">
      <Circle cx={28} cy={30} r={20} fill="none" stroke={theme.palette.brand.MidnightBlue} strokeWidth={6} />
      <Path
        d="M36 38 L48 50"
        stroke={theme.palette.brand.MidnightBlue}
        strokeWidth={6}
        strokeLinecap="round"
      />
      <SvgText x={58} y={28} fontSize={18} fontWeight="bold" fill={theme.palette.brand.MidnightBlue}>
        Quest
      </SvgText>
      <SvgText x={58} y={46} fontSize={12} fill={theme.palette.grey.Grey60}>
        Diagnostics
      </SvgText>
    </Svg>
  );
}
