/*
 * Lists the commission rules of the store and opens the editor for the one tapped. Each focus
 * requests the store record, `commissionRows` turns it into titles, texts and editor params, and a
 * tap passes those params on unchanged. Coming back from the editor is another focus, which closes
 * the loop.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import FormCells from '../formkit/FormCells';
import {commissionRows} from './commission';
import {requestStoreRecord, type StoreRecord} from './StoreRecord';
import {ignore} from '../core/ignore';

interface State {
  record: StoreRecord | undefined;
}

/** The store's two commission rules. */
class QuvPercentageListScreen extends PageTrackingScreen<ScreenProps, State> {
  /**
   * Stays undefined until the first answer, so `commissionRows` has to accept that too.
   */
  override state: State = {record: undefined};

  private unmounted = false;
  private unsubscribeFocus?: () => void;

  override componentDidMount() {
    // Each return from the editor shows the new values.
    this.unsubscribeFocus = this.props.navigation.addListener(
      'focus',
      this.load,
    );
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.unmounted = true;
    // Optional call, because the field is empty until `componentDidMount` has run.
    this.unsubscribeFocus?.();
  }

  /**
   * An arrow property, so the focus listener can call it without binding.
   */
  private load = () => {
    requestStoreRecord().then(record => {
      // An empty or late answer changes nothing: the rows keep the last record that arrived.
      if (record && !this.unmounted) {
        this.setState({record});
      }
    }, ignore);
  };

  override render() {
    const rows = commissionRows(this.state.record);
    // Titles serve as React keys and must differ. The divider is drawn from index 1 on, so two
    // rows get one line between them.
    return (
      <ScrollView style={styles.page}>
        <View style={styles.strip} />
        <View style={styles.rows}>
          {rows.map(({title, text, params}, index) => (
            <React.Fragment key={title}>
              {index > 0 && FormCells.celllineS()}
              {FormCells.typeCelltoedit(title, text, () =>
                this.props.navigation.navigate('QuvPercentage', params),
              )}
            </React.Fragment>
          ))}
        </View>
      </ScrollView>
    );
  }
}

export const QuvPercentageList = observer(QuvPercentageListScreen);

export const QuvPercentageListOptions: StackNavigationOptions = {
  title: '业绩提成',
};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  strip: {height: 7, backgroundColor: '#F7F7F7'},
  rows: {marginHorizontal: 12},
});
