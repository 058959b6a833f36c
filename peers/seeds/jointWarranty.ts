import type {World} from '../world';

/** A joint-warranty repair order of a store, as the new-mall services keep it. */
export interface WorldJointWarrantyOrder {
  storeId: number;
  id: number;
  orderNo: string;
  userName?: string;
  userPhone: string;
  /** 1 open, 2 finished; other values occur too. */
  maintainState: number;
  createTime: string;
  finishOrderTime: string | null;
  /** The order a re-repair refers to, else "". */
  originalOrderNo: string;
  faultInfo: string;
  /** Yuan, as the services keep it. */
  maintainAmount: number | string;
  partSn: string;
  remark: string;
}

export function jointWarrantyOrdersOf(world: World): WorldJointWarrantyOrder[] {
  return world.jointWarrantyOrders as WorldJointWarrantyOrder[];
}

export const jointWarrantyOrderNo = (n: number) =>
  `G2026120${String(n).padStart(3, '0')}`;

const day = (n: number) => `2026-12-${String(1 + (n % 28)).padStart(2, '0')}`;

/** Store 101's 45 orders: 24 open, 20 finished and one of state 3, alternating open and finished
 * on the first pages; with the name, remark, amount and re-repair forms the screens tell apart. */
export function seedJointWarranty(world: World): void {
  const orders: WorldJointWarrantyOrder[] = [];
  let other = 0;
  for (let n = 1; n <= 45; n += 1) {
    let maintainState = 3;
    if (n !== 3) {
      maintainState = other < 40 && other % 2 === 1 ? 2 : 1;
      other += 1;
    }
    const finished = maintainState === 2;
    orders.push({
      storeId: 101,
      id: 7000 + n,
      orderNo: jointWarrantyOrderNo(n),
      userName: `联保客户${n}`,
      userPhone: `1391234${String(n).padStart(4, '0')}`,
      maintainState,
      createTime: `${day(n)} 10:00:00`,
      finishOrderTime: finished ? `${day(n)} 16:30:00` : null,
      originalOrderNo: '',
      faultInfo: n % 2 === 0 ? '屏幕碎裂' : '电池鼓包',
      maintainAmount: 100 + n,
      partSn: `BAT${String(n).padStart(6, '0')}`,
      remark: n % 5 === 0 ? '' : `备注${n}`,
    });
  }
  const order = (n: number) => orders[n - 1];
  // The first order: open, its amount with a decimal.
  order(1).maintainAmount = 99.5;
  // A finished order whose remark was stored as the text "null".
  order(2).remark = 'null';
  // State 3 never finished: no finish time.
  order(3).faultInfo = '无法读取数据';
  // An open order without a customer name.
  order(4).userName = '';
  // A finished re-repair whose original (state 3) has no finish time.
  order(5).originalOrderNo = order(3).orderNo;
  order(5).faultInfo = '电池自然鼓包';
  // An open re-repair of a finished original.
  order(6).originalOrderNo = order(2).orderNo;
  order(6).faultInfo = '其他';
  world.jointWarrantyOrders = orders;
}
