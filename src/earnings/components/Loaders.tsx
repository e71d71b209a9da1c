/*
 * Draws pulsing placeholder shapes for a card, the totals header and a single line while their
 * data is loading. The three loaders differ only in height, tint and shapes: each hands Shimmer a
 * function that draws its shapes in a given fill colour. Shimmer calls that function twice and
 * animates only the opacity of the upper copy.
 */
import type { ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Card } from '@/components/base';
import { usePulse } from '@/components/base/Loading/usePulse';
import { theme } from '@/components/base/theme';

const PALE = '#f3f3f3';
const HALF_PULSE_MS = 900;

// A shape drawn twice, pale and tinted, the tinted copy pulsing over the pale one: a shimmer without a
// gradient library.
function Shimmer({
  height,
  tint,
  children,
}: {
  /**
   * Serves both as the view's height and as the height of the drawing's coordinate space, so
   * vertical units are not scaled.
   */
  height: number;
  tint: string;
  /**
   * Must draw the same shapes for either fill, or the two copies would not line up.
   */
  children: (fill: string) => ReactNode;
}) {
  const pulse = usePulse(0, 1, HALF_PULSE_MS);
  // Widths are given on a 400-unit scale and stretched to the real width, because the aspect ratio
  // is not kept. In a view 360 wide the factor is 0.9, so a bar at x 320 with width 70 runs from
  // 288 to 351.
  const drawing = (fill: string) => (
    <Svg width="100%" height={height} viewBox={`0 0 400 ${height}`} preserveAspectRatio="none">
      {children(fill)}
    </Svg>
  );
  // The fixed height keeps the space reserved, and the tinted copy is laid over the pale one
  // without adding to it.
  return (
    <View style={{ height }}>
      {drawing(PALE)}
      <Animated.View style={[StyleSheet.absoluteFill, { opacity: pulse }]}>{drawing(tint)}</Animated.View>
    </View>
  );
}

/** The shape of an earning card while the list loads. */
export function EarningCardLoader() {
  return (
    <Card variant="outlined-thin" style={styles.card} testID="earnings.cardLoader">
      <Shimmer height={100} tint={theme.palette.grey.Grey20}>
        {(fill) => (
          <>
            <Circle cx={24} cy={30} r={20} fill={fill} />
            <Rect x={56} y={20} width={150} height={14} rx={4} fill={fill} />
            <Rect x={320} y={20} width={70} height={14} rx={4} fill={fill} />
            <Rect x={56} y={60} width={180} height={12} rx={4} fill={fill} />
            <Rect x={330} y={60} width={60} height={12} rx={4} fill={fill} />
          </>
        )}
      </Shimmer>
    </Card>
  );
}

/** The shape of the totals header while it loads. */
export function EarningsHeaderLoader() {
  return (
    <View testID="earnings.headerLoader">
      <Shimmer height={100} tint={theme.palette.brand.MidnightBlue}>
        {(fill) => (
          <>
            <Rect x={0} y={4} width={260} height={28} rx={6} fill={fill} />
            <Rect x={0} y={44} width={160} height={18} rx={5} fill={fill} />
            <Rect x={0} y={80} width={110} height={8} rx={4} fill={fill} />
            <Rect x={290} y={80} width={110} height={8} rx={4} fill={fill} />
          </>
        )}
      </Shimmer>
    </View>
  );
}

/** One line of a card while its times load. */
export function LineLoader() {
  return (
    <View testID="earnings.lineLoader">
      <Shimmer height={30} tint={theme.palette.grey.Grey20}>
        {(fill) => (
          <>
            <Rect x={0} y={9} width={200} height={12} rx={4} fill={fill} />
            <Rect x={330} y={9} width={70} height={12} rx={4} fill={fill} />
          </>
        )}
      </Shimmer>
    </View>
  );
}

const styles = StyleSheet.create({ card: { marginBottom: theme.spacing.xxs } });
