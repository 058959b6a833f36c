/*
 * Carries a joint-warranty repair order through creating, editing, finishing and plain viewing on
 * one screen. The route's status picks the mode, which sets the title, the buttons and whether
 * fields or rows are drawn. The state is the whole order: the user's changes are stamped on their
 * way into it, and a load, sent on mount and on focus, is merged around the fields changed since
 * it was sent. Sending checks the state, turns it into a query and closes the screen on success.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {WindowWidth} from '../core/appConfig';
import {
  PageTrackingScreen,
  type ScreenProps,
} from '../core/navigation/PageTrackingScreen';
import FormCells, {type FormHost} from '../formkit/FormCells';
import {KeyboardAwareForm} from '../formkit/KeyboardAwareForm';
import {cropCamera} from '../platform/cropCamera';
import {dialogs} from '../platform/dialogs';
import {OcrClient} from '../web/OcrClient';
import {
  ACTION_DONE,
  fillFromOrder,
  formStatus,
  jointWarrantyOrderQuery,
  orderFormMode,
  orderFormProblem,
  readJointWarrantyOrder,
  requestJointWarrantyOrder,
  sendJointWarrantyOrder,
  WarrantyFaultReasons,
  type JointWarrantyField,
  type JointWarrantyOrderSet,
  type JointWarrantyRepairOrder,
  type OrderAction,
} from './jointWarranty';
import {SelectField} from './SelectField';

interface Params {
  status?: number | string;
  orderNo?: string;
  title?: string;
}

type FormState = JointWarrantyRepairOrder;

/**
 * Reading undefined gives a blank order, so the form starts with the same fields that a load fills
 * later.
 */
const EMPTY = readJointWarrantyOrder(undefined);
// Nothing is finished before a load says so.
const NEW_ORDER: FormState = {
  ...EMPTY,
  finishOrderTime: null,
  original: {...EMPTY.original, finishOrderTime: null},
};

/** Creates a joint-warranty repair order, saves or finishes an open one, shows a finished one. */
export class QuvRepairOrderNewNew extends PageTrackingScreen<
  ScreenProps<Params>,
  FormState
> {
  override state: FormState = NEW_ORDER;

  /**
   * Status and order number are read once, when the screen is built; the setParams call after
   * mounting changes only the title.
   */
  private readonly status = formStatus(this.props.route.params?.status);
  private readonly orderNo = this.props.route.params?.orderNo ?? '';
  private mounted = false;
  private removeFocus?: () => void;
  // Save and finish need the order's id, which only a successful load brings.
  private loaded = false;
  /**
   * Allows one send at a time. It stays true after a success, so a tap while the screen closes
   * cannot send the order again.
   */
  private sending = false;
  // Each user change of a field is stamped, so a load sent before it leaves the field alone.
  private changes = 0;
  /**
   * Holds, for each field, the value of `changes` at its last change; a field that was not touched
   * has no entry.
   */
  private readonly changedAt: Partial<Record<JointWarrantyField, number>> = {};

  /** The cells write into the state through this host, which stamps each change. */
  private readonly cells: FormHost<FormState> = {
    setState: <K extends keyof FormState>(
      update: Pick<FormState, K>,
      done?: () => void,
    ) => {
      // The keys of a cell's update are the names of the fields it changes, so they can be stamped
      // as they are.
      this.stamp(Object.keys(update));
      this.setState(update, done);
    },
    forceUpdate: done => this.forceUpdate(done),
    props: {},
  };

  override componentDidMount(): void {
    this.mounted = true;
    this.props.navigation.setParams({title: orderFormMode(this.status).title});
    this.requestOrderInfo();
    // Coming back to the screen asks for the order again. The listener outlives a render, so the
    // function returned here is kept to remove it on unmount.
    this.removeFocus = this.props.navigation.addListener('focus', () =>
      this.requestOrderInfo(),
    );
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.mounted = false;
    this.removeFocus?.();
  }

  /**
   * One call is one step of the counter, even when it covers several fields.
   */
  private stamp(fields: string[]) {
    this.changes += 1;
    for (const field of fields) {
      this.changedAt[field as JointWarrantyField] = this.changes;
    }
  }

  /**
   * For values that do not come from a cell, namely the chosen fault and the scanned serial
   * number. A bare setState would skip the stamp, and a load still under way could overwrite them.
   */
  private change(field: JointWarrantyField, value: string) {
    this.stamp([field]);
    this.setState({[field]: value} as Pick<FormState, JointWarrantyField>);
  }

  requestOrderInfo() {
    const orderNo = this.orderNo;
    // A new order has no number, so there is nothing to load.
    if (orderNo === '') {
      return;
    }
    // Must be taken before the request leaves, since it separates earlier changes from those made
    // while waiting.
    const sentAt = this.changes;
    requestJointWarrantyOrder(orderNo).then(
      order => {
        if (!order || !this.mounted) {
          return;
        }
        // With a request sent at 3, a name stamped 4 counts as edited and is kept, while a phone
        // stamped 2 takes the loaded value. The comparison is strict because a stamp equal to
        // sentAt was set before the request.
        const edited = new Set(
          (Object.keys(this.changedAt) as JointWarrantyField[]).filter(
            field => (this.changedAt[field] ?? 0) > sentAt,
          ),
        );
        // Set only by an answer that holds an order. After a failed first load, saving and
        // finishing an order with a number stay blocked until a later focus brings one.
        this.loaded = true;
        this.setState(fillFromOrder(order, edited) as FormState);
      },
      () => undefined,
    );
  }

  /**
   * Guards come first, then the check of the fields, and only then is `sending` set; a form
   * stopped by a problem can therefore be corrected and sent at once.
   */
  private send(action: OrderAction) {
    if (
      this.sending ||
      (action !== 'create' && this.orderNo !== '' && !this.loaded)
    ) {
      return;
    }
    const problem = orderFormProblem(this.state);
    if (problem) {
      dialogs.toast(problem);
      return;
    }
    this.sending = true;
    // Saving and finishing name the order by its id; creating passes undefined, as no order exists
    // yet.
    const query = jointWarrantyOrderQuery(
      this.state,
      action === 'create' ? undefined : this.state.id,
    );
    sendJointWarrantyOrder(action, query).then(
      result => {
        // The result is true on success and otherwise a message to show; an empty message ends the
        // attempt without a toast.
        if (result === true) {
          dialogs.toast(ACTION_DONE[action]);
          // The toast appears even if the user has left, but the pop must not, because it would
          // close whichever screen is then on top.
          if (this.mounted) {
            this.props.navigation.pop();
          }
          return;
        }
        this.sending = false;
        if (result !== '') {
          dialogs.toast(result);
        }
      },
      () => {
        // A rejected request shows nothing and only opens the buttons for another try.
        this.sending = false;
      },
    );
  }

  /**
   * An arrow property, so `this` still holds when the cell calls it. No image or no recognised
   * line leaves the serial number as typed, and a rejection from the camera or the recogniser is
   * ignored.
   */
  private readSerial = () => {
    cropCamera
      .openCroppedCamera({width: 100, height: 30, title: '选择串码区域,可缩放'})
      .then(image => (image ? OcrClient.recognise(image.data) : null))
      .then(
        line => {
          if (line !== null && this.mounted) {
            this.change('partSn', line);
          }
        },
        () => undefined,
      );
  };

  private renderForm() {
    // A re-repair picks its fault from WarrantyFaultReasons, and any other order has it typed;
    // both write to faultInfo, so checking and sending need not tell them apart.
    const s = this.state;
    return (
      <>
        {FormCells.sectiontitlerepair('维修信息')}
        {FormCells.inputCell(
          '用户姓名',
          '选填',
          s.userName,
          'userName',
          this.cells,
        )}
        {FormCells.cellline()}
        {FormCells.inputCell(
          '手机号',
          '请输入',
          s.userPhone,
          'userPhone',
          this.cells,
        )}
        {FormCells.cellline()}
        {FormCells.inputCellDo(
          '维修部件SN码',
          '扫电池SN码',
          s.partSn,
          'partSn',
          this.cells,
          this.readSerial,
        )}
        {s.reRepair ? (
          <>
            {FormCells.sectiontitlerepair('维修故障信息')}
            <SelectField
              title="选择故障"
              value={s.faultInfo}
              choices={WarrantyFaultReasons}
              textOf={reason => reason}
              onChoose={reason => this.change('faultInfo', reason)}
            />
          </>
        ) : (
          FormCells.inputMultilineCellRepairDONO(
            '故障信息',
            '请输入',
            s.faultInfo,
            'faultInfo',
            this.cells,
          )
        )}
        {FormCells.inputCellrepairNew(
          '应收金额',
          '（元）',
          s.maintainAmount,
          'maintainAmount',
          this.cells,
        )}
        {FormCells.inputMultilineCellRepair(
          '备注',
          '备注',
          s.remark,
          'remark',
          this.cells,
        )}
      </>
    );
  }

  /** Rows 2 to 8 of the read-only list, each followed by a line. */
  private setRows(set: JointWarrantyOrderSet) {
    // Serves the order and its original alike. A remark holding the text "null" is drawn as blank.
    return (
      <>
        {FormCells.typeCell('用户姓名', set.userName)}
        {FormCells.cellline()}
        {FormCells.typeCell('手机号', set.userPhone)}
        {FormCells.cellline()}
        {FormCells.typeCell('维修部件SN号', set.partSn)}
        {FormCells.cellline()}
        {FormCells.typeLargeCellTop('维修故障信息', set.faultInfo)}
        {FormCells.cellline()}
        {FormCells.typeCellRed('维修金额', set.maintainAmount)}
        {FormCells.cellline()}
        {FormCells.typeLargeCellTop(
          '备注',
          set.remark === 'null' ? '' : set.remark,
        )}
        {FormCells.cellline()}
        {FormCells.typeCell('建单时间', set.createTime)}
        {FormCells.cellline()}
      </>
    );
  }

  private renderRows() {
    // The number comes from the route, so it shows before the load answers. The finish row depends
    // on null alone, which is why NEW_ORDER sets that field to null.
    const s = this.state;
    return (
      <>
        {FormCells.typeCell('单号（G号）', this.orderNo)}
        {FormCells.cellline()}
        {this.setRows(s)}
        {s.finishOrderTime === null
          ? null
          : FormCells.typeCell('完单时间', s.finishOrderTime)}
      </>
    );
  }

  private renderOriginal() {
    // The original's number lies beside `original` in the state, not inside it, so setRows cannot
    // draw it.
    const {original, originalOrderNo} = this.state;
    return (
      <>
        {FormCells.cellinterval()}
        {FormCells.typeCell('原维修单', '')}
        {FormCells.cellline()}
        {FormCells.typeCell('单号（G号）', originalOrderNo)}
        {FormCells.cellline()}
        {this.setRows(original)}
        {original.finishOrderTime === null ? null : (
          <>
            {FormCells.typeCell('完单时间', original.finishOrderTime)}
            {FormCells.cellline()}
          </>
        )}
      </>
    );
  }

  private renderButtons(buttons: 'create' | 'saveFinish') {
    return (
      <View style={styles.foot}>
        {buttons === 'create' ? (
          <FootButton
            title="创建维修单"
            style={styles.create}
            textStyle={styles.createText}
            onPress={() => this.send('create')}
          />
        ) : (
          <>
            <FootButton
              title="保存"
              style={styles.save}
              textStyle={styles.saveText}
              onPress={() => this.send('save')}
            />
            <FootButton
              title="完成维修"
              style={styles.finish}
              textStyle={styles.finishText}
              onPress={() => this.send('finish')}
            />
          </>
        )}
      </View>
    );
  }

  override render() {
    // The original's block hangs on reRepair and not on the mode, so it follows the input fields
    // as well as the read-only rows.
    const mode = orderFormMode(this.status);
    return (
      <View style={styles.screen}>
        <KeyboardAwareForm>
          {mode.readOnly ? this.renderRows() : this.renderForm()}
          {this.state.reRepair ? this.renderOriginal() : null}
        </KeyboardAwareForm>
        {mode.buttons === 'none' ? null : this.renderButtons(mode.buttons)}
      </View>
    );
  }
}

function FootButton({
  title,
  style,
  textStyle,
  onPress,
}: {
  title: string;
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  onPress: () => void;
}) {
  // The caller's style comes second and wins over the shared button shape where both set a value.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={[styles.button, style]}
      onPress={onPress}>
      <Text style={textStyle}>{title}</Text>
    </TouchableOpacity>
  );
}

/**
 * The button's radius of 23 is half its height of 46, which rounds the ends fully. The create
 * button leaves 40 points free, so a window 375 wide gives it 335.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F7F7F7'},
  foot: {
    height: 120,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: '#FFFFFF',
  },
  button: {
    height: 46,
    borderRadius: 23,
    alignItems: 'center',
    justifyContent: 'center',
  },
  create: {width: WindowWidth - 40, backgroundColor: '#FF9A13'},
  createText: {fontSize: 16, fontWeight: 'bold', color: '#FFFFFF'},
  save: {
    width: 146,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#DDDDDD',
  },
  saveText: {fontSize: 16, color: '#666666'},
  finish: {width: 146, backgroundColor: '#FC9E03'},
  finishText: {fontSize: 16, color: '#FFFFFF'},
});
