import { StyleSheet, View, type ViewProps } from 'react-native';

import { theme } from '../theme';
import { bottomBorderCss } from './bottomBorderCss';

export type BottomBorderViewProps = ViewProps & { hasBottomTabs?: boolean };

/** A white body whose lower edge is rounded above the tab bar. */
export function BottomBorderView({ hasBottomTabs, style, ...rest }: BottomBorderViewProps) {
  return <View {...rest} style={[styles.view, hasBottomTabs ? bottomBorderCss : undefined, style]} />;
}

const styles = StyleSheet.create({
  view: { flex: 1, backgroundColor: theme.palette.brand.White, paddingBottom: theme.spacing.xs },
});
