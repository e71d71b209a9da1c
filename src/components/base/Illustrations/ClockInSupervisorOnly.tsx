/*
 * Draws a large phone, a person standing in front of it and a clock badge at the upper right.
 * Shapes are painted in source order, so moving an element changes what it hides. The phone frame
 * and the badge ring each hold two outlines in one path, and the even-odd rule leaves the inner
 * one open; separate white shapes then fill those openings. No gradients are used, so no ids are
 * needed.
 */
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import type { IllustrationProps } from './types';

/**
 * These colours are fixed here and not read from the theme. One entry can serve several shapes:
 * navy alone fills six, so changing it alters them together.
 */
const colors = {
  blob: '#E7E8FF',
  phone: '#CCD1FF',
  white: '#FFFFFF',
  pale: '#E6E8FF',
  navy: '#032068',
  skin: '#EFCB96',
  top: '#E6CCFF',
  orange: '#F4AD5E',
  ring: '#8000FF',
  hands: '#3F3D56',
} as const;

const BLOB =
  'M14 34C24 14 50 4 78 8C104 12 122 32 123 60C124 88 112 112 86 121C62 129 32 126 16 108C4 94 2 70 6 54' +
  'C8 46 10 40 14 34Z';

// The large phone's frame with its screen cut out (even-odd).
const PHONE_FRAME =
  'M58 8H98A10 10 0 0 1 108 18V110A10 10 0 0 1 98 120H58A10 10 0 0 1 48 110V18A10 10 0 0 1 58 8Z' +
  'M61 15A8 8 0 0 0 53 23V106A8 8 0 0 0 61 114H95A8 8 0 0 0 103 106V23A8 8 0 0 0 95 15Z';

// The clock badge's ring (even-odd) around its face.
const BADGE_RING =
  'M104 3A15 15 0 1 1 104 33 15 15 0 1 1 104 3Z' +
  'M104 6.5A11.5 11.5 0 1 0 104 29.5 11.5 11.5 0 1 0 104 6.5Z';

/** Clocking in by finding the supervisor. */
export function ClockInSupervisorOnly({ width = 127, height = 126 }: IllustrationProps) {
  // Width and height default separately, and the view box is fitted without distortion. With
  // height 63 and the default width 127, the picture shrinks to half size, 63.5 wide, and is
  // centred with 31.75 units free on each side.
  return (
    <Svg width={width} height={height} viewBox="0 0 127 126" fill="none">
      <Path d={BLOB} fill={colors.blob} />
      {/* A smaller phone, wholly covered by the large one. */}
      <Rect x={62} y={40} width={26} height={46} rx={4} fill={colors.navy} />
      <Rect x={64} y={44} width={22} height={38} rx={2} fill={colors.white} />
      <Rect x={66} y={48} width={18} height={14} fill={colors.blob} />
      <Circle cx={75} cy={72} r={4} fill={colors.orange} />
      <Path d={PHONE_FRAME} fill={colors.phone} fillRule="evenodd" />
      <Path
        d="M61 15H95A8 8 0 0 1 103 23V106A8 8 0 0 1 95 114H61A8 8 0 0 1 53 106V23A8 8 0 0 1 61 15Z"
        fill={colors.white}
      />
      <Path d="M61 15H95A8 8 0 0 1 103 23V28H53V23A8 8 0 0 1 61 15Z" fill={colors.phone} />
      <Path d="M57 36H70V100H57Z" fill={colors.pale} />
      <Path d="M24 116H32L33 88H23ZM36 116H44L45 88H35Z" fill={colors.navy} />
      <Path
        d="M21 116H33V121H19C19 118 19.8 116 21 116ZM35 116H47C48.2 116 49 118 49 121H35Z"
        fill={colors.navy}
      />
      <Path d="M30 43H40L42 47C48 48 52 52 53 58L55 90H15L17 58C18 52 22 48 28 47Z" fill={colors.top} />
      <Path d="M17 58C18 52 22 48 26 47L24 72H16Z" fill={colors.navy} />
      <Path d="M32 38H38V45C38 46.7 36.7 48 35 48 33.3 48 32 46.7 32 45Z" fill={colors.skin} />
      <Circle cx={35} cy={31} r={8} fill={colors.skin} />
      <Path
        d="M26.5 31C26 24 30 20.5 35.5 20.5 41 20.5 44 24 43.5 28.5 40 28 36 26.5 33.5 24 32 27 29.5 29.5 26.5 31Z"
        fill={colors.navy}
      />
      <Rect x={26} y={60} width={26} height={20} rx={2} fill={colors.navy} />
      <Rect x={28} y={62} width={22} height={16} rx={1} fill={colors.white} />
      <Path
        d="M24 72A3 3 0 1 1 30 72 3 3 0 1 1 24 72ZM48 70A3 3 0 1 1 54 70 3 3 0 1 1 48 70Z"
        fill={colors.skin}
      />
      <Path d={BADGE_RING} fill={colors.ring} fillRule="evenodd" />
      <Circle cx={104} cy={18} r={11.5} fill={colors.white} />
      <Path d="M104 18V10.5M104 18H110" stroke={colors.hands} strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
