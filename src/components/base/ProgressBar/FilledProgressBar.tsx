/*
 * Draws one continuous track whose inner fill is sized as a percentage of it, with the same two
 * numbers written beside it. Both come straight from the props on each render; no state is held.
 */
import { StyleSheet, View } from 'react-native';

import { Row } from '../Row/Row';
import { Text } from '../Text/Text';
import { theme } from '../theme';

const { palette } = theme;

export type FilledProgressBarProps = {
  /** At least 1. */
  totalSteps: number;
  /**
   * Not clamped: 5 of 4 gives a width of 125%, which the track's hidden overflow cuts at its edge,
   * while the label reads 5/4.
   */
  currentStep: number;
  testID?: string;
};

/** A continuous bar with the current step over the total beside it. */
export function FilledProgressBar({ totalSteps, currentStep, testID }: FilledProgressBarProps) {
  return (
    <Row flexRow alignCenter style={styles.row} testID={testID}>
      <View style={styles.track}>
        <View
          testID={testID ? `${testID}.fill` : undefined}
          style={[styles.fill, { width: `${(currentStep / totalSteps) * 100}%` }]}
        />
      </View>
      <Text variant="h6" color={palette.brand.Violet} ml="xs" style={styles.label}>
        {`${currentStep}/${totalSteps}`}
      </Text>
    </Row>
  );
}

/**
 * `track` and `label` share the row 5 to 1 through their flex values.
 */
const styles = StyleSheet.create({
  row: { flexGrow: 1 },
  track: {
    flex: 5,
    height: 8,
    borderRadius: 5,
    backgroundColor: palette.violet.Violet20,
    overflow: 'hidden',
  },
  fill: { height: '100%', backgroundColor: palette.brand.Violet },
  label: { flex: 1 },
});
