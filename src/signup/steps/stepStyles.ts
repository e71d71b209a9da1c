/*
 * Theme spacing below a step's description and between its fields.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/components/base/theme';

export const stepStyles = StyleSheet.create({
  description: { marginBottom: theme.spacing.sm },
  fields: { gap: theme.spacing.sm },
});
