/*
 * Pins how loosely typed goods records become card bricks, badge names and web page routes.
 * Malformed records have to yield a usable brick, with the fallback picture and an empty key where
 * needed, because one bad record must not break the page it came with. Links and route parameters
 * are compared in full, and the link built by `GoodsDetailLink` is fed on into `openGoodsDetail`.
 */
import {
  goodsDetailParams,
  GoodsDetailLink,
  GoodsFallbackPicture,
  GoodsSharePicture,
  listingBrick,
  merchantBadge,
  openGoodsDetail,
  storeGoodsBrick,
} from './goods';

/**
 * Has to equal what `CookieDomainManager.getdomain()` gives in the test run, since links are
 * compared as whole strings.
 */
const HOST = 'https://alliance-web.example.com';

describe('main picture', () => {
  it.each([
    ['absent', undefined, GoodsFallbackPicture],
    ['null', null, GoodsFallbackPicture],
    ['empty', '', GoodsFallbackPicture],
    ['an empty array', '[]', GoodsFallbackPicture],
    ['a bare address', 'https://f/a.jpg', GoodsFallbackPicture],
    ['broken JSON', '[broken]', GoodsFallbackPicture],
    ['a null first element', '[null,"https://f/b.jpg"]', GoodsFallbackPicture],
    [
      'two addresses',
      '["https://f/a.jpg","https://f/b.jpg"]',
      'https://f/a.jpg',
    ],
  ])('of a listing whose goodsPic is %s', (_case, goodsPic, uri) => {
    // The bare address fails the bracket check, while `[broken]` passes it and fails in
    // `JSON.parse`. A null first element gives the fallback; the second address is not tried.
    expect(listingBrick({goodsNo: 'L1', goodsPic}).uri).toBe(uri);
  });

  it.each([
    ['no list', undefined, GoodsFallbackPicture],
    ['an empty list', [], GoodsFallbackPicture],
    ['a null first element', [null, 'https://f/b.jpg'], GoodsFallbackPicture],
    ['pictures', ['https://f/a.jpg', 'https://f/b.jpg'], 'https://f/a.jpg'],
  ])('of a StoreGoods with %s', (_case, defaultImgList, uri) => {
    // `defaultImgList` is a real array, not JSON text, so no parsing is involved; again element 0
    // alone decides.
    expect(storeGoodsBrick({id: 7, defaultImgList}).uri).toBe(uri);
  });

  it('keeps the other listings of a page when one picture text is broken', () => {
    const bricks = [
      {goodsNo: 'L1', goodsPic: '["https://f/1.jpg"]'},
      {goodsNo: 'L2', goodsPic: '[broken'},
      null,
      {goodsNo: 'L3', goodsPic: '["https://f/3.jpg"]'},
    ].map(listingBrick);
    // `[broken` has no closing bracket and is rejected before parsing. The null record is read as
    // `{}`, which gives the empty id and keeps the page's positions intact.
    expect(bricks.map(b => [b.id, b.uri])).toEqual([
      ['L1', 'https://f/1.jpg'],
      ['L2', GoodsFallbackPicture],
      ['', GoodsFallbackPicture],
      ['L3', 'https://f/3.jpg'],
    ]);
  });

  it('keys a StoreGoods by id, or by goods number for the shelf', () => {
    expect(storeGoodsBrick({id: 7, goodsNo: 'G7'}).id).toBe('7');
    // Ids are texts whichever field supplies them, so the number 7 becomes '7'.
    expect(storeGoodsBrick({id: 7, goodsNo: 'G7'}, 'goodsNo').id).toBe('G7');
  });
});

describe('merchant badge', () => {
  it.each([
    [0, 'guanfang2'],
    [1, 'guanfang1'],
    [2, 'guanfang'],
    [3, null],
    ['3', null],
    [4, 'guanfang4'],
    [5, 'guanfang5'],
    ['5', 'guanfang5'],
    [7, 'guanfang2'],
    [undefined, 'guanfang2'],
    ['', 'guanfang2'],
  ])('for mchFlag %p is %p', (mchFlag, badge) => {
    // Null for 3 is a table entry meaning no badge, so the lookup must test for the key: a `??`
    // default would turn 3 into 'guanfang2'. Undefined and '' are read as -1, which is not in the
    // table and gets 'guanfang2', as 7 does.
    expect(merchantBadge(mchFlag)).toBe(badge);
  });
});

describe('GoodsDetailLink', () => {
  it.each([
    [{kind: 'listing', goodsNo: 'L1'}, false, `${HOST}/tamsio/detail?skuid=L1`],
    [{kind: 'listing', goodsNo: ''}, false, `${HOST}/tamsio/detail?skuid=`],
    [
      {kind: 'listing', goodsNo: 'L1'},
      true,
      `${HOST}/tamsio/detail?skuid=L1&type=sell`,
    ],
    [
      {kind: 'storeGoods', id: 5001},
      false,
      `${HOST}/tamsio/accessories-detail?skuid=5001`,
    ],
    [
      {kind: 'storeGoods', id: 'a&b=c'},
      true,
      `${HOST}/tamsio/accessories-detail?skuid=a%26b%3Dc&type=sell`,
    ],
  ] as const)('of %o (sell %p)', (target, sell, link) => {
    // The key is percent-encoded, so 'a&b=c' stays one `skuid` value instead of adding a
    // parameter; an empty goods number still leaves `skuid=` in place.
    expect(GoodsDetailLink(target, {sell})).toBe(link);
  });

  it.each([
    [{kind: 'storeGoods', id: 5001}, false, '手机屏幕总成'],
    [{kind: 'listing', goodsNo: 'L1'}, false, 'iPhone 13'],
    [{kind: 'listing', goodsNo: 'L1'}, true, 'iPhone 13'],
  ] as const)(
    'opens %o (sell %p) in WebNewMall on the caller’s stack with its share card',
    (target, sell, goodsName) => {
      const push = jest.fn();
      const link = GoodsDetailLink(target, {sell});
      openGoodsDetail({push}, link, goodsName);
      // The match is recursive, so an additional defined parameter fails it too. The link has to
      // appear both as the page's `uri` and as the card's `linkUrl`.
      expect(push).toHaveBeenCalledWith('WebNewMall', {
        uri: link,
        title: '商品详情',
        showCloseButton: true,
        showBackButton: false,
        showTitleButton: true,
        showRefreshButton: true,
        showShareButton: true,
        data: {
          linkUrl: link,
          title: goodsName,
          desc: '',
          imgUrl: GoodsSharePicture,
          scene: '',
        },
      });
    },
  );

  it('gives a share card without a name an empty title', () => {
    expect(goodsDetailParams('https://x', undefined).data?.title).toBe('');
  });
});
