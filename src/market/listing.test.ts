/*
 * Pins the translation between the wizard's form and the service's listing record in both
 * directions, plus the readers for route parameters and the property catalogue. The form holds
 * labels and yuan texts, the record holds list positions and whole fen, so most cases check a
 * conversion and what bad input turns into. `form` supplies a filled-in listing that each
 * publishing case varies.
 */
import {
  fromOldPhoneGoods,
  newListingParams,
  readEsjProperties,
  readListingParams,
  toOldPhoneGoods,
  type OldPhoneListingParams,
} from './listing';

/**
 * Compared with `Object.keys`, which returns string keys in insertion order, so moving a field
 * inside `toOldPhoneGoods` fails the test even when its value is right.
 */
const CREATE_ORDER = [
  'brandNo',
  'brandName',
  'modelNo',
  'modelName',
  'volume',
  'color',
  'warranty',
  'channel',
  'icloud',
  'ice',
  'quality',
  'screenQuality',
  'hullQuality',
  'tide',
  'isRepair',
  'pickType',
  'phoneStatus',
  'goodsPic',
  'repairProperties',
  'remark',
  'goodsName',
  'tradeType',
  'isCheap',
  'amount',
  'cost',
  'number',
  'mobile',
  'wechat',
];

/**
 * The slice stops before 'mobile', so an update has the goods number first and its two stock
 * fields between 'number' and the contact pair.
 */
const UPDATE_ORDER = [
  'goodsNo',
  ...CREATE_ORDER.slice(0, CREATE_ORDER.indexOf('mobile')),
  'stockNumber',
  'updateStatus',
  'mobile',
  'wechat',
];

/**
 * The empty `goodsNo` makes this a create; passing one in `change` turns it into an update.
 * `change` is spread last so that it overrides the defaults.
 */
function form(change: Partial<OldPhoneListingParams>): OldPhoneListingParams {
  return {
    ...newListingParams({
      goodsNo: '',
      brandNo: 'B02',
      brandName: '华为',
      modelNo: 'M0201',
      modelName: 'Mate 40',
    }),
    rongliang: '128G',
    yanse: '亮黑色',
    chengse: '95新',
    name: '华为 Mate 40',
    ...change,
  };
}

describe('toOldPhoneGoods', () => {
  it.each([
    ['苹果', 'B01'],
    ['华为', 'B02'],
  ])(
    'creates a new %s listing with the fields in order and the Apple-only defaults',
    (brandName, brandNo) => {
      const {path, body} = toOldPhoneGoods(
        form({
          brandName,
          brandNo,
          pics: [{url: 'https://f/1.jpg'}, {url: 'https://f/2.jpg'}],
          price: '19.99',
          cost: '',
          count: 3,
        }),
      );
      expect(path).toBe('/goods/createGoods');
      // Checks order and completeness; the `toMatchObject` below ignores keys it does not list.
      expect(Object.keys(body)).toEqual(CREATE_ORDER);
      // Both brands must send the same defaults, Apple-only ones included. `icloud` 1 is the
      // position of 已注销 in its option list, and the empty cost text becomes 0 fen.
      expect(body).toMatchObject({
        brandNo,
        brandName,
        warranty: '保修期剩余1个月以上',
        channel: '国行',
        icloud: 1,
        ice: '绿',
        isRepair: 0,
        pickType: 0,
        phoneStatus: 0,
        goodsPic: '["https://f/1.jpg","https://f/2.jpg"]',
        repairProperties: '[]',
        amount: 1999,
        cost: 0,
        number: 3,
      });
    },
  );

  it('sends ticks hidden by "否" and -1 for labels outside their lists', () => {
    const {body} = toOldPhoneGoods(
      form({
        weixiu: '否',
        iCloud: '不知道',
        tihuo: '',
        plans: [
          {title: '换过屏幕', selected: true},
          {title: '换过电池', selected: false},
          {title: '换过后壳', selected: true},
        ],
      }),
    );
    // 不知道 and the empty text are not in their option lists, so `indexOf` gives -1. The two ticked
    // titles go out although `weixiu` is 否, and the unticked one is dropped.
    expect(body).toMatchObject({
      isRepair: 0,
      icloud: -1,
      pickType: -1,
      repairProperties: '["换过屏幕","换过后壳"]',
    });
  });

  it.each([
    ['加', 0],
    ['减', 1],
    ['', 1],
  ])('updates with "%s" as updateStatus %i', (jiajian, updateStatus) => {
    const {path, body} = toOldPhoneGoods(
      form({goodsNo: 'L1', jiajian, adjust: 2, count: 4, totalNumber: 10}),
    );
    expect(path).toBe('/goods/updateGoods');
    expect(Object.keys(body)).toEqual(UPDATE_ORDER);
    // `adjust` travels as `stockNumber` and `count` as `number`. Any sign other than 加, the empty
    // text included, gives `updateStatus` 1.
    expect(body).toMatchObject({
      goodsNo: 'L1',
      number: 4,
      stockNumber: 2,
      updateStatus,
    });
    // The total is kept in the form but is not part of the request.
    expect(body).not.toHaveProperty('totalNumber');
  });

  it.each([
    ['19.99', 1999],
    ['1.005', 101],
    ['0.285', 29],
    ['2000', 200000],
    ['', 0],
    ['.', 0],
    ['abc', 0],
  ])('turns the price text "%s" into %i fen', (price, amount) => {
    // 1.005 and 0.285 catch float arithmetic: in binary, 1.005 * 100 falls just under 100.5 and
    // would round to 100, not 101. Texts without an amount count as 0.
    expect(toOldPhoneGoods(form({price})).body.amount).toBe(amount);
  });
});

describe('fromOldPhoneGoods', () => {
  it('reads an empty record as empty values', () => {
    const {params, savedPlans} = fromOldPhoneGoods(null);
    // An absent position is read as 0, the first label. That makes `iCloud` 未注销 here, whereas a
    // new listing starts with 已注销.
    expect(params).toMatchObject({
      brandName: '',
      iCloud: '未注销',
      weixiu: '否',
      tihuo: '自提',
      gongneng: '完好',
      pics: [],
      price: '0',
      cost: '0',
      businessType: 0,
      count: 0,
      totalNumber: 0,
    });
    expect(savedPlans).toEqual([]);
  });

  it.each([
    ['not JSON', '[broken', []],
    ['not an array', '{"a":1}', []],
    ['a bare address', 'https://f/1.jpg', []],
    [
      'an array with a non-text',
      '["https://f/1.jpg",null]',
      ['https://f/1.jpg'],
    ],
  ])('reads pictures that are %s', (_case, goodsPic, urls) => {
    const {params} = fromOldPhoneGoods({goodsPic});
    // One non-text element is dropped without losing the others; text that is not a JSON array
    // gives no pictures at all.
    expect(params.pics).toEqual(urls.map(url => ({url})));
  });

  it.each([
    [
      {icloud: 5, isRepair: -1, pickType: 'x'},
      {iCloud: '', weixiu: '', tihuo: ''},
    ],
    [
      {icloud: '1', isRepair: 1, pickType: 1},
      {iCloud: '已注销', weixiu: '是', tihuo: '邮寄'},
    ],
  ])('labels positions %o', (record, labels) => {
    // A position that is present but unusable gives an empty label, not the first one: 5 is past
    // the end, and 'x' is read as -1. The text '1' is read by value as 1.
    expect(fromOldPhoneGoods(record).params).toMatchObject(labels);
  });

  it('round-trips money exactly and reads counts by value', () => {
    const {params, savedPlans} = fromOldPhoneGoods({
      amount: 1999,
      cost: 110,
      totalNumber: '10',
      number: '4',
      repairProperties: '["换过电池"]',
    });
    // 110 fen becomes '1.1' without a trailing zero, and converting it back below must still give
    // 110.
    expect(params).toMatchObject({
      price: '19.99',
      cost: '1.1',
      totalNumber: 10,
      count: 4,
    });
    expect(savedPlans).toEqual(['换过电池']);
    // The loaded params lack `goodsNo`, `plans`, `jiajian` and `adjust`, so `form` has to supply
    // them before the listing can be published.
    const again = {...form({goodsNo: 'L1'}), ...params};
    expect(toOldPhoneGoods(again).body).toMatchObject({
      amount: 1999,
      cost: 110,
    });
  });
});

describe('readListingParams', () => {
  it('fills every absent key with its default', () => {
    // The numeric price 12 comes back as the text '12', because the form carries money as yuan
    // texts.
    expect(readListingParams({brandName: '苹果', price: 12})).toMatchObject({
      brandName: '苹果',
      goodsNo: '',
      pics: [],
      plans: [],
      price: '12',
      cost: '0',
      businessType: 0,
      priceType: 0,
      jiajian: '加',
      adjust: 0,
      count: 0,
    });
  });
});

describe('readEsjProperties', () => {
  it('reads each member from its JSON text, anything else as empty', () => {
    // 'oops' fails to parse, the `tides` text parses to an object, and `repairProperties` is
    // absent; each ends as an empty array without affecting the other members. A grade without a
    // remark gets an empty one.
    expect(
      readEsjProperties({
        qualitys: '[{"quality":"99新","remark":"全新"},{"quality":"9新"}]',
        screenQualitys: '["完好"]',
        hullQualitys: 'oops',
        tides: '{"a":1}',
      }),
    ).toEqual({
      qualitys: [
        {quality: '99新', remark: '全新'},
        {quality: '9新', remark: ''},
      ],
      screenQualitys: ['完好'],
      hullQualitys: [],
      tides: [],
      repairProperties: [],
    });
  });
});
