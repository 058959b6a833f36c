/*
 * Drives the wheels through the events a scroll view sends and compares the selections they
 * report, first for a bare wheel, then for the panel that holds a choice until it is confirmed.
 * The bare wheel's reports are gathered in one growing list, so their number and order are checked
 * along with their content. For the panel, a small caller keeps the committed choice and passes
 * its positions back at the next opening, which shows what survives a cancel.
 */
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import {Text, TouchableOpacity, View} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {regions} from './__tests__/regions';
import {
  DateWheel,
  RegionWheel,
  WheelPanel,
  type CascadeWheelProps,
  type WheelSelection,
} from './CascadeWheel';

const wheel = (n: number) => screen.getByTestId(`wheel-${n}`);
/**
 * The pattern needs at least one character, and queryAll gives an empty list where getAll would
 * throw, so a wheel without entries reads as [].
 */
const entries = (n: number) =>
  within(wheel(n))
    .queryAllByText(/./)
    .map(node => node.props.children);
/**
 * 40 is the row height: index 1 gives y = 40, which rounds back to entry 1. The end of momentum
 * settles at once, with no timer to wait for.
 */
const scrollTo = (n: number, index: number) =>
  fireEvent(wheel(n), 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {x: 0, y: index * 40}},
  });

/** Renders a wheel, over the region tree unless told otherwise; returns what it reports. */
function reportsOf(
  Wheel: typeof RegionWheel,
  props: Partial<Omit<CascadeWheelProps, 'pickerDidChange'>> = {},
) {
  // The same array is returned and goes on filling, so reports from later turns can be read from
  // it. pickerDidChange stands after the spread and cannot be replaced by props.
  const reports: WheelSelection[] = [];
  render(
    <Wheel
      listAllRegions={regions}
      {...props}
      pickerDidChange={s => reports.push(s)}
    />,
  );
  return reports;
}

const names = (s: WheelSelection) => [
  s.provinceName,
  s.cityName,
  s.districtName,
];

describe('CascadeWheel', () => {
  test('opens at the given positions, reports once, and each turn reports as the wheel rules say', () => {
    const reports = reportsOf(RegionWheel, {
      provinceIndex: 1,
      cityIndex: 1,
      districtIndex: 1,
    });
    expect(reports.map(names)).toEqual([['广东', '深圳', '福田区']]);
    expect(entries(2)).toEqual(['广州', '深圳']);
    expect(entries(3)).toEqual(['罗湖区', '福田区']);

    scrollTo(1, 0);
    expect(reports.slice(1).map(names)).toEqual([
      ['北京', '北京市', '东城区'],
      ['北京', '北京市', '东城区'],
    ]);
    expect(entries(2)).toEqual(['北京市']);
    expect(entries(3)).toEqual(['东城区']);

    fireEvent.press(within(wheel(1)).getByText('广东'));
    fireEvent.press(within(wheel(2)).getByText('深圳'));
    scrollTo(3, 1);
    // Four reports from three turns: the first wheel reports twice (440103, 440103), the second
    // and third once each.
    expect(reports.slice(3).map(s => s.districtCode)).toEqual([
      440103, 440103, 440303, 440304,
    ]);
  });

  test.each([
    ['its momentum ends', ['momentumScrollEnd']],
    [
      'a finger lets go at rest',
      ['scrollBeginDrag', 'scroll', 'scrollEndDrag'],
    ],
    ['a mouse wheel stops', ['scroll']],
  ])(
    'a wheel stopped between two entries settles on the nearer one when %s',
    (_label, events) => {
      jest.useFakeTimers();
      const reports = reportsOf(RegionWheel);
      // 47 / 40 = 1.175, which rounds to entry 1; the wheel rests 7 past it and 33 short of the
      // next.
      const at = {nativeEvent: {contentOffset: {x: 0, y: 47}}};
      events.forEach(event => fireEvent(wheel(1), event, at));
      // The pause before settling is 150 ms. The drag and mouse cases need it; the momentum case
      // has settled already and must not report again.
      act(() => jest.advanceTimersByTime(150));
      expect(reports.map(s => s.provinceName)).toEqual([
        '北京',
        '广东',
        '广东',
      ]);
      jest.useRealTimers();
    },
  );

  test.each([
    [2, 2, 1 / 2],
    [3, 3, 1 / 3],
    [undefined, 3, 1 / 3],
  ])('wheelcount %p shows %p wheels', (wheelcount, shown, share) => {
    // This tree has no third level, yet a third wheel is still drawn unless wheelcount is exactly
    // 2.
    const reports = reportsOf(DateWheel, {
      listAllRegions: [
        {code: 2024, name: 2024, children: [{code: '05', name: '05'}]},
      ],
      wheelcount,
    });
    expect(screen.queryAllByTestId(/^wheel-/)).toHaveLength(shown);
    expect(wheel(1).props.style).toContainEqual({
      width: WindowWidth * share,
    });
    expect(reports).toEqual([
      expect.objectContaining({provinceCode: 2024, cityName: '05'}),
    ]);
  });

  test('with two wheels the selection still names the district', () => {
    // wheelcount limits only the columns drawn. The third level is still resolved, so position 0
    // under 深圳 gives 罗湖区.
    const reports = reportsOf(RegionWheel, {
      wheelcount: 2,
      provinceIndex: 1,
      cityIndex: 1,
    });
    scrollTo(2, 0);
    expect(reports.map(names)).toEqual([
      ['广东', '深圳', '罗湖区'],
      ['广东', '广州', '荔湾区'],
    ]);
  });

  test('an empty tree shows empty wheels and reports empty texts', () => {
    // Position 3 does not exist in an empty tree; the report carries the clamped 0, not the number
    // asked for.
    const reports = reportsOf(RegionWheel, {
      listAllRegions: [],
      provinceIndex: 3,
    });
    expect(entries(1)).toEqual([]);
    expect(reports).toEqual([
      expect.objectContaining({provinceName: '', provinceIndex: 0}),
    ]);
  });
});

/** A caller as the forms are written: a committed choice, and the panel. */
function Caller() {
  const [open, setOpen] = React.useState(false);
  // Null means nothing was confirmed yet; the positions then fall back to 0, the first entry of
  // each wheel.
  const [committed, setCommitted] = React.useState<WheelSelection | null>(null);
  return (
    <View>
      <TouchableOpacity onPress={() => setOpen(true)}>
        <Text>点击选择省市区</Text>
      </TouchableOpacity>
      <Text testID="committed">
        {committed ? names(committed).join('/') : '未选择'}
      </Text>
      <WheelPanel
        visible={open}
        Wheel={RegionWheel}
        listAllRegions={regions}
        provinceIndex={committed?.provinceIndex ?? 0}
        cityIndex={committed?.cityIndex ?? 0}
        districtIndex={committed?.districtIndex ?? 0}
        onConfirm={selection => {
          // The panel does not close itself on "确定"; the caller has to do both steps.
          setCommitted(selection);
          setOpen(false);
        }}
        onClose={() => setOpen(false)}
      />
    </View>
  );
}

describe('WheelPanel', () => {
  const committed = () => screen.getByTestId('committed').props.children;

  test('a tree that arrives or changes while the panel is open is what "确定" commits', () => {
    const confirmed: WheelSelection[] = [];
    const panel = (tree: typeof regions) => (
      <WheelPanel
        visible
        Wheel={RegionWheel}
        listAllRegions={tree}
        provinceIndex={1}
        cityIndex={1}
        districtIndex={1}
        onConfirm={selection => confirmed.push(selection)}
        onClose={() => undefined}
      />
    );
    const {rerender} = render(panel([]));
    // The wheels keep the positions asked for, [1, 1, 1], although the empty tree could not show
    // them. When the tree arrives they resolve to 福田区 and are reported again; without that report
    // "确定" would hand on the empty selection from the start.
    rerender(panel(regions));
    fireEvent.press(screen.getByText('确定'));
    // Only 北京 is left, so the same [1, 1, 1] now clamps to [0, 0, 0], and ids and indexes must
    // both follow.
    rerender(panel(regions.slice(0, 1)));
    fireEvent.press(screen.getByText('确定'));
    const ids = (s: WheelSelection) => [
      s.provinceCode,
      s.cityCode,
      s.districtCode,
    ];
    expect(confirmed.map(names)).toEqual([
      ['广东', '深圳', '福田区'],
      ['北京', '北京市', '东城区'],
    ]);
    expect(confirmed.map(ids)).toEqual([
      [44, 4403, 440304],
      [11, 1101, 110101],
    ]);
    expect(confirmed[1]).toMatchObject({
      provinceIndex: 0,
      cityIndex: 0,
      districtIndex: 0,
    });
  });

  test('"确定" without a turn commits what the wheels show', () => {
    render(<Caller />);
    fireEvent.press(screen.getByText('点击选择省市区'));
    // Works without a turn because the wheels report once on mounting; with no pending selection
    // the button does nothing.
    fireEvent.press(screen.getByText('确定'));
    expect(committed()).toBe('北京/北京市/东城区');
    expect(screen.queryByTestId('wheel-1')).toBeNull();
  });

  test('"取消" and a tap beside the panel keep the committed choice; the next opening starts there', () => {
    render(<Caller />);
    fireEvent.press(screen.getByText('点击选择省市区'));
    // The order matters: the second wheel offers 深圳 only after the first stands on 广东, and 福田区
    // only appears under 深圳.
    scrollTo(1, 1);
    scrollTo(2, 1);
    scrollTo(3, 1);
    fireEvent.press(screen.getByText('确定'));
    expect(committed()).toBe('广东/深圳/福田区');

    fireEvent.press(screen.getByText('点击选择省市区'));
    scrollTo(1, 0);
    fireEvent.press(screen.getByText('取消'));
    expect(committed()).toBe('广东/深圳/福田区');

    fireEvent.press(screen.getByText('点击选择省市区'));
    expect(entries(3)).toEqual(['罗湖区', '福田区']);
    // Index 1 times the row height of 40: the third wheel opens on 福田区, and the cancelled turn to
    // 北京 has left nothing behind.
    expect(wheel(3).props.contentOffset).toEqual({x: 0, y: 40});
    scrollTo(2, 0);
    fireEvent.press(screen.getByTestId('panel-beside'));
    expect(screen.queryByTestId('wheel-1')).toBeNull();

    fireEvent.press(screen.getByText('点击选择省市区'));
    // The pending choice outlives the closing and still holds the abandoned turn to 广州. The newly
    // built wheels overwrite it with their first report, so this press commits 福田区 again.
    fireEvent.press(screen.getByText('确定'));
    expect(committed()).toBe('广东/深圳/福田区');
  });
});
