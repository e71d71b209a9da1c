/*
 * Renders a placeholder card of grey bars and a dot. A single animated opacity on the wrapper
 * around the drawing makes the shapes fade together, and the SVG scales from a 120 by 90 view box
 * to the card's width.
 */
import { Animated, StyleSheet } from 'react-native';
import Svg, { Circle, Rect } from 'react-native-svg';

import { Card } from '@/components/base';
import { usePulse } from '@/components/base/Loading/usePulse';
import { theme } from '@/components/base/theme';

const HALF_PULSE_MS = 1000;
const FILL = theme.palette.grey.Grey20;

/** A metric card's shape, pulsing, while the scores load. */
export function MetricsLoader() {
  // 1 and 0.4 are opacities, so the shapes dim but don't vanish.
  const pulse = usePulse(1, 0.4, HALF_PULSE_MS);
  return (
    <Card variant="outlined" style={styles.card} testID="metrics.loader">
      <Animated.View style={{ opacity: pulse }}>
        <Svg width="100%" height={90} viewBox="0 0 120 90" preserveAspectRatio="xMidYMid meet">
          <Rect x={10} y={4} width={100} height={14} rx={3} fill={FILL} />
          <Rect x={20} y={30} width={80} height={6} rx={3} fill={FILL} />
          <Rect x={20} y={44} width={70} height={6} rx={3} fill={FILL} />
          <Rect x={20} y={58} width={60} height={6} rx={3} fill={FILL} />
          <Circle cx={60} cy={80} r={6} fill={FILL} />
        </Svg>
      </Animated.View>
    </Card>
  );
}

/**
 * flex: 1 lets two loaders placed in one row share its width equally.
 */
const styles = StyleSheet.create({ card: { flex: 1, padding: theme.spacing.xs } });
