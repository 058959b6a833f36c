/*
 * Pointer events draw straight onto a canvas element laid over a measured frame. A press starts a
 * path, moves extend it while the press lasts, and a release or cancel ends it. The parent clears
 * or saves through the ref handle, and a save answers through one of two callbacks, depending on
 * whether a line has been drawn since the last clear.
 */
import React, {useImperativeHandle, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {
  SignaturePadComponent,
  SignaturePadProps,
} from './contracts/signaturePad';

export type {
  SignaturePadHandle,
  SignaturePadProps,
} from './contracts/signaturePad';

const INK = '#000';
const LINE_WIDTH = 2.5;
// Laid over the pad, so its pixel size never feeds back into the layout; without `touchAction`
// a finger on it scrolls the page instead of drawing.
const CANVAS: React.CSSProperties = {
  position: 'absolute',
  top: 0,
  left: 0,
  touchAction: 'none',
};

/** A canvas to draw on with the mouse or a finger; a save hands over a `data:` PNG address. */
export const SignaturePad: SignaturePadComponent = ({
  ref,
  onSaved,
  onNothingSaved,
  style,
}: SignaturePadProps) => {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Refs rather than state: handlers see the new value at once, and a move causes no render.
  const drawing = useRef(false);
  const inked = useRef(false);
  const [size, setSize] = useState({width: 0, height: 0});

  useImperativeHandle(
    ref,
    () => ({
      clear: () => {
        const element = canvas.current;
        element
          ?.getContext('2d')
          ?.clearRect(0, 0, element.width, element.height);
        inked.current = false;
      },
      save: () => {
        if (canvas.current && inked.current) {
          onSaved(canvas.current.toDataURL('image/png'));
        } else {
          onNothingSaved();
        }
      },
    }),
    [onSaved, onNothingSaved],
  );

  const point = (event: React.PointerEvent<HTMLCanvasElement>) => {
    // Pointer positions count from the window, the canvas from its own corner: clientX 130 over a
    // box with left 100 gives x 30.
    const box = event.currentTarget.getBoundingClientRect();
    return {x: event.clientX - box.left, y: event.clientY - box.top};
  };

  const down = (event: React.PointerEvent<HTMLCanvasElement>) => {
    const context = event.currentTarget.getContext('2d');
    if (!context) {
      return;
    }
    // Capture keeps moves and the release coming here even when the pointer leaves the canvas
    // mid-stroke.
    event.currentTarget.setPointerCapture(event.pointerId);
    drawing.current = true;
    const {x, y} = point(event);
    context.strokeStyle = INK;
    context.lineWidth = LINE_WIDTH;
    context.lineCap = 'round';
    context.lineJoin = 'round';
    // Each move strokes the whole current path, and clearRect leaves the path alone; without a new
    // one, the next stroke would repaint lines already cleared.
    context.beginPath();
    context.moveTo(x, y);
  };

  const move = (event: React.PointerEvent<HTMLCanvasElement>) => {
    const context = event.currentTarget.getContext('2d');
    // A mouse also sends moves while no button is held.
    if (!drawing.current || !context) {
      return;
    }
    const {x, y} = point(event);
    context.lineTo(x, y);
    context.stroke();
    inked.current = true;
  };

  const up = () => {
    drawing.current = false;
  };

  return (
    <View
      style={[styles.frame, style]}
      onLayout={event => {
        const {width, height} = event.nativeEvent.layout;
        // Canvas sizes are whole pixels: a width of 320.7 becomes 320.
        setSize({width: Math.floor(width), height: Math.floor(height)});
      }}>
      <canvas
        ref={canvas}
        width={size.width}
        height={size.height}
        style={CANVAS}
        onPointerDown={down}
        onPointerMove={move}
        onPointerUp={up}
        onPointerCancel={up}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: {overflow: 'hidden', backgroundColor: '#fff'},
});
