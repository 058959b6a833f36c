/*
 * Draws tutorial rows as a pull-to-refresh list of form cells. It keeps no state: the rows come in
 * as a prop, and a pull or a tap goes straight back to the caller's callbacks.
 */
import React from 'react';
import {FlatList, RefreshControl, StyleSheet, View} from 'react-native';
import FormCells from '../formkit/FormCells';
import type {TutorialRow} from './tutorials';

interface TeachHowListProps {
  rows: readonly TutorialRow[];
  onRefresh: () => void;
  onPress: (row: TutorialRow) => void;
}

/**
 * Serves as both header and separator, so a line stands above the first row and between rows,
 * while none follows the last.
 */
function Line() {
  return <View style={styles.line} />;
}

/** The list both tutorial screens show; the loading toast, not the pull, shows a reload. */
export function TeachHowList({rows, onRefresh, onPress}: TeachHowListProps) {
  return (
    <FlatList
      style={styles.page}
      data={rows}
      keyExtractor={(row, index) => `${index}-${row.key}`}
      ListHeaderComponent={Line}
      ItemSeparatorComponent={Line}
      renderItem={({item}) =>
        FormCells.typeCelltoeditNMth(item.title, '', () => onPress(item))
      }
      refreshControl={
        <RefreshControl refreshing={false} onRefresh={onRefresh} />
      }
    />
  );
}

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  line: {height: 1, backgroundColor: '#F7F7F7'},
});
