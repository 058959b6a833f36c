/*
 * Answers the version from `package.json` and the fixed model name `Browser`.
 */
import type {DeviceFacts} from './contracts/services';
import {version} from '../../package.json';

export const device: DeviceFacts = {
  getVersion: () => version,
  getModel: () => 'Browser',
};
