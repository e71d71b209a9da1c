import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/components/base/theme';

export type ImageViewProps = { width: number; children?: ReactNode };

/** A grey rounded frame of the given width, for a picture while it loads. */
export function ImageView({ width, children }: ImageViewProps) {
  return <View style={[styles.frame, { width }]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { backgroundColor: theme.palette.grey.Grey20, borderRadius: 8, overflow: 'hidden' },
});
