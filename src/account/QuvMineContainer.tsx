import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import type {ScreenProps} from '../core/navigation/PageTrackingScreen';
import {session} from '../core/SessionStore';
import {hideRedDot, type MineRouteParams} from './mineNavigation';
import {oldMineHeader} from './QuvMineHeader';
import {QuvMine} from './QuvMine';
import {QuvMineBackup} from './QuvMineBackup';

export const OLD_MINE_VERSION = 'old';

export const showsOldMine = (): boolean =>
  session.mineVersion === OLD_MINE_VERSION;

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
