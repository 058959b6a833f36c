import {runInAction} from 'mobx';
import {deviceFake, storageFake} from '../../test/fakes';
import {DeviceInfoState} from './DeviceInfoStore';
import {createKeyValueStorage} from './KeyValueStorage';

/** A fresh run of the app over the same phone storage. */
function start() {
  return new DeviceInfoState(createKeyValueStorage());
}

describe('DeviceInfoStore', () => {
  test('takes the app version and the phone model from the device', () => {
    deviceFake.version = '3.1.0';
    deviceFake.model = 'Pixel 8';
    const facts = start();
    facts.getDeviceInfo();
    expect([facts.Version, facts.DeviceId]).toEqual(['3.1.0', 'Pixel 8']);
  });

  test('the first run after installing is "1", every later run "0"', async () => {
    expect(await start().getAPPFirstOpen()).toBe('1');
    expect(await start().getAPPFirstOpen()).toBe('0');
    expect(await start().getAPPFirstOpen()).toBe('0');
  });

  test('a second ask in the same run gives the first answer without reading storage', async () => {
    const facts = start();
    expect(await facts.getAPPFirstOpen()).toBe('1');
    storageFake.fail('plain');
    expect(await facts.getAPPFirstOpen()).toBe('1');
  });

  test('a failed read counts as the first run', async () => {
    storageFake.plain.set('APPFirstOpen', '0');
    storageFake.fail('plain');
    expect(await start().getAPPFirstOpen()).toBe('1');
  });

  test('allInfo holds only once all five facts are known', async () => {
    const facts = start();
    facts.getDeviceInfo();
    await facts.getAPPFirstOpen();
    runInAction(() => {
      facts.NetType = 'wifi';
    });
    expect(facts.allInfo()).toBe(false);
    runInAction(() => {
      facts.notificationisOpen = '1';
    });
    expect(facts.allInfo()).toBe(true);
  });
});
