import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {PageTrackingScreen} from './PageTrackingScreen';

/** Stands in for a route whose screen is not registered yet; it shows the route name. */
export class PlaceholderScreen extends PageTrackingScreen {
  override render() {
    return (
      <View style={styles.page}>
        <Text style={styles.name}>{this.props.route.name}</Text>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#fff',
  },
  name: {fontSize: 16, color: '#999999'},
});
