/*
 * Shows the member's card, the order and factory services, the service menu from the server, a
 * turning banner and the way back to the old screen. Gaining focus or pulling down starts three
 * separate requests, whose replies flow through one guarded setter into the state that the render
 * helpers read. Fixed launchers carry a numeric key that is turned into page parameters or a
 * mini-program link, while menu entries from the server build theirs from the item and the login
 * name. The user's login name is also shared with the rest of the app through the session.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import {observer} from 'mobx-react';
import React from 'react';
import {
  Image,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
} from 'react-native';
import {NewMallCall} from '../core/api';
import {StatusBarHeight, WindowWidth} from '../core/appConfig';
import {PageTrackingScreen} from '../core/navigation/PageTrackingScreen';
import {session} from '../core/SessionStore';
import {dialogs} from '../platform/dialogs';
import {urlOpener} from '../platform/urlOpener';
import {
  couponCountOf,
  MINI_PROGRAM_KEY,
  menuIconAddress,
  menuParams,
  miniProgramLink,
  newMineServiceParams,
  readServiceMenu,
  shownUserName,
  type ServiceMenuItem,
} from './mineMenu';
import {
  hideRedDot,
  onEachFocus,
  openSettings,
  refreshHeader,
  type MineScreenProps,
} from './mineNavigation';
import {minePictures, type MinePicture} from './minePictures';
import {readUserRecord, requestUserRecord} from './UserRecord';
import {ignore} from '../core/ignore';

/**
 * Filled piecemeal, as each request writes its own fields. Until a reply arrives the initial
 * values are shown: no coupon strip and no menu entries.
 */
interface QuvMineState {
  name: string;
  loginName: string;
  photo: string;
  couponCount: number;
  commonServices: ServiceMenuItem[];
  loading: boolean;
}

/**
 * key selects the target in gotoWebNative, while label doubles as the React key, so labels must
 * differ within a row.
 */
interface Entry {
  label: string;
  picture: MinePicture;
  key: number;
}

/**
 * A key means nothing to this screen itself; newMineServiceParams decides which page it opens. Key
 * 17, for one, leads to the order list titled 待付款.
 */
const ORDER_ENTRIES: readonly Entry[] = [
  {label: '待付款', picture: 'wait-pay', key: 17},
  {label: '待发货', picture: 'wait-delivery', key: 18},
  {label: '待收货', picture: 'wait-receive', key: 19},
  {label: '已完成', picture: 'order-complete', key: 20},
  {label: '售后服务', picture: 'after-sale', key: 30},
];

/**
 * MINI_PROGRAM_KEY is the one key that does not lead to a page: gotoWebNative catches it and opens
 * a link outside the app.
 */
const FACTORY_ENTRIES: readonly Entry[] = [
  {label: '小程序建单', picture: 'mini-program-order', key: MINI_PROGRAM_KEY},
  {label: 'JQP退运', picture: 'jqp-return', key: 101},
  {label: '旧件回收', picture: 'old-recycle', key: 1},
  {label: 'SN申诉', picture: 'sn-appeal', key: 93},
];

/**
 * The order here is the order of the pages, and turnCarousel takes its count from the length, so a
 * slide can be added without touching the timer. Key 1 also appears among the factory entries, so
 * both open the same target. The pictures serve as React keys and must differ.
 */
const SLIDES: readonly {picture: MinePicture; key: number}[] = [
  {picture: 'coupon-center', key: 51},
  {picture: 'recycling-used-parts', key: 1},
  {picture: 'follow-wechat-official', key: 52},
];

const SLIDE_MS = 1000;
/**
 * The window less the 10 points of margin on either side: 355 on a window 375 wide. The slides,
 * the visible part of the carousel and the scroll step all use it, and the pages only line up
 * while the three agree.
 */
const BANNER_WIDTH = WindowWidth - 20;
const NO_WECHAT = '未安装微信或无法打开小程序';

/** The new mine screen: the user card and the launchers of the new mall's services. */
class QuvMineScreen extends PageTrackingScreen<MineScreenProps, QuvMineState> {
  override state: QuvMineState = {
    name: '',
    loginName: '',
    photo: '',
    couponCount: 0,
    commonServices: [],
    loading: false,
  };

  /**
   * Requests cannot be called back, so apply checks this flag when a reply comes in.
   */
  private mounted = false;
  private removeFocus?: () => void;
  private carousel: ScrollView | null = null;
  /**
   * The page the timer scrolled to last. A plain field, since scrolling goes through the ref and
   * needs no new render.
   */
  private slide = 0;
  private slideTimer?: ReturnType<typeof setInterval>;

  /**
   * The flag goes up before anything can start a load, because apply drops every update while it
   * is down. What onEachFocus returns is kept for removing the listener again.
   */
  override componentDidMount() {
    this.mounted = true;
    hideRedDot(this.props.navigation);
    // A switch from the old screen happens while the route has focus: it loads nothing until
    // the next focus or pull.
    this.removeFocus = onEachFocus(
      this.props.navigation,
      this.load,
      this.props.switched === true,
    );
    this.slideTimer = setInterval(this.turnCarousel, SLIDE_MS);
  }

  /**
   * The focus listener and the interval both hold on to this instance, so they have to be released
   * here or they would go on calling it after the screen has gone.
   */
  override componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
    this.removeFocus?.();
    clearInterval(this.slideTimer);
  }

  /**
   * The one way for replies to reach the state. setState merges, so fields left out of the update
   * keep their values; the cast is there because its type does not accept a Partial. A field given
   * as undefined would overwrite the old value.
   */
  private readonly apply = (update: Partial<QuvMineState>) => {
    if (this.mounted) {
      this.setState(update as QuvMineState);
    }
  };

  /** Three independent loads; each writes only its own part, the last reply to arrive wins. */
  readonly load = () => {
    requestUserRecord().then(user => {
      // An empty answer is read as a blank record, so it clears the card instead of leaving the
      // previous user on it. A failed request, by contrast, changes nothing.
      const record = user ?? readUserRecord(undefined);
      // Written straight to the session and not through apply, so the login name is stored even if
      // the screen has closed in the meantime.
      session.updateValue('loginName', record.loginName);
      this.apply({
        name: record.name,
        loginName: record.loginName,
        photo: record.photo,
      });
    }, ignore);
    // No request is cancelled or numbered. If an opening load is answered with 7 after a later
    // pull was answered with 2, the strip ends up at 7. A failure keeps the count shown before.
    NewMallCall('v3/promotion/front/coupon/getAppCouponCount').then(
      reply => this.apply({couponCount: couponCountOf(reply.data)}),
      ignore,
    );
    // A failure leaves the row as it was: empty on the first load, the earlier entries on a later
    // one.
    NewMallCall('v3/system/front/app/menu/diy').then(
      reply => this.apply({commonServices: readServiceMenu(reply.data)}),
      ignore,
    );
  };

  private readonly turnCarousel = () => {
    // The remainder wraps the count: with three slides it goes 1, 2, 0, 1. It starts at 1 because
    // slide 0 is already in view. At a width of 355 the offsets are 355, 710 and 0.
    this.slide = (this.slide + 1) % SLIDES.length;
    this.carousel?.scrollTo({x: this.slide * BANNER_WIDTH, animated: true});
  };

  /**
   * Shared by the fixed entries, the banners and the coupon strip. A key without parameters makes
   * the press do nothing.
   */
  readonly gotoWebNative = (key: number) => {
    // Handled before the lookup, as this key opens another app. The link is tried with canOpenURL
    // first; a refusal and a failed check end in the same message.
    if (key === MINI_PROGRAM_KEY) {
      const link = miniProgramLink();
      urlOpener.canOpenURL(link).then(
        can => (can ? urlOpener.openURL(link) : dialogs.toast(NO_WECHAT)),
        () => dialogs.toast(NO_WECHAT),
      );
      return;
    }
    const params = newMineServiceParams(key);
    if (params) {
      // push puts a fresh page on the stack for every press, where navigate could return to one
      // that is already open.
      this.props.navigation.push('WebNewMall', params);
    }
  };

  private openMenuItem(item: ServiceMenuItem) {
    // The login name is taken at the moment of the press. If the menu arrives before the user
    // record, an address that includes the name is built with it still empty.
    const params = menuParams(item, this.state.loginName);
    if (params) {
      this.props.navigation.push('WebNewMall', params);
    }
  }

  /**
   * The version changes first, then the header is refreshed: the old screen has a title bar while
   * this one hides it, and both sit on the same route. The session also stores the choice, so it
   * survives a restart.
   */
  private readonly switchToOld = () => {
    session.updateValue('mineVersion', 'old');
    refreshHeader(this.props.navigation);
    dialogs.toast('已切换到旧版');
  };

  private renderUserCard() {
    const {name, loginName, photo} = this.state;
    // A record without a photo gets the bundled picture, since an empty address would leave the
    // circle blank.
    const avatar: ImageSourcePropType = photo
      ? {uri: photo}
      : minePictures.touxiang3;
    return (
      <View style={styles.userCard}>
        <Image source={avatar} style={styles.avatar} />
        <TouchableOpacity
          style={styles.userLines}
          onPress={() => this.props.navigation.navigate('QuvUserInfo', {})}>
          <View style={styles.nameLine}>
            <Text style={styles.name}>{shownUserName(name)}</Text>
            <Image
              source={minePictures['arrow-right']}
              style={styles.nameArrow}
            />
          </View>
          <Text style={styles.loginName}>{loginName}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          style={styles.settingButton}
          onPress={() => openSettings(this.props.navigation)}>
          <Image source={minePictures.setting} style={styles.settingPicture} />
          <Text style={styles.settingText}>设置</Text>
        </TouchableOpacity>
      </View>
    );
  }

  /**
   * Used for both fixed rows. The picture name is typed as a key of minePictures, so a misspelt
   * one fails to compile.
   */
  private renderEntry(entry: Entry) {
    return (
      <TouchableOpacity
        key={entry.label}
        style={styles.entry}
        onPress={() => this.gotoWebNative(entry.key)}>
        <Image source={minePictures[entry.picture]} style={styles.entryIcon} />
        <Text style={styles.entryLabel}>{entry.label}</Text>
      </TouchableOpacity>
    );
  }

  private renderCouponStrip() {
    const {couponCount} = this.state;
    // Written as a negation so that NaN hides the strip too: NaN > 0 is false, whereas a test for
    // couponCount <= 0 would let it through.
    if (!(couponCount > 0)) {
      return null;
    }
    return (
      <TouchableOpacity
        style={styles.couponStrip}
        onPress={() => this.gotoWebNative(53)}>
        <Image source={minePictures.coupon} style={styles.couponIcon} />
        <Text style={styles.couponText}>
          您有<Text style={styles.couponCount}>{couponCount}</Text>
          张优惠券待使用
        </Text>
        <Text style={styles.couponGo}>去使用</Text>
        <Image source={minePictures['arrow-red']} style={styles.smallArrow} />
      </TouchableOpacity>
    );
  }

  /**
   * Draws the server's menu in the same style as the fixed rows, but presses go through
   * openMenuItem, as these items bring their own target instead of a key. Without entries the card
   * keeps its title above an empty row.
   */
  private renderCommonServices() {
    const {commonServices} = this.state;
    return (
      <View style={styles.row}>
        {commonServices.map((item, index) => (
          <TouchableOpacity
            key={`${index}-${item.name}`}
            style={styles.entry}
            onPress={() => this.openMenuItem(item)}>
            <Image
              source={{uri: menuIconAddress(item.icon)}}
              style={styles.entryIcon}
            />
            <Text style={styles.entryLabel}>{item.name}</Text>
          </TouchableOpacity>
        ))}
      </View>
    );
  }

  /**
   * The coloured band is positioned absolutely and comes first, so it takes no space and the user
   * card and banner are drawn on top of it. It scrolls along with them.
   */
  override render() {
    return (
      <ScrollView
        style={styles.page}
        showsVerticalScrollIndicator={false}
        refreshControl={
          <RefreshControl
            refreshing={this.state.loading}
            onRefresh={this.load}
          />
        }>
        <View style={styles.topBand} />
        {this.renderUserCard()}
        <TouchableOpacity onPress={() => this.gotoWebNative(9)}>
          <Image
            source={minePictures['settlement-center']}
            style={styles.settlement}
          />
        </TouchableOpacity>
        <View style={styles.content}>
          <View style={styles.card}>
            <View style={styles.cardTitleLine}>
              <Text style={styles.cardTitle}>采购订单</Text>
              <TouchableOpacity
                style={styles.allOrders}
                onPress={() => this.gotoWebNative(16)}>
                <Text style={styles.allOrdersText}>全部订单</Text>
                <Image
                  source={minePictures['arrow-right']}
                  style={styles.smallArrow}
                />
              </TouchableOpacity>
            </View>
            <View style={styles.row}>
              {ORDER_ENTRIES.map(e => this.renderEntry(e))}
            </View>
            {this.renderCouponStrip()}
          </View>
          <View style={styles.card}>
            <View style={styles.cardTitleLine}>
              <Text style={styles.cardTitle}>原厂服务</Text>
            </View>
            <View style={styles.row}>
              {FACTORY_ENTRIES.map(e => this.renderEntry(e))}
            </View>
          </View>
          <View style={styles.card}>
            <View style={styles.cardTitleLine}>
              <Text style={styles.cardTitle}>常用服务</Text>
            </View>
            {this.renderCommonServices()}
          </View>
          <ScrollView
            ref={ref => {
              // The arrow is new on each render, so React calls the old one with null and then the
              // new one with the view. That is why the field may be null and turnCarousel checks
              // it.
              this.carousel = ref;
            }}
            horizontal
            pagingEnabled
            showsHorizontalScrollIndicator={false}
            style={styles.carousel}>
            {SLIDES.map(slide => (
              <TouchableOpacity
                key={slide.picture}
                testID={`slide-${slide.key}`}
                onPress={() => this.gotoWebNative(slide.key)}>
                <Image
                  source={minePictures[slide.picture]}
                  style={styles.slide}
                />
              </TouchableOpacity>
            ))}
          </ScrollView>
          <TouchableOpacity
            style={styles.switchCard}
            onPress={this.switchToOld}>
            <Text style={styles.switchText}>切换到旧版</Text>
            <Image
              source={minePictures['arrow-right']}
              style={styles.smallArrow}
            />
          </TouchableOpacity>
        </View>
      </ScrollView>
    );
  }
}

/**
 * Renders the screen again when an observable read while rendering changes, including one read
 * inside a helper. The screen's own data arrives through setState and does not depend on this.
 */
export const QuvMine = observer(QuvMineScreen);

/**
 * With the navigator's header gone the content begins under the status bar, which is why userCard
 * adds StatusBarHeight to its top margin: 44 for a bar of 24.
 */
export const QuvMineOptions: StackNavigationOptions = {headerShown: false};

/**
 * Banner heights follow from the width so the pictures keep their proportions: at 355 the
 * settlement banner is 355 * 80 / 710 = 40 high and a slide 355 * 132 / 710 = 66. The carousel
 * repeats the slide's size and must change with it. Entries share a row by flex, so five order
 * entries get a fifth each, and a longer menu makes them narrower instead of starting a second
 * line.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#FFFFFF'},
  // The warm band behind the top of the screen.
  topBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 184,
    backgroundColor: '#FFE7B5',
    opacity: 0.8,
  },
  userCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: StatusBarHeight + 20,
    marginBottom: 20,
    marginHorizontal: 10,
  },
  avatar: {width: 50, height: 50, borderRadius: 25},
  userLines: {flex: 1, marginLeft: 10},
  nameLine: {flexDirection: 'row', alignItems: 'center'},
  name: {fontSize: 16, fontWeight: '600', color: '#333333'},
  nameArrow: {width: 14, height: 14, marginLeft: 4},
  loginName: {fontSize: 14, color: '#333333', marginTop: 4},
  settingButton: {alignItems: 'center'},
  settingPicture: {width: 24, height: 24},
  settingText: {fontSize: 12, color: '#333333', marginTop: 2},
  settlement: {
    width: BANNER_WIDTH,
    height: (BANNER_WIDTH * 80) / 710,
    marginHorizontal: 10,
  },
  content: {
    marginHorizontal: 10,
    marginTop: 20,
    paddingBottom: 20,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    backgroundColor: '#f7f7f7',
  },
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
    marginBottom: 12,
  },
  cardTitleLine: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingBottom: 10,
    marginBottom: 10,
    borderBottomWidth: 1,
    borderBottomColor: '#F2F2F2',
  },
  cardTitle: {flex: 1, fontSize: 15, fontWeight: '600', color: '#333333'},
  allOrders: {flexDirection: 'row', alignItems: 'center'},
  allOrdersText: {fontSize: 12, color: '#999999'},
  smallArrow: {width: 12, height: 12, marginLeft: 2},
  row: {flexDirection: 'row'},
  entry: {flex: 1, alignItems: 'center'},
  entryIcon: {width: 30, height: 30},
  entryLabel: {fontSize: 12, color: '#333333', marginTop: 6},
  couponStrip: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 32,
    marginTop: 12,
    paddingHorizontal: 8,
    backgroundColor: '#FFF3EF',
    borderRadius: 4,
  },
  couponIcon: {width: 16, height: 16, marginRight: 6},
  couponText: {flex: 1, fontSize: 12, color: '#333333'},
  couponCount: {color: '#F30300'},
  couponGo: {fontSize: 12, color: '#FF3E3C'},
  carousel: {
    width: BANNER_WIDTH,
    height: (BANNER_WIDTH * 132) / 710,
    borderRadius: 8,
    marginBottom: 20,
  },
  slide: {width: BANNER_WIDTH, height: (BANNER_WIDTH * 132) / 710},
  switchCard: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    padding: 12,
  },
  switchText: {fontSize: 14, color: '#999999'},
});
