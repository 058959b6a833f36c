/*
 * Draws two cards of label-and-value rows above a legal notice, and turns a tap on a row into what
 * that row's action asks for. The rows come as data from `settingRows`, one `renderRow` draws them
 * for both cards, and `run` is the single place where an action becomes navigation or a question
 * about the account. The screen keeps no state of its own: the first card's rows are worked out
 * anew in each render.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {appConfig} from '../core/appConfig';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {settings} from '../core/settings';
import {device} from '../platform/device';
import {askToCloseAccount, askToSignOut} from './accountClosing';
import {minePictures} from './minePictures';
import {
  firstCardRows,
  SECOND_CARD_ROWS,
  type SettingAction,
  type SettingRow,
} from './settingRows';

/** Settings: pages of the mall, the store's profile, build facts, closing and signing out. */
class QuvSettingScreen extends PageTrackingScreen<ScreenProps> {
  private run(action: SettingAction) {
    // An action has either a `route` or an `account`. Any account value other than 'close' lands
    // in the sign-out branch, so a new kind needs its own case before the last `else`.
    if ('route' in action) {
      this.props.navigation.navigate(action.route, action.params);
    } else if (action.account === 'close') {
      askToCloseAccount();
    } else {
      askToSignOut();
    }
  }

  private renderRow(row: SettingRow) {
    const {action} = row;
    // The label doubles as the React key, so labels must differ within a card. Just the value and
    // the arrow take the tap, and a row without an action keeps its arrow but is disabled.
    return (
      <View key={row.label} style={styles.row}>
        <Text style={styles.label}>{row.label}</Text>
        <TouchableOpacity
          style={styles.end}
          disabled={!action}
          onPress={action ? () => this.run(action) : undefined}>
          <Text style={styles.value}>{row.value}</Text>
          <Image source={minePictures['arrow-right']} style={styles.arrow} />
        </TouchableOpacity>
      </View>
    );
  }

  override render() {
    const rows = firstCardRows(appConfig.onLine, device.getVersion());
    return (
      <ScrollView style={styles.page} contentContainerStyle={styles.content}>
        <View style={styles.card}>{rows.map(r => this.renderRow(r))}</View>
        <View style={[styles.card, styles.secondCard]}>
          {SECOND_CARD_ROWS.map(r => this.renderRow(r))}
        </View>
        <Text style={styles.notice}>{settings.legalNotice}</Text>
      </ScrollView>
    );
  }
}

export const QuvSetting = observer(QuvSettingScreen);

export const QuvSettingOptions: StackNavigationOptions = {title: '设置'};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#f7f7f7'},
  content: {padding: 10},
  card: {backgroundColor: '#FFFFFF', borderRadius: 10, paddingHorizontal: 12},
  secondCard: {marginTop: 10},
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: '#F7F7F7',
  },
  label: {flex: 1, fontSize: 16, fontWeight: 'bold', color: '#333333'},
  end: {flexDirection: 'row', alignItems: 'center'},
  value: {fontSize: 13, color: '#999999'},
  arrow: {width: 14, height: 14, marginLeft: 4},
  notice: {
    marginTop: 30,
    textAlign: 'center',
    fontSize: 15,
    color: '#FF5D5B',
  },
});
