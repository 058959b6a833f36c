import React, {useImperativeHandle, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import {Dirs, FileSystem} from 'react-native-file-access';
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

const PNG_DATA = /^data:image\/png;base64,/;

/** Writes the pad's PNG, which arrives as a `data:` address, to the cache folder and gives the
 * file's path: the upload reads a picture from a file. */
async function savedFile(dataUrl: string): Promise<string> {
  if (!PNG_DATA.test(dataUrl)) {
    throw new Error('the pad gave no PNG');
  }
  const path = `${Dirs.CacheDir}/signature-${Date.now()}.png`;
  await FileSystem.writeFile(path, dataUrl.replace(PNG_DATA, ''), 'base64');
  return path;
}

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
        onOK={dataUrl =>
          savedFile(dataUrl).then(onSaved, () => onNothingSaved())
        }
        onEmpty={onNothingSaved}
        onError={() => onNothingSaved()}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: {overflow: 'hidden', backgroundColor: '#fff'},
});
