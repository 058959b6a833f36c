/*
 * Renders one screen in two forms, picked by the status in its state: an entry form while that
 * code is CREATING, a read-only view of the order otherwise. StoreOrderForm drives the work and
 * calls back into this class: pressing the create button runs problem, then createBody, and the
 * created order comes back through read. The same read takes the detail replies loaded on mount
 * and on focus. When the result screen calls reset, blankForm brings the entry form back. Whether
 * online payment is offered lives in session, outside this state.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {APP_COLOUR} from '../core/navigation/routes';
import {session} from '../core/SessionStore';
import {trackStoreEvent} from '../core/statistics';
import FormCells from '../formkit/FormCells';
import {KeyboardAwareForm} from '../formkit/KeyboardAwareForm';
import type {OrderMaterialLine} from '../formkit/SkuCells';
import {requestGoodsTypeTree} from '../market/goodsType';
import {dialogs} from '../platform/dialogs';
import {
  goodsBlockStart,
  OrderGoodsBlock,
  SALE_GOODS_TEXTS,
  type GoodsFields,
} from './OrderGoodsBlock';
import {PaymentCode} from './PaymentCode';
import {StoreOrderForm} from './StoreOrderForm';
import {
  codeValue,
  CREATING,
  saleCreateBody,
  saleFormProblem,
  sameCode,
  StoreOrderStatus,
  type ReadOrder,
} from './storeOrder';

/**
 * Without orderNo the screen starts as a new sale. A status may arrive as text, so the state
 * passes it through codeValue first; title is written by setTitle.
 */
export interface SaleOrderParams {
  orderNo?: string;
  status?: number | string;
  title?: string;
}

/**
 * realTotalAmount and goodsTree come from GoodsFields, which is why updateGoods can change them
 * while the fields below stay out of its reach.
 */
interface SaleOrderState extends GoodsFields {
  status: number;
  orderNo: string;
  productName: string;
  mobile: string;
  realPayAmount: string;
  remark: string;
  orderTime: string;
  payTime: string;
  createdName: string;
  qrUrl: string;
  /**
   * 2 is online payment, 9 is offline.
   */
  payType: number;
  orderMdmVos: OrderMaterialLine[];
}

/**
 * Used for the first state and again by reset. setState merges, so what is absent here, such as
 * the loaded goodsTree or payType, survives a reset.
 */
function newSale() {
  return {
    status: CREATING,
    orderNo: '',
    productName: '',
    mobile: '',
    realTotalAmount: '',
    realPayAmount: '',
    remark: '',
    orderTime: '',
    payTime: '',
    createdName: '',
    qrUrl: '',
    skuArray: [],
  };
}

const TIP =
  '线上：创建销售单后需要用户扫码，进行线上支付，订单闭环\n线下：用户线下进行支付，支付成功后录入销售单进行数据存储';

/** Only 2 and 9 have a text on a sale order. */
function salePaymentText(payType: unknown): string {
  return sameCode(payType, 2) ? '线上' : sameCode(payType, 9) ? '线下' : '';
}

/**
 * A function rather than a constant, because loadStoreFacts updates the session after mount.
 * Anything but the text 'true' counts as no online payment.
 */
const takesOnlinePayment = () => session.canOnlinePayment === 'true';

/** The sale order form, and the read-only view of one sale. */
class QuvSaleOrderScreen extends StoreOrderForm<
  SaleOrderParams,
  SaleOrderState
> {
  protected readonly kind = {
    newTitle: '新建销售单',
    detailTitle: '销售单详情',
    createEvent: 'createSalesOrder',
    type: 1,
  } as const;

  /**
   * Order matters: status and orderNo come after the newSale spread, so the route's values replace
   * its blanks. A status that codeValue gives no value for falls back to CREATING.
   */
  override state: SaleOrderState = {
    ...goodsBlockStart(),
    ...newSale(),
    status: codeValue(this.props.route.params?.status) ?? CREATING,
    orderNo: this.props.route.params?.orderNo ?? '',
    payType: 2,
    orderMdmVos: [],
  };

  /**
   * The base call comes first because it sets mounted, which the replies below check before
   * touching state.
   */
  override componentDidMount() {
    super.componentDidMount();
    trackStoreEvent('SalesOrder');
    this.setTitle(this.state.status);
    if (this.state.orderNo !== '') {
      this.loadDetail();
    } else {
      // A new sale has no detail to read, but needs the store's payment flag and the goods tree.
      // If the tree request fails, the form stays usable with the tree it started with.
      this.loadStoreFacts();
      requestGoodsTypeTree().then(
        goodsTree => this.mounted && this.setState({goodsTree}),
        () => undefined,
      );
    }
  }

  /**
   * Storing orderNo makes later focus events reload this order, and storing status is what
   * switches render between the two views.
   */
  protected read(order: ReadOrder) {
    this.setState({
      status: order.status,
      orderNo: order.orderNo,
      productName: order.productName,
      mobile: order.mobile,
      realTotalAmount: order.realTotalAmount,
      realPayAmount: order.realPayAmount,
      remark: order.remark,
      orderTime: order.orderTime,
      payTime: order.payTime,
      createdName: order.createdName,
      qrUrl: order.qrUrl,
      payType: order.payType,
      orderMdmVos: order.orderMdmVos,
    });
  }

  /**
   * Writes nothing when online payment is available, so a choice made before the store's reply
   * arrives is kept.
   */
  protected storeTakesOnlinePayment(online: boolean) {
    if (!online) {
      this.setState({payType: 9});
    }
  }

  /**
   * The updater form of setState gives change the latest fields, so quick successive edits build
   * on each other. The optional done runs once the new state is applied.
   */
  private updateGoods = (
    change: (fields: Readonly<GoodsFields>) => Partial<GoodsFields>,
    done?: () => void,
  ) =>
    this.setState(
      state => change(state) as Pick<SaleOrderState, keyof GoodsFields>,
      done,
    );

  /**
   * createOrder calls this before createBody; a returned text is shown as a toast and nothing is
   * sent.
   */
  protected problem() {
    return saleFormProblem(this.state);
  }

  protected createBody() {
    // The row shows "线下" alone while the store takes no online payment; that is what goes out.
    const payType = takesOnlinePayment() ? this.state.payType : 9;
    // payType follows the spread so that it wins over the stored one: with 2 in state and online
    // payment off, 9 is sent and the state stays as it was.
    return saleCreateBody({...this.state, payType});
  }

  /**
   * Clearing orderNo also makes loadDetail drop a reply still on its way for the previous order.
   */
  protected blankForm() {
    return newSale();
  }

  /**
   * Input cells receive a state key as a string together with this component, so renaming a state
   * field means changing its string here too.
   */
  private renderCreate() {
    const s = this.state;
    return (
      <>
        {FormCells.sectiontitle('* 商品信息')}
        <OrderGoodsBlock
          fields={s}
          update={this.updateGoods}
          navigation={this.props.navigation}
          texts={SALE_GOODS_TEXTS}
        />
        {FormCells.cellinterval()}
        {FormCells.inputCell('用户手机号', '请输入', s.mobile, 'mobile', this)}
        {FormCells.sectiontitle('* 费用')}
        {takesOnlinePayment()
          ? FormCells.inputCellrepairSelects(
              '收款方式',
              s.payType,
              'payType',
              this,
              () => dialogs.toast(TIP),
            )
          : FormCells.typeCell('收款方式', '线下')}
        {FormCells.typeCell('应收金额', `￥${s.realTotalAmount}`)}
        {FormCells.inputMultilineCell('备注', '备注', s.remark, 'remark', this)}
      </>
    );
  }

  /**
   * Status 1 adds two rows, the payment time and the amount received. The goods rows and the
   * product name are tested separately, so an order may show both, one or neither.
   */
  private renderDetail() {
    const s = this.state;
    const paid = sameCode(s.status, 1);
    return (
      <>
        {FormCells.typeCell('销售单号', s.orderNo)}
        {FormCells.cellline()}
        {FormCells.typeCell('建单时间', s.orderTime)}
        {FormCells.cellline()}
        {paid ? (
          <>
            {FormCells.typeCell('支付时间', s.payTime)}
            {FormCells.cellline()}
          </>
        ) : null}
        {FormCells.typeCell('状态', StoreOrderStatus(s.status))}
        {FormCells.cellline()}
        {FormCells.typeCell('销售员', s.createdName)}
        {FormCells.sectiontitle('* 商品信息')}
        {s.orderMdmVos.length > 0 ? FormCells.typeCellSKU(s.orderMdmVos) : null}
        {s.productName !== ''
          ? FormCells.typeCell('商品名称', s.productName)
          : null}
        {FormCells.cellinterval()}
        {FormCells.typeCellTel('用户手机号', s.mobile)}
        {FormCells.sectiontitle('* 费用')}
        {FormCells.typeCell('收款方式', salePaymentText(s.payType))}
        {FormCells.typeCell('应收金额', `￥${s.realTotalAmount}`)}
        {paid ? FormCells.typeCell('实收金额', `￥${s.realPayAmount}`) : null}
        {FormCells.labelMultilineCell('备注', s.remark)}
        {FormCells.cellinterval()}
        {FormCells.gotoCell('门店信息', this.openStorePage)}
        {FormCells.cellinterval()}
        <PaymentCode qrUrl={s.qrUrl} />
      </>
    );
  }

  override render() {
    // One test governs both the body and the button, which sits outside the scrolling form.
    const creating = sameCode(this.state.status, CREATING);
    return (
      <View style={styles.page}>
        <KeyboardAwareForm style={styles.page}>
          {creating ? this.renderCreate() : this.renderDetail()}
        </KeyboardAwareForm>
        {creating ? (
          <TouchableOpacity style={styles.create} onPress={this.createOrder}>
            <Text style={styles.createText}>创建销售单</Text>
          </TouchableOpacity>
        ) : null}
      </View>
    );
  }
}

/**
 * observer re-renders the screen when an observable read during render changes.
 */
export const QuvSaleOrder = observer(QuvSaleOrderScreen);

const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F5F5F5'},
  create: {
    width: WindowWidth,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_COLOUR,
  },
  createText: {fontSize: 14, fontWeight: 'bold', color: '#FFFFFF'},
});
