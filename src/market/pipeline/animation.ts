// Turns what the dispatcher core delivers for one registration (the
// instrument's state, what the last message changed, options) into the
// widget-store actions of one live store, by the mode of the wrapper that
// registered it: level-1 fields, trades, mid prices or order book. Every value
// is formatted here, once, before it reaches a store.
import { clStreamingFormatter } from './formatter';
import { isNegative, type DeliveryOptions, type DepthLevels, type QuoteDiff, type QuoteSnapshot, type TradeRecord } from './quote-types';

export interface WidgetStoreAction {
  type: string;
  payload: unknown;
}

export type WidgetDispatch = (action: WidgetStoreAction) => void;

/**
 * A live store's dispatch that can also take all the actions of one update at
 * once, applying them as one change of the store: its readers are woken once,
 * and the store is copied once instead of once per action.
 */
export interface BatchDispatch extends WidgetDispatch {
  many?: (actions: WidgetStoreAction[]) => void;
}

/** Sends the actions of one update through `many` when the dispatch has it, else one by one. */
export function dispatchAll(dispatch: BatchDispatch, actions: WidgetStoreAction[]): void {
  if (actions.length === 0) return;
  if (dispatch.many) dispatch.many(actions);
  else for (const action of actions) dispatch(action);
}

const RISE_COLOR = '#2ebd85';
const DROP_COLOR = '#f6465d';

/** Marker word of a change: "drop" below 0 (negative zero too), "rise" for other numbers, else "change". */
const changeWord = (change: unknown): 'rise' | 'drop' | 'change' =>
  typeof change !== 'number' ? 'change' : isNegative(change) ? 'drop' : 'rise';

const signedColor = (value: unknown): string =>
  typeof value === 'number' && value < 0 ? DROP_COLOR : RISE_COLOR;

const RAW_FIELDS = new Set(['last', 'net-percent-change']);
const COLORED_FIELDS = new Set(['net-percent-change', 'theoretical-variation', 'net-change']);
const SKIPPED_FIELDS = new Set(['depth-data', 'trades']);
const SIDE_FIELDS = new Set([
  'bid', 'ask', 'bid-size', 'ask-size', 'bid-count', 'ask-count', 'bid-time', 'ask-time', 'bid-condition', 'ask-condition',
]);
const CONDITION_OF: Record<string, string> = { bid: 'bid-condition', ask: 'ask-condition' };
const MATCHED_MARKET = 'MX';
const MATCHED_CONDITION = 2;

// Action type texts, built once per field name.
interface FieldTypes {
  set: string;
  raw: string;
  anim: string;
  color: string;
}
const typesByName = new Map<string, FieldTypes>();
const typesOf = (name: string): FieldTypes => {
  let types = typesByName.get(name);
  if (types === undefined) {
    const set = `set-${name}`;
    types = { set, raw: `${set}-raw`, anim: `${set}-anim`, color: `${set}-color` };
    typesByName.set(name, types);
  }
  return types;
};

// "set-bid-size-3" and its "-anim", built once per field and level.
const levelTypes = new Map<string, FieldTypes>();
const levelTypesOf = (field: string, level: string): FieldTypes => {
  const key = `${field}:${level}`;
  let types = levelTypes.get(key);
  if (types === undefined) {
    types = typesOf(`${field}-${level}`);
    levelTypes.set(key, types);
  }
  return types;
};

const LINE_TYPES = Array.from({ length: 10 }, (_, index) => `set-line-${index}`);
const lineType = (index: number): string => LINE_TYPES[index] ?? `set-line-${index}`;

const sameLocalDay = (a: Date, b: Date): boolean =>
  a.getDate() === b.getDate() && a.getMonth() === b.getMonth() && a.getFullYear() === b.getFullYear();

export class Animation {
  readonly formatter = new clStreamingFormatter();

  launch(dispatch: WidgetDispatch, mode: string, state: QuoteSnapshot, diff: QuoteDiff, options?: DeliveryOptions): void {
    const settings = options ?? {};
    if (settings.animation === undefined) settings.animation = true;
    if (settings.type === undefined) settings.type = 'unknown';
    if (mode === 'trades') this.animateTrades(dispatch, state, diff, settings);
    else if (mode === 'midprices') this.animateMidprices(dispatch, state, diff, settings);
    else if (mode === 'orderbook') this.animateOrderbook(dispatch, state, diff, settings);
    else this.animateFields(dispatch, state, diff, settings);
  }

  animateFields(dispatch: WidgetDispatch, state: QuoteSnapshot, diff: QuoteDiff, options: DeliveryOptions): void {
    const now = Date.now();
    for (const name in diff) {
      if (SKIPPED_FIELDS.has(name)) continue;
      const types = typesOf(name);
      const value = state[name];
      dispatch({ type: types.set, payload: this.formatter.format(name, value, state) });
      if (RAW_FIELDS.has(name)) dispatch({ type: types.raw, payload: value });
      if (options.animation) dispatch({ type: types.anim, payload: `${changeWord(diff[name])}-${now}` });
      if (COLORED_FIELDS.has(name)) dispatch({ type: types.color, payload: signedColor(value) });
    }
  }

  animateTrades(dispatch: WidgetDispatch, state: QuoteSnapshot, diff: QuoteDiff, options: DeliveryOptions): void {
    const trades = diff.trades;
    if (!Array.isArray(trades) || trades.length === 0) return;
    const today = new Date();
    for (let index = trades.length - 1; index >= 0; index--) {
      const trade = trades[index] as TradeRecord;
      const time = new Date(trade['trade-timestamp'] as string | number);
      if (!sameLocalDay(time, today)) continue;
      dispatch({
        type: lineType(index),
        payload: {
          time,
          quantity:
            options.quantities === false ? '-' : this.formatter.format('incremental-volume', trade['incremental-volume'], state),
          quotation: this.formatter.format('last', trade.last, state),
        },
      });
      if (options.animation) dispatch({ type: 'set-anim', payload: `glow-${Date.now()}` });
    }
  }

  animateMidprices(dispatch: WidgetDispatch, state: QuoteSnapshot, diff: QuoteDiff, options: DeliveryOptions): void {
    options.quantities = false;
    this.animateTrades(dispatch, state, diff, options);
  }

  animateOrderbook(dispatch: WidgetDispatch, state: QuoteSnapshot, diff: QuoteDiff, options: DeliveryOptions): void {
    const levels = diff['depth-data'] as DepthLevels | undefined;
    if (levels === undefined || levels === null) return;
    const stateLevels = (state['depth-data'] ?? {}) as DepthLevels;
    const now = Date.now();
    for (const level in levels) {
      const changes = levels[level];
      const values = stateLevels[level] ?? {};
      for (const field in changes) {
        if (!SIDE_FIELDS.has(field)) continue;
        const types = levelTypesOf(field, level);
        const condition = CONDITION_OF[field];
        if (condition !== undefined && values[condition] === MATCHED_CONDITION) {
          dispatch({ type: types.set, payload: MATCHED_MARKET });
          continue;
        }
        if (options.animation) dispatch({ type: types.anim, payload: `${changeWord(changes[field])}-${now}` });
        dispatch({ type: types.set, payload: this.formatter.format(field, values[field], state) });
      }
    }
  }

  animate(dispatch: WidgetDispatch, kind: string, key: string, change: unknown): void {
    dispatch({ type: `set-${key}-anim`, payload: `${changeWord(change)}-${Date.now()}` });
  }

  shader(dispatch: WidgetDispatch, name: string, value: unknown): void {
    if (COLORED_FIELDS.has(name)) dispatch({ type: typesOf(name).color, payload: signedColor(value) });
  }
}
