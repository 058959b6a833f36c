/*
 * Edits one commission rule as either a percentage or an amount, with one radio row for each. The
 * route params seed the state, and the form cells get the screen itself plus the name of the state
 * field they belong to. Submitting runs the state through `commissionUpdate`, then either shows
 * its message or saves the body and goes back. Both inputs go along with the chosen index, so that
 * function decides what is sent.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import FormCells from '../formkit/FormCells';
import {dialogs} from '../platform/dialogs';
import {commissionUpdate, type CommissionParams} from './commission';
import {HeaderTextButton} from './headerButton';
import {numberField, textField} from './records';
import {updateStoreFields} from './StoreRecord';

interface State {
  /** The chosen type; the radio rows write it. */
  index: number;
  value: string;
  value1: string;
}

/** Edits one commission rule. */
class QuvPercentageScreen extends PageTrackingScreen<
  ScreenProps<Partial<CommissionParams>>,
  State
> {
  /**
   * Must stay above `state`: field initialisers run in order, and `state` reads it. Without route
   * params each seed takes its fallback.
   */
  private readonly params = this.props.route.params ?? {};

  override state: State = {
    index: numberField(this.params.type, 0),
    value: textField(this.params.value),
    value1: textField(this.params.value1),
  };

  private unmounted = false;
  private submitting = false;

  override componentDidMount() {
    this.props.navigation.setOptions({
      headerRight: () => (
        <HeaderTextButton title="提交" onPress={this.submit} />
      ),
    });
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.unmounted = true;
  }

  submit = async () => {
    if (this.submitting) {
      return;
    }
    const {index, value, value1} = this.state;
    // A caller that names no keys edits the repair commission; each key falls back on its own.
    const update = commissionUpdate(
      {
        valuekey: this.params.valuekey ?? 'repairCommissionRate',
        valuekey1: this.params.valuekey1 ?? 'repairCommissionMoney',
        typekey: this.params.typekey ?? 'repairCommissionType',
      },
      value,
      value1,
      index,
    );
    // Refused input returns before `submitting` is raised, so the next tap is checked afresh.
    if (!update.ok) {
      dialogs.toast(update.message);
      return;
    }
    this.submitting = true;
    try {
      await updateStoreFields(update.body);
      dialogs.toast('修改成功');
      // The user may have left during the save, and going back then would close some other screen.
      if (!this.unmounted) {
        this.props.navigation.goBack();
      }
    } catch {
      // `api` has shown why; the editor stays open.
    } finally {
      // Runs after success and failure alike; otherwise one failed save would block every later
      // tap.
      this.submitting = false;
    }
  };

  override render() {
    const {index} = this.state;
    return (
      <View style={styles.page}>
        {FormCells.buttonInputCell(
          index,
          0,
          '按比例',
          '请输入(%)',
          this.params.value,
          'value',
          this,
          '%',
        )}
        <View style={styles.gap} />
        {FormCells.buttonInputCell(
          index,
          1,
          '按金额',
          '请输入(元)',
          this.params.value1,
          'value1',
          this,
        )}
      </View>
    );
  }
}

export const QuvPercentage = observer(QuvPercentageScreen);

export const QuvPercentageOptions: StackNavigationOptions = {
  title: '修改比例',
};

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: '#F7F7F7',
    paddingHorizontal: 12,
    paddingTop: 15,
  },
  gap: {height: 12},
});
