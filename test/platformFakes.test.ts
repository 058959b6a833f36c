/*
 * Exercises the recording fakes that test/setup.ts puts in place of the platform modules. A test
 * calls a platform module as app code would, then reads what the matching fake recorded, or first
 * sets a field on the fake to steer the answer. Both sides share module-level state, so the exact
 * lists and counts expected here rely on resetFakes running after each test.
 */
import {AppEvents} from '../src/core/AppEvents';
import {analytics} from '../src/platform/analytics';
import {appExit} from '../src/platform/appExit';
import {clipboard} from '../src/platform/clipboard';
import {cookies} from '../src/platform/cookies';
import {device} from '../src/platform/device';
import {dialogs} from '../src/platform/dialogs';
import {onHostEvent, Service} from '../src/platform/host';
import {orientation} from '../src/platform/orientation';
import {splash} from '../src/platform/splash';
import {plainStorage, secureStorage} from '../src/platform/storage';
import {urlOpener} from '../src/platform/urlOpener';
import {
  analyticsFake,
  appExitFake,
  clipboardFake,
  cookiesFake,
  deviceFake,
  dialogsFake,
  hostFake,
  orientationFake,
  splashFake,
  storageFake,
  urlOpenerFake,
} from './fakes';

describe('the platform layer is replaced by recording fakes', () => {
  test('host operations are recorded with their argument', () => {
    Service.showKefu('0');
    // Called without an argument, so the record carries arg as undefined; toEqual would also
    // accept a record with no arg key.
    Service.getPushStatus();
    Service.uploadTestVideo({name: 'a.mp4'});
    expect(hostFake.calls).toEqual([
      {operation: 'showKefu', arg: '0'},
      {operation: 'getPushStatus', arg: undefined},
      {operation: 'uploadTestVideo', arg: {name: 'a.mp4'}},
    ]);
  });

  test('host events reach subscribers until they unsubscribe', () => {
    const seen: unknown[] = [];
    const subscription = onHostEvent('PayDone', status => seen.push(status));
    hostFake.emit('PayDone', 'success');
    subscription.remove();
    // Emitted after remove(), so a subscription that stayed alive would leave ['success', 'fail']
    // in seen.
    hostFake.emit('PayDone', 'fail');
    expect(seen).toEqual(['success']);
  });

  test('host events on the app bus reach app-bus subscribers, app events stay apart', () => {
    const seen: unknown[] = [];
    AppEvents.on('mainImageDone', payload => seen.push(payload));
    AppEvents.on('WebReload', () => seen.push('reload'));
    // Nothing is awaited before the expectation, so both emits must run their handlers
    // synchronously, and in this order.
    hostFake.emitBus('mainImageDone', {image: 'a.jpg', index: 0});
    AppEvents.emit('WebReload');
    expect(seen).toEqual([{image: 'a.jpg', index: 0}, 'reload']);
  });

  test('analytics, dialogs, orientation, splash and exit are recorded', async () => {
    analytics.onPageBegin('QuvLogin');
    dialogs.toast('已复制');
    dialogs.alert('上传失败');
    dialogs.showLoading('加载中...');
    orientation.lockToLandscape();
    await splash.hide();
    appExit.exit();
    expect(analyticsFake.calls).toEqual([
      {call: 'onPageBegin', args: ['QuvLogin']},
    ]);
    expect(dialogsFake.toasts).toEqual(['已复制']);
    expect(dialogsFake.alerts[0].message).toBe('上传失败');
    expect(dialogsFake.loadingText).toBe('加载中...');
    expect(orientationFake.locks).toEqual(['landscape']);
    expect(splashFake.hides).toBe(1);
    expect(appExitFake.exits).toBe(1);
  });

  test('storage keeps plain and secure values apart and can fail', async () => {
    await plainStorage.setItem('name', '张三');
    await secureStorage.setItem('authToken', 't');
    expect(storageFake.plain.get('name')).toBe('张三');
    expect(storageFake.plain.has('authToken')).toBe(false);
    expect(await secureStorage.getItem('authToken')).toBe('t');
    // The failure is switched on last because the plain read after it rejects, even for the key
    // stored above.
    storageFake.fail('plain');
    await expect(plainStorage.getItem('name')).rejects.toThrow();
  });

  test('cookies, clipboard, url opener and device facts', async () => {
    await cookies.set('https://a.example', {name: 'ver', value: '3.0.0'});
    expect(cookiesFake.valueOf('https://a.example', 'ver')).toBe('3.0.0');
    cookiesFake.clearFails = true;
    // A failed clear is reported by resolving to false, not by rejecting.
    expect(await cookies.clearAll()).toBe(false);
    clipboard.setString('x');
    expect(await clipboard.getString()).toBe('x');
    // With writes dropped, setString('y') does not throw and the earlier 'x' stays readable.
    clipboardFake.dropWrites = true;
    clipboard.setString('y');
    expect(await clipboard.getString()).toBe('x');
    await urlOpener.openURL('tel:10086');
    expect(urlOpenerFake.opened).toEqual(['tel:10086']);
    // The address starts with none of the default prefixes http:, https: and tel:, so the answer
    // is false; openURL records an address without consulting that list.
    expect(await urlOpener.canOpenURL('uppaywallet://')).toBe(false);
    // Set after device was imported, so getModel has to read the fake at call time.
    deviceFake.model = 'M1';
    expect(device.getModel()).toBe('M1');
  });
});
