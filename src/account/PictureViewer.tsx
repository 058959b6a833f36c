import React, {useEffect, useRef} from 'react';
import {
  Animated,
  Modal,
  Pressable,
  StatusBar,
  StyleSheet,
  useWindowDimensions,
  type View,
} from 'react-native';

/** Where a picture stands on the screen. */
export interface PictureRect {
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface ShownPicture {
  uri: string;
  from: PictureRect;
}

/** Only an address that can be loaded opens the viewer. */
export function viewable(uri: string): boolean {
  return uri !== '' && uri.includes('http');
}

/** Keeps the screen's named pictures and opens the one tapped, measured where it stands. */
export class PictureRegistry {
  private readonly elements = new Map<string, View>();

  constructor(private readonly show: (picture: ShownPicture) => void) {}

  readonly registerElement = (refName: string, element: View | null) => {
    if (element) {
      this.elements.set(refName, element);
    } else {
      this.elements.delete(refName);
    }
  };

  readonly onImagePress = (refName: string, source: {uri: string}) => {
    if (!viewable(source.uri)) {
      return;
    }
    const element = this.elements.get(refName);
    if (!element) {
      this.show({uri: source.uri, from: {x: 0, y: 0, width: 0, height: 0}});
      return;
    }
    element.measureInWindow((x, y, width, height) =>
      this.show({uri: source.uri, from: {x, y, width, height}}),
    );
  };
}

/** One picture over the whole window on white, grown from its place; a tap closes it. */
export function PictureViewer({
  picture,
  onClose,
}: {
  picture: ShownPicture | null;
  onClose(): void;
}) {
  const window = useWindowDimensions();
  const grow = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (picture) {
      grow.setValue(0);
      Animated.timing(grow, {
        toValue: 1,
        duration: 250,
        useNativeDriver: false,
      }).start();
    }
  }, [picture, grow]);
  if (!picture) {
    return null;
  }
  const {from} = picture;
  const frame = {
    left: grow.interpolate({inputRange: [0, 1], outputRange: [from.x, 0]}),
    top: grow.interpolate({inputRange: [0, 1], outputRange: [from.y, 0]}),
    width: grow.interpolate({
      inputRange: [0, 1],
      outputRange: [from.width, window.width],
    }),
    height: grow.interpolate({
      inputRange: [0, 1],
      outputRange: [from.height, window.height],
    }),
  };
  return (
    <Modal transparent visible onRequestClose={onClose}>
      <StatusBar hidden />
      <Pressable testID="picture-viewer" style={styles.page} onPress={onClose}>
        <Animated.Image
          source={{uri: picture.uri}}
          resizeMode="contain"
          style={[styles.picture, frame]}
        />
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  picture: {position: 'absolute'},
});
