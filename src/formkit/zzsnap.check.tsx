/*
 * Renders the galleries and a list of single form cells and writes their trees, with the shared
 * styles and colours, to one JSON file. Each tree passes through ser, which turns it into plain
 * data that JSON can hold. There are no expectations on the content: the test fails only when
 * rendering, finding an element or writing throws. The gallery of wheels is also driven through
 * several scrolls, with a tree stored after the steps of interest.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet, View} from 'react-native';
import * as fs from 'fs';
import {FormGallery} from './FormGallery';
import {WheelGallery} from './WheelGallery';
import FormCells from './FormCells';
import {FormCellStyles, cellColors} from './FormCellStyles';

type J = {type: string; props: Record<string, unknown>; children: (J | string)[] | null};
/**
 * Walks the tree from the top down; text and null are returned as they are, and missing children
 * become an empty list.
 */
function ser(node: J | string | null): unknown {
  if (node === null || typeof node === 'string') return node;
  const props: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(node.props)) {
    // JSON would drop a function without a trace, so 'fn' records that a handler is present. Style
    // props are flattened, so [{a: 1}, {b: 2}] and {a: 1, b: 2} give the same output.
    if (typeof v === 'function') props[k] = 'fn';
    else if (k.toLowerCase().endsWith('style')) props[k] = StyleSheet.flatten(v as never);
    else props[k] = v;
  }
  return {type: node.type, props, children: (node.children ?? []).map(c => ser(c as J))};
}
/**
 * Has just the members the cells may reach for, each doing nothing, so that rendering needs no
 * real screen.
 */
const host = {
  setState() {}, forceUpdate() {}, props: {navigation: {navigate() {}}},
  onImagePress() {}, registerElement() {},
};
const noop = () => {};
/**
 * Each entry is a function, so its cell is built only when its turn comes in the loop.
 */
const extra: [string, () => React.ReactNode][] = [
  ['constImageCellTimeLine', () => FormCells.constImageCellTimeLine(0, ['a', 'b', 'c'])],
  ['constImageCellTimeLine0', () => FormCells.constImageCellTimeLine(0, null)],
  ['constImageCell', () => FormCells.constImageCell('图', [{url: 'x'}])],
  ['constSignatureCellStore', () => FormCells.constSignatureCellStore('r', {uri: 'u'}, host)],
  ['constSignatureCell', () => FormCells.constSignatureCell('r', 't', {uri: 'u'}, host)],
  ['signatureCell', () => FormCells.signatureCell('r', 't', {uri: 'u'}, 0, noop, host)],
  ['toScannerCallbackdddd', () => FormCells.toScannerCallbackdddd(noop, noop, noop, 't', 'b', 's', 'h', host)],
  ['titleInputScanner', () => FormCells.titleInputScanner(host, 'l', 'p', 'v', 's', noop, noop)],
  ['toScannerCallback', () => FormCells.toScannerCallback('s', noop, host)],
  ['typeCellSKU', () => FormCells.typeCellSKU([{brandName: '', goodsName: 'g', number: 3, price: 150}] as never)],
  ['typeCellSKUManage', () => FormCells.typeCellSKUManage([{skuNumber: '1', skuName: 'n', skuPrice: 2}] as never, 'k' as never, host as never, noop)],
  ['typeCelltoeditNM1', () => FormCells.typeCelltoeditNM('t', 'v', noop, 1)],
  ['typeCelltoedittimePIempty', () => FormCells.typeCelltoedittimePI('t', '', noop)],
  ['typeCelltoedittimeVal', () => FormCells.typeCelltoedittime('t', 'x', noop)],
  ['planCellEmpty', () => FormCells.planCell('', '1')],
  ['labelStepperHide', () => FormCells.labelStepper('t', 1, 1, 5, true, noop, noop)],
  ['inputCellNMconstV', () => FormCells.inputCellNMconst('t', 'p', 'v', 'k' as never, host as never)],
];
test('snapshot', () => {
  const out: Record<string, unknown> = {};
  out.gallery = ser(render(<FormGallery />).toJSON() as J);
  out.wheels = ser(render(<WheelGallery />).toJSON() as J);
  // From here on screen means the wheel gallery, the latest render. These steps must finish before
  // the loop below renders anything else.
  fireEvent.press(screen.getByText('点击选择省市区'));
  const opened: unknown[] = [ser(screen.toJSON() as J)];
  // The first wheel stops at offset 40 and then at 80, with a tree stored after each stop.
  for (const i of [1, 2]) {
    fireEvent(screen.getByTestId('wheel-1'), 'momentumScrollEnd', {nativeEvent: {contentOffset: {x: 0, y: i * 40}}});
    opened.push(ser(screen.toJSON() as J));
  }
  // The first wheel goes back to 40 before the second one moves, and only the result of both is
  // stored. That makes four trees in opened.
  fireEvent(screen.getByTestId('wheel-1'), 'momentumScrollEnd', {nativeEvent: {contentOffset: {x: 0, y: 40}}});
  fireEvent(screen.getByTestId('wheel-2'), 'momentumScrollEnd', {nativeEvent: {contentOffset: {x: 0, y: 40}}});
  opened.push(ser(screen.toJSON() as J));
  out.wheelsOpen = opened;
  for (const [name, build] of extra) {
    const r = render(<View>{build()}</View>).toJSON();
    // toJSON gives an array when there are several root elements, so both shapes are handled.
    out[name] = Array.isArray(r) ? r.map(x => ser(x as J)) : ser(r as J);
  }
  out.styles = FormCellStyles;
  out.colors = cellColors;
  // SNAP_OUT must hold the output path; the cast only satisfies the type checker, and writing
  // throws without it.
  fs.writeFileSync(process.env.SNAP_OUT as string, JSON.stringify(out, null, 1));
});
