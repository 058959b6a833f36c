/*
 * Draws a store's order list as one of two kinds, repair or sale, from a single screen class set
 * up by a `ListKind`. A `PagedList` fetches the pages and reports its state into the component
 * state, which the `FlatList` draws. Mount, focus, search, a tab, a pull-down and a cancelled
 * order reload through `refreshList`. The store record loads beside the list, and its audit status
 * decides the banner, the "+" and whether pictures replace the list. The header sits outside the
 * class, so the screen hands it `open` and `showHeaderRight` through route params.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Modal,
  Pressable,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {auditStatusOf, requestStoreRecord} from '../account/StoreRecord';
import {WindowWidth} from '../core/appConfig';
import {focusCause} from '../core/navigation/focus';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {PagedList, type PagedListState} from '../core/PagedList';
import {session} from '../core/SessionStore';
import {trackStoreEvent} from '../core/statistics';
import {asText} from '../core/text';
import {ListFoot} from '../formkit/ListFoot';
import {dialogs} from '../platform/dialogs';
import {OcrClient} from '../web/OcrClient';
import {
  hasRepairPlan,
  repairQrAddress,
  requestGuaranteePage,
  requestRepairTicket,
  type GuaranteeRepairOrderSummary,
} from './guarantee';
import {
  OrderCard,
  OrderCardButton,
  OrderCardDivider,
  OrderCardGap,
  OrderCardLine,
} from './OrderCard';
import {AddButton, OrderListTabs, OrderSearchBar} from './OrderListChrome';
import {screenPictures} from './screenPictures';
import {StoreOrderType} from './storeOrder';
import {
  amountLine,
  cancelOrder,
  ORDER_PAGE_SIZE,
  orderButtons,
  orderLines,
  paymentBanner,
  requestOrderPage,
  type StoreOrderSummary,
} from './storeOrderList';

/**
 * One list holds either shape, and nothing in a row says which. The selected tab does, so the row
 * renderers cast by `listType`.
 */
type Row = StoreOrderSummary | GuaranteeRepairOrderSummary;

/**
 * `condition` is used for `listType` 0 alone: the guarantee page is requested by its page number,
 * without a search text.
 */
interface Query {
  listType: 0 | 1;
  condition: string;
}

/**
 * Both are written by the screen with `setParams`, so they can be missing when the header first
 * draws.
 */
interface ListParams {
  open?: () => void;
  showHeaderRight?: boolean;
}

/**
 * `ticket` doubles as the pop-up's switch: undefined means closed. `auditStatus` is 0 until a
 * store record has arrived.
 */
interface State {
  searchContent: string;
  listType: 0 | 1;
  auditStatus: number;
  list: PagedListState<Row>;
  ticket?: string;
}

/** What tells the two lists apart. */
interface ListKind {
  orderType: StoreOrderType;
  form: 'QuvRepairOrder' | 'QuvSaleOrder';
  addEvent: string;
  focusEvent: string;
  tabs: boolean;
}

/**
 * Anything that differs between the two lists by value belongs here. Differences in behaviour,
 * such as which token is needed, follow from `orderType` in the class.
 */
const KINDS: Record<'repair' | 'sale', ListKind> = {
  repair: {
    orderType: StoreOrderType.repair,
    form: 'QuvRepairOrder',
    addEvent: 'addRepairOrder',
    focusEvent: 'clickTab1',
    tabs: true,
  },
  sale: {
    orderType: StoreOrderType.sale,
    form: 'QuvSaleOrder',
    addEvent: 'addSalesOrder',
    focusEvent: 'clickTab2',
    tabs: false,
  },
};

/**
 * The values are the `listType` itself: 0 shows rows from `requestOrderPage`, 1 rows from
 * `requestGuaranteePage`.
 */
const TABS = [
  {value: 0, title: '自建单'},
  {value: 1, title: 'KIVS建单'},
] as const;

const STRIP_HEIGHT = 29;

/** The store's repair orders (with the guarantee tab) or its sale orders, 20 a page. */
class StoreOrderListScreen extends PageTrackingScreen<
  ScreenProps<ListParams> & {kind: ListKind},
  State
> {
  /**
   * Must stay above `state`, whose initial value reads `this.pages.state`; class fields are set in
   * the order they are written.
   */
  private readonly pages = new PagedList<Query, Row>({
    pageSize: ORDER_PAGE_SIZE,
    // The source is picked from the query, not from `this.state`, so a page is fetched for the tab
    // its query was made for even if the selection has changed since.
    fetchPage: (query, page) =>
      query.listType === 1
        ? requestGuaranteePage(page)
        : requestOrderPage(this.props.kind.orderType, page, query.condition),
    onChange: list => this.setState({list}),
  });
  private removeFocus?: () => void;
  // The latest "保修方案" tap; an older ticket never opens the pop-up.
  private ticketAsked = 0;

  /**
   * `list` starts as the pager's own state, so the first render has rows to read before `onChange`
   * has run.
   */
  override state: State = {
    searchContent: '',
    listType: 0,
    auditStatus: 0,
    list: this.pages.state,
  };

  private get repair(): boolean {
    return this.props.kind.orderType === StoreOrderType.repair;
  }

  /**
   * The listener is added last and kept for unmount. Each later focus reloads both the list and
   * the store record, so an order or store changed on another screen shows after the return.
   */
  override componentDidMount(): void {
    // `open` is an arrow field, so it keeps its `this` when the header calls it from the route
    // params.
    this.props.navigation.setParams({open: this.open});
    this.refreshList();
    // At mount just the repair list loads the store record; the sale list leaves that to the focus
    // event.
    if (this.repair) {
      this.loadStore();
    }
    this.removeFocus = this.props.navigation.addListener('focus', () => {
      // The tab event counts a focus caused by navigating here. A focus with another cause still
      // reloads below but sends no event.
      if (focusCause() === 'navigate') {
        trackStoreEvent(this.props.kind.focusEvent);
      }
      this.refreshList();
      this.loadStore();
    });
  }

  /**
   * The focus listener and the pager both end in `setState` on this component, so both are ended
   * with it. `removeFocus` is optional because it is set during mount.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.removeFocus?.();
    this.pages.stop();
  }

  /** The repair list asks only with a token (the empty text counts); the sale list's store
   * record needs a non-empty one, its list asks regardless. */
  private mayAsk(what: 'list' | 'store'): boolean {
    // With the token '' the repair list may ask for both, the sale list for its orders but not the
    // store. With null the repair list asks for nothing, while the sale list still asks for its
    // orders.
    const token = session.authToken;
    if (this.repair) {
      return token !== null && token !== undefined;
    }
    return (
      what === 'list' || (token !== null && token !== undefined && token !== '')
    );
  }

  /**
   * The search text is read from the state at this moment, so text typed but not yet searched also
   * counts on the next focus or pull-down. A failed load is dropped here without a message.
   */
  refreshList(listType: 0 | 1 = this.state.listType, clear = false): void {
    if (!this.mayAsk('list')) {
      return;
    }
    this.pages
      .refresh({listType, condition: this.state.searchContent}, {clear})
      .catch(() => undefined);
  }

  private loadStore(): void {
    if (!this.mayAsk('store')) {
      return;
    }
    requestStoreRecord()
      .then(store => {
        // Without a record, the audit status and the header keep what they had.
        if (store) {
          // A status that `auditStatusOf` turns into null or undefined counts as 0, which lets the
          // "+" show.
          const auditStatus = auditStatusOf(store.auditStatus) ?? 0;
          this.setState({auditStatus});
          // Status 2 hides the "+"; any other value, such as 0 or 1, shows it.
          this.props.navigation.setParams({showHeaderRight: auditStatus !== 2});
        }
      })
      .catch(() => undefined);
  }

  /**
   * The event goes out before the audit check, so a tap that ends at the store form is counted
   * too. With status 2 the order form does not open.
   */
  open = () => {
    trackStoreEvent(this.props.kind.addEvent);
    if (this.state.auditStatus === 2) {
      dialogs.toast('完善门店信息');
      this.props.navigation.push('QuvStoreInfoList', {});
      return;
    }
    this.props.navigation.push(this.props.kind.form);
    // The token is asked for after the push and not awaited, so the form opens without waiting for
    // it and a failure does not hold it back.
    if (this.repair) {
      OcrClient.requestbaidutoken().catch(() => undefined);
    }
  };

  search = () => {
    if (this.repair) {
      Keyboard.dismiss();
    }
    this.refreshList();
  };

  /**
   * The new tab is passed on because `this.state.listType` may still hold the old one right after
   * `setState`. `clear` goes with it since the two tabs' rows have different shapes. Resetting
   * `ticket` closes a pop-up from the tab being left.
   */
  selectTab(listType: 0 | 1) {
    this.setState({listType, ticket: undefined});
    this.refreshList(listType, true);
  }

  /**
   * The list reloads after the cancellation has succeeded; on failure it stays as it is. As an
   * arrow field it keeps one identity, which `sameCard` compares.
   */
  cancel = (orderNo: string) => {
    cancelOrder(orderNo)
      .then(() => this.refreshList())
      .catch(() => undefined);
  };

  requestCode(orderNo: string) {
    // Tapping order A takes number 1, then order B number 2. If A's ticket arrives last, 1 no
    // longer equals 2 and it is dropped.
    const asked = ++this.ticketAsked;
    requestRepairTicket(orderNo)
      .then(ticket => {
        // Leaving the guarantee tab does not raise the counter, so the tab is checked as well;
        // otherwise a late ticket would open the pop-up over the other list.
        if (ticket && asked === this.ticketAsked && this.state.listType === 1) {
          this.setState({ticket});
        }
      })
      .catch(() => undefined);
  }

  /**
   * Kept as a field so that every card gets the same function; a new one per render would defeat
   * `sameCard`.
   */
  private openOrder = (row: StoreOrderSummary) => {
    this.props.navigation.push(this.props.kind.form, {
      orderNo: row.orderNo,
      status: row.status,
    });
  };

  private storeRow: ListRenderItem<Row> = ({item}) => (
    <StoreOrderRow
      row={item as StoreOrderSummary}
      orderType={this.props.kind.orderType}
      onOpen={this.openOrder}
      onCancel={this.cancel}
    />
  );

  /**
   * These orders open in their own form, not in `kind.form`. The name line is left out for the
   * empty text alone: a null or undefined name still gets its line, with whatever `asText` makes
   * of it.
   */
  private guaranteeRow: ListRenderItem<Row> = ({item}) => {
    const row = item as GuaranteeRepairOrderSummary;
    return (
      <OrderCard
        onPress={() =>
          this.props.navigation.push('QuvRepairOrderNew', {
            orderNo: row.orderNo,
            status: row.status,
          })
        }>
        <OrderCardLine title="维修单号" value={asText(row.orderNo)} />
        {row.userName === '' ? null : (
          <OrderCardLine title="用户姓名" value={asText(row.userName)} />
        )}
        <OrderCardLine title="手机号" value={asText(row.userPhone)} />
        <OrderCardLine title="建单时间" value={asText(row.createOrderTime)} />
        <OrderCardDivider />
        {hasRepairPlan(row) ? (
          <View style={styles.buttons}>
            <OrderCardButton
              title="保修方案"
              colour="green"
              onPress={() => this.requestCode(String(row.orderNo ?? ''))}
            />
          </View>
        ) : null}
      </OrderCard>
    );
  };

  /**
   * The action words are nested inside the text, so the whole strip is one press target leading to
   * `target`.
   */
  private strip(target: string) {
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.strip}
        onPress={() => this.props.navigation.push(target, {})}>
        <Text style={styles.stripText}>
          {paymentBanner(this.state.auditStatus)?.text}
          <Text style={styles.stripAction}>立即开通</Text>
        </Text>
      </Pressable>
    );
  }

  override render() {
    const {auditStatus, listType, list, searchContent, ticket} = this.state;
    const banner = paymentBanner(auditStatus);
    // A banner with pictures takes the place of tabs, search and list. The focus listener keeps
    // running, so a later store record with another status brings the list back.
    if (banner?.pictures) {
      return (
        <ScrollView style={styles.screen}>
          <Pressable
            accessibilityLabel="开通"
            onPress={() => this.props.navigation.push(banner.target, {})}>
            <Image source={screenPictures.kaitong} style={styles.kaitong} />
          </Pressable>
          <Image
            source={screenPictures.kaitonghaochu}
            style={styles.kaitonghaochu}
          />
          {this.strip(banner.target)}
        </ScrollView>
      );
    }
    // The guarantee tab has no search box because its request takes no text. Row keys join order
    // number and index, so two rows without a number still differ: "-0" and "-1".
    const guarantee = listType === 1;
    // In the pop-up, a tap on the dark area closes it. The white box is a `Pressable` without a
    // handler so that it takes its own taps instead of passing them to the area behind.
    return (
      <View style={styles.screen}>
        {this.props.kind.tabs ? (
          <OrderListTabs
            tabs={TABS}
            selected={listType}
            onSelect={value => this.selectTab(value)}
          />
        ) : null}
        {guarantee ? null : (
          <OrderSearchBar
            value={searchContent}
            onChangeText={value => this.setState({searchContent: value})}
            onSearch={this.search}
          />
        )}
        <FlatList
          testID="store-order-list"
          data={list.rows}
          keyExtractor={(row, index) => `${row.orderNo ?? ''}-${index}`}
          renderItem={guarantee ? this.guaranteeRow : this.storeRow}
          ItemSeparatorComponent={OrderCardGap}
          ListHeaderComponent={OrderCardGap}
          ListFooterComponent={<ListFoot hasRows={list.rows.length > 0} />}
          onEndReached={this.pages.onEndReached}
          onEndReachedThreshold={0.05}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => this.refreshList()}
            />
          }
        />
        {banner ? this.strip(banner.target) : null}
        <Modal
          transparent
          visible={ticket !== undefined}
          animationType="fade"
          onRequestClose={() => this.setState({ticket: undefined})}>
          <Pressable
            testID="qr-beside"
            style={styles.overlay}
            onPress={() => this.setState({ticket: undefined})}>
            <Pressable style={styles.qrBox}>
              <Text style={styles.qrText}>扫描二维码获取维修工单</Text>
              {ticket ? (
                <Image
                  testID="repair-qr"
                  source={{uri: repairQrAddress(ticket)}}
                  style={styles.qr}
                />
              ) : null}
            </Pressable>
          </Pressable>
        </Modal>
      </View>
    );
  }
}

/**
 * Both callbacks have to keep their identity between renders, or every card redraws each time.
 */
interface StoreOrderRowProps {
  row: StoreOrderSummary;
  orderType: StoreOrderType;
  onOpen: (row: StoreOrderSummary) => void;
  onCancel: (orderNo: string) => void;
}

/**
 * Must name every row field the card shows or its callbacks use. A field left out could change on
 * the server while the card keeps its old text.
 */
const SHOWN_FIELDS = [
  'orderNo',
  'name',
  'mobile',
  'productName',
  'orderTime',
  'payTime',
  'realTotalAmount',
  'realPayAmount',
  'status',
] as const;

/** A card redraws only when what it shows changed, not when a reload hands over equal rows. */
function sameCard(a: StoreOrderRowProps, b: StoreOrderRowProps): boolean {
  // True means the redraw is skipped. A reload brings new row objects, so the fields are compared
  // rather than the rows: if just `payTime` goes from undefined to a text, `every` gives false and
  // that card redraws.
  return (
    a.orderType === b.orderType &&
    a.onOpen === b.onOpen &&
    a.onCancel === b.onCancel &&
    SHOWN_FIELDS.every(field => a.row[field] === b.row[field])
  );
}

/**
 * Button kind 'cancel' calls `onCancel`; any other kind opens the order, as a tap on the card
 * does. Line and button titles serve as React keys, so each must be unique within its card.
 */
export const StoreOrderRow = React.memo(function StoreOrderCard({
  row,
  orderType,
  onOpen,
  onCancel,
}: StoreOrderRowProps) {
  const amount = amountLine(row);
  return (
    <OrderCard onPress={() => onOpen(row)}>
      {orderLines(row, orderType).map(line => (
        <OrderCardLine key={line.title} {...line} />
      ))}
      <OrderCardDivider />
      <OrderCardLine title={amount.title} value={amount.value} red />
      <View style={styles.buttons}>
        {orderButtons(row).map(button => (
          <OrderCardButton
            key={button.title}
            title={button.title}
            colour={button.colour}
            onPress={() =>
              button.kind === 'cancel'
                ? onCancel(String(row.orderNo ?? ''))
                : onOpen(row)
            }
          />
        ))}
      </View>
    </OrderCard>
  );
},
sameCard);

/**
 * Wrapped once at module level, so both exported screens share one component type and differ by
 * the `kind` they pass.
 */
const Observed = observer(StoreOrderListScreen);

export function QuvOrderList(props: ScreenProps<ListParams>) {
  return <Observed {...props} kind={KINDS.repair} />;
}

export function QuvSaleOrderList(props: ScreenProps<ListParams>) {
  return <Observed {...props} kind={KINDS.sale} />;
}

/** The header: its title, and "+" once a store record allowed new orders. */
export function orderListOptions(title: string) {
  // Returns a function, so the options are worked out again from the current route when the screen
  // calls `setParams`. Before that, `showHeaderRight` is undefined and there is no button.
  return ({route}: ScreenProps<ListParams>): StackNavigationOptions => ({
    title,
    headerRight: route.params?.showHeaderRight
      ? () => <AddButton onPress={route.params?.open} />
      : undefined,
  });
}

/**
 * The two picture heights scale with the window to keep their proportions: at a width of 750 they
 * are 414 and 1006.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F7F7F7'},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: 6,
  },
  strip: {
    height: STRIP_HEIGHT,
    width: WindowWidth,
    backgroundColor: '#FFF1DC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stripText: {fontSize: 12, color: '#999999'},
  stripAction: {color: '#E02020'},
  kaitong: {width: WindowWidth, height: (WindowWidth * 207) / 375},
  kaitonghaochu: {width: WindowWidth, height: (WindowWidth * 503) / 375},
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrBox: {
    width: 295,
    height: 295,
    borderRadius: 12,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  qrText: {fontSize: 14, color: '#333333', marginTop: 28, textAlign: 'center'},
  qr: {width: 194, height: 194, marginTop: 12},
});
