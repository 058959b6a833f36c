import React from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {settings} from '../core/settings';
import {urlOpener} from '../platform/urlOpener';
import {IRP_CONSULT_SIZE, screenPictures} from './screenPictures';

const PICTURE_HEIGHT =
  (WindowWidth * IRP_CONSULT_SIZE.height) / IRP_CONSULT_SIZE.width;

/** The IRP programme's consult picture and a button that dials the consult line. */
export class QuvCallme extends PageTrackingScreen<ScreenProps> {
  call = () => {
    urlOpener.openURL(`tel:${settings.irpConsultTel}`).catch(() => undefined);
  };

  override render() {
    return (
      <View style={styles.screen}>
        <ScrollView style={styles.screen}>
          <Image
            testID="irp-consult"
            source={screenPictures.irpConsult}
            style={styles.picture}
          />
        </ScrollView>
        <View style={styles.strip}>
          <Pressable
            accessibilityRole="button"
            style={styles.button}
            onPress={this.call}>
            <Text style={styles.buttonText}>咨询</Text>
          </Pressable>
        </View>
      </View>
    );
  }
}

export const QuvCallmeOptions = {title: 'IRP'};

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#FFFFFF'},
  picture: {width: WindowWidth, height: PICTURE_HEIGHT},
  strip: {backgroundColor: '#FFFFFF', paddingTop: 10, paddingBottom: 25},
  button: {
    alignSelf: 'center',
    width: WindowWidth - 50,
    height: 40,
    borderRadius: 20,
    backgroundColor: '#FF9F05',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: {fontSize: 17, color: '#FFFFFF'},
});
