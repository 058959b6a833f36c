/*
 * Draws the two kinds of goods card: a picture with an optional corner badge above a shared
 * `Caption` holding name, price and stock. The picture address comes ready-made in `source`, while
 * the texts and badge are derived from the raw record in `data`, so both must describe the same
 * goods. Neither card keeps state, so new props show at once. Widths start from
 * `GOODS_CARD_WIDTH`, which is 140 on a window 375 wide.
 */
import React from 'react';
import {Image, StyleSheet, Text, View} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {fenToYuan} from '../core/money';
import {merchantBadge, type StoreGoods} from './goods';
import {textOf, wholeOf, type OldPhoneGoods} from './listing';
import {pictures} from './pictures';

/** The width of a card in a two-column grid of the full window. */
export const GOODS_CARD_WIDTH = (WindowWidth - 95) / 2;

/**
 * The part of a `GoodsBrick` a card needs; bricks of either record type fit it structurally.
 */
export interface GoodsCardSource {
  id: string;
  uri: string;
}

/**
 * Takes unknown values and coerces them here, so a missing name shows as empty and a missing price
 * or stock as 0. The name box has a fixed height of 35, enough for two 17-high lines, which keeps
 * prices level across a row.
 */
function Caption({
  name,
  fen,
  stock,
}: {
  name: unknown;
  /**
   * Whole fen: 1999 shows as 19.99, but a fractional 19.9 is not an integer and shows as 0.
   */
  fen: unknown;
  stock: unknown;
}) {
  return (
    <View style={styles.caption}>
      <View style={styles.nameBox}>
        <Text style={styles.name} numberOfLines={2}>
          {textOf(name)}
        </Text>
      </View>
      <View style={styles.figures}>
        <Text style={styles.price}>￥{fenToYuan(wholeOf(fen))}</Text>
        <Text style={styles.stock}>库存：{wholeOf(stock)}</Text>
      </View>
    </View>
  );
}

export interface StoreGoodsCardProps {
  source: GoodsCardSource;
  data: StoreGoods;
  /**
   * The default applies when this is undefined; a width of 0 is used as given.
   */
  width?: number;
}

/** A catalogue or shelf item; its picture reaches up into the gap above the card. */
export function StoreGoodsCard({
  source,
  data,
  width = GOODS_CARD_WIDTH,
}: StoreGoodsCardProps) {
  return (
    <View style={[styles.storeCard, {width}]}>
      <View style={styles.storePictureBox}>
        <Image
          testID="goods-picture"
          source={{uri: source.uri}}
          style={[styles.storePicture, {width}]}
        />
        {wholeOf(data.official) === 1 ? (
          <Image
            testID="goods-badge"
            source={pictures.ziying}
            style={styles.badge}
          />
        ) : null}
      </View>
      <Caption name={data.goodsName} fen={data.joinPrice} stock={data.number} />
    </View>
  );
}

export interface OldPhoneGoodsCardProps {
  source: GoodsCardSource;
  data: OldPhoneGoods;
}

/** A second-hand listing with the seller's merchant badge; always half the grid wide. */
export function OldPhoneGoodsCard({source, data}: OldPhoneGoodsCardProps) {
  // Null means no badge. Any other result is used as a key into `pictures`, so a new
  // `MerchantBadge` name needs a picture there.
  const badge = merchantBadge(data.mchFlag);
  return (
    <View style={{width: GOODS_CARD_WIDTH}}>
      <View>
        <Image
          testID="goods-picture"
          source={{uri: source.uri}}
          style={[styles.listingPicture, {width: GOODS_CARD_WIDTH}]}
        />
        {badge ? (
          <Image
            testID="goods-badge"
            accessibilityLabel={badge}
            source={pictures[badge]}
            style={styles.badge}
          />
        ) : null}
      </View>
      <Caption name={data.goodsName} fen={data.amount} stock={data.number} />
    </View>
  );
}

/**
 * The store card's 37 top margin less the picture box's -23 leaves 14 clear above the picture. The
 * caption's -5 slides it over the picture's lower edge, covering the corners rounded by 5.
 */
const styles = StyleSheet.create({
  storeCard: {marginTop: 37},
  storePictureBox: {marginTop: -23},
  storePicture: {height: 100, borderRadius: 5},
  listingPicture: {height: 142.5, borderRadius: 5},
  badge: {position: 'absolute', left: 0, top: 0, width: 65, height: 23},
  caption: {
    marginTop: -5,
    paddingHorizontal: 6,
    paddingVertical: 6,
    backgroundColor: '#FFFFFF',
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  nameBox: {height: 35},
  name: {fontSize: 13, lineHeight: 17, color: '#333333'},
  figures: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  price: {fontSize: 14, color: '#F82121', fontWeight: 'bold'},
  stock: {fontSize: 11, color: '#999999'},
});
