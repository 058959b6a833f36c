import React from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {FormInput} from '../formkit/FormInput';
import {listPictures} from '../formkit/listPictures';

/** The tab bar under an order list's header; the current tab in the accent colour over a bar. */
export function OrderListTabs<V extends number>({
  tabs,
  selected,
  onSelect,
  accent = '#FF9F05',
  idle = '#999999',
  bar = {width: 18, height: 4},
}: {
  tabs: readonly {value: V; title: string}[];
  selected: V;
  onSelect: (value: V) => void;
  accent?: string;
  idle?: string;
  /** The size of the bar under the current tab. */
  bar?: {width: number; height: number};
}) {
  return (
    <View style={styles.tabs}>
      {tabs.map(tab => {
        const on = tab.value === selected;
        return (
          <Pressable
            key={tab.value}
            accessibilityRole="tab"
            accessibilityState={{selected: on}}
            style={styles.tab}
            onPress={() => onSelect(tab.value)}>
            <Text style={[styles.tabText, {color: on ? accent : idle}]}>
              {tab.title}
            </Text>
            {on ? (
              <View style={[styles.tabBar, bar, {backgroundColor: accent}]} />
            ) : null}
          </Pressable>
        );
      })}
    </View>
  );
}

/** The search field of an order list; only the magnifier starts a search. */
export function OrderSearchBar({
  value,
  onChangeText,
  onSearch,
}: {
  value: string;
  onChangeText: (value: string) => void;
  onSearch: () => void;
}) {
  return (
    <View style={styles.searchBar}>
      <FormInput
        style={styles.searchInput}
        placeholder="姓名、手机号、单号"
        value={value}
        onChangeText={onChangeText}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="搜索"
        onPress={onSearch}>
        <Image source={listPictures.sousuo} style={styles.searchIcon} />
      </Pressable>
    </View>
  );
}

/** The header's "+" of an order list. */
export function AddButton({onPress}: {onPress?: () => void}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="新建"
      style={styles.add}
      onPress={onPress}>
      <Text style={styles.addText}>+</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tabs: {height: 44, flexDirection: 'row', backgroundColor: '#FFFFFF'},
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  tabText: {fontSize: 15},
  tabBar: {position: 'absolute', bottom: 2, borderRadius: 2},
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginTop: 10,
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    backgroundColor: '#FFFFFF',
  },
  searchInput: {flex: 1, fontSize: 14, padding: 0, color: '#333333'},
  searchIcon: {width: 20.5, height: 20.5},
  add: {paddingHorizontal: 12},
  addText: {fontSize: 35, color: '#FFFFFF', lineHeight: 40},
});
