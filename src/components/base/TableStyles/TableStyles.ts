/*
 * Lays out tables made of views with theme spacing: header and row place their cells side by side,
 * and cellCenter adds horizontal centring to a cell, whose row direction it relies on.
 */
import { StyleSheet } from 'react-native';

import { theme } from '../theme';

const { spacing } = theme;

/** Shared styles of the tables built from views. */
export const TableStyles = StyleSheet.create({
  container: { paddingVertical: spacing.xs },
  header: { flexDirection: 'row', paddingHorizontal: spacing.xxs, paddingBottom: spacing.xxs },
  headerText: { textTransform: 'uppercase', textAlign: 'center' },
  row: { flexDirection: 'row', paddingHorizontal: spacing.xxs, paddingVertical: spacing.xs },
  cell: { flexDirection: 'row', alignItems: 'center' },
  cellCenter: { justifyContent: 'center' },
  cellIcon: { marginRight: spacing.xxs },
});
