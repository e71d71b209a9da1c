/*
 * Stacks two copies of the same skeleton and fades the upper, darker one in and out over the
 * lower. Since both come from `Skeleton`, their shapes coincide and the pulse shows as a change of
 * colour.
 */
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Card } from '@/components/base';
import { usePulse } from '@/components/base/Loading/usePulse';
import { theme } from '@/components/base/theme';

const WIDTH = 400;
const HEIGHT = 160;
const BACKGROUND = '#f3f3f3';
const FOREGROUND = theme.palette.grey.Grey20;
// Speed 2: one pulse, there and back, every two seconds.
const HALF_PULSE_MS = 1000;

/**
 * `Skeleton` uses `y` as the React key, so no two bars may share one.
 */
const BARS = [
  { x: 0, y: 0, width: 130, height: 20 },
  { x: 0, y: 46, width: 160, height: 10 },
  { x: 0, y: 68, width: 180, height: 10 },
  { x: 0, y: 90, width: 220, height: 10 },
] as const;

function Skeleton({ fill }: { fill: string }) {
  // The drawing keeps its proportions from the top left: at 300 wide the scale is 300 / 400 =
  // 0.75, so it fills 120 of the 160 in height.
  return (
    <Svg width="100%" height={HEIGHT} viewBox={`0 0 ${WIDTH} ${HEIGHT}`} preserveAspectRatio="xMinYMin meet">
      {BARS.map((bar) => (
        <Rect key={bar.y} {...bar} rx={3} ry={3} fill={fill} />
      ))}
      <Circle cx={380} cy={150} r={20} fill={fill} />
    </Svg>
  );
}

/** The shape of a shift card, pulsing, in place of a card while its list loads. */
export function ShiftCardLoader() {
  const pulse = usePulse(0, 1, HALF_PULSE_MS);

  return (
    <Card variant="outlined" style={styles.card} testID="schedule.shiftCardLoader">
      <View style={styles.frame}>
        <Skeleton fill={BACKGROUND} />
        <Animated.View style={[StyleSheet.absoluteFill, { opacity: pulse }]}>
          <Skeleton fill={FOREGROUND} />
        </Animated.View>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: theme.spacing.xs },
  frame: { height: HEIGHT },
});
