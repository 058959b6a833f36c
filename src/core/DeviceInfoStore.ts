import {makeAutoObservable, runInAction} from 'mobx';
import {device} from '../platform/device';
import {KeyValueStorage} from './KeyValueStorage';

const FIRST_OPEN_KEY = 'APPFirstOpen';

/** The facts about the phone and the installation that requests and web pages are told. */
export class DeviceInfoState {
  /** The notification permission as the host reports it. */
  notificationisOpen: unknown = null;
  /** "1" in the first run after installing, "0" later. */
  APPFirstOpen: string | null = null;
  Version: string | null = null;
  /** The phone's model name. */
  DeviceId: string | null = null;
  /** The network type as the host reports it. */
  NetType: unknown = null;

  constructor(private readonly storage: KeyValueStorage = KeyValueStorage) {
    makeAutoObservable<this, 'storage'>(
      this,
      {storage: false},
      {autoBind: true},
    );
  }

  getDeviceInfo(): void {
    this.Version = device.getVersion();
    this.DeviceId = device.getModel();
  }

  async getAPPFirstOpen(): Promise<string> {
    if (this.APPFirstOpen !== null) {
      return this.APPFirstOpen;
    }
    const stored = await this.storage.get(FIRST_OPEN_KEY);
    runInAction(() => {
      // A second caller may have finished first; its answer stands.
      this.APPFirstOpen ??= stored ?? '1';
    });
    this.APPdidOpen();
    return this.APPFirstOpen ?? '1';
  }

  APPdidOpen(): void {
    this.storage.set(FIRST_OPEN_KEY, '0');
  }

  allInfo(): boolean {
    return [
      this.notificationisOpen,
      this.APPFirstOpen,
      this.Version,
      this.DeviceId,
      this.NetType,
    ].every(fact => fact !== null);
  }

  /** Nothing to reset: the facts hold for the whole run. */
  resetStorage(): void {}
}

/** The app-wide device facts. */
export const DeviceInfoStore = new DeviceInfoState();
