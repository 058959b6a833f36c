import dayjs from 'dayjs';
import {Dimensions, StatusBar, StyleSheet} from 'react-native';
import {settings as buildSettings, type Settings} from './settings';

export interface ServerEntry {
  title: string;
  url: string;
}

export interface StatusTab {
  key: string;
  status: string;
  label: string;
}

const globalStatus: Readonly<Record<number, string>> = {
  0: '待确认',
  1: '待指派',
  2: '待预约',
  3: '待验机',
  4: '待完工',
  5: '待付款',
  6: '已完成',
  7: '已取消',
  8: '已关闭',
  9: '已退款',
  10: '待签收',
  11: '待发货',
  12: '待完结',
  13: '待受理',
  14: '待取机',
  15: '待审核',
  16: '待寄回',
  17: '待收货',
  20: '待出发',
};

const globalStatusValue: Readonly<Record<string, string>> = Object.fromEntries(
  Object.entries(globalStatus).map(([code, label]) => [label, code]),
);

const ALL_TAB: StatusTab = {key: '', status: '', label: '全部'};

function statusTabs(entries: [key: string, status: number][]): StatusTab[] {
  return [
    ALL_TAB,
    ...entries.map(([key, status]) => ({
      key,
      status: String(status),
      label: globalStatus[status],
    })),
  ];
}

const globalStyle = StyleSheet.create({
  backgroundStyle: {flex: 1, alignItems: 'center'},
  flexDirectionRow: {flexDirection: 'row'},
  alignItemsCenter: {alignItems: 'center'},
  justifyContentCenter: {justifyContent: 'center'},
  justifyContentSpaceAround: {justifyContent: 'space-around'},
  justifyContentFlexEnd: {justifyContent: 'flex-end'},
  headerTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    marginLeft: 'auto',
    marginRight: 'auto',
  },
  backgroundColor: {backgroundColor: 'rgba(255,255,255,0.5)'},
});

const DAY_NAMES = ['今天 ', '明天 ', '后天 '];

/** Labels of the 14 days from today: "今天 MM.DD", "明天 MM.DD", "后天 MM.DD", then "MM.DD". */
function selectDays(): string[] {
  const today = dayjs().startOf('day');
  return Array.from(
    {length: 14},
    (_, i) => (DAY_NAMES[i] ?? '') + today.add(i, 'day').format('MM.DD'),
  );
}

/** The starts of the same 14 days, "YYYY/MM/DD 00:00:00". */
function selectDayTimes(): string[] {
  const today = dayjs().startOf('day');
  return Array.from({length: 14}, (_, i) =>
    today.add(i, 'day').format('YYYY/MM/DD HH:mm:ss'),
  );
}

/** The configuration of a build with the given settings; tests build both kinds. The window
 * sizes are taken once, here. */
export function createAppConfig(settings: Settings) {
  const theBaseURL = `https://${settings.allianceApiHost}/tamsi`;
  const window = Dimensions.get('window');
  const left = 15;
  return {
    onLine: settings.onLine,
    theBigVersion: '3.0.0',
    ForAPPVersion: '3.0.0',
    HotUpdateVersion: '3',

    theBaseURL,
    theBaseURLs: [
      {title: '测试', url: `http://${settings.internalTestHost}:9450`},
      {title: '正式', url: theBaseURL},
    ] as readonly ServerEntry[],
    NewMallBaseURL: `https://${settings.newMallHost}/`,
    NewMallBaseURLTest: `https://${settings.newMallTestHost}/`,
    // Statistics always go to the production new mall.
    theBaseURLTJ: `https://${settings.newMallHost}`,
    BaseUtilitiesURL: '/utilities',
    MirsaPerfectLoginURL: `http://${settings.orderingTouristHost}/?touristLogin=true&alias=korvel`,
    theBaseOldDataURL: `${theBaseURL}/mdm`,
    theKIVSBaseData: `https://${settings.kivsHost}/KIVS2/services`,
    theKIVSBaseDataTest: `http://${settings.kivsTestHost}/KIVS2/services`,
    theBaseInsuranceURL: `https://${settings.insuranceHost}/h5insurance/detail?sn=`,
    theBaseInsuranceURLTest: `http://${settings.insuranceTestHost}/h5insurance/detail?sn=`,
    BaseDataURL: '/mdm',
    BaseSaaSURL: '/data',
    BasePassportURL: '/passport',
    BaseO2OURL: '/o2o/app',
    BaseRsrvURL: '/rsrv',
    BaseWmsURL: '/wms',

    WindowWidth: window.width,
    WindowHeight: window.height,
    left,
    width: window.width - 2 * left,
    StatusBarHeight: StatusBar.currentHeight || 24,

    greenColor: '#FC8317',
    blueColor: '#FC8317',
    noteColor: 'rgba(255,69,0,1)',
    signatureColor: 'rgba(229, 229, 229, 1)',
    WLCellColor: '#F8F8FF',
    backgroundColor: 'rgba(255,255,255,0.5)',
    globalStyle,

    gotoPage: {
      mall: 'WebMall',
      recycle: 'WebOldPhone',
      work_order: 'OrderList',
      personal_center: 'Mine',
    } as Readonly<Record<string, string>>,

    globalStatus,
    globalStatusValue,
    returnglobalStatus: {0: '待确认', 1: '已退货'} as Readonly<
      Record<number, string>
    >,
    O2O_STATUS_CONFIG: statusTabs([
      ['btn-o2o-toConfirm', 0],
      ['btn-o2o-toDispatch', 1],
      ['btn-o2o-toReservation', 2],
      ['btn-o2o-toDepart', 20],
      ['btn-o2o-toAccept', 13],
      ['btn-o2o-toCheck', 3],
      ['btn-o2o-toDone', 4],
      ['btn-o2o-toPay', 5],
      ['btn-o2o-done', 6],
      ['btn-o2o-cancel', 7],
    ]),
    STORE_STATUS_CONFIG: statusTabs([
      ['btn-store-toAccept', 13],
      ['btn-store-toCheck', 3],
      ['btn-store-toDone', 4],
      ['btn-store-toPay', 5],
      ['btn-store-done', 6],
      ['btn-store-cancel', 7],
    ]),
    REPAIR_STATUS_CONFIG: statusTabs([
      ['btn-repair-toVerify', 15],
      ['btn-repair-toSend', 11],
      ['btn-repair-toDelivery', 17],
      ['btn-repair-toAccept', 13],
      ['btn-repair-toInspect', 3],
      ['btn-repair-toComplete', 4],
      ['btn-repair-toSendBack', 16],
      ['btn-repair-toReceive', 10],
      ['btn-repair-toFinished', 6],
      ['btn-repair-toCancel', 7],
    ]),
    ROBBED_STATUS_CONFIG: statusTabs([]),
    RETURN_STATUS_CONFIG: statusTabs([]),
    serviceWay: {0: '上门', 1: '到店', 2: '寄修', 3: '抢单'} as Readonly<
      Record<number, string>
    >,
    CharacterDic: {
      ENGINEER: '维修工程师',
      STAFF: '办公室职员',
      WAREHOUSE_OPERATOR: '库管',
      HELP_DESK: '前台',
      STORE_OWNER: '店长',
      SELF_STORE_STAFF: '门店工作人员',
      BUSINESS_DEVELOPER: '业务开发员',
      CITY_MANAGER: '城市经理',
    } as Readonly<Record<string, string>>,
    selectTimes: ['9:00-12:00', '12:00-18:00', '18:00-22:00'] as const,
    selectDays,
    selectDayTimes,
  };
}

export type AppConfig = ReturnType<typeof createAppConfig>;

/** The build-time constants of this build. */
export const appConfig: AppConfig = createAppConfig(buildSettings);

export const {
  onLine,
  theBigVersion,
  ForAPPVersion,
  HotUpdateVersion,
  theBaseURL,
  theBaseURLs,
  NewMallBaseURL,
  NewMallBaseURLTest,
  theBaseURLTJ,
  BaseUtilitiesURL,
  MirsaPerfectLoginURL,
  theBaseOldDataURL,
  theKIVSBaseData,
  theKIVSBaseDataTest,
  theBaseInsuranceURL,
  theBaseInsuranceURLTest,
  BaseDataURL,
  BaseSaaSURL,
  BasePassportURL,
  BaseO2OURL,
  BaseRsrvURL,
  BaseWmsURL,
  WindowWidth,
  WindowHeight,
  left,
  width,
  StatusBarHeight,
  greenColor,
  blueColor,
  noteColor,
  signatureColor,
  WLCellColor,
  backgroundColor,
  gotoPage,
  O2O_STATUS_CONFIG,
  STORE_STATUS_CONFIG,
  REPAIR_STATUS_CONFIG,
  ROBBED_STATUS_CONFIG,
  RETURN_STATUS_CONFIG,
  returnglobalStatus,
  serviceWay,
  CharacterDic,
  selectTimes,
} = appConfig;

export {
  globalStyle,
  globalStatus,
  globalStatusValue,
  selectDays,
  selectDayTimes,
};
