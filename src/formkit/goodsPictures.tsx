/*
 * Draws a waste bin and a viewfinder from plain Views, using borders and backgrounds instead of
 * image files. The caller gives the outer size and most inner parts follow it as percentages,
 * while line thicknesses stay fixed, so a very small size looks heavier.
 */
import React from 'react';
import {StyleSheet, View} from 'react-native';

// The delete and scan pictures of the goods rows, drawn at their sizes.

const grey = '#999999';

/** A waste bin. */
export function Trash({width, height}: {width: number; height: number}) {
  // The lid takes 2 plus a margin of 1.5 and the body flexes over the rest: at height 20 the body
  // is 16.5 high.
  return (
    <View style={[styles.trash, {width, height}]}>
      <View style={styles.trashLid} />
      <View style={styles.trashBody} />
    </View>
  );
}

/** Four corners of a viewfinder and the scan line. */
export function ScanFrame({size}: {size: number}) {
  // The corners are positioned absolutely, which leaves the scan line as the only child in the
  // flow, so `justifyContent` centres it.
  return (
    <View style={[styles.scan, {width: size, height: size}]}>
      <View style={[styles.corner, styles.topLeft]} />
      <View style={[styles.corner, styles.topRight]} />
      <View style={[styles.corner, styles.bottomLeft]} />
      <View style={[styles.corner, styles.bottomRight]} />
      <View style={styles.scanLine} />
    </View>
  );
}

const styles = StyleSheet.create({
  trash: {alignItems: 'center'},
  trashLid: {
    width: '100%',
    height: 2,
    marginBottom: 1.5,
    borderRadius: 1,
    backgroundColor: grey,
  },
  trashBody: {
    width: '76%',
    flex: 1,
    borderWidth: 1.5,
    borderTopWidth: 0,
    borderBottomLeftRadius: 2,
    borderBottomRightRadius: 2,
    borderColor: grey,
  },
  scan: {justifyContent: 'center'},
  corner: {
    position: 'absolute',
    width: '32%',
    height: '32%',
    borderColor: grey,
  },
  topLeft: {left: 0, top: 0, borderLeftWidth: 1.5, borderTopWidth: 1.5},
  topRight: {right: 0, top: 0, borderRightWidth: 1.5, borderTopWidth: 1.5},
  bottomLeft: {
    left: 0,
    bottom: 0,
    borderLeftWidth: 1.5,
    borderBottomWidth: 1.5,
  },
  bottomRight: {
    right: 0,
    bottom: 0,
    borderRightWidth: 1.5,
    borderBottomWidth: 1.5,
  },
  scanLine: {height: 1.5, marginHorizontal: '12%', backgroundColor: grey},
});
