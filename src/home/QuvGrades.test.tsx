/*
 * Drives the grades screen against a mock server with a fixed date and checks both what it asks
 * for and what it shows. A listener records every request in sent, and reports reduces those to
 * the statistics calls, so a test can empty sent, press a button and see just the requests that
 * press caused. Replies come from the server's standing data unless a test replaces one. Timers
 * stay real, which is why settle waits a moment after each step.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import {http, HttpResponse} from 'msw';
import {StyleSheet} from 'react-native';
import {answerOnce} from '../../peers/override';
import {server} from '../../peers/server';
import {renderScreen} from '../../test/render';
import {session} from '../core/SessionStore';
import {QuvGrades} from './QuvGrades';
import {fixDate} from '../../test/timers';

const STATS = '/app/turnoverStatistics/';
const TOTALS = `${STATS}getEmployeePerformance`;
const RANKING = `${STATS}getPerformanceDetail`;

let sent: URL[] = [];
/**
 * Keeps only the last path segment and the query, as in
 * getPerformanceDetail?beginTime=2024-03-10&endTime=2024-03-11, and ignores requests outside the
 * statistics path.
 */
const reports = () =>
  sent
    .filter(u => u.pathname.includes(STATS))
    .map(
      u => `${u.pathname.slice(u.pathname.lastIndexOf('/') + 1)}${u.search}`,
    );

// Sunday 2024-03-10; requests and timers run as they do.
fixDate(new Date(2024, 2, 10, 15));

beforeEach(() => {
  sent = [];
  server.events.on('request:start', ({request}) => {
    sent.push(new URL(request.url));
  });
  runInAction(() => {
    session.authToken = 'quv-token-1';
    session.role = 'store_owner';
  });
});

/**
 * The wait runs inside act, so state changes from replies that arrive in these 50 ms are rendered
 * before the test goes on.
 */
const settle = () => act(() => new Promise(r => setTimeout(r, 50)));

afterEach(async () => {
  // Waiting first lets running requests end within their own test. The listeners must then go,
  // since beforeEach adds a new one each time.
  await settle();
  server.events.removeAllListeners();
});

async function open() {
  renderScreen('QuvGrades', QuvGrades);
  await screen.findByText('人员排名');
  await settle();
}

const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};

/**
 * One day is asked as a range ending on the next date, with the totals before the ranking; toEqual
 * checks that order too.
 */
const day = (d: string, next: string) => [
  `getEmployeePerformance?beginTime=${d}&endTime=${next}`,
  `getPerformanceDetail?beginTime=${d}&endTime=${next}`,
];

test('asks the day with the next one and shows totals, weekday and ranking badges', async () => {
  // Amounts arrive in hundredths: 999999 shows as 9999.99 元, while 1000000 is 10000 and switches
  // to 1 万元.
  answerOnce('get', `*${TOTALS}`, {
    status: 200,
    data: {turnover: 999999, businessCommission: 1000000},
  });
  answerOnce('get', `*${RANKING}`, {
    status: 200,
    data: ['甲', '乙', '丙', '丁'].map((name, i) => ({
      name,
      orderAmount: 123456 - i,
      orderCount: 4 - i,
      pushMoney: 1000,
    })),
  });
  await open();
  expect(reports()).toEqual(day('2024-03-10', '2024-03-11'));
  expect(screen.getByText('(星期日)')).toBeTruthy();
  expect(screen.getByText('9999.99 元')).toBeTruthy();
  expect(screen.getByText('1 万元')).toBeTruthy();
  expect(screen.getByText('1234.56')).toBeTruthy();
  // Reads the badge's final background; the fourth rank has none, hence undefined.
  const colour = (rank: number) =>
    StyleSheet.flatten(screen.getByTestId(`rank-${rank}`).props.style)
      .backgroundColor;
  expect([1, 2, 3, 4].map(colour)).toEqual([
    '#E60012',
    '#15BD4D',
    '#00B7EE',
    undefined,
  ]);
  expect(within(screen.getByTestId('rank-4')).getByText('4')).toBeTruthy();
});

test('"下一天" on today asks the same day again; "上一天" moves the weekday with it', async () => {
  await open();
  // Drops the requests made on opening, so that only those of the press are compared.
  sent = [];
  await press('下一天');
  expect(reports()).toEqual(day('2024-03-10', '2024-03-11'));
  sent = [];
  await press('上一天');
  expect(reports()).toEqual(day('2024-03-09', '2024-03-10'));
  expect(screen.getByText('(星期六)')).toBeTruthy();
});

test('after midnight "下一天" at the last day of the tree asks that day again', async () => {
  jest.setSystemTime(new Date(2024, 2, 31, 23, 59));
  await open();
  // The clock passes midnight while the screen stays open, so the last selectable day is still the
  // 31st although today is now the 1st.
  jest.setSystemTime(new Date(2024, 3, 1, 0, 1));
  sent = [];
  await press('下一天');
  expect(reports()).toEqual(day('2024-03-31', '2024-04-01'));
});

test('a day without business shows only the header line of the ranking', async () => {
  await open();
  // Three steps back from the 10th lead to the 7th.
  await press('上一天');
  await press('上一天');
  await press('上一天');
  // The 7th has no business in the stand-in.
  expect(screen.getByText('(星期四)')).toBeTruthy();
  expect(screen.getByText('排名')).toBeTruthy();
  expect(screen.queryByTestId('rank-1')).toBeNull();
  // Both totals fall back to zero.
  expect(screen.getAllByText('0 元')).toHaveLength(2);
});

test('a late reply for a day no longer shown is dropped', async () => {
  await open();
  let answer!: () => void;
  // The executor runs at once, so answer is set before the handler can wait for it.
  const late = new Promise<void>(r => (answer = r));
  server.use(
    http.get(
      `*${TOTALS}`,
      async () => {
        await late;
        return HttpResponse.json({status: 200, data: {turnover: 777700}});
      },
      {once: true},
    ),
  );
  // The first press asks for the 9th and its totals are held back; the handler serves once, so the
  // second press, for the 8th, is answered as usual. Only then is the old reply released, and its
  // 777700 would show as 7777 元 if it were used.
  await press('上一天');
  await press('上一天');
  await act(async () => answer());
  await settle();
  expect(screen.queryByText('7777 元')).toBeNull();
  expect(screen.getByText('(星期五)')).toBeTruthy();
});

test('staff see only the notice and ask nothing', async () => {
  runInAction(() => {
    session.role = 'store_staff';
  });
  // Rendered directly, because open waits for the ranking title, while this role gets only the
  // notice.
  renderScreen('QuvGrades', QuvGrades);
  expect(await screen.findByText('店长可以查看此页数据')).toBeTruthy();
  await settle();
  expect(reports()).toEqual([]);
});
