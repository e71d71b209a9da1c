import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '../theme';

/** Fills the space it is given with a centred spinner. */
export function Loading() {
  return (
    <View style={styles.container}>
      <ActivityIndicator size="large" animating color={theme.palette.brand.Violet} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
