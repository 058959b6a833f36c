/*
 * Renders the notes screen against a fake service and checks both what it shows and which requests
 * it sends. A listener set before each test records requests in `sent`, and the helpers below
 * narrow them down by path. Rows are read from the list's props rather than from what is drawn. A
 * test opens the screen, acts through presses, list props or faked host events, then waits with
 * `settle` before it asserts, because replies and row batches arrive later.
 */
import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import {http, HttpResponse} from 'msw';
import {SectionList, StyleSheet} from 'react-native';
import {answerOnce, failOnce} from '../../peers/override';
import {homeOf} from '../../peers/seeds/home';
import {server} from '../../peers/server';
import {world} from '../../peers/world';
import {dialogsFake, hostFake} from '../../test/fakes';
import {renderScreen} from '../../test/render';
import {session} from '../core/SessionStore';
import {QuvNotebook} from './QuvNotebook';

const PAGE = '/app/notepad/selectPage';
const SAVE = '/app/notepad/save';
const DELETE = '/app/notepad/delete';

interface Sent {
  url: URL;
  body: Promise<string>;
}

let sent: Sent[] = [];
const to = (path: string) => sent.filter(r => r.url.pathname.endsWith(path));
const pagesAsked = () =>
  to(PAGE).map(r => r.url.searchParams.get('currentPage'));

beforeEach(() => {
  sent = [];
  server.events.on('request:start', ({request}) => {
    // A body stream can be read once, so a clone is read here and the handler still gets the
    // original. The text stays a promise because this listener does not wait; `saves` awaits it.
    sent.push({url: new URL(request.url), body: request.clone().text()});
  });
  runInAction(() => {
    session.authToken = 'quv-token-1';
  });
});

// The list renders further rows in batches on a timer; it runs inside the test.
const LIST_BATCH_MS = 120;

/**
 * Waits a fixed time rather than for a condition. Running inside `act` flushes the state updates
 * that replies and timers cause meanwhile.
 */
const settle = () =>
  act(() => new Promise(resolve => setTimeout(resolve, LIST_BATCH_MS)));

afterEach(async () => {
  // Without this the next `beforeEach` would add a second listener, and a single request would
  // then be counted twice.
  server.events.removeAllListeners();
  await settle();
});

/**
 * Waiting for note 45 means page 1 has been drawn, so a test that changes the seeds must keep that
 * note or render the screen itself.
 */
async function open() {
  renderScreen('QuvNotebook', QuvNotebook);
  await screen.findByText(/备忘 45：/);
  await settle();
}

// The list draws only its first rows here; what it holds is read from its sections.
const list = () => screen.UNSAFE_getByType(SectionList);
const shownIds = () =>
  (list().props.sections as {data: {id: unknown}[]}[]).flatMap(s =>
    s.data.map(row => row.id),
  );

/**
 * Calls the prop directly, as the test renderer does no layout and so reports no scrolling to the
 * end.
 */
const endReached = () => list().props.onEndReached({distanceFromEnd: 12});

async function reachEnd() {
  await act(async () => endReached());
  await settle();
}

/**
 * Flattening drops the `false` entries of the style array, so a corner that was not applied reads
 * as undefined.
 */
const rowStyle = (id: string | number) =>
  StyleSheet.flatten(screen.getByTestId(`note-${id}`).props.style);

/** A page reply of the memo service. */
const page = (
  notes: {id: string | number; contents: string; createDate?: string}[],
  totalCount = notes.length,
  pageNum = 1,
) => ({status: 200, message: '', data: {list: notes, pageNum, totalCount}});

describe('paging', () => {
  // The pages hold 20, 20 and 5 notes. The first two ends fetch pages 2 and 3; the third finds all
  // 45 loaded and sends nothing.
  test('45 notes come in three pages of 20, then nothing more is asked', async () => {
    await open();
    expect(to(PAGE)[0].url.search).toBe('?topFlag=0&pageSize=20&currentPage=1');
    expect(dialogsFake.loadingShown).toBe(1);
    await reachEnd();
    await reachEnd();
    await reachEnd();
    expect(pagesAsked()).toEqual(['1', '2', '3']);
    expect(shownIds()).toHaveLength(45);
    expect(screen.getByText('没有更多，试试下拉刷新')).toBeTruthy();
  });

  test('20 notes in all ask for no second page', async () => {
    // Leaves exactly one full page: 20 rows for a page size of 20 must not by themselves be taken
    // as a sign of more.
    homeOf(world).notes.splice(20);
    await open();
    await reachEnd();
    expect(pagesAsked()).toEqual(['1']);
  });

  test('an end reached while a page is on its way asks nothing more', async () => {
    await open();
    await act(async () => {
      // Both calls run before any reply can arrive, so the second meets a page still in flight.
      endReached();
      endReached();
    });
    await settle();
    expect(pagesAsked()).toEqual(['1', '2']);
  });

  test('a page reply without data changes nothing', async () => {
    await open();
    // Set up after `open`, so that the refresh gets this reply and not the first load. The second
    // '1' below proves the refresh was really sent.
    answerOnce('get', `*${PAGE}`, {status: 200, message: ''});
    await act(async () => {
      list().props.onRefresh();
    });
    await settle();
    expect(pagesAsked()).toEqual(['1', '1']);
    expect(screen.getByText(/备忘 45：/)).toBeTruthy();
  });

  test('a later page answering after a fresh load is dropped', async () => {
    await open();
    // The promise executor runs at once, so `answer` is assigned before its first use even though
    // the compiler cannot see it.
    let answer!: () => void;
    const late = new Promise<void>(resolve => (answer = resolve));
    // This handler holds page 2 back until `answer` is called. It serves one request only, so the
    // refresh sent meanwhile reaches the usual handler and finishes first.
    server.use(
      http.get(
        `*${PAGE}`,
        async () => {
          await late;
          return HttpResponse.json(
            page([{id: 'late', contents: '迟到的一页'}], 45, 2),
          );
        },
        {once: true},
      ),
    );
    await reachEnd();
    await act(async () => {
      list().props.onRefresh();
    });
    await settle();
    await act(async () => answer());
    await settle();
    expect(shownIds()).not.toContain('late');
    expect(shownIds()).toHaveLength(20);
    expect(pagesAsked()).toEqual(['1', '2', '1']);
  });

  test('a note without a date or text does not break the list', async () => {
    answerOnce('get', `*${PAGE}`, {
      status: 200,
      data: {list: [{id: 1}, null, {id: 3, contents: '好的'}], pageNum: 1},
    });
    renderScreen('QuvNotebook', QuvNotebook);
    expect(await screen.findByText('好的')).toBeTruthy();
  });
});

describe('dictation', () => {
  const record = () => fireEvent.press(screen.getByText('点击录制'));
  // Takes unknown because the host may deliver something other than text, as the case with 42
  // does.
  const hear = async (text: unknown) => {
    await act(async () => hostFake.emit('IdentifyDone', text as string));
    await settle();
  };
  const saves = () => Promise.all(to(SAVE).map(r => r.body));

  test('a result saves the text once and loads page 1 again', async () => {
    await open();
    record();
    record();
    expect(screen.getByText('说完即完成记录，语音识别中...')).toBeTruthy();
    expect(hostFake.callsOf('startIdentify')).toHaveLength(1);
    await hear('明天进货');
    // The first result has already ended the listening, so this one must neither save nor end it
    // again.
    await hear('又一次');
    expect(await saves()).toEqual([JSON.stringify({contents: '明天进货'})]);
    expect(hostFake.callsOf('endIdentify')).toHaveLength(1);
    expect(pagesAsked()).toEqual(['1', '1']);
    // Note 45 has the id 9045, and the note just saved comes back from the service as 9046.
    expect(
      within(screen.getByTestId('note-9046')).getByText('明天进货'),
    ).toBeTruthy();
    expect(screen.queryByText('说完即完成记录，语音识别中...')).toBeNull();
  });

  test.each([
    ['取消', () => fireEvent.press(screen.getByText('取消'))],
    [
      'a tap outside',
      () => fireEvent.press(screen.getByTestId('listening-outside')),
    ],
  ])('a result after %s saves nothing', async (_name, close) => {
    await open();
    record();
    close();
    await hear('晚到的结果');
    expect(to(SAVE)).toHaveLength(0);
    // The one call comes from closing the sheet; the late result adds no second.
    expect(hostFake.callsOf('endIdentify')).toHaveLength(1);
  });

  // Covers blank, empty and non-string payloads. Listening ends before the payload is looked at,
  // so the sheet closes in all three cases.
  test.each([['   '], [''], [42]])(
    'a result of %j ends the listening and saves nothing',
    async text => {
      await open();
      record();
      await hear(text);
      expect(to(SAVE)).toHaveLength(0);
      expect(hostFake.callsOf('endIdentify')).toHaveLength(1);
      expect(screen.queryByText('说完即完成记录，语音识别中...')).toBeNull();
    },
  );

  test('leaving the screen while listening ends it once and unsubscribes', async () => {
    await open();
    record();
    screen.unmount();
    expect(hostFake.callsOf('endIdentify')).toHaveLength(1);
    expect(hostFake.listenerCount('IdentifyDone')).toBe(0);
  });

  test('a failed save keeps the text for "重试"; "取消" drops it', async () => {
    await open();
    // Only the first save fails, so the retry goes through and the same body is recorded twice.
    failOnce('post', `*${SAVE}`);
    record();
    await hear('修好的手机放二号柜');
    const alert = dialogsFake.alerts[0];
    expect(alert).toMatchObject({title: '', message: '保存失败，请重试'});
    expect(alert.buttons.map(b => b.text)).toEqual(['取消', '重试']);
    await act(async () => dialogsFake.pressAlert('重试'));
    await settle();
    const body = JSON.stringify({contents: '修好的手机放二号柜'});
    expect(await saves()).toEqual([body, body]);
    expect(await screen.findByText('修好的手机放二号柜')).toBeTruthy();

    failOnce('post', `*${SAVE}`);
    record();
    await hear('再来一条');
    await act(async () => dialogsFake.pressAlert('取消'));
    await settle();
    // Two saves from the first half and the failed one here make three; "取消" adds none.
    expect(to(SAVE)).toHaveLength(3);
  });
});

describe('deleting', () => {
  // Two years share the header 3月5日; the first page holds both.
  const fixture = page([
    {id: 'a 1&x', contents: '甲', createDate: '2023/03/05 10:00:00'},
    {id: 'b', contents: '乙', createDate: '2023/03/04 10:00:00'},
    {id: 'c', contents: '丙', createDate: '2022/03/05 10:00:00'},
    {id: 'd', contents: '丁', createDate: '2022/03/05 09:00:00'},
  ]);

  // Does not use `open`, which waits for a seeded note that this fixture lacks. The reply has to
  // be in place before rendering, since the first load consumes it.
  async function openFixture() {
    answerOnce('get', `*${PAGE}`, fixture);
    renderScreen('QuvNotebook', QuvNotebook);
    await screen.findByText('甲');
    await settle();
  }

  async function remove(id: string, button = '确定') {
    fireEvent.press(
      within(screen.getByTestId(`note-${id}`)).getByLabelText('删除'),
    );
    // Takes the newest alert, as earlier ones stay in the array.
    const alert = dialogsFake.alerts[dialogsFake.alerts.length - 1];
    expect(alert).toMatchObject({title: '', message: '确定删除'});
    expect(alert.buttons.map(b => b.text)).toEqual(['取消', '确定']);
    await act(async () => dialogsFake.pressAlert(button));
    await settle();
  }

  test('"取消" sends nothing', async () => {
    await openFixture();
    await remove('b', '取消');
    expect(to(DELETE)).toHaveLength(0);
    expect(screen.getByText('乙')).toBeTruthy();
  });

  test('"确定" sends the encoded id; its lone row takes the group away, the other 3月5日 stays', async () => {
    // The fixture's notes come from a canned page reply, so the delete is answered here as well.
    server.use(
      http.get(`*${DELETE}`, () => HttpResponse.json({status: 200}), {
        once: true,
      }),
    );
    await openFixture();
    await remove('a 1&x');
    // The space becomes %20 and the ampersand %26. Sent raw, the ampersand would end the id at "a
    // 1" and start another parameter.
    expect(to(DELETE)[0].url.search).toBe('?id=a%201%26x');
    expect(dialogsFake.loadingShown).toBe(1);
    expect(screen.queryByText('甲')).toBeNull();
    expect(screen.getAllByText('3月5日')).toHaveLength(1);
    expect(screen.getByText('丙')).toBeTruthy();
  });

  test('after the last row of a group goes, the new last row takes the corners', async () => {
    server.use(
      http.get(`*${DELETE}`, () => HttpResponse.json({status: 200}), {
        once: true,
      }),
    );
    await openFixture();
    // 丙 is the first of two rows here, so its bottom corners are square. Once 丁 goes it is both
    // first and last and gets all four.
    expect(rowStyle('c').borderBottomLeftRadius).toBeUndefined();
    await remove('d');
    expect(rowStyle('c')).toMatchObject({
      borderTopLeftRadius: 9,
      borderBottomLeftRadius: 9,
      borderBottomRightRadius: 9,
    });
  });

  test('a deleted note stays gone once page 2 arrives', async () => {
    await open();
    await remove('9045');
    expect(screen.queryByText(/备忘 45：/)).toBeNull();
    await reachEnd();
    // 19 rows left from page 1 plus 20 from page 2. The arriving page rebuilds the groups from the
    // stored rows, so the note must be gone from there too, not just from the screen.
    expect(shownIds()).toHaveLength(39);
    expect(shownIds()).not.toContain(9045);
  });

  test('a refused delete keeps the note and says so', async () => {
    await open();
    // Removes note 45 on the service side first, so the delete is refused. Two toasts follow: the
    // service's reason, then the screen's own message.
    homeOf(world).notes.shift();
    await remove('9045');
    expect(dialogsFake.toasts).toEqual(['备忘录不存在', '删除失败，请重试']);
    expect(screen.getByText(/备忘 45：/)).toBeTruthy();
  });
});
