/*
 * Draws a fixed row of six small dots, with no props or state; the list of numbers exists to be
 * mapped and to give stable keys.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/base/theme';

const DOTS = [0, 1, 2, 3, 4, 5];

/** A short dotted separator between two logos. */
export function DottedLine() {
  return (
    <View style={styles.row} testID="guides.dottedLine">
      {DOTS.map((dot) => (
        <View key={dot} style={styles.dot} />
      ))}
    </View>
  );
}

/**
 * The padding counts within the width of 40, leaving 32 points. Six dots take 18, and the other 14
 * are shared as seven gaps of 2.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    width: 40,
    paddingHorizontal: 4,
  },
  dot: { width: 3, height: 2, borderRadius: 1, backgroundColor: theme.palette.grey.Grey40 },
});
