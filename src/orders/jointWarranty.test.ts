/*
 * Checks the functions that turn repair order data into list rows, form checks, request queries
 * and form modes, all without a network call. State codes go in as numbers or digit texts, and
 * both must give the same display choice. The order query and order reading tests follow the
 * form's fields in both directions: out to the request, and back from a reply into the form. Most
 * form cases start from one complete form and change only what they are about.
 */
import {
  fillFromOrder,
  formStatus,
  jointWarrantyOrderQuery,
  maintainRow,
  orderFormMode,
  orderFormProblem,
  readJointWarrantyOrder,
  summaryLines,
  type JointWarrantyForm,
} from './jointWarranty';

/**
 * Passes the form check unchanged, so any message in a case comes from that case's change. The
 * space and tab in `partSn` and the "&" and "=" in `remark` matter to the query test, where only
 * the SN may be altered.
 */
const filled: JointWarrantyForm = {
  userName: '张 三',
  userPhone: '13912345678',
  partSn: 'AB 12\t34',
  faultInfo: '屏幕碎裂',
  maintainAmount: '120.5',
  remark: 'a&b=c',
};

describe('list rows', () => {
  test.each([
    [1, '编辑', false, 0, '建单时间'],
    ['1', '编辑', false, 0, '建单时间'],
    [2, '已完成', true, 1, '完单时间'],
    ['2', '已完成', true, 1, '完单时间'],
    [3, '已完成', false, 0, '建单时间'],
    [undefined, '已完成', false, 0, '建单时间'],
  ])(
    'state %j: button %s, QR %j, opens status %d, shows %s',
    (maintainState, button, buttonShowsQr, status, timeTitle) => {
      // State 3 and a missing state share the fallback: the text of a finished order, but no QR
      // and status 0, so the card still opens the editable form.
      expect(maintainRow(maintainState)).toEqual({
        button,
        buttonShowsQr,
        status,
      });
      const row = {
        orderNo: 'G1',
        userName: '王',
        userPhone: '139',
        createTime: 'created',
        finishOrderTime: 'finished',
        maintainState,
      };
      // The time line comes last even when the name line is dropped, hence `at(-1)`. The row
      // carries both times, so picking the wrong one shows.
      expect(summaryLines(row).at(-1)).toEqual({
        title: timeTitle,
        value: timeTitle === '完单时间' ? 'finished' : 'created',
      });
    },
  );

  test.each([
    ['', ['维修单号', '手机号', '建单时间']],
    [undefined, ['维修单号', '用户姓名', '手机号', '建单时间']],
  ])('a name of %j gives the lines %j', (userName, titles) => {
    // Only "" removes the name line; a missing name keeps its title with an empty value.
    expect(
      summaryLines({orderNo: 'G1', userName, maintainState: 1}).map(
        l => l.title,
      ),
    ).toEqual(titles);
  });
});

describe('form checks', () => {
  test.each<[string, Partial<JointWarrantyForm>, string | undefined]>([
    [
      'an empty form',
      {userName: '', userPhone: '', partSn: ''},
      '请输入用户姓名',
    ],
    ['no phone', {userPhone: ''}, '请输入正确的手机号'],
    ['phone 123', {userPhone: '123'}, '请输入正确的手机号'],
    ['no SN', {partSn: ''}, '请输入维修部件SN码'],
    ['an SN of spaces', {partSn: '   '}, undefined],
    ['no fault', {faultInfo: ''}, '请输入故障信息'],
    ['a fault of spaces', {faultInfo: ' '}, undefined],
    ['no amount', {maintainAmount: ''}, '请输入应收金额'],
    ['an amount of letters', {maintainAmount: 'abc'}, undefined],
    ['an empty remark', {remark: ''}, undefined],
  ])('%s: %j', (_case, change, message) => {
    // The checks stop at the first failure, so the form lacking name, phone and SN reports just
    // the name. Blanks pass because only "" counts as empty.
    expect(orderFormProblem({...filled, ...change})).toBe(message);
  });
});

describe('the order query', () => {
  test('keeps its order, sends values as typed and the SN without whitespace', () => {
    // Comparing entries rather than the object also pins the key order, which `toEqual` ignores on
    // objects. "AB 12\t34" becomes "AB1234", while the blank in the name stays.
    expect(Object.entries(jointWarrantyOrderQuery(filled, '7001'))).toEqual([
      ['id', '7001'],
      ['faultInfo', '屏幕碎裂'],
      ['maintainAmount', '120.5'],
      ['partSn', 'AB1234'],
      ['remark', 'a&b=c'],
      ['userName', '张 三'],
      ['userPhone', '13912345678'],
    ]);
    // Without an id the key itself must be absent, not present as undefined.
    expect(
      Object.keys(jointWarrantyOrderQuery({...filled, partSn: '  '})),
    ).not.toContain('id');
    // An SN of whitespace passes the form check yet goes out as "".
    expect(jointWarrantyOrderQuery({...filled, partSn: ' \n '}).partSn).toBe(
      '',
    );
  });
});

describe('reading an order', () => {
  const data = {
    id: 7005,
    userName: '王',
    userPhone: null,
    finishOrderTime: '2026-12-06 16:30:00',
    originalOrderNo: 'G0',
    repairOrderDetail: {maintainAmount: 99.5, partSn: 'SN', remark: 'null'},
    originalRepairOrder: {
      userName: '原',
      finishOrderTime: null,
      repairOrderDetail: {maintainAmount: '88', faultInfo: '其他'},
    },
  };

  test('absent and null give "", the amount its shortest text, an open finish time null', () => {
    const order = readJointWarrantyOrder(data);
    // The number 99.5 turns into "99.5", and the text "null" in `remark` is kept as ordinary text.
    expect(order).toMatchObject({
      id: '7005',
      userName: '王',
      userPhone: '',
      finishOrderTime: '2026-12-06 16:30:00',
      maintainAmount: '99.5',
      faultInfo: '',
      remark: 'null',
      reRepair: true,
    });
    expect(order.original).toMatchObject({
      userName: '原',
      finishOrderTime: null,
      maintainAmount: '88',
      faultInfo: '其他',
    });
    // A re-repair is recognised by the original order alone; `originalOrderNo` is still "G0" here.
    expect(
      readJointWarrantyOrder({...data, originalRepairOrder: null}).reRepair,
    ).toBe(false);
    // Data that is no record reads as all defaults instead of throwing.
    expect(readJointWarrantyOrder('not a record').maintainAmount).toBe('');
  });

  test('a load keeps the fields changed since it was sent', () => {
    const order = readJointWarrantyOrder(data);
    const fill = fillFromOrder(order, new Set(['userName', 'partSn'] as const));
    // The key has to be missing: one holding undefined would still overwrite the typed text when
    // spread over a form.
    expect(fill).not.toHaveProperty('userName');
    expect(fill).not.toHaveProperty('partSn');
    expect(fill).toMatchObject({id: '7005', userPhone: '', reRepair: true});
  });
});

describe('form modes', () => {
  test.each([
    [undefined, '新建维修单', false, 'create'],
    ['-1', '新建维修单', false, 'create'],
    [0, '新建维修单', false, 'saveFinish'],
    ['0', '新建维修单', false, 'saveFinish'],
    [1, '维修单详情', true, 'none'],
    ['3', '维修单详情', true, 'none'],
    [-2, '新建维修单', false, 'none'],
  ])(
    'status %j: %s, read-only %j, buttons %s',
    (status, title, readOnly, buttons) => {
      // A status above 0 is read-only without buttons. -2 stays editable but offers no button,
      // since only -1 and 0 have one.
      expect(orderFormMode(formStatus(status))).toEqual({
        title,
        readOnly,
        buttons,
      });
    },
  );
});
