import {isMainlandMobile} from '../account/signIn';
import {
  NewMallCall,
  NewMallPage,
  shownMessage,
  type NewMallReply,
  type Page,
} from '../core/api';
import {codeValue} from './storeOrder';

const BASE = 'v3/promotion/front/repair/order/';
export const JOINT_WARRANTY_PAGE_SIZE = 20;

/** One row of the joint-warranty list; any field may be missing. */
export interface JointWarrantyRepairOrderSummary {
  orderNo?: string;
  userName?: string;
  userPhone?: string;
  createTime?: string;
  finishOrderTime?: string;
  maintainState?: number | string;
}

/** The repair state of an order; -1 filters nothing. */
export const MaintainState = {all: -1, repairing: 1, finished: 2} as const;
export type MaintainTab = (typeof MaintainState)[keyof typeof MaintainState];

export const MAINTAIN_TABS: readonly {value: MaintainTab; title: string}[] = [
  {value: MaintainState.all, title: '全部'},
  {value: MaintainState.repairing, title: '维修中'},
  {value: MaintainState.finished, title: '已完成'},
];

/** What a row offers: its button's text, whether that button shows the coupon QR instead of
 * opening the order, and the form mode the card opens. */
export interface MaintainRow {
  button: '编辑' | '已完成';
  buttonShowsQr: boolean;
  status: 0 | 1;
}

export function maintainRow(maintainState: unknown): MaintainRow {
  switch (codeValue(maintainState)) {
    case MaintainState.repairing:
      return {button: '编辑', buttonShowsQr: false, status: 0};
    case MaintainState.finished:
      return {button: '已完成', buttonShowsQr: true, status: 1};
    default:
      return {button: '已完成', buttonShowsQr: false, status: 0};
  }
}

const shown = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The title and value lines of a row's card, top to bottom. */
export function summaryLines(
  row: JointWarrantyRepairOrderSummary,
): {title: string; value: string}[] {
  const finished = codeValue(row.maintainState) === MaintainState.finished;
  return [
    {title: '维修单号', value: shown(row.orderNo)},
    ...(row.userName === ''
      ? []
      : [{title: '用户姓名', value: shown(row.userName)}]),
    {title: '手机号', value: shown(row.userPhone)},
    finished
      ? {title: '完单时间', value: shown(row.finishOrderTime)}
      : {title: '建单时间', value: shown(row.createTime)},
  ];
}

export interface JointWarrantyListQuery {
  maintainState: MaintainTab;
  search: string;
}

/** One request of the order services; rejects when no reply came. */
function call(
  path: string,
  query: Record<string, string | number>,
  method: 'GET' | 'POST' = 'GET',
): Promise<NewMallReply> {
  return NewMallCall(BASE + path, {
    method,
    query,
    form: true,
    // The services take every field from the query.
    body: null,
  });
}

const succeeded = (reply: NewMallReply) => codeValue(reply.state) === 200;

export async function requestJointWarrantyPage(
  {maintainState, search}: JointWarrantyListQuery,
  page: number,
): Promise<Page<JointWarrantyRepairOrderSummary> | undefined> {
  const reply = await call('list', {
    current: page,
    pageSize: JOINT_WARRANTY_PAGE_SIZE,
    maintainState,
    search,
  });
  return succeeded(reply) && reply.data
    ? NewMallPage.read<JointWarrantyRepairOrderSummary>(reply.data, page)
    : undefined;
}

/** The six fields the user edits, all text as typed. */
export interface JointWarrantyForm {
  userName: string;
  userPhone: string;
  partSn: string;
  faultInfo: string;
  maintainAmount: string;
  remark: string;
}

export type JointWarrantyField = keyof JointWarrantyForm;

export const JOINT_WARRANTY_FIELDS: readonly JointWarrantyField[] = [
  'userName',
  'userPhone',
  'partSn',
  'faultInfo',
  'maintainAmount',
  'remark',
];

/** An order's own set: what the form and the read-only rows show. */
export interface JointWarrantyOrderSet extends JointWarrantyForm {
  createTime: string;
  /** null while the repair is open. */
  finishOrderTime: string | null;
}

/** An order as the form reads it from the order reply. */
export interface JointWarrantyRepairOrder extends JointWarrantyOrderSet {
  id: string;
  originalOrderNo: string;
  reRepair: boolean;
  original: JointWarrantyOrderSet;
}

function member(record: unknown, key: string): unknown {
  return typeof record === 'object' && record !== null
    ? (record as Record<string, unknown>)[key]
    : undefined;
}

/** An amount in yuan as the text the form edits: a number in its shortest decimal form. */
function amountText(value: unknown): string {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? String(value) : '';
  }
  return typeof value === 'string' ? value : '';
}

function readSet(record: unknown): JointWarrantyOrderSet {
  const detail = member(record, 'repairOrderDetail');
  const finish = member(record, 'finishOrderTime');
  return {
    userName: shown(member(record, 'userName')),
    userPhone: shown(member(record, 'userPhone')),
    finishOrderTime: finish === null ? null : shown(finish),
    faultInfo: shown(member(detail, 'faultInfo')),
    partSn: shown(member(detail, 'partSn')),
    remark: shown(member(detail, 'remark')),
    createTime: shown(member(detail, 'createTime')),
    maintainAmount: amountText(member(detail, 'maintainAmount')),
  };
}

/** The order reply's `data` with its defaults: absent or null fields read as "", except an open
 * order's finish time, which stays null. */
export function readJointWarrantyOrder(
  data: unknown,
): JointWarrantyRepairOrder {
  const original = member(data, 'originalRepairOrder');
  return {
    ...readSet(data),
    id: shown(member(data, 'id')),
    originalOrderNo: shown(member(data, 'originalOrderNo')),
    reRepair: original !== null && original !== undefined,
    original: readSet(original),
  };
}

export async function requestJointWarrantyOrder(
  orderNo: string,
): Promise<JointWarrantyRepairOrder | undefined> {
  const reply = await call('info', {orderNo});
  return succeeded(reply) && reply.data
    ? readJointWarrantyOrder(reply.data)
    : undefined;
}

/** What a load brings into the form: everything, except the fields the user has changed since
 * the load was sent, which keep the user's text. */
export function fillFromOrder(
  order: JointWarrantyRepairOrder,
  edited: ReadonlySet<JointWarrantyField>,
): Partial<JointWarrantyRepairOrder> {
  const fill: Partial<JointWarrantyRepairOrder> = {
    id: order.id,
    createTime: order.createTime,
    finishOrderTime: order.finishOrderTime,
    originalOrderNo: order.originalOrderNo,
    reRepair: order.reRepair,
    original: order.original,
  };
  for (const field of JOINT_WARRANTY_FIELDS) {
    if (!edited.has(field)) {
      fill[field] = order[field];
    }
  }
  return fill;
}

/** The fault choices of a re-repair; the empty one clears the fault. */
export const WarrantyFaultReasons: readonly string[] = [
  '正常条件下,引起手机无法正常使用',
  '无法读取数据',
  '电池不耐用、掉电快，充电次数需在10 次以内',
  '数据出现最大容量值低于80%（在365天内)',
  '电池自然鼓包',
  '其他',
  '',
];

/** The first failed check's message, or undefined when the form may be sent. Only "" is empty. */
export function orderFormProblem(form: JointWarrantyForm): string | undefined {
  if (form.userName === '') {
    return '请输入用户姓名';
  }
  if (form.userPhone === '' || !isMainlandMobile(form.userPhone)) {
    return '请输入正确的手机号';
  }
  if (form.partSn === '') {
    return '请输入维修部件SN码';
  }
  if (form.faultInfo === '') {
    return '请输入故障信息';
  }
  if (form.maintainAmount === '') {
    return '请输入应收金额';
  }
  return undefined;
}

/** The query of create (no `id`), save and finish, in the order the services read it. */
export function jointWarrantyOrderQuery(
  form: JointWarrantyForm,
  id?: string,
): Record<string, string> {
  return {
    ...(id === undefined ? {} : {id}),
    faultInfo: form.faultInfo,
    maintainAmount: form.maintainAmount,
    partSn: form.partSn.replace(/\s/g, ''),
    remark: form.remark,
    userName: form.userName,
    userPhone: form.userPhone,
  };
}

export type OrderAction = 'create' | 'save' | 'finish';

const ACTION_PATHS: Record<OrderAction, string> = {
  create: 'save1',
  save: 'edit1',
  finish: 'finish1',
};

export const ACTION_DONE: Record<OrderAction, string> = {
  create: '创建成功',
  save: '保存成功',
  finish: '已完成',
};

/** Sends one create, save or finish: true when it was done, else the refusal's message (""
 * when it gave none). Rejects when no reply came. */
export async function sendJointWarrantyOrder(
  action: OrderAction,
  query: Record<string, string>,
): Promise<true | string> {
  const reply = await call(ACTION_PATHS[action], query, 'POST');
  if (succeeded(reply)) {
    return true;
  }
  const msg = reply.msg;
  return typeof msg === 'string' || typeof msg === 'number'
    ? shownMessage(String(msg))
    : '';
}

/** What the form shows and offers for its `status`. */
export interface OrderFormMode {
  title: '新建维修单' | '维修单详情';
  readOnly: boolean;
  buttons: 'create' | 'saveFinish' | 'none';
}

/** The mode's `status`: a code by value, -1 when none is given. */
export function formStatus(status: unknown): number {
  return codeValue(status) ?? -1;
}

export function orderFormMode(status: number): OrderFormMode {
  if (status > 0) {
    return {title: '维修单详情', readOnly: true, buttons: 'none'};
  }
  return {
    title: '新建维修单',
    readOnly: false,
    buttons: status === -1 ? 'create' : status === 0 ? 'saveFinish' : 'none',
  };
}
