/*
 * Shows the online orders as cards and asks the server again whenever the screen gains focus, a
 * tab is chosen, a search is pressed or the list is pulled down. These all go through refreshList,
 * which hands the filter and search text to the PagedList in pages. That calls fetchPage for each
 * page and reports its state through onChange into component state, which render draws. The module
 * functions outside the class hold the rules for the request path, the state pill and the route
 * behind a card.
 */
import React from 'react';
import {
  FlatList,
  Image,
  Keyboard,
  Pressable,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import {api, ApiPage} from '../core/api';
import {WindowWidth} from '../core/appConfig';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {PagedList, type PagedListState} from '../core/PagedList';
import {withQuery} from '../core/query';
import {FormInput} from '../formkit/FormInput';
import {ListFoot} from '../formkit/ListFoot';
import {listPictures} from '../formkit/listPictures';
import {InfoColumn, ThinDivider} from './InfoBlocks';
import {OrderListTabs} from './OrderListChrome';
import {
  codeOf,
  itemText,
  listPrice,
  OnlineDispatchState,
  OnlinePayState,
  OnlineServiceType,
  RecycleOrderState,
  wordOf,
  type OnlineOrder,
} from './onlineOrder';

/**
 * Used both in the request and by PagedList, so the two agree on how many rows make a full page.
 */
const PAGE_SIZE = 10;
/**
 * These codes are compared with === against what codeOf returns, not against the raw serviceType
 * of a row.
 */
const RECYCLE = 3;
const ON_SITE = 1;
/**
 * A tab's value is also its index into OnlineServiceType, and it is what onlineListPath receives
 * as serviceType. Value 0 therefore selects the tab that sends no filter.
 */
const TABS = [0, 1, 2, 3].map(value => ({
  value,
  title: OnlineServiceType[value],
}));

/**
 * Neither field is optional: 0 stands for no type filter and "" for no search text.
 */
interface Query {
  serviceType: number;
  condition: string;
}

/** The list's request for one page: the filter and the search text only when set. */
export function onlineListPath({serviceType, condition}: Query, page: number) {
  // Type 0 with an empty search on page 1 sends only pageSize 10 and currentPage 1. Type 3 with
  // "138" on page 2 adds serviceType 3 and condition "138".
  return withQuery('/app/online/list', {
    pageSize: PAGE_SIZE,
    currentPage: page,
    serviceType: serviceType !== 0 ? serviceType : undefined,
    condition: condition !== '' ? condition : undefined,
  });
}

/** The state pill's word of a row, "" when its state has none. */
export function rowStateWord(order: OnlineOrder): string {
  // The service type decides which field and which word table apply, because the same number in
  // stata reads differently for a recycle order than for the others.
  const type = codeOf(order.serviceType);
  if (type === RECYCLE) {
    return wordOf(RecycleOrderState, order.stata);
  }
  // An on-site order takes its word from dispathStata instead of stata; a row without that field
  // is shown as state 1.
  if (type === ON_SITE) {
    return wordOf(OnlineDispatchState, order.dispathStata ?? 1);
  }
  // Any other type lands here, including a missing or unknown one.
  return wordOf(OnlinePayState, order.stata);
}

/** The route and parameters a row opens. */
export function orderTarget(order: OnlineOrder) {
  // Only recycle orders have their own screen; every other type, even an unknown one, opens
  // QuvIRPOrder. An order number that is not a string, such as the number 123, is passed as "",
  // and a missing service type as 0.
  return {
    name:
      codeOf(order.serviceType) === RECYCLE
        ? 'QuvIRPRecycleOrder'
        : 'QuvIRPOrder',
    params: {
      orderNo: typeof order.orderNo === 'string' ? order.orderNo : '',
      serviceType: order.serviceType ?? 0,
    },
  };
}

/**
 * Only null and undefined give way to the fallback: 0 becomes "0" and an empty string stays empty.
 * That is why the list's key below needs || to catch an empty order number.
 */
const text = (value: unknown, fallback: string | number = ''): string =>
  value === null || value === undefined ? String(fallback) : String(value);

interface State {
  search: string;
  serviceType: number;
  list: PagedListState<OnlineOrder>;
}

/** The online orders dispatched to the store, ten at a time, by service type and search. */
export class QuvIRPOrderList extends PageTrackingScreen<ScreenProps, State> {
  /**
   * Has to stay above the state field: class fields are set in the order they are written, and
   * state reads this.pages.state.
   */
  private readonly pages = new PagedList<Query, OnlineOrder>({
    pageSize: PAGE_SIZE,
    // Does not reject: a failed request and a reply without data both come back as undefined, so
    // PagedList has a single failure value to handle.
    fetchPage: async (query, page) => {
      try {
        const reply = await api.get(onlineListPath(query, page), {
          showLoading: true,
        });
        const data = reply.data?.data;
        return data ? ApiPage.read<OnlineOrder>(data, page) : undefined;
      } catch {
        return undefined;
      }
    },
    // Render reads the copy in component state, so a change inside PagedList reaches the screen
    // only through this call.
    onChange: list => this.setState({list}),
  });
  private unsubscribeFocus?: () => void;

  override state: State = {
    search: '',
    serviceType: 0,
    list: this.pages.state,
  };

  /**
   * The listener stays for the life of the screen. Coming back from an opened order focuses the
   * list again, which reloads it from the first page with the current tab and search text.
   */
  override componentDidMount(): void {
    // The first focus follows the mount at once, so it asks for the first page.
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () =>
      this.refreshList(),
    );
  }

  /**
   * Removes the focus listener and stops the paging, since both lead to setState on this
   * component.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unsubscribeFocus?.();
    this.pages.stop();
  }

  /** A first page: the rows empty at once; the filter unless a tab hands its own. */
  refreshList(serviceType: number = this.state.serviceType): Promise<void> {
    // The search text is read from state at the moment of the call, so text typed but not yet
    // submitted also counts when a tab, a pull or a focus triggers the refresh.
    return this.pages.refresh(
      {serviceType, condition: this.state.search},
      {clear: true},
    );
  }

  search = () => {
    Keyboard.dismiss();
    this.refreshList().catch(() => undefined);
  };

  /**
   * The new type is passed on directly because setState may not have taken effect yet. Going from
   * tab 0 to tab 3, this.state.serviceType could still read 0 on the next line, and the request
   * would go out unfiltered.
   */
  selectTab(serviceType: number) {
    this.setState({serviceType});
    this.refreshList(serviceType).catch(() => undefined);
  }

  /**
   * Push leaves this list mounted under the order, so its tab, search text and focus listener are
   * still there on return.
   */
  gotoOrderInfo(order: OnlineOrder) {
    const {name, params} = orderTarget(order);
    this.props.navigation.push(name, params);
  }

  /**
   * Recycle orders show the recycle price and the booking time cut to its first ten characters, so
   * "2026-12-01 14:30" would read "2026-12-01". Other orders show the fault plans, the list price
   * and the fault count. A missing faultPlanName is passed to itemText as "[]", and a missing
   * price or count shows as 0.
   */
  cell: ListRenderItem<OnlineOrder> = ({item}) => {
    const recycle = codeOf(item.serviceType) === RECYCLE;
    const state = rowStateWord(item);
    return (
      <Pressable
        accessibilityRole="button"
        style={styles.card}
        onPress={() => this.gotoOrderInfo(item)}>
        <View style={styles.firstLine}>
          <Text style={styles.type}>
            {wordOf(OnlineServiceType, item.serviceType)}
          </Text>
          <Text style={styles.orderNo}>{text(item.orderNo)}</Text>
          <View style={styles.grow} />
          {state !== '' ? (
            <View style={styles.pill}>
              <Text style={styles.pillText}>{state}</Text>
            </View>
          ) : null}
        </View>
        {recycle ? null : (
          <Text style={styles.plans}>
            {itemText(item.faultPlanName ?? '[]')}
          </Text>
        )}
        <ThinDivider top={22} />
        <View style={styles.summary}>
          <InfoColumn title="机型" content={text(item.brandName)} type={0} />
          {recycle ? (
            <InfoColumn
              title="机型价格"
              content={text(item.shouldPrice, 0)}
              type={1}
            />
          ) : (
            <InfoColumn title="价格" content={listPrice(item)} type={1} />
          )}
          {recycle ? (
            <InfoColumn
              title="预约时间"
              content={text(item.orderTime).slice(0, 10)}
              type={2}
            />
          ) : (
            <InfoColumn
              title="故障"
              content={text(item.faultCount, 0)}
              type={2}
            />
          )}
        </View>
      </Pressable>
    );
  };

  /**
   * Typing only changes state; no request follows until something calls refreshList. The pull
   * spinner is held at false, as the request itself asks for the loading display. Rows without an
   * order number are keyed by their index.
   */
  override render() {
    const {search, serviceType, list} = this.state;
    return (
      <View style={styles.screen}>
        <View style={styles.searchBar}>
          <View style={styles.searchBox}>
            <FormInput
              style={styles.searchInput}
              placeholder="姓名、手机号、单号"
              value={search}
              onChangeText={value => this.setState({search: value})}
              returnKeyType="search"
            />
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="搜索"
              onPress={this.search}>
              <Image source={listPictures.sousuo} style={styles.searchIcon} />
            </Pressable>
          </View>
        </View>
        <OrderListTabs
          tabs={TABS}
          selected={serviceType}
          onSelect={type => this.selectTab(type)}
          accent="#FF9D00"
          idle="#000000"
          bar={{width: 30, height: 1.5}}
        />
        <FlatList
          testID="online-order-list"
          data={list.rows}
          keyExtractor={(item, index) => text(item.orderNo) || `row-${index}`}
          renderItem={this.cell}
          ItemSeparatorComponent={Gap}
          ListHeaderComponent={Gap}
          ListFooterComponent={<ListFoot hasRows={list.rows.length > 0} />}
          onEndReached={this.pages.onEndReached}
          onEndReachedThreshold={0.01}
          refreshControl={
            <RefreshControl
              refreshing={false}
              onRefresh={() => this.refreshList().catch(() => undefined)}
            />
          }
        />
      </View>
    );
  }
}

/**
 * Serves as both separator and header, which puts the same space above the first card as between
 * cards. Being declared at module level keeps its identity across renders, so React does not
 * remount it.
 */
function Gap() {
  return <View style={styles.gap} />;
}

export const QuvIRPOrderListOptions = {title: '线上订单'};

/**
 * Built once when the module loads, so the search box keeps the width computed then, 24 free on
 * each side. Its radius 18 and the pill's 10.5 are half their heights, which gives round ends. The
 * grow style takes the free space of the first line and pushes the pill to the right edge.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F5F5'},
  searchBar: {backgroundColor: '#FFFFFF', paddingVertical: 10},
  searchBox: {
    width: WindowWidth - 48,
    height: 36,
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 18,
    backgroundColor: '#F5F5F5',
    paddingHorizontal: 14,
  },
  searchInput: {flex: 1, fontSize: 14, padding: 0, color: '#333333'},
  searchIcon: {width: 20.5, height: 20.5},
  gap: {height: 10},
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    marginHorizontal: 12,
    padding: 15,
  },
  firstLine: {flexDirection: 'row', alignItems: 'center'},
  type: {fontSize: 17.5, fontWeight: '500', color: '#333333'},
  orderNo: {fontSize: 12, color: '#999999', marginLeft: 8},
  grow: {flex: 1},
  pill: {
    height: 21,
    borderRadius: 10.5,
    paddingHorizontal: 8,
    justifyContent: 'center',
    backgroundColor: '#67D040',
  },
  pillText: {fontSize: 12.5, fontWeight: '500', color: '#FFFFFF'},
  plans: {fontSize: 14, color: '#999999', marginTop: 10},
  summary: {flexDirection: 'row', marginTop: 15},
});
