/*
 * Checks the display and tap-to-edit rows through `FormCells`, mostly by tables that pair a member
 * with the text to tap. Taps run the real copy and dial actions, whose effects land in the
 * analytics, clipboard, dialog and opener fakes. Copying finishes asynchronously, so a test must
 * settle before it looks at toasts. Expectations compare whole lists and therefore count on fakes
 * that start empty.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {StyleSheet} from 'react-native';
import {
  analyticsFake,
  clipboardFake,
  dialogsFake,
  urlOpenerFake,
} from '../../test/fakes';
import FormCells from './FormCells';

/**
 * The toast comes only after the clipboard has been read back, so pending promises must run before
 * it can be asserted; `act` also covers any render they cause.
 */
const settle = () => act(() => Promise.resolve());
const noop = () => {};

describe('display rows', () => {
  // member, row, whether a tap on the value "V1" copies it
  test.each<[string, React.ReactElement, boolean]>([
    ['typeCell', FormCells.typeCell('T1', 'V1'), true],
    ['typeCellRed', FormCells.typeCellRed('T1', 'V1'), true],
    ['typeCellR', FormCells.typeCellR('T1', 'V1'), true],
    ['typeLargeCell', FormCells.typeLargeCell('T1', 'V1'), true],
    ['typeLargeCellTop', FormCells.typeLargeCellTop('T1', 'V1'), true],
    ['typeCell2', FormCells.typeCell2('T1', 'V1'), true],
    ['typeShortCell', FormCells.typeShortCell('T1', 'V1'), true],
    ['labelMultilineCell', FormCells.labelMultilineCell('T1', 'V1'), true],
    ['labelMultilineCellR', FormCells.labelMultilineCellR('T1', 'V1'), true],
    [
      'labelMultilineShortCell',
      FormCells.labelMultilineShortCell('T1', 'V1'),
      true,
    ],
    ['typeShortShortCell', FormCells.typeShortShortCell('T1', 'V1'), false],
    ['typeCellStatus', FormCells.typeCellStatus('T1', 'V1'), false],
    ['typeShortOnPressCell', FormCells.typeShortOnPressCell('T1', 'V1'), false],
    [
      'labelMultilineButtonCell',
      FormCells.labelMultilineButtonCell('T1', 'V1', noop),
      false,
    ],
  ])(
    '%s: the title never copies; the value copies: %p',
    async (_, row, copies) => {
      render(row);
      fireEvent.press(screen.getByText('T1'));
      await settle();
      // Copying reports to analytics first of all, so an empty list shows that no copy was even
      // begun, not just that none succeeded.
      expect(analyticsFake.calls).toEqual([]);

      fireEvent.press(screen.getByText('V1'));
      await settle();
      // Exactly one event for a copying row. Rows that only show, or that have their own press
      // callback, leave analytics, clipboard and toasts untouched.
      expect(analyticsFake.calls).toHaveLength(copies ? 1 : 0);
      expect(clipboardFake.text).toBe(copies ? 'V1' : '');
      expect(dialogsFake.toasts).toEqual(copies ? ['已复制'] : []);
    },
  );

  test('a number is copied as text', async () => {
    render(FormCells.typeCell2('数量', 12));
    fireEvent.press(screen.getByText('12'));
    await settle();
    expect([clipboardFake.text, dialogsFake.toasts]).toEqual([
      '12',
      ['已复制'],
    ]);
  });

  test('rows copy through the current FormCells.copyText', () => {
    // Replaces the function before the tap. The row must look it up through the shared object when
    // pressed; a reference captured at import would bypass the spy and this would fail.
    const copyText = jest.spyOn(FormCells, 'copyText').mockResolvedValue();
    render(FormCells.typeCell('单号', 'A100'));
    fireEvent.press(screen.getByText('A100'));
    expect(copyText).toHaveBeenCalledWith('A100');
    // `FormCells` is shared by the whole file, so a replacement left in place would break the copy
    // tests that follow.
    copyText.mockRestore();
  });

  test('typeCellTel dials exactly the number it shows', () => {
    // Spies without replacing, so the real dial still runs and the opened address can be checked
    // as well. The spaces in the number must survive.
    const dial = jest.spyOn(FormCells, 'tel');
    render(FormCells.typeCellTel('客户电话', '138 0013 8000'));
    fireEvent.press(screen.getByText('拨打'));
    expect(dial).toHaveBeenCalledWith('138 0013 8000');
    expect(urlOpenerFake.opened).toEqual(['tel:138 0013 8000']);
    dial.mockRestore();
  });

  test.each([
    ['故障', ['屏幕', '电池'], ['故障1', '屏幕', '故障2', '电池']],
    ['故障', [], []],
    ['故障', undefined, []],
  ])('constFailuresView with %p and %p', (prefix, texts, shown) => {
    render(FormCells.constFailuresView(prefix, texts));
    // The pattern needs at least one character, so empty texts are left out. Titles and values
    // come back alternating, numbered from 1.
    expect(screen.queryAllByText(/./).map(text => text.props.children)).toEqual(
      shown,
    );
  });

  test.each([
    ['', false],
    [undefined, false],
    ['换屏', true],
  ])('planCell with the plan name %p shows a row: %p', (name, shows) => {
    // Calls the members directly, because a nameless plan must return null itself rather than an
    // element that draws nothing.
    expect(FormCells.planCell(name, 100) !== null).toBe(shows);
    expect(FormCells.planCelll(name, 100) !== null).toBe(shows);
  });

  test('remarkList draws the line only between records', () => {
    // Returns one flag per line segment, top to bottom, true where the segment is visibly drawn.
    const lines = (count: number) => {
      const view = render(
        FormCells.remarkList(
          Array.from({length: count}, (_, i) => ({
            operator: `op${i}`,
            remarkTime: 't',
            remarkContent: 'c',
          })),
        ),
      );
      // Finds segments by their height of 37.5. Only host nodes, whose type is a string, are
      // counted; a component wrapping one could carry the same style and be counted twice. Blank
      // segments still take up their space and are told apart by their white colour.
      const drawn = view.UNSAFE_root.findAll(
        node =>
          typeof node.type === 'string' &&
          StyleSheet.flatten(node.props.style)?.height === 37.5,
      ).map(
        node =>
          StyleSheet.flatten(node.props.style).backgroundColor !== '#FFFFFF',
      );
      view.unmount();
      return drawn;
    };
    // Each record gives two flags, above and below its dot. A lone record has nothing to connect,
    // so both are blank.
    expect(lines(1)).toEqual([false, false]);
    // Reads as the pairs (false, true), (true, true), (true, false): blank above the first record,
    // blank below the last, drawn everywhere between.
    expect(lines(3)).toEqual([false, true, true, true, true, false]);
  });
});

describe('tap-to-edit rows', () => {
  // member, row with the press callback, the text to tap
  test.each<[string, (onPress: () => void) => React.ReactElement, string]>([
    ['typeCelltoedit', p => FormCells.typeCelltoedit('T1', 'V1', p), 'V1'],
    ['typeCelltoeditPI', p => FormCells.typeCelltoeditPI('T1', 'V1', p), 'V1'],
    ['typeCelltoeditUI', p => FormCells.typeCelltoeditUI('T1', 'V1', p), 'V1'],
    [
      'typeCelltoeditNM',
      p => FormCells.typeCelltoeditNM('T1', 'V1', p, 0),
      'V1',
    ],
    [
      'typeCelltoeditNMth',
      p => FormCells.typeCelltoeditNMth('T1', 'V1', p, 0),
      'T1',
    ],
    [
      'typeCelltoedittime',
      p => FormCells.typeCelltoedittime('T1', 'V1', p),
      'T1',
    ],
    [
      'typeCelltoedittimePI',
      p => FormCells.typeCelltoedittimePI('T1', 'V1', p),
      'T1',
    ],
    [
      'typeCelltoedittimePIyh',
      p => FormCells.typeCelltoedittimePIyh('T1', 'V1', p),
      'T1',
    ],
    ['gotoCell', p => FormCells.gotoCell('T1', p), 'T1'],
    ['gotoCellR', p => FormCells.gotoCellR('T1', p), 'T1'],
    [
      'inputCellrepairDo',
      p => FormCells.inputCellrepairDo('T1', 'V1', p),
      'T1',
    ],
    [
      'labelMultilineButtonCell',
      p => FormCells.labelMultilineButtonCell('T1', 'V1', p),
      '修改预约时间',
    ],
    [
      'typeShortOnPressCell',
      p => FormCells.typeShortOnPressCell('T1', 'V1', p),
      'V1',
    ],
  ])(
    '%s calls its callback without arguments and copies nothing',
    async (_, build, tapped) => {
      const onPress = jest.fn();
      render(build(onPress));
      fireEvent.press(screen.getByText(tapped));
      await settle();
      // One call with an empty argument list: the press event must not leak into the caller's
      // callback.
      expect(onPress.mock.calls).toEqual([[]]);
      expect(analyticsFake.calls).toEqual([]);
    },
  );

  test('rows whose value leads on do nothing on a tap of the title', () => {
    // Here the press handler sits on the value alone, unlike the rows in the table above that are
    // tapped by their title.
    const onPress = jest.fn();
    render(FormCells.typeCelltoedit('佣金规则', '按比例', onPress));
    fireEvent.press(screen.getByText('佣金规则'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // member, value, what shows
  test.each<
    [
      'typeCelltoedittime' | 'typeCelltoedittimePI' | 'typeCelltoedittimePIyh',
      string | undefined,
      string[],
    ]
  >([
    ['typeCelltoedittime', '', ['请选择']],
    ['typeCelltoedittime', '09:00', ['09:00']],
    ['typeCelltoedittime', undefined, []],
    ['typeCelltoedittimePI', '', ['请选择']],
    ['typeCelltoedittimePI', undefined, []],
    ['typeCelltoedittimePIyh', '', ['请选择省市']],
    ['typeCelltoedittimePIyh', '广东省深圳市', ['广东省深圳市']],
    ['typeCelltoedittimePIyh', undefined, []],
  ])('%s with the value %p shows %p', (member, value, shown) => {
    // An empty string and undefined are deliberately different cases: '' shows the prompt to
    // choose, while undefined shows neither prompt nor value.
    render(FormCells[member]('营业时间', value, noop));
    const texts = screen.queryAllByText(/./).map(text => text.props.children);
    // Drops the title, leaving just the value or prompt to compare.
    expect(texts.filter(text => text !== '营业时间')).toEqual(shown);
  });

  test.each([
    [0, '#F72222'],
    ['0', '#F72222'],
    [1, '#999999'],
    [undefined, '#999999'],
  ])('typeCelltoeditNM with flag %p shows its value in %s', (flag, color) => {
    // Zero, as number or text, gives the red; 1 and an absent flag give the grey. An absent flag
    // must therefore not be treated as zero.
    render(FormCells.typeCelltoeditNM('门店状态', '审核中', noop, flag));
    expect(screen.getByText('审核中')).toHaveStyle({color});
  });
});

test.each([
  ['cellintervalNew', FormCells.cellintervalNew(), 5],
  ['cellintervalselect', FormCells.cellintervalselect(), 7],
  ['cellinterval', FormCells.cellinterval(), 10],
  ['cellline', FormCells.cellline(), 1],
  ['celllineUI', FormCells.celllineUI(), 1],
  ['celllineS', FormCells.celllineS(), 1],
])('%s is %p high', (_, row, height) => {
  // The first host node found is the outermost one, so the height measured is that of the row
  // itself and not of something inside it.
  const view = render(row);
  expect(
    StyleSheet.flatten(
      view.UNSAFE_root.findAll(n => typeof n.type === 'string')[0].props.style,
    ).height,
  ).toBe(height);
});
