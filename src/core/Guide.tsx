import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import {WindowHeight, WindowWidth} from './appConfig';
import {dragPagesWithMouse} from './guideDrag';
import {guidePictures} from './guidePictures';

interface Size {
  width: number;
  height: number;
}

/** The guide of the first start: four full-window pages side by side; the whole last page
 * starts the app. */
export function Guide({onStart}: {onStart: () => void}) {
  // Pages fill the pager, which fills the window on a phone (and the frame in the preview).
  const [page, setPage] = React.useState<Size>({
    width: WindowWidth,
    height: WindowHeight,
  });
  const pager = React.useRef<ScrollView>(null);
  const width = React.useRef(page.width);
  width.current = page.width;
  React.useEffect(
    () =>
      pager.current
        ? dragPagesWithMouse(pager.current, () => width.current)
        : undefined,
    [],
  );
  const measure = ({nativeEvent: {layout}}: LayoutChangeEvent) =>
    setPage(current =>
      current.width === layout.width && current.height === layout.height
        ? current
        : {width: layout.width, height: layout.height},
    );
  const pictures = guidePictures.map((source, index) => (
    <Image key={index} source={source} style={page} resizeMode="stretch" />
  ));
  const last = pictures.pop();
  return (
    <ScrollView
      ref={pager}
      horizontal
      pagingEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      testID="guide"
      onLayout={measure}
      style={styles.pager}>
      {pictures}
      <Pressable accessibilityRole="button" onPress={onStart} style={page}>
        {last}
        <View style={styles.startRow}>
          <Text style={styles.start}>开始使用</Text>
        </View>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  pager: {flex: 1},
  // Its top edge 105 above the bottom of the page.
  startRow: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 70,
    alignItems: 'center',
  },
  start: {
    width: 100,
    height: 35,
    borderRadius: 5,
    overflow: 'hidden',
    backgroundColor: '#FE9222',
    color: '#FFFFFF',
    fontSize: 18,
    lineHeight: 35,
    textAlign: 'center',
  },
});
