/*
 * Draws a fixed illustration in SVG from constants and takes no props. Shapes are painted in
 * source order, so the cards lie at the back, the white framed panel covers part of their row, and
 * the scan beam comes last on top.
 */
import Svg, { Circle, Defs, Line, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

const GREY_LIGHT = '#E2E6E9';
const GREY = '#B6BFC9';
const GREEN = '#1AB373';
const GREEN_DARK = '#0D5939';
const VIOLET = '#8000FF';
const VIOLET_LIGHT = '#D9B3FF';
const VIOLET_DARK = '#330066';

/**
 * Left edges of the cards: each is 56 wide and the step is 64, which leaves gaps of 8. The last
 * ends at 320, inside the 327 wide view box.
 */
const CARD_XS = [8, 72, 136, 200, 264] as const;
/**
 * The beam's x also splits the cards: those at 200 and 264 lie beyond 190 and are drawn as
 * scanned, those at 8, 72 and 136 stay grey.
 */
const SCAN_X = 190;

/**
 * One sheet with four text lines of alternating length. For x = 200 they start at 208 and end at
 * 248 or 236, inside the sheet's right edge at 256.
 */
function DocumentCard({ x, isScanned }: { x: number; isScanned: boolean }) {
  const ink = isScanned ? GREEN : GREY;
  return (
    <>
      <Rect
        x={x}
        y={96}
        width={56}
        height={72}
        rx={6}
        fill={isScanned ? '#E8F7F1' : GREY_LIGHT}
        opacity={isScanned ? 0.6 : 1}
      />
      {[110, 124, 138, 152].map((y, index) => (
        <Line
          key={y}
          x1={x + 8}
          y1={y}
          x2={x + (index % 2 ? 36 : 48)}
          y2={y}
          stroke={ink}
          strokeWidth={3}
          strokeLinecap="round"
          opacity={isScanned ? 0.6 : 1}
        />
      ))}
    </>
  );
}

/** The background-check picture: documents scanned beside a framed silhouette. */
export function Bgc() {
  // Coordinates below are in view box units; the drawing is scaled as a whole to fit the height of
  // 180, so sizes can be changed here without touching the shapes.
  return (
    <Svg width="100%" height={180} viewBox="0 0 327 264" testID="illustration.bgc">
      <Defs>
        <LinearGradient id="bgcScan" x1="0" y1="0" x2="1" y2="0">
          <Stop offset="0" stopColor={GREEN} stopOpacity={0.35} />
          <Stop offset="1" stopColor={GREEN} stopOpacity={0} />
        </LinearGradient>
      </Defs>
      {CARD_XS.map((x) => (
        <DocumentCard key={x} x={x} isScanned={x > SCAN_X} />
      ))}
      {[
        [126, 52],
        [206, 70],
        [118, 206],
        [214, 196],
        [104, 120],
        [226, 142],
      ].map(([cx = 0, cy = 0]) => (
        <Path
          key={`${cx}-${cy}`}
          d={`M${cx - 5} ${cy}h10M${cx} ${cy - 5}v10`}
          stroke={VIOLET_LIGHT}
          strokeWidth={3}
          strokeLinecap="round"
        />
      ))}
      <Rect
        x={118}
        y={40}
        width={92}
        height={184}
        rx={12}
        fill="#FFFFFF"
        stroke={VIOLET}
        strokeWidth={3}
        strokeDasharray="8 6"
      />
      <Circle cx={164} cy={108} r={24} fill={VIOLET_LIGHT} opacity={0.7} />
      <Path d="M124 206c4-34 22-52 40-52s36 18 40 52z" fill={VIOLET_LIGHT} opacity={0.7} />
      <Path d="M150 104a14 14 0 0 0 28 0" stroke={VIOLET_DARK} strokeWidth={2} fill="none" opacity={0.4} />
      <Rect x={SCAN_X} y={28} width={40} height={208} fill="url(#bgcScan)" />
      <Line x1={SCAN_X} y1={28} x2={SCAN_X} y2={236} stroke={GREEN} strokeWidth={3} />
      <Circle cx={SCAN_X} cy={28} r={5} fill={GREEN_DARK} />
      <Circle cx={SCAN_X} cy={236} r={5} fill={GREEN_DARK} />
    </Svg>
  );
}
