import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import FormCells from '../formkit/FormCells';
import {statusRowText} from './storeProfile';
import {requestStoreRecord} from './StoreRecord';
import {ignore} from '../core/ignore';

interface State {
  rowText: string;
}

/** Whether the store's profile still needs completing. */
class QuvStoreStatusScreen extends PageTrackingScreen<ScreenProps, State> {
  override state: State = {rowText: '待完善'};

  private unmounted = false;
  private unsubscribeFocus?: () => void;

  override componentDidMount() {
    this.load();
    // Coming back from the profile form shows the service's new state.
    this.unsubscribeFocus = this.props.navigation.addListener(
      'focus',
      this.load,
    );
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.unmounted = true;
    this.unsubscribeFocus?.();
  }

  private load = () => {
    requestStoreRecord().then(record => {
      if (record && !this.unmounted) {
        this.setState(({rowText}) => ({
          rowText: statusRowText(record.auditStatus, rowText),
        }));
      }
    }, ignore);
  };

  private openProfile = () =>
    this.props.navigation.navigate('QuvStoreInfoList', {});

  override render() {
    return (
      <ScrollView style={styles.page}>
        <View style={styles.gap} />
        {FormCells.typeCelltoeditNM(
          '门店信息',
          this.state.rowText,
          this.openProfile,
          0,
        )}
        <View style={styles.gap} />
      </ScrollView>
    );
  }
}

export const QuvStoreStatus = observer(QuvStoreStatusScreen);

export const QuvStoreStatusOptions: StackNavigationOptions = {
  title: '店铺信息',
};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  gap: {height: 7, backgroundColor: '#F7F7F7'},
});
