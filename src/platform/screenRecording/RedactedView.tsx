import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

export type RedactedViewProps = { children: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * Content that screen recordings must never capture (passwords, one-time codes). Builds without the
 * recording service's native module record nothing, so here it only draws its children.
 */
export function RedactedView({ children, style }: RedactedViewProps) {
  return (
    <View style={style} testID="screenRecording.redacted">
      {children}
    </View>
  );
}
