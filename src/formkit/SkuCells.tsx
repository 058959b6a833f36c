/*
 * Renders an order's goods in two forms, a read-only list with the amount to pay and an editable
 * table, and turns an edited line into the shape an order carries. Amounts stay in fen for the
 * read-only list and become yuan only when displayed, while the editable table keeps yuan exactly
 * as typed until the conversion. The table holds no state of its own: it changes the caller's
 * array, writes it back through the host and relies on the host to render again. Typing reports to
 * the caller when the field loses focus, deleting as soon as it is confirmed.
 */
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {fenToYuan, yuanToFen} from '../core/money';
import {safeValue} from '../core/SessionStore';
import {dialogs} from '../platform/dialogs';
import {cellColors} from './FormCellStyles';
import {
  setStateUpdate,
  writeField,
  type FieldFor,
  type FormHost,
} from './formHost';
import {FormInput} from './FormInput';
import {Trash} from './goodsPictures';
import {asText} from '../core/text';

/** A goods line of a store order; `price` is the whole line in fen. */
export interface OrderMaterialLine {
  batchNo?: string;
  brandName?: string | null;
  goodsNo?: string;
  goodsName: string;
  /**
   * Already covers all pieces, so it must not be multiplied by the count: 500 fen with a count of
   * 3 shows and adds up as 5 yuan.
   */
  price: number;
  number: number;
}

/** An editable goods line of an order form; the price is in yuan. */
export interface SkuEditLine {
  skuNumber: string;
  skuName: string;
  /**
   * Becomes a string once the user types, which keeps unfinished input such as "99." intact
   * between renders.
   */
  skuPrice: number | string;
  batchNo?: string;
  brandName?: string;
}

/** Fen of a reply's field; a missing or unreadable amount counts as nothing. */
function fenOf(value: unknown): number {
  // Digits sent as text are accepted: "199" becomes 199, and an empty string becomes 0.
  const fen = typeof value === 'string' ? Number(value) : value;
  // Null, undefined, NaN and infinite values all end as 0, so one bad price cannot turn the whole
  // total into NaN.
  return typeof fen === 'number' && Number.isFinite(fen) ? fen : 0;
}

/**
 * The line as an order carries it: one piece, its price in fen rounded to the nearest fen on the
 * typed digits. `price` is null when the typed price is no amount.
 */
export function toOrderMaterialLine(
  line: SkuEditLine,
): Omit<OrderMaterialLine, 'price'> & {price: number | null} {
  // An empty price or a lone point leaves price null, so a caller has to deal with that before
  // treating the result as a full order line. "19.99" gives 1999.
  return {
    batchNo: line.batchNo,
    brandName: line.brandName,
    goodsNo: line.skuNumber,
    goodsName: line.skuName,
    price: yuanToFen(line.skuPrice),
    number: 1,
  };
}

/** The goods of an existing order and the amount to pay, the sum of the lines. */
function typeCellSKU(lines: readonly OrderMaterialLine[]) {
  // Adding whole fen avoids floating-point drift: 10 + 20 is 30, shown as 0.3 yuan. An empty list
  // gives 0.
  const total = lines.reduce((sum, line) => sum + fenOf(line.price), 0);
  return (
    <View style={styles.block}>
      {lines.map((line, index) => (
        <View key={index} style={styles.line}>
          <Text style={[styles.lineText, styles.goods]}>
            {`${asText(safeValue(line, 'brandName', '无')) || '无'} | ${asText(
              line.goodsName,
            )}`}
          </Text>
          <Text style={[styles.lineText, styles.figure]}>
            {`共${asText(line.number)}件`}
          </Text>
          <Text style={[styles.lineText, styles.figure]}>
            {`￥${fenToYuan(fenOf(line.price))}`}
          </Text>
        </View>
      ))}
      <View style={styles.footer}>
        <Text style={styles.toPayLabel}>实付款</Text>
        <Text style={styles.toPay}>{`￥${fenToYuan(total)}`}</Text>
      </View>
    </View>
  );
}

/**
 * Each entry pairs a title with its flex share. The body cells read the shares by index, so
 * reordering the entries means changing the rows too, or widths and contents no longer match the
 * headings.
 */
const COLUMNS = [
  ['商品编码', 2],
  ['商品名称', 3],
  ['售价', 2],
  ['操作', 1],
] as const;

function Divider() {
  return <View style={styles.divider} />;
}

/**
 * The goods table of an order form. It edits the caller's list in place and writes that same
 * list back under `stateKey`, so the form renders again.
 */
function typeCellSKUManage<S>(
  lines: SkuEditLine[],
  stateKey: FieldFor<S, SkuEditLine[]>,
  hostScreen: FormHost<S>,
  edited: () => void,
) {
  // Puts a new line object into the same array, so the caller's list sees the change but earlier
  // copies of the line do not. The text is stored unparsed, since parsing "3." on each keystroke
  // would drop the point. The edited callback is left to the blur handler, so it does not run for
  // half-typed prices.
  const typed = (index: number) => (text: string) => {
    lines[index] = {...lines[index], skuPrice: text};
    setStateUpdate(hostScreen, stateKey, lines);
  };
  // The index is fixed when the row is rendered and used only on confirmation; cancelling changes
  // nothing.
  const remove = (index: number) =>
    dialogs.alert('确定删除?', [
      {text: '取消', style: 'cancel'},
      {
        text: '确定',
        // The order matters: the array is shortened first, then written to the host, and only then
        // is the caller told. As the array is shared, a callback that totals the list no longer
        // counts the deleted line. With three lines, removing index 1 moves the last one to index
        // 1.
        onPress: () => {
          lines.splice(index, 1);
          writeField(hostScreen, stateKey, lines);
          edited();
        },
      },
    ]);

  // The header's blanks at both ends are as wide as the dividers at the ends of each row, so
  // header and body have the same fixed widths and their flexible columns line up.
  return (
    <View style={styles.block}>
      <View style={[styles.tableRow, styles.header]}>
        <View style={styles.blank} />
        {COLUMNS.map(([title, share], column) => (
          <React.Fragment key={title}>
            {column > 0 && <Divider />}
            <Text style={[styles.headerText, {flex: share}]}>{title}</Text>
          </React.Fragment>
        ))}
        <View style={styles.blank} />
      </View>
      <View style={styles.body}>
        {lines.map((line, index) => (
          // Lines are addressed by their position at this render.
          <View key={index}>
            <View style={styles.tableRow}>
              <Divider />
              <Text style={[styles.cellText, {flex: COLUMNS[0][1]}]}>
                {asText(line.skuNumber)}
              </Text>
              <Divider />
              <Text style={[styles.cellText, {flex: COLUMNS[1][1]}]}>
                {asText(line.skuName)}
              </Text>
              <Divider />
              <View style={[styles.cell, {flex: COLUMNS[2][1]}]}>
                <FormInput
                  style={styles.price}
                  keyboardType="numeric"
                  value={asText(line.skuPrice)}
                  onChangeText={typed(index)}
                  onBlur={() => edited()}
                />
              </View>
              <Divider />
              <TouchableOpacity
                testID={`sku-delete-${index}`}
                style={[styles.cell, {flex: COLUMNS[3][1]}]}
                onPress={() => remove(index)}>
                <Trash width={14.5} height={16} />
              </TouchableOpacity>
              <Divider />
            </View>
            <View style={styles.rule} />
          </View>
        ))}
      </View>
    </View>
  );
}

export const skuCells = {typeCellSKU, typeCellSKUManage};

/**
 * Used by both the vertical dividers and the horizontal rule, so the grid keeps one colour. It has
 * to be defined before the styles, which read it as the module loads.
 */
const tableLine = '#E4E3E3';

/**
 * The price input is 27 high with no padding or border, so it fits inside the 30-high row. The
 * body hides its overflow so that the rows are clipped to its rounded corners.
 */
const styles = StyleSheet.create({
  block: {
    width: WindowWidth,
    minHeight: 52,
    paddingHorizontal: 12,
    paddingTop: 10,
    alignItems: 'flex-end',
    backgroundColor: cellColors.white,
  },
  line: {width: '100%', marginTop: 5, flexDirection: 'row'},
  lineText: {fontSize: 13},
  goods: {flex: 3, color: cellColors.text},
  figure: {flex: 1, color: cellColors.secondary, textAlign: 'right'},
  footer: {
    marginTop: 15,
    marginBottom: 15,
    flexDirection: 'row',
    alignItems: 'center',
  },
  toPayLabel: {fontSize: 13, fontWeight: 'bold', color: cellColors.text},
  toPay: {fontSize: 18, fontWeight: 'bold', color: cellColors.toPay},
  tableRow: {width: '100%', height: 30, flexDirection: 'row'},
  header: {borderRadius: 5, backgroundColor: cellColors.grey},
  headerText: {
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: 12,
    color: cellColors.text,
  },
  blank: {width: 1},
  divider: {width: 1, height: '100%', backgroundColor: tableLine},
  body: {width: '100%', marginTop: -2, borderRadius: 5, overflow: 'hidden'},
  cell: {alignItems: 'center', justifyContent: 'center'},
  cellText: {
    alignSelf: 'center',
    textAlign: 'center',
    fontSize: 11,
    color: cellColors.text,
  },
  price: {
    width: '100%',
    height: 27,
    padding: 0,
    borderWidth: 0,
    textAlign: 'center',
    fontSize: 11,
    color: cellColors.text,
  },
  rule: {width: '100%', height: 1, backgroundColor: tableLine},
});
