/*
 * Draws three coloured pills in a row, with a minus on the first and a plus on the last, scaled to
 * the available width. The translated accessibility label describes the picture as a whole.
 */
import Svg, { Rect, Text as SvgText } from 'react-native-svg';

import { theme } from '@/components/base/theme';
import { t } from '@/i18n';

/**
 * Pills are 100 wide at steps of 110, leaving gaps of 10; the last ends at 220 + 100 = 320, the
 * view box's width. The signs at x 50 and 270 sit at pill centres, so move them together.
 */
const PILLS = [
  { x: 0, color: theme.palette.red.Red60 },
  { x: 110, color: '#FFBF00' },
  { x: 220, color: '#20DF8F' },
] as const;

/** The reliability factors from negative to positive, as the score card shows them. */
export function ReliabilityFactorsPicture() {
  return (
    <Svg
      width="100%"
      height={50}
      viewBox="0 0 320 50"
      preserveAspectRatio="xMidYMid meet"
      accessibilityLabel={t('reliabilityFactorsPicture')}
    >
      {PILLS.map(({ x, color }) => (
        <Rect key={x} x={x} y={10} width={100} height={30} rx={15} fill={color} opacity={0.85} />
      ))}
      <SvgText x={50} y={30} fontSize={11} fill="#fff" textAnchor="middle">
        −
      </SvgText>
      <SvgText x={270} y={30} fontSize={11} fill="#fff" textAnchor="middle">
        +
      </SvgText>
    </Svg>
  );
}
