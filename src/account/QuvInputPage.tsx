import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import FormCells from '../formkit/FormCells';
import {FormInput} from '../formkit/FormInput';
import {dialogs} from '../platform/dialogs';
import {HeaderTextButton} from './headerButton';
import {ClearMark} from './onboardingPictures';
import {textField} from './records';
import {withoutSpaces} from './signIn';
import {updateStoreFields, type StoreFieldUpdate} from './StoreRecord';

export interface QuvInputPageParams {
  value?: string;
  /** The store field to change. */
  valuekey?: string;
  tip?: string;
}

interface State {
  value: string;
  valuekey: string;
  tip: string;
}

/** The one-field update: exactly the named member, as text. */
export function storeFieldUpdateOf(valuekey: string, value: string) {
  return {[valuekey]: value} as StoreFieldUpdate;
}

/** Edits one text field of the store. */
class QuvInputPageScreen extends PageTrackingScreen<
  ScreenProps<QuvInputPageParams>,
  State
> {
  override state: State = {
    value: textField(this.props.route.params?.value),
    valuekey: textField(this.props.route.params?.valuekey),
    tip: textField(this.props.route.params?.tip),
  };

  private unmounted = false;
  private submitting = false;

  override componentDidMount() {
    // The header's button acts only from here on.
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

  private change = (text: string) =>
    this.setState({value: withoutSpaces(text)});

  clearText = () => this.setState({value: ''});

  submit = async () => {
    if (this.submitting) {
      return;
    }
    this.submitting = true;
    const {valuekey, value} = this.state;
    try {
      await updateStoreFields(storeFieldUpdateOf(valuekey, value));
      dialogs.toast('修改成功');
      if (!this.unmounted) {
        this.props.navigation.goBack();
      }
    } catch {
      // `api` has shown why; the edited value stays for another try.
    } finally {
      this.submitting = false;
    }
  };

  override render() {
    const {value, tip} = this.state;
    return (
      <View style={styles.page}>
        <View style={styles.inputLine}>
          <FormInput
            style={styles.input}
            placeholder=""
            value={value}
            onChangeText={this.change}
          />
          <TouchableOpacity
            accessibilityLabel="清除"
            style={styles.clear}
            onPress={this.clearText}>
            <ClearMark />
          </TouchableOpacity>
        </View>
        {FormCells.celllineS()}
        <Text style={styles.tip}>{tip}</Text>
      </View>
    );
  }
}

export const QuvInputPage = observer(QuvInputPageScreen);

export const QuvInputPageOptions: StackNavigationOptions = {title: '修改'};

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF', paddingHorizontal: 12},
  inputLine: {flexDirection: 'row', alignItems: 'center'},
  input: {
    width: WindowWidth - 24,
    height: 40,
    paddingVertical: 0,
    paddingRight: 24,
    fontSize: 15,
    color: '#333333',
  },
  clear: {position: 'absolute', right: 0, padding: 5},
  tip: {fontSize: 11, color: '#999999', marginTop: 7.5},
});
