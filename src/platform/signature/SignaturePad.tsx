import { useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import SignatureCanvas, { type SignatureViewRef } from 'react-native-signature-canvas';

import type { SignaturePadProps } from './types';

// The library's page draws its own description, Clear and Save buttons: the screen has its own.
const WEB_STYLE = `
  .m-signature-pad { box-shadow: none; border: none; margin: 0; width: 100%; height: 100%; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; margin: 0; }
  body, html { background-color: transparent; }
`;

/** A drawing pad in a web view; each stroke's end reads the whole image back. */
export function SignaturePad({ ref, onSignature, onBegin, onEnd, style, testID }: SignaturePadProps) {
  const canvas = useRef<SignatureViewRef>(null);
  useImperativeHandle(ref, () => ({ clear: () => canvas.current?.clearSignature() }), []);
  return (
    <View style={style} testID={testID}>
      <SignatureCanvas
        ref={canvas}
        imageType="image/png"
        webStyle={WEB_STYLE}
        backgroundColor="transparent"
        autoClear={false}
        onBegin={onBegin}
        onEnd={() => {
          canvas.current?.readSignature();
          onEnd?.();
        }}
        onOK={onSignature}
      />
    </View>
  );
}
