import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {http} from 'msw';
import {runInAction} from 'mobx';
import {session} from '../core/SessionStore';
import {ok} from '../../peers/replies';
import {recordRequests} from '../../peers/override';
import {server} from '../../peers/server';
import {dialogsFake} from '../../test/fakes/dialogs';
import {renderScreen} from '../../test/render';
import {QuvIRPOrderList, orderTarget, rowStateWord} from './QuvIRPOrderList';
import {fakeScreenTimers} from '../../test/timers';

fakeScreenTimers();

beforeEach(() => {
  runInAction(() => {
    session.authToken = 'quv-token-1';
  });
});

const listQueries = (seen: ReturnType<typeof recordRequests>) =>
  seen
    .filter(r => r.path.endsWith('/app/online/list'))
    .map(r => Object.fromEntries(r.url.searchParams));

const scrollToEnd = () =>
  act(() => {
    fireEvent(screen.getByTestId('online-order-list'), 'onEndReached', {
      distanceFromEnd: 10,
    });
  });

async function open() {
  const seen = recordRequests();
  renderScreen('QuvIRPOrderList', QuvIRPOrderList);
  await screen.findAllByText('机型');
  return seen;
}

describe('the online order list', () => {
  it('asks page 1 of every type, then pages 2 and 3 as it scrolls, and no fourth', async () => {
    const seen = await open();
    expect(listQueries(seen)).toEqual([{pageSize: '10', currentPage: '1'}]);
    for (const page of ['2', '3']) {
      await scrollToEnd();
      await waitFor(() =>
        expect(listQueries(seen).at(-1)?.currentPage).toBe(page),
      );
      await waitFor(() => expect(dialogsFake.loading).toBe(false));
    }
    // The third page has landed before the last end of the list.
    await waitFor(() => expect(dialogsFake.loading).toBe(false));
    await scrollToEnd();
    expect(listQueries(seen)).toHaveLength(3);
    expect(screen.getByText('没有更多，试试下拉刷新')).toBeTruthy();
  });

  it('asks nothing more when page 1 holds the whole total', async () => {
    const seen = recordRequests();
    server.use(
      http.get('*/app/online/list', () =>
        ok({
          list: [{orderNo: 'A', serviceType: 2, stata: 1}],
          total: 1,
          pageNum: 1,
        }),
      ),
    );
    renderScreen('QuvIRPOrderList', QuvIRPOrderList);
    await screen.findByText('A');
    await scrollToEnd();
    expect(listQueries(seen)).toHaveLength(1);
  });

  it('sends a search text as one encoded value with the tab, and continues its query', async () => {
    const seen = await open();
    fireEvent.press(screen.getByRole('tab', {name: '到店维修'}));
    fireEvent.changeText(
      screen.getByPlaceholderText('姓名、手机号、单号'),
      '张 三&1',
    );
    fireEvent.press(screen.getByLabelText('搜索'));
    await waitFor(() => expect(listQueries(seen)).toHaveLength(3));
    expect(seen.at(-1)?.url.search).toBe(
      '?pageSize=10&currentPage=1&serviceType=2&condition=%E5%BC%A0%20%E4%B8%89%261',
    );
  });

  it('shows only the newest tab, dropping a late reply of the former one', async () => {
    await open();
    let release: () => void = () => undefined;
    server.use(
      http.get(
        '*/app/online/list',
        async () => {
          await new Promise<void>(resolve => (release = resolve));
          return ok({
            list: [{orderNo: 'LATE', serviceType: 2}],
            total: 1,
            pageNum: 1,
          });
        },
        {once: true},
      ),
    );
    fireEvent.press(screen.getByRole('tab', {name: '到店维修'}));
    fireEvent.press(screen.getByRole('tab', {name: '到店回收'}));
    await waitFor(() =>
      expect(screen.getAllByText('机型价格')).toHaveLength(3),
    );
    await act(async () => release());
    expect(screen.queryByText('LATE')).toBeNull();
    expect(screen.queryByText('故障')).toBeNull();
    expect(screen.getAllByText('预约时间')).toHaveLength(3);
  });

  it('shows the no-data picture and no end line for an empty result', async () => {
    server.use(
      http.get('*/app/online/list', () => ok({list: [], total: 0, pageNum: 1})),
    );
    renderScreen('QuvIRPOrderList', QuvIRPOrderList);
    await screen.findByTestId('nodata');
    expect(screen.queryByText('没有更多，试试下拉刷新')).toBeNull();
  });

  it('draws each kind of row', async () => {
    await open();
    // Pay 1 with shouldPrice 0, an on-site order without a dispatch state, a pay state of 6.
    expect(screen.getByText('IRP0005')).toBeTruthy();
    expect(screen.getAllByText('暂无报价').length).toBeGreaterThan(0);
    expect(screen.getAllByText('待派单').length).toBeGreaterThan(0);
    expect(screen.getAllByText(' 换屏 换电池')).toHaveLength(1);
  });
});

describe('rows', () => {
  it.each([
    [{serviceType: 3, stata: '2'}, '已成交'],
    [{serviceType: 1}, '待派单'],
    [{serviceType: '1', dispathStata: '4'}, '已拒接'],
    [{serviceType: 2, stata: 6}, ''],
    [{serviceType: 2, stata: '3'}, '已完成'],
  ])('%j shows the pill %j', (order, word) => {
    expect(rowStateWord(order)).toBe(word);
  });

  it.each([
    [
      {orderNo: 'R1', serviceType: '3'},
      'QuvIRPRecycleOrder',
      {orderNo: 'R1', serviceType: '3'},
    ],
    [
      {orderNo: 'A1', serviceType: 1},
      'QuvIRPOrder',
      {orderNo: 'A1', serviceType: 1},
    ],
    [{}, 'QuvIRPOrder', {orderNo: '', serviceType: 0}],
  ])('%j opens %s', (order, name, params) => {
    expect(orderTarget(order)).toEqual({name, params});
  });
});
