import type { StyleProp, TextStyle } from 'react-native';

export type LineProbeProps = {
  text: string;
  style?: StyleProp<TextStyle>;
  onLines: (lines: string[]) => void;
};

/** Phones report laid-out lines through `onTextLayout`, so no probe is needed. */
export function LineProbe(_props: LineProbeProps) {
  return null;
}

export const probesLines = false;
