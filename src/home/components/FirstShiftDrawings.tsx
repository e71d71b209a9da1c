/*
 * Draws the pictures for the first-shift steps as plain SVG components that take no props and hold
 * no state. In each drawing the viewBox has the same numbers as width and height, so one drawing
 * unit is one layout unit and coordinates can be read as sizes. SVG paints in source order, so
 * later shapes cover earlier ones and reordering elements changes the picture. Several drawings
 * place the same small figure, and the shared colours come from the theme or the constants below.
 */
import Svg, { Circle, Defs, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

import { theme } from '@/components/base/theme';

const { brand, violet } = theme.palette;
const blue = theme.palette.welmoBlue;
/**
 * These shades are each used by more than one drawing, sometimes for things the name does not
 * suggest: PHONE also fills the desk in the clock-out picture, and HAIR the small device in the
 * clock-in one. Check the uses before changing a value.
 */
const LILAC = '#D9B3FF';
const PALE_BLUE = '#E9F2FD';
const PHONE = '#E6E8FF';
const SKIN = '#EFCB96';
const HAIR = '#032068';
const PERIWINKLE = '#B3BAFF';

/** The clipboard beside the card's title: three rows, the first ticked. */
export function FirstShiftChecklist() {
  // The rows are 14 units apart and spread over three lists that must move together: a box at y,
  // its long bar at y + 1 and its short bar at y + 5, so 26, 27 and 31 for the first row. The tick
  // is a fixed path inside the first box, which spans 23 to 30 across and 26 to 33 down, and does
  // not follow the lists.
  return (
    <Svg width={77} height={82} viewBox="0 0 77 82">
      <Circle cx={40} cy={44} r={36} fill={LILAC} opacity={0.2} />
      <Rect x={14} y={10} width={48} height={64} rx={6} fill={brand.MidnightBlue} />
      <Rect x={19} y={18} width={38} height={51} rx={3} fill="#F7F7F7" />
      <Rect x={29} y={6} width={18} height={8} rx={3} fill={LILAC} />
      {[26, 40, 54].map((y) => (
        <Rect key={y} x={23} y={y} width={7} height={7} rx={1.5} fill={LILAC} />
      ))}
      <Path d="M24 29.5l2 2 3.5-4" stroke={brand.Violet} strokeWidth={1.5} fill="none" />
      {[27, 41, 55].map((y) => (
        <Rect key={y} x={34} y={y} width={18} height={2.5} rx={1.2} fill={brand.Violet} />
      ))}
      {[31, 45, 59].map((y) => (
        <Rect key={y} x={34} y={y} width={12} height={2} rx={1} fill="#BF80FF" opacity={0.52} />
      ))}
    </Svg>
  );
}

/**
 * A standing figure placed by the centre of its head, not by a corner. It reaches 9 units to
 * either side, 9 above and 52 below that point: at x 34, y 62 it fills 25 to 43 across and 53 to
 * 114 down. Keep these extents inside the viewBox when moving one.
 */
function Person({ x, y, top = LILAC, skin = SKIN }: { x: number; y: number; top?: string; skin?: string }) {
  // A fragment, because the shapes have to sit inside the caller's Svg and share its coordinates.
  // The legs start at y + 32 while the top ends at y + 33, and that one unit of overlap hides any
  // seam between them.
  return (
    <>
      <Circle cx={x} cy={y} r={7} fill={skin} />
      <Path d={`M${x - 6} ${y - 3}a6 6 0 0 1 12 0z`} fill={HAIR} />
      <Rect x={x - 9} y={y + 9} width={18} height={24} rx={6} fill={top} />
      <Rect x={x - 8} y={y + 32} width={6} height={20} rx={3} fill={brand.MidnightBlue} />
      <Rect x={x + 2} y={y + 32} width={6} height={20} rx={3} fill={brand.MidnightBlue} />
    </>
  );
}

export function FirstShiftWhatToWear() {
  // The shirt path spans 72 to 104 across and 44 to 80 down, inside the phone's 58 to 114 and 18
  // to 118. The figure ends at x 43, left of the phone, so the two do not overlap.
  return (
    <Svg width={139} height={139} viewBox="0 0 139 139">
      <Circle cx={70} cy={72} r={60} fill={PALE_BLUE} />
      <Rect
        x={58}
        y={18}
        width={56}
        height={100}
        rx={9}
        fill={PHONE}
        stroke={brand.MidnightBlue}
        strokeWidth={2}
      />
      <Path d="M72 50l8-6h16l8 6-5 7-4-3v26H81V54l-4 3z" fill={LILAC} stroke={brand.MidnightBlue} />
      <Person x={34} y={62} />
    </Svg>
  );
}

export function FirstShiftWhereToGo() {
  // The two fold lines at x 50 and x 84 run between corners of the map outline: its first segment
  // goes from 18,96 to 50,86 and the next to 84,96. Change the outline and the folds must follow.
  // The pin comes after the map so that its tip, at 67,92, lies on top of it.
  return (
    <Svg width={135} height={135} viewBox="0 0 135 135">
      <Circle cx={68} cy={70} r={58} fill={PALE_BLUE} opacity={0.6} />
      <Path
        d="M18 96l32-10 34 10 32-10v30l-32 10-34-10-32 10z"
        fill={blue.welmoBlue20}
        stroke={brand.WelmoBlue}
      />
      <Path d="M50 86v30M84 96v30" stroke={PERIWINKLE} strokeWidth={2} />
      <Path
        d="M67 24a24 24 0 0 1 24 24c0 18-24 44-24 44S43 66 43 48a24 24 0 0 1 24-24z"
        fill={violet.Violet20}
        stroke={LILAC}
        strokeWidth={3}
      />
      <Circle cx={67} cy={48} r={9} fill={brand.White} />
    </Svg>
  );
}

export function FirstShiftLocation() {
  // The white strokes are streets cut visually into the blue panel, so they must follow it. The
  // figure's left edge is 118 - 9 = 109, clear of the panel, which ends at x 100.
  return (
    <Svg width={147} height={147} viewBox="0 0 147 147">
      <Rect x={30} y={10} width={70} height={120} rx={10} fill={blue.welmoBlue20} />
      <Path d="M38 40h54M38 70h54M60 20v100" stroke={brand.White} strokeWidth={4} />
      <Path
        d="M65 38a14 14 0 0 1 14 14c0 10-14 24-14 24S51 62 51 52a14 14 0 0 1 14-14z"
        fill={violet.Violet20}
        stroke={brand.Violet}
        strokeWidth={2}
      />
      <Person x={118} y={88} />
    </Svg>
  );
}

export function FirstShiftNotification() {
  // The dots climb from the figure to the bubble, 9 right and 8 up per step, from 66,60 to 102,28.
  // The last one falls inside the bubble, which starts at x 94 and is painted afterwards, so the
  // trail seems to run in behind it.
  return (
    <Svg width={154} height={150} viewBox="0 0 154 150">
      <Circle cx={78} cy={80} r={62} fill={PALE_BLUE} />
      <Person x={50} y={70} />
      {[0, 1, 2, 3, 4].map((index) => (
        <Circle key={index} cx={66 + index * 9} cy={60 - index * 8} r={1.8} fill="#6B6B6B" />
      ))}
      <Rect x={94} y={14} width={50} height={30} rx={8} fill={LILAC} />
      {[22, 29, 36].map((y) => (
        <Rect key={y} x={101} y={y} width={34} height={3} rx={1.5} fill={brand.MidnightBlue} />
      ))}
    </Svg>
  );
}

export function FirstShiftArrive() {
  // The gradient is found by its id through the url fill. On the web such ids belong to the whole
  // page, so each drawing's gradient needs an id of its own. The x and y values of the gradient
  // are fractions of the filled shape, which makes this one run from left to right.
  return (
    <Svg width={175} height={125} viewBox="0 0 175 125">
      <Defs>
        <LinearGradient id="arriveGround" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={violet.Violet10} />
          <Stop offset="1" stopColor={brand.Violet} stopOpacity={0.5} />
        </LinearGradient>
      </Defs>
      <Circle cx={88} cy={60} r={54} fill={PALE_BLUE} opacity={0.4} />
      <Rect x={10} y={108} width={155} height={12} rx={6} fill="url(#arriveGround)" />
      <Path
        d="M40 104C70 96 100 100 132 80"
        stroke={brand.WelmoBlue}
        strokeWidth={3}
        strokeDasharray="6 5"
        fill="none"
      />
      <Path d="M138 30a14 14 0 0 1 14 14c0 10-14 26-14 26s-14-16-14-26a14 14 0 0 1 14-14z" fill={LILAC} />
      <Person x={36} y={50} />
    </Svg>
  );
}

export function FirstShiftClockIn() {
  // The small dark device spans x 44 to 60, filling the space between the figure's side at 43 and
  // the edge of the large panel at 60. Moving either of them means resizing it.
  return (
    <Svg width={119} height={119} viewBox="0 0 119 119">
      <Rect
        x={60}
        y={12}
        width={48}
        height={92}
        rx={8}
        fill="#E7E8FF"
        stroke={blue.welmoBlue20}
        strokeWidth={3}
      />
      <Person x={34} y={40} top={violet.Violet20} skin="#F4AD5E" />
      <Rect x={44} y={44} width={16} height={11} rx={2} fill={HAIR} />
    </Svg>
  );
}

export function FirstShiftKiosk() {
  // Top-left corners of four outlined squares, 14 units apart both ways. Neither coordinate is
  // unique by itself, so the React key joins both, as in 52-42.
  const squares = [
    [52, 42],
    [66, 42],
    [52, 56],
    [66, 56],
  ];
  // Painted from back to front: the disc, the kiosk and its screen, then the phone, and last the
  // hand, which has to cover the phone's lower edge at y 130 to look as if it holds it.
  return (
    <Svg width={135} height={150} viewBox="0 0 135 150">
      <Defs>
        <LinearGradient id="kioskHand" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={SKIN} />
          <Stop offset="1" stopColor="#F4AD5E" />
        </LinearGradient>
      </Defs>
      <Circle cx={68} cy={76} r={62} fill={PALE_BLUE} opacity={0.7} />
      <Rect
        x={34}
        y={20}
        width={66}
        height={96}
        rx={8}
        fill={violet.Violet10}
        stroke={LILAC}
        strokeWidth={2}
      />
      <Rect x={44} y={32} width={46} height={44} rx={4} fill={violet.Violet20} />
      {squares.map(([x, y]) => (
        <Rect
          key={`${x}-${y}`}
          x={x}
          y={y}
          width={6}
          height={6}
          stroke={brand.White}
          strokeWidth={2}
          fill="none"
        />
      ))}
      <Path
        d="M48 36h-2v4M86 36h2v4M48 72h-2v-4M86 72h2v-4"
        stroke={brand.White}
        strokeWidth={2}
        fill="none"
      />
      <Rect x={82} y={86} width={26} height={44} rx={5} fill={PERIWINKLE} />
      <Rect x={86} y={91} width={18} height={32} rx={2} fill={brand.White} />
      <Path d="M96 130c-4 8-2 16 6 18h18c4-10 0-20-8-24z" fill="url(#kioskHand)" />
    </Svg>
  );
}

export function FirstShiftClockOut() {
  // The desk is drawn after the figure on purpose: the legs reach down to y 96 and the desk begins
  // at 92, so it hides the feet. The clock hands are one path whose bend, at 134,34, is the centre
  // of the clock face, so both must move together.
  return (
    <Svg width={169} height={155} viewBox="0 0 169 155">
      <Defs>
        <LinearGradient id="clockOutFloor" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={violet.Violet10} />
          <Stop offset="1" stopColor={brand.Violet} />
        </LinearGradient>
      </Defs>
      <Rect x={8} y={140} width={152} height={10} rx={5} fill="url(#clockOutFloor)" />
      <Circle cx={134} cy={34} r={20} fill={brand.White} stroke={brand.Violet} strokeWidth={4} />
      <Path d="M134 22v12l8 6" stroke="#3F3D56" strokeWidth={2.5} fill="none" />
      <Person x={66} y={44} top="#68E1FD" />
      <Rect x={26} y={92} width={96} height={48} rx={4} fill={PHONE} />
      <Rect x={26} y={92} width={96} height={6} fill={brand.MidnightBlue} />
    </Svg>
  );
}

export function FirstShiftPayment() {
  // The white card starts at x 70 and overlaps the phone, which ends at 92, so it must come later
  // in the source. The coin and the sign on it share the centre 98,42, and the tick's points stay
  // within the pill above y 90.
  return (
    <Svg width={141} height={141} viewBox="0 0 141 141">
      <Rect x={28} y={10} width={64} height={118} rx={10} fill={PERIWINKLE} />
      <Rect x={40} y={74} width={40} height={16} rx={8} fill={violet.Violet20} />
      <Path d="M54 82l4 4 8-8" stroke={brand.Violet} strokeWidth={2.5} fill="none" />
      <Rect x={70} y={24} width={56} height={36} rx={6} fill={brand.White} />
      <Circle cx={98} cy={42} r={13} fill={violet.Violet50} />
      <Path
        d="M98 33v18M102 37h-6a2.5 2.5 0 0 0 0 5h4a2.5 2.5 0 0 1 0 5h-6"
        stroke={brand.White}
        strokeWidth={2}
        fill="none"
      />
      <Path d="M62 96c-2 14 2 30 12 40h22c2-14-6-26-18-30l-6-16c-2-4-8-4-10 6z" fill="#F2E5CC" />
    </Svg>
  );
}
