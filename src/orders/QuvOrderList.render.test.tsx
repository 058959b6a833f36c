/*
 * Runs the repair list with a recording version of OrderCardLine, cancels the first order and
 * checks that the list is fetched again while only that order's card draws anew.
 */
import {fireEvent, screen, waitFor} from '@testing-library/react-native';
import {runInAction} from 'mobx';
import '../core/navigation/callbackParams';
import {session} from '../core/SessionStore';
import {recordRequests} from '../../peers/override';
import {dialogsFake} from '../../test/fakes/dialogs';
import {renderScreen} from '../../test/render';
import {fakeScreenTimers} from '../../test/timers';
import {QuvOrderList} from './QuvOrderList';

// Which cards drew, by the order number each shows.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets its factory use outer variables only when their
// names begin with "mock".
jest.mock('./OrderCard', () => {
  const actual = jest.requireActual('./OrderCard');
  return {
    ...actual,
    OrderCardLine: (props: {title: string; value: string}) => {
      if (props.title === '维修单号') {
        mockDrawn.push(props.value);
      }
      return actual.OrderCardLine(props);
    },
  };
});

fakeScreenTimers();

beforeEach(() => {
  runInAction(() => {
    session.authToken = 'quv-token-1';
  });
});

test('a cancel redraws the one card it changed, not the list', async () => {
  const seen = recordRequests();
  renderScreen('QuvOrderList', QuvOrderList);
  await screen.findAllByText('维修单号');
  await waitFor(() => expect(dialogsFake.loading).toBe(false));
  const lists = () =>
    seen.filter(r => r.path.endsWith('/app/order/list')).length;
  const before = lists();
  // Emptied once loading has ended, so the first draw does not count.
  mockDrawn.length = 0;

  fireEvent.press(screen.getAllByText('取消')[0]);
  await waitFor(() => expect(lists()).toBe(before + 1));
  await waitFor(() => expect(dialogsFake.loading).toBe(false));
  await screen.findAllByText('已取消');
  // Exact match: a second draw of the same card would fail too.
  expect(mockDrawn).toEqual(['WX202612010001']);
});
