import React, {useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import SignatureCanvas, {
  type SignatureViewRef,
} from 'react-native-signature-canvas';
import type {
  SignaturePadComponent,
  SignaturePadProps,
} from './contracts/signaturePad';

export type {
  SignaturePadHandle,
  SignaturePadProps,
} from './contracts/signaturePad';

// The pad's own footer (buttons and caption) and frame are hidden: the screen draws its own.
const BARE_PAD = `
  .m-signature-pad { border: none; box-shadow: none; }
  .m-signature-pad--body { border: none; }
  .m-signature-pad--footer { display: none; }
  body, html { margin: 0; height: 100%; }
`;

/** The saved drawing arrives as a `data:` address, which the phone's multipart upload reads as the
 * file's bytes. */
export const SignaturePad: SignaturePadComponent = ({
  ref,
  onSaved,
  onNothingSaved,
  style,
}: SignaturePadProps) => {
  const canvas = useRef<SignatureViewRef>(null);

  useImperativeHandle(
    ref,
    () => ({
      clear: () => canvas.current?.clearSignature(),
      save: () => canvas.current?.readSignature(),
    }),
    [],
  );

  return (
    <View style={[styles.frame, style]}>
      <SignatureCanvas
        ref={canvas}
        webStyle={BARE_PAD}
        imageType="image/png"
        onOK={onSaved}
        onEmpty={onNothingSaved}
        onError={() => onNothingSaved()}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: {overflow: 'hidden', backgroundColor: '#fff'},
});
