/*
 * Builds the online orders of store 101 and puts them on the world as one list. One builder makes
 * repair orders and another makes recycle orders; each fills a whole record from a running number,
 * and the caller overrides just the fields that set a case apart. The accessor merely casts what
 * the world holds, so the seeding has to run first.
 */
import type {World} from '../world';

/** An online order as the business API keeps it, with the store it was dispatched to. */
export interface WorldOnlineOrder {
  storeId: number;
  order: Record<string, unknown>;
  /** The recycle record of a recycle order. */
  recycle?: Record<string, unknown>;
}

export function onlineOrdersOf(world: World): WorldOnlineOrder[] {
  return world.onlineOrders as WorldOnlineOrder[];
}

/**
 * The price stays `unknown` so a plan can carry 10, 0 or the text '0.2'. The name doubles as the
 * id, so two plans of one order need different names.
 */
const plan = (name: string, price: unknown, isPrimary = '0') => ({
  id: name,
  name,
  price,
  isPrimary,
});

/**
 * `fields` is spread last, so it beats every default, and an explicit `undefined` blanks one:
 * order 12 ends up with no plan name and no fault count. For n = 7 the number is IRP0007, the
 * mobile 13800000007 and the order day 1 + 7 = 08.
 */
function repair(
  n: number,
  serviceType: number,
  fields: Record<string, unknown>,
): WorldOnlineOrder {
  return {
    storeId: 101,
    order: {
      orderNo: `IRP${String(n).padStart(4, '0')}`,
      serviceType,
      stata: 1,
      repairStata: 1,
      brandName: 'iPhone 13',
      faultCount: 1,
      faultPlanName: '["换屏"]',
      faultPlanfs: [plan('换屏', 10)],
      shouldPrice: '199.00',
      actualPrice: '',
      finalPrice: '',
      scheduledTime: '2026-12-30',
      timePoint: '1',
      orderTime: `2026-12-${String(1 + (n % 28)).padStart(2, '0')} 10:30:00`,
      payTime: '',
      cancelTime: '',
      orgOrderNo: `EXT${n}`,
      source: '线上商城',
      userName: `客户${n}`,
      userMobile: `1380000${String(n).padStart(4, '0')}`,
      userProvince: '广东省',
      userCity: '深圳市',
      userArea: '南山区',
      userAddress: `科技园 ${n} 号`,
      platformRemark: '',
      officeRemark: '',
      signUrl: '',
      evaluate: '',
      ...fields,
    },
  };
}

/**
 * `state` goes into both the order's `stata` and the record's `orderStatus`, which keeps the two
 * in step. `extra` reaches the order alone: order 15 loses its `shouldPrice` while its record
 * still says '1200'.
 */
function recycle(
  n: number,
  state: number,
  extra: Record<string, unknown> = {},
): WorldOnlineOrder {
  const orderNo = `RCY${String(n).padStart(4, '0')}`;
  return {
    storeId: 101,
    order: {
      orderNo,
      serviceType: 3,
      stata: state,
      brandName: 'iPhone 12',
      shouldPrice: '1200',
      orderTime: `2026-12-${String(1 + (n % 28)).padStart(2, '0')} 15:00:00`,
      userName: `回收客户${n}`,
      userMobile: `1390000${String(n).padStart(4, '0')}`,
      ...extra,
    },
    recycle: {
      orderStatus: state,
      createTime: '2026-12-20 15:00:00',
      productName: 'iPhone 12 128G',
      valuationPrice: '1200',
      svcTimeSlot: '2026-12-22 上午',
      svcDate: '2026-12-22',
      userName: `回收客户${n}`,
      userPhone: `1390000${String(n).padStart(4, '0')}`,
      userRemark: '屏幕有划痕',
      officeAddress: '科技园南路 18 号',
      officeName: '速修旗舰店',
      officePhone: '0755-88886666',
      officeRemark: '',
      platformRemark: '',
      malfunctionInfo: '',
      malfunctionInfoList: [
        {name: '机身外观', value: '轻微划痕'},
        {name: '功能故障', value: '["面容异常","无法充电"]'},
      ],
    },
  };
}

/** 25 online orders of store 101: every dispatch, pay and recycle state the screens tell apart,
 * and every plan and price form (numbers, texts, 0, absent). */
export function seedOnlineOrders(world: World): void {
  const orders: WorldOnlineOrder[] = [
    repair(1, 1, {dispathStata: 2}),
    repair(2, 1, {dispathStata: 3}),
    repair(3, 1, {dispathStata: 4}),
    repair(4, 1, {timePoint: '3'}),
    repair(5, 2, {stata: 1, shouldPrice: 0}),
    repair(6, 2, {stata: 2, actualPrice: '188.00'}),
    repair(7, 2, {
      stata: '3',
      finalPrice: '88.00',
      signUrl: 'https://files.example.com/files/sign-IRP0007.jpg',
      officeRemark: '已更换屏幕',
      evaluate: '修得很快',
    }),
    repair(8, 2, {stata: 6}),
    repair(9, 2, {
      faultPlanName: '["换屏","换电池"]',
      faultCount: 2,
      faultPlanfs: [plan('换屏', 10, '1'), plan('换电池', 20)],
    }),
    repair(10, 2, {
      faultPlanName: '[]',
      faultCount: 2,
      faultPlanfs: [plan('清洁', 0.1), plan('贴膜', '0.2')],
    }),
    repair(11, 2, {faultPlanName: '换屏', faultPlanfs: [plan('检测', 0)]}),
    repair(12, 2, {faultPlanName: undefined, faultCount: undefined}),
    recycle(13, 1),
    recycle(14, 2),
    recycle(15, 3, {shouldPrice: undefined}),
  ];
  // Adds ten plain repairs to the fifteen above. Odd numbers get service type 1 with
  // `dispathStata` 2, even ones type 2 without it: 17 gives 1 and 2, 16 gives 2 and undefined.
  for (let n = 16; n <= 25; n += 1) {
    orders.push(
      repair(n, n % 2 ? 1 : 2, {dispathStata: n % 2 ? 2 : undefined}),
    );
  }
  // Assigning the list instead of appending to it means a second seeding still leaves 25 orders.
  world.onlineOrders = orders;
}
