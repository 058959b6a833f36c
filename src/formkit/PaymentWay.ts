/** The codes of an order's `payType`. */
export type PaymentWayCode = 2 | 9 | 10;

/** The payment ways of a store order, by code. */
export const PaymentWay: Readonly<Record<PaymentWayCode, string>> = {
  2: '线上',
  9: '线下',
  10: '线上引流',
};

const paymentWayCodes: readonly PaymentWayCode[] = [2, 9, 10];

/** Stored and replied codes may be digit texts; they compare by value. */
function sameCode(current: unknown, code: PaymentWayCode): boolean {
  if (typeof current === 'number') {
    return current === code;
  }
  return (
    typeof current === 'string' &&
    current.trim() !== '' &&
    Number(current) === code
  );
}

/** The label of a stored code; nothing for an unknown one. */
export function paymentWayLabel(current: unknown): string {
  const code = paymentWayCodes.find(each => sameCode(current, each));
  return code === undefined ? '' : PaymentWay[code];
}

/**
 * How a pill cell decides its highlight: `exact` selects only the pill whose code equals the
 * current one; `onlineOrOffline` selects "线上" for 2 and "线下" for anything else, absent included.
 */
export type PillRule = 'exact' | 'onlineOrOffline';

export interface PillSet {
  rule: PillRule;
  /** The pills in order, each with its width. */
  pills: readonly {code: PaymentWayCode; width: number}[];
  /** The width of the row the pills are spread over. */
  rowWidth: number;
}

export const pillSets = {
  all: {
    rule: 'exact',
    pills: [
      {code: 2, width: 50},
      {code: 9, width: 50},
      {code: 10, width: 85},
    ],
    rowWidth: 200,
  },
  offlineAndReferral: {
    rule: 'exact',
    pills: [
      {code: 9, width: 50},
      {code: 10, width: 85},
    ],
    rowWidth: 140,
  },
  onlineOrOffline: {
    rule: 'onlineOrOffline',
    pills: [
      {code: 2, width: 70},
      {code: 9, width: 70},
    ],
    rowWidth: 150,
  },
} as const satisfies Record<string, PillSet>;

export function isPillSelected(
  rule: PillRule,
  pill: PaymentWayCode,
  current: unknown,
): boolean {
  if (rule === 'exact') {
    return sameCode(current, pill);
  }
  return sameCode(current, 2) ? pill === 2 : pill === 9;
}
