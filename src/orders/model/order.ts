// The one order a customer is entering, its instrument and its account, with
// the order vocabulary that every order screen compares against. Booked orders
// that come back from the portfolio channel are another record (`BookedOrder`).
// Optional fields are kept "absent" apart from "present with null": the create
// request carries exactly the ones that are present.

export const TYPE_LIMIT = 'limit';
export const TYPE_MARKET = 'market';
export const TYPE_BEST_LIMIT = 'best_limit';
export const TYPE_STOP = 'stop';
export const TYPE_STOP_LIMIT = 'stop_limit';
export const TYPE_STOP_QUOTE = 'stop_on_quote';
export const TYPE_STOP_QUOTE_LIMIT = 'stop_on_quote_limit';
export const TYPE_TAL = 'tal';

export const VALIDITY_RULE_DAY = 'day';
export const VALIDITY_RULE_REVOCATION = 'revocation';
export const VALIDITY_RULE_END_OF_YEAR = 'end_of_year';
export const VALIDITY_OTHER = 'other';

export const SETTLEMENT_CASH = 'cash';
export const SETTLEMENT_SRD = 'srd';

export const SIDE_PURCHASE = 'buy';
export const SIDE_SALE = 'sell';
export const SIDE_CROSS = 'cross';

export const LIMIT_OPTION_QUANTITY = 'quantity';
export const LIMIT_OPTION_AMOUNT = 'amount';

// Which of these an instrument allows always comes from the server's order context.
export const TYPES = [TYPE_LIMIT, TYPE_MARKET, TYPE_BEST_LIMIT, TYPE_STOP, TYPE_STOP_LIMIT] as const;
export const VALIDITY_RULES = [
  VALIDITY_RULE_DAY,
  VALIDITY_RULE_REVOCATION,
  VALIDITY_RULE_END_OF_YEAR,
  VALIDITY_OTHER,
] as const;
export const SETTLEMENTS = [SETTLEMENT_CASH, SETTLEMENT_SRD] as const;
export const SIDES = [SIDE_PURCHASE, SIDE_SALE, SIDE_CROSS] as const;

export type OrderLimitOption = typeof LIMIT_OPTION_QUANTITY | typeof LIMIT_OPTION_AMOUNT;
export type PositionEffect = 'open' | 'close';

export interface FeeLine {
  value: number;
  percentage: number;
}

interface FeeTotal {
  amount: number;
  percentage: number;
}

export interface FeePart<Line = FeeLine> {
  total: FeeTotal;
  details?: {
    punctual?: Record<string, Line>;
    recurrent?: Record<string, Line>;
  };
}

/** The server's fee estimate of one order, kept unchanged. */
export interface FeeEstimate {
  services: FeePart;
  product: FeePart;
  /** Payments from third parties: its lines are plain amounts in euros. */
  retrocession: FeePart<number>;
  total: FeeTotal;
}

const zeroPart = (): FeePart => ({ total: { amount: 0, percentage: 0 } });

export const emptyFeeEstimate = (): FeeEstimate => ({
  services: zeroPart(),
  product: zeroPart(),
  retrocession: { total: { amount: 0, percentage: 0 } },
  total: { amount: 0, percentage: 0 },
});

/** A regulatory warning of a created order; `content` is HTML. */
export interface OrderMessage {
  content: string;
  [field: string]: unknown;
}

export interface ShareRecord {
  mic?: string;
  ticker?: string;
  currency?: string;
  isin?: string;
  type?: string;
}

/** The instrument of an order. */
export class Share {
  mic?: string;
  ticker?: string;
  currency?: string;
  isin?: string;
  type?: string;

  /** Sets all five fields; one the record lacks becomes absent. */
  populate(record: ShareRecord): void {
    this.mic = record.mic;
    this.ticker = record.ticker;
    this.currency = record.currency;
    this.isin = record.isin;
    this.type = record.type;
  }
}

export interface AccountRecord {
  label: string | null;
  number: string | null;
  type: string | null;
  locked?: boolean;
}

export const ORDINARY_SECURITIES_ACCOUNT = 'compte titre';

/** A securities account that may place the order. */
export class Account {
  label: string | null;
  number: string | null;
  type: string | null;
  locked: boolean;

  constructor(label: string | null, number: string | null, type: string | null, locked = false) {
    this.label = label;
    this.number = number;
    this.type = type;
    this.locked = locked;
  }

  populate(record: AccountRecord): void {
    this.label = record.label;
    this.number = record.number;
    this.type = record.type;
    this.locked = record.locked ?? false;
  }

  /** Only the ordinary securities account takes deferred (SRD) settlement. */
  isOrdinarySecuritiesAccount(): boolean {
    return (this.type ?? '').toLowerCase() === ORDINARY_SECURITIES_ACCOUNT;
  }
}

export interface OrderPrice {
  limit: number | null;
  stop: number | null;
}

/**
 * Reads a price as typed in a French form: the first "," is the decimal point
 * and the leading decimal number is kept ("12,5" → 12.5, "1,2,3" → 1.2).
 * Null when no number starts the text.
 */
export const readLeadingPrice = (text: string): number | null => {
  const match = /^\s*[+-]?(\d+\.?\d*|\.\d+)/.exec(text.replace(',', '.'));
  return match ? Number(match[0]) : null;
};

/** The fields `populate` copies from another order. */
export interface OrderRecord {
  side?: string;
  settlement?: string;
  quantity?: number | null;
  type?: string;
  price: OrderPrice;
  validity?: string;
  validityDate?: Date;
  creationDate?: Date;
  account: Account | null;
  login?: string;
  position_effect?: PositionEffect;
  globex?: boolean;
  fees: FeeEstimate;
  share: ShareRecord;
}

export class Order implements OrderRecord {
  messages: OrderMessage[] = [];
  fees: FeeEstimate = emptyFeeEstimate();
  share: Share = new Share();
  account: Account | null = null;
  price: OrderPrice = { limit: null, stop: null };

  login?: string;
  side?: string;
  type?: string;
  quantity?: number | null;
  orderLimitOption?: OrderLimitOption;
  amountInput?: number | null;
  validity?: string;
  validityDate?: Date;
  settlement?: string;
  position_effect?: PositionEffect;
  globex?: boolean;
  comment?: string | null;
  broker?: string | null;
  brokerage?: string | null;
  inOutFees?: number;
  id?: string;
  creationDate?: Date;

  loadWithSide(side: string): void {
    this.side = side;
  }

  /** Copies the order's own values; not its id, warnings, size entry or optional fields. */
  populate(other: OrderRecord): void {
    this.side = other.side;
    this.settlement = other.settlement;
    this.quantity = other.quantity;
    this.type = other.type;
    this.price = { ...other.price };
    this.validity = other.validity;
    this.validityDate = other.validityDate;
    this.creationDate = other.creationDate;
    this.account = other.account;
    this.login = other.login;
    this.position_effect = other.position_effect;
    this.globex = other.globex;
    this.fees = other.fees;
    this.share.populate(other.share);
  }

  updatePriceLimit(text: string): void {
    const price = readLeadingPrice(text);
    if (price !== null) this.price = { ...this.price, limit: price };
  }

  updatePriceStop(text: string): void {
    const price = readLeadingPrice(text);
    if (price !== null) this.price = { ...this.price, stop: price };
  }
}
