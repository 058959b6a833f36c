/*
 * Draws one recycle order and lets the store finish it, with a second, read-only page for the
 * phone's condition. The order screen supplies OnlineOrderScreen with the detail path and the way
 * a reply is merged into the record, and uses its setRecord and write for changes. Text typed in
 * the two panels lives in that same record, while the panel field says which one is open.
 * Submitting closes the panel and sends the record's fields to one edit path, where a type code
 * tells cancel from complete.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import {withQuery} from '../core/query';
import {FormInput} from '../formkit/FormInput';
import {
  FORM_ACCESSORY_ID,
  KeyboardAwareForm,
} from '../formkit/KeyboardAwareForm';
import {urlOpener} from '../platform/urlOpener';
import {BadgeRow, InfoCard, InfoRow, ThinDivider} from './InfoBlocks';
import {
  amountText,
  codeOf,
  itemText,
  loadRecord,
  RecycleOrderState,
  twoDecimalText,
  wordOf,
  type RecycleCondition,
  type RecycleOrder,
} from './onlineOrder';
import {OnlineOrderScreen} from './OnlineOrderScreen';
import {ActionBar, panelStyles, TopPanel} from './orderPanels';

/**
 * The server's fields plus four that are strings from the start, so inputs and requests can use
 * them before any reply has come.
 */
export type RecycleRecord = RecycleOrder & {
  orderNo: string;
  cancelCause: string;
  endPrice: string;
  officeRemark: string;
};

/**
 * One field for both panels, so at most one can be open; null means neither.
 */
interface State {
  record: RecycleRecord;
  panel: 'cancel' | 'complete' | null;
}

/**
 * CANCEL and COMPLETE are values of type in the edit request. BOOKED is compared with orderStatus
 * instead, so its being 1 as well does not tie it to CANCEL.
 */
const CANCEL = 1;
const COMPLETE = 2;
const BOOKED = 1;
const EDIT = '/recycle/editRecycleOrder';

/** One recycle order: call the customer, see the phone's condition, cancel or complete it. */
export class QuvIRPRecycleOrder extends OnlineOrderScreen<
  {orderNo?: string},
  RecycleRecord,
  State
> {
  /**
   * The order number comes from the route, or is "" when the route carries none. It must be in the
   * record from the beginning, because detailPath and both submits read it there.
   */
  override state: State = {
    record: {
      orderNo: this.props.route.params?.orderNo ?? '',
      cancelCause: '',
      endPrice: '',
      officeRemark: '',
    },
    panel: null,
  };
  /**
   * The order is looked up by the number held in the record, not by the route parameter directly.
   */
  protected detailPath(record: RecycleRecord): string {
    return withQuery('/recycle/getRecycleOrderDetail', {
      orderNo: record.orderNo,
      type: 2,
    });
  }

  /**
   * The result replaces the record type as a whole, so the four strings must survive the merge:
   * render hands orderNo, cancelCause and officeRemark to components as they are.
   */
  protected loaded(record: RecycleRecord, data: unknown): RecycleRecord {
    return loadRecord(record, data);
  }

  /**
   * Hands the number to the system as a tel: link. If the link cannot be opened the rejection is
   * swallowed and the screen stays as it was.
   */
  tel(phone: unknown) {
    urlOpener.openURL(`tel:${amountText(phone)}`).catch(() => undefined);
  }

  /**
   * The condition list travels as a route parameter, and the detail page makes no request of its
   * own. Before the record has loaded, or when it has no such list, an empty array is passed.
   */
  goToRecycleDetail = () => {
    this.props.navigation.push('QuvIRPRecycleDetail', {
      malfunctionInfoList: this.state.record.malfunctionInfoList ?? [],
    });
  };

  /**
   * Empties the reason before opening, so text left from a panel that was closed without
   * submitting does not come back.
   */
  showPull = () => {
    this.setRecord(record => ({...record, cancelCause: ''}));
    this.setState({panel: 'cancel'});
  };

  /**
   * Starts the completion with an empty price and remark, so done sends only what was entered
   * since this opening.
   */
  showOKPull = () => {
    this.setRecord(record => ({...record, endPrice: '', officeRemark: ''}));
    this.setState({panel: 'complete'});
  };

  /**
   * Changes only which panel is visible. The typed text stays in the record, which is why the
   * submit methods can close first and read afterwards.
   */
  closePull = () => this.setState({panel: null});

  /**
   * The field name is limited to the two free-text fields, which are stored exactly as typed. The
   * price goes through changePrice because it needs a format check.
   */
  private change(field: 'cancelCause' | 'officeRemark', text: string) {
    this.setRecord(record => ({...record, [field]: text}));
  }

  /**
   * Stores what twoDecimalText makes of the input, and "" when it returns null or undefined, so
   * the record does not hold a price it turned down.
   */
  private changePrice = (typed: string) => {
    const endPrice = twoDecimalText(typed) ?? '';
    this.setRecord(record => ({...record, endPrice}));
  };

  /**
   * The order number goes out under the name orderSn, though the detail request calls it orderNo.
   * Type 1 makes this edit a cancellation.
   */
  preDone = () => {
    this.closePull();
    const {orderNo, cancelCause} = this.state.record;
    this.write(EDIT, {orderSn: orderNo, cancelCause, type: CANCEL});
  };

  /**
   * Goes to the same path as preDone. Type 2 and the price and remark in place of the reason make
   * it a completion. The price is sent as a string.
   */
  done = () => {
    this.closePull();
    const {orderNo, endPrice, officeRemark} = this.state.record;
    this.write(EDIT, {
      orderSn: orderNo,
      endPrice,
      officeRemark,
      type: COMPLETE,
    });
  };

  /**
   * The action bar appears only while the order status is 1, so before the detail has loaded, or
   * once the order is cancelled or completed, neither panel can be opened. Both panels sit outside
   * the scrolling form, next to the action bar. Server values pass through amountText because they
   * may be missing until the reply arrives. The price input names the form's accessory view, which
   * iOS shows above the numeric keyboard.
   */
  override render() {
    const {record, panel} = this.state;
    return (
      <View style={styles.screen}>
        <KeyboardAwareForm contentContainerStyle={styles.content}>
          <InfoCard>
            <BadgeRow
              title="用户信息"
              content="打电话"
              type={1}
              callback={() => this.tel(record.userPhone)}
            />
            <ThinDivider top={14.5} bottom={3} />
            <InfoRow
              title="姓名"
              content={amountText(record.userName)}
              type={2}
            />
            <InfoRow
              title="手机号"
              content={amountText(record.userPhone)}
              type={2}
            />
            <InfoRow
              title="地址"
              content={amountText(record.officeAddress)}
              type={2}
            />
          </InfoCard>
          <InfoCard>
            <InfoRow title="商品信息" type={11} />
            <ThinDivider top={14.5} bottom={3} />
            <BadgeRow
              title={amountText(record.productName)}
              titleType={2}
              content="查看详情"
              type={3}
              callback={this.goToRecycleDetail}
            />
            <InfoRow
              title="预估回收价格"
              content={amountText(record.valuationPrice)}
              type={2}
            />
            <InfoRow
              title="预约到店时间"
              content={amountText(record.svcTimeSlot)}
              type={2}
            />
            <InfoRow title="备注" content="" type={2} />
            <Text style={styles.plain}>{amountText(record.userRemark)}</Text>
          </InfoCard>
          <InfoCard>
            <InfoRow title="订单信息" type={11} />
            <ThinDivider top={14.5} bottom={3} />
            <InfoRow title="订单号" content={record.orderNo} type={2} />
            <InfoRow
              title="下单时间"
              content={amountText(record.createTime)}
              type={2}
            />
            <InfoRow
              title="订单状态"
              content={wordOf(RecycleOrderState, record.orderStatus)}
              type={2}
            />
          </InfoCard>
          <InfoCard>
            <InfoRow title="商家备注" type={11} />
            <Text style={styles.plain}>{amountText(record.officeRemark)}</Text>
          </InfoCard>
          <InfoCard>
            <InfoRow title="平台备注" type={11} />
            <Text style={styles.plain}>
              {amountText(record.platformRemark)}
            </Text>
          </InfoCard>
        </KeyboardAwareForm>
        {codeOf(record.orderStatus) === BOOKED ? (
          <ActionBar
            left={{title: '取消', onPress: this.showPull}}
            right={{title: '完成', onPress: this.showOKPull}}
          />
        ) : null}
        <TopPanel
          visible={panel === 'cancel'}
          title="我要取消"
          onClose={this.closePull}
          actions={[
            {title: '取消', onPress: this.closePull},
            {title: '提交', primary: true, onPress: this.preDone},
          ]}>
          <FormInput
            multiline
            style={[panelStyles.input, panelStyles.multiline]}
            placeholder="请输入取消理由"
            value={record.cancelCause}
            onChangeText={text => this.change('cancelCause', text)}
          />
        </TopPanel>
        <TopPanel
          visible={panel === 'complete'}
          title="完成订单"
          onClose={this.closePull}
          actions={[{title: '完成', primary: true, onPress: this.done}]}>
          <FormInput
            style={panelStyles.input}
            keyboardType="numeric"
            inputAccessoryViewID={FORM_ACCESSORY_ID}
            placeholder="请输入价格"
            onChangeText={this.changePrice}
          />
          <FormInput
            multiline
            style={[panelStyles.input, panelStyles.multiline]}
            placeholder="请输入备注"
            value={record.officeRemark}
            onChangeText={text => this.change('officeRemark', text)}
          />
        </TopPanel>
      </View>
    );
  }
}

export const QuvIRPRecycleOrderOptions = {title: '回收单'};

/** The phone's condition, entry by entry; "功能故障" lists its items. */
export class QuvIRPRecycleDetail extends PageTrackingScreen<
  ScreenProps<{malfunctionInfoList?: unknown}>
> {
  /**
   * Route parameters are typed unknown here, so anything that is not an array is drawn as an empty
   * card, and a null entry is tolerated through the optional access. Values go through amountText
   * except under the exact name "功能故障", whose value is handed to itemText. Index keys are enough
   * because the list does not change while the page is open.
   */
  override render() {
    const list = this.props.route.params?.malfunctionInfoList;
    const entries: RecycleCondition[] = Array.isArray(list) ? list : [];
    return (
      <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
        <InfoCard>
          {entries.map((entry, index) => (
            <InfoRow
              key={index}
              title={amountText(entry?.name)}
              content={
                entry?.name === '功能故障'
                  ? itemText(entry.value)
                  : amountText(entry?.value)
              }
              type={2}
            />
          ))}
        </InfoCard>
      </ScrollView>
    );
  }
}

/**
 * The empty string is deliberate in effect: without a title, React Navigation would show the route
 * name in the header.
 */
export const QuvIRPRecycleDetailOptions = {title: ''};

/**
 * Shared by the order screen and the condition page, so a change to screen or content affects
 * both.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F5F5'},
  content: {paddingTop: 10, paddingBottom: 20},
  plain: {fontSize: 15, color: '#727272', marginTop: 6},
});
