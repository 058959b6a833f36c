/*
 * Draws icons from nested views with borders, rounded corners and rotation, plus one text
 * character. Each component is stateless and picks its shapes from the shared style sheet at the
 * bottom; only the radio and the timeline line vary, each by one flag. Outer sizes are fixed, so a
 * caller can place an icon without measuring it, but changing one part's size means checking the
 * sizes around it.
 */
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

// The small pictures of the form cells, drawn at their sizes so that they are sharp on every
// screen and need no picture files.

const grey = '#999999';
/**
 * Marks the selected radio, both its ring and its dot.
 */
const orange = '#FE9222';

export function ArrowRight() {
  // The chevron is a square with only its top and right borders drawn. Turning it 45 degrees
  // clockwise brings the corner where they meet to the right; the negative margin moves it back
  // into the narrow box, which clips the rest.
  return (
    <View style={[styles.box, styles.arrowRight]}>
      <View style={[styles.chevron, styles.pointRight]} />
    </View>
  );
}

export function ArrowDown() {
  // The same square turned 135 degrees, so the corner of the two borders points down.
  return (
    <View style={[styles.box, styles.arrowDown]}>
      <View style={[styles.chevron, styles.pointDown]} />
    </View>
  );
}

export function Asterisk() {
  // Three bars lie over each other at 30, 90 and 150 degrees, 60 apart, which gives six even arms.
  // They are positioned absolutely so that they share one centre instead of stacking.
  return (
    <View style={[styles.box, styles.asterisk]}>
      <View style={[styles.asteriskBar, styles.turn90]} />
      <View style={[styles.asteriskBar, styles.turn30]} />
      <View style={[styles.asteriskBar, styles.turn150]} />
    </View>
  );
}

export function Microphone() {
  // The parts stack without gaps: 12 + 5 + 1.5 = 18.5 of the 20 available.
  return (
    <View style={[styles.microphone]}>
      <View style={styles.micHead} />
      <View style={styles.micStand} />
      <View style={styles.micFoot} />
    </View>
  );
}

export function Camera() {
  // The two parts fill the height exactly: 3 + 13.8 = 16.8.
  return (
    <View style={styles.camera}>
      <View style={styles.cameraTop} />
      <View style={styles.cameraBody}>
        <View style={styles.cameraLens} />
      </View>
    </View>
  );
}

export function Radio({selected}: {selected: boolean}) {
  // When selected is false the style array holds false, which React Native skips, so the grey ring
  // stays.
  return (
    <View style={[styles.radio, selected && styles.radioSelected]}>
      {selected ? <View style={styles.radioDot} /> : null}
    </View>
  );
}

export function Tip() {
  return (
    <View style={[styles.round, styles.tip]}>
      <Text style={styles.tipText}>?</Text>
    </View>
  );
}

export function Call() {
  // The handset has no bottom border, which leaves an open arch.
  return (
    <View style={[styles.round, styles.call]}>
      <View style={styles.handset} />
    </View>
  );
}

/** The line of the remark timeline, or the white blank standing in for it. */
export function TimelineLine({blank}: {blank: boolean}) {
  // The blank changes only the colour, so it takes the same 1 by 37.5 space and the rows stay
  // aligned.
  return <View style={[styles.timelineLine, blank && styles.blank]} />;
}

export function TimelineDot() {
  // The core of 8 inside 18 leaves a paler ring 5 wide.
  return (
    <View style={[styles.round, styles.timelineDot]}>
      <View style={styles.timelineCore} />
    </View>
  );
}

/**
 * Circles use a radius of half their size, as 9 for 18; change both together.
 */
const styles = StyleSheet.create({
  box: {alignItems: 'center', justifyContent: 'center', overflow: 'hidden'},
  arrowRight: {width: 6.5, height: 12.5},
  arrowDown: {width: 12.5, height: 6.5},
  chevron: {
    width: 7,
    height: 7,
    borderTopWidth: 1.5,
    borderRightWidth: 1.5,
    borderColor: grey,
  },
  pointRight: {marginLeft: -4, transform: [{rotate: '45deg'}]},
  pointDown: {marginTop: -5, transform: [{rotate: '135deg'}]},
  asterisk: {width: 9, height: 9},
  asteriskBar: {
    position: 'absolute',
    width: 7,
    height: 1.5,
    borderRadius: 0.75,
    backgroundColor: '#FF0000',
  },
  turn90: {transform: [{rotate: '90deg'}]},
  turn30: {transform: [{rotate: '30deg'}]},
  turn150: {transform: [{rotate: '150deg'}]},
  microphone: {width: 15, height: 20, alignItems: 'center'},
  micHead: {width: 7, height: 12, borderRadius: 3.5, backgroundColor: grey},
  micStand: {width: 1.5, height: 5, backgroundColor: grey},
  micFoot: {width: 8, height: 1.5, backgroundColor: grey},
  camera: {width: 18.4, height: 16.8, alignItems: 'center'},
  cameraTop: {
    width: 7,
    height: 3,
    borderTopLeftRadius: 1.5,
    borderTopRightRadius: 1.5,
    backgroundColor: grey,
  },
  cameraBody: {
    width: 18.4,
    height: 13.8,
    borderRadius: 2.5,
    backgroundColor: grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cameraLens: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1.5,
    borderColor: '#FFFFFF',
  },
  radio: {
    width: 9.5,
    height: 9.5,
    borderRadius: 4.75,
    borderWidth: 1,
    borderColor: grey,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioSelected: {borderColor: orange},
  radioDot: {width: 5, height: 5, borderRadius: 2.5, backgroundColor: orange},
  round: {alignItems: 'center', justifyContent: 'center'},
  tip: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: grey,
  },
  tipText: {color: grey, fontSize: 11, lineHeight: 14, fontWeight: 'bold'},
  call: {width: 14, height: 14, borderRadius: 7, backgroundColor: '#FFA721'},
  handset: {
    width: 7,
    height: 4,
    borderTopLeftRadius: 3,
    borderTopRightRadius: 3,
    borderWidth: 1.5,
    borderBottomWidth: 0,
    borderColor: '#FFFFFF',
  },
  timelineLine: {width: 1, height: 37.5, backgroundColor: '#E5E5E5'},
  blank: {backgroundColor: '#FFFFFF'},
  timelineDot: {
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: '#FAD9A5',
  },
  timelineCore: {
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#FF9F05',
  },
});
