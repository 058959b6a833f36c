/** The navigators' tables: which routes each stack holds, in order (the first is the stack's first
 * screen), which stack each tab holds, the tab icons and the default header of each stack.
 * Screens are attached to route names in `screens.ts`, never here. */

/** Routes every tab stack holds after its root, in this order. */
const SHARED_ROUTES = [
  'Web',
  'ScannerSimple',
  'QuvLogin',
  'QuvRegister',
  'WebNative',
  'WebConstURI',
  'WebNewMall',
] as const;

export const STACK_ROUTES = {
  LoginStack: ['QuvLogin', 'QuvRegister', 'WebConstURI'],
  TabStackA: ['WebNewMallA', ...SHARED_ROUTES],
  TabStackB: ['WebNewMallB', ...SHARED_ROUTES],
  TabStackC: ['WebNewMallC', ...SHARED_ROUTES],
  TabStackD: ['WebNewMallD', ...SHARED_ROUTES],
  MineStack: [
    'QuvMineContainer',
    'QuvMine',
    'QuvMineBackup',
    'QuvSetting',
    'QuvTeachHow',
    'QuvTeachHowSub',
    'QuvStoreStatus',
    'QuvPercentageList',
    'QuvUserInfo',
    'QuvProductListOnline',
    'QuvNewsList',
    'QuvOldPhoneSell',
    'QuvOldPhonePrice',
    'QuvOldPhoneTime',
    'QuvOldPhoneSuccess',
    'QuvPercentage',
    'QuvInputPage',
    'QuvLogin',
    'QuvRegister',
    'WebNative',
    'ScannerSimple',
    'WebConstURI',
    'QuvStoreInfoList',
    'QuvStorePayInfo',
    'QuvInfoSuccess',
    'SwitchServer',
    'Web',
    'QuvTimeLineNewsList',
    'QuvPhoneTimeLine',
    'WebNewMall',
  ],
  // Built like the others but held by no navigator: its routes open nothing.
  HomeStack: [
    'QuvHome',
    'QuvOrderListNew',
    'QuvRepairOrderNewNew',
    'QuvIRPOrderList',
    'QuvIRPOrder',
    'QuvIRPRecycleOrder',
    'QuvIRPRecycleDetail',
    'Signature',
    'QuvGoodsType',
    'QuvOldPhone',
    'QuvProductListOnline',
    'QuvTeachHow',
    'QuvCallme',
    'QuvSummary',
    'QuvNotebook',
    'QuvPhoneTimeLine',
    'QuvPaySuccess',
    'WebNative',
    'ScannerSimple',
    'QuvGrades',
    'QuvLogin',
    'QuvRegister',
    'WebConstURI',
    'QuvStoreInfoList',
    'QuvStorePayInfo',
    'QuvInfoSuccess',
    'QuvNewsList',
    'Web',
    'WebNewMall',
    'QuvOrderList',
    'QuvRepairOrder',
    'QuvRepairOrderNew',
    'QuvSelectSKU',
    'QuvOrderSuccess',
    'QuvStoreInfo',
    'QuvSaleOrderList',
    'QuvSaleOrder',
    'QuvSelectBrandModel',
    'QuvOldPhoneSellSearch',
    'QuvProductList',
    'QuvOldPhoneSell',
    'QuvOldPhonePrice',
    'QuvOldPhoneTime',
    'QuvOldPhoneSuccess',
    'QuvPhoneTimeLineNew',
  ],
} as const;

export type StackName = keyof typeof STACK_ROUTES;
export type RouteName = (typeof STACK_ROUTES)[StackName][number];

export type TabPicture =
  | 'shouye'
  | 'shouyeHL'
  | 'xiaoshou1'
  | 'xiaoshouHL1'
  | 'weixiudan'
  | 'weixiudanHL'
  | 'wode'
  | 'wodeHL'
  | 'wodeW'
  | 'wodeHLW';

export interface TabIcons {
  focused: TabPicture;
  plain: TabPicture;
}

/** The stacks the tab navigator holds. */
export type TabStackName =
  | 'TabStackA'
  | 'TabStackC'
  | 'TabStackD'
  | 'MineStack';

export interface Tab {
  name: string;
  stack: TabStackName;
  icons: TabIcons;
  /** The icons while the stack's first route asks for the red dot. */
  redDotIcons?: TabIcons;
}

/** The tabs of the signed-in user, in tab-bar order; the first one is where a back step ends. */
export const TABS: readonly Tab[] = [
  {
    name: '首页',
    stack: 'TabStackA',
    icons: {focused: 'shouyeHL', plain: 'shouye'},
  },
  {
    name: '派单中心',
    stack: 'TabStackD',
    icons: {focused: 'xiaoshouHL1', plain: 'xiaoshou1'},
  },
  {
    name: '购物车',
    stack: 'TabStackC',
    icons: {focused: 'weixiudanHL', plain: 'weixiudan'},
  },
  {
    name: '我的',
    stack: 'MineStack',
    icons: {focused: 'wodeHL', plain: 'wode'},
    redDotIcons: {focused: 'wodeHLW', plain: 'wodeW'},
  },
];

export const APP_COLOUR = '#FF9F05';

export interface HeaderDefaults {
  height: number;
  /** Room left above the title and the back picture. */
  top: number;
}

const TALL_HEADER: HeaderDefaults = {height: 64, top: 20};
const STRIP_HEADER: HeaderDefaults = {height: 20, top: 0};

export const STACK_HEADERS: Record<StackName, HeaderDefaults> = {
  LoginStack: TALL_HEADER,
  MineStack: TALL_HEADER,
  HomeStack: TALL_HEADER,
  TabStackA: STRIP_HEADER,
  TabStackB: STRIP_HEADER,
  TabStackC: STRIP_HEADER,
  TabStackD: STRIP_HEADER,
};

/** Routes whose openers pass a `callback` parameter (a function in the navigation state). */
export const CALLBACK_ROUTES: ReadonlySet<string> = new Set<RouteName>([
  'ScannerSimple',
  'Signature',
  'QuvSelectSKU',
  'QuvOrderSuccess',
  'Web',
  'WebConstURI',
  'WebNative',
  'WebNewMall',
]);

function stackHolds(stack: StackName, route: string): boolean {
  return (STACK_ROUTES[stack] as readonly string[]).includes(route);
}

/** The tab that opens `route`: the current tab when its stack holds it, else the first tab that
 * does; none when no mounted stack holds it. */
export function tabFor(route: string, currentTab?: string): Tab | undefined {
  const current = TABS.find(tab => tab.name === currentTab);
  if (current && stackHolds(current.stack, route)) {
    return current;
  }
  return TABS.find(tab => stackHolds(tab.stack, route));
}
