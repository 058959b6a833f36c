/*
 * Pins the look of the form cells in two ways. The first group reads the style sheet directly and
 * compares chosen keys of its entries with fixed numbers and colours. The later groups render
 * cells built by the goods, scanner and picture helpers, find their texts and check the style that
 * ends up on each, which also covers what a cell adds to or changes in a shared entry. Both ways
 * flatten the style first and compare only the keys listed, so a further key in a style does not
 * fail a test.
 */
import {render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, type StyleProp} from 'react-native';
import {WindowWidth, width} from '../core/appConfig';
import {recordingHost} from './__tests__/hosts';
import {FormCellStyles} from './FormCellStyles';
import {pictureCells, scannerCells} from './pictureCells';
import {skuCells} from './SkuCells';

/**
 * Taken from the sheet itself, so a renamed or removed entry turns its rows below into type
 * errors. It does not force every entry to have a row.
 */
type Entry = keyof typeof FormCellStyles;
/**
 * Flat values only: a nested style value such as a transform or a shadow offset does not fit this
 * type.
 */
type Look = Record<string, string | number>;

/**
 * Colours are compared as strings, not as colours, so letter case and notation count: '#ffffff'
 * would not match WHITE.
 */
const TEXT = '#333333';
const SECONDARY = '#999999';
const ACCENT = '#FF9F05';
const WHITE = '#FFFFFF';
/**
 * The same colour as an opaque #555555, since 85 is 0x55, but an entry has to spell it in this
 * form, spaces included, to match.
 */
const MUTED = 'rgba(85, 85, 85, 1)';

/** Each entry holds at least the given numbers and colours. */
function expectLooks(rows: [Entry, Look][]) {
  // An entry may have several rows, each checked by itself, so a long look can be split as for
  // greyInputRow and the order of rows is free. The first mismatch throws and ends the test,
  // leaving the later rows unchecked.
  for (const [entry, look] of rows) {
    // The name is compared together with the style so that a failure prints which entry is wrong;
    // the loop alone would not show it. Flattening makes a plain object of the entry, and
    // objectContaining ignores the keys a row leaves out.
    expect([entry, StyleSheet.flatten(FormCellStyles[entry])]).toEqual([
      entry,
      expect.objectContaining(look),
    ]);
  }
}

/**
 * A rendered style may be a nested array with empty slots. Flattening merges it from left to
 * right, so a later style wins for a key both set: [{fontSize: 15}, {fontSize: 12}] gives 12, the
 * value that is drawn.
 */
const flat = (style: StyleProp<object>) =>
  StyleSheet.flatten(style) as Record<string, unknown>;

// Nothing is rendered in this group. Widths are written as WindowWidth or width less a fixed
// amount and worked out when the test runs, so they follow the window the test environment
// reports. The two come from appConfig as separate values; keep the one a row names when changing
// it.
describe('the form cell style sheet', () => {
  // Some numbers depend on each other. largeEditRow is WindowWidth - 30 wide with a left margin of
  // 15, which leaves 15 on the right: in a window of 375 it is 345 wide and ends at 360. title has
  // a line height equal to its height, 33, which keeps a single line centred; change one and the
  // other has to follow.
  test('row kinds, layout rows and titles', () => {
    expectLooks([
      ['row', {height: 52, paddingHorizontal: 12, backgroundColor: WHITE}],
      ['tallRow', {minHeight: 52, paddingHorizontal: 12, paddingVertical: 5}],
      ['tallRowTop', {minHeight: 52, paddingVertical: 16}],
      ['greyInputRow', {width: WindowWidth, height: 52, paddingHorizontal: 12}],
      ['greyInputRow', {backgroundColor: '#F2F2F2'}],
      [
        'largeInputRow',
        {width: WindowWidth, height: 58, paddingHorizontal: 15},
      ],
      ['largeEditRow', {width: WindowWidth - 30, height: 56, marginLeft: 15}],
      ['editRow', {width: WindowWidth - 24, height: 55}],
      ['editRowPadded', {width: WindowWidth, paddingHorizontal: 15}],
      ['editRowTime', {paddingLeft: 15, paddingRight: 20}],
      ['accentRow', {minHeight: 50, marginTop: 7, paddingHorizontal: 12}],
      ['accentRowNew', {marginTop: 12}],
      ['plainChoiceRow', {marginTop: 0}],
      ['chipRow', {minHeight: 50, paddingVertical: 5, paddingHorizontal: 20}],
      [
        'sectionBand',
        {
          height: 42,
          marginTop: 7,
          paddingHorizontal: 12,
          backgroundColor: WHITE,
        },
      ],
      [
        'sectionText',
        {height: 20, fontSize: 16, fontWeight: 'bold', color: ACCENT},
      ],
      ['sectionTextRepair', {color: TEXT}],
      ['lineBand', {height: 1, paddingHorizontal: 12}],
      ['lineBandWhite', {backgroundColor: WHITE}],
      ['line', {backgroundColor: '#EEEEEE'}],
      ['lineFull', {width: WindowWidth, height: 1, backgroundColor: '#EEEEEE'}],
      ['gap10', {height: 10}],
      ['gap7', {height: 7}],
      ['gap5', {height: 5}],
      ['accentBar', {width: 4, height: 18, borderRadius: 3, marginRight: 5}],
      ['accentBar', {backgroundColor: ACCENT}],
      [
        'title',
        {width: 100, height: 33, lineHeight: 33, fontSize: 15, color: TEXT},
      ],
      ['title', {fontWeight: '500'}],
      ['titleInput', {height: 33, fontSize: 14, fontWeight: '500'}],
      ['titleAccent', {fontSize: 16, fontWeight: '600', color: TEXT}],
    ]);
  });

  // The remark sizes belong together: a card of at least 80 with a vertical margin of 8.5 on both
  // sides takes 80 + 17 = 97, the height of remarkAxis. A card that grows beyond its minimum is
  // taller than that. The narrower values, such as valueShort at width - 150 against value at
  // width - 120, give up room on the row and should not be evened out.
  test('display and tap-to-edit rows', () => {
    expectLooks([
      ['value', {width: width - 120, textAlign: 'right', fontSize: 14}],
      ['value', {color: TEXT}],
      ['valueRed', {color: '#FF0000'}],
      ['row2', {width: WindowWidth - 50, height: 47, marginBottom: 1}],
      ['valueShort', {width: width - 150}],
      ['shortShortTitle', {width: 50, textAlign: 'right'}],
      ['shortShortValue', {width: 80, textAlign: 'right'}],
      [
        'oneLine',
        {width: width - 60, fontSize: 15, fontWeight: 'bold', color: MUTED},
      ],
      [
        'valueStatus',
        {fontSize: 15, fontWeight: '500', color: 'rgba(253, 100, 16, 1)'},
      ],
      ['planRow', {width: WindowWidth, height: 30, marginBottom: 1}],
      ['planName', {width: width - 100}],
      ['planAmount', {width: 70, marginRight: 15, textAlign: 'right'}],
      ['planAmountWide', {width: 100}],
      ['planText', {fontSize: 15, fontWeight: 'bold', color: MUTED}],
      ['block', {minHeight: 80, marginTop: 7, marginBottom: 1}],
      ['blockTitle', {width: WindowWidth - 24, marginTop: 20}],
      ['titleOrange', {fontSize: 16, fontWeight: 'bold', color: ACCENT}],
      [
        'blockValue',
        {width, marginTop: 7, marginBottom: 20, fontSize: 15, color: MUTED},
      ],
      ['blockValue', {fontWeight: '500'}],
      ['changeTime', {width: 100, fontSize: 15, color: '#FFA721'}],
      ['shortBlock', {minHeight: 60, paddingLeft: 15, marginBottom: 1}],
      ['shortBlockTitle', {width: 90, fontSize: 15, color: MUTED}],
      ['shortBlockValue', {width: width - 30, marginTop: 7}],
      ['remarkAxis', {width: 52, height: 97}],
      ['remarkAxisAbove', {marginBottom: 7}],
      ['remarkAxisBelow', {marginTop: 7}],
      [
        'remarkCard',
        {width: 308, minHeight: 80, marginVertical: 8.5, borderRadius: 4},
      ],
      ['remarkCard', {backgroundColor: '#F3F3F3'}],
      ['remarkOperator', {width: 150, fontSize: 14, fontWeight: 'bold'}],
      ['remarkTime', {width: 150, fontSize: 13, color: SECONDARY}],
      ['remarkContent', {width: 300, fontSize: 14, color: TEXT}],
      [
        'editValue',
        {width: width - 120, marginRight: 9.5, fontSize: 14, color: SECONDARY},
      ],
      ['editValuePicture', {width: width - 160}],
      ['title130', {width: 130}],
      ['title17', {fontSize: 17}],
      ['editValueSmall', {fontSize: 13}],
      ['editValueFlagged', {color: '#F72222'}],
      ['titleGrowing', {minHeight: 33, maxWidth: WindowWidth - 40}],
      [
        'timeValue',
        {width: width - 130, marginRight: 2, fontSize: 14, color: SECONDARY},
      ],
      [
        'regionBox',
        {width: WindowWidth - 130, height: 35, paddingHorizontal: 15},
      ],
      ['regionBox', {backgroundColor: '#F7F7F7'}],
      ['title90', {width: 90}],
      [
        'wrappedValue',
        {paddingHorizontal: 12, paddingBottom: 15, fontSize: 14, color: TEXT},
      ],
    ]);
  });

  // The pill is 24 high with a border of 1, and React Native counts the border within the height,
  // so 22 remain inside, the line height of pillText. Its radius of 12.3 is just over half the
  // height, which rounds the ends fully. The chip text has the chip's whole height, 24, as its
  // line height. remarkInput is WindowWidth - 24 wide with a left margin of 12, so 12 are left on
  // the right too.
  test('bound inputs, pills, chips and the stepper', () => {
    expectLooks([
      [
        'input',
        {
          width: WindowWidth - 110,
          textAlign: 'right',
          fontSize: 14,
          color: TEXT,
        },
      ],
      ['input', {fontWeight: '400', borderWidth: 0}],
      [
        'inputGreyBox',
        {
          width: WindowWidth - 130,
          textAlign: 'left',
          backgroundColor: '#F7F7F7',
        },
      ],
      ['title91', {width: 91}],
      [
        'inputLarge',
        {width: WindowWidth - 120, fontSize: 17, color: SECONDARY},
      ],
      ['inputPrice', {width: WindowWidth - 24, height: 40, fontSize: 14}],
      ['inputShort', {width: WindowWidth - 130, textAlign: 'right'}],
      ['inputAccent', {width: WindowWidth - 118}],
      ['inputWithIcon', {width: WindowWidth - 140}],
      ['inputWithButton', {width: WindowWidth - 180}],
      ['inputRadio', {width: WindowWidth - 175}],
      [
        'sideButton',
        {width: 90, height: 33, borderRadius: 5, backgroundColor: '#FC8317'},
      ],
      ['sideButtonText', {color: WHITE}],
      ['radio', {marginRight: 15}],
      ['suffix', {left: -7}],
      ['multiBlock', {height: 90, marginTop: 7, backgroundColor: WHITE}],
      [
        'multiTitle',
        {
          width: 100,
          marginLeft: 12,
          marginTop: 20,
          fontSize: 16,
          color: ACCENT,
        },
      ],
      ['multiTitle', {fontWeight: 'bold'}],
      [
        'multiTitleLine',
        {width: WindowWidth, marginTop: 20, paddingHorizontal: 12},
      ],
      ['multiInput', {marginTop: 10, height: 50}],
      ['storeBlock', {width: WindowWidth, height: 80, paddingLeft: 15}],
      ['storeTitleLine', {paddingTop: 16}],
      ['storeTitle', {width: 100, marginLeft: 4, fontSize: 16, color: TEXT}],
      ['storeInput', {marginTop: 8, height: 40, left: -12}],
      ['storeText', {marginTop: 10, paddingTop: 10, height: 155}],
      ['postBlock', {width: WindowWidth - 30, backgroundColor: '#F2F2F2'}],
      ['postTitle', {marginTop: 15, fontSize: 16, color: TEXT}],
      ['postInput', {marginTop: 10, paddingTop: 10, height: 155}],
      ['remarkBlock', {width: WindowWidth, height: 90}],
      ['remarkInput', {width: WindowWidth - 24, marginLeft: 12, height: 100}],
      ['remarkInput', {backgroundColor: '#F3F8FC'}],
      ['pillTitle', {width: 70, fontSize: 16, fontWeight: 'bold', color: TEXT}],
      ['pillTitlePlain', {fontSize: 14}],
      [
        'pill',
        {
          height: 24,
          borderRadius: 12.3,
          borderWidth: 1,
          borderColor: '#A0A0A0',
        },
      ],
      ['pillSelected', {backgroundColor: '#FE9222'}],
      [
        'pillText',
        {fontSize: 16, lineHeight: 22, textAlign: 'center', color: '#A0A0A0'},
      ],
      ['pillTextSelected', {color: WHITE}],
      [
        'chipTitle',
        {
          width: 70,
          height: 33,
          fontSize: 13,
          fontWeight: 'bold',
          color: SECONDARY,
        },
      ],
      ['chips', {width: WindowWidth - 94, flexWrap: 'wrap'}],
      [
        'chip',
        {
          height: 24,
          marginHorizontal: 5,
          marginVertical: 2,
          paddingHorizontal: 10,
        },
      ],
      ['chip', {borderRadius: 4, backgroundColor: '#EEEEEE'}],
      ['chipChosen', {backgroundColor: '#FAD9A5'}],
      [
        'chipText',
        {lineHeight: 24, fontSize: 13, textAlign: 'center', color: TEXT},
      ],
      ['chipTextChosen', {color: '#FF4C05'}],
      ['stepperRow', {width: WindowWidth - 30, height: 30, marginTop: 5}],
      [
        'stepperTitle',
        {marginLeft: 10, width: 50, fontSize: 13, color: 'rgba(51, 51, 51, 1)'},
      ],
      [
        'stepperBox',
        {marginRight: 10, height: 30, borderWidth: 1, borderRadius: 5},
      ],
      ['stepperBox', {borderColor: 'rgba(200, 200, 200, 1)'}],
      ['stepperButton', {width: 30}],
      [
        'stepperSign',
        {fontSize: 18, lineHeight: 25, color: 'rgba(112, 112, 112, 1)'},
      ],
      ['stepperValue', {width: 40}],
      ['telGroup', {width: width - 120}],
      ['telAction', {color: '#FFA721'}],
      ['telNumber', {marginLeft: 15}],
    ]);
  });
});

// The helpers are called as plain functions and what they return is placed in a fragment; they are
// not mounted as components of their own.
describe('the goods line tables as drawn', () => {
  // Both tables are on the screen at once, so each lookup below has to fit one text only, or pick
  // one of several on purpose.
  test('the list, its amount to pay and the editable price', () => {
    render(
      <>
        {skuCells.typeCellSKU([{goodsName: '屏幕', number: 1, price: 150}])}
        {skuCells.typeCellSKUManage(
          [{skuNumber: 'G1', skuName: '屏幕', skuPrice: 1.5}],
          'skuArray',
          recordingHost(),
          () => undefined,
        )}
      </>,
    );
    // The goods line gives just a name, a number and a price; the cell puts 无 in front of the
    // name.
    expect(flat(screen.getByText('无 | 屏幕').props.style)).toMatchObject({
      fontSize: 13,
      color: TEXT,
    });
    expect(flat(screen.getByText('共1件').props.style)).toMatchObject({
      fontSize: 13,
      color: SECONDARY,
    });
    // The label keeps the size of the list texts, 13, and stands out by weight alone; the amount
    // differs in size and colour as well.
    expect(flat(screen.getByText('实付款').props.style)).toMatchObject({
      fontSize: 13,
      fontWeight: 'bold',
      color: TEXT,
    });
    // Several texts may read ￥1.5, so the last one is taken as the amount to pay. getAllByText
    // throws when it finds none, so the list is never empty here and the non-null assertion holds.
    expect(
      flat(screen.getAllByText('￥1.5').at(-1)!.props.style),
    ).toMatchObject({fontSize: 18, fontWeight: 'bold', color: '#F01738'});
    // A string has to match the whole text, so "无 | 屏幕" in the list is not a second hit; getByText
    // would throw on two.
    expect(flat(screen.getByText('屏幕').props.style)).toMatchObject({
      fontSize: 11,
      color: TEXT,
    });
    // The price is found by the value of an input, not as a text. It was passed as the number 1.5
    // and has to be shown as the string "1.5".
    expect(flat(screen.getByDisplayValue('1.5').props.style)).toMatchObject({
      height: 27,
      fontSize: 11,
      textAlign: 'center',
    });
  });
});

describe('picture and scanner rows as drawn', () => {
  // Only the drawing is checked. No button is pressed, so the callbacks handed to both cells can
  // do nothing.
  test('the goods-pick row and the signature button', () => {
    // One host serves both cells. The spread comes first, so the members written after it replace
    // any of the same name in the recording host.
    const host = {
      ...recordingHost(),
      onImagePress: () => undefined,
      registerElement: () => undefined,
      props: {navigation: {navigate: () => undefined}},
    };
    render(
      <>
        {scannerCells.toScannerCallbackdddd(
          () => undefined,
          () => undefined,
          () => undefined,
          '售卖商品',
          '销售商品选择',
          '扫描商品69码',
          '注：建议售价，可修改',
          host,
        )}
        {pictureCells.signatureCell(
          'sign',
          '客户签字',
          {uri: 'https://img.test/s.png'},
          null,
          () => undefined,
          host,
        )}
      </>,
    );
    // The same 100 by 33 box and size 15 as the title entry of the sheet, but bold where that
    // entry has '500'. Falling back to the plain entry would fail here.
    expect(flat(screen.getByText('售卖商品').props.style)).toMatchObject({
      width: 100,
      height: 33,
      fontSize: 15,
      fontWeight: 'bold',
      color: TEXT,
    });
    // This text and the next are not among the arguments above; the cell supplies them itself.
    // They share size 12 and differ in colour.
    expect(flat(screen.getByText('没入库请点击').props.style)).toMatchObject({
      fontSize: 12,
      color: TEXT,
    });
    expect(flat(screen.getByText('输入商品名称').props.style)).toMatchObject({
      fontSize: 12,
      color: '#15BBF1',
    });
    // This note is the caller's own text, passed in as an argument, and the smallest one checked
    // here.
    expect(
      flat(screen.getByText('注：建议售价，可修改').props.style),
    ).toMatchObject({fontSize: 9, color: SECONDARY});
    // Unlike the goods-pick title, which is 100 wide, this one takes the full width and has the
    // muted colour.
    expect(flat(screen.getByText('客户签字').props.style)).toMatchObject({
      width,
      marginVertical: 13,
      fontSize: 15,
      fontWeight: 'bold',
      color: MUTED,
    });
    // Whole-text matching again: 客户签字 also contains 签字 but does not count as a match, so this
    // finds the button's text and not the title.
    expect(flat(screen.getByText('签字').props.style)).toMatchObject({
      color: SECONDARY,
    });
  });
});
