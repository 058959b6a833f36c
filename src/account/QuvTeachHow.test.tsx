import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {RefreshControl} from 'react-native';
import {recordRequests} from '../../peers/override';
import {dialogsFake} from '../../test/fakes';
import {settings} from '../core/settings';
import {
  openMineStack,
  paramsOf,
  signInAs,
  stopRecording,
} from './__tests__/mineHarness';
import {tutorialPageParams} from './tutorials';

const WX = `https://${settings.allianceWechatHost}`;

beforeEach(() => {
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });
  signInAs('M1001');
});
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  stopRecording();
});

describe('tutorialPageParams', () => {
  it.each([
    ['11', `${WX}/sign/teach-detail?id=11&appshow=false`],
    ['a&b c', `${WX}/sign/teach-detail?id=a%26b%20c&appshow=false`],
  ])('id %s', (key, uri) => {
    expect(tutorialPageParams({key, title: 'T'})).toEqual({
      uri,
      title: 'T',
      showCloseButton: true,
      showTitleButton: true,
      showRefreshButton: true,
      showBackButton: false,
    });
  });
});

describe('the tutorial screens', () => {
  it('lead from a category to a tutorial page', async () => {
    openMineStack('QuvTeachHow');
    expect(dialogsFake.loadingShown).toBe(1);
    fireEvent.press(await screen.findByText('开单与收款'));
    fireEvent.press(await screen.findByText('如何收款'));
    const page = await screen.findByText(/^WebNewMall /);
    expect(paramsOf(page.props.children)).toEqual(
      expect.objectContaining({
        uri: `${WX}/sign/teach-detail?id=12&appshow=false`,
        title: '如何收款',
      }),
    );
  });

  it('an empty category shows no rows; a pull loads it again', async () => {
    const seen = recordRequests();
    openMineStack('QuvTeachHowSub', {menuId: '2'});
    await waitFor(() => expect(seen).toHaveLength(1));
    await act(async () => {
      screen.UNSAFE_getByType(RefreshControl).props.onRefresh();
    });
    await waitFor(() => expect(seen).toHaveLength(2));
    expect(screen.queryByText('如何收款')).toBeNull();
    expect(seen[1].url.searchParams.get('menuId')).toBe('2');
  });

  it('without a menu id it asks with nothing behind the sign', async () => {
    const seen = recordRequests();
    openMineStack('QuvTeachHowSub');
    await waitFor(() => expect(seen).toHaveLength(1));
    expect(seen[0].url.search).toBe('?menuId=');
  });
});
