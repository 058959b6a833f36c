/*
 * Checks that a route whose folder loads late shows nothing at first, then its screen and title,
 * by holding the folder's load on a promise the test releases itself.
 */
import {NavigationContainer} from '@react-navigation/native';
import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {Text} from 'react-native';
import {AppProviders} from '../../../test/render';
import {LoginStack} from './navigators';
import {
  loadScreensLater,
  registerScreens,
  registerScreensLater,
} from './screens';

describe('screens of a folder registered for later', () => {
  test('show once the folder has loaded, under their own header, mounted once', async () => {
    let mounts = 0;
    function LaterLogin() {
      React.useEffect(() => {
        mounts += 1;
      }, []);
      return <Text>稍后载入的登录页</Text>;
    }
    // The promise's executor runs at once, so `release` is the real resolver before anything calls
    // it.
    let release = () => {};
    const folderLoaded = new Promise<void>(resolve => {
      release = resolve;
    });
    registerScreensLater([
      async () => {
        await folderLoaded;
        registerScreens({
          QuvLogin: {component: LaterLogin, options: {title: '稍后登录'}},
        });
      },
    ]);

    render(
      <AppProviders>
        <NavigationContainer>
          <LoginStack />
        </NavigationContainer>
      </AppProviders>,
    );
    // The stack's first screen asked for the folder; nothing of it shows yet.
    expect(screen.queryByText('稍后载入的登录页')).toBeNull();

    // `loadScreensLater` returns the load the mounted screen already began, so awaiting it starts
    // no second one.
    await act(async () => {
      release();
      await loadScreensLater();
    });
    expect(await screen.findByText('稍后载入的登录页')).toBeTruthy();
    expect(screen.getByText('稍后登录')).toBeTruthy();
    expect(mounts).toBe(1);
  });
});
