import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {SafeAreaProvider} from 'react-native-safe-area-context';
import {DialogHost} from '../platform/dialogs';

/** The registered root of the app. */
export function VeltAPP() {
  return (
    <SafeAreaProvider>
      <View style={styles.root}>
        <Text style={styles.title}>维修门店</Text>
      </View>
      <DialogHost />
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  title: {fontSize: 18, color: '#333'},
});
