import {observer} from 'mobx-react';
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';

class QuvMineBackupScreen extends PageTrackingScreen<ScreenProps> {
  override render() {
    return (
      <View style={styles.page}>
        <Text>QuvMineBackup</Text>
      </View>
    );
  }
}

export const QuvMineBackup = observer(QuvMineBackupScreen);

const styles = StyleSheet.create({page: {flex: 1, backgroundColor: '#FAFAFA'}});
