import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/base/theme';

/** A 50 × 50 light-green tile with its content centred. */
export function IconContainer({ mr = 10, children }: { mr?: number; children?: ReactNode }) {
  return <View style={[styles.tile, { marginRight: mr }]}>{children}</View>;
}

const styles = StyleSheet.create({
  tile: {
    width: 50,
    height: 50,
    borderRadius: 8,
    backgroundColor: theme.palette.green.Green10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
