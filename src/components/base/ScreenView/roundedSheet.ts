import type { ViewStyle } from 'react-native';

import { theme } from '../theme';

const { spacing, palette } = theme;

/** A white sheet with rounded top corners that overlaps the coloured header above it by its radius. */
export const roundedSheet = {
  flex: 1,
  borderTopLeftRadius: spacing.sm,
  borderTopRightRadius: spacing.sm,
  marginTop: -spacing.sm,
  backgroundColor: palette.brand.White,
  paddingVertical: spacing.xs,
  paddingHorizontal: spacing.sm,
} as const satisfies ViewStyle;
