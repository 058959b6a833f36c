/*
 * Shows one guarantee order as a scrolling list of labelled rows, with nothing to edit. The state
 * starts as the order read from undefined, so the first render already has something to draw, and
 * mounting sends one request whose answer replaces that order as a whole. Each entry of
 * orderDetailListVoList adds four rows of its own between the phone and the creation time.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import FormCells from '../formkit/FormCells';
import {
  GuaranteePartType,
  readGuaranteeOrder,
  requestGuaranteeOrder,
  type GuaranteeRepairOrder,
} from './guarantee';

interface Params {
  orderNo?: string;
  title?: string;
}

/** One back-office guarantee order, read-only; values copy on a tap. */
export class QuvRepairOrderNew extends PageTrackingScreen<
  ScreenProps<Params>,
  {order: GuaranteeRepairOrder}
> {
  override state = {order: readGuaranteeOrder(undefined)};
  /**
   * Unmounting does not cancel the request, so its handler checks this flag before it touches the
   * state.
   */
  private mounted = false;

  override componentDidMount(): void {
    this.mounted = true;
    requestGuaranteeOrder(this.props.route.params?.orderNo ?? '')
      .then(order => {
        // A falsy order or a closed screen leaves the rows as they were, and a rejected request
        // does the same through the catch below.
        if (order && this.mounted) {
          this.setState({order});
        }
      })
      .catch(() => undefined);
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
  }

  override render() {
    // The parts are mapped without a null check, so readGuaranteeOrder has to give an array even
    // for undefined.
    const {order} = this.state;
    return (
      <ScrollView style={styles.screen}>
        {FormCells.typeCell('单号（G号）', order.orderNo)}
        {FormCells.cellline()}
        {FormCells.typeCell('用户姓名', order.userName)}
        {FormCells.cellline()}
        {FormCells.typeCell('手机号', order.userPhone)}
        {FormCells.cellline()}
        {order.orderDetailListVoList.map((part, index) => (
          <React.Fragment key={index}>
            {FormCells.typeCell(
              '维修部件类型',
              GuaranteePartType(part.partType),
            )}
            {FormCells.cellline()}
            {FormCells.typeCell('维修设备SN号', part.equipmentSn)}
            {FormCells.cellline()}
            {FormCells.typeCell('维修部件SN号', part.partSn)}
            {FormCells.cellline()}
            {FormCells.typeLargeCell('维修故障信息', part.faultInfo)}
            {FormCells.cellline()}
          </React.Fragment>
        ))}
        {FormCells.typeCell('建单时间', order.createOrderTime)}
      </ScrollView>
    );
  }
}

/** The header title the opener may give, else "维修单详情". */
export const QuvRepairOrderNewOptions = ({route}: ScreenProps<Params>) => ({
  title: route.params?.title ?? '维修单详情',
});

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F5F5'},
});
