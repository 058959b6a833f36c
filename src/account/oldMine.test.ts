/*
 * Table-driven checks of the rules behind the mine screen: which codes, cards, links, popups and
 * grid entries show, and where a popup tap leads. Rows feed plain values straight into the
 * functions and compare what comes back, so no screen is rendered. Two groups check a chain
 * instead of one function: codeText feeds showsCode, and e1xtractHttp feeds linkVerdict. The
 * wallet, popup and grid groups spread their changes over a shared base object, so a failing row
 * points at the changed fields.
 */
import {settings} from '../core/settings';
import {
  canWithdraw,
  codeText,
  e1xtractHttp,
  linkVerdict,
  popupHeight,
  popupLanding,
  readPacking,
  shownGrid,
  showsCode,
  showsOrderingEntries,
  showsSecondHand,
  showsWallet,
  type GridFacts,
} from './oldMine';

/**
 * The slash at the end matters: expected mall addresses append paths such as pages/coupon/myCoupon
 * directly to this value.
 */
const MALL = `https://${settings.newMallHost}/`;
const MAKER = settings.makerDomain;

describe('invitation codes made text', () => {
  it.each([
    [undefined, 'null', false],
    [null, 'null', false],
    ['null', 'null', false],
    [123456, '123456', true],
    ['INV101', 'INV101', true],
  ])('%j → %s', (value, text, shown) => {
    expect(codeText(value)).toBe(text);
    expect(showsCode(codeText(value))).toBe(shown);
  });
});

describe('the date rule', () => {
  // These strings carry no zone offset, so they are read as local time, just like the threshold
  // they are compared with; the rows therefore hold in any time zone. Midnight itself still hides
  // the entries and one millisecond later shows them.
  it.each([
    ['2023-12-31T23:59:59.999', false],
    ['2024-01-01T00:00:00', false],
    ['2024-01-01T00:00:00.001', true],
    ['2026-06-01T08:00:00', true],
  ])('%s → %s', (local, shown) => {
    expect(showsOrderingEntries(new Date(local))).toBe(shown);
  });
});

describe('the second-hand card', () => {
  // 710002 hides the card while its neighbour 710003 shows it, so the ids are matched exactly and
  // not as a range.
  it.each([
    ['', false],
    ['101', true],
    ['480002', false],
    ['670011', false],
    ['710002', false],
    ['710003', true],
  ])('store id "%s" → %s', (id, shown) => {
    expect(showsSecondHand(id)).toBe(shown);
  });
});

describe('the wallet strip', () => {
  // This base passes all the wallet conditions, so a row that expects false fails through its own
  // change alone.
  const owner = {
    mchFlag: 5,
    role: 'store_owner',
    isWithdraw: 0,
    balance: '100',
    minimum: '50',
  };
  it.each([
    ['a POP store owner', owner, true],
    [
      'a self-run store by text',
      {...owner, mchFlag: '2', isWithdraw: '0'},
      true,
    ],
    ['a franchise store', {...owner, mchFlag: 1}, false],
    ['a member of staff', {...owner, role: 'staff'}, false],
    ['withdrawal off', {...owner, isWithdraw: 1}, false],
  ])('%s', (_case, facts, shown) => {
    expect(showsWallet(facts)).toBe(shown);
  });

  // The row with "9" and "50" tells number comparison from text comparison: as text "9" sorts
  // after "50" and would allow the withdrawal.
  it.each([
    ['100', '50', true],
    ['50', '50', true],
    ['9', '50', false],
    [0, 5000, false],
  ])('balance %j, minimum %j → withdraw %s', (balance, minimum, active) => {
    expect(canWithdraw({...owner, balance, minimum})).toBe(active);
  });
});

describe('the link opener', () => {
  // Only "。" ends a link, so the second row keeps its space and the words after it and still
  // opens. The two lookalike hosts show that the domain must stand at the end of the host and
  // begin at a dot. "httpx" contains "http", so extraction returns it and the verdict has to turn
  // it down.
  it.each([
    [
      '看看这个 https://a.maker.example.com/x。后面的字',
      'https://a.maker.example.com/x',
      'open',
    ],
    [
      'https://a.maker.example.com/x 后面的字',
      'https://a.maker.example.com/x 后面的字',
      'open',
    ],
    [
      `http://${settings.brandDomain}/p?q=1`,
      `http://${settings.brandDomain}/p?q=1`,
      'open',
    ],
    [`https://${MAKER}.evil.com/x`, `https://${MAKER}.evil.com/x`, 'foreign'],
    [`https://evil${MAKER}/x`, `https://evil${MAKER}/x`, 'foreign'],
    ['httpx://maker.example.com', 'httpx://maker.example.com', 'foreign'],
    ['没有链接', '', 'empty'],
    ['', '', 'empty'],
  ])('%s', (text, link, verdict) => {
    expect(e1xtractHttp(text)).toBe(link);
    expect(linkVerdict(link)).toBe(verdict);
  });
});

describe('the popup', () => {
  const popup = {
    id: 'P1',
    fullPopupImageUrl: 'https://static.example.com/p.png',
    landingPageUrl: 'https://x.example.com/landing',
  };
  const page = (uri: string) => ({
    kind: 'page',
    params: {uri, title: '', showCloseButton: true},
  });
  // Types 1, 4 and 9 have no rule of their own and use the popup's address. The text "2" must act
  // like the number 2.
  it.each([
    [1, page('https://x.example.com/landing')],
    [4, page('https://x.example.com/landing')],
    [9, page('https://x.example.com/landing')],
    ['2', {kind: 'tab', route: 'WebNewMallA'}],
    [3, {kind: 'tab', route: 'WebNewMallC'}],
    [5, page(`${MALL}pages/coupon/myCoupon`)],
    [6, page(`${MALL}pages/coupon/bigGiftPackage`)],
  ])('landing type %j', (landingPageType, landing) => {
    expect(popupLanding({...popup, landingPageType})).toEqual(landing);
  });

  it.each(['', 'data:text/html,x', 'pages/x'])(
    'type 1 with the address "%s" opens nothing',
    landingPageUrl => {
      expect(
        popupLanding({...popup, landingPageType: 1, landingPageUrl}),
      ).toEqual({kind: 'none'});
    },
  );

  // 285 / 570 × 760 gives 380. The text "570" is refused here, although other fields accept
  // numbers as text.
  it.each([
    [570, 760, 380],
    [0, 760, null],
    [570, 0, null],
    [-1, 10, null],
    [NaN, 10, null],
    ['570', 760, null],
  ])('a picture %j × %j is drawn %j high', (width, height, shown) => {
    expect(popupHeight(width, height)).toBe(shown);
  });
});

describe('packing replies', () => {
  it.each([
    [{businessCode: 200, data: {totalCount: 3}}, true],
    [{businessCode: '200', data: {totalCount: 3}}, true],
    [{businessCode: 500}, false],
    [{}, false],
  ])('%j', (reply, shown) => {
    const read = readPacking(reply);
    expect(read.showJQP).toBe(shown);
    // The check also narrows the union type; without it the counters could not be read.
    if (read.showJQP) {
      expect(read.totalCount).toBe(3);
      expect(read.rejectionCount).toBe(0);
    }
  });
});

describe('the service grid', () => {
  // All the grid conditions hold for these facts, which is why the full 53 entries are expected
  // further down.
  const facts: GridFacts = {
    agreementAuth: true,
    mchFlag: 2,
    accountFlag: 1,
    visitLog: 1,
    showBtn: true,
    isMainAccount: 1,
    showqx: 1,
  };
  const labels = (f: GridFacts) => shownGrid(f).map(e => e.label);
  // The label passed in must itself be shown: for a missing one indexOf gives -1 and the first
  // label would come back.
  const after = (f: GridFacts, label: string) => {
    const shown = labels(f);
    return shown[shown.indexOf(label) + 1];
  };

  it.each([
    ['加盟协议', {agreementAuth: false}],
    ['信息采集', {mchFlag: 5}],
    ['创建商品', {mchFlag: '3'}],
    ['认证', {accountFlag: '0'}],
    ['拜访日志', {visitLog: 0}],
    ['下单申诉', {showBtn: false}],
    ['权限管理', {showqx: 0}],
    ['权限管理', {isMainAccount: '0'}],
  ])('%s hides with %j', (label, change) => {
    // Checked first, because a misspelt label would pass the "not shown" test below without
    // proving anything.
    expect(labels(facts)).toContain(label);
    expect(labels({...facts, ...change})).not.toContain(label);
  });

  it('hidden entries leave no gap', () => {
    // Turning showBtn off removes three neighbouring entries at once, so SN查询 moves up to follow
    // 召回报表.
    expect(after({...facts, showBtn: false}, '召回报表')).toBe('SN查询');
    expect(after({...facts, accountFlag: 0}, '积分订单')).toBe('关注店铺');
    expect(labels(facts)).toHaveLength(53);
  });
});
