/*
 * Checks the report and memo handlers through fetch. The token picks the caller: the default one's
 * store owns the seeded memos, `quv-token-irp` belongs to another store and 'nobody' has no
 * session. Report figures follow from the date alone, so the expected values do not depend on when
 * the tests run.
 */
import {homeOf} from './seeds/home';
import {world} from './world';

const BASE = 'https://alliance-api.example.com/tamsi';

async function get(path: string, token = 'quv-token-1') {
  const reply = await fetch(`${BASE}${path}`, {headers: {token}});
  return reply.json();
}

const STATS = '/app/turnoverStatistics/';

describe('the report stand-ins check their dates', () => {
  // 2024 is a leap year and 2023 is not, so 2023-02-29 has the right shape but must still be
  // refused. Equal begin and end days fail because the end has to be the day after the beginning.
  test.each([
    ['getBusinessSummary?beginTime=2024-03-10&endTime=2024-03-11', 200],
    ['getBusinessSummary?beginTime=2024-02-29&endTime=2024-03-01', 200],
    ['getBusinessSummary?yearMonth=202402', 200],
    ['getBusinessSummary?beginTime=2024-03-10&endTime=2024-03-10', 500],
    ['getBusinessSummary?beginTime=2024-3-10&endTime=2024-3-11', 500],
    ['getBusinessSummary?beginTime=2023-02-29&endTime=2023-03-01', 500],
    ['getBusinessSummary?yearMonth=2024-02', 500],
    ['getBusinessSummary?yearMonth=202413', 500],
    ['getEmployeePerformance?beginTime=2024-03-10&endTime=2024-03-11', 200],
    ['getPerformanceDetail?beginTime=2024-03-10', 500],
    ['getOrderAmountGroupByDay?yearMonth=20240', 500],
  ])('%s answers %s', async (query, status) => {
    expect(await get(`${STATS}${query}`)).toMatchObject({status});
  });

  test('every day of the asked month is in the trend, later days included', async () => {
    const {data} = await get(
      `${STATS}getOrderAmountGroupByDay?yearMonth=202402`,
    );
    // Index i holds day i + 1. Index 6 is the 7th, a day without business; index 2 is the 3rd, one
    // of the days that get an extra 1000000.
    expect(data).toHaveLength(29);
    expect(data[28]).toMatchObject({orderDate: '2024-02-29'});
    expect(data[6].turnover).toBe(0);
    expect(data[2].turnover).toBeGreaterThanOrEqual(1000000);
  });

  test('a day without business has an empty ranking; others rank five staff', async () => {
    const q = (d: string, e: string) =>
      `${STATS}getPerformanceDetail?beginTime=${d}&endTime=${e}`;
    // 7 % 7 is 0, so the 7th has no turnover to share out; the 8th has some, and the whole staff
    // is ranked.
    expect((await get(q('2024-03-07', '2024-03-08'))).data).toEqual([]);
    expect((await get(q('2024-03-08', '2024-03-09'))).data).toHaveLength(5);
  });

  test('a stranger is refused', async () => {
    expect(await get(`${STATS}getTurnoverDetail`, 'nobody')).toMatchObject({
      status: 41002,
    });
  });
});

describe('the memo stand-in', () => {
  test('pages are 20, 20 and 5, newest first; another store sees none of them', async () => {
    const page = (n: number, token?: string) =>
      get(
        `/app/notepad/selectPage?topFlag=0&pageSize=20&currentPage=${n}`,
        token,
      );
    const pages = await Promise.all([page(1), page(2), page(3)]);
    // The store has 45 memos, so the third page starts at row 40 and holds the last 5.
    expect(pages.map(p => p.data.list.length)).toEqual([20, 20, 5]);
    expect(pages[0].data).toMatchObject({pageNum: 1, totalCount: 45});
    expect((await page(1, 'quv-token-irp')).data.totalCount).toBe(0);
  });

  test("a delete of an unknown id or of another store's note is refused", async () => {
    const own = homeOf(world).notes[0].id;
    expect(await get('/app/notepad/delete?id=1', 'quv-token-1')).toMatchObject({
      status: 500,
    });
    // The other store must try before the owner does. Once the owner has deleted the note, a
    // refusal would say nothing about ownership.
    expect(
      await get(`/app/notepad/delete?id=${own}`, 'quv-token-irp'),
    ).toMatchObject({status: 500, message: '备忘录不存在'});
    expect(await get(`/app/notepad/delete?id=${own}`)).toMatchObject({
      status: 200,
    });
  });
});
