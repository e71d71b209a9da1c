import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignaturePadCanvas from 'signature_pad';

import type { SignaturePadProps } from './types';

/** A drawing pad on a canvas of the page, sized to its box at the screen's pixel density. */
export function SignaturePad({ ref, onSignature, onBegin, onEnd, style, testID }: SignaturePadProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const pad = useRef<SignaturePadCanvas | null>(null);
  // The pad's listeners are added once; they call whatever the screen passed last.
  const callbacks = useRef({ onSignature, onBegin, onEnd });
  useEffect(() => {
    callbacks.current = { onSignature, onBegin, onEnd };
  }, [onSignature, onBegin, onEnd]);

  useImperativeHandle(ref, () => ({ clear: () => pad.current?.clear() }), []);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    const signaturePad = new SignaturePadCanvas(element, { penColor: 'black' });
    pad.current = signaturePad;
    const fit = () => {
      const ratio = Math.max(window.devicePixelRatio || 1, 1);
      element.width = element.offsetWidth * ratio;
      element.height = element.offsetHeight * ratio;
      element.getContext('2d')?.scale(ratio, ratio);
      // A resized canvas loses its pixels; the strokes are drawn again at the new size.
      signaturePad.fromData(signaturePad.toData());
    };
    const begin = () => callbacks.current.onBegin?.();
    const end = () => {
      callbacks.current.onSignature(signaturePad.toDataURL('image/png'));
      callbacks.current.onEnd?.();
    };
    fit();
    signaturePad.addEventListener('beginStroke', begin);
    signaturePad.addEventListener('endStroke', end);
    window.addEventListener('resize', fit);
    return () => {
      window.removeEventListener('resize', fit);
      signaturePad.removeEventListener('beginStroke', begin);
      signaturePad.removeEventListener('endStroke', end);
      signaturePad.off();
      pad.current = null;
    };
  }, []);

  return (
    <View style={style} testID={testID}>
      <canvas ref={canvas} style={CANVAS_STYLE} data-testid={testID ? `${testID}.canvas` : undefined} />
    </View>
  );
}

// The canvas takes its box's size; touch-action none keeps the page from scrolling under the pen.
const CANVAS_STYLE = { width: '100%', height: '100%', touchAction: 'none', display: 'block' } as const;
