import React, {useImperativeHandle} from 'react';
import {View} from 'react-native';
import type {
  SignaturePadComponent,
  SignaturePadProps,
} from '../../src/platform/contracts/signaturePad';

export type {
  SignaturePadHandle,
  SignaturePadProps,
} from '../../src/platform/contracts/signaturePad';

export const signaturePadFake = {
  /** The strokes on the pad now. */
  strokes: [] as string[],
  /** How often the screen asked the pad to save. */
  saves: 0,
  /** Draws one named stroke on the pad. */
  draw(stroke: string) {
    signaturePadFake.strokes.push(stroke);
  },
  /** The file path a save of the given strokes reports, as the phone's pad does. */
  pathOf(strokes: string[]): string {
    return `/data/cache/signature-${strokes.join('-')}.png`;
  },
  reset() {
    signaturePadFake.strokes.length = 0;
    signaturePadFake.saves = 0;
  },
};

export const SignaturePad: SignaturePadComponent = ({
  ref,
  onSaved,
  onNothingSaved,
  style,
}: SignaturePadProps) => {
  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        signaturePadFake.strokes.length = 0;
      },
      save: () => {
        signaturePadFake.saves += 1;
        const {strokes} = signaturePadFake;
        if (strokes.length > 0) {
          onSaved(signaturePadFake.pathOf(strokes));
        } else {
          onNothingSaved();
        }
      },
    }),
    [onSaved, onNothingSaved],
  );
  return <View testID="signaturePad" style={style} />;
};
