import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import {Image, StyleSheet, TouchableOpacity} from 'react-native';
import type {ScreenProps} from '../core/navigation/PageTrackingScreen';
import {session} from '../core/SessionStore';
import {minePictures} from './minePictures';
import {hideRedDot, openSettings, type MineRouteParams} from './mineNavigation';
import {QuvMine} from './QuvMine';
import {QuvMineBackup} from './QuvMineBackup';

export const OLD_MINE_VERSION = 'old';

export const showsOldMine = (): boolean =>
  session.mineVersion === OLD_MINE_VERSION;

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

/** Worked out again whenever the route's parameters change; the version switches change them. */
export function QuvMineContainerOptions({
  navigation,
}: ScreenProps): StackNavigationOptions {
  return showsOldMine() ? oldMineHeader(navigation) : {headerShown: false};
}

/** The tab "我的": the old or the new mine screen, each acting on this route. */
class MineContainer extends React.Component<ScreenProps<MineRouteParams>> {
  override componentDidMount() {
    hideRedDot(this.props.navigation);
  }

  override render() {
    return showsOldMine() ? (
      <QuvMineBackup {...this.props} />
    ) : (
      <QuvMine {...this.props} />
    );
  }
}

export const QuvMineContainer = observer(MineContainer);

const styles = StyleSheet.create({
  settings: {width: 19, height: 19, marginTop: 20, marginRight: 15},
});
