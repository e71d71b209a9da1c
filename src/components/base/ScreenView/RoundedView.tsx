/*
 * Applies the shared sheet style directly to a safe-area view; the caller's style comes last and
 * overrides it.
 */
import { SafeAreaView, type SafeAreaViewProps } from 'react-native-safe-area-context';

import { roundedSheet } from './roundedSheet';

export type RoundedViewProps = SafeAreaViewProps;

/** The rounded white sheet without scrolling. */
export function RoundedView({ edges = ['bottom', 'left', 'right'], style, ...rest }: RoundedViewProps) {
  return <SafeAreaView {...rest} edges={edges} style={[roundedSheet, style]} />;
}
