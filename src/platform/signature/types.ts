import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen may ask of the pad. */
export type SignaturePadHandle = { clear(): void };

export type SignaturePadProps = {
  ref?: Ref<SignaturePadHandle>;
  /** After every stroke: all strokes so far as a PNG data address ("data:image/png;base64,…"). */
  onSignature: (dataUrl: string) => void;
  /** A finger or the pointer went down on the pad. */
  onBegin?: () => void;
  /** The stroke ended. */
  onEnd?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
