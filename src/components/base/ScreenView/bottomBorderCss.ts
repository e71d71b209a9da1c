import type { ViewStyle } from 'react-native';

import { theme } from '../theme';

/** The rounded, shadowed lower edge of a screen above the tab bar. */
export const bottomBorderCss = {
  borderBottomLeftRadius: theme.spacing.sm,
  borderBottomRightRadius: theme.spacing.sm,
  marginBottom: theme.spacing.xxs,
  boxShadow: '0px 2px 2px rgba(8, 16, 94, 0.07)',
  elevation: 1,
} as const satisfies ViewStyle;
