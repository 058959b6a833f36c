/*
 * Chooses between two mine screens from session.mineVersion and passes the route props on to the
 * chosen one. The observer wrapper renders the class again when the observed version changes, so
 * the swap happens in place while the container stays mounted. The container also remembers
 * whether such a swap has happened and tells the child through switched.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import type {ScreenProps} from '../core/navigation/PageTrackingScreen';
import {session} from '../core/SessionStore';
import {hideRedDot, type MineRouteParams} from './mineNavigation';
import {OldMineHeaderBar} from './QuvMineHeader';
import {QuvMine} from './QuvMine';
import {QuvMineBackup} from './QuvMineBackup';

export const OLD_MINE_VERSION = 'old';

export const showsOldMine = (): boolean =>
  session.mineVersion === OLD_MINE_VERSION;

export const QuvMineContainerOptions: StackNavigationOptions = {
  headerShown: false,
};

/** The tab "我的": the old or the new mine screen, each acting on this route. */
class MineContainer extends React.Component<ScreenProps<MineRouteParams>> {
  private shownOld = showsOldMine();
  private switched = false;

  override componentDidMount() {
    hideRedDot(this.props.navigation);
  }

  override render() {
    const old = showsOldMine();
    // The first render never counts as a switch, because shownOld was read at construction. If it
    // began true and the version leaves 'old', switched turns true and stays so, even after
    // switching back.
    if (old !== this.shownOld) {
      this.shownOld = old;
      this.switched = true;
    }
    return old ? (
      <View style={styles.page}>
        <OldMineHeaderBar navigation={this.props.navigation} />
        <QuvMineBackup {...this.props} switched={this.switched} />
      </View>
    ) : (
      <QuvMine {...this.props} switched={this.switched} />
    );
  }
}

export const QuvMineContainer = observer(MineContainer);

const styles = StyleSheet.create({page: {flex: 1}});
