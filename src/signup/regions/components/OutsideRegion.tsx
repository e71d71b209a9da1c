/*
 * Draws a still scene of two shelf bays, a conveyor belt and a red bubble with a crossed-out
 * square. The bay and the belt are defined once under ids from useSvgIds and then placed by
 * reference, so one definition serves both bays. Coordinates are units of the 375 by 456 viewBox,
 * whatever size the caller gives the drawing.
 */
import Svg, { Circle, Defs, G, Path, Rect, Use, type SvgProps } from 'react-native-svg';

import { theme } from '@/components/base/theme';
import { useSvgIds } from '@/components/base/Illustrations/useSvgIds';

const { palette } = theme;

/**
 * The box colours are fixed here, while the rest of the scene takes its colours from the theme's
 * palette.
 */
const CARDBOARD = '#D9A066';
const CARDBOARD_DARK = '#B97F45';
const TAPE = '#F2D3A7';

/**
 * x and y are the top left corner, so a box rests on a surface when y + height equals the top of
 * that surface.
 */
type BoxProps = { x: number; y: number; width: number; height: number };

/** A taped cardboard box standing on its bottom edge. */
function CardboardBox({ x, y, width, height }: BoxProps) {
  // Painted from back to front: the body, a lid over the top 22% and the tape over both.
  // Subtracting 3 centres the 6-wide tape: a box at x 22 with width 46 has it from 42 to 48.
  return (
    <G>
      <Rect x={x} y={y} width={width} height={height} rx={2} fill={CARDBOARD} />
      <Rect x={x} y={y} width={width} height={height * 0.22} rx={2} fill={CARDBOARD_DARK} />
      <Rect x={x + width / 2 - 3} y={y} width={6} height={height * 0.45} fill={TAPE} />
    </G>
  );
}

// One rack bay: two uprights, three beams and the boxes stored on them, in a 191.035 by 203.482 box.
function WarehouseShelves({ id }: { id: string }) {
  // Top edges of the beams. The boxes below are placed to end on them: 10 + 34 = 44, 82 + 28 = 110
  // and 140 + 36 = 176. Moving a beam means moving its row of boxes too.
  const beams = [44, 110, 176];
  return (
    <G id={id}>
      <Rect x={6} y={0} width={9} height={203.482} rx={2} fill={palette.midnightBlue.MidnightBlue80} />
      <Rect x={176} y={0} width={9} height={203.482} rx={2} fill={palette.midnightBlue.MidnightBlue80} />
      {beams.map((y) => (
        <Rect key={y} x={0} y={y} width={191.035} height={7} rx={1.5} fill={palette.orange.Orange60} />
      ))}
      <CardboardBox x={22} y={10} width={46} height={34} />
      <CardboardBox x={72} y={20} width={36} height={24} />
      <CardboardBox x={118} y={4} width={52} height={40} />
      <CardboardBox x={26} y={82} width={58} height={28} />
      <CardboardBox x={92} y={70} width={40} height={40} />
      <CardboardBox x={138} y={88} width={32} height={22} />
      <CardboardBox x={20} y={140} width={40} height={36} />
      <CardboardBox x={66} y={150} width={48} height={26} />
      <CardboardBox x={122} y={136} width={48} height={40} />
    </G>
  );
}

// A belt on legs with rollers and two parcels riding it, in a 250 by 160 box.
function ConveyorBelt({ id }: { id: string }) {
  // Centres of the rollers, 34 apart. They sit at y 76, the middle of the belt's body (62 + 28 /
  // 2), and both parcels end at the belt's upper edge: 14 + 42 = 56 and 26 + 30 = 56.
  const rollers = [22, 56, 90, 124, 158, 192, 226];
  return (
    <G id={id}>
      <Rect x={30} y={86} width={10} height={74} fill={palette.grey.Grey60} />
      <Rect x={210} y={86} width={10} height={74} fill={palette.grey.Grey60} />
      <Rect x={28} y={124} width={194} height={6} fill={palette.grey.Grey50} />
      <Rect x={4} y={62} width={242} height={28} rx={14} fill={palette.grey.Grey80} />
      {rollers.map((cx) => (
        <Circle key={cx} cx={cx} cy={76} r={8} fill={palette.grey.Grey40} />
      ))}
      <Rect x={4} y={56} width={242} height={8} rx={4} fill={palette.violet.Violet50} />
      <CardboardBox x={40} y={14} width={58} height={42} />
      <CardboardBox x={140} y={26} width={44} height={30} />
    </G>
  );
}

export type OutsideRegionProps = SvgProps;

/** A worker's thought of an unavailable service over an idle warehouse. */
export function OutsideRegion(props: OutsideRegionProps) {
  // The definitions and the references below have to take their ids from this same object, or the
  // references would point at nothing.
  const ids = useSvgIds(['warehouseShelves', 'conveyorBelt']);
  // The caller's props come last and replace the defaults, so a width of "100%" wins over 375.
  // Later shapes cover earlier ones: the bay at (10, 180) lies over the one at (100, 110), and the
  // belt lies over both. The belt runs to x 144 + 246 = 390, past the viewBox's right edge at 375.
  return (
    <Svg width={375} height={456} viewBox="0 0 375 456" fill="none" {...props}>
      <Defs>
        <WarehouseShelves id={ids.warehouseShelves} />
        <ConveyorBelt id={ids.conveyorBelt} />
      </Defs>
      <G testID="outsideRegion.thoughtBubble">
        <Circle cx={191} cy={50.67} r={40} fill={palette.red.Red60} />
        <Path
          d="M180.5 88.6 189.2 96.6C190.2 97.9 191.8 97.9 192.8 96.6L201.5 88.6Z"
          fill={palette.red.Red60}
        />
        <Rect
          x={180.2}
          y={40.2}
          width={21.6}
          height={21.6}
          rx={5}
          stroke={palette.brand.White}
          strokeWidth={2}
        />
        <Path
          d="M188.8 48.8 193.2 53.2M193.2 48.8 188.8 53.2"
          stroke={palette.brand.White}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </G>
      <Use href={`#${ids.warehouseShelves}`} x={100} y={110} />
      <Use href={`#${ids.warehouseShelves}`} x={10} y={180} />
      <Use href={`#${ids.conveyorBelt}`} x={144} y={290} />
    </Svg>
  );
}
