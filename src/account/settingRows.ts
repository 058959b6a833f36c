import {CookieDomainManager} from '../core/CookieDomainManager';
import {appConfig} from '../core/appConfig';
import {settings} from '../core/settings';
import type {WebRouteParams} from '../web/WebRouteParams';

/** Where a settings row leads: a route with its parameters, or one of the account actions. */
export type SettingAction =
  | {route: string; params: object}
  | {account: 'close' | 'signOut'};

export interface SettingRow {
  label: string;
  value: string;
  action?: SettingAction;
}

const PAGE_BUTTONS = {
  showCloseButton: true,
  showTitleButton: true,
  showRefreshButton: true,
  showBackButton: false,
};

const page = (uri: string, title: string): SettingAction => ({
  route: 'WebNewMall',
  params: {uri, title, ...PAGE_BUTTONS} satisfies WebRouteParams,
});

/** The first card: the server switch only in a test build. */
export function firstCardRows(onLine: boolean, version: string): SettingRow[] {
  return [
    {
      label: '账号安全',
      value: '重置支付密码',
      action: page(
        `${CookieDomainManager.getNewMallBaseURL()}pages/public/withdrawpassword`,
        '',
      ),
    },
    {
      label: '收货地址',
      value: '地址列表',
      // The address book lives on the production mall in every build.
      action: page(
        `https://${settings.newMallHost}/pages/address/list`,
        '地址管理',
      ),
    },
    {
      label: '门店信息',
      value: '基本信息',
      action: {route: 'QuvStoreInfoList', params: {}},
    },
    ...(onLine
      ? []
      : [
          {
            label: '切换环境',
            value: '只出现在测试包中',
            action: {route: 'SwitchServer', params: {}},
          },
        ]),
    {label: '备案编号', value: settings.filingNumber},
    {label: '版本号', value: version},
    {
      label: '热更新号',
      value:
        version === appConfig.ForAPPVersion ? appConfig.HotUpdateVersion : '无',
    },
  ];
}

export const SECOND_CARD_ROWS: readonly SettingRow[] = [
  {label: '注销账号', value: '注销', action: {account: 'close'}},
  {label: '退出账号', value: '退出登录', action: {account: 'signOut'}},
];
