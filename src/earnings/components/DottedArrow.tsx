import { View } from 'react-native';
import Svg, { Line, Polygon } from 'react-native-svg';

import { theme } from '@/components/base/theme';

export type DottedArrowProps = {
  leftDistance?: number;
  color?: string;
  length?: number;
  direction?: 'down' | 'up';
};

const WIDTH = 45;
const HEAD = 10;

/** A vertical dashed arrow between two rows of a diagram. */
export function DottedArrow({
  leftDistance = 20,
  color = theme.palette.brand.MidnightBlue,
  length = 40,
  direction = 'down',
}: DottedArrowProps) {
  const isDown = direction === 'down';
  const half = HEAD / 2;
  const head = isDown
    ? `${leftDistance - half},${length} ${leftDistance + half},${length} ${leftDistance},${length + HEAD}`
    : `${leftDistance - half},${HEAD} ${leftDistance + half},${HEAD} ${leftDistance},0`;
  return (
    <View style={{ width: 40 }} testID={`earnings.dottedArrow.${direction}`}>
      <Svg width={WIDTH} height={length + HEAD}>
        <Line
          x1={leftDistance}
          x2={leftDistance}
          y1={isDown ? 0 : HEAD}
          y2={isDown ? length : length + HEAD}
          stroke={color}
          strokeWidth={2}
          strokeDasharray="3, 2"
        />
        <Polygon points={head} fill={color} />
      </Svg>
    </View>
  );
}
