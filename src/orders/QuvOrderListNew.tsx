/*
 * Draws a store's joint-warranty repair orders, with a tab for each repair state, a text search
 * and paging. A `PagedList` fetches the rows and reports into the component state; mount, focus,
 * search, pull-down and a tab start it again through `refreshList`. A row's state decides, through
 * `maintainRow`, whether its button opens the form or asks for a ticket that is shown as a QR
 * pop-up. The header's "+" reaches the screen's `open` through the route params.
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
  StyleSheet,
  Text,
  View,
  type ListRenderItem,
} from 'react-native';
import type {StackNavigationOptions} from '@react-navigation/stack';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {PagedList, type PagedListState} from '../core/PagedList';
import {session} from '../core/SessionStore';
import {trackStoreEvent} from '../core/statistics';
import {ListFoot} from '../formkit/ListFoot';
import {dialogs} from '../platform/dialogs';
import {OcrClient} from '../web/OcrClient';
import {askRepairTicket, repairQrAddress} from './guarantee';
import {
  JOINT_WARRANTY_PAGE_SIZE,
  MAINTAIN_TABS,
  MaintainState,
  maintainRow,
  requestJointWarrantyPage,
  summaryLines,
  type JointWarrantyListQuery,
  type JointWarrantyRepairOrderSummary,
  type MaintainTab,
} from './jointWarranty';
import {jointWarrantyPictures} from './jointWarrantyPictures';
import {
  OrderCard,
  OrderCardButton,
  OrderCardDivider,
  OrderCardGap,
  OrderCardLine,
} from './OrderCard';
import {AddButton, OrderListTabs, OrderSearchBar} from './OrderListChrome';

type Row = JointWarrantyRepairOrderSummary;

interface ListParams {
  open?: () => void;
}

/**
 * `ticket` also decides whether the pop-up is visible; undefined keeps it closed.
 */
interface State {
  searchContent: string;
  listType: MaintainTab;
  list: PagedListState<Row>;
  ticket?: string;
}

const ACCENT = '#FC9E03';

/** The store's joint-warranty repair orders by repair state, 20 a page. */
class JointWarrantyListScreen extends PageTrackingScreen<
  ScreenProps<ListParams>,
  State
> {
  /**
   * Stands before `state` because the initial state reads `this.pages.state`.
   */
  private readonly pages = new PagedList<JointWarrantyListQuery, Row>({
    pageSize: JOINT_WARRANTY_PAGE_SIZE,
    fetchPage: requestJointWarrantyPage,
    onChange: list => this.setState({list}),
  });
  private removeFocus?: () => void;

  override state: State = {
    searchContent: '',
    listType: MaintainState.all,
    list: this.pages.state,
  };

  /**
   * Focus repeats the same two loads as mount, so an order edited in the form shows its new data
   * on return. `open` is put in the params because the header is drawn outside this class.
   */
  override componentDidMount(): void {
    this.props.navigation.setParams({open: this.open});
    this.refreshList();
    this.loadStore();
    this.removeFocus = this.props.navigation.addListener('focus', () => {
      this.refreshList();
      this.loadStore();
    });
  }

  /**
   * Ends the focus listener and the pager, which would otherwise go on calling `setState` on a
   * screen that is gone.
   */
  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.removeFocus?.();
    this.pages.stop();
  }

  /**
   * `listType` can be passed in because the state may not yet hold a tab that was just chosen.
   */
  refreshList(listType: MaintainTab = this.state.listType, clear = false) {
    // The empty token counts: only a state not loaded yet asks nothing.
    if (session.authToken === null) {
      return;
    }
    // The search text is fixed here for the whole run of pages: text typed later does not affect
    // page 2 until the next refresh. Errors are dropped, without a message.
    this.pages
      .refresh(
        {maintainState: listType, search: this.state.searchContent},
        {clear},
      )
      .catch(() => undefined);
  }

  /**
   * Uses the same token rule as the list. Nothing here waits for the store info or reads a result
   * from the call.
   */
  private loadStore() {
    if (session.authToken !== null) {
      session.requestStoreinfo();
    }
  }

  /**
   * An arrow field, since the header calls it detached from the instance. The token request comes
   * after the push and is not awaited, so its failure does not keep the form from opening.
   */
  open = () => {
    trackStoreEvent('addRepairOrder');
    this.props.navigation.push('QuvRepairOrderNewNew');
    OcrClient.requestbaidutoken().catch(() => undefined);
  };

  /**
   * `clear` empties the list at once, so rows of the former state do not stand under the new tab
   * while its first page loads.
   */
  listTypeChange(listType: MaintainTab) {
    this.setState({listType});
    this.refreshList(listType, true);
  }

  /**
   * Reloads with the selected tab and without `clear`, unlike a change of tab.
   */
  search = () => {
    Keyboard.dismiss();
    this.refreshList();
  };

  /**
   * A ticket wins over a refusal. An answer with neither, or a failed request, leaves the screen
   * unchanged.
   */
  private showCoupon(orderNo: string) {
    askRepairTicket(orderNo)
      .then(answer => {
        if (answer?.ticket) {
          this.setState({ticket: answer.ticket});
        } else if (answer?.refusal) {
          dialogs.toast(answer.refusal);
        }
      })
      .catch(() => undefined);
  }

  /**
   * `status` tells the form how to open: unfinished rows pass 0, finished ones 1. A missing order
   * number is sent as the empty text.
   */
  private openOrder(row: Row, status: 0 | 1) {
    this.props.navigation.push('QuvRepairOrderNewNew', {
      orderNo: row.orderNo ?? '',
      status,
    });
  }

  /**
   * The card and its button can lead to different places: on a finished row the card opens the
   * form while the button asks for the coupon ticket. On other rows both open the form with the
   * same status.
   */
  private renderRow: ListRenderItem<Row> = ({item}) => {
    const action = maintainRow(item.maintainState);
    return (
      <OrderCard onPress={() => this.openOrder(item, action.status)}>
        {summaryLines(item).map(line => (
          <OrderCardLine key={line.title} {...line} />
        ))}
        <OrderCardDivider />
        <View style={styles.buttons}>
          <OrderCardButton
            title={action.button}
            colour="mint"
            filled
            onPress={() =>
              action.buttonShowsQr
                ? this.showCoupon(item.orderNo ?? '')
                : this.openOrder(item, action.status)
            }
          />
        </View>
      </OrderCard>
    );
  };

  override render() {
    const {listType, list, searchContent, ticket} = this.state;
    // Row keys add the index to the order number, so rows with a missing or repeated number stay
    // distinct. In the pop-up, the picture is drawn for a non-empty ticket, while visibility
    // depends on undefined alone.
    return (
      <View style={styles.screen}>
        <OrderListTabs
          tabs={MAINTAIN_TABS}
          selected={listType}
          onSelect={value => this.listTypeChange(value)}
          accent={ACCENT}
          idle="#333333"
        />
        <OrderSearchBar
          value={searchContent}
          onChangeText={value => this.setState({searchContent: value})}
          onSearch={this.search}
        />
        <FlatList
          testID="joint-warranty-list"
          data={list.rows}
          keyExtractor={(row, index) => `${row.orderNo ?? ''}-${index}`}
          renderItem={this.renderRow}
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
        <Modal
          transparent
          visible={ticket !== undefined}
          animationType="fade"
          // Only the close picture closes it.
          onRequestClose={() => undefined}>
          <View style={styles.overlay}>
            <View style={styles.qrCard}>
              <Text style={styles.qrText}>扫描二维码激活联保券</Text>
              {ticket ? (
                <Image
                  testID="coupon-qr"
                  source={{uri: repairQrAddress(ticket)}}
                  style={styles.qr}
                />
              ) : null}
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              onPress={() => this.setState({ticket: undefined})}>
              <Image
                source={jointWarrantyPictures.xmclose}
                style={styles.close}
              />
            </Pressable>
          </View>
        </Modal>
      </View>
    );
  }
}

/**
 * `observer` redraws the screen when a MobX value read during its render changes; the rows
 * themselves arrive through `setState`.
 */
export const QuvOrderListNew = observer(JointWarrantyListScreen);

export const QuvOrderListNewOptions = ({
  route,
}: ScreenProps<ListParams>): StackNavigationOptions => ({
  title: '维修单',
  // The "+" is shown from the start, but its handler is undefined until the mounted screen has put
  // `open` into the params.
  headerRight: () => <AddButton onPress={route.params?.open} />,
});

/**
 * The pop-up card has no fixed size: its padding of 40 on each side and the 194-wide picture make
 * it 274 wide, unless the text is wider.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F7F7F7'},
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingVertical: 6,
  },
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.3)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  qrCard: {
    borderRadius: 15,
    padding: 40,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
  },
  qrText: {fontSize: 15, color: '#333333', textAlign: 'center'},
  qr: {width: 194, height: 194, marginTop: 15},
  close: {width: 35, height: 35, marginTop: 45},
});
