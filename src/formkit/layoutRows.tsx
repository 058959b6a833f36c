/*
 * Supplies the pieces that stand between form rows: titled bands, thin lines and empty gaps. They
 * hold no state and take no taps, and their whole look comes from `FormCellStyles`.
 */
import React from 'react';
import {Text, View} from 'react-native';
import {FormCellStyles as s} from './FormCellStyles';

/** Section headers, separators and gaps. */
export const layoutRows = {
  sectiontitle(text: string) {
    return (
      <View style={s.sectionBand}>
        <Text style={s.sectionText}>{text}</Text>
      </View>
    );
  },

  sectiontitlerepair(text: string) {
    return (
      <View style={[s.sectionBand, s.sectionBandCentred]}>
        <View style={s.accentBar} />
        <Text style={[s.sectionText, s.sectionTextRepair]}>{text}</Text>
      </View>
    );
  },

  // Adds a white style to the band that `celllineUI` uses bare; the line inside is the same.
  cellline() {
    return (
      <View style={[s.lineBand, s.lineBandWhite]}>
        <View style={s.line} />
      </View>
    );
  },

  celllineUI() {
    return (
      <View style={s.lineBand}>
        <View style={s.line} />
      </View>
    );
  },

  // Unlike the other two lines, this one has no band around it.
  celllineS() {
    return <View style={s.lineFull} />;
  },

  cellinterval() {
    return <View style={s.gap10} />;
  },

  cellintervalselect() {
    return <View style={s.gap7} />;
  },

  cellintervalNew() {
    return <View style={s.gap5} />;
  },
};
