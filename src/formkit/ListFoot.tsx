import React from 'react';
import {Image, StyleSheet, Text, View, type ViewStyle} from 'react-native';
import {listPictures} from './listPictures';

export const LIST_END_TEXT = '没有更多，试试下拉刷新';

export interface ListFootProps {
  /** Rows are shown: the end line, else the no-data picture. */
  hasRows: boolean;
  /** Space above the no-data picture. */
  emptyTop?: number;
  /** Drawn under the picture of an empty list. */
  emptyLines?: React.ReactNode;
  style?: ViewStyle;
}

/** The foot of a paged list: the end line under loaded rows, the no-data picture without any. */
export function ListFoot({
  hasRows,
  emptyTop = 0,
  emptyLines,
  style,
}: ListFootProps) {
  if (hasRows) {
    return (
      <View style={[styles.end, style]}>
        <Text style={styles.endText}>{LIST_END_TEXT}</Text>
      </View>
    );
  }
  return (
    <View style={[styles.empty, {paddingTop: emptyTop}, style]}>
      <Image
        testID="nodata"
        source={listPictures.nodata}
        style={styles.nodata}
      />
      {emptyLines}
    </View>
  );
}

const styles = StyleSheet.create({
  end: {height: 40, alignItems: 'center', justifyContent: 'center'},
  endText: {fontSize: 13, color: '#999999'},
  empty: {alignItems: 'center'},
  nodata: {width: 214, height: 128},
});
