import {observer} from 'mobx-react';
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {APP_COLOUR} from '../core/navigation/routes';
import {CodeReader} from '../platform/codeReader';

/** What the scanner hands back: the text read, or "" when nothing was read. */
export interface ScanResult {
  code: string;
}

export interface ScannerSimpleParams {
  title?: string;
  callback: (result: ScanResult) => void;
}

interface ScannerSimpleState {
  code: string;
  torch: boolean;
}

const DEFAULT_TITLE = '扫付款码';

class ScannerSimpleScreen extends PageTrackingScreen<
  ScreenProps<ScannerSimpleParams>,
  ScannerSimpleState
> {
  override state: ScannerSimpleState = {code: '', torch: false};
  // Set synchronously, so a second code in view before the state lands is ignored.
  private readDone = false;

  // Reports no page view.
  override UNSAFE_componentWillMount() {}

  override componentDidMount() {
    this.props.navigation.setOptions({
      title: this.props.route.params?.title || DEFAULT_TITLE,
      headerStyle: styles.header,
      headerTitleStyle: styles.headerTitle,
    });
  }

  // Reports no page end. The caller's screen is on top again by now, so it may navigate from
  // inside its callback.
  override componentWillUnmount() {
    this.props.route.params?.callback?.({code: this.state.code});
  }

  private onRead = (text: string) => {
    if (this.readDone) {
      return;
    }
    this.readDone = true;
    this.setState({code: text}, () => this.props.navigation.goBack());
  };

  private toggleTorch = () => {
    this.setState(({torch}) => ({torch: !torch}));
  };

  override render() {
    return (
      <View style={styles.screen}>
        <CodeReader
          style={styles.preview}
          torch={this.state.torch}
          onRead={this.onRead}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityState={{selected: this.state.torch}}
          onPress={this.toggleTorch}
          style={styles.torch}>
          <Text style={styles.torchText}>闪光灯</Text>
        </Pressable>
      </View>
    );
  }
}

/** The camera screen that reads one QR or bar code and answers its caller once, as it closes. */
export const ScannerSimple = observer(ScannerSimpleScreen);

const styles = StyleSheet.create({
  header: {height: 64, backgroundColor: APP_COLOUR},
  headerTitle: {color: '#fff', fontSize: 17, marginTop: 20},
  screen: {flex: 1, backgroundColor: '#fff', alignItems: 'center'},
  preview: {flex: 1, alignSelf: 'stretch'},
  torch: {
    width: 90,
    height: 30,
    marginVertical: 15,
    borderRadius: 8,
    backgroundColor: APP_COLOUR,
    justifyContent: 'center',
  },
  torchText: {color: '#fff', textAlign: 'center', lineHeight: 30},
});
