// The trades live store of each instrument: the ten latest trades as
// ready-to-show lines, the newest first, and the glow marker of the first line.
// Each trade received goes on top, so the pipeline sends the oldest first.
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { BatchDispatch } from '../pipeline/animation';
import { storeIn } from './store-registry';

export interface TradeLine {
  time: Date | string;
  quantity: string;
  quotation: string;
}

export const LINE_COUNT = 10;
const EMPTY_LINE: TradeLine = { time: '-', quantity: '-', quotation: '-' };
const LINE_TYPE = /^set-line-\d$/;

interface TradeLines {
  lines: TradeLine[];
  firstLineAnim: string;
}

export interface TradesStoreState extends TradeLines {
  dispatch: BatchDispatch;
}

const isTradeLine = (payload: unknown): payload is TradeLine =>
  typeof payload === 'object' &&
  payload !== null &&
  'time' in payload &&
  'quantity' in payload &&
  'quotation' in payload;

export const tradesStore = new Map<string, StoreApi<TradesStoreState>>();

function createTradesStore(): StoreApi<TradesStoreState> {
  return createStore<TradesStoreState>((set, get) => {
    const dispatch: BatchDispatch = (action) => dispatch.many!([action]);
    dispatch.many = (actions) => {
      let { lines, firstLineAnim } = get();
      let changed = false;
      for (const { type, payload } of actions) {
        if (isTradeLine(payload)) {
          if (!LINE_TYPE.test(type)) continue;
          const { time, quantity, quotation } = payload;
          lines = [{ time, quantity, quotation }, ...lines.slice(0, LINE_COUNT - 1)];
          changed = true;
        } else if (type === 'set-anim') {
          firstLineAnim = payload as string;
          changed = true;
        }
      }
      if (changed) set({ lines, firstLineAnim });
    };
    return { lines: Array.from({ length: LINE_COUNT }, () => EMPTY_LINE), firstLineAnim: '-', dispatch };
  });
}

export function tradesStoreOf(exchange: string, symbol: string): StoreApi<TradesStoreState> {
  return storeIn(tradesStore, exchange, symbol, createTradesStore);
}

/** The same lookup under its other name, kept for callers that know it; not a React hook, so the app calls the …StoreOf name. */
export const useTradesStore = tradesStoreOf;

/** One field of one of the ten lines, or "-" while the line is empty; redraws only when it changes. */
export const useTradeLineField = <F extends keyof TradeLine>(
  exchange: string,
  symbol: string,
  line: number,
  field: F,
): TradeLine[F] | '-' => useStore(tradesStoreOf(exchange, symbol), (state) => state.lines[line]?.[field] ?? '-');

// The line getters under their get… names, kept for callers that know them so; the app calls
// useTradeLineField, which the rules of hooks check.
const lineField =
  <F extends keyof TradeLine>(field: F) =>
  (line: number) =>
  (exchange: string, symbol: string): TradeLine[F] | '-' =>
    useTradeLineField(exchange, symbol, line, field);

export const getTime = lineField('time');
export const getQuantity = lineField('quantity');
export const getQuotation = lineField('quotation');
const useFirstLineAnim = (exchange: string, symbol: string): string =>
  useStore(tradesStoreOf(exchange, symbol), (state) => state.firstLineAnim);
// Kept under its get… name for callers that know it so; the app calls useFirstLineAnim.
export const getFirstLineAnim = useFirstLineAnim;
