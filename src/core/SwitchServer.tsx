/*
 * Shows the current server in a row, offers the others in a panel, and on save signs out, stores
 * the chosen URL and ends the app. A pick lives in component state until save runs, so closing the
 * panel or leaving the screen changes nothing in the session. Saving updates just BaseURL; the
 * session's other addresses and api.baseURL follow when getBaseURL reads the stored URL at a later
 * start.
 */
import React from 'react';
import {Modal, Pressable, StyleSheet, Text, View} from 'react-native';
import {appExit} from '../platform/appExit';
import {dialogs} from '../platform/dialogs';
import {appConfig, type ServerEntry} from './appConfig';
import {KeyValueStorage} from './KeyValueStorage';
import {
  PageTrackingScreen,
  type ScreenProps,
} from './navigation/PageTrackingScreen';
import {session} from './SessionStore';

interface State {
  /**
   * Undefined when session.BaseURL equals no listed url; the row then shows no title and save ends
   * in the toast.
   */
  chosen: ServerEntry | undefined;
  picking: boolean;
}

/** Test builds: points the app at another business-API server from its next start on. */
export class SwitchServer extends PageTrackingScreen<ScreenProps, State> {
  /**
   * Evaluated once per instance, so a later change of session.BaseURL does not move the choice.
   * The urls must match exactly: a difference of one trailing slash leaves chosen undefined.
   */
  override state: State = {
    chosen: appConfig.theBaseURLs.find(
      server => server.url === String(session.BaseURL),
    ),
    picking: false,
  };

  private pick = () => this.setState({picking: true});

  /**
   * Serves both the tap beside the panel and the system's close request, such as Android's back
   * button. The choice made so far is kept.
   */
  private closePicker = () => this.setState({picking: false});

  private save = async () => {
    const {chosen} = this.state;
    // Without a real change the user must stay signed in, so this returns before anything is
    // reset. Picking another server and then the current one again counts as no change, since the
    // last choice alone is compared.
    if (!chosen || chosen.url === String(session.BaseURL)) {
      dialogs.toast('你未切换环境，无需重启');
      return;
    }
    // Starts the writes of the emptied credentials without waiting for them, which is why their
    // keys are read back before the exit.
    session.resetStorage();
    await session.updateBaseURL(chosen.url);
    // A read waits behind the writes of its key: the emptied credentials land before the app ends.
    await Promise.all(
      ['authToken', 'access_token', 'refresh_token'].map(key =>
        KeyValueStorage.get(key),
      ),
    );
    appExit.exit();
  };

  override render() {
    return (
      <View style={styles.page}>
        <Pressable
          accessibilityRole="button"
          onPress={this.pick}
          style={styles.row}>
          <Text style={styles.label}>环境</Text>
          <Text style={styles.value}>{this.state.chosen?.title ?? ''}</Text>
          <Text style={styles.arrow}>›</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={this.save}
          style={styles.button}>
          <Text style={styles.buttonTitle}>保存并关闭APP</Text>
        </Pressable>
        {this.renderPicker()}
      </View>
    );
  }

  /** The servers to choose from, in a panel at the bottom; a tap beside it closes it. */
  private renderPicker() {
    // Pressing an option sets chosen and closes the panel in one state update. The highlight
    // compares urls, so with chosen undefined no option is highlighted.
    const {chosen, picking} = this.state;
    return (
      <Modal
        transparent
        visible={picking}
        animationType="slide"
        onRequestClose={this.closePicker}>
        <Pressable
          testID="picker-beside"
          style={styles.beside}
          onPress={this.closePicker}
        />
        <View style={styles.picker}>
          <Text style={styles.pickerTitle}>环境</Text>
          {appConfig.theBaseURLs.map(server => (
            <Pressable
              key={server.url}
              accessibilityRole="button"
              style={styles.option}
              onPress={() => this.setState({chosen: server, picking: false})}>
              <Text
                style={[
                  styles.optionText,
                  server.url === chosen?.url && styles.optionChosen,
                ]}>
                {server.title}
              </Text>
            </Pressable>
          ))}
        </View>
      </Modal>
    );
  }
}

/**
 * The beside area takes the height the panel leaves free and so pushes the panel to the bottom
 * edge. The pickerTitle lineHeight equals its height of 44, which centres its one line vertically;
 * change both together.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F3F3F3', paddingTop: 50},
  row: {
    height: 47,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: appConfig.left,
    backgroundColor: '#FFFFFF',
  },
  label: {flex: 1, fontSize: 15, color: '#333333'},
  value: {fontSize: 15, color: '#666666'},
  arrow: {marginLeft: 6, fontSize: 20, color: '#999999'},
  button: {
    width: 150,
    height: 45,
    marginTop: 30,
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FC8317',
  },
  buttonTitle: {fontSize: 16, color: '#FFFFFF'},
  beside: {flex: 1, backgroundColor: 'rgba(0,0,0,0.2)'},
  picker: {backgroundColor: '#FFFFFF', paddingBottom: 10},
  pickerTitle: {
    height: 44,
    lineHeight: 44,
    textAlign: 'center',
    fontSize: 16,
    color: '#333333',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  option: {
    height: 50,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#EEEEEE',
  },
  optionText: {textAlign: 'center', fontSize: 16, color: '#333333'},
  optionChosen: {color: '#FC8317'},
});
