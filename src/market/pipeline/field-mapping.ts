// The meaning of the quotes channel's numeric field ids: each id's constant,
// the name under which the pipeline keeps and reports its value, and the type
// that decides how its differences are worked out. Also the French labels of
// the feed's market-status codes. The table never changes at run time.

type FieldType =
  | 'string'
  | 'fraction'
  | 'int'
  | 'float'
  | 'percent'
  | 'date'
  | 'object'
  | 'boolean'
  | 'orderbook'
  | 'trades'
  | 'market-status'
  | 'ticksizes';

export interface FieldRecord {
  constant: string;
  /** Absent for field 42, which is then handled like a text. */
  type?: FieldType;
  /** Decimals a difference is rounded to (field 1701 only). */
  round?: number;
  name: string;
}

// id, constant, type, rounding
const TABLE: readonly [number, string, FieldType | undefined, number?][] = [
  [8, 'EXCHANGE', 'string'],
  [9, 'SYMBOL', 'string'],
  [10, 'LAST', 'fraction'],
  [11, 'HIGH', 'fraction'],
  [12, 'LOW', 'fraction'],
  [13, 'OPEN', 'fraction'],
  [14, 'CLOSE', 'fraction'],
  [15, 'BID', 'fraction'],
  [16, 'ASK', 'fraction'],
  [17, 'NET_CHANGE', 'fraction'],
  [18, 'INCREMENTAL_VOLUME', 'int'],
  [19, 'CUMULATIVE_VOLUME', 'int'],
  [20, 'YESTERDAYS_VOLUME', 'int'],
  [22, 'QUOTE_TIMESTAMP', 'date'],
  [25, 'BID_SIZE', 'int'],
  [26, 'ASK_SIZE', 'int'],
  [28, 'DELAY', 'int'],
  [34, 'NET_PERCENT_CHANGE', 'percent'],
  [35, 'MID', 'fraction'],
  [41, 'TRADE_TIMESTAMP', 'date'],
  [42, 'MKT_PARTICIPANT_DATA', undefined],
  [44, 'CURRENCY', 'string'],
  [45, 'VWAP', 'float'],
  [49, 'DEPTH_DATA', 'orderbook'],
  [81, 'ASK_TIME', 'date'],
  [82, 'BID_TIME', 'date'],
  [83, 'ASK_COUNT', 'int'],
  [84, 'BID_COUNT', 'int'],
  [85, 'ASK_CONDITION', 'int'],
  [86, 'BID_CONDITION', 'int'],
  [92, 'DEPTH', 'int'],
  [129, 'YESTERDAYS_CHANGE', 'fraction'],
  [156, 'UPPER_THRESHOLD', 'fraction'],
  [157, 'LOWER_THRESHOLD', 'fraction'],
  [161, 'LAST_RESET', 'date'],
  [164, 'FRACTION_IND', 'int'],
  [167, 'TRADING_STATUS', 'string'],
  [168, 'ISIN', 'string'],
  [174, 'MARKET_STATUS', 'market-status'],
  [175, 'MARKET_STATUS_EVENT', 'string'],
  [176, 'THEORETICAL_VOLUME', 'int'],
  [177, 'ORDER_STATUS', 'string'],
  [178, 'INDICATIVE_PRICE', 'fraction'],
  [193, 'TRADE_EXECUTION_TIME', 'date'],
  [195, 'TRADE_SALE_CONDITION', 'int'],
  [1004, 'PRODUCT', 'string'],
  [1013, 'LAST_SNAPSHOT_ITEM', 'string'],
  [1029, 'PROXY', 'string'],
  [1515, 'THEORETICAL_PRICE', 'fraction'],
  [1701, 'SHARE_MILLIONS', 'float', 3],
  [5004, 'QMR_ID', 'string'],
  [5005, 'TRADES', 'trades'],
  [5006, 'NATURE', 'string'],
  [5007, 'SHARE_OUTSTANDING', 'int'],
  [5008, 'SLUG', 'string'],
  [5009, 'LABEL', 'string'],
  [5010, 'OPERATING_MIC', 'string'],
  [5011, 'MIC', 'string'],
  [5012, 'TICKER', 'string'],
  [5013, 'MARKET_NAME', 'string'],
  [5014, 'MARKET_TYPE', 'string'],
  [5015, 'PRIMARY_MARKET', 'object'],
  [5016, 'QUOTATION_GROUP', 'string'],
  [5017, 'ISSUER_ID', 'string'],
  [5020, 'QUOTE_EXPRESSION', 'string'],
  [5021, 'FRACTION_TICK_SIZE', 'int'],
  [5022, 'TICK_SIZE', 'float'],
  // Same constant as 44, so the same name; 5023 is applied last when both arrive.
  [5023, 'CURRENCY', 'string'],
  [5024, 'CURRENCY_SYMBOL', 'string'],
  [5025, 'CURRENCY_NAME', 'string'],
  [5026, 'UNIT', 'string'],
  [5027, 'QUOTE_PORTION', 'int'],
  [5030, 'THEORETICAL_VARIATION', 'percent'],
  [5031, 'VOLUME_PERCENT', 'percent'],
  [5032, 'CAPITALIZATION', 'fraction'],
  // The network layer keeps and reports it under "trades", like 5005.
  [5105, 'MIDPRICES', 'trades'],
  [5149, 'DEPTH_HANDS', 'boolean'],
  [5401, 'SNAP_TIMESTAMP', 'date'],
  [5501, 'MAX_TRADE_CAPITAL', 'int'],
  [5601, 'TICK', 'ticksizes'],
  [5602, 'TICKSIZE', 'object'],
  [5603, 'SIZE', 'float'],
  [5604, 'MAX', 'float'],
  [5605, 'FRACTION', 'int'],
];

const nameOf = (constant: string): string => constant.toLowerCase().replace(/_/g, '-');

const MARKET_STATUS_LABELS: Record<number, string> = {
  1: 'Fixing',
  3: 'Fermé',
  7: 'Gelé',
  10: 'Suspendu',
  22: 'Réservé',
  23: 'Suspendu',
  103: 'Début de journée',
  106: 'Fin de journée',
  111: 'Interdit',
  116: 'Intervention Surveillance',
  117: 'Ouverture',
  120: 'Pré-ouverture',
  122: 'Trading Dernier cours',
  123: 'Marché ouvert',
  132: 'Interrompu',
  201: 'Intervention surveillance matin',
  202: 'Pré-ouverture',
  203: 'Fixing Ouverture',
  204: 'Marché ouvert',
  205: 'Pré-fermeture',
  206: 'En cours de fermeture',
  207: 'Trading Dernier cours',
  208: 'Surveillance',
  209: 'Intervention Surveillance soir',
  210: 'Suspendu',
  211: '-',
};

export interface FieldTable {
  /** Field record by id as decimal text. */
  fields: Record<string, FieldRecord>;
  /** Field record by name; a later id replaces an earlier one of the same name. */
  fieldsByName: Record<string, FieldRecord>;
}

export class clStreamingMapping {
  private readonly table: FieldTable;

  constructor() {
    const fields: Record<string, FieldRecord> = {};
    const fieldsByName: Record<string, FieldRecord> = {};
    for (const [id, constant, type, round] of TABLE) {
      const record: FieldRecord = { constant, name: nameOf(constant) };
      if (type !== undefined) record.type = type;
      if (round !== undefined) record.round = round;
      fields[String(id)] = record;
    }
    // Integer-like keys enumerate in ascending order, so 5023 overwrites 44.
    for (const id of Object.keys(fields)) fieldsByName[fields[id].name] = fields[id];
    this.table = { fields, fieldsByName };
  }

  get(): FieldTable {
    return this.table;
  }

  getByName(): Record<string, FieldRecord> {
    return this.table.fieldsByName;
  }

  getMarketStatusLabel(code: unknown): string {
    return (typeof code === 'number' || typeof code === 'string' ? MARKET_STATUS_LABELS[Number(code)] : undefined) ?? '-';
  }
}
