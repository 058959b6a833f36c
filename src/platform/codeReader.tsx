/*
 * Shows a camera that reports the codes it reads, once the camera may be used. Mounting starts the
 * permission request, and its answer decides through state whether the camera is rendered; until
 * then, or after a refusal, only the black frame shows.
 */
import React, {useEffect, useState} from 'react';
import {PermissionsAndroid, Platform, StyleSheet, View} from 'react-native';
import {Camera} from 'react-native-camera-kit';
import type {
  CodeReaderComponent,
  CodeReaderProps,
} from './contracts/codeReader';

export type {CodeReaderProps} from './contracts/codeReader';

// The camera library asks for the permission itself on iOS only.
async function cameraAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android') {
    return true;
  }
  const answer = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.CAMERA,
  );
  // Any answer other than granted, including a permanent refusal, counts as no.
  return answer === PermissionsAndroid.RESULTS.GRANTED;
}

export const CodeReader: CodeReaderComponent = ({
  torch,
  onRead,
  style,
}: CodeReaderProps) => {
  const [allowed, setAllowed] = useState(false);

  useEffect(() => {
    let live = true;
    // `live` keeps an answer that comes after unmounting from setting state. A failed request is
    // swallowed and leaves `allowed` false.
    cameraAllowed().then(
      granted => live && setAllowed(granted),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={[styles.frame, style]}>
      {allowed && (
        <Camera
          style={StyleSheet.absoluteFill}
          scanBarcode
          torchMode={torch ? 'on' : 'off'}
          onReadCode={event => onRead(event.nativeEvent.codeStringValue ?? '')}
        />
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  frame: {overflow: 'hidden', backgroundColor: '#000'},
});
