import {ADD, SUBTRACT} from './listing';

/** Only self-operated stores (2) may trade online. */
export const ONLINE_MERCHANT = 2;

export interface TradeChoice {
  businessType: number;
  priceType: number;
}

export type TradeRow = '线上交易' | '线下交易' | '可议价' | '固定售价';

/** The trade and quote after a tap on one of their rows. */
export function chooseTrade(current: TradeChoice, row: TradeRow): TradeChoice {
  switch (row) {
    case '线上交易':
      // Online trade goes with a fixed price.
      return {businessType: 0, priceType: 0};
    case '线下交易':
      return {...current, businessType: 1};
    case '可议价':
      return {...current, priceType: 1};
    case '固定售价':
      return {...current, priceType: 0};
  }
}

/** The trade once the merchant type is known: only 2 keeps online trade. */
export function tradeForMerchant(
  businessType: number,
  mchFlag: number,
): number {
  return mchFlag !== ONLINE_MERCHANT && businessType === 0 ? 1 : businessType;
}

/** Keeps what can be part of an amount: digits and the first point. */
export function amountText(typed: string): string {
  const kept = typed.replace(/[^\d.]/g, '');
  const point = kept.indexOf('.');
  return point < 0
    ? kept
    : kept.slice(0, point + 1) + kept.slice(point + 1).replace(/\./g, '');
}

export interface StockAdjustment {
  totalNumber: number;
  /** The stock still on sale. */
  count: number;
  jiajian: string;
  adjust: number;
}

/** 调整后商品总量. */
export function nowTotal({totalNumber, jiajian, adjust}: StockAdjustment) {
  return jiajian === ADD ? totalNumber + adjust : totalNumber - adjust;
}

/** A subtraction never takes more than the stock still on sale. */
function capped(stock: StockAdjustment): StockAdjustment {
  return stock.jiajian === ADD || stock.adjust <= stock.count
    ? stock
    : {...stock, adjust: Math.max(stock.count, 0)};
}

export type StockStep = 'toggle' | 'minus' | 'plus';

export function stepStock(
  stock: StockAdjustment,
  step: StockStep,
): StockAdjustment {
  switch (step) {
    case 'toggle':
      return capped({
        ...stock,
        jiajian: stock.jiajian === ADD ? SUBTRACT : ADD,
      });
    case 'minus':
      return {...stock, adjust: Math.max(stock.adjust - 1, 0)};
    case 'plus':
      return stock.jiajian === ADD || stock.adjust < stock.count
        ? {...stock, adjust: stock.adjust + 1}
        : stock;
  }
}

/** The count stepper of a new listing: never below 0, no upper limit. */
export function stepCount(count: number, step: 'minus' | 'plus'): number {
  return step === 'plus' ? count + 1 : Math.max(count - 1, 0);
}
