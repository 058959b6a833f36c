import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {Image, StyleSheet, TouchableOpacity} from 'react-native';
import type {ScreenProps} from '../core/navigation/PageTrackingScreen';
import {openSettings} from './mineNavigation';
import {minePictures} from './minePictures';

function SettingsPicture({onPress}: {onPress: () => void}) {
  return (
    <TouchableOpacity
      accessibilityRole="imagebutton"
      accessibilityLabel="设置"
      onPress={onPress}>
      <Image source={minePictures.shezhi} style={styles.settings} />
    </TouchableOpacity>
  );
}

/** The old screen's header: "我的" and the settings picture. */
export function oldMineHeader(
  navigation: ScreenProps['navigation'],
): StackNavigationOptions {
  return {
    headerShown: true,
    title: '我的',
    headerLeft: () => null,
    headerRight: () => (
      <SettingsPicture onPress={() => openSettings(navigation)} />
    ),
  };
}

const styles = StyleSheet.create({
  settings: {width: 19, height: 19, marginTop: 20, marginRight: 15},
});
