/*
 * Drives the first listing page through a navigation stack and a mock server, and checks mainly
 * the params it pushes to the next page. Each test opens the page with openStep1, lets requests
 * finish with settle, acts on the screen and then reads the top route through current(). Pictures
 * are fed in by calling the grid's own callback. The cases cover new listings, edits, upload
 * order, refusals to go on, and a change of listing while the page is open.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {http, HttpResponse} from 'msw';
import React from 'react';
import {answerOnce, failOnce, recordRequests} from '../../peers/override';
import {SEEDED_LISTING_NO} from '../../peers/seeds/market';
import {server} from '../../peers/server';
import {dialogsFake} from '../../test/fakes';
import {session} from '../core/SessionStore';
import {ImageGrid, type PickedImage} from '../formkit/ImageGrid';
import {openStack, settle} from './__tests__/stack';
import {QuvOldPhoneSell, type OldPhoneSellParams} from './QuvOldPhoneSell';

const APPLE_PICK = {
  brandNo: 'B01',
  brandName: '苹果',
  modelNo: 'M0101',
  modelName: 'iPhone 13',
};

/**
 * Repair items in catalogue order, none ticked. Tests that expect a tick map over this list and
 * set one title, so order and length are checked too.
 */
const UNTICKED = ['换过屏幕', '换过电池', '换过摄像头', '换过后壳'].map(
  title => ({title, selected: false}),
);

// The session is one shared object, so it is set again ahead of each test.
beforeEach(() => {
  session.authToken = 'quv-token-1';
});

/**
 * Starts with two routes, home and this page, so one push makes three. The next page is given by
 * name alone, as the tests look at its params and not at its content.
 */
function openStep1(params: OldPhoneSellParams) {
  return openStack(
    {QuvOldPhoneSell: QuvOldPhoneSell as React.ComponentType<object>},
    [{name: 'QuvHome'}, {name: 'QuvOldPhoneSell', params}],
    ['QuvOldPhonePrice'],
  );
}

/**
 * Calls the grid's onUploadLoad prop directly, so no device picker is involved. Paths given in one
 * call form one batch.
 */
const pick = (...paths: string[]) =>
  act(() =>
    screen
      .UNSAFE_getByType(ImageGrid)
      .props.onUploadLoad(paths.map((path): PickedImage => ({path}))),
  );

/** Uploads that answer in the reverse order of their start. */
function uploadsInReverse(count: number) {
  // Counts requests as they start; each handler takes its number before waiting, so later requests
  // cannot change it.
  let started = 0;
  server.use(
    http.post('*/mongo/upload.json', async () => {
      const n = started++;
      // With a count of 3 the waits are 120, 80 and 40 ms, so the last upload started is the first
      // to answer.
      await new Promise(resolve => setTimeout(resolve, (count - n) * 40));
      // The address carries the start number, which lets a test see the order in the final list.
      return HttpResponse.json({
        status: 0,
        result: {pubUrl: `https://f/${n + 1}.jpg`},
      });
    }),
  );
}

describe('QuvOldPhoneSell', () => {
  it('starts a new Apple listing from the first options and the fixed defaults', async () => {
    const {current} = openStep1(APPLE_PICK);
    await settle();
    for (const row of ['保修期', '购买渠道', 'iCloud', '爱思']) {
      expect(screen.getByText(row)).toBeTruthy();
    }
    // This is the remark of the first quality grade, shown because a new listing takes that grade.
    expect(screen.getByText('几乎全新，无任何使用痕迹')).toBeTruthy();
    await pick('/tmp/a.jpg');
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(current()?.name).toBe('QuvOldPhonePrice');
    // An exact match on the whole object: it would also fail if the option lists kept in state, or
    // fields such as price that belong to later steps, were pushed along.
    expect(current()?.params).toEqual({
      goodsNo: '',
      ...APPLE_PICK,
      rongliang: '128G',
      yanse: '午夜色',
      baoxiu: '保修期剩余1个月以上',
      goumai: '国行',
      iCloud: '已注销',
      aisi: '绿',
      gongneng: '完好',
      chengse: '99新',
      pingmu: '完好',
      waike: '完好',
      shouchao: '机身无进水',
      weixiu: '否',
      tihuo: '自提',
      pics: [{url: 'https://files.example.com/files/f1.jpg'}],
      plans: UNTICKED,
      lineRemark: '',
    });
  });

  it('hides the Apple-only rows for another brand and keeps their defaults', async () => {
    const {current} = openStep1({
      brandNo: 'B02',
      brandName: '华为',
      modelNo: 'M0201',
      modelName: 'Mate 40',
    });
    await settle();
    for (const row of ['保修期', '购买渠道', 'iCloud', '爱思']) {
      expect(screen.queryByText(row)).toBeNull();
    }
    await pick('/tmp/a.jpg');
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    // The hidden rows still send their defaults, while the colour comes from this model's own
    // list.
    expect(current()?.params).toMatchObject({
      rongliang: '128G',
      yanse: '亮黑色',
      baoxiu: '保修期剩余1个月以上',
      goumai: '国行',
      iCloud: '已注销',
      aisi: '绿',
    });
  });

  it('loads an edit first, then the lists, ticking saved items the catalogue still has', async () => {
    const seen = recordRequests();
    const {current} = openStep1({goodsNo: SEEDED_LISTING_NO});
    await settle();
    // Drops the common path prefix so the order can be compared by short names.
    const paths = seen.map(r => r.path.replace(/^\/tamsi\//, ''));
    expect(paths[0]).toBe('goods/getGoodsDetail');
    // Sorted because these requests start together once the detail has arrived; their order among
    // themselves is not part of the rule.
    expect(paths.slice(1).sort()).toEqual([
      'goods/getEsjProperties',
      'volumeAndColor/getColor',
      'volumeAndColor/getVolume',
    ]);
    const ticks = screen.getAllByRole('checkbox');
    expect(ticks.map(t => t.props.accessibilityState.checked)).toEqual([
      false,
      true,
      false,
      false,
    ]);
    // No picture is picked first: the ones saved with the listing are enough to go on.
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(current()?.params).toMatchObject({
      goodsNo: SEEDED_LISTING_NO,
      rongliang: '128G',
      chengse: '95新',
      waike: '轻微划痕',
      weixiu: '是',
      pics: [
        {url: 'https://files.example.com/files/listing-1a.jpg'},
        {url: 'https://files.example.com/files/listing-1b.jpg'},
      ],
      plans: UNTICKED.map(p => ({...p, selected: p.title === '换过电池'})),
      name: 'iPhone 13 128G 国行',
      businessType: 1,
      priceType: 0,
      price: '19.99',
      cost: '15',
      totalNumber: 10,
      count: 4,
      tel: '13800138000',
      WeChat: 'wang-shop',
    });
  });

  it('shows a saved item ticked once "是" is chosen', async () => {
    // The repair flag is off although an item is saved, so the list starts hidden with a tick
    // already in it.
    answerOnce('get', '*/goods/getGoodsDetail', {
      status: 200,
      data: {brandName: '苹果', isRepair: 0, repairProperties: '["换过后壳"]'},
    });
    openStep1({goodsNo: SEEDED_LISTING_NO});
    await settle();
    expect(screen.queryByText('换过后壳')).toBeNull();
    fireEvent.press(screen.getByText('是'));
    await settle();
    const ticked = screen
      .getAllByRole('checkbox')
      .filter(t => t.props.accessibilityState.checked);
    expect(ticked).toHaveLength(1);
    // Checks which item is ticked, not just that one is.
    expect(within(ticked[0]).getByText('换过后壳')).toBeTruthy();
  });

  it('keeps ticks hidden by "否"', async () => {
    const {current} = openStep1(APPLE_PICK);
    await settle();
    fireEvent.press(screen.getByText('是'));
    await settle();
    fireEvent.press(screen.getByText('换过后壳'));
    fireEvent.press(screen.getByText('否'));
    await settle();
    expect(screen.queryByText('换过后壳')).toBeNull();
    await pick('/tmp/a.jpg');
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    // Hiding the list does not clear it: the tick travels on beside the answer 否.
    expect(current()?.params).toMatchObject({
      weixiu: '否',
      plans: UNTICKED.map(p => ({...p, selected: p.title === '换过后壳'})),
    });
  });

  it('waits for outstanding uploads and lists them in pick order, going on once', async () => {
    uploadsInReverse(3);
    const {current, nav} = openStep1(APPLE_PICK);
    await settle();
    await pick('/tmp/1.jpg', '/tmp/2.jpg', '/tmp/3.jpg');
    // Both presses come while uploads are running; the second must be ignored.
    fireEvent.press(screen.getByText('下一步'));
    fireEvent.press(screen.getByText('下一步'));
    // Longer than the slowest answer of 120 ms, so all three uploads have joined.
    await settle(300);
    expect(current()?.name).toBe('QuvOldPhonePrice');
    // Home, this page and a single next page; a second push would make four.
    expect(nav.getRootState()?.routes).toHaveLength(3);
    expect(current()?.params).toMatchObject({
      pics: [1, 2, 3].map(n => ({url: `https://f/${n}.jpg`})),
    });
  });

  it('asks for a picture when none arrived, also after removing the last', async () => {
    const {current} = openStep1(APPLE_PICK);
    await settle();
    await pick('/tmp/a.jpg');
    // The upload has to join before index 0 can be removed, or there would be nothing to remove
    // yet.
    await settle();
    act(() => screen.UNSAFE_getByType(ImageGrid).props.onRemove(0));
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(dialogsFake.toasts).toEqual(['请添加图片']);
    expect(current()?.name).toBe('QuvOldPhoneSell');
  });

  it('cannot go on from an edit whose load failed', async () => {
    failOnce('get', '*/goods/getGoodsDetail');
    const {current} = openStep1({goodsNo: SEEDED_LISTING_NO});
    await settle();
    // A picture is present, so a missing picture cannot be what holds the page back.
    await pick('/tmp/a.jpg');
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    expect(current()?.name).toBe('QuvOldPhoneSell');
    // No toast shows that submit stopped at the load check, ahead of the picture check.
    expect(dialogsFake.toasts).not.toContain('请添加图片');
  });

  it('starts afresh for a second listing asked while open', async () => {
    const {current, nav} = openStep1({goodsNo: SEEDED_LISTING_NO});
    await settle();
    // Changes the params of the mounted page, which reaches the form through componentDidUpdate
    // instead of a new mount.
    act(() => nav.setParams({goodsNo: 'L10002'}));
    await settle();
    expect(screen.queryByText('换过电池')).toBeNull();
    await pick('/tmp/a.jpg');
    fireEvent.press(screen.getByText('下一步'));
    await settle();
    // The single picture proves that those of the first listing were dropped, and the name that
    // the second record replaced the carried fields.
    expect(current()?.params).toMatchObject({
      goodsNo: 'L10002',
      brandName: '华为',
      name: '华为 Mate 40',
      pics: [{url: 'https://files.example.com/files/f1.jpg'}],
    });
  });
});
