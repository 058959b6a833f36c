/*
 * Registers the account screens under their route names, each with its component and header
 * options. It exports nothing: importing it is what runs the registrations, so it has to be
 * imported for that effect before a route here can be opened. The keys are the names that
 * `navigate` calls and the settings rows use, so renaming one means changing those texts too.
 */
import {registerScreens} from '../core/navigation/screens';
import {QuvInfoSuccess, QuvInfoSuccessOptions} from './QuvInfoSuccess';
import {QuvInputPage, QuvInputPageOptions} from './QuvInputPage';
import {QuvLogin, QuvLoginOptions} from './QuvLogin';
import {QuvMine, QuvMineOptions} from './QuvMine';
import {QuvMineBackup, QuvMineBackupOptions} from './QuvMineBackup';
import {QuvMineContainer, QuvMineContainerOptions} from './QuvMineContainer';
import {QuvSetting, QuvSettingOptions} from './QuvSetting';
import {QuvTeachHow, QuvTeachHowOptions} from './QuvTeachHow';
import {QuvTeachHowSub} from './QuvTeachHowSub';
import {QuvUserInfo, QuvUserInfoOptions} from './QuvUserInfo';
import {QuvPercentage, QuvPercentageOptions} from './QuvPercentage';
import {QuvPercentageList, QuvPercentageListOptions} from './QuvPercentageList';
import {QuvRegister, QuvRegisterOptions} from './QuvRegister';
import {QuvStoreInfo, QuvStoreInfoOptions} from './QuvStoreInfo';
import {QuvStoreInfoList, QuvStoreInfoListOptions} from './QuvStoreInfoList';
import {QuvStorePayInfo, QuvStorePayInfoOptions} from './QuvStorePayInfo';
import {QuvStoreStatus, QuvStoreStatusOptions} from './QuvStoreStatus';

registerScreens({QuvLogin: {component: QuvLogin, options: QuvLoginOptions}});
// The store, onboarding and sign-up screens. `QuvStoreInfoList`, for example, is the route that
// the "门店信息" settings row leads to.
registerScreens({
  QuvStoreInfoList: {
    component: QuvStoreInfoList,
    options: QuvStoreInfoListOptions,
  },
  QuvStorePayInfo: {
    component: QuvStorePayInfo,
    // The arrow looks `QuvStorePayInfoOptions` up when the options are computed, not at
    // registration, and passes on the props alone.
    options: props => QuvStorePayInfoOptions(props),
  },
  QuvStoreStatus: {component: QuvStoreStatus, options: QuvStoreStatusOptions},
  QuvInfoSuccess: {component: QuvInfoSuccess, options: QuvInfoSuccessOptions},
  QuvInputPage: {component: QuvInputPage, options: QuvInputPageOptions},
  QuvRegister: {component: QuvRegister, options: QuvRegisterOptions},
  QuvPercentageList: {
    component: QuvPercentageList,
    options: QuvPercentageListOptions,
  },
  QuvPercentage: {component: QuvPercentage, options: QuvPercentageOptions},
  QuvStoreInfo: {component: QuvStoreInfo, options: QuvStoreInfoOptions},
});

// `QuvTeachHowSub` has no options of its own and shares those of `QuvTeachHow`, so a change to
// them shows on both screens.
registerScreens({
  QuvMineContainer: {
    component: QuvMineContainer,
    options: QuvMineContainerOptions,
  },
  QuvMine: {component: QuvMine, options: QuvMineOptions},
  QuvMineBackup: {component: QuvMineBackup, options: QuvMineBackupOptions},
  QuvSetting: {component: QuvSetting, options: QuvSettingOptions},
  QuvUserInfo: {component: QuvUserInfo, options: QuvUserInfoOptions},
  QuvTeachHow: {component: QuvTeachHow, options: QuvTeachHowOptions},
  QuvTeachHowSub: {component: QuvTeachHowSub, options: QuvTeachHowOptions},
});
