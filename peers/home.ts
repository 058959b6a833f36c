/*
 * Serves the home screen: a store's memos, turnover reports and fixed dashboard figures. Memos
 * live in `homeOf(world)` and change through save and delete. Apart from the fixed detail rows,
 * report figures are computed from the date text, so different reports agree on a day without
 * anything being stored. `report` adds the session check and the date refusal around each report,
 * which leaves the report functions to read the query and compute. Two dashboard handlers answer
 * for the new mall and know their caller through `mallMemberOf`, not `sessionOf`.
 */
import {http, type RequestHandler} from 'msw';
import {
  jsonBody,
  mallMemberOf,
  mallOk,
  mallUnauthorised,
  ok,
  refused,
  sessionOf,
  signedOut,
} from './replies';
import dayjs from 'dayjs';
import {homeOf, NOTE_FORMAT} from './seeds/home';
import {world} from './world';

/**
 * '20' gives 20; null, '0', '007', '-1' and '1.5' give undefined. Zero never comes out, so callers
 * can test the result for truth.
 */
const positive = (value: string | null) =>
  value !== null && /^[1-9]\d*$/.test(value) ? Number(value) : undefined;

const noteHandlers = [
  http.get('*/app/notepad/selectPage', ({request}) => {
    const session = sessionOf(request);
    if (!session) {
      return signedOut();
    }
    const query = new URL(request.url).searchParams;
    const pageSize = positive(query.get('pageSize'));
    const page = positive(query.get('currentPage'));
    // Bad paging is refused here, not replaced by defaults.
    if (query.get('topFlag') !== '0' || !pageSize || !page) {
      return refused('参数错误');
    }
    const own = homeOf(world).notes.filter(n => n.storeId === session.storeId);
    // Page 3 of 20 takes rows 40 to 59. The store number is left out of the rows sent.
    const list = own
      .slice((page - 1) * pageSize, page * pageSize)
      .map(({id, contents, createDate}) => ({id, contents, createDate}));
    return ok({list, pageNum: page, pageSize, totalCount: own.length});
  }),

  http.post('*/app/notepad/save', async ({request}) => {
    const session = sessionOf(request);
    if (!session) {
      return signedOut();
    }
    const {contents} = await jsonBody(request);
    if (typeof contents !== 'string' || contents.trim() === '') {
      return refused('内容不能为空');
    }
    const home = homeOf(world);
    // New memos go to the front because `selectPage` does not sort and shows them in stored order.
    // The id is taken before the counter is raised, so `nextNoteId` is the next free number.
    home.notes.unshift({
      id: home.nextNoteId++,
      storeId: session.storeId,
      contents,
      createDate: dayjs().format(NOTE_FORMAT),
    });
    return ok();
  }),

  http.get('*/app/notepad/delete', ({request}) => {
    const session = sessionOf(request);
    if (!session) {
      return signedOut();
    }
    const id = new URL(request.url).searchParams.get('id');
    const home = homeOf(world);
    // Id and store are matched together, so another store's memo gets the same refusal as an
    // unknown id.
    const note = home.notes.find(
      n => String(n.id) === id && n.storeId === session.storeId,
    );
    if (!note) {
      return refused('备忘录不存在');
    }
    // Puts a new array in place, so a reference to the old `notes` array no longer follows the
    // state.
    home.notes = home.notes.filter(n => n !== note);
    return ok();
  }),
];

const DAY = /^\d{4}-\d{2}-\d{2}$/;
/**
 * '202402' splits into '2024' and '02'; '202413' and '2024-02' do not match.
 */
const YEAR_MONTH = /^(\d{4})(0[1-9]|1[0-2])$/;

/**
 * The pattern checks the shape and the last comparison checks the calendar. dayjs rolls a day that
 * does not exist into the next month, so '2023-02-29' becomes 2023-03-01, counts as valid and
 * differs only when formatted back.
 */
const validDay = (text: string | null): text is string =>
  text !== null &&
  DAY.test(text) &&
  dayjs(text).isValid() &&
  dayjs(text).format('YYYY-MM-DD') === text;

/** beginTime D and endTime the calendar day after D, or nothing. */
function dayAsked(query: URLSearchParams): string | undefined {
  const begin = query.get('beginTime');
  const end = query.get('endTime');
  // The end is computed from the beginning, so month ends work: 2024-02-29 needs 2024-03-01. A
  // missing end equals no date and gives undefined.
  return validDay(begin) &&
    end === dayjs(begin).add(1, 'day').format('YYYY-MM-DD')
    ? begin
    : undefined;
}

/** The days of a YYYYMM month, or nothing. */
function monthAsked(query: URLSearchParams): string[] | undefined {
  const match = YEAR_MONTH.exec(query.get('yearMonth') ?? '');
  if (!match) {
    return undefined;
  }
  const first = dayjs(`${match[1]}-${match[2]}-01`);
  // February 2024 gives 29 days, from 2024-02-01 to 2024-02-29. Today's date plays no part, so
  // days still to come are included.
  return Array.from({length: first.daysInMonth()}, (_, i) =>
    first.add(i, 'day').format('YYYY-MM-DD'),
  );
}

const BAD_DATE = '日期格式错误';

/** A figure that every caller of the same day sees alike. */
function hashOf(text: string): number {
  let hash = 7;
  for (const char of text) {
    // The remainder is taken at each step, which keeps the number small enough for exact integer
    // arithmetic. The text 'a' gives 7 * 31 + 97 = 314.
    hash = (hash * 31 + char.charCodeAt(0)) % 1000003;
  }
  return hash;
}

/** A day's turnover in fen: every 7th day of a month has no business, every 3rd passes 1万元. */
export function dayTurnover(day: string): number {
  const date = Number(day.slice(8, 10));
  // Tested before the rule for every 3rd day, so the 21st, which fits both, has no business.
  if (date % 7 === 0) {
    return 0;
  }
  // Other days fall between 50000 and 949999, or 1050000 and 1949999 on every 3rd day. None can
  // reach 0, which is why callers may read 0 as a day without business.
  return 50000 + (hashOf(day) % 900000) + (date % 3 === 0 ? 1000000 : 0);
}

function summaryOf(days: string[]) {
  // A turnover of 100000 gives a total profit of 35000, split into 21000 for repairs and 14000 for
  // sales. The sales part is the remainder, so the two add up to the total whatever the rounding.
  // Each day with business adds 3 to 11 orders; the others add none.
  const turnover = days.reduce((sum, d) => sum + dayTurnover(d), 0);
  const totalProfit = Math.round(turnover * 0.35);
  const repairProfit = Math.round(totalProfit * 0.6);
  return {
    turnover,
    totalProfit,
    totalOrderCount: days.reduce(
      (sum, d) => sum + (dayTurnover(d) ? 3 + (hashOf(d) % 9) : 0),
      0,
    ),
    repairProfit,
    saleProfit: totalProfit - repairProfit,
  };
}

const STAFF = ['王店长', '张店员', '李师傅', '赵师傅', '陈店员'];
/**
 * Matched to `STAFF` by position and adding up to 1. A new name needs a share here, or its amounts
 * become NaN.
 */
const SHARES = [0.3, 0.25, 0.2, 0.15, 0.1];

function rankingOf(day: string) {
  const turnover = dayTurnover(day);
  if (!turnover) {
    return [];
  }
  // With a turnover of 100000 the first name gets 30000 and a `pushMoney` of 1500. Hashing the day
  // together with the name gives each person a separate, repeatable count of 1 to 5 orders.
  return STAFF.map((name, i) => {
    const orderAmount = Math.round(turnover * SHARES[i]);
    return {
      name,
      orderAmount,
      orderCount: 1 + (hashOf(day + name) % 5),
      pushMoney: Math.round(orderAmount * 0.05),
    };
  }).sort((a, b) => b.orderAmount - a.orderAmount);
}

/**
 * Fixed rows with a loss and an empty day among them. They do not come from `dayTurnover`, so they
 * need not agree with the other reports for the same dates.
 */
const DETAIL_ROWS = [
  {
    createDate: '2024-03-08',
    orderCount: 12,
    orderAmount: 1234567,
    profit: 345678,
  },
  {createDate: '2024-03-09', orderCount: 5, orderAmount: 99900, profit: -1500},
  {createDate: '2024-03-10', orderCount: 0, orderAmount: 0, profit: 0},
  {
    createDate: '2024-03-11',
    orderCount: 8,
    orderAmount: 456780,
    profit: 123450,
  },
];

const STATS = '*/app/turnoverStatistics';

/** Reports of a signed-in store, checked for their date formats. */
function report(
  path: string,
  answer: (query: URLSearchParams) => unknown | undefined,
) {
  return http.get(`${STATS}/${path}`, ({request}) => {
    if (!sessionOf(request)) {
      return signedOut();
    }
    const data = answer(new URL(request.url).searchParams);
    // Undefined alone means a bad date. An empty ranking is valid data and is sent as such.
    return data === undefined ? refused(BAD_DATE) : ok(data);
  });
}

const reportHandlers = [
  report('getBusinessSummary', query => {
    // `yearMonth` wins when present: the day parameters are then ignored, and a malformed month is
    // refused even beside valid days.
    if (query.has('yearMonth')) {
      const days = monthAsked(query);
      return days && summaryOf(days);
    }
    const day = dayAsked(query);
    return day && summaryOf([day]);
  }),
  report('getOrderAmountGroupByDay', query =>
    monthAsked(query)?.map(orderDate => ({
      orderDate,
      turnover: dayTurnover(orderDate),
    })),
  ),
  report('getTurnoverDetail', () => DETAIL_ROWS),
  report('getEmployeePerformance', query => {
    const day = dayAsked(query);
    // Adds up the same `pushMoney` values that `getPerformanceDetail` lists, so both reports
    // agree; a day without business gives 0.
    return (
      day && {
        turnover: dayTurnover(day),
        businessCommission: rankingOf(day).reduce(
          (sum, r) => sum + r.pushMoney,
          0,
        ),
      }
    );
  }),
  report('getPerformanceDetail', query => {
    const day = dayAsked(query);
    return day && rankingOf(day);
  }),
];

/** Figures of a period: a 万 turnover, a loss, a zero and rate compares. */
const BUSINESS_DATA: Record<string, Record<string, number | string>> = {
  1: {
    turnover: 356000,
    compareTurnover: -2500000,
    profit: 120050,
    compareProfit: 0,
    orderCount: 8,
    compareOrderCount: -2,
    forwardRate: 12.5,
    compareForwardRate: 3.5,
    profitRate: 33.7,
    compareProfitRate: -2,
    memberCount: 3,
    compareMemberCount: 1,
  },
  2: {
    turnover: 1234567,
    compareTurnover: 2500070,
    profit: 456789,
    compareProfit: 80,
    orderCount: 15,
    compareOrderCount: 0,
    forwardRate: 8.04,
    compareForwardRate: 0.8,
    profitRate: 37,
    compareProfitRate: -0.5,
    memberCount: 12,
    compareMemberCount: 4,
  },
  3: {
    turnover: 1000020,
    compareTurnover: 98765400,
    profit: 345678,
    compareProfit: -120000,
    orderCount: 10050,
    compareOrderCount: 120,
    forwardRate: 10,
    compareForwardRate: 0,
    profitRate: 34.5,
    compareProfitRate: 1.5,
    memberCount: 88,
    compareMemberCount: 0,
  },
};

const EARNINGS = {
  xianShangYinLiu: 123456,
  fenSiBuTie: 1000000,
  meiDaHaoPing: 2345678,
  customerPrice: 0,
  compareCustomerPrice: 0,
  stockCount: 0,
  compareStockCount: 0,
  totalMoney: 0,
};

/**
 * The three entries differ in shape on purpose of display: an empty image list, no list at all and
 * a list with an empty address, with `official` as 1, absent and 0.
 */
const PROMOTIONS = [
  {
    id: 7001,
    goodsNo: 'P7001',
    goodsName: '原厂屏幕总成（自营）',
    defaultImgList: [],
    joinPrice: 1999,
    official: 1,
  },
  {id: 7002, goodsNo: 'P7002', goodsName: '快充数据线', joinPrice: 999999},
  {
    id: 7003,
    goodsNo: 'P7003',
    goodsName: '检测仪一套',
    defaultImgList: [''],
    joinPrice: 1234567,
    official: 0,
  },
];

const dashboardHandlers = [
  http.get('*/app/home/selectList', ({request}) =>
    sessionOf(request)
      ? ok([
          {
            pic: 'https://files.example.com/files/banner-1.png',
            link: 'https://alliance-web.example.com/tamsio/activity',
          },
          {pic: 'https://files.example.com/files/banner-2.png', link: ''},
          {
            pic: 'https://files.example.com/files/banner-3.png',
            link: 'https://alliance-web.example.com/tamsio/notice',
          },
        ])
      : signedOut(),
  ),
  http.get('*/app/scGoods/getPromotion', ({request}) =>
    sessionOf(request) ? ok(PROMOTIONS) : signedOut(),
  ),
  http.get('*/app/adviser/getIrpRank', ({request}) =>
    sessionOf(request)
      ? ok({
          all: 30,
          business: 20,
          profit: 55,
          order: 8.04,
          push: 80,
          profitRate: 50,
        })
      : signedOut(),
  ),
  http.post('*/app/statistics/homeBusinessData', async ({request}) => {
    const session = sessionOf(request);
    if (!session) {
      return signedOut();
    }
    const store = world.stores.find(s => s.id === session.storeId);
    const {queryDate} = await jsonBody(request);
    // Object keys are text, so 1 and '1' find the same figures; a period other than 1, 2 or 3 is
    // refused.
    const figures = BUSINESS_DATA[String(queryDate)];
    if (!figures) {
      return refused('参数错误');
    }
    // `EARNINGS` is the same for each period and is spread last, so a name it shared with the
    // figures would replace theirs. A store whose `mchFlag` is not 4 gets an empty rank.
    return ok({
      ...figures,
      ...EARNINGS,
      rank: store?.mchFlag === 4 ? '第12名' : '',
    });
  }),
  http.post(
    '*/v3/business/front/dispatchStore/queryDispatchStore',
    ({request}) => {
      // Store 101 is the one that counts as signed; the unread count below singles out the same
      // store with 3.
      const member = mallMemberOf(request);
      return member
        ? mallOk({signState: member.storeId === 101 ? 1 : 0})
        : mallUnauthorised();
    },
  ),
  http.get(
    '*/v3/promotion/front/guarantee/repair/order/getNotReadCount',
    ({request}) => {
      const member = mallMemberOf(request);
      return member
        ? mallOk(member.storeId === 101 ? 3 : 0)
        : mallUnauthorised();
    },
  ),
];

export const homeHandlers: RequestHandler[] = [
  ...noteHandlers,
  ...reportHandlers,
  ...dashboardHandlers,
];
