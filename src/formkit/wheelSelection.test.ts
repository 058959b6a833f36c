/*
 * Checks how three dependent wheels resolve positions in a tree into columns, a selection and
 * reports. Small trees for regions, goods types and dates differ in the fields that hold ids and
 * children, and one table runs them through resolveWheel. The last group checks what opening and
 * turning hand to the caller, including how often. The expected values depend on the order of the
 * entries in the trees, so an entry inserted before others shifts the indexes.
 */
import {regions as baseRegions} from './__tests__/regions';
import {
  DATE_FIELDS,
  GOODS_TYPE_FIELDS,
  REGION_FIELDS,
  openWheel,
  resolveWheel,
  turnWheel,
  type WheelFields,
  type WheelId,
  type WheelNode,
  type WheelPositions,
} from './wheelSelection';

/**
 * Taken by place, so the shared tree must keep these two first. The tree below spreads the second
 * into a new object, which leaves the shared one unchanged for other tests.
 */
const [beijing, guangdong] = baseRegions;

// The shared tree with two more cities, the last without districts, and a province without cities.
const regions: WheelNode[] = [
  beijing,
  {
    ...guangdong,
    subAreaList: [
      ...(guangdong.subAreaList ?? []),
      {id: 4404, name: '珠海', subAreaList: [{id: 440402, name: '香洲区'}]},
      {id: 4419, name: '东莞', subAreaList: []},
    ],
  },
  {id: 81, name: '香港', subAreaList: []},
];

/**
 * The three middle entries have children as a list, as null and as a missing field; the last two
 * must both give an empty third wheel.
 */
const goodsTypes: WheelNode[] = [
  {
    id: 'g1',
    name: '配件',
    children: [
      {id: 'g11', name: '屏幕', children: [{id: 'g111', name: '原装屏'}]},
      {id: 'g12', name: '电池', children: null},
      {id: 'g13', name: '尾插'},
    ],
  },
];

/**
 * The year is a number and the months and days are text. Ids must come back with their own type,
 * 2021 and '02', while names always come back as text, '2021'.
 */
const dates: WheelNode[] = [
  {
    code: 2021,
    name: 2021,
    children: [
      {
        code: '02',
        name: '02',
        children: [
          {code: '20', name: '20'},
          {code: '21', name: '21'},
        ],
      },
    ],
  },
];

/**
 * Each tuple runs from the first wheel to the third, which keeps a table row on one line.
 */
type Expected = [
  codes: [WheelId, WheelId, WheelId],
  names: [string, string, string],
  indexes: [number, number, number],
];

/**
 * Spreads the short tuples over all nine fields, so that toEqual compares a whole selection and
 * also notices an unexpected field.
 */
function selection([codes, names, indexes]: Expected) {
  return {
    provinceCode: codes[0],
    cityCode: codes[1],
    districtCode: codes[2],
    provinceName: names[0],
    cityName: names[1],
    districtName: names[2],
    provinceIndex: indexes[0],
    cityIndex: indexes[1],
    districtIndex: indexes[2],
  };
}

// prettier-ignore
const cases: [string, WheelNode[], WheelFields, WheelPositions, Expected][] = [
  ['region, all levels', regions, REGION_FIELDS, [1, 2, 0], [[44, 4404, 440402], ['广东', '珠海', '香洲区'], [1, 2, 0]]],
  ['region, a later district', regions, REGION_FIELDS, [1, 1, 1], [[44, 4403, 440304], ['广东', '深圳', '福田区'], [1, 1, 1]]],
  ['region, a city without districts', regions, REGION_FIELDS, [1, 3, 0], [[44, 4419, ''], ['广东', '东莞', ''], [1, 3, 0]]],
  ['region, a province without cities', regions, REGION_FIELDS, [2, 0, 0], [[81, '', ''], ['香港', '', ''], [2, 0, 0]]],
  ['goods type, all levels', goodsTypes, GOODS_TYPE_FIELDS, [0, 0, 0], [['g1', 'g11', 'g111'], ['配件', '屏幕', '原装屏'], [0, 0, 0]]],
  ['goods type, null children', goodsTypes, GOODS_TYPE_FIELDS, [0, 1, 0], [['g1', 'g12', ''], ['配件', '电池', ''], [0, 1, 0]]],
  ['goods type, missing children', goodsTypes, GOODS_TYPE_FIELDS, [0, 2, 0], [['g1', 'g13', ''], ['配件', '尾插', ''], [0, 2, 0]]],
  ['date, ids under code, names as text', dates, DATE_FIELDS, [0, 0, 1], [[2021, '02', '21'], ['2021', '02', '21'], [0, 0, 1]]],
  ['date read with the region fields finds no months', dates, REGION_FIELDS, [0, 0, 0], [['', '', ''], ['2021', '', ''], [0, 0, 0]]],
  ['indexes beyond the lists are clamped', regions, REGION_FIELDS, [9, 1, 7], [[81, '', ''], ['香港', '', ''], [2, 0, 0]]],
  ['an index inside the first list, beyond the lower ones', regions, REGION_FIELDS, [1, 9, -4], [[44, 4419, ''], ['广东', '东莞', ''], [1, 3, 0]]],
  ['an index that is no number starts at the first entry', regions, REGION_FIELDS, [NaN, 0, 0], [[11, 1101, 110101], ['北京', '北京市', '东城区'], [0, 0, 0]]],
  ['an empty tree', [], GOODS_TYPE_FIELDS, [2, 1, 1], [['', '', ''], ['', '', ''], [0, 0, 0]]],
];

describe('the selection at a position of the tree', () => {
  test.each(cases)('%s', (_label, tree, fields, positions, expected) => {
    // Clamping goes level by level, against the list the level above has chosen. For [9, 1, 7] the
    // first index becomes 2, the last of three provinces; that one has no cities, so 1 and 7 both
    // become 0. For [1, 9, -4] the city becomes 3 of four, and -4 becomes 0.
    expect(resolveWheel(tree, fields, positions).selection).toEqual(
      selection(expected),
    );
  });

  // The columns always number three, so a level without entries is an empty list and not a missing
  // one.
  test('the wheels list the chosen node and its children, empty below a node without children', () => {
    expect(resolveWheel(regions, REGION_FIELDS, [1, 3, 0]).columns).toEqual([
      ['北京', '广东', '香港'],
      ['广州', '深圳', '珠海', '东莞'],
      [],
    ]);
  });
});

describe('reports', () => {
  test('opening reports the starting position once', () => {
    // The array around the selection checks the number of reports as well as their content.
    expect(openWheel(regions, REGION_FIELDS, [1, 2, 0]).reports).toEqual([
      selection([
        [44, 4404, 440402],
        ['广东', '珠海', '香洲区'],
        [1, 2, 0],
      ]),
    ]);
  });

  // Turning starts from [1, 1, 1], so a lower wheel that was not reset would show up as a 1.
  test.each<[string, 0 | 1 | 2, number, WheelPositions, number]>([
    ['wheel 1 resets the lower wheels and reports twice', 0, 0, [0, 0, 0], 2],
    ['wheel 2 resets wheel 3 and reports once', 1, 2, [1, 2, 0], 1],
    ['wheel 3 reports once', 2, 0, [1, 1, 0], 1],
  ])('%s', (_label, wheel, index, positions, count) => {
    const {view, reports} = turnWheel(
      regions,
      REGION_FIELDS,
      [1, 1, 1],
      wheel,
      index,
    );
    expect(view.positions).toEqual(positions);
    // The repeated reports must equal the selection of the new view; for the first wheel that
    // makes two equal entries.
    expect(reports).toEqual(Array(count).fill(view.selection));
  });
});
