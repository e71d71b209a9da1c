/*
 * Draws a pressable metric card with two stacked SVG arcs: a grey track over the full half circle
 * and a coloured arc on top that ends at the score. The points come from a 0 to 100 share turned
 * into an angle, and the number or face is laid over the drawing.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Card, SvgIcon, Text } from '@/components/base';
import { theme } from '@/components/base/theme';

import { locationFace, type MetricSection } from '../metrics';

const RADIUS = 40;
const LINE_WIDTH = 6;
/**
 * Half the stroke falls outside the radius on either side, so the box is 40 * 2 + 6 = 86 wide and
 * the line isn't clipped.
 */
const SIZE = RADIUS * 2 + LINE_WIDTH;

export type MetricArcProps = {
  score: number;
  section: MetricSection;
  sectionIndex: number;
  title: string;
  onPress: () => void;
  showExactScore?: boolean;
  testID?: string;
};

// A point on the half circle: 0 is its left end, 100 its right end.
function arcPoint(share: number): string {
  // The angle runs from π down to 0, and sine is subtracted because SVG's y axis points down. With
  // a centre of 43, share 0 gives (3, 43), 50 gives (43, 3) and 100 gives (83, 43).
  const angle = Math.PI * (1 - share / 100);
  const center = SIZE / 2;
  return `${center + RADIUS * Math.cos(angle)} ${center - RADIUS * Math.sin(angle)}`;
}

/**
 * Sweep flag 1 takes the arc over the top. The large-arc flag can stay 0 because a share of at
 * most 100 spans no more than a half circle.
 */
const arc = (from: number, to: number) => `M ${arcPoint(from)} A ${RADIUS} ${RADIUS} 0 0 1 ${arcPoint(to)}`;

/** A half-circle gauge filled up to the score in its band's colour. */
export function MetricArc({
  score,
  section,
  sectionIndex,
  title,
  onPress,
  showExactScore = true,
  testID,
}: MetricArcProps) {
  // Keeps the arc within the track: 120 draws as 100, and -5 as 0, which draws no coloured arc.
  // The printed text still uses the unclamped score.
  const filled = Math.min(Math.max(score, 0), 100);
  return (
    <Card variant="outlined" onPress={onPress} style={styles.card} accessibilityRole="button" testID={testID}>
      <View style={styles.help}>
        <SvgIcon name="question" size={14} color={theme.palette.grey.Grey50} />
      </View>
      <Text variant="caption" center>
        {title}
      </Text>
      <View style={styles.gauge}>
        <Svg width={SIZE} height={SIZE / 2 + LINE_WIDTH}>
          <Path d={arc(0, 100)} stroke={theme.palette.grey.Grey20} strokeWidth={LINE_WIDTH} fill="none" />
          {filled > 0 ? (
            <Path d={arc(0, filled)} stroke={section.color} strokeWidth={LINE_WIDTH} fill="none" />
          ) : null}
        </Svg>
        <Text variant="h4" center style={styles.value} testID={testID ? `${testID}.value` : undefined}>
          {showExactScore ? String(score) : locationFace(sectionIndex)}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  card: { flex: 1, alignItems: 'center', padding: theme.spacing.xs },
  help: { position: 'absolute', top: theme.spacing.xxs, right: theme.spacing.xxs },
  gauge: { alignItems: 'center', marginTop: theme.spacing.xxs },
  value: { position: 'absolute', bottom: 0 },
});
