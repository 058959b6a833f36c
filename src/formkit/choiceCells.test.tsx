/*
 * Renders the pill, chip and stepper cells and checks what they highlight and what a tap does. A
 * recording host logs writes and forced renders in order, which tells the two write paths apart:
 * pills log a write alone, chips and the stepper log a write followed by 'render'. A rendering
 * host is used where the highlight has to follow the state, since the cells take their current
 * value as an argument and keep none themselves.
 */
import {fireEvent, render, screen, within} from '@testing-library/react-native';
import {StyleSheet} from 'react-native';
import {recordingHost, renderHost, type HostEvent} from './__tests__/hosts';
import type {Shown} from './displayRows';
import type {FormHost} from './formHost';
import FormCells from './FormCells';

type Host = FormHost<Record<string, unknown>>;
type PillMember =
  | 'inputCellrepairSelectYL'
  | 'inputCellrepairSelectYLoutline'
  | 'inputCellrepairSelects'
  | 'inputCellrepairSelect';

/**
 * Fixes the title and key so the cases vary only in member, current code and host. All four
 * members share this signature, which is what lets one table drive them.
 */
const pillCell = (
  member: PillMember,
  current: unknown,
  host: Host,
  onTip = () => {},
) => FormCells[member]('支付方式', current, 'payType', host, onTip);

/** Every pill or chip shown, in order, with whether it is selected. */
const choices = () =>
  screen
    .getAllByRole('button')
    .map(button => [
      within(button).getByText(/./).props.children,
      button.props.accessibilityState.selected,
    ]);

describe('payment-way pills', () => {
  // Columns are member, current code, labels in order, and the selected label. Code 2 is 线上, 9 is
  // 线下 and 10 is 线上引流. The text '2' selects like the number. With the two-pill set, 10 and
  // undefined both fall to 线下, whereas the sets holding 线上引流 select nothing for a code they do not
  // show or an absent one.
  test.each<[PillMember, unknown, string[], string | null]>([
    ['inputCellrepairSelectYL', 10, ['线上', '线下', '线上引流'], '线上引流'],
    ['inputCellrepairSelectYL', '2', ['线上', '线下', '线上引流'], '线上'],
    ['inputCellrepairSelectYL', undefined, ['线上', '线下', '线上引流'], null],
    ['inputCellrepairSelectYLoutline', 10, ['线下', '线上引流'], '线上引流'],
    ['inputCellrepairSelectYLoutline', 2, ['线下', '线上引流'], null],
    ['inputCellrepairSelects', 10, ['线上', '线下'], '线下'],
    ['inputCellrepairSelects', 2, ['线上', '线下'], '线上'],
    ['inputCellrepairSelect', undefined, ['线上', '线下'], '线下'],
  ])(
    '%s with code %p shows %p, %p selected',
    (member, current, labels, selected) => {
      render(pillCell(member, current, recordingHost()));
      // A null `selected` equals no label, so every pill is then expected unselected.
      expect(choices()).toEqual(
        labels.map(label => [label, label === selected]),
      );
    },
  );

  test('a tap writes the pill code as a number, with no forced render', () => {
    const host = recordingHost();
    render(pillCell('inputCellrepairSelectYLoutline', 10, host));
    fireEvent.press(screen.getByRole('button', {name: '线下'}));
    // The exact list also proves that no 'render' entry follows the write.
    expect(host.events).toEqual<HostEvent[]>([{write: {payType: 9}}]);
  });

  test('the highlight follows once the host renders with the new code', () => {
    // The cast widens the state's type from the literal 10, so another code can be stored under
    // the same key.
    renderHost({payType: 10 as number}, h =>
      FormCells.inputCellrepairSelectYL(
        '支付方式',
        h.state.payType,
        'payType',
        h,
        () => {},
      ),
    );
    fireEvent.press(screen.getByRole('button', {name: '线上'}));
    expect(choices()).toEqual([
      ['线上', true],
      ['线下', false],
      ['线上引流', false],
    ]);
    expect(screen.getByRole('button', {name: '线上'})).toHaveStyle({
      backgroundColor: '#FE9222',
    });
    expect(screen.getByRole('button', {name: '线下'})).toHaveStyle({
      borderColor: '#A0A0A0',
    });
  });

  test('the tip picture calls the tip callback and writes nothing', () => {
    const host = recordingHost();
    const onTip = jest.fn();
    render(pillCell('inputCellrepairSelects', 2, host, onTip));
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(onTip).toHaveBeenCalledWith();
    expect(host.events).toEqual([]);
  });
});

describe('CellPhoneSelect', () => {
  const sizes = ['64G', '128G', '256G'];

  test('a tap writes the option, renders the host again, and the chip shows chosen', () => {
    const ref = renderHost<{memory?: string}>({}, h =>
      FormCells.CellPhoneSelect('内存', h.state.memory, 'memory', sizes, h),
    );
    expect(choices()).toEqual(sizes.map(size => [size, false]));
    // Spied on after the first render, so the count covers just the render caused by the tap.
    const renders = jest.spyOn(ref.current!, 'forceUpdate');

    fireEvent.press(screen.getByRole('button', {name: '128G'}));
    expect(ref.current?.state).toEqual({memory: '128G'});
    expect(renders).toHaveBeenCalledTimes(1);
    expect(choices()).toEqual([
      ['64G', false],
      ['128G', true],
      ['256G', false],
    ]);
    expect(screen.getByRole('button', {name: '128G'})).toHaveStyle({
      backgroundColor: '#FAD9A5',
    });
  });

  test('the chosen chip writes again when tapped; nothing clears it', () => {
    const host = recordingHost();
    render(FormCells.CellPhoneSelect('内存', '64G', 'memory', sizes, host));
    fireEvent.press(screen.getByRole('button', {name: '64G'}));
    // Choosing the current option is not filtered out: the same value is written and the host
    // rendered once more.
    expect(host.events).toEqual<HostEvent[]>([
      {write: {memory: '64G'}},
      'render',
    ]);
  });

  test.each([80, undefined])('chip width %p', chipWidth => {
    render(
      FormCells.CellPhoneSelect(
        '颜色',
        '',
        'color',
        ['黑', '远峰蓝'],
        recordingHost(),
        chipWidth,
      ),
    );
    screen.getAllByRole('button').forEach(chip => {
      // With no width passed, the flattened style must have none either, so the base chip style
      // may not set one.
      expect(StyleSheet.flatten(chip.props.style).width).toBe(chipWidth);
    });
  });
});

describe('steppers', () => {
  // The pair at the end is the expected number of minus and plus calls. At 1, minus would give 0
  // and is refused while plus gives 2 and passes. Numeric text steps like a number; 'abc' and
  // undefined allow neither direction.
  test.each<[Shown, boolean, [number, number]]>([
    [1, false, [0, 1]],
    [5, false, [1, 0]],
    [3, false, [1, 1]],
    ['3', false, [1, 1]],
    ['abc', false, [0, 0]],
    [undefined, false, [0, 0]],
    [3, true, [0, 1]],
  ])(
    'labelStepper at %p (minus hidden: %p) in 1..5 calls minus and plus %p times',
    (value, hideMinus, [minus, plus]) => {
      const onMinus = jest.fn();
      const onPlus = jest.fn();
      render(
        FormCells.labelStepper('数量', value, 1, 5, hideMinus, onMinus, onPlus),
      );
      // The query returns an empty list when minus is hidden, so the loop presses nothing instead
      // of failing.
      screen.queryAllByText(' -').forEach(button => fireEvent.press(button));
      expect(screen.queryAllByText(' -')).toHaveLength(hideMinus ? 0 : 1);
      fireEvent.press(screen.getByText('+ '));
      expect(onMinus).toHaveBeenCalledTimes(minus);
      expect(onPlus).toHaveBeenCalledTimes(plus);
      // Joins the arguments of both mocks; each call must have an empty argument list, so the
      // press event is not handed on.
      expect(onPlus.mock.calls.concat(onMinus.mock.calls)).toEqual(
        Array(minus + plus).fill([]),
      );
    },
  );

  // Both bounds are inclusive. A value outside them, or NaN, is dropped rather than clamped,
  // leaving neither a write nor a render.
  test.each<[number, HostEvent[]]>([
    [0, []],
    [1, [{write: {count: 1}}, 'render']],
    [5, [{write: {count: 5}}, 'render']],
    [6, []],
    [NaN, []],
  ])('stepperChange to %p within 1..5 writes %j', (value, events) => {
    const host = recordingHost();
    FormCells.stepperChange(1, 5, value, host, 'count');
    expect(host.events).toEqual(events);
  });

  test.each([
    [1, 1],
    [6, 0],
  ])(
    'stepperChangeCallback to %p within 1..5 calls back %p times',
    (value, times) => {
      const callback = jest.fn();
      FormCells.stepperChangeCallback(1, 5, value, callback);
      expect(callback).toHaveBeenCalledTimes(times);
    },
  );
});
