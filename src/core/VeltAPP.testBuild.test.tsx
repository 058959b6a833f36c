import {act, screen} from '@testing-library/react-native';
import {hostFake, otaFake, splashFake} from '../../test/fakes';
import {
  flush,
  renderApp,
  requests,
  seed,
  SIGNED_IN,
  startApp,
  step,
  until,
  installRootHarness,
} from './__tests__/rootHarness';
import {AppEvents} from './AppEvents';
import {appConfig} from './appConfig';
import {KeyValueStorage} from './KeyValueStorage';

jest.mock('./settings', () => {
  const actual = jest.requireActual<typeof import('./settings')>('./settings');
  return {...actual, settings: actual.settingsFor(false)};
});

installRootHarness();

const [testServer, production] = appConfig.theBaseURLs.map(s => s.url);

test('a test build never updates over the air', () => {
  expect(appConfig.onLine).toBe(false);
  expect(otaFake.wrapped).toBe(0);
});

test('after the splash nothing shows until the chosen server is applied', async () => {
  seed({showydy: '1', bigVersion: '3.0.0'});
  let loaded = false;
  const subscription = AppEvents.on('FetchStorageToCacheDone', () => {
    loaded = true;
  });
  let applyServer = () => {};
  const read = KeyValueStorage.get;
  jest.spyOn(KeyValueStorage, 'get').mockImplementation(key =>
    loaded && key === 'BaseURL'
      ? new Promise(resolve => {
          applyServer = () => resolve(null);
        })
      : read(key),
  );
  const app = renderApp();
  await until(() => splashFake.hides === 1);
  subscription.remove();

  expect(screen.queryByText('开始使用')).toBeNull();
  expect(screen.queryAllByText('QuvLogin')).toEqual([]);

  act(() => applyServer());
  await app.started();
  expect(screen.getAllByText('QuvLogin').length).toBeGreaterThan(0);
  expect(splashFake.hides).toBe(2);
});

test.each([
  {chosen: undefined, reaches: testServer},
  {chosen: testServer, reaches: testServer},
  {chosen: production, reaches: production},
])(
  'the upgrade sign-out request reaches the chosen server ($chosen)',
  async ({chosen, reaches}) => {
    seed({...SIGNED_IN, bigVersion: '2.9.9'});
    if (chosen) {
      seed({BaseURL: chosen});
    }
    await startApp();
    const signOut = requests.filter(r => r.path.endsWith('/doubleLogout'));
    expect(signOut.map(r => r.url)).toEqual([
      `${reaches}/app/login/doubleLogout`,
    ]);
    await step(() => undefined);
  },
);

test('a notification may open the server switch', async () => {
  seed(SIGNED_IN);
  const app = await startApp();
  act(() =>
    hostFake.emit('clickNotification', {url: 'SwitchServer', pid: '1'}),
  );
  await flush();
  await step(() => undefined);
  expect(app.where()).toMatchObject({
    tab: '我的',
    stack: ['QuvMineContainer', 'SwitchServer'],
  });
  expect(screen.getAllByText('切换环境').length).toBeGreaterThan(0);
});
