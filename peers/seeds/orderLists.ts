/*
 * Tops up store 101's repairs and sales to fixed totals and gives it a list of guarantee orders.
 * Generated fields are computed from the running number, so each run yields the same records. The
 * store-order list must already be on the world, because the top-up counts what is there and
 * appends to that same array. The size-test entry point shares the repair generator but first
 * drops the repairs already present.
 */
import type {World} from '../world';
import {storeOrdersOf, type WorldStoreOrder} from './storeOrders';

/** A back-office guarantee order of a store. */
export interface WorldGuaranteeOrder {
  storeId: number;
  orderNo: string;
  userName?: string;
  userPhone: string;
  createOrderTime: string;
  sendCouponFlag?: unknown;
  orderDetailListVoList?: {
    /**
     * Seeded as the numbers 1 and 3 and as the text '2', so readers have to cope with both forms.
     */
    partType: unknown;
    equipmentSn: string;
    partSn: string;
    faultInfo: string;
  }[];
}

export function guaranteeOrdersOf(world: World): WorldGuaranteeOrder[] {
  return world.guaranteeOrders as WorldGuaranteeOrder[];
}

/**
 * Totals, not amounts to add: with three repairs of store 101 already present, 42 more are
 * generated.
 */
const REPAIRS = 45;
const SALES = 40;
/**
 * Four statuses and three amounts share no common factor, so any twelve consecutive orders cover
 * every pairing of status and total.
 */
const STATUSES = [0, 1, 2, 5];
const AMOUNTS = [0, 1050, 1999];
/**
 * The remainder keeps the day between 01 and 28, so the date is always valid: n = 27 gives 28, and
 * n = 28 starts again at 01.
 */
const day = (n: number) => `2026-11-${String(1 + (n % 28)).padStart(2, '0')}`;

/** Sets store 101's repair orders to `count` generated ones, for timing the list at sizes. */
export function seedRepairOrders(world: World, count: number): void {
  const records = storeOrdersOf(world);
  // This puts a new array on the world, so it must happen before `addRepairs` fetches the list.
  // Sales and other stores' orders stay, and numbering restarts at 0.
  records.storeOrders = records.storeOrders.filter(
    o => !(o.storeId === 101 && o.orderType === 0),
  );
  addRepairs(world, count);
}

/**
 * `upTo` is the total wanted; nothing is added when that many exist. With three present, the first
 * new order is n = 3: number WX202611000003, status 5, total 0 and paid 1050.
 */
function addRepairs(world: World, upTo: number): void {
  const orders = storeOrdersOf(world).storeOrders;
  const have = orders.filter(o => o.storeId === 101 && o.orderType === 0);
  for (let n = have.length; n < upTo; n += 1) {
    const order: WorldStoreOrder = {
      storeId: 101,
      orderType: 0,
      orderNo: `WX2026110${String(n).padStart(5, '0')}`,
      status: STATUSES[n % STATUSES.length],
      name: n % 7 === 0 ? '' : `客户${n}`,
      mobile: `1370000${String(n).padStart(4, '0')}`,
      orderTime: `${day(n)} 10:00:00`,
      payTime: `${day(n)} 11:00:00`,
      realTotalAmount: AMOUNTS[n % AMOUNTS.length],
      realPayAmount: AMOUNTS[(n + 1) % AMOUNTS.length],
      orderMdmVos: [],
    };
    // Gives the third name form, a missing field, beside text and ''. It runs after the literal,
    // so at n = 0 or 77, where the name was '', the field still goes.
    if (n % 11 === 0) {
      delete order.name;
    }
    orders.push(order);
  }
}

/** Fills store 101's own orders up to 45 repairs and 40 sales, with every status, amount and
 * name form the lists tell apart, and adds its guarantee orders. */
export function seedOrderLists(world: World): void {
  const orders = storeOrdersOf(world).storeOrders;
  const count = (type: number) =>
    orders.filter(o => o.storeId === 101 && o.orderType === type).length;
  addRepairs(world, REPAIRS);
  // The count is taken once, when the loop starts, so the pushes below don't shift it. With one
  // sale present, n runs from 1 to 39.
  for (let n = count(1); n < SALES; n += 1) {
    orders.push({
      storeId: 101,
      orderType: 1,
      orderNo: `XS2026110${String(n).padStart(5, '0')}`,
      status: STATUSES[n % STATUSES.length],
      productName: n % 9 === 0 ? '' : `数据线 ${n}`,
      mobile: `1360000${String(n).padStart(4, '0')}`,
      orderTime: `${day(n)} 12:00:00`,
      payTime: `${day(n)} 12:30:00`,
      realTotalAmount: AMOUNTS[n % AMOUNTS.length],
      realPayAmount: AMOUNTS[n % AMOUNTS.length],
      orderMdmVos: [],
    });
  }

  // Five forms cycle over 25 orders, so each occurs five times; order 5 gets `undefined` and order
  // 6 starts again at 1.
  const flags: unknown[] = [1, '1', 0, 2, undefined];
  const guarantee: WorldGuaranteeOrder[] = [];
  // Order 2 has an empty detail list and order 3 an empty user name; the rest carry one line for
  // each of three part types.
  for (let n = 1; n <= 25; n += 1) {
    guarantee.push({
      storeId: 101,
      orderNo: `G2026${String(n).padStart(4, '0')}`,
      userName: n === 3 ? '' : `保修客户${n}`,
      userPhone: `1350000${String(n).padStart(4, '0')}`,
      createOrderTime: `${day(n)} 09:00:00`,
      sendCouponFlag: flags[(n - 1) % flags.length],
      orderDetailListVoList:
        n === 2
          ? []
          : [
              {
                partType: 1,
                equipmentSn: `DEV${n}`,
                partSn: `SCR${n}`,
                faultInfo: '屏幕碎裂，触摸失灵',
              },
              {
                partType: '2',
                equipmentSn: `DEV${n}`,
                partSn: `BAT${n}`,
                faultInfo: '电池鼓包',
              },
              {
                partType: 3,
                equipmentSn: `DEV${n}`,
                partSn: `OTH${n}`,
                faultInfo: '其他',
              },
            ],
    });
  }
  world.guaranteeOrders = guarantee;
  // The owner of store 102, which still lacks its store information, is signed in too.
  if (!world.sessions.some(s => s.token === 'quv-token-2')) {
    world.sessions.push({token: 'quv-token-2', userId: 2, storeId: 102});
  }
}
