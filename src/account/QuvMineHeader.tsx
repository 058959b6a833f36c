import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {ScreenProps} from '../core/navigation/PageTrackingScreen';
import {APP_COLOUR, STACK_HEADERS} from '../core/navigation/routes';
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

const {height, top} = STACK_HEADERS.MineStack;

/** The same header drawn by the tab's container itself: the stack does not bring back a header
 * that a screen first hid, so the container never asks its stack for one. */
export function OldMineHeaderBar({
  navigation,
}: {
  navigation: ScreenProps['navigation'];
}) {
  return (
    <View style={styles.bar}>
      <Text style={styles.title}>我的</Text>
      <SettingsPicture onPress={() => openSettings(navigation)} />
    </View>
  );
}

const styles = StyleSheet.create({
  settings: {width: 19, height: 19, marginTop: 20, marginRight: 15},
  bar: {
    height,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: APP_COLOUR,
  },
  title: {color: '#FFFFFF', fontSize: 17, marginTop: top, marginLeft: 16},
});
