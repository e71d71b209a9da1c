/*
 * Puts a scroll view with the shared sheet style inside a safe-area frame that leaves out the top
 * edge.
 */
import { ScrollView, StyleSheet, type ScrollViewProps } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { roundedSheet } from './roundedSheet';

export type RoundedScrollViewProps = ScrollViewProps;

/** A white scroll sheet with rounded top corners. */
export function RoundedScrollView({ style, children, ...rest }: RoundedScrollViewProps) {
  // The caller's `style` goes to the scroll view, after the sheet's values, and not to the frame.
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.frame}>
      <ScrollView {...rest} style={[roundedSheet, style]}>
        {children}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ frame: { flex: 1 } });
