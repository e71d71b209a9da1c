/*
 * Splits the total into done and upcoming counts and draws one view per step, the two kinds
 * differing in colour alone. `fullWidth` switches three things together: the segment style, the
 * container's gap and its placement. They must stay in step, because the distance between segments
 * comes from the gap in one form and from a margin in the other.
 */
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { theme } from '../theme';

const { palette, spacing } = theme;

export type ProgressBarProps = {
  /** Steps done; callers keep it between 0 and `totalSteps`. */
  currentStep: number;
  totalSteps: number;
  fullWidth?: boolean;
  alignCenter?: boolean;
  testID?: string;
};

/**
 * `fullWidth` is tested first, so `alignCenter` has no effect on a full-width bar.
 */
function placement(fullWidth?: boolean, alignCenter?: boolean): ViewStyle['justifyContent'] {
  if (fullWidth) return 'space-between';
  return alignCenter ? 'center' : 'flex-end';
}

/** A row of step segments, the done ones first. */
export function ProgressBar({ currentStep, totalSteps, fullWidth, alignCenter, testID }: ProgressBarProps) {
  // A negative step counts as 0, since an array cannot be built with a negative length in mind: -1
  // of 3 gives 0 done and 3 upcoming.
  const done = Math.max(0, currentStep);
  // 2 of 3 leaves 1. A step past the total leaves 0 here, but `done` is not capped, so 5 of 3
  // would draw five segments.
  const upcoming = Math.max(0, totalSteps - done);
  const segment = fullWidth ? styles.wideSegment : styles.fixedSegment;
  return (
    <View
      testID={testID}
      style={[
        styles.container,
        { justifyContent: placement(fullWidth, alignCenter), gap: fullWidth ? spacing.xxs : 0 },
      ]}
    >
      {Array.from({ length: done }, (_, index) => (
        <View
          key={`done-${index}`}
          testID="progressBar.done"
          style={[styles.segment, segment, styles.done]}
        />
      ))}
      {Array.from({ length: upcoming }, (_, index) => (
        <View
          key={`upcoming-${index}`}
          testID="progressBar.upcoming"
          style={[styles.segment, segment, styles.upcoming]}
        />
      ))}
    </View>
  );
}

/**
 * `flexBasis: 0` with equal growth gives wide segments the same width whatever the count. Fixed
 * ones keep their own width.
 */
const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  segment: { borderRadius: spacing.xxs },
  wideSegment: { height: spacing.ms, marginLeft: 0, flexGrow: 1, flexBasis: 0 },
  fixedSegment: { height: spacing.xxs, width: spacing.xs, marginLeft: spacing.xxs, flexGrow: 0 },
  done: { backgroundColor: palette.brand.Violet },
  upcoming: { backgroundColor: palette.violet.Violet20 },
});
