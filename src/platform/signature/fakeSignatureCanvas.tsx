import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

// Jest's stand-in for react-native-signature-canvas, whose page runs in a web view Jest lacks. Fire `begin`
// and `end` on the view (testID "signatureCanvas") to draw a stroke; reading the image then answers with a
// data address that names the strokes drawn since the last clear.

type FakeProps = {
  onBegin?: () => void;
  onEnd?: () => void;
  onOK?: (dataUrl: string) => void;
  onEmpty?: () => void;
  onClear?: () => void;
};

export const fakeSignatureDataUrl = (strokes: number) => `data:image/png;base64,ZmFrZVNpZ25hdHVyZQ${strokes}`;

export const FakeSignatureCanvas = forwardRef(function FakeSignatureCanvas(props: FakeProps, ref) {
  const strokes = useRef(0);
  useImperativeHandle(ref, () => ({
    readSignature: () =>
      strokes.current > 0 ? props.onOK?.(fakeSignatureDataUrl(strokes.current)) : props.onEmpty?.(),
    clearSignature: () => {
      strokes.current = 0;
      props.onClear?.();
    },
  }));
  // Not props of a view: fireEvent finds them on the host all the same.
  const strokeHandlers = {
    onBegin: props.onBegin,
    onEnd: () => {
      strokes.current += 1;
      props.onEnd?.();
    },
  } as Record<string, unknown>;
  return <View testID="signatureCanvas" {...strokeHandlers} />;
});
