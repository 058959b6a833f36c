/*
 * Draws the old version of a shop member's account screen and keeps its data current. Mounting
 * sends two requests, and a focus sends the larger set; each reply is turned into a partial state
 * update and applied on its own, so sections appear as their answers arrive and a failed request
 * leaves its section as it was. The user record comes first for two further requests that need its
 * values. Wallet and member flags are read from the shared session, which the component observes.
 * Most taps end in `gotoWebNative`, where a number selects the reports to send and the page to
 * open.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import {
  Image,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import {AppEvents} from '../core/AppEvents';
import {
  api,
  fetchWithTimeout,
  NewMallCall,
  readJsonObject,
  type NewMallOptions,
  type NewMallReply,
} from '../core/api';
import {appConfig, WindowWidth} from '../core/appConfig';
import {focusCause} from '../core/navigation/focus';
import {NavigationService} from '../core/navigation/NavigationService';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {withQuery} from '../core/query';
import {session} from '../core/SessionStore';
import {settings} from '../core/settings';
import {vrytongji, trackStoreEvent} from '../core/statistics';
import {FormInput} from '../formkit/FormInput';
import type {ScanResult} from '../formkit/ScannerSimple';
import {clipboard} from '../platform/clipboard';
import {dialogs} from '../platform/dialogs';
import {Service} from '../platform/host';
import {
  hideRedDot,
  onEachFocus,
  refreshHeader,
  type MineScreenProps,
} from './mineNavigation';
import {minePictures, type MinePicture} from './minePictures';
import {
  canWithdraw,
  codeText,
  e1xtractHttp,
  linkVerdict,
  numberOf,
  PACKING_FIELDS,
  popupHeight,
  popupLanding,
  readPacking,
  readPopup,
  sameValue,
  shownGrid,
  showsCode,
  showsOrderingEntries,
  showsSecondHand,
  showsWallet,
  type GridEntry,
  type PackingCounts,
  type PopupRecord,
} from './oldMine';
import {oldMineHeader} from './QuvMineHeader';
import {oldMineService, serviceReports} from './oldMineServices';
import {isRecord, textField} from './records';
import {readUserRecord, requestUserRecord} from './UserRecord';
import {ignore} from '../core/ignore';

/**
 * Fields typed `unknown` hold the server's value unconverted, since it may come as a number, text
 * or boolean; the render methods interpret them. The packing counters are inherited from
 * `PackingCounts` and lie directly in the state, so `this.state[field]` works.
 */
interface QuvMineBackupState extends PackingCounts {
  name: string;
  loginName: string;
  photo: string;
  visitLog: number;
  memberCount: number;
  buyOrderCount: number;
  sellOrderCount: number;
  sallGoodsCount: number;
  theStoreId: string;
  /**
   * Whether the returns-parcel card is drawn. It arrives together with the counters from
   * `readPacking`.
   */
  showJQP: boolean;
  /**
   * The page of the parcel card in view: 0 for the first, 1 for the second.
   */
  jindu: number;
  configFlag: unknown;
  flowUrl: string;
  /**
   * Starts as false and may become anything the server sends; the banner is drawn only for text
   * that is not empty.
   */
  imageUrl: unknown;
  /**
   * Null means that there is no message, and the bar is then not drawn.
   */
  signMsg: string | null;
  isClose: unknown;
  msgContent: string;
  isShowRed: unknown;
  sysMsgQuvId: string;
  msgTipMore: boolean;
  appSwitch: unknown;
  isMainAccount: unknown;
  showqx: unknown;
  /**
   * Absence is the text 'null', not the value null, and `render` compares with that text.
   */
  memberInviteCode: string;
  invitationCode: string | null;
  agreementAuth: boolean;
  showBtn: boolean;
  /**
   * The text typed in the paste dialog. It outlives a dismissal and is emptied when the dialog is
   * opened again or a link has been opened.
   */
  ntURL: string;
  loading: boolean;
  /** The popup shown, with its picture's height at 285 wide. */
  popup: {record: PopupRecord; height: number} | null;
  pasting: boolean;
}

type Update = Partial<QuvMineBackupState>;

/**
 * The four kinds of request used here. Without `form` a call goes out as JSON, with it as
 * form-urlencoded, for GET as well; the server's endpoints differ in this, so a call must keep its
 * kind.
 */
const JSON_GET: NewMallOptions = {};
const FORM_GET: NewMallOptions = {form: true};
const JSON_POST: NewMallOptions = {method: 'POST'};
const FORM_POST: NewMallOptions = {method: 'POST', form: true};

const W = WindowWidth;
/**
 * A fifth of the card's usable width. On a window 390 wide it is (390 - 40) / 5 = 70.
 */
const GRID_CELL = (W - 40) / 5;
/**
 * The width left between the page's side paddings of 15 each. At 390 it is 360, and 340 once the
 * card's own padding of 10 per side is taken off.
 */
const PARCEL_PAGE = W - 30;

/**
 * Keyed by the fields of `PackingCounts`, so a counter added there without a label here does not
 * compile.
 */
const PARCEL_LABELS: Readonly<Record<keyof PackingCounts, string>> = {
  totalCount: '全部',
  saveCount: '已装箱待发货',
  tobeWarehouseReceiptCount: '待RWT收货',
  deliveryToCheckCount: '待RWT检测',
  deliveryToAppleCount: '待发苹果',
  pendingCount: '暂挂',
  buyOutCount: '买断',
  rejectionCount: '拒收',
};

/**
 * Label, picture and launcher number. The number is handed to `gotoWebNative`, so it must match
 * what `oldMineService` knows; the label doubles as the React key and has to be unique in its
 * table.
 */
const MALL_ORDERS: readonly [string, MinePicture, number][] = [
  ['待付款', 'dfk', 17],
  ['待发货', 'dfh', 18],
  ['待收货', 'dsh', 19],
  ['故障售后', 'shth', 30],
  ['发货情况', 'shdd', 67],
  ['待评价', 'dpj', 20],
];

const REPAIR_TICKETS: readonly [string, MinePicture, number][] = [
  ['新建维修工单', 'xjw', 54],
  ['维修工单列表', 'gdl', 55],
  ['操作手册说明', 'czs', 56],
];

const NO_LINK = '请填写包含链接的内容';

/**
 * A type guard: after it, an `unknown` value can be used as a string without a cast.
 */
const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/**
 * Gives an empty object when the reply has no record in `data`, so callers can read fields without
 * checking first.
 */
const dataOf = (reply: NewMallReply): Record<string, unknown> =>
  isRecord(reply.data) ? reply.data : {};

/** The fields of `data` that the reply carries, under the screen's names. */
function present(
  data: Record<string, unknown>,
  names: Readonly<Record<string, keyof QuvMineBackupState>>,
): Update {
  const update: Record<string, unknown> = {};
  for (const [field, key] of Object.entries(names)) {
    // Only undefined counts as missing; null, 0 and false are copied. With `configFlag` sent and
    // `flowPic` left out, the update holds `configFlag` alone, and `setState` then leaves
    // `flowUrl` as it was.
    if (data[field] !== undefined) {
      update[key] = data[field];
    }
  }
  // The cast is needed because values are copied unchecked: their types are what the server sent,
  // not what the state declares.
  return update as Update;
}

/**
 * Sets the counters to 0 from the list of fields itself. `Object.fromEntries` loses the key names,
 * hence the cast by way of `unknown`.
 */
const initialCounts = Object.fromEntries(
  PACKING_FIELDS.map(f => [f, 0]),
) as unknown as PackingCounts;

/** The old mine screen: counters, notices and popups of the franchise's services, and their
 * launcher. */
class QuvMineBackupScreen extends PageTrackingScreen<
  MineScreenProps,
  QuvMineBackupState
> {
  /**
   * The start values keep optional sections hidden until a reply says otherwise: `isClose` is 1,
   * `configFlag` 0, `signMsg` null and `memberInviteCode` 'null'. Changing one of them would make
   * its section flash up before the data is there.
   */
  override state: QuvMineBackupState = {
    name: '',
    loginName: '',
    photo: '',
    visitLog: 0,
    memberCount: 0,
    buyOrderCount: 0,
    sellOrderCount: 0,
    sallGoodsCount: 0,
    theStoreId: '',
    ...initialCounts,
    showJQP: false,
    jindu: 0,
    configFlag: 0,
    flowUrl: '',
    imageUrl: false,
    signMsg: null,
    isClose: 1,
    msgContent: '',
    isShowRed: '',
    sysMsgQuvId: '',
    msgTipMore: false,
    appSwitch: false,
    isMainAccount: 1,
    showqx: 0,
    memberInviteCode: 'null',
    invitationCode: null,
    agreementAuth: false,
    showBtn: false,
    ntURL: '',
    loading: false,
    popup: null,
    pasting: false,
  };

  /**
   * Tells late replies whether the component still exists. It is a plain field, not state, since a
   * change of it needs no drawing.
   */
  private mounted = false;
  private removeFocus?: () => void;

  override componentDidMount() {
    // Set before the first request, because `apply` discards updates while it is false.
    this.mounted = true;
    this.getPopAndStoreShip();
    hideRedDot(this.props.navigation);
    // Decided once from the clock at mounting. A screen left open keeps this result even if the
    // hour moves past a limit.
    if (showsOrderingEntries(new Date())) {
      this.setState({showBtn: true});
    }
    // The comparison with true is strict: a 1 or the text 'true' in the reply leaves the agreement
    // entries as if not authorised.
    this.mallCall('v3/member/front/quv/license/queryAuth', JSON_GET, reply => ({
      agreementAuth: reply.data === true,
    }));
    // Mounted by a switch while the route has focus, the focus steps wait for its next focus.
    this.removeFocus = onEachFocus(
      this.props.navigation,
      this.screenFocus,
      this.props.switched === true,
    );
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    // From here on replies still under way are dropped by `apply` and by the checks in `onRefresh`
    // and `colseMsg`.
    this.mounted = false;
    this.removeFocus?.();
  }

  /**
   * The way from a reply into the state. The cast is there because `setState` is typed for a full
   * state or a fixed choice of keys, while at run time it merges whatever keys the update has.
   */
  private readonly apply = (update: Update) => {
    if (this.mounted) {
      this.setState(update as QuvMineBackupState);
    }
  };

  /** A new-mall request whose reply sets what `read` takes from it; failures change nothing. */
  private mallCall(
    path: string,
    options: NewMallOptions,
    read: (reply: NewMallReply) => Update,
  ): Promise<void> {
    // `ignore` is the second argument of `then`, so it takes a failed request only. An exception
    // thrown by `read` is not swallowed and still shows up as a rejected promise.
    return NewMallCall(path, options).then(
      reply => this.apply(read(reply)),
      ignore,
    );
  }

  /**
   * The steps for a focus, held in an arrow property so that it can be handed to `onEachFocus` and
   * keep its `this`. The requests do not wait for each other; their replies may land in any order,
   * as each sets different fields.
   */
  readonly screenFocus = () => {
    // Counts a visit only when navigation led here. Coming back from a page above, as with
    // `goBack`, has another cause and is not reported.
    if (focusCause() === 'navigate') {
      trackStoreEvent('clickTab5');
    }
    this.onRefresh();
    AppEvents.emit('pagesOnShow');
    this.mallCall(
      'v3/system/front/popup/match',
      {query: {position: 2, terminal: 2}},
      reply => {
        const popup = readPopup(reply.data);
        if (popup) {
          this.showPopView(popup);
        }
        // Nothing to set yet: the popup enters the state later, from `showPopView`, once the size
        // of its picture is known.
        return {};
      },
    );
    // The flag decides whether the banner is drawn and `flowPic` is its picture. Whichever of them
    // is missing from the reply keeps its last value.
    this.mallCall(
      'v3/system/front/inflow/getRegistInflowConfig',
      JSON_GET,
      reply =>
        present(dataOf(reply), {configFlag: 'configFlag', flowPic: 'flowUrl'}),
    );
    this.mallCall('v3/goods/front/goods/transaction_up_count', FORM_GET, r => ({
      buyOrderCount: numberOf(r.data),
    }));
    this.mallCall(
      'v3/business/front/orderInfo/recycleListCount',
      FORM_GET,
      r => ({sellOrderCount: numberOf(r.data)}),
    );
    this.mallCall('v3/business/front/after/sale/count', FORM_POST, r => ({
      sallGoodsCount: numberOf(r.data),
    }));
    // `renderSecondHand` decides by this id whether the second-hand card is drawn at all.
    this.mallCall('v3/member/front/member/getStoreId', JSON_POST, r => ({
      theStoreId: textField(r.data),
    }));
    this.getSignMsg();
    this.getCenterMsg();
    this.mallCall('v3/business/front/appletOrder/getOptSwitch', JSON_GET, r =>
      present(dataOf(r), {appSwitch: 'appSwitch'}),
    );
    this.mallCall('v3/member/front/memberAccount/getMemberAuth', JSON_GET, r =>
      present(dataOf(r), {isMainAccount: 'isMainAccount'}),
    );
    // The reply's long field name is stored as `showqx`, which `renderGrid` passes on to
    // `shownGrid`.
    this.mallCall(
      'v3/member/front/member/officeAccount/switchMemberConfiguration',
      JSON_GET,
      r => present(dataOf(r), {memberOfficeAccountFrontSwitch: 'showqx'}),
    );
    this.mallCall('v3/member/front/member/getInfo', JSON_GET, r => ({
      memberInviteCode: codeText(dataOf(r).memberInviteCode),
    }));
  };

  /**
   * Runs on focus and when the list is pulled down. It covers the user record, the store's session
   * data and the member count, and leaves out the new-mall counters and notices, which belong to
   * `screenFocus`.
   */
  readonly onRefresh = () => {
    requestUserRecord().then(found => {
      // Checked here by hand because the update below needs a callback from `setState`, which
      // `apply` does not offer.
      if (!this.mounted) {
        return;
      }
      // When no record was found, one built from undefined takes its place, so the fields below
      // are still overwritten instead of keeping the former user's values.
      const user = found ?? readUserRecord(undefined);
      session.updateValue('loginName', user.loginName);
      this.setState(
        {
          name: user.name,
          loginName: user.loginName,
          photo: user.photo,
          visitLog: user.visitLog,
        },
        () => {
          // These two need values from the user record, so they start after it has been applied.
          // That is why the home-page picture is requested after the other focus calls.
          this.requestPacking(user.loginName);
          this.selectShow(String(user.officeId));
        },
      );
    }, ignore);
    // Does not wait for the user record and sets no state here; the wallet reads the outcome from
    // the session.
    session.requestStoreinfo();
    api
      .get('app/store/getStoreMemberCount', {showLoading: false})
      .then(
        reply => this.apply({memberCount: numberOf(reply.data.data)}),
        ignore,
      );
  };

  private getPopAndStoreShip() {
    // Clears the code before asking, so if the request fails no code is shown.
    this.setState({invitationCode: null});
    this.mallCall(
      'v3/member/front/member/getPopAndStoreShip',
      JSON_POST,
      reply => ({invitationCode: codeText(dataOf(reply).invitationCode)}),
    );
  }

  /**
   * A reply without a picture sets an empty text and so removes the banner, while a failed request
   * keeps the one already shown.
   */
  private selectShow(officeId: string) {
    this.mallCall(
      withQuery('v3/promotion/front/reaching/selectHomePage', {officeId}),
      FORM_GET,
      reply => ({imageUrl: dataOf(reply).imageUrl ?? ''}),
    );
  }

  private requestPacking(phone: string) {
    // The packing service has its own live and test hosts, chosen by `appConfig.onLine`, and is
    // called directly instead of through `NewMallCall`.
    const base = appConfig.onLine
      ? settings.packingBaseURL
      : settings.packingTestBaseURL;
    fetchWithTimeout(`${base}/packingList/select_packing_count`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: JSON.stringify({phone}),
    })
      .then(readJsonObject)
      .then(reply => this.apply(readPacking(reply)), ignore);
  }

  private getSignMsg() {
    // Three cases: a text is shown, an empty or non-text `msg` removes the bar, and a reply
    // lacking the field altogether changes nothing.
    this.mallCall('v3/member/front/quvPush/msg', JSON_GET, reply =>
      'msg' in reply
        ? {signMsg: nonEmptyText(reply.msg) ? reply.msg : null}
        : {},
    );
  }

  private getCenterMsg() {
    this.mallCall('v3/system/front/msg/centerMsg', JSON_GET, reply => {
      const data = dataOf(reply);
      // Builds the update from the fields that were sent, so a partial reply does not blank the
      // rest. The message and its id go through `textField` because the state declares them as
      // strings, while the two flags stay raw.
      return {
        ...present(data, {isClose: 'isClose', isShowRed: 'isShowRed'}),
        ...(data.msgContent !== undefined
          ? {msgContent: textField(data.msgContent)}
          : {}),
        ...(data.id !== undefined ? {sysMsgQuvId: textField(data.id)} : {}),
      };
    });
  }

  /**
   * Closes the centre message by its id and then asks for the message again. No state is set here:
   * the bar goes when the new reply carries another `isClose`, and a failed request leaves it
   * standing. The `mounted` check saves that second request once the screen is gone.
   */
  private readonly colseMsg = () => {
    NewMallCall(
      withQuery('v3/system/front/msg/colse', {
        sysMsgQuvId: this.state.sysMsgQuvId,
      }),
    ).then(() => this.mounted && this.getCenterMsg(), ignore);
  };

  /**
   * The bar goes only after the server has answered, so a failed request leaves the message on
   * screen and it can be closed again.
   */
  private readonly closeSignMsg = () => {
    this.mallCall('v3/member/front/quvPush/isClose', JSON_GET, () => ({
      signMsg: null,
    }));
  };

  /**
   * Measures the picture before showing anything, since the popup needs a fixed height. A picture
   * that fails to load, or for which `popupHeight` gives null, means no popup. At the ratio of a
   * 570 by 760 picture, 285 wide goes with 380 high.
   */
  private showPopView(record: PopupRecord) {
    const {getSize} = Image;
    getSize(
      record.fullPopupImageUrl,
      (width, height) => {
        const shown = popupHeight(width, height);
        if (shown !== null) {
          this.apply({popup: {record, height: shown}});
        }
      },
      ignore,
    );
  }

  /**
   * Reports that the popup was dealt with. Nothing waits for the reply and a failure is dropped,
   * so a report never holds up closing or navigating.
   */
  private popupTrack(id: string) {
    NewMallCall(
      withQuery('v3/system/front/popup/track', {popupId: id, position: 2}),
    ).catch(ignore);
  }

  private gotoURL(record: PopupRecord) {
    // The report goes out before the landing is worked out, so a popup that leads nowhere is
    // counted too.
    this.popupTrack(record.id);
    const landing = popupLanding(record);
    // A tab is reached through the global navigator, whereas a page is pushed on this screen's
    // stack. For other kinds the tap ends with the report.
    if (landing.kind === 'tab') {
      NavigationService.navigate(landing.route, {});
    } else if (landing.kind === 'page') {
      this.props.navigation.push('WebNewMall', landing.params);
    }
  }

  private readonly closePopup = (then?: (record: PopupRecord) => void) => {
    // The record is taken before the state is cleared, because `then` still needs it. The popup is
    // closed first, so its modal is not left over the page that `then` may open. Without `then`,
    // as for a tap beside, it closes silently.
    const shown = this.state.popup;
    this.setState({popup: null});
    if (shown && then) {
      then(shown.record);
    }
  };

  /** The service launcher: the host's service button first, whatever the number. */
  readonly gotoWebNative = (n = 0) => {
    Service.showKefu('1');
    // Reports are looked up by the same number as the page, and are sent before the action is
    // known. The optional statistic goes first, then the events in their listed order.
    const reports = serviceReports(n);
    if (reports.statistic) {
      vrytongji(reports.statistic);
    }
    reports.events.forEach(event => trackStoreEvent(event));
    // The service gets the current values rather than reading them itself. `loginName` and
    // `configFlag` come from replies, so a tap before those have landed passes the start values.
    const action = oldMineService(n, {
      loginName: this.state.loginName,
      configFlag: this.state.configFlag,
      memberId: session.memberId,
      storeName: session.storeName,
      name: session.name,
      accountFlag: session.accountFlag,
    });
    // The banner with number 52, for instance, ends in the mini program. An action of neither kind
    // opens nothing, though the service button and the reports have already gone out.
    if (action.kind === 'miniProgram') {
      Service.showWeChatMP({});
    } else if (action.kind === 'page') {
      this.props.navigation.push(action.route, action.params);
    }
  };

  /** Opens the link a text holds when it lies on the maker's or the brand's domain. */
  readonly goURL = (text: string, followUp?: () => void) => {
    // Shared by the paste dialog and the scanner. `link` is the address cut out of the surrounding
    // text, and the verdict is made on that, so what was checked is exactly what is opened.
    const link = e1xtractHttp(text);
    const verdict = linkVerdict(link);
    if (verdict === 'empty') {
      dialogs.toast(NO_LINK);
    } else if (verdict === 'foreign') {
      dialogs.toast('非内部域名');
    } else {
      this.props.navigation.push('WebNewMall', {
        uri: link,
        title: '',
        showCloseButton: true,
      });
      // Runs only when a page was opened. The paste dialog uses it to close, and so stays up with
      // its text after either toast.
      followUp?.();
    }
  };

  /**
   * The scanner gets a callback in its route parameters and hands the result back through it. No
   * follow-up is passed, as there is no dialog to close.
   */
  private readonly openScanner = () => {
    this.props.navigation.navigate('ScannerSimple', {
      title: '扫码',
      callback: (result: ScanResult) => this.goURL(result.code),
    });
  };

  private copyText(text: string) {
    clipboard.setString(text);
    dialogs.toast('复制成功');
  }

  private readonly switchToNewVersion = () => {
    // Changing `mineVersion` is what swaps this screen for the new one; no navigation happens
    // here, and the header is refreshed separately.
    session.updateValue('mineVersion', 'new');
    refreshHeader(this.props.navigation);
    dialogs.toast('已切换到新版');
  };

  private readonly onMomentumScrollEnd = (
    event: NativeSyntheticEvent<NativeScrollEvent>,
  ) => {
    // Any offset above 0 counts as the second page. That suffices for two pages; a third would
    // need the offset divided by the page width.
    this.setState({jindu: event.nativeEvent.contentOffset.x > 0 ? 1 : 0});
  };

  /**
   * For grid entries with a route of their own. Unlike `gotoWebNative` it sends just the one event
   * and does not show the host's service button.
   */
  private openRoute(route: string, event: string) {
    trackStoreEvent(event);
    this.props.navigation.navigate(route, {});
  }

  private renderUserCard() {
    const {name, loginName, photo} = this.state;
    // The session is read during rendering, which is what makes the observer redraw the card when
    // the balance or the role changes. One object serves both `showsWallet` and `canWithdraw`, so
    // the two decide on the same values.
    const wallet = {
      mchFlag: session.mchFlag,
      role: session.role,
      isWithdraw: session.isWithdraw,
      balance: session.balance,
      minimum: session.minimum,
    };
    // An empty photo text falls back to the bundled picture, as a source with an empty address
    // would show nothing.
    const avatar: ImageSourcePropType = photo
      ? {uri: photo}
      : minePictures.touxiang3;
    // The touchables are nested and the innermost takes the press. The active withdraw picture
    // therefore opens 10, while the inactive one is a plain image whose tap falls through to the
    // wallet's 9.
    return (
      <View style={styles.userCard}>
        <TouchableOpacity
          style={styles.userRow}
          onPress={() => this.props.navigation.navigate('QuvUserInfo', {})}>
          <Image source={avatar} style={styles.avatar} />
          <View style={styles.userLines}>
            <Text style={styles.userName}>{name}</Text>
            <Text style={styles.loginName}>{loginName}</Text>
          </View>
          <TouchableOpacity
            style={styles.userButton}
            onPress={() => this.setState({pasting: true, ntURL: ''})}>
            <Image source={minePictures.Copy} style={styles.picture20} />
            <Text style={styles.userButtonText}>读取剪贴</Text>
          </TouchableOpacity>
          <TouchableOpacity
            style={styles.userButton}
            onPress={this.openScanner}>
            <Image source={minePictures.Scan} style={styles.picture20} />
            <Text style={styles.userButtonText}>扫一扫</Text>
          </TouchableOpacity>
        </TouchableOpacity>
        {showsWallet(wallet) ? (
          <TouchableOpacity
            style={styles.wallet}
            onPress={() => this.gotoWebNative(9)}>
            <Text style={styles.walletTitle}>我的钱包</Text>
            <Text style={styles.balance}>{`￥${String(session.balance)}`}</Text>
            {numberOf(session.balance) !== 0 ? (
              <Text style={styles.unwithdrawn}>(未提现)</Text>
            ) : null}
            <View style={styles.fill} />
            {canWithdraw(wallet) ? (
              <TouchableOpacity
                testID="withdraw-qtx"
                onPress={() => this.gotoWebNative(10)}>
                <Image source={minePictures.qtx} style={styles.withdraw} />
              </TouchableOpacity>
            ) : (
              <Image
                testID="withdraw-btx"
                source={minePictures.btx}
                style={styles.withdraw}
              />
            )}
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }

  private renderCentreMessage() {
    const {isClose, isShowRed, msgContent, msgTipMore} = this.state;
    // Shown only while the server reports 0, as a number or as text. Null or another value hides
    // the bar, and so does the start value 1.
    if (!sameValue(isClose, 0)) {
      return null;
    }
    // The red picture stands for true or for a number other than 0. Empty text is ruled out by
    // name, so the outcome does not depend on how `numberOf` reads it.
    const red =
      isShowRed === true || (numberOf(isShowRed) !== 0 && isShowRed !== '');
    // A tap on the bar opens 53; the fold and close controls inside have handlers of their own, so
    // using them does not open the page.
    return (
      <TouchableOpacity
        style={styles.centreBar}
        onPress={() => this.gotoWebNative(53)}>
        <Image
          source={red ? minePictures.msgTipNew : minePictures.msgTip}
          style={red ? styles.tipNew : styles.tip}
        />
        {msgTipMore ? (
          <View style={styles.fill}>
            <Text style={styles.centreText}>{msgContent}</Text>
            <Text
              style={[styles.more, styles.less]}
              onPress={() => this.setState({msgTipMore: false})}>
              收起
            </Text>
          </View>
        ) : (
          <>
            <Text style={[styles.centreText, styles.fill]} numberOfLines={1}>
              {msgContent}
            </Text>
            <Text
              style={styles.more}
              onPress={() => this.setState({msgTipMore: true})}>
              展开
            </Text>
          </>
        )}
        <TouchableOpacity
          accessibilityRole="imagebutton"
          accessibilityLabel="关闭消息"
          onPress={this.colseMsg}>
          <Image source={minePictures.closeTip} style={styles.tip} />
        </TouchableOpacity>
      </TouchableOpacity>
    );
  }

  private renderSignMessage() {
    const {signMsg} = this.state;
    if (signMsg === null) {
      return null;
    }
    return (
      <View style={styles.signBar}>
        <Image source={minePictures.msgTip} style={styles.tip} />
        <Text style={[styles.signText, styles.fill]}>{signMsg}</Text>
        <TouchableOpacity
          accessibilityRole="imagebutton"
          accessibilityLabel="关闭签约提醒"
          onPress={this.closeSignMsg}>
          <Image source={minePictures.closeTip} style={styles.tip} />
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * A picture button whose height follows from its width. On a window 390 wide the coupon banner
   * is 358 wide and 358 * 138 / 702, about 70, high.
   */
  private banner(
    source: ImageSourcePropType,
    width: number,
    ratio: number,
    n: number,
    testID: string,
  ) {
    return (
      <TouchableOpacity testID={testID} onPress={() => this.gotoWebNative(n)}>
        <Image
          source={source}
          style={[styles.banner, {width, height: width * ratio}]}
        />
      </TouchableOpacity>
    );
  }

  /**
   * A picture with a label below, for the order and ticket tables. The label is the key, and the
   * caller sets the width to suit its row.
   */
  private entry(label: string, picture: MinePicture, n: number, width: number) {
    return (
      <TouchableOpacity
        key={label}
        style={[styles.entry, {width}]}
        onPress={() => this.gotoWebNative(n)}>
        <Image source={minePictures[picture]} style={styles.picture30} />
        <Text style={styles.entryLabel}>{label}</Text>
      </TouchableOpacity>
    );
  }

  private renderMallOrders() {
    // Cells are 8 wider than in the grid: at 390 that makes 78 each and 468 for the six, more than
    // the 340 inside the card, so the row has to scroll.
    return (
      <View style={[styles.card, styles.mallCard]}>
        <View style={styles.titleLine}>
          <Text style={styles.cardTitle}>商城订单</Text>
          <Text style={styles.allOrders} onPress={() => this.gotoWebNative(16)}>
            全部订单 &gt;
          </Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {MALL_ORDERS.map(([label, picture, n]) =>
            this.entry(label, picture, n, GRID_CELL + 8),
          )}
        </ScrollView>
      </View>
    );
  }

  private renderRepairTickets() {
    const {appSwitch} = this.state;
    // Accepts true as well as 1. The start value false keeps the card away until the switch has
    // been read.
    if (!(appSwitch === true || sameValue(appSwitch, 1))) {
      return null;
    }
    return (
      <View style={styles.card}>
        <Text style={styles.cardTitle}>维修工单管理</Text>
        <View style={styles.row}>
          {REPAIR_TICKETS.map(([label, picture, n]) =>
            this.entry(label, picture, n, (W - 40) / 3),
          )}
        </View>
      </View>
    );
  }

  /**
   * A value above its label. Without a number it is disabled and has no press handler; with one it
   * goes through the launcher.
   */
  private counter(value: number, label: string, n?: number) {
    return (
      <TouchableOpacity
        key={label}
        style={styles.counter}
        disabled={n === undefined}
        onPress={n === undefined ? undefined : () => this.gotoWebNative(n)}>
        <Text style={styles.counterValue}>{value}</Text>
        <Text style={styles.counterLabel}>{label}</Text>
      </TouchableOpacity>
    );
  }

  private renderParcels() {
    if (!this.state.showJQP) {
      return null;
    }
    // The first four fields make one page and the rest the other. The order of `PACKING_FIELDS`
    // matters twice: it places the counter, and it gives the launcher number, 40 for the first
    // field and 44 for the fifth. Reordering the list would send taps to other pages.
    const pages = [PACKING_FIELDS.slice(0, 4), PACKING_FIELDS.slice(4)];
    // A page is `PARCEL_PAGE - 20` wide, exactly the scroll view's inner width, 340 on a window of
    // 390. Paging stops at multiples of the scroll view's width, so a different page width would
    // leave the counters out of line after a swipe.
    return (
      <View style={[styles.card, styles.card140]}>
        <Text style={styles.cardTitle}>JQP退运</Text>
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={this.onMomentumScrollEnd}>
          {pages.map((fields, page) => (
            <View key={page} style={[styles.row, {width: PARCEL_PAGE - 20}]}>
              {fields.map(field =>
                this.counter(
                  this.state[field],
                  PARCEL_LABELS[field],
                  40 + PACKING_FIELDS.indexOf(field),
                ),
              )}
            </View>
          ))}
        </ScrollView>
        <View style={styles.track}>
          <View
            testID="parcel-thumb"
            style={[
              styles.thumb,
              this.state.jindu === 0 ? styles.thumbStart : styles.thumbEnd,
            ]}
          />
        </View>
      </View>
    );
  }

  private renderSecondHand() {
    const {theStoreId, buyOrderCount, sellOrderCount, sallGoodsCount} =
      this.state;
    // The card depends on the store id alone, so zeros are displayed for a store that has sold
    // nothing.
    if (!showsSecondHand(theStoreId)) {
      return null;
    }
    return (
      <View style={[styles.card, styles.card140]}>
        <Text style={styles.cardTitle}>我的二手机交易</Text>
        <View style={[styles.row, styles.fill]}>
          <TouchableOpacity
            style={styles.counter}
            onPress={() =>
              this.props.navigation.navigate('QuvProductListOnline', {})
            }>
            <Text style={styles.counterValue}>{buyOrderCount}</Text>
            <Text style={styles.counterLabel}>在售商品</Text>
          </TouchableOpacity>
          {this.counter(sellOrderCount, '出售订单', 1)}
          {this.counter(sallGoodsCount, '售后订单', 58)}
        </View>
      </View>
    );
  }

  private plainLabels(labels: readonly string[]) {
    // The index is part of the key because the separator occurs more than once: the two bars
    // become '1-|' and '3-|'.
    return labels.map((label, i) => (
      <Text key={`${i}-${label}`} style={styles.plainLabel}>
        {label}
      </Text>
    ));
  }

  private renderStoreMembers() {
    return (
      <TouchableOpacity
        style={[styles.card, styles.card115]}
        onPress={() => this.gotoWebNative(3)}>
        <Text style={styles.cardTitle}>店铺会员</Text>
        <View style={styles.innerRow}>
          <Text style={styles.counterValue}>{this.state.memberCount}</Text>
          <Text style={styles.plainLabel}>会员</Text>
          <View style={styles.fill} />
          {this.plainLabels(['发信息', '|', '打电话', '|', '关注微信'])}
          <Image source={minePictures.arrow} style={styles.arrow} />
        </View>
      </TouchableOpacity>
    );
  }

  /**
   * Holds two optional parts. `showsCode` decides on the invitation row, and its copy text sits
   * inside the card, so pressing it copies without opening the store page. The member-task banner
   * waits for an address and is narrower than the others, to fit within the card's padding.
   */
  private renderStoreInfo() {
    const {invitationCode, imageUrl} = this.state;
    return (
      <TouchableOpacity
        style={styles.card}
        onPress={() => this.props.navigation.navigate('QuvStoreStatus', {})}>
        <Text style={styles.cardTitle}>店铺信息</Text>
        <View style={styles.innerRow}>
          {this.plainLabels(['门店信息', '|', '收款账号', '|', '绩效提成'])}
          <View style={styles.fill} />
          <Image source={minePictures.arrow} style={styles.arrow} />
        </View>
        {showsCode(invitationCode) ? (
          <View style={styles.codeRow}>
            <Text style={styles.fill}>{`邀请码  ${invitationCode}`}</Text>
            <Text
              style={styles.copy}
              onPress={() => this.copyText(invitationCode)}>
              复制
            </Text>
          </View>
        ) : null}
        {nonEmptyText(imageUrl)
          ? this.banner({uri: imageUrl}, W - 55, 70 / 343, 50, 'member-task')
          : null}
      </TouchableOpacity>
    );
  }

  /**
   * A full-width line with a title and an arrow, opening the launcher number given.
   */
  private row(title: string, n: number) {
    return (
      <TouchableOpacity
        style={styles.plainRow}
        onPress={() => this.gotoWebNative(n)}>
        <Text style={[styles.cardTitle, styles.fill]}>{title}</Text>
        <Image source={minePictures.arrow} style={styles.arrow} />
      </TouchableOpacity>
    );
  }

  private gridEntry(entry: GridEntry) {
    // An entry opens either a launcher number or a named route with its event; the type of `opens`
    // tells which, so the launcher's reports are never mixed with the route's own event.
    const {opens} = entry;
    return (
      <TouchableOpacity
        key={entry.label}
        style={[styles.gridEntry, {width: GRID_CELL}]}
        onPress={() =>
          typeof opens === 'number'
            ? this.gotoWebNative(opens)
            : this.openRoute(opens.route, opens.event)
        }>
        <Image source={minePictures[entry.picture]} style={styles.picture20} />
        <Text style={styles.gridLabel}>{entry.label}</Text>
      </TouchableOpacity>
    );
  }

  private renderGrid() {
    // The choice of entries is left to `shownGrid`; this method gathers what it needs from state
    // and session. Since the session values are read here during rendering, a change in them
    // redraws the grid.
    const entries = shownGrid({
      agreementAuth: this.state.agreementAuth,
      mchFlag: session.mchFlag,
      accountFlag: session.accountFlag,
      visitLog: this.state.visitLog,
      showBtn: this.state.showBtn,
      isMainAccount: this.state.isMainAccount,
      showqx: this.state.showqx,
    });
    return (
      <View style={styles.card}>
        <Text style={styles.cardTitle}>我的服务</Text>
        <View style={styles.grid}>{entries.map(e => this.gridEntry(e))}</View>
      </View>
    );
  }

  private renderPopup() {
    const {popup} = this.state;
    if (!popup) {
      return null;
    }
    // Pressables are nested, and a press on the picture or the close button does not reach the
    // backdrop. So the backdrop and the system's back request close without a report, the close
    // button reports, and the picture reports and then opens its landing.
    return (
      <Modal transparent visible onRequestClose={() => this.closePopup()}>
        <Pressable
          testID="popup-beside"
          style={styles.popupBackdrop}
          onPress={() => this.closePopup()}>
          <Pressable
            testID="popup-picture"
            onPress={() => this.closePopup(record => this.gotoURL(record))}>
            <Image
              source={{uri: popup.record.fullPopupImageUrl}}
              style={[styles.popupPicture, {height: popup.height}]}
            />
          </Pressable>
          <Pressable
            testID="popup-close"
            onPress={() =>
              this.closePopup(record => this.popupTrack(record.id))
            }>
            <Image source={minePictures.whiteClose} style={styles.popupClose} />
          </Pressable>
        </Pressable>
      </Modal>
    );
  }

  private renderPasteDialog() {
    if (!this.state.pasting) {
      return null;
    }
    // Leaves `ntURL` alone; the button that opens the dialog clears it.
    const close = () => this.setState({pasting: false});
    // The box inside is a Pressable without a handler on purpose of layout: it takes taps that
    // would otherwise reach the backdrop and close the dialog while someone is typing.
    return (
      <Modal transparent visible onRequestClose={close}>
        <Pressable testID="paste-beside" style={styles.dim} onPress={close}>
          <Pressable style={styles.pasteBox}>
            <Text style={styles.pasteTitle}>读取剪贴</Text>
            <FormInput
              style={styles.pasteInput}
              multiline
              placeholder="在此处黏贴内容"
              value={this.state.ntURL}
              onChangeText={ntURL => this.setState({ntURL})}
            />
            <TouchableOpacity
              style={styles.recognise}
              onPress={() =>
                this.goURL(this.state.ntURL, () =>
                  this.setState({ntURL: '', pasting: false}),
                )
              }>
              <Text style={styles.recogniseText}>识别</Text>
            </TouchableOpacity>
          </Pressable>
        </Pressable>
      </Modal>
    );
  }

  override render() {
    // Two banners hang on these values: the recruiting one on a `configFlag` other than 0, the
    // sharing one on a code other than the text 'null'. The popup and the paste dialog stand
    // outside the scroll view, since they are modals over the whole screen.
    const {configFlag, flowUrl, memberInviteCode} = this.state;
    return (
      <View style={styles.page} testID="old-mine">
        <ScrollView
          showsVerticalScrollIndicator={false}
          refreshControl={
            <RefreshControl
              refreshing={this.state.loading}
              onRefresh={this.onRefresh}
            />
          }>
          {this.renderUserCard()}
          {this.renderCentreMessage()}
          {this.renderSignMessage()}
          {this.banner(
            minePictures.CouponCenter,
            W - 32,
            138 / 702,
            51,
            'coupon-centre',
          )}
          {this.renderMallOrders()}
          {this.renderRepairTickets()}
          {this.renderParcels()}
          {this.renderSecondHand()}
          {numberOf(configFlag) !== 0
            ? this.banner({uri: flowUrl}, W - 32, 120 / 686, 52, 'drainage')
            : null}
          {this.renderStoreMembers()}
          {memberInviteCode !== 'null'
            ? this.banner(
                minePictures.toShare,
                W - 32,
                120 / 686,
                68,
                'invitation',
              )
            : null}
          {this.renderStoreInfo()}
          {this.row('维修服务', 73)}
          {this.row('加盟仓管理', 75)}
          {this.renderGrid()}
          <TouchableOpacity
            style={styles.switchRow}
            onPress={this.switchToNewVersion}>
            <Text style={styles.switchText}>切换到新版</Text>
            <Image
              source={minePictures['arrow-right']}
              style={styles.switchArrow}
            />
          </TouchableOpacity>
        </ScrollView>
        {this.renderPopup()}
        {this.renderPasteDialog()}
      </View>
    );
  }
}

/**
 * The observer wrapper is needed because wallet and grid read the session directly; without it
 * they would change only when this component's own state or props do.
 */
export const QuvMineBackup = observer(QuvMineBackupScreen);

/** On its own route the screen draws the same header as the container. */
export function QuvMineBackupOptions({
  navigation,
}: ScreenProps): StackNavigationOptions {
  return oldMineHeader(navigation);
}

const ORANGE = '#FD9E03';

/**
 * Defined below the class, which works because the methods read it when rendering, after the
 * module has been evaluated. Some sizes depend on each other: `W - 30` matches the page's padding
 * of 15 per side, the thumb's 14.5 is half the track's 29, and the popup picture's width of 285 is
 * the one its height is worked out for.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FAFAFA', paddingHorizontal: 15},
  fill: {flex: 1},
  row: {flexDirection: 'row'},
  userCard: {
    width: W - 30,
    marginTop: 16,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
    overflow: 'hidden',
  },
  userRow: {
    height: 100,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
  },
  avatar: {width: 64, height: 64, borderRadius: 32},
  userLines: {flex: 1, marginLeft: 10},
  userName: {fontSize: 16, fontWeight: 'bold', color: '#333333'},
  loginName: {fontSize: 14, color: '#666666', marginTop: 6},
  userButton: {alignItems: 'center', marginLeft: 12},
  userButtonText: {fontSize: 11, color: '#666666', marginTop: 4},
  picture20: {width: 20, height: 20},
  picture30: {width: 30, height: 30},
  wallet: {
    height: 53,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    backgroundColor: '#FFF1DA',
  },
  walletTitle: {fontSize: 14, color: '#333333', marginRight: 8},
  balance: {fontSize: 20, fontWeight: 'bold', color: '#BD975B'},
  unwithdrawn: {fontSize: 11, color: '#999999', marginLeft: 4},
  withdraw: {width: 78, height: 33},
  centreBar: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 12,
  },
  tip: {width: 18, height: 18, marginHorizontal: 4},
  tipNew: {width: 14, height: 16, marginHorizontal: 4},
  centreText: {fontSize: 13, color: '#333333'},
  more: {fontSize: 13, color: '#F8A638', marginLeft: 4},
  less: {alignSelf: 'flex-end', marginTop: 4},
  signBar: {
    minHeight: 56,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 10,
    backgroundColor: '#FFF8EC',
    borderRadius: 12,
  },
  signText: {fontSize: 13, color: ORANGE},
  banner: {marginTop: 10, borderRadius: 5},
  card: {
    marginTop: 10,
    padding: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
  },
  mallCard: {minHeight: 115},
  card140: {height: 140},
  card115: {height: 115},
  titleLine: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
  cardTitle: {fontSize: 15, fontWeight: 'bold', color: '#333333'},
  allOrders: {marginLeft: 'auto', fontSize: 12, color: '#999999'},
  entry: {alignItems: 'center', paddingVertical: 6},
  entryLabel: {fontSize: 12, color: '#333333', marginTop: 6},
  counter: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  counterValue: {fontSize: 20, fontWeight: 'bold', color: '#333333'},
  counterLabel: {fontSize: 12, color: '#666666', marginTop: 6},
  track: {
    width: 29,
    height: 3,
    alignSelf: 'center',
    marginTop: 6,
    backgroundColor: '#E5E5E5',
    borderRadius: 2,
  },
  thumb: {
    position: 'absolute',
    top: 0,
    width: 14.5,
    height: 3,
    borderRadius: 2,
    backgroundColor: '#F8A638',
  },
  thumbStart: {left: 0},
  thumbEnd: {right: 0},
  innerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    padding: 10,
    backgroundColor: '#F7F7F7',
    borderRadius: 5,
  },
  plainLabel: {fontSize: 12, color: '#666666', marginHorizontal: 3},
  arrow: {width: 6, height: 11, marginLeft: 6},
  codeRow: {flexDirection: 'row', alignItems: 'center', marginTop: 10},
  copy: {color: ORANGE, fontSize: 13},
  plainRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 10,
    backgroundColor: '#FFFFFF',
    borderRadius: 5,
  },
  // Five cells of (W - 40) / 5 take the card's width less 5 at each side.
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    marginTop: 10,
    marginHorizontal: -5,
  },
  gridEntry: {alignItems: 'center', paddingVertical: 8},
  gridLabel: {
    fontSize: 13,
    color: '#333333',
    marginTop: 4,
    textAlign: 'center',
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
    marginBottom: 20,
  },
  switchText: {fontSize: 12, color: '#999999'},
  switchArrow: {width: 14, height: 14, marginLeft: 4},
  popupBackdrop: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  popupPicture: {width: 285, borderRadius: 16},
  popupClose: {width: 35, height: 35, marginTop: 45},
  dim: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0,0,0,0.4)',
  },
  pasteBox: {
    width: 309,
    height: 212,
    alignItems: 'center',
    padding: 20,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
  },
  pasteTitle: {fontSize: 16, fontWeight: 'bold', color: '#333333'},
  pasteInput: {
    width: 269,
    height: 94,
    marginTop: 12,
    padding: 8,
    borderWidth: 1,
    borderColor: '#E5E5E5',
    borderRadius: 5,
    textAlignVertical: 'top',
  },
  recognise: {
    marginTop: 12,
    paddingHorizontal: 30,
    paddingVertical: 6,
    backgroundColor: '#F8A638',
    borderRadius: 15,
  },
  recogniseText: {color: '#FFFFFF', fontSize: 14},
});
