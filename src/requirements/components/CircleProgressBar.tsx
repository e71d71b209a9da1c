/*
 * Draws progress as a ring with a rounded percentage in its middle. The counts become a percentage
 * and the multiplier becomes the sizes, each in a pure function that can be checked without
 * rendering; the component then combines them into a pale full circle and a coloured arc over it.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Text } from '@/components/base';
import { theme } from '@/components/base/theme';

const { brand, violet } = theme.palette;

export type CircleProgressBarProps = { completedSteps: number; totalSteps: number; multiplier: number };

/** The share done, in per cent; an empty checklist counts as complete. */
export function progressPercent(completedSteps: number, totalSteps: number): number {
  // The zero case avoids 0 / 0, which would print NaN%. Nothing is clamped, so `completedSteps`
  // has to lie between 0 and `totalSteps`.
  return totalSteps === 0 ? 100 : (completedSteps / totalSteps) * 100;
}

/** The ring's sizes at a scale. */
export function ringGeometry(multiplier: number) {
  const side = 120 * multiplier;
  const stroke = 12 * multiplier;
  // A stroke is centred on its radius, so half of it falls outside. At multiplier 1 the radius is
  // 48 and the outer edge 54, which leaves 6 free inside the half side of 60.
  const radius = (side - 2 * stroke) / 2;
  return { side, stroke, radius, circumference: 2 * Math.PI * radius, labelSize: 24 * multiplier };
}

/** A ring filled clockwise from the top by the share of steps done, with the percentage inside. */
export function CircleProgressBar({ completedSteps, totalSteps, multiplier }: CircleProgressBarProps) {
  // The dash is as long as the whole circle and the offset hides the part not done: 3 of 4 steps
  // give 75, and a quarter of about 301.6, or 75.4, is hidden. An SVG circle starts at three
  // o'clock, hence the turn by -90 degrees.
  const percent = progressPercent(completedSteps, totalSteps);
  const { side, stroke, radius, circumference, labelSize } = ringGeometry(multiplier);
  const centre = side / 2;
  return (
    <View style={{ width: side, height: side }} testID="circleProgressBar">
      <Svg width={side} height={side}>
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={violet.Violet10}
          strokeWidth={stroke}
        />
        <Circle
          cx={centre}
          cy={centre}
          r={radius}
          fill="none"
          stroke={brand.Violet}
          strokeWidth={stroke}
          strokeDasharray={`${circumference}`}
          strokeDashoffset={circumference * (1 - percent / 100)}
          transform={`rotate(-90 ${centre} ${centre})`}
          testID="circleProgressBar.arc"
        />
      </Svg>
      <View style={styles.label}>
        <Text
          style={{ fontWeight: 'bold', fontSize: labelSize, color: brand.Violet }}
          testID="circleProgressBar.label"
        >
          {`${Math.round(percent)}%`}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
