/*
 * Runs the turnover report screen inside the real providers and a stack navigator, with replies
 * mocked through msw, and checks the requests it sends as much as the text it shows. A listener
 * records outgoing URLs in `sent`, and the tests compare the filtered list, so both order and
 * count matter. Most tests call `open()` first, which mounts the screen, waits for its opening
 * requests and empties the record. The date is fixed while timers stay real, which is why the
 * helpers wait a short time after a press.
 */
import {NavigationContainer} from '@react-navigation/native';
import {
  createStackNavigator,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import {
  act,
  fireEvent,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import {http, HttpResponse} from 'msw';
import React from 'react';
import {answerOnce} from '../../peers/override';
import {server} from '../../peers/server';
import {AppProviders} from '../../test/render';
import {isCallbackParamWarning} from '../core/navigation/callbackParams';
import {session} from '../core/SessionStore';
import {QuvGrades, QuvGradesOptions} from './QuvGrades';
import {QuvSummary, QuvSummaryOptions} from './QuvSummary';
import {fixDate} from '../../test/timers';

const STATS = '/app/turnoverStatistics/';
const SUMMARY = `${STATS}getBusinessSummary`;
const DETAIL = `${STATS}getTurnoverDetail`;

/**
 * URLs in the order the requests started. Tests empty it just before the action under test, so
 * earlier traffic does not count.
 */
let sent: URL[] = [];
/** The reports asked, as "name?query". */
const reports = () =>
  sent
    .filter(u => u.pathname.includes(STATS))
    .map(
      u => `${u.pathname.slice(u.pathname.lastIndexOf('/') + 1)}${u.search}`,
    );
/**
 * Counted apart from the reports because the user record is refreshed on focus, not by a change of
 * date.
 */
const userRecords = () =>
  sent.filter(u => u.pathname.endsWith('/app/user/getUser')).length;

const Stack = createStackNavigator();
// Screens as the registry hands them to the navigators.
const Summary = QuvSummary as React.ComponentType<object>;
const Grades = QuvGrades as React.ComponentType<object>;
/**
 * The navigator passes more than the route, and the options function is typed for the screen's own
 * props, so the cast narrows it to the one field it reads.
 */
const summaryOptions = QuvSummaryOptions as unknown as (props: {
  route: {params?: object};
}) => StackNavigationOptions;

/**
 * Moves only the date. Called before `open()` it decides where the date tree ends; called
 * afterwards it imitates time passing on an open screen.
 */
function setClock(now: Date) {
  jest.setSystemTime(now);
}

// Sunday 2024-03-10; requests and timers run as they do.
fixDate(new Date(2024, 2, 10, 15));

beforeEach(() => {
  sent = [];
  // The listener is added again for each test, so `afterEach` has to remove it; otherwise one
  // request would be recorded several times.
  server.events.on('request:start', ({request}) => {
    sent.push(new URL(request.url));
  });
  // The owner role must be set before rendering, since the screen asks for summary and trend only
  // for an owner.
  runInAction(() => {
    session.authToken = 'quv-token-1';
    session.role = 'store_owner';
  });
});

/**
 * Waits 50 ms of real time inside `act`, so that mocked replies and the state updates they cause
 * are finished before the next check.
 */
const settle = () => act(() => new Promise(r => setTimeout(r, 50)));

afterEach(async () => {
  // Lets replies still on their way land before the listeners go and the next test starts.
  await settle();
  server.events.removeAllListeners();
});

async function open() {
  render(
    <AppProviders>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen
            name="QuvSummary"
            component={Summary}
            options={summaryOptions}
          />
          <Stack.Screen
            name="QuvGrades"
            component={Grades}
            options={QuvGradesOptions}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </AppProviders>,
  );
  // This card title is drawn for an owner only, so `open()` cannot be used in a staff test: the
  // search would time out.
  await screen.findByText('营业额概况');
  await settle();
  // Drops the opening requests, so a test that expects an empty list really shows that its press
  // sent nothing.
  sent = [];
}

/**
 * `getByText` throws when several elements match, so the text must be unique on the screen at that
 * moment.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await settle();
};
// A screen slides in or out on real timers.
const transition = () => act(() => new Promise(r => setTimeout(r, 800)));
const pressId = async (id: string) => {
  fireEvent.press(screen.getByTestId(id));
  await settle();
};
const dateShown = () => screen.getByTestId('report-date').props.children;

describe('the first display', () => {
  test('asks the day, its trend month and the details, and shows the figures', async () => {
    // Amounts are in hundredths of a yuan: 1234567 is 12345.67 yuan, shown as 1.234567 万元.
    answerOnce('get', `*${SUMMARY}`, {
      status: 200,
      data: {
        turnover: 1234567,
        totalProfit: -2000000,
        totalOrderCount: 12,
        repairProfit: 999999,
        saleProfit: 1000020,
      },
    });
    answerOnce('get', `*${DETAIL}`, {
      status: 200,
      data: [
        {
          createDate: '2024-03-09',
          orderCount: 3,
          orderAmount: 1234567,
          profit: -150,
        },
        null,
      ],
    });
    render(
      <AppProviders>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="QuvSummary" component={Summary} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    await screen.findByText('1.234567 万元');
    await settle();
    // The order follows the mount: summary, trend, then details. A day is asked as a range whose
    // `endTime` is the following date.
    expect(reports()).toEqual([
      'getBusinessSummary?beginTime=2024-03-10&endTime=2024-03-11',
      'getOrderAmountGroupByDay?yearMonth=202403',
      'getTurnoverDetail',
    ]);
    expect(userRecords()).toBe(1);
    // Cards by the display rule, table rows as plain quotients; a bad row stays a row.
    expect(screen.getByText('-20000 元')).toBeTruthy();
    // These two values stand on either side of the switch to 万元: 999999 is 9999.99 yuan and keeps
    // the plain unit, while 1000020 is 10000.20 yuan and becomes 1.00002 万元.
    expect(screen.getByText('9999.99 元')).toBeTruthy();
    expect(screen.getByText('1.00002 万元')).toBeTruthy();
    expect(screen.getByText(/^12 单/)).toBeTruthy();
    expect(screen.getByText('12345.67')).toBeTruthy();
    expect(screen.getByText('-1.5')).toBeTruthy();
    expect(screen.getAllByText('0')).toHaveLength(2);
  });

  test('the header button opens the staff screen; coming back asks the kept date again', async () => {
    await open();
    await press('上一天');
    sent = [];
    await press('员工业绩');
    expect(await screen.findByText('人员排名')).toBeTruthy();
    await transition();
    // Cleared again after the transition, so only requests caused by coming back are compared.
    sent = [];
    await act(async () => {
      fireEvent.press(screen.getByLabelText(/返回|Go back|报表/));
    });
    await transition();
    // The date is still 9 March because the screen stayed mounted below the other one. Details are
    // absent, since a return asks only for summary and trend.
    expect(reports()).toEqual([
      'getBusinessSummary?beginTime=2024-03-09&endTime=2024-03-10',
      'getOrderAmountGroupByDay?yearMonth=202403',
    ]);
    expect(userRecords()).toBe(1);
  });

  test('lets the route parameter warning through for its own function only', () => {
    const warning = (route: string, param: string) =>
      `Non-serializable values were found in the navigation state. Check:\n\n${route} > params.${param} (Function)`;
    // Route and parameter must match as a pair: the same function name under another route, or
    // another name under this route, gives false.
    expect(
      [
        warning('QuvSummary', 'gotoQuvGrades'),
        warning('QuvSummary', 'callback'),
        warning('QuvGrades', 'gotoQuvGrades'),
        warning('Signature', 'callback'),
      ].map(isCallbackParamWarning),
    ).toEqual([true, false, false, true]);
  });
});

describe('steps', () => {
  // Columns are the clock, the mode, the button and the requests expected. The trend month is
  // chosen separately, so stepping from 2021-03-01 to 2021-02-28 still asks for trend 202103. The
  // four rows with an empty list stand at a bound, where a press must send nothing.
  test.each<[string, Date, '日' | '月', string, string[]]>([
    [
      'from 2021-03-01',
      new Date(2021, 2, 1, 9),
      '日',
      '上一天',
      [
        'getBusinessSummary?beginTime=2021-02-28&endTime=2021-03-01',
        'getOrderAmountGroupByDay?yearMonth=202103',
      ],
    ],
    [
      'from 2022-01-01',
      new Date(2022, 0, 1, 9),
      '日',
      '上一天',
      [
        'getBusinessSummary?beginTime=2021-12-31&endTime=2022-01-01',
        'getOrderAmountGroupByDay?yearMonth=202201',
      ],
    ],
    [
      'from 2022-01',
      new Date(2022, 0, 15, 9),
      '月',
      '上一月',
      [
        'getBusinessSummary?yearMonth=202112',
        'getOrderAmountGroupByDay?yearMonth=202201',
      ],
    ],
    ['at 2021-02-20', new Date(2021, 1, 20, 9), '日', '上一天', []],
    ['at 2021-02', new Date(2021, 1, 28, 9), '月', '上一月', []],
    ['at today', new Date(2024, 2, 10, 9), '日', '下一天', []],
    ['at the current month', new Date(2024, 2, 10, 9), '月', '下一月', []],
  ])('%s in %s mode: %s sends %j', async (_name, now, mode, step, expected) => {
    setClock(now);
    await open();
    if (mode === '月') {
      await press('月');
      // Switching to month mode sends requests of its own, which must not be mixed with those of
      // the step.
      sent = [];
    }
    await press(step);
    expect(reports()).toEqual(expected);
  });

  test('after midnight the last day of the tree stays the bound', async () => {
    setClock(new Date(2024, 2, 31, 23, 59));
    await open();
    // The tree was built at mount and ends on 31 March. Moving the clock does not rebuild it, so
    // the forward press finds no later day.
    setClock(new Date(2024, 3, 1, 0, 1));
    await press('下一天');
    expect(reports()).toEqual([]);
    expect(dateShown()).toBe('2024-03-31');
  });

  test('the mode switch goes back to today, the current month and its trend', async () => {
    await open();
    await press('上一天');
    await press('月');
    expect(dateShown()).toBe('2024-03');
    await press('上一月');
    sent = [];
    await press('日');
    // Neither the day stepped to before nor the month 2024-02 survives: the switch builds a new
    // tree and selects its last day.
    expect(reports()).toEqual([
      'getBusinessSummary?beginTime=2024-03-10&endTime=2024-03-11',
      'getOrderAmountGroupByDay?yearMonth=202403',
    ]);
    expect(dateShown()).toBe('2024-03-10');
  });
});

describe('the date wheel', () => {
  test('"取消" keeps the date and the figures', async () => {
    await open();
    await pressId('report-date');
    // The wheel is really moved before cancelling, so the test shows that a choice counts only
    // once it is confirmed.
    fireEvent.press(within(screen.getByTestId('wheel-1')).getByText('2022'));
    await press('取消');
    expect(reports()).toEqual([]);
    expect(dateShown()).toBe('2024-03-10');
  });

  test('a month chosen on two wheels asks for it and opens again at it', async () => {
    await open();
    await press('月');
    sent = [];
    await pressId('report-date');
    expect(screen.queryByTestId('wheel-3')).toBeNull();
    fireEvent.press(within(screen.getByTestId('wheel-1')).getByText('2021'));
    await settle();
    await press('确定');
    // The list for 2021 begins with February, so its first month is 02. The trend keeps 202403, as
    // the date wheel does not touch it.
    expect(reports()).toEqual([
      'getBusinessSummary?yearMonth=202102',
      'getOrderAmountGroupByDay?yearMonth=202403',
    ]);
    await pressId('report-date');
    expect(within(screen.getByTestId('wheel-2')).getByText('02')).toBeTruthy();
  });

  test('the trend month asks the summary again and the new trend', async () => {
    await open();
    await pressId('trend-month');
    fireEvent.press(within(screen.getByTestId('wheel-2')).getByText('01'));
    await settle();
    await press('确定');
    // Summary and trend are asked together after a change to either, hence the unchanged day in
    // the first request.
    expect(reports()).toEqual([
      'getBusinessSummary?beginTime=2024-03-10&endTime=2024-03-11',
      'getOrderAmountGroupByDay?yearMonth=202401',
    ]);
    expect(screen.getByTestId('trend-month').props.children).toBe('2024-01');
  });
});

describe('replies and roles', () => {
  test('a late summary for a date no longer shown is dropped', async () => {
    await open();
    let answer!: () => void;
    // The promise executor runs at once, so `answer` is assigned before the handler can wait on
    // it.
    const late = new Promise<void>(r => (answer = r));
    server.use(
      http.get(
        `*${SUMMARY}`,
        async () => {
          await late;
          return HttpResponse.json({status: 200, data: {turnover: 777700}});
        },
        {once: true},
      ),
    );
    // The first press takes the held reply for 9 March. The handler serves one request only, so
    // the second press, for 8 March, is answered normally.
    await press('上一天');
    await press('上一天');
    await act(async () => answer());
    await settle();
    // 777700 would read as 7777 元 if the late reply had been stored.
    expect(screen.queryByText('7777 元')).toBeNull();
    expect(dateShown()).toBe('2024-03-08');
  });

  test('staff see the notice and ask no figures; a role change switches at once', async () => {
    runInAction(() => {
      session.role = 'store_staff';
    });
    render(
      <AppProviders>
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="QuvSummary" component={Summary} />
          </Stack.Navigator>
        </NavigationContainer>
      </AppProviders>,
    );
    expect(await screen.findByText('店长可以查看此页数据')).toBeTruthy();
    await settle();
    // Details are requested at mount whatever the role; only summary and trend depend on it.
    expect(reports()).toEqual(['getTurnoverDetail']);
    act(() => {
      session.updateValue('role', 'store_owner');
    });
    // Checked without waiting, because the switch must come from the role change itself and not
    // from a reply.
    expect(screen.getByText('营业额概况')).toBeTruthy();
    expect(screen.queryByText('店长可以查看此页数据')).toBeNull();
  });

  test('"维修" in the detail menu sends the same detail request again', async () => {
    await open();
    await press('全部');
    expect(screen.getByTestId('detail-menu')).toBeTruthy();
    await press('维修');
    expect(reports()).toEqual(['getTurnoverDetail']);
    // Before the press this text was a menu item; with the menu closed, the match is the label of
    // the card's button.
    expect(screen.getByText('维修')).toBeTruthy();
    expect(screen.queryByTestId('detail-menu')).toBeNull();
  });
});
