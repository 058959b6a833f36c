/*
 * Draws the store's home page from data that arrives piece by piece: the requests fill separate
 * parts of the state, and the render methods draw whatever is there, starting from empty defaults.
 * Mounting asks for the unread count, the codes and the sign state; the first focus then loads the
 * rest through screenFocus. Later focuses repeat that full load while hiddenListingCount is 0, and
 * a pull forces it. A failed data request leaves the former values on screen. Taps push a route
 * built from the item tapped and the current state, many of them with a statistics event.
 */
import type {StackNavigationOptions} from '@react-navigation/stack';
import React from 'react';
import {
  Dimensions,
  FlatList,
  Image,
  ImageBackground,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import {isStoreOwner} from '../account/UserRecord';
import {myStorePageParams} from '../account/MyStorePage';
import {AppEvents, type Subscription} from '../core/AppEvents';
import {parseHttpUrl} from '../core/links';
import {formatGroupedFenAmount, formatPromotionPrice} from '../core/money';
import {focusCause} from '../core/navigation/focus';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {session} from '../core/SessionStore';
import {
  trackStoreEvent,
  vrytongji,
  BehaviourStatType,
} from '../core/statistics';
import {
  GoodsDetailLink,
  GoodsSharePicture,
  goodsDetailParams,
  type GoodsBrick,
  type StoreGoods,
} from '../market/goods';
import {NewsDetailLink, requestPinnedNews, type NewsItem} from '../market/news';
import {analytics} from '../platform/analytics';
import {ProgressRing} from '../platform/charts';
import type {WebRouteParams} from '../web/WebRouteParams';
import {
  COMPARE_CAPTIONS,
  dataitemCompare,
  dataitemFigure,
  EMPTY_BUSINESS_DATA,
  EMPTY_IRP_RANK,
  jinduitem,
  PERIOD_BUTTONS,
  readBusinessData,
  readIrpRank,
  storebs,
  unoknumber,
  type BusinessDataPeriod,
  type CompareColour,
  type Figure,
  type FigureKind,
  type HomeBusinessData,
  type IrpRank,
} from './dashboard';
import {
  requestBanners,
  requestBusinessData,
  requestHiddenListingCount,
  requestIrpRank,
  requestMemberCodes,
  requestNotReadCount,
  requestPromotions,
  requestSignState,
  type HomeBanner,
} from './homeData';
import {
  alliancePage,
  cardPage,
  LAUNCHER_ROWS,
  type HomeTarget,
  type LauncherItem,
} from './launcher';
import {pictures} from './pictures';
import {ignore} from '../core/ignore';

/**
 * Read once when the module loads; the sizes computed from it don't follow a later change of the
 * window.
 */
const WINDOW = Dimensions.get('window');
const ORANGE = '#FF9D00';
const RED = '#F72222';

/**
 * The Record type makes the compiler ask for an entry here when CompareColour gains a colour.
 */
const COLOURS: Record<CompareColour, string> = {
  red: RED,
  green: '#15BD4D',
  black: '#333333',
};

interface QuvHomeState {
  banners: HomeBanner[];
  promotions: GoodsBrick<StoreGoods>[];
  /**
   * An empty object stands for no pinned news; gotoNewsInfo tells this by the missing id.
   */
  topnewsitem: NewsItem;
  /**
   * The title of topnewsitem, set in the same update, so the bar and the page it opens belong to
   * the same item.
   */
  topnews: string;
  business: HomeBusinessData;
  /**
   * The period highlighted and used for the next load. It changes on the tap, before the figures
   * of that period arrive.
   */
  selecttype: BusinessDataPeriod;
  irp: IrpRank;
  /**
   * The number of items ranked too low; 0 hides the hint under the bars.
   */
  unoknumber: number;
  clickNo: string;
  storeCode: string;
  /**
   * Kept as the service sent it, since the launcher entry tells 0 and '0' from an empty or missing
   * value.
   */
  signState: unknown;
  notReadCount: number;
}

/** The store's home dashboard. It reads the session as it draws and draws when its own state
 * changes, so it is not an observer. */
export class QuvHome extends PageTrackingScreen<ScreenProps, QuvHomeState> {
  override state: QuvHomeState = {
    banners: [],
    promotions: [],
    topnewsitem: {},
    topnews: '',
    business: EMPTY_BUSINESS_DATA,
    selecttype: 2,
    irp: EMPTY_IRP_RANK,
    unoknumber: 0,
    clickNo: '',
    storeCode: '',
    signState: null,
    notReadCount: 0,
  };

  /**
   * Not in the state because nothing drawn depends on it. 0 covers no listing, no answer yet and a
   * failed request alike, and makes the next focus reload everything.
   */
  private hiddenListingCount = 0;
  private mounted = false;
  // The period of the newest business-data request: a reply for another period is dropped.
  private askedPeriod: BusinessDataPeriod = 2;
  /**
   * Collects the app event listeners so that unmounting can remove them together; the focus
   * listener is kept apart because it is removed by calling a function.
   */
  private subscriptions: Subscription[] = [];
  private removeFocus?: () => void;

  /**
   * Starts what doesn't depend on focus and sets up the listeners. The banners, news and figures
   * are not asked for here: the first focus does that, which is why the sign state and the count
   * go out twice on the first display.
   */
  override componentDidMount() {
    this.mounted = true;
    this.subscriptions.push(
      AppEvents.on('pagesOnShow', () => this.getNotReadCount()),
    );
    this.getNotReadCount();
    this.getCodes();
    this.getSignState();
    // Reloads what is drawn from loadShown, without the listing count or the session's own
    // requests.
    this.subscriptions.push(
      AppEvents.on('FetchStorageToCacheDone', () => this.loadShown()),
    );
    trackStoreEvent('shouye');
    this.removeFocus = this.props.navigation.addListener('focus', () =>
      this.screenFocus(focusCause() === 'navigate'),
    );
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    this.mounted = false;
    this.subscriptions.forEach(s => s.remove());
    this.removeFocus?.();
  }

  /**
   * The common way for replies into the state. A reply that arrives after unmounting is dropped,
   * and fields not named in the change keep their values.
   */
  private update(change: Partial<QuvHomeState>) {
    if (this.mounted) {
      this.setState(change as QuvHomeState);
    }
  }

  /**
   * Runs on focus and on a pull. On the first focus the count is 0, so everything loads; if the
   * market then answers 5, the next focus asks just for the sign state and the unread count. The
   * order of the calls is the order in which the requests go out.
   */
  private screenFocus(navigated: boolean, forced = false) {
    if (forced || this.hiddenListingCount === 0) {
      this.loadShown();
      this.refreshList();
      session.getUser();
      session.requestStoreinfo();
    }
    this.getSignState();
    // True when a navigate action brought the screen up, so going back from another screen isn't
    // reported as a tab tap.
    if (navigated) {
      trackStoreEvent('clickTab6');
    }
    this.getNotReadCount();
  }

  /**
   * Forces the reload whatever the listing count is, and passes false so that a pull isn't
   * reported as navigation.
   */
  private refresh = () => this.screenFocus(false, true);

  /** Banners, promotions, news, IRP rank and the period's figures. */
  private loadShown() {
    // Compares with null on purpose: an empty token still loads banners and promotions, while the
    // IRP rank below needs a non-empty one.
    if (session.authToken !== null) {
      requestBanners().then(
        banners => banners && this.update({banners}),
        ignore,
      );
      requestPromotions().then(
        promotions => promotions && this.update({promotions}),
        ignore,
      );
    }
    requestPinnedNews().then(items => {
      if (items) {
        // An empty list gives an empty item and an empty title, which clears news shown before.
        const first = items[0] ?? {};
        this.update({topnewsitem: first, topnews: first.title ?? ''});
      }
    }, ignore);
    if (session.authToken) {
      requestIrpRank().then(data => {
        if (data !== undefined && data !== null) {
          // The function unoknumber comes from the dashboard module; its result goes into the
          // state field of the same name. Both values are read from one reply, so the bars and the
          // hint agree.
          this.update({irp: readIrpRank(data), unoknumber: unoknumber(data)});
        }
      }, ignore);
    }
    this.requestdata1(this.state.selecttype);
  }

  private requestdata1(period: BusinessDataPeriod) {
    // Recorded before the request goes out, so a slower reply for the period chosen before no
    // longer matches when it arrives.
    this.askedPeriod = period;
    requestBusinessData(period).then(data => {
      // If today is asked, then this month, a late reply for today finds this month in askedPeriod
      // and is dropped. Two requests for the same period aren't told apart, and both replies are
      // accepted.
      if (data !== undefined && data !== null && this.askedPeriod === period) {
        this.update({business: readBusinessData(data)});
      }
    }, ignore);
  }

  private refreshList() {
    // Reset first, so that while the request runs, or if it fails, the next focus still does the
    // full reload.
    this.hiddenListingCount = 0;
    requestHiddenListingCount().then(count => {
      this.hiddenListingCount = count;
    }, ignore);
  }

  private getCodes() {
    // The reply is merged into the state as it is, so its keys have to be names of state fields;
    // the sign state works the same way.
    requestMemberCodes().then(codes => codes && this.update(codes), ignore);
  }

  private getSignState() {
    requestSignState().then(state => state && this.update(state), ignore);
  }

  private getNotReadCount() {
    requestNotReadCount().then(count => {
      // Compares with undefined because 0 is a real answer: it must remove the badge and the red
      // dot. The mounted check stands here, and not in update alone, because setParams needs it as
      // well.
      if (count !== undefined && this.mounted) {
        this.setState({notReadCount: count});
        this.props.navigation.setParams({showRedDot: count !== 0});
      }
    }, ignore);
  }

  /**
   * The check keeps a second tap on the selected period from asking again. The period is passed on
   * as an argument because setState may not have changed this.state yet.
   */
  private choosePeriod(period: BusinessDataPeriod) {
    if (period !== this.state.selecttype) {
      this.setState({selecttype: period});
      this.requestdata1(period);
    }
  }

  private open(target: HomeTarget) {
    // A target without params gets an empty object, so push receives params either way.
    const params: object = 'params' in target ? target.params : {};
    this.props.navigation.push(target.route as string, params);
  }

  /**
   * Turns a path of the alliance site into a web page target; more is handed to cardPage for a
   * page that needs further parameters.
   */
  private openCard(path: string, title: string, more?: WebRouteParams) {
    this.open(cardPage(alliancePage(path), title, more));
  }

  /**
   * Clears the red dot before the new screen goes on top, then opens the target and reports the
   * tap. The badge reads notReadCount instead, so it stays until the next count arrives.
   */
  private tapLauncher(item: LauncherItem) {
    if (item.clearsRedDot) {
      this.props.navigation.setParams({showRedDot: false});
    }
    // The target is worked out on the tap, so the reservation entry uses the newest sign state and
    // not the one from the last draw.
    this.open(item.target({signState: this.state.signState}));
    if (item.statistic) {
      vrytongji(item.statistic);
    }
    item.events.forEach(trackStoreEvent);
  }

  private openBanner(banner: HomeBanner) {
    // Reported before the link is checked, so a banner without a page counts as tapped too.
    trackStoreEvent('banner');
    // A link from the service opens only as an http(s) address.
    const link = parseHttpUrl(banner.link);
    if (link) {
      this.props.navigation.push('WebConstURI', {
        uri: link.href,
        title: '',
        showCloseButton: true,
        showBackButton: false,
        showTitleButton: true,
        showRefreshButton: true,
      });
    }
  }

  private gotoNewsInfo = () => {
    const item = this.state.topnewsitem;
    // Spelled out instead of a truthiness test, so an id of 0 would still open. Returning here
    // also skips both statistics.
    if (item.id === undefined || item.id === null || item.id === '') {
      return;
    }
    vrytongji(BehaviourStatType.pinnedNews);
    trackStoreEvent('zhidingzixun');
    // One address serves both the page and its share link, so a shared item keeps every parameter
    // the page was opened with.
    const uri = NewsDetailLink(item.id);
    this.props.navigation.push('Web', {
      uri,
      title: '资讯详情',
      showCloseButton: true,
      showBackButton: false,
      showTitleButton: true,
      showRefreshButton: false,
      showShareButton: true,
      data: {
        linkUrl: uri,
        title: item.title ?? '',
        desc: item.remark ?? '',
        imgUrl: GoodsSharePicture,
        scene: '',
      },
    });
  };

  private gotoOrderInfo(goods: StoreGoods) {
    analytics.onEventWithMap('suoyoushangpindianji', {
      userid: String(session.phone ?? ''),
      storeid: String(session.storeId ?? ''),
      goodsName: goods.goodsName ?? '',
    });
    this.props.navigation.push(
      'WebNewMall',
      goodsDetailParams(
        GoodsDetailLink({kind: 'storeGoods', id: goods.id}),
        goods.goodsName,
      ),
    );
  }

  override render() {
    // Decided again on each draw. Staff get neither the business nor the IRP card, though the
    // requests behind them are sent for every role, because the earnings card uses the business
    // figures too.
    const owner = isStoreOwner(session.role);
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={this.refresh} />
        }>
        {this.renderBanners()}
        {this.renderStoreHeader()}
        {owner && this.renderBusiness()}
        {owner && this.renderIrp()}
        {this.renderEarning()}
        {this.renderLauncher()}
        {this.renderNews()}
        {this.renderPromotions()}
      </ScrollView>
    );
  }

  private renderBanners() {
    // Keeps the pictures at 750 to 286: a window 375 wide gives a height of 143. Every banner is
    // exactly one window wide, which paging needs to stop on whole pictures.
    const height = (WINDOW.width * 286) / 750;
    return (
      <FlatList
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        style={{height}}
        data={this.state.banners}
        keyExtractor={(_banner, i) => String(i)}
        renderItem={({item}) => (
          <Pressable
            accessibilityRole="button"
            testID="banner"
            onPress={() => this.openBanner(item)}>
            <Image
              source={{uri: item.pic}}
              style={{width: WINDOW.width, height}}
            />
          </Pressable>
        )}
      />
    );
  }

  private renderStoreHeader() {
    // Converted once so that a flag sent as text, such as '4', chooses the same part as the
    // number.
    const mchFlag = Number(session.mchFlag);
    // Types 0, 1 and 3 get the offer and type 4 the rank link. Type 2 gets neither, and the store
    // name stands alone in the strip.
    const offer = mchFlag === 0 || mchFlag === 1 || mchFlag === 3;
    return (
      <View style={styles.storeHeader}>
        <ImageBackground source={pictures.storeb} style={styles.badge}>
          <Text style={styles.badgeText}>{storebs(session.mchFlag)}</Text>
        </ImageBackground>
        <ImageBackground
          source={pictures.StoreBackground}
          style={styles.storeStrip}>
          <Pressable
            accessibilityRole="button"
            style={styles.storeName}
            onPress={() =>
              this.props.navigation.push(
                'WebNewMall',
                myStorePageParams({
                  clickNo: this.state.clickNo,
                  storeCode: this.state.storeCode,
                }),
              )
            }>
            <Text numberOfLines={2} style={styles.storeNameText}>
              {String(session.storeName ?? '')}
            </Text>
            <Image source={pictures.StoreNamesj} style={styles.storeArrow} />
          </Pressable>
          {offer && (
            <Pressable
              accessibilityRole="button"
              style={styles.offer}
              onPress={() => this.props.navigation.push('QuvCallme', {})}>
              <Image source={pictures.gotoIRP} style={styles.offerPicture} />
              <Text style={styles.offerText}>真原厂、不弹窗、可查验</Text>
            </Pressable>
          )}
          {mchFlag === 4 && (
            <Pressable
              accessibilityRole="button"
              style={styles.rankLink}
              onPress={this.gotoStoreRank}>
              <Text style={styles.rankText}>
                全国IRP排名
                <Text style={styles.red}>
                  {String(this.state.business.rank)}
                </Text>
              </Text>
            </Pressable>
          )}
        </ImageBackground>
      </View>
    );
  }

  private gotoStoreRank = () =>
    this.openCard('/tamsio/irp-national-rank', '门店排名', {data: {}});

  private renderBusiness() {
    const {business: b, selecttype} = this.state;
    // Uses one kind for both the figure and its comparison, so the two are formatted by the same
    // rule. The caption depends on the selected period and is the same for all six items.
    const item = (
      label: string,
      kind: FigureKind,
      figure: Figure,
      compare: Figure,
    ) => (
      <DataItem
        key={label}
        label={label}
        figure={dataitemFigure(kind, figure)}
        caption={COMPARE_CAPTIONS[selecttype]}
        compare={dataitemCompare(kind, compare)}
      />
    );
    // The period buttons lie inside the pressable card. The innermost one takes the touch, so
    // choosing a period doesn't open the report page.
    return (
      <Pressable
        style={styles.card}
        onPress={() => this.openCard('/tamsio/business-data', '经营数据')}>
        <View style={styles.cardHead}>
          <Image source={pictures.dataicon} style={styles.cardIcon} />
          <Text style={styles.cardTitle}>经营数据</Text>
          <View style={styles.periods}>
            {PERIOD_BUTTONS.map(({label, period}) => (
              <Pressable
                key={period}
                accessibilityRole="button"
                accessibilityState={{selected: period === selecttype}}
                onPress={() => this.choosePeriod(period)}
                style={[
                  styles.period,
                  period === selecttype && styles.periodOn,
                ]}>
                <Text
                  style={[
                    styles.periodText,
                    period === selecttype && styles.periodTextOn,
                  ]}>
                  {label}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
        <View style={styles.dataRows}>
          <View style={styles.dataRow}>
            {item('营业额', 'money', b.turnover, b.compareTurnover)}
            {item('毛利', 'money', b.profit, b.compareProfit)}
            {item('工单量', 'count', b.orderCount, b.compareOrderCount)}
          </View>
          <Image source={pictures.showbaobiao} style={styles.showReport} />
          <View style={styles.dataRow}>
            {item('转推率', 'rate', b.forwardRate, b.compareForwardRate)}
            {item('毛利率', 'rate', b.profitRate, b.compareProfitRate)}
            {item('会员量', 'count', b.memberCount, b.compareMemberCount)}
          </View>
        </View>
      </Pressable>
    );
  }

  private renderIrp() {
    // Renamed because the module already imports a function called unoknumber.
    const {irp, unoknumber: low} = this.state;
    const irpStore = Number(session.mchFlag) === 4;
    // The result feeds the ring and its text together: fill is a share of 1, while verb and
    // percent are ready to show.
    const all = jinduitem(irp.all);
    // The outer press works for type 4 alone; for other types the handler ends in false and
    // nothing opens. Their offer picture has its own press, which opens QuvCallme.
    return (
      <Pressable
        style={styles.card}
        onPress={() =>
          irpStore && this.openCard('/tamsio/bi-business-staff', 'IRP排名')
        }>
        <View style={styles.cardHead}>
          <Image source={pictures.paiming} style={styles.cardIcon} />
          <Text style={styles.cardTitle}>IRP排名</Text>
          {irpStore && <Text style={styles.more}>查看详情 {'>'}</Text>}
        </View>
        {irpStore ? (
          <>
            <View style={styles.irpBody}>
              <ProgressRing
                testID="irp-gauge"
                size={85}
                ringWidth={3.5}
                fill={all.fill}
                tint="#47A9C7"
                track="#E6E7E7">
                <Text style={styles.gaugeText}>{all.verb}全国</Text>
                <Text style={styles.gaugeFigure}>{all.percent}</Text>
                <Text style={styles.gaugeText}>门店</Text>
              </ProgressRing>
              <View style={styles.bars}>
                <Bar label="营业额" value={irp.business} />
                <Bar label="毛  利 " value={irp.profit} />
                <Bar label="工单量" value={irp.order} />
                <Bar label="转推率" value={irp.push} />
                <Bar label="毛利率" value={irp.profitRate} />
              </View>
            </View>
            {low !== 0 && (
              <Pressable style={styles.hint} onPress={this.gotoStoreRank}>
                <Text style={styles.hintText}>
                  您门店<Text style={styles.red}>{low}项</Text>
                  排名太低，要尽快提升哦！
                </Text>
                <Text style={styles.hintLink}>马上去优化</Text>
              </Pressable>
            )}
          </>
        ) : (
          <Pressable
            accessibilityRole="button"
            onPress={() => this.props.navigation.push('QuvCallme', {})}>
            <Image
              testID="irp-offer"
              source={pictures.notebook1}
              style={styles.irpOffer}
            />
          </Pressable>
        )}
      </Pressable>
    );
  }

  /**
   * Shown to every role. The three amounts come in the same reply as the business card, in fen, so
   * they are replaced whenever a period's figures arrive.
   */
  private renderEarning() {
    const {business: b} = this.state;
    return (
      <Pressable
        style={styles.card}
        onPress={() => this.openCard('/tamsio/earning-plan', '回赚计划')}>
        <View style={styles.cardHead}>
          <Image source={pictures.zhuanqian} style={styles.cardIcon} />
          <Text style={styles.cardTitle}>回赚计划</Text>
          <Text style={styles.more}>查看详情 {'>'}</Text>
        </View>
        <View style={styles.earnings}>
          {(
            [
              ['线上引流', b.xianShangYinLiu],
              ['粉丝补贴', b.fenSiBuTie],
              ['美大好评', b.meiDaHaoPing],
            ] as const
          ).map(([label, fen]) => (
            <View key={label} style={styles.earning}>
              <Text style={styles.earningFigure}>
                {formatGroupedFenAmount(fen)}
              </Text>
              <Text style={styles.earningLabel}>{label}</Text>
            </View>
          ))}
        </View>
      </Pressable>
    );
  }

  /**
   * The item that clears the red dot is also the one that carries the unread badge, so one
   * launcher flag steers both.
   */
  private renderLauncher() {
    const {notReadCount} = this.state;
    return (
      <View style={styles.card}>
        {LAUNCHER_ROWS.map((row, r) => (
          <View key={r} style={[styles.launcherRow, r > 0 && styles.rowGap]}>
            {row.map(item => (
              <Pressable
                key={item.label}
                accessibilityRole="button"
                style={styles.entry}
                onPress={() => this.tapLauncher(item)}>
                <Image source={pictures[item.icon]} style={styles.entryIcon} />
                <Text style={styles.entryLabel}>{item.label}</Text>
                {item.clearsRedDot && notReadCount !== 0 && (
                  <View testID="unread-badge" style={styles.unread}>
                    <Text style={styles.unreadText}>{notReadCount}</Text>
                  </View>
                )}
              </Pressable>
            ))}
          </View>
        ))}
      </View>
    );
  }

  /**
   * The bar is drawn even without pinned news; its title is then empty and the tap handler returns
   * early.
   */
  private renderNews() {
    return (
      <Pressable
        testID="news-bar"
        style={[styles.card, styles.news]}
        onPress={this.gotoNewsInfo}>
        <View style={styles.newsTag}>
          <Text style={styles.newsTagText}>资讯</Text>
        </View>
        <Text style={styles.newsTitle}>{this.state.topnews}</Text>
      </Pressable>
    );
  }

  private renderPromotions() {
    const {promotions} = this.state;
    // Leaves out the whole card, heading included, until there is something to offer.
    if (promotions.length === 0) {
      return null;
    }
    return (
      <View style={styles.card}>
        <View style={styles.cardHead}>
          <Image source={pictures.cuxiao} style={styles.cardIcon} />
          <Text style={styles.cardTitle}>抄底促销</Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {promotions.map((brick, i) => (
            <Pressable
              key={`${brick.id}:${i}`}
              accessibilityRole="button"
              style={i > 0 && styles.cardGap}
              onPress={() => this.gotoOrderInfo(brick.data)}>
              <PromotionCard source={brick} data={brick.data} />
            </Pressable>
          ))}
        </ScrollView>
      </View>
    );
  }
}

function DataItem({
  label,
  figure,
  caption,
  compare,
}: {
  label: string;
  figure: string;
  caption: string;
  compare: {text: string; colour: CompareColour};
}) {
  // The colour arrives as a name and is looked up in COLOURS, so the comparison rules stay free of
  // colour codes.
  return (
    <View style={styles.dataItem}>
      <Text style={styles.dataLabel}>{label}</Text>
      <Text style={styles.dataFigure}>{figure}</Text>
      <Text style={styles.dataCaption}>
        {caption}{' '}
        <Text style={{color: COLOURS[compare.colour]}}>{compare.text}</Text>
      </Text>
    </View>
  );
}

function Bar({label, value}: {label: string; value: Figure}) {
  // A fill of 0.7 becomes a width of 70%. The track hides what overflows it, so a fill above 1
  // would still end at its edge.
  const bar = jinduitem(value);
  return (
    <View style={styles.bar}>
      <Text style={styles.barText}>{label}：</Text>
      <View style={styles.track}>
        <View style={[styles.trackFill, {width: `${bar.fill * 100}%`}]} />
      </View>
      <Text style={styles.barText}>
        {bar.verb}
        <Text style={styles.red}>{bar.percent}</Text>
        门店
      </Text>
    </View>
  );
}

/** The small goods card of the promotion strip; it shows whatever brick it is given. */
export function PromotionCard({
  source,
  data,
}: {
  /**
   * The picture address comes from the brick, while name, price and the official mark come from
   * the goods themselves.
   */
  source: {id: string; uri: string};
  data: StoreGoods;
}) {
  // Accepts 1 and '1'. An official card has a mark 23.5 high over a picture of 66.5, together 90,
  // the height of the tall picture, so names line up across the strip.
  const official = Number(data.official) === 1;
  return (
    <View style={styles.promotion}>
      {official && (
        <Image testID="ziying" source={pictures.ziying} style={styles.ziying} />
      )}
      <Image
        source={{uri: source.uri}}
        style={[
          styles.promotionPicture,
          official ? styles.shortPicture : styles.tallPicture,
        ]}
      />
      <View style={styles.promotionBox}>
        <Text numberOfLines={2} style={styles.promotionName}>
          {data.goodsName ?? ''}
        </Text>
        <Text style={styles.price}>{formatPromotionPrice(data.joinPrice)}</Text>
      </View>
    </View>
  );
}

export const QuvHomeOptions: StackNavigationOptions = {title: 'Tamsio'};

/**
 * Half of the 25 taken off the window width for the store strip, so the centred strip lines up
 * with the cards below it.
 */
const CARD_INSET = 12.5;

/**
 * Several sizes depend on each other. The header moves up 55.5 over the banner; badge and strip
 * are 68.5 high, so 13 remain below it. The data rows keep 30 free on the right for the report
 * picture, which is placed absolutely and takes no room of its own. In a window 375 wide the offer
 * picture measures 320 by 75.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F2F2F2'},
  content: {paddingBottom: 10},
  red: {color: RED},
  storeHeader: {marginTop: -55.5, alignItems: 'center'},
  badge: {
    width: 48,
    height: 20.5,
    alignSelf: 'flex-start',
    marginLeft: CARD_INSET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: {color: '#FFFFFF', fontSize: 10},
  storeStrip: {
    width: WINDOW.width - 25,
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  storeName: {
    flexDirection: 'row',
    alignItems: 'center',
    maxWidth: WINDOW.width / 2,
  },
  storeNameText: {fontSize: 15, fontWeight: 'bold', color: '#333333'},
  storeArrow: {width: 7, height: 12, marginLeft: 6},
  offer: {alignItems: 'center'},
  offerPicture: {width: 75, height: 20},
  offerText: {fontSize: 10, color: '#666666', marginTop: 2},
  rankLink: {padding: 4},
  rankText: {fontSize: 13, color: '#333333'},
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: CARD_INSET,
    marginTop: 10,
    padding: 12,
  },
  cardHead: {flexDirection: 'row', alignItems: 'center', marginBottom: 10},
  cardIcon: {width: 18, height: 18, marginRight: 6},
  cardTitle: {fontSize: 16, fontWeight: 'bold', color: '#333333', flex: 1},
  more: {fontSize: 12, color: '#999999'},
  periods: {flexDirection: 'row'},
  period: {
    borderWidth: 1,
    borderColor: ORANGE,
    borderRadius: 10,
    paddingHorizontal: 8,
    height: 20,
    justifyContent: 'center',
    marginLeft: 6,
  },
  periodOn: {backgroundColor: ORANGE},
  periodText: {fontSize: 12, color: ORANGE},
  periodTextOn: {color: '#FFFFFF'},
  dataRows: {position: 'relative'},
  dataRow: {flexDirection: 'row', paddingRight: 30},
  showReport: {
    position: 'absolute',
    right: 0,
    top: '50%',
    marginTop: -15,
    width: 30,
    height: 30,
  },
  dataItem: {flex: 1, alignItems: 'center', marginVertical: 6},
  dataLabel: {fontSize: 12, color: '#999999'},
  dataFigure: {fontSize: 18, color: '#333333', marginVertical: 3},
  dataCaption: {fontSize: 10, color: '#999999'},
  irpBody: {flexDirection: 'row', alignItems: 'center'},
  gaugeText: {fontSize: 10, color: '#666666'},
  gaugeFigure: {fontSize: 14, color: RED, fontWeight: 'bold'},
  bars: {flex: 1, marginLeft: 12},
  bar: {flexDirection: 'row', alignItems: 'center', marginVertical: 2},
  barText: {fontSize: 11, color: '#666666'},
  track: {
    width: WINDOW.width / 4,
    height: 5,
    backgroundColor: '#E6E7E7',
    borderRadius: 2.5,
    marginHorizontal: 4,
    overflow: 'hidden',
  },
  trackFill: {height: 5, backgroundColor: '#47A9C7'},
  hint: {alignItems: 'center', marginTop: 10},
  hintText: {fontSize: 12, color: '#666666'},
  hintLink: {
    fontSize: 12,
    color: '#47A9C7',
    textDecorationLine: 'underline',
    marginTop: 4,
  },
  irpOffer: {
    width: WINDOW.width - 30 - 2 * CARD_INSET,
    height: ((WINDOW.width - 30) * 5) / 23,
  },
  earnings: {flexDirection: 'row'},
  earning: {flex: 1, alignItems: 'center'},
  earningFigure: {fontSize: 15, color: RED, fontWeight: 'bold'},
  earningLabel: {fontSize: 12, color: '#999999', marginTop: 4},
  launcherRow: {flexDirection: 'row', justifyContent: 'space-between'},
  rowGap: {marginTop: 23},
  entry: {width: 70, alignItems: 'center'},
  entryIcon: {width: 44, height: 44},
  entryLabel: {
    fontSize: 12,
    color: '#333333',
    marginTop: 6,
    textAlign: 'center',
  },
  unread: {
    position: 'absolute',
    left: 43,
    top: -4,
    minWidth: 15,
    height: 15,
    borderRadius: 7.5,
    paddingHorizontal: 4,
    backgroundColor: '#E60012',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  unreadText: {fontSize: 10, color: '#FFFFFF'},
  news: {flexDirection: 'row', alignItems: 'center', minHeight: 40},
  newsTag: {
    width: 42,
    borderWidth: 1,
    borderColor: '#FB811E',
    borderRadius: 3,
    alignItems: 'center',
    marginRight: 10,
  },
  newsTagText: {fontSize: 12, color: '#FB811E'},
  newsTitle: {width: WINDOW.width - 107, fontSize: 13, color: '#333333'},
  cardGap: {marginLeft: 10},
  promotion: {width: 85},
  ziying: {width: 66, height: 23.5},
  promotionPicture: {width: 85, borderRadius: 5},
  shortPicture: {height: 66.5},
  tallPicture: {height: 90},
  promotionBox: {backgroundColor: '#FFFFFF', paddingTop: 4},
  promotionName: {fontSize: 13, color: '#333333'},
  price: {fontSize: 13, color: RED, marginTop: 2},
});
