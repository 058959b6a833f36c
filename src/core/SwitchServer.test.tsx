/*
 * Checks the server switch of a test build against faked storage, dialogs, cookies and app exit.
 * Each case goes through openScreen, which applies a server, signs the shared session in and opens
 * the screen, then through save, which presses the button and lets pending work finish. Choosing a
 * different server must sign out, store the choice and exit; otherwise the session and its stored
 * token must stay as they were.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  appExitFake,
  cookiesFake,
  dialogsFake,
  storageFake,
} from '../../test/fakes';
import {renderScreen} from '../../test/render';
import {appExit} from '../platform/appExit';
import {
  flush,
  requests,
  seed,
  installRootHarness,
} from './__tests__/rootHarness';
import {appConfig} from './appConfig';
import {session} from './SessionStore';
import {SwitchServer} from './SwitchServer';

// Jest's Babel transform hoists this above the imports, so session and appConfig are built from
// these settings. With an onLine config getBaseURL returns at once and the seeded server would not
// be applied.
jest.mock('./settings', () => {
  const actual = jest.requireActual<typeof import('./settings')>('./settings');
  return {...actual, settings: actual.settingsFor(false)};
});

installRootHarness();

const [testServer, production] = appConfig.theBaseURLs.map(s => s.url);
const UNCHANGED = '你未切换环境，无需重启';

/** A signed-in test build that applied its server, with the screen open. */
async function openScreen(stored?: string) {
  if (stored) {
    seed({BaseURL: stored});
  }
  // The seed has to come first, because getBaseURL reads the stored BaseURL; the render comes
  // last, because the screen looks up its chosen server once, when it is created.
  await session.getBaseURL();
  act(() => {
    session.updateValue('access_token', 'mall-token-1');
    session.updateValue('refresh_token', 'mall-refresh-1');
    session.updateAuthToken('quv-token-1');
  });
  renderScreen('SwitchServer', SwitchServer);
  await flush();
}

/**
 * The open picker repeats this text as its title, so the row is the first match.
 */
const row = () => screen.getAllByText('环境')[0];
const serverTexts = () =>
  screen.getAllByText(/^(测试|正式)$/).map(text => text.props.children);
const save = async () => {
  fireEvent.press(screen.getByText('保存并关闭APP'));
  await flush();
};

test('choosing another server signs out here, stores the choice and leaves the app', async () => {
  await openScreen();
  expect(screen.getByText('测试')).toBeTruthy();

  fireEvent.press(row());
  // The picker names itself and lists the servers in order, the chosen one beside the row.
  expect(screen.getAllByText('环境')).toHaveLength(2);
  // The row's title, then the picker's list.
  expect(serverTexts()).toEqual(['测试', '测试', '正式']);
  expect(dialogsFake.alerts).toEqual([]);
  fireEvent.press(screen.getAllByText('正式').at(-1)!);
  expect(screen.getAllByText('环境')).toHaveLength(1);
  expect(serverTexts()).toEqual(['正式']);

  let storedAtExit: unknown;
  // Storage is captured at the moment of exit, since a check made after save would also pass for a
  // write that lands too late.
  jest.spyOn(appExit, 'exit').mockImplementation(() => {
    storedAtExit = {
      BaseURL: storageFake.plain.get('BaseURL'),
      secrets: [...storageFake.secure.keys()],
    };
  });
  await save();

  expect(storedAtExit).toEqual({BaseURL: production, secrets: []});
  expect(session.authToken).toBe('');
  expect(cookiesFake.clears).toBeGreaterThan(0);
  // resetStorage works locally, whereas logoOut would have posted to the server.
  expect(requests).toEqual([]);
});

test.each([
  {what: 'the current server is chosen again', stored: testServer},
  {what: 'no server matches the current one', stored: 'http://other.test'},
])('$what: nothing changes', async ({stored}) => {
  await openScreen(stored);
  if (stored === testServer) {
    fireEvent.press(row());
    fireEvent.press(screen.getAllByText('测试').at(-1)!);
  } else {
    // This URL matches no entry, so chosen is undefined and the row shows neither title.
    expect(screen.queryByText('测试')).toBeNull();
    expect(screen.queryByText('正式')).toBeNull();
  }

  await save();

  expect(dialogsFake.toasts).toEqual([UNCHANGED]);
  expect(session.authToken).toBe('quv-token-1');
  expect(storageFake.secure.get('authToken')).toBe('quv-token-1');
  expect(appExitFake.exits).toBe(0);
});
