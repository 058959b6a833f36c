/*
 * Checks the pure helpers behind the old-phone results: badge, picture and price of a row, then
 * the text and request built from a filter. No request is sent, since queryGoodsRequest only
 * returns a path and a body. Both filter tests read the one FILTER, so a changed value there shows
 * up in both expectations.
 */
import {
  queryGoodsRequest,
  readSearchFilter,
  rowBadge,
  rowPicture,
  rowPrice,
  WantedPost,
} from './oldPhoneMarket';

/**
 * The undefined yanse becomes "", which gives the empty slot in the wanted post and color: '' in
 * the request body.
 */
const FILTER = readSearchFilter({
  brandNo: 'B02',
  brandName: '华为',
  modelNo: 'M0201',
  modelName: 'Mate 40',
  rongliang: '128G',
  yanse: undefined,
  baoxiu: '保修期剩余1个月以上',
  goumai: '国行',
  chengse: '95新',
  korvelyj: '是',
});

describe('result rows', () => {
  it.each([
    [0, 'guanfang2'],
    [1, 'guanfang1'],
    [2, 'guanfang'],
    ['2', 'guanfang'],
    [3, null],
    [4, 'guanfang2'],
    [5, 'guanfang2'],
    [7, 'guanfang2'],
    [undefined, 'guanfang2'],
  ])('merchant type %p shows badge %p', (mchFlag, badge) => {
    expect(rowBadge(mchFlag)).toBe(badge);
  });

  // '[broken]' passes the bracket check and fails in JSON.parse, while '[broken' is turned away
  // before parsing.
  it.each([
    ['["https://f/a.jpg","https://f/b.jpg"]', 'https://f/a.jpg'],
    ['[]', ''],
    ['https://f/a.jpg', ''],
    ['[broken]', ''],
    ['[broken', ''],
    [undefined, ''],
  ])('goodsPic %p frames %p, never the fallback', (goodsPic, picture) => {
    expect(rowPicture(goodsPic)).toBe(picture);
  });

  // Amounts are in fen: 199990 / 100 gives 1999.9, with no padded zero.
  it.each([
    [{isCheap: 1, amount: 150000}, '可议价'],
    [{isCheap: 0, amount: 150000}, '到手价：￥1500'],
    [{amount: 199990}, '到手价：￥1999.9'],
    [{}, '到手价：￥0'],
  ])('%p is priced %p', (listing, price) => {
    expect(rowPrice(listing)).toBe(price);
  });
});

describe('the buyer’s filter', () => {
  it('makes a wanted post whose empty colour keeps both separators', () => {
    expect(WantedPost(FILTER)).toBe(
      '【求购】华为 | Mate 40 | 128G |  | 保修期剩余1个月以上 | 国行 | 95新',
    );
  });

  it('asks a page with the seven filter fields, not the names or the inspection', () => {
    expect(queryGoodsRequest(FILTER, 2)).toEqual({
      path: '/buyGoods/queryGoods?topFlag=0&pageSize=20&currentPage=2',
      body: {
        brandNo: 'B02',
        modelNo: 'M0201',
        volume: '128G',
        color: '',
        warranty: '保修期剩余1个月以上',
        channel: '国行',
        quality: '95新',
        topFlag: 0,
        pageSize: 20,
        currentPage: 2,
      },
    });
  });
});
