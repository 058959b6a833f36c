/*
 * Registers two screens under their component names when it is imported.
 */
import {registerScreens} from '../core/navigation/screens';
import {ScannerSimple} from './ScannerSimple';
import {Signature} from './Signature';

registerScreens({ScannerSimple, Signature});
