import { StyleSheet } from 'react-native';

import { theme } from '@/components/base/theme';

const { palette, spacing } = theme;

/** The rule under a base icon screen's heading. */
export const w2TaxesOnboardingStyles = StyleSheet.create({
  lineBreak: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: palette.grey.Grey40,
    marginTop: spacing.sm,
    marginBottom: spacing.xxs,
  },
});
