import {isRecord, numberField, textField} from '../account/records';
import {api} from '../core/api';
import {fenToYuan, formatFenAmount, type FenAmount} from '../core/money';
import {withQuery} from '../core/query';
import {nextDayText, yearMonthOf, type ReportMode} from './ReportDateTree';

/** A money figure as sent: fen, maybe as text; anything else counts as none. */
export type FenValue = number | string | undefined;

export interface BusinessSummary {
  turnover: FenValue;
  totalProfit: FenValue;
  totalOrderCount: string;
  repairProfit: FenValue;
  saleProfit: FenValue;
}

export interface TurnoverDetailRow {
  createDate: string;
  orderCount: string;
  /** Yuan, plain quotient. */
  orderAmount: string;
  profit: string;
}

export interface EmployeePerformance {
  turnover: FenValue;
  businessCommission: FenValue;
}

export interface PerformanceDetailRow {
  name: string;
  orderAmount: string;
  orderCount: string;
  pushMoney: string;
}

export const DETAIL_TYPES = ['全部', '维修', '销售'] as const;
export type DetailType = (typeof DETAIL_TYPES)[number];

const fenValue = (value: unknown): FenValue =>
  typeof value === 'number' || typeof value === 'string' ? value : undefined;

/** A fen figure shown with its unit; none shows 0 元. */
export const fenFigure = (value: FenValue): FenAmount => formatFenAmount(value);

/** Fen as a plain yuan quotient for the tables, never switched to 万. */
export const fenQuotient = (value: unknown): string =>
  fenToYuan(numberField(value, 0));

const listOf = (data: unknown): unknown[] => (Array.isArray(data) ? data : []);
const recordOf = (entry: unknown) => (isRecord(entry) ? entry : {});

export function readBusinessSummary(data: unknown): BusinessSummary {
  const d = recordOf(data);
  return {
    turnover: fenValue(d.turnover),
    totalProfit: fenValue(d.totalProfit),
    totalOrderCount: textField(d.totalOrderCount),
    repairProfit: fenValue(d.repairProfit),
    saleProfit: fenValue(d.saleProfit),
  };
}

export function readTurnoverDetail(data: unknown): TurnoverDetailRow[] {
  return listOf(data).map(entry => {
    const row = recordOf(entry);
    return {
      createDate: textField(row.createDate),
      orderCount: textField(row.orderCount),
      orderAmount: fenQuotient(row.orderAmount),
      profit: fenQuotient(row.profit),
    };
  });
}

export function readEmployeePerformance(data: unknown): EmployeePerformance {
  const d = recordOf(data);
  return {
    turnover: fenValue(d.turnover),
    businessCommission: fenValue(d.businessCommission),
  };
}

export function readPerformanceDetail(data: unknown): PerformanceDetailRow[] {
  return listOf(data).map(entry => {
    const row = recordOf(entry);
    return {
      name: textField(row.name),
      orderAmount: fenQuotient(row.orderAmount),
      orderCount: textField(row.orderCount),
      pushMoney: fenQuotient(row.pushMoney),
    };
  });
}

const STATS = 'app/turnoverStatistics';
const LOADING = {showLoading: true};

/** A day as the services ask it: that day and the next. */
const dayRange = (day: string) => ({
  beginTime: day,
  endTime: nextDayText(day),
});

async function dataOf(path: string): Promise<unknown> {
  return (await api.get(path, LOADING)).data.data;
}

export async function requestBusinessSummary(
  mode: ReportMode,
  dateText: string,
): Promise<BusinessSummary> {
  const query =
    mode === 0 ? dayRange(dateText) : {yearMonth: yearMonthOf(dateText)};
  return readBusinessSummary(
    await dataOf(withQuery(`${STATS}/getBusinessSummary`, query)),
  );
}

/** The month's daily turnover list, as sent. */
export function requestDailyTurnover(trendMonth: string): Promise<unknown> {
  return dataOf(
    withQuery(`${STATS}/getOrderAmountGroupByDay`, {
      yearMonth: yearMonthOf(trendMonth),
    }),
  );
}

export async function requestTurnoverDetail(): Promise<TurnoverDetailRow[]> {
  return readTurnoverDetail(await dataOf(`${STATS}/getTurnoverDetail`));
}

export async function requestEmployeePerformance(
  day: string,
): Promise<EmployeePerformance> {
  return readEmployeePerformance(
    await dataOf(withQuery(`${STATS}/getEmployeePerformance`, dayRange(day))),
  );
}

export async function requestPerformanceDetail(
  day: string,
): Promise<PerformanceDetailRow[]> {
  return readPerformanceDetail(
    await dataOf(withQuery(`${STATS}/getPerformanceDetail`, dayRange(day))),
  );
}
