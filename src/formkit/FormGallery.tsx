/*
 * Shows the form cells one below another, each under a caption with its member name, for checking
 * by eye. The rows come from plain calls on FormCells made during render. Cells that edit get a
 * value from the state, the name of its field and this component as host; a change written to that
 * field renders the gallery again with the new value. Cells that only react to a tap get a handler
 * that shows a toast. The whole state is printed as JSON at the end, so the effect of an edit can
 * be read there.
 */
import React from 'react';
import {ScrollView, StyleSheet, Text, View} from 'react-native';
import {dialogs} from '../platform/dialogs';
import FormCells from './FormCells';
import type {HostNavigator} from './formHost';
import type {PaymentWayCode} from './PaymentWay';

/**
 * The field names double as the `stateKey` strings passed to the cells, so renaming a field means
 * changing its string too. Several cells share one field on purpose of the layout below: name, for
 * instance, feeds inputCell, inputCellNM and inputShortCell, and typing in one of them alters the
 * others.
 */
interface GalleryState {
  /**
   * Goes to both buttonInputCell calls next to their own numbers, 0 for the rate and 1 for the
   * amount. Starting at 0, it equals the number of the first.
   */
  index: number;
  /**
   * Inputs deal in text, so numeric entries such as this rate and the price are kept as strings.
   */
  rate: string;
  amount: string;
  name: string;
  bank: string;
  price: string;
  serial: string;
  phone: string;
  remark: string;
  store: string;
  post: string;
  /**
   * Undefined stands for no choice yet; the same holds for the other optional fields.
   */
  payType?: PaymentWayCode;
  payTypeOutline?: PaymentWayCode;
  /**
   * Shared by inputCellrepairSelects and inputCellrepairSelect, so both show the same choice.
   */
  payTypeTwo?: PaymentWayCode;
  memory?: string;
  color?: string;
  /**
   * A real number, unlike the text fields, because the stepper callbacks add 1 to it; on a string,
   * `+ 1` would append a digit.
   */
  count: number;
}

/**
 * The optional fields left out here start undefined. JSON.stringify skips such keys, so memory or
 * color appears in the printed state only once it has a value. payType is set, so one payment
 * selector opens with a value while the outline one opens without.
 */
const initialState: GalleryState = {
  index: 0,
  rate: '5',
  amount: '',
  name: '',
  bank: '',
  price: '199',
  serial: '',
  phone: '',
  remark: '',
  store: '',
  post: '',
  payType: 10,
  count: 1,
};

/**
 * Three entries give the list a first, a middle and a last row, the smallest set that has all
 * three positions.
 */
const remarks = [
  {operator: '张三', remarkTime: '2026-12-01 10:00', remarkContent: '已接单'},
  {operator: '李四', remarkTime: '2026-12-01 11:30', remarkContent: '已检测'},
  {operator: '王五', remarkTime: '2026-12-02 09:15', remarkContent: '已完成'},
];

/**
 * Returns the handler instead of showing the toast at once. `tapped('gotoCell')` runs during
 * render and only stores the name; the toast appears when the cell calls the returned function.
 */
const tapped = (what: string) => () => dialogs.toast(what);

// Members shown with the same arguments in turn, in the order of the gallery.
const plainRows = [
  'cellline',
  'celllineUI',
  'celllineS',
  'cellinterval',
  'cellintervalselect',
  'cellintervalNew',
] as const;

/**
 * `as const` keeps each member name a literal, so `FormCells[member]` is known to be one of these
 * builders and not an arbitrary string lookup. TypeScript does not pair a name with the value in
 * its own tuple: every builder listed here has to accept every value in the table, including the
 * number 12. A builder with other parameters needs its own call.
 */
const valueRows = [
  ['typeCellRed', '维修金额', '￥199'],
  ['typeCellR', '客户姓名', '张三'],
  ['typeLargeCell', '地址', '广东省深圳市南山区科技园南区高新南一道'],
  ['typeLargeCellTop', '备注', '客户要求当天取机，请优先处理'],
  ['typeCell2', '数量', 12],
  ['typeShortCell', '品牌', '苹果'],
  ['typeShortShortCell', '颜色', '黑'],
] as const;

/**
 * Kept apart from valueRows although the call is the same, because typeShortOnPressCell and
 * oneLineCell stand between the two groups. Here all values are strings, so a builder that takes
 * no number belongs in this table.
 */
const moreValueRows = [
  ['typeCellStatus', '订单状态', '待支付'],
  ['planCell', '更换屏幕', '299'],
  ['planCelll', '更换电池', '99'],
  ['labelMultilineCell', '故障描述', '屏幕碎裂，触摸失灵'],
  ['labelMultilineCellR', '故障描述', '屏幕碎裂，触摸失灵'],
  ['labelMultilineShortCell', '说明', '保修三个月'],
] as const;

/**
 * These builders take a tap handler as third argument. The handler is made from the member name
 * inside the map, so the toast tells which cell was tapped.
 */
const editValueRows = [
  ['typeCelltoedit', '维修单', '按比例'],
  ['typeCelltoeditPI', '营业执照', '上传/更新'],
  ['typeCelltoeditUI', '头像', '点击替换'],
] as const;

/**
 * Separate from editValueRows because these two are called with a fourth argument, 0, after the
 * handler.
 */
const flaggedEditRows = [
  ['typeCelltoeditNM', '门店状态', '审核中'],
  ['typeCelltoeditNMth', '如何开通线上支付', ''],
] as const;

/**
 * Called with the same three arguments as editValueRows; the split only keeps the cells in gallery
 * order.
 */
const timeValueRows = [
  ['typeCelltoedittime', '开门时间', ''],
  ['typeCelltoedittimePI', '关门时间', '21:00'],
  ['typeCelltoedittimePIyh', '开户地区', ''],
] as const;

/** Preview only: one of every form cell over a small host state, to look at them side by side. */
export class FormGallery extends React.Component<
  {navigation?: HostNavigator},
  GalleryState
> {
  /**
   * Every mounted gallery starts from the same constant. That works because setState merges into a
   * new object; assigning to `this.state.count` directly would change initialState itself, and the
   * next gallery would start with the altered value.
   */
  override state = initialState;

  override render() {
    // One snapshot serves the whole render, including the stepper callbacks. At a count of 1 the
    // plus callback passes 2 and the minus callback passes 0; they do no limiting themselves, but
    // hand the bounds 1 and 5 to stepperChange along with the wanted number.
    const st = this.state;
    // The arguments common to inputMultilineCellRepair and inputMultilineCellRepairDONO. It has to
    // be built in each render, as it holds the current remark. `as const` makes it a tuple of
    // fixed length, without which TypeScript would refuse to spread it into separate parameters.
    const fault = ['故障描述', '请输入', st.remark, 'remark', this] as const;
    // Wraps a finished row with its caption. The name is also the React key, so it must be unique
    // among its siblings: a builder shown twice gets a suffix, as in 'inputCellPrice (disabled)'.
    // The stable key lets React keep the same input mounted while typing re-renders the gallery.
    // The test finds 'labelStepper' through this caption.
    const cell = (member: string, row: React.ReactNode) => (
      <View key={member} style={styles.cell}>
        <Text style={styles.caption}>{member}</Text>
        {row}
      </View>
    );
    // `keyboardShouldPersistTaps="handled"` lets a press on a button or chip work while the
    // keyboard is open. With the default, the first tap after typing would only close the keyboard
    // and the press would have to be repeated.
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled">
        {cell('sectiontitle', FormCells.sectiontitle('* 商品信息'))}
        {cell('sectiontitlerepair', FormCells.sectiontitlerepair('维修信息'))}
        {plainRows.map(member => cell(member, FormCells[member]()))}

        {cell('typeCell', FormCells.typeCell('订单号', 'WX2026120100001'))}
        {cell(
          'typeCell (long value)',
          FormCells.typeCell('地址', '广东省深圳市南山区科技园南区高新南一道'),
        )}
        {valueRows.map(([member, title, value]) =>
          cell(member, FormCells[member](title, value)),
        )}
        {cell(
          'typeShortOnPressCell',
          FormCells.typeShortOnPressCell(
            '预约',
            '明天',
            tapped('typeShortOnPressCell'),
          ),
        )}
        {cell('oneLineCell', FormCells.oneLineCell('手机无法开机，需检测主板'))}
        {moreValueRows.map(([member, title, value]) =>
          cell(member, FormCells[member](title, value)),
        )}
        {cell(
          'labelMultilineButtonCell',
          FormCells.labelMultilineButtonCell(
            '预约时间',
            '2026-12-03 9:00-12:00',
            tapped('labelMultilineButtonCell'),
          ),
        )}
        {cell('remarkList', FormCells.remarkList(remarks))}
        {cell(
          'constFailuresView',
          FormCells.constFailuresView('故障', ['屏幕', '电池']),
        )}
        {cell('typeCellTel', FormCells.typeCellTel('客户电话', '13800138000'))}

        {editValueRows.map(([member, title, value]) =>
          cell(member, FormCells[member](title, value, tapped(member))),
        )}
        {flaggedEditRows.map(([member, title, value]) =>
          cell(member, FormCells[member](title, value, tapped(member), 0)),
        )}
        {timeValueRows.map(([member, title, value]) =>
          cell(member, FormCells[member](title, value, tapped(member))),
        )}
        {(['gotoCell', 'gotoCellR'] as const).map(member =>
          cell(member, FormCells[member]('查看详情', tapped(member))),
        )}
        {cell(
          'inputCellrepairDo',
          FormCells.inputCellrepairDo(
            '维修方案',
            '更换屏幕总成，更换电池',
            tapped('inputCellrepairDo'),
          ),
        )}

        {cell(
          'inputCell',
          FormCells.inputCell('姓名', '请输入姓名', st.name, 'name', this),
        )}
        {cell(
          'inputCellPI',
          FormCells.inputCellPI('', '请输入支行名称', st.bank, 'bank', this),
        )}
        {cell(
          'inputCellPIH',
          FormCells.inputCellPIH(
            '开户行',
            '请输入开户行',
            st.bank,
            'bank',
            this,
          ),
        )}
        {cell(
          'inputCellNM',
          FormCells.inputCellNM('姓名', '请输入姓名', st.name, 'name', this),
        )}
        {cell(
          'inputCellNMconst',
          FormCells.inputCellNMconst(
            '登录账号',
            '',
            '13800138000',
            'name',
            this,
          ),
        )}
        {cell(
          'inputCellPrice',
          FormCells.inputCellPrice('请输入商品名称', st.price, 'price', this),
        )}
        {cell(
          'inputCellPrice (disabled)',
          FormCells.inputCellPrice(
            '请输入商品名称',
            st.price,
            'price',
            this,
            true,
          ),
        )}
        {cell(
          'inputShortCell',
          FormCells.inputShortCell('型号', '请输入型号', st.name, 'name', this),
        )}
        {(['inputCellrepair', 'inputCellrepairNew'] as const).map(member =>
          cell(
            member,
            FormCells[member]('应收金额', '（元）', st.price, 'price', this),
          ),
        )}
        {cell(
          'inputCellDo',
          FormCells.inputCellDo(
            '串码',
            '请输入或拍照识别',
            st.serial,
            'serial',
            this,
            tapped('inputCellDo'),
          ),
        )}
        {cell(
          'inputCellDefaultText',
          FormCells.inputCellDefaultText(
            '客户电话',
            '请输入',
            st.phone,
            'phone',
            this,
            '无',
          ),
        )}
        {cell(
          'inputCellSendCode',
          FormCells.inputCellSendCode(
            '验证码',
            '请输入',
            st.phone,
            'phone',
            this,
            '获取验证码',
            tapped('inputCellSendCode'),
          ),
        )}
        {cell(
          'inputCellVerificationCode',
          FormCells.inputCellVerificationCode(
            '验证码',
            '请输入',
            st.phone,
            'phone',
            this,
            undefined,
            tapped('inputCellVerificationCode'),
          ),
        )}
        {cell(
          'buttonInputCell',
          <>
            {FormCells.buttonInputCell(
              st.index,
              0,
              '按比例',
              '请输入(%)',
              st.rate,
              'rate',
              this,
              '%',
            )}
            {FormCells.buttonInputCell(
              st.index,
              1,
              '按金额',
              '请输入(元)',
              st.amount,
              'amount',
              this,
            )}
          </>,
        )}
        {cell(
          'inputMultilineCell',
          FormCells.inputMultilineCell(
            '备注',
            '请输入备注',
            st.remark,
            'remark',
            this,
          ),
        )}
        {cell(
          'inputMultilineCellRepair',
          FormCells.inputMultilineCellRepair(...fault),
        )}
        {cell(
          'inputMultilineCellRepairDO',
          FormCells.inputMultilineCellRepairDO(
            '故障描述',
            '请输入或语音输入',
            st.remark,
            'remark',
            this,
            tapped('inputMultilineCellRepairDO'),
          ),
        )}
        {cell(
          'inputMultilineCellRepairDONO',
          FormCells.inputMultilineCellRepairDONO(...fault),
        )}
        {cell(
          'inputMultilineCellSI',
          FormCells.inputMultilineCellSI(
            '门店名称',
            '请输入门店名称',
            st.store,
            'store',
            this,
          ),
        )}
        {cell(
          'inputMultilineCellSISL',
          FormCells.inputMultilineCellSISL(
            '门店地址',
            '',
            '深圳市南山区科技园',
            'store',
            this,
          ),
        )}
        {cell(
          'inputMultilineCellSItimeline',
          FormCells.inputMultilineCellSItimeline(
            '动态内容',
            '说点什么吧',
            st.post,
            'post',
            this,
          ),
        )}
        {cell(
          'inputMultilineCellOldphone',
          FormCells.inputMultilineCellOldphone(
            '请输入备注',
            st.remark,
            'remark',
            this,
          ),
        )}

        {(
          [
            ['inputCellrepairSelectYL', 'payType'],
            ['inputCellrepairSelectYLoutline', 'payTypeOutline'],
            ['inputCellrepairSelects', 'payTypeTwo'],
            ['inputCellrepairSelect', 'payTypeTwo'],
          ] as const
        ).map(([member, key]) =>
          cell(
            member,
            FormCells[member]('支付方式', st[key], key, this, tapped('tip')),
          ),
        )}
        {cell(
          'CellPhoneSelect',
          FormCells.CellPhoneSelect(
            '内存',
            st.memory,
            'memory',
            ['64G', '128G', '256G', '512G', '1T', '2T'],
            this,
          ),
        )}
        {cell(
          'CellPhoneSelect (chip width 80)',
          FormCells.CellPhoneSelect(
            '颜色',
            st.color,
            'color',
            ['黑色', '白色', '远峰蓝', '暗紫色', '金色'],
            this,
            80,
          ),
        )}
        {cell(
          'labelStepper',
          FormCells.labelStepper(
            '数量',
            st.count,
            1,
            5,
            false,
            () => FormCells.stepperChange(1, 5, st.count - 1, this, 'count'),
            () => FormCells.stepperChange(1, 5, st.count + 1, this, 'count'),
          ),
        )}
        <Text style={styles.state}>{JSON.stringify(st)}</Text>
      </ScrollView>
    );
  }
}

/**
 * content centres its children, which would shrink them to their own width. The caption leaves
 * that centring with `alignSelf: 'flex-start'`, and the printed state stretches so that its long
 * JSON line wraps within the margins.
 */
const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: '#F5F5F5'},
  content: {alignItems: 'center', paddingBottom: 40},
  // Each cell stands in the window's width, centred, as in a screen.
  cell: {alignSelf: 'stretch', alignItems: 'center'},
  caption: {
    alignSelf: 'flex-start',
    marginTop: 8,
    marginLeft: 4,
    fontSize: 10,
    color: '#3366CC',
  },
  state: {margin: 12, alignSelf: 'stretch', fontSize: 10, color: '#666666'},
});
