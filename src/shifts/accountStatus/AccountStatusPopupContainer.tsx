import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/base/theme';

export type AccountStatusPopupContainerProps = { children?: ReactNode; testID?: string };

/** Covers the host screen's content on white; the host places it as the last child of its frame. */
export function AccountStatusPopupContainer({
  children,
  testID = 'accountStatus.container',
}: AccountStatusPopupContainerProps) {
  return (
    <View style={styles.cover} testID={testID}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, backgroundColor: theme.palette.brand.White },
});
