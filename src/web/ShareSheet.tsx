/*
 * Shows the bottom panel from which a screen's record is shared to a WeChat chat or to Moments.
 * The panel keeps no state: the parent decides through `visible` whether it is shown and must
 * react to `onClose`, or it stays open. A press on a target passes the record and that target's
 * scene to `shareTo`, then asks to be closed.
 */
import React from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {BottomSheet} from '../formkit/BottomSheet';
import {sharePictures} from './sharePictures';
import {shareTo} from './sharing';
import type {ShareData, ShareScene} from './WebRouteParams';

/**
 * One entry per button, in the order shown from left to right. The scene also serves as the React
 * key, so it must be unique here; a new entry needs no other change in the rendering.
 */
const TARGETS: {
  scene: ShareScene;
  label: string;
  icon: ImageSourcePropType;
  /**
   * Width and height of the square icon. The icon box is 64 high, so a larger value would overflow
   * it.
   */
  size: number;
}[] = [
  {
    scene: 'WXSceneSession',
    label: '微信好友',
    icon: sharePictures.wechat,
    size: 55,
  },
  {
    scene: 'WXSceneTimeline',
    label: '朋友圈',
    icon: sharePictures.moments,
    size: 64,
  },
];

export interface ShareSheetProps {
  visible: boolean;
  /** The screen's own record; a target shares a copy of it with the target's scene. */
  data: ShareData;
  /**
   * Called after a share, on cancel and handed to the bottom sheet for its own ways of closing; it
   * does not tell the parent which one it was.
   */
  onClose: () => void;
}

/** The WeChat share panel that slides up from the bottom; every screen that shares shows its
 * own over its own record. */
export function ShareSheet({visible, data, onClose}: ShareSheetProps) {
  return (
    <BottomSheet visible={visible} onClose={onClose} besideLabel="关闭分享">
      <View style={styles.panel}>
        <Text style={styles.title}>分享到</Text>
        <View style={styles.targets}>
          {TARGETS.map(target => (
            <Pressable
              key={target.scene}
              accessibilityRole="button"
              style={styles.target}
              onPress={() => {
                // Sharing comes before closing and its result is not looked at: the panel closes
                // without waiting for an outcome, but an exception thrown here would leave it
                // open.
                shareTo(data, target.scene);
                onClose();
              }}>
              <View style={styles.iconBox}>
                <Image
                  source={target.icon}
                  style={{width: target.size, height: target.size}}
                />
              </View>
              <Text style={styles.label}>{target.label}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable
          accessibilityRole="button"
          style={styles.cancel}
          onPress={onClose}>
          <Text style={styles.cancelText}>取消</Text>
        </Pressable>
      </View>
    </BottomSheet>
  );
}

/**
 * Each target takes a third of the window, so the two fill two thirds of the row from the left and
 * a third entry would just fit. The fixed 64-high icon box keeps the labels level: the 55 icon is
 * centred in it with 4.5 above and below, the 64 one fills it.
 */
const styles = StyleSheet.create({
  panel: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    paddingTop: 18,
    shadowColor: '#000000',
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 8,
  },
  title: {fontSize: 16, color: '#333333', textAlign: 'center'},
  targets: {flexDirection: 'row', paddingVertical: 20},
  target: {width: WindowWidth / 3, alignItems: 'center'},
  iconBox: {height: 64, justifyContent: 'center'},
  label: {marginTop: 8, fontSize: 13, color: '#666666'},
  cancel: {
    height: 50,
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#DDDDDD',
  },
  cancelText: {fontSize: 16, color: '#333333', textAlign: 'center'},
});
