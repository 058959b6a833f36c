import {worker} from '../peers/browser';
import {seedRepairOrders} from '../peers/seeds/orderLists';
import {storeOrdersOf} from '../peers/seeds/storeOrders';
import {world, type WorldGoods} from '../peers/world';

/** What the stand-in mall pages show, read from the stand-ins' world when a page loads. */
export interface StandInPageData {
  goods: {goodsNo: string; goodsName: string; priceFen: number}[];
  repairs: {
    orderNo: string;
    customer: string;
    mobile: string;
    orderTime: string;
    amountFen: number;
  }[];
}

declare global {
  interface Window {
    /** The stand-in pages run in frames of the app's document and read their records here. */
    veltStandInPages?: () => StandInPageData;
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');
const fen = (value: unknown) => (typeof value === 'number' ? value : 0);

function pageData(): StandInPageData {
  const catalogue = world.goods.filter(
    (goods: WorldGoods) => goods.storeId === undefined,
  );
  const repairs = storeOrdersOf(world)
    .storeOrders.filter(order => order.storeId === 101 && order.orderType === 0)
    .slice(0, 8);
  return {
    goods: catalogue.slice(0, 6).map(goods => ({
      goodsNo: goods.goodsNo,
      goodsName: goods.goodsName,
      priceFen: goods.joinPrice,
    })),
    repairs: repairs.map(order => ({
      orderNo: order.orderNo,
      customer: text(order.name),
      mobile: text(order.mobile),
      orderTime: text(order.orderTime),
      amountFen: fen(order.realTotalAmount),
    })),
  };
}

/** Starts the service stand-ins in msw's service worker; the app may send requests once this has
 * settled. */
export function startStandIns(): Promise<unknown> {
  window.veltStandInPages = pageData;
  // `?repairOrders=500` gives store 101 that many repair orders, to time the list at sizes.
  const repairOrders = Number(
    new URLSearchParams(window.location.search).get('repairOrders'),
  );
  if (Number.isInteger(repairOrders) && repairOrders > 0) {
    seedRepairOrders(world, repairOrders);
  }
  return worker.start({
    serviceWorker: {url: '/mockServiceWorker.js'},
    quiet: true,
    // The preview's own files and stand-in pages are not services.
    onUnhandledRequest(request, print) {
      if (new URL(request.url).origin !== window.location.origin) {
        print.warning();
      }
    },
  });
}
