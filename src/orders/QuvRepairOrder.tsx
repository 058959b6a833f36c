/*
 * Draws one screen with two faces: a form that creates a repair order, and a read-only view of an
 * existing one. The status in the state picks the face, so a loaded detail turns the form into the
 * view, and putting the blank fields back turns it into an empty form. Mounting starts the loading
 * of the detail, brands, store facts and goods types, each of which fills its part of the state
 * whenever it arrives. The shared base class runs the creation and calls back here for the check,
 * the request body and the blank fields. Photo reading and dictation write into the same state as
 * typing does.
 */
import {observer} from 'mobx-react';
import React from 'react';
import {
  ActivityIndicator,
  Keyboard,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {APP_COLOUR} from '../core/navigation/routes';
import {session} from '../core/SessionStore';
import {trackStoreEvent} from '../core/statistics';
import {BottomSheet} from '../formkit/BottomSheet';
import FormCells from '../formkit/FormCells';
import {KeyboardAwareForm} from '../formkit/KeyboardAwareForm';
import {paymentWayLabel} from '../formkit/PaymentWay';
import type {OrderMaterialLine} from '../formkit/SkuCells';
import {
  requestBrands,
  requestModels,
  type Brand,
  type PhoneModel,
} from '../market/brandModel';
import {requestGoodsTypeTree} from '../market/goodsType';
import {cropCamera} from '../platform/cropCamera';
import {dialogs} from '../platform/dialogs';
import {onHostEvent, Service, type Subscription} from '../platform/host';
import {OcrClient} from '../web/OcrClient';
import {
  goodsBlockStart,
  OrderGoodsBlock,
  REPAIR_GOODS_TEXTS,
  type GoodsFields,
} from './OrderGoodsBlock';
import {PaymentCode} from './PaymentCode';
import {RepairPlanPanel} from './RepairPlanPanel';
import {SelectField} from './SelectField';
import {StoreOrderForm} from './StoreOrderForm';
import {
  codeValue,
  CREATING,
  MaterialOriginChoice,
  planTitlesText,
  repairCreateBody,
  repairFormProblem,
  repairPlans,
  sameCode,
  selectedTitles,
  StoreOrderStatus,
  warrantyTerms,
  withRepairTypes,
  type ReadOrder,
  type RepairPlan,
  type WarrantyTerm,
} from './storeOrder';

/**
 * The status chooses the first face and title. An order number without a status starts on the form
 * until the detail arrives.
 */
export interface RepairOrderParams {
  orderNo?: string;
  status?: number | string;
  title?: string;
}

/**
 * The form cells are given these names as text together with the component, so a field renamed
 * here has to be renamed in those calls too.
 */
interface RepairOrderState extends GoodsFields {
  status: number;
  orderNo: string;
  plans: RepairPlan[];
  brands: Brand[];
  models: PhoneModel[];
  name: string;
  mobile: string;
  brandName: string;
  modelName: string;
  serialNumber: string;
  fault: string;
  remark: string;
  realPayAmount: string;
  payType: number;
  custType: string;
  onLineOrder: string;
  serviceTime: string;
  termsarray: WarrantyTerm[];
  serviceType: number;
  createdName: string;
  storeName: string;
  orderTime: string;
  payTime: string;
  qrUrl: string;
  orderMdmVos: OrderMaterialLine[];
  planOpen: boolean;
  listening: boolean;
}

/** What a new order starts from, and what the reset after a creation returns to. */
function newOrder() {
  // Every call builds a fresh plan list, so marks from the last order do not carry over. payType,
  // custType, onLineOrder and the loaded lists are left out on purpose of the reset: merging this
  // object into the state keeps them.
  return {
    status: CREATING,
    orderNo: '',
    plans: repairPlans(),
    name: '',
    mobile: '',
    brandName: '',
    modelName: '',
    serialNumber: '',
    fault: '',
    realTotalAmount: '',
    realPayAmount: '',
    remark: '',
    createdName: '',
    storeName: '',
    orderTime: '',
    payTime: '',
    qrUrl: '',
    serviceTime: '',
    serviceType: 0,
    skuArray: [],
    orderMdmVos: [],
  };
}

const TIP =
  '线上：创建维修单后需要用户扫码，进行线上支付，订单闭环\n线下：用户线下进行支付，支付成功后录入维修单进行数据存储';

/**
 * This brand has no model list; choosing it also sets the model to the same word.
 */
const OTHER_BRAND = '其他';
// The form's brand and model lists load without the loading toast.
const QUIET = {showLoading: false};

/** The repair order form, and the read-only view of one order. */
class QuvRepairOrderScreen extends StoreOrderForm<
  RepairOrderParams,
  RepairOrderState
> {
  /**
   * The type 0 is the orderType of the created order, and it also reaches the result screen, where
   * it selects the repair page.
   */
  protected readonly kind = {
    newTitle: '新建维修单',
    detailTitle: '维修单详情',
    createEvent: 'createRepairOrder',
    type: 0,
  } as const;

  /**
   * Later entries win: the blank order comes first, then the route's status and number replace its
   * own. codeValue makes a status given as '1' the number 1, and a missing one becomes CREATING.
   */
  override state: RepairOrderState = {
    ...goodsBlockStart(),
    ...newOrder(),
    status: codeValue(this.props.route.params?.status) ?? CREATING,
    orderNo: this.props.route.params?.orderNo ?? '',
    brands: [],
    models: [],
    payType: 9,
    custType: '',
    onLineOrder: '',
    termsarray: [],
    planOpen: false,
    listening: false,
  };

  private identifyDone?: Subscription;
  // Only the latest brand's models may fill the model row.
  private chosenBrand?: Brand;

  /**
   * The requests go out in the order written: the detail when there is an order, then brands,
   * store facts and goods types. The title is set from the starting status, before any reply is
   * in.
   */
  override componentDidMount() {
    super.componentDidMount();
    trackStoreEvent('RepairOrder');
    // Subscribed once for the life of the screen, so a result is received whichever way listening
    // was started.
    this.identifyDone = onHostEvent('IdentifyDone', this.dictated);
    this.setTitle(this.state.status);
    this.loadDetail();
    // A failed load is swallowed here and leaves the brand row without choices; the rest of the
    // form still works.
    requestBrands(QUIET).then(
      brands => this.mounted && this.setState({brands}),
      () => undefined,
    );
    this.loadStoreFacts();
    this.setState({termsarray: warrantyTerms()});
    requestGoodsTypeTree().then(
      goodsTree => this.mounted && this.setState({goodsTree}),
      () => undefined,
    );
  }

  override componentWillUnmount() {
    super.componentWillUnmount();
    // The listener goes first, so nothing that the stop below may trigger can reach a closed
    // screen.
    this.identifyDone?.remove();
    if (this.state.listening) {
      Service.endIdentify();
    }
  }

  /**
   * The updater form is needed because the order's repair types are marked on the plan list as it
   * is at that moment. serviceTime changes meaning here: on the form it is a number of months such
   * as '6', on a shown order it is the finished text, for example a date range.
   */
  protected read(order: ReadOrder) {
    this.setState(({plans}) => ({
      status: order.status,
      orderNo: order.orderNo,
      serviceType: order.serviceType,
      name: order.name,
      mobile: order.mobile,
      brandName: order.brandName,
      modelName: order.modelName,
      serialNumber: order.serialNumber,
      fault: order.fault,
      plans: withRepairTypes(plans, order.repairType),
      realTotalAmount: order.realTotalAmount,
      realPayAmount: order.realPayAmount,
      remark: order.remark,
      payType: order.payType,
      onLineOrder: order.onLineOrder,
      custType: order.custType,
      serviceTime: order.warranty,
      orderMdmVos: order.orderMdmVos,
      createdName: order.createdName,
      storeName: order.storeName,
      orderTime: order.orderTime,
      payTime: order.payTime,
      qrUrl: order.qrUrl,
    }));
  }

  /**
   * Without online payment a new order moves to way 10, the referral, which also brings up its
   * order number row. The status is checked inside the updater, when the change is applied;
   * returning null leaves the state alone.
   */
  protected storeTakesOnlinePayment(online: boolean) {
    if (!online) {
      // A reply that comes late never changes a shown order.
      this.setState(({status}) =>
        sameCode(status, CREATING) ? {payType: 10} : null,
      );
    }
  }

  /**
   * The goods block computes its change from the current fields, so edits that follow each other
   * closely build on one another. done runs after the state has been applied. The cast is there
   * because the change may hold only some of the fields.
   */
  private updateGoods = (
    change: (fields: Readonly<GoodsFields>) => Partial<GoodsFields>,
    done?: () => void,
  ) =>
    this.setState(
      state => change(state) as Pick<RepairOrderState, keyof GoodsFields>,
      done,
    );

  /**
   * The old models are emptied at once, which hides the model row until the new list arrives, so a
   * model of the former brand cannot be picked.
   */
  private chooseBrand = (brand: Brand) => {
    this.chosenBrand = brand;
    const other = brand.brandName === OTHER_BRAND;
    this.setState({
      brandName: brand.brandName,
      modelName: other ? OTHER_BRAND : '',
      models: [],
    });
    if (!other) {
      // Going from 苹果 to 其他 while the request is out leaves chosenBrand on 其他, so the comparison
      // fails and the late list is dropped.
      requestModels(brand.brandNo, QUIET).then(
        models =>
          this.mounted && this.chosenBrand === brand && this.setState({models}),
        () => undefined,
      );
    }
  };

  /**
   * One reader serves both number fields. Without a picture nothing is sent for recognition and
   * null is passed on; a failure of the camera or the service leaves the field as it was.
   */
  private readPhoto(target: 'serialNumber' | 'onLineOrder') {
    trackStoreEvent('callTuwen');
    cropCamera
      .openCroppedCamera({width: 100, height: 30, title: '选择串码区域,可缩放'})
      .then(image => (image ? OcrClient.recognise(image.data) : null))
      .then(
        line => {
          // null stands for nothing read and must not wipe out what the user has typed.
          if (line !== null && this.mounted) {
            this.setState({[target]: line} as Pick<
              RepairOrderState,
              typeof target
            >);
          }
        },
        () => undefined,
      );
  }

  private callyuyin = () => {
    trackStoreEvent('callYuyin');
    this.setState({listening: true});
    Service.startIdentify();
  };

  private stopListening = () => {
    // When the host has already delivered a result, listening is false and no second stop is sent.
    if (this.state.listening) {
      Service.endIdentify();
      this.setState({listening: false});
    }
  };

  /**
   * The host has finished by itself, so the panel closes without a call to endIdentify.
   */
  private dictated = (text: unknown) => {
    this.setState({listening: false});
    // Blank text is ignored and the typed fault stays. Other text replaces the fault whole, with
    // its outer spaces kept.
    if (typeof text === 'string' && text.trim() !== '') {
      this.setState({fault: text});
    }
  };

  private openPlans = () => {
    // The keyboard would otherwise stay up over the panel that rises from the bottom.
    Keyboard.dismiss();
    this.setState({planOpen: true});
  };

  /**
   * Gets the whole state, so each check sees the values as they are at the moment of the tap.
   */
  protected problem() {
    return repairFormProblem(this.state);
  }

  protected createBody() {
    return repairCreateBody(this.state);
  }

  /**
   * Returning newOrder sets the status back to CREATING as well, which brings the form and its
   * button back.
   */
  protected blankForm() {
    return newOrder();
  }

  /**
   * Two rows depend on the state: the model row needs a loaded list, and the online order number
   * needs way 10. The warranty is stored as a bare code and gets its unit only for display, so '6'
   * reads 6个月 and an empty one stays empty. The session's text 'true' selects which payment row is
   * drawn. The amount goes through String, so the input gets text whatever the field holds.
   */
  private renderCreate() {
    const s = this.state;
    return (
      <>
        {FormCells.sectiontitlerepair('维修信息')}
        {FormCells.inputCell('姓名', '选填', s.name, 'name', this)}
        {FormCells.cellline()}
        {FormCells.inputCell('手机号', '请输入', s.mobile, 'mobile', this)}
        {FormCells.cellline()}
        <SelectField
          title="品牌"
          value={s.brandName}
          choices={s.brands}
          textOf={brand => brand.brandName}
          onChoose={this.chooseBrand}
        />
        {FormCells.cellline()}
        {s.models.length > 0 ? (
          <>
            <SelectField
              title="型号"
              value={s.modelName}
              choices={s.models}
              textOf={model => model.modelName}
              onChoose={model => this.setState({modelName: model.modelName})}
            />
            {FormCells.cellline()}
          </>
        ) : null}
        {FormCells.inputCellDo(
          '串号',
          '请输入',
          s.serialNumber,
          'serialNumber',
          this,
          () => this.readPhoto('serialNumber'),
        )}
        {FormCells.inputMultilineCellRepairDO(
          '故障信息',
          '请输入',
          s.fault,
          'fault',
          this,
          this.callyuyin,
        )}
        {FormCells.cellinterval()}
        {FormCells.inputCellrepairDo(
          '维修方案',
          planTitlesText(selectedTitles(s.plans)),
          this.openPlans,
        )}
        {FormCells.sectiontitlerepair('维修物料')}
        <View style={styles.whiteGap} />
        <OrderGoodsBlock
          fields={s}
          update={this.updateGoods}
          navigation={this.props.navigation}
          texts={REPAIR_GOODS_TEXTS}
        />
        <View style={styles.whiteGap} />
        <SelectField
          title="物料是否原厂"
          value={s.custType}
          choices={MaterialOriginChoice}
          textOf={choice => choice}
          onChoose={custType => this.setState({custType})}
        />
        {FormCells.sectiontitlerepair('维修售后')}
        <SelectField
          title="保修时间"
          value={s.serviceTime === '' ? '' : `${s.serviceTime}个月`}
          choices={s.termsarray}
          textOf={term => term.text}
          onChoose={term => this.setState({serviceTime: term.code})}
        />
        <Text style={styles.note}>
          保修时间自订单支付成功算起，且为非人为损害
        </Text>
        {(session.canOnlinePayment === 'true'
          ? FormCells.inputCellrepairSelectYL
          : FormCells.inputCellrepairSelectYLoutline)(
          '收款方式',
          s.payType,
          'payType',
          this,
          () => dialogs.toast(TIP),
        )}
        {sameCode(s.payType, 10)
          ? FormCells.inputCellDo(
              '线上订单号',
              '请输入',
              s.onLineOrder,
              'onLineOrder',
              this,
              () => this.readPhoto('onLineOrder'),
            )
          : null}
        {FormCells.inputCellrepair(
          '应收金额',
          '（元）',
          String(s.realTotalAmount),
          'realTotalAmount',
          this,
        )}
        {FormCells.inputMultilineCellRepair(
          '备注',
          '备注',
          s.remark,
          'remark',
          this,
        )}
      </>
    );
  }

  private renderDetail() {
    const s = this.state;
    // Status 1 is the paid one; only then do the payment time and the received amount have a row.
    const paid = sameCode(s.status, 1);
    return (
      <>
        {FormCells.typeCell('工单号', s.orderNo)}
        {FormCells.cellline()}
        {FormCells.typeCell('类型', s.serviceType === 0 ? '到店维修' : '其他')}
        {FormCells.cellline()}
        {FormCells.typeCell('状态', StoreOrderStatus(s.status))}
        {FormCells.cellline()}
        {FormCells.typeCell('建单时间', s.orderTime)}
        {FormCells.cellline()}
        {FormCells.typeCell('工程师', s.createdName)}
        {paid ? (
          <>
            {FormCells.typeCell('支付时间', s.payTime)}
            {FormCells.cellline()}
          </>
        ) : null}
        {FormCells.sectiontitlerepair('维修信息')}
        {FormCells.typeCell('姓名', s.name)}
        {FormCells.cellline()}
        {FormCells.typeCellTel('手机号', s.mobile)}
        {FormCells.cellline()}
        {FormCells.typeCell('品牌', s.brandName)}
        {FormCells.cellline()}
        {FormCells.typeCell('型号', s.modelName)}
        {FormCells.cellline()}
        {FormCells.typeCell('串号', s.serialNumber)}
        {FormCells.labelMultilineCellR('故障信息', s.fault)}
        {FormCells.cellinterval()}
        {FormCells.labelMultilineCellR(
          '维修方案',
          planTitlesText(selectedTitles(s.plans)),
        )}
        {s.orderMdmVos.length > 0 ? (
          <>
            {FormCells.sectiontitlerepair('维修物料')}
            <View style={styles.whiteGap} />
            {FormCells.typeCellSKU(s.orderMdmVos)}
            <View style={styles.whiteGap} />
          </>
        ) : null}
        {FormCells.typeCell('物料是否原厂', s.custType)}
        {FormCells.sectiontitlerepair('维修售后')}
        {FormCells.typeCell('保修时间', s.serviceTime)}
        {FormCells.cellintervalselect()}
        {FormCells.typeCellR('收款方式', paymentWayLabel(s.payType))}
        {sameCode(s.payType, 10)
          ? FormCells.typeCell('线上订单号', s.onLineOrder)
          : null}
        {FormCells.cellintervalselect()}
        {FormCells.typeCellR('应收金额', `￥${s.realTotalAmount}`)}
        {paid ? FormCells.typeCellR('实收金额', `￥${s.realPayAmount}`) : null}
        {FormCells.labelMultilineCellR('备注', s.remark)}
        {FormCells.cellinterval()}
        {FormCells.gotoCellR('门店信息', this.openStorePage)}
        {FormCells.cellinterval()}
        <PaymentCode qrUrl={s.qrUrl} />
      </>
    );
  }

  override render() {
    // Worked out on each render, so the form, its button and the read-only view switch together as
    // soon as the status changes.
    const creating = sameCode(this.state.status, CREATING);
    // The plan panel is mounted only while planOpen is true, so each opening starts again from the
    // confirmed plans. Confirming stores the list and closes in one update; closing alone leaves
    // the plans untouched.
    const {planOpen, listening, plans} = this.state;
    return (
      <View style={styles.page}>
        <KeyboardAwareForm style={styles.page}>
          {creating ? this.renderCreate() : this.renderDetail()}
        </KeyboardAwareForm>
        {creating ? (
          <TouchableOpacity style={styles.create} onPress={this.createOrder}>
            <Text style={styles.createText}>创建维修单</Text>
          </TouchableOpacity>
        ) : null}
        <BottomSheet
          visible={planOpen}
          onClose={() => this.setState({planOpen: false})}
          besideTestID="plans-beside">
          <View style={styles.planSheet}>
            {planOpen ? (
              <RepairPlanPanel
                thePlans={plans}
                close={() => this.setState({planOpen: false})}
                submit={list => this.setState({plans: list, planOpen: false})}
              />
            ) : null}
          </View>
        </BottomSheet>
        <BottomSheet
          edge="top"
          visible={listening}
          onClose={this.stopListening}
          besideTestID="listening-beside">
          <View style={styles.listening}>
            <View style={styles.listeningPicture}>
              <ActivityIndicator color={APP_COLOUR} />
            </View>
            <Text style={styles.listeningText}>
              请说出故障信息，语音识别中...
            </Text>
            <TouchableOpacity
              style={styles.listeningCancel}
              onPress={this.stopListening}>
              <Text style={styles.listeningCancelText}>取消</Text>
            </TouchableOpacity>
          </View>
        </BottomSheet>
      </View>
    );
  }
}

/**
 * The observer wrapper lets the payment row follow the session's canOnlinePayment, which the
 * store's reply can change after the first render.
 */
export const QuvRepairOrder = observer(QuvRepairOrderScreen);

/**
 * The two panels round opposite corners: the plan sheet rises from the bottom and rounds its top,
 * while the listening panel comes from the top edge and rounds its bottom.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: '#F5F5F5'},
  whiteGap: {height: 10, backgroundColor: '#FFFFFF'},
  note: {
    paddingHorizontal: 12,
    paddingVertical: 6,
    fontSize: 11,
    color: '#999999',
    backgroundColor: '#FFFFFF',
  },
  create: {
    width: WindowWidth,
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: APP_COLOUR,
  },
  createText: {fontSize: 16, color: '#FFFFFF'},
  planSheet: {
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
    backgroundColor: '#FFFFFF',
  },
  listening: {
    alignItems: 'center',
    paddingTop: 40,
    paddingBottom: 20,
    borderBottomLeftRadius: 15,
    borderBottomRightRadius: 15,
    backgroundColor: '#FFFFFF',
  },
  listeningPicture: {
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listeningText: {marginTop: 12, fontSize: 14, color: '#333333'},
  listeningCancel: {
    width: 70,
    height: 30,
    marginTop: 16,
    borderWidth: 1,
    borderColor: APP_COLOUR,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listeningCancelText: {fontSize: 14, color: APP_COLOUR},
});
