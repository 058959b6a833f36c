/*
 * Checks the input cells of `FormCells` by rendering them against a host and looking at what
 * reaches it. Most tests use a recording host, whose `events` list holds writes and forced renders
 * in order, so an empty list proves that a cell touched nothing. Where the display must follow a
 * write, `renderHost` is used instead: it keeps real state and builds the cells from it again
 * after each change.
 */
import {fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {
  recordingHost,
  renderHost,
  type HostEvent,
  type StatefulHost,
} from './__tests__/hosts';
import type {FormHost} from './formHost';
import FormCells from './FormCells';

/**
 * With `unknown` as the type of every field, any name passes as a key that can hold a string or a
 * number, so one table can bind all the cells to "field".
 */
type Host = FormHost<Record<string, unknown>>;
const noop = () => {};

// Every bound input, each showing the placeholder "ph" and bound to the field "field".
const boundInputs: [string, (host: Host) => React.ReactElement][] = [
  ['inputCell', h => FormCells.inputCell('名称', 'ph', '', 'field', h)],
  ['inputCellPI', h => FormCells.inputCellPI('', 'ph', '', 'field', h)],
  ['inputCellPIH', h => FormCells.inputCellPIH('开户行', 'ph', '', 'field', h)],
  ['inputCellNM', h => FormCells.inputCellNM('姓名', 'ph', '', 'field', h)],
  ['inputCellPrice', h => FormCells.inputCellPrice('ph', '', 'field', h)],
  ['inputShortCell', h => FormCells.inputShortCell('短', 'ph', '', 'field', h)],
  [
    'inputCellrepair',
    h => FormCells.inputCellrepair('金额', 'ph', '', 'field', h),
  ],
  [
    'inputCellrepairNew',
    h => FormCells.inputCellrepairNew('金额', 'ph', '', 'field', h),
  ],
  [
    'inputCellDo',
    h => FormCells.inputCellDo('串码', 'ph', '', 'field', h, noop),
  ],
  [
    'inputCellDefaultText',
    h => FormCells.inputCellDefaultText('手机', 'ph', '', 'field', h, '无'),
  ],
  [
    'inputCellSendCode',
    h =>
      FormCells.inputCellSendCode('验证码', 'ph', '', 'field', h, '发送', noop),
  ],
  [
    'inputCellVerificationCode',
    h =>
      FormCells.inputCellVerificationCode('码', 'ph', '', 'field', h, 0, noop),
  ],
  [
    'buttonInputCell',
    h => FormCells.buttonInputCell(0, 1, '按金额', 'ph', '', 'field', h),
  ],
  [
    'inputMultilineCell',
    h => FormCells.inputMultilineCell('备注', 'ph', '', 'field', h),
  ],
  [
    'inputMultilineCellRepair',
    h => FormCells.inputMultilineCellRepair('描述', 'ph', '', 'field', h),
  ],
  [
    'inputMultilineCellRepairDO',
    h =>
      FormCells.inputMultilineCellRepairDO('描述', 'ph', '', 'field', h, noop),
  ],
  [
    'inputMultilineCellRepairDONO',
    h =>
      FormCells.inputMultilineCellRepairDONO('描述', 'ph', '', 'field', h, 1),
  ],
  [
    'inputMultilineCellSI',
    h => FormCells.inputMultilineCellSI('门店名称', 'ph', '', 'field', h),
  ],
  [
    'inputMultilineCellSItimeline',
    h => FormCells.inputMultilineCellSItimeline('内容', 'ph', '', 'field', h),
  ],
  [
    'inputMultilineCellOldphone',
    h => FormCells.inputMultilineCellOldphone('ph', '', 'field', h),
  ],
];

// Each cell is built with the fixed value '', so every write must carry the full text from the
// event and not an addition to the old value. The trailing space of 'ab1 ' makes a cell that trims
// fail, and the exact list also rules out a forced render while typing.
test.each(boundInputs)(
  '%s writes the whole text under its key on every keystroke, as typed',
  (_, build) => {
    const host = recordingHost();
    render(build(host));
    const input = screen.getByPlaceholderText('ph');
    ['a', 'ab', 'ab1 '].forEach(text => fireEvent.changeText(input, text));
    expect(host.events).toEqual<HostEvent[]>([
      {write: {field: 'a'}},
      {write: {field: 'ab'}},
      {write: {field: 'ab1 '}},
    ]);
  },
);

// Covers three different ways of not writing: a read-only look, the `disabled` argument, and plain
// text in place of an input.
test.each<[string, (host: Host) => React.ReactElement]>([
  [
    'inputCellNMconst',
    h => FormCells.inputCellNMconst('登录号', 'ph', 'V1', 'field', h),
  ],
  [
    'inputCellPrice disabled',
    h => FormCells.inputCellPrice('ph', 'V1', 'field', h, true),
  ],
  [
    'inputMultilineCellSISL',
    h => FormCells.inputMultilineCellSISL('地址', 'ph', 'V1', 'field', h),
  ],
])('%s shows its value and never writes', (_, build) => {
  const host = recordingHost();
  render(build(host));
  // Two of the cells hold V1 as the value of an input and the third as plain text, so the lookup
  // tries the input first. `getByText` throws if neither is there, which also checks that the
  // value is shown.
  const shown = screen.queryByDisplayValue('V1') ?? screen.getByText('V1');
  // An event fired at an element without a matching handler does nothing, so the same two calls
  // serve the inputs and the plain text.
  fireEvent.changeText(shown, 'typed');
  fireEvent.press(shown);
  expect(host.events).toEqual([]);
});

// The number 12.5 is shown as '12.5', but what comes back is the typed string: '12.50' keeps its
// last zero, and the field then holds text, not a number.
test('inputCellPrice shows a number as text and is enabled without a fifth argument', () => {
  const host = recordingHost();
  render(FormCells.inputCellPrice('ph', 12.5, 'field', host));
  fireEvent.changeText(screen.getByDisplayValue('12.5'), '12.50');
  expect(host.events).toEqual([{write: {field: '12.50'}}]);
});

// This needs real state. Typing in the first input writes `name`, the host renders again, and the
// second input receives 'Lin' through its `value`; with a recording host it would stay 'Li'.
test('two inputs on one field edit it together, each showing what its caller passes', () => {
  renderHost({name: 'Li'}, h => (
    <>
      {FormCells.inputCell('姓名', 'first', h.state.name, 'name', h)}
      {FormCells.inputCellNM('姓名', 'second', h.state.name, 'name', h)}
    </>
  ));
  fireEvent.changeText(screen.getByPlaceholderText('first'), 'Lin');
  expect(screen.getByPlaceholderText('second').props.value).toBe('Lin');
});

describe('the side buttons', () => {
  // The order is part of the check: the forced render runs as the completion callback of the state
  // update, so it must follow the write. A button that used the plain `writeField` would leave
  // only the first event.
  test('"客户未提供" writes the default value, then renders the host again', () => {
    const host = recordingHost();
    render(
      FormCells.inputCellDefaultText('手机', 'ph', '', 'field', host, '无'),
    );
    fireEvent.press(screen.getByText('客户未提供'));
    expect(host.events).toEqual<HostEvent[]>([
      {write: {field: '无'}},
      'render',
    ]);
  });

  // Both cells take one more argument between the host and the callback. The first shows it as the
  // button's text; the second ignores it, so its button reads '点击验证' even though 'x' is passed.
  test.each<
    [string, (h: Host, onPress: () => void) => React.ReactElement, string]
  >([
    [
      'inputCellSendCode',
      (h, onPress) =>
        FormCells.inputCellSendCode(
          '码',
          'ph',
          '',
          'field',
          h,
          '发送',
          onPress,
        ),
      '发送',
    ],
    [
      'inputCellVerificationCode',
      (h, onPress) =>
        FormCells.inputCellVerificationCode(
          '码',
          'ph',
          '',
          'field',
          h,
          'x',
          onPress,
        ),
      '点击验证',
    ],
  ])('%s calls its callback and writes nothing', (_, build, text) => {
    const host = recordingHost();
    const onPress = jest.fn();
    render(build(host, onPress));
    fireEvent.press(screen.getByText(text));
    // The empty argument list matters: the press event must not be handed on to the callback.
    expect(onPress).toHaveBeenCalledWith();
    expect(host.events).toEqual([]);
  });
});

describe('buttonInputCell', () => {
  // Two options of one group at positions 0 and 1. They share `index`, but each has a text field
  // of its own, and only the first passes a suffix.
  const group = (
    h: StatefulHost<{index: number; rate: string; amount: string}>,
  ) => (
    <>
      {FormCells.buttonInputCell(
        h.state.index,
        0,
        '按比例',
        '请输入(%)',
        h.state.rate,
        'rate',
        h,
        '%',
      )}
      {FormCells.buttonInputCell(
        h.state.index,
        1,
        '按金额',
        '请输入(元)',
        h.state.amount,
        'amount',
        h,
      )}
    </>
  );

  // Pressing position 1 writes only `index`, and comparing the whole state shows that '5' and '10'
  // survive. A radio is checked when `index` equals its own position, so the old one clears
  // without a write of its own.
  test('a radio sets the group index to its own position and leaves the texts alone', () => {
    const ref = renderHost({index: 0, rate: '5', amount: '10'}, group);
    expect(screen.getByRole('radio', {name: '按比例'})).toBeChecked();

    fireEvent.press(screen.getByRole('radio', {name: '按金额'}));
    expect(ref.current?.state).toEqual({index: 1, rate: '5', amount: '10'});
    expect(screen.getByRole('radio', {name: '按金额'})).toBeChecked();
    expect(screen.getByRole('radio', {name: '按比例'})).not.toBeChecked();
  });

  // The starting text goes in as `defaultValue`. Leaving `value` undefined is what makes the input
  // keep its own text afterwards, so a later change of `rate` from elsewhere would not show in it.
  // Typing still writes the field.
  test('its input takes the text once and is not bound to the field afterwards', () => {
    const ref = renderHost({index: 0, rate: '5', amount: '10'}, group);
    const rate = screen.getByPlaceholderText('请输入(%)');
    expect(rate.props.defaultValue).toBe('5');
    expect(rate.props.value).toBeUndefined();

    fireEvent.changeText(rate, '8');
    expect(ref.current?.state).toEqual({index: 0, rate: '8', amount: '10'});
  });
});

test('the camera and microphone pictures call the caller back', () => {
  const onCamera = jest.fn();
  const onVoice = jest.fn();
  const host = recordingHost();
  render(
    <>
      {FormCells.inputCellDo('串码', 'ph1', '', 'a', host, onCamera)}
      {FormCells.inputMultilineCellRepairDO(
        '描述',
        'ph2',
        '',
        'b',
        host,
        onVoice,
      )}
    </>,
  );
  // The matches come in render order: the camera belongs to the first cell and the microphone to
  // the second. Swapping the cells above would swap these two names.
  const [camera, microphone] = screen.getAllByRole('imagebutton');
  fireEvent.press(camera);
  fireEvent.press(microphone);
  expect(onCamera).toHaveBeenCalledTimes(1);
  expect(onVoice).toHaveBeenCalledTimes(1);
  expect(host.events).toEqual([]);
});
