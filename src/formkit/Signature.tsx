import {observer} from 'mobx-react';
import React from 'react';
import {Pressable, StyleSheet, Text, View} from 'react-native';
import {appConfig} from '../core/appConfig';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {uploadToFileService} from '../core/uploadToFileService';
import {orientation} from '../platform/orientation';
import {SignaturePad, type SignaturePadHandle} from '../platform/signaturePad';

export interface SignatureParams {
  /** Receives the public address of the uploaded signature, once per successful save. */
  callback: (address: string) => void;
}

class SignatureScreen extends PageTrackingScreen<ScreenProps<SignatureParams>> {
  private pad = React.createRef<SignaturePadHandle>();
  // From the tap on "保存" until the upload fails; after a success it stays set, so nothing is
  // uploaded twice while the screen closes.
  private saving = false;
  private closed = false;
  private removal?: () => void;

  // In place of the page view: landscape before the first render.
  override UNSAFE_componentWillMount() {
    orientation.lockToLandscape();
  }

  override componentDidMount() {
    this.props.navigation.setOptions({title: '签字'});
    // Turn back before the caller slides in, not after.
    this.removal = this.props.navigation.addListener(
      'beforeRemove',
      this.close,
    );
  }

  // In place of the page end: portrait again.
  override componentWillUnmount() {
    this.removal?.();
    this.close();
  }

  private close = () => {
    if (!this.closed) {
      this.closed = true;
      orientation.lockToPortrait();
    }
  };

  private clear = () => this.pad.current?.clear();

  private save = () => {
    if (this.saving) {
      return;
    }
    this.saving = true;
    this.pad.current?.save();
  };

  private nothingSaved = () => {
    this.saving = false;
  };

  private saved = async (saved: string) => {
    // The phone's pad gives a file path; the browser's keeps its data: address.
    const address = /^[a-z][a-z\d+.-]*:/i.test(saved)
      ? saved
      : `file://${saved}`;
    let url: string;
    try {
      url = await uploadToFileService(address);
    } catch {
      // The upload has told the user where it had something to say; the drawing stays.
      this.saving = false;
      return;
    }
    this.props.route.params?.callback?.(url);
    if (!this.closed) {
      this.props.navigation.goBack();
    }
  };

  override render() {
    return (
      <View style={styles.screen}>
        <SignaturePad
          ref={this.pad}
          style={styles.pad}
          onSaved={this.saved}
          onNothingSaved={this.nothingSaved}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={this.clear}
            style={[styles.button, styles.clear]}>
            <Text style={styles.buttonText}>清除</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            onPress={this.save}
            style={[styles.button, styles.save]}>
            <Text style={styles.buttonText}>保存</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

/** The landscape screen on which a customer signs; it answers with the uploaded picture's address. */
export const Signature = observer(SignatureScreen);

const styles = StyleSheet.create({
  screen: {flex: 1, flexDirection: 'row'},
  pad: {flex: 7, borderWidth: 1, borderColor: '#000033'},
  buttons: {
    flex: 1,
    backgroundColor: appConfig.backgroundColor,
    justifyContent: 'space-around',
    alignItems: 'center',
  },
  button: {paddingHorizontal: 10, paddingVertical: 8},
  clear: {backgroundColor: appConfig.blueColor},
  save: {backgroundColor: appConfig.greenColor},
  buttonText: {color: '#fff', fontSize: 16},
});
