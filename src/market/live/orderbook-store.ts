// The order-book live store of each instrument: one flat value per side field
// and level ("bid-2", "ask-size-1", "bid-count-3-anim"…), so that each cell of
// a book follows its own value. Created on first use, keyed "exchange-symbol",
// never emptied during the run.
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { BatchDispatch } from '../pipeline/animation';
import { storeIn } from './store-registry';

export type OrderbookLevels = Record<string, unknown>;

export interface OrderbookStoreState {
  levels: OrderbookLevels;
  dispatch: BatchDispatch;
}

const SET = 'set-';
// The levels whose sizes make the buy/sell pressure.
const TOTAL_LEVELS = [1, 2, 3];

export const orderbookStores = new Map<string, StoreApi<OrderbookStoreState>>();

function createOrderbookStore(): StoreApi<OrderbookStoreState> {
  return createStore<OrderbookStoreState>((set, get) => {
    const dispatch: BatchDispatch = (action) => dispatch.many!([action]);
    // One copy of the map for all the values of one update.
    dispatch.many = (actions) => {
      const { levels } = get();
      let next: OrderbookLevels | null = null;
      for (const { type, payload } of actions) {
        if (!type.includes('set-ask-') && !type.includes('set-bid-')) continue;
        const key = type.replace(SET, '');
        const held = next ?? levels;
        if (key in held && Object.is(held[key], payload)) continue;
        (next ??= { ...levels })[key] = payload;
      }
      if (next !== null) set({ levels: next });
    };
    return { levels: {}, dispatch };
  });
}

export function orderbookStoreOf(exchange: string, symbol: string): StoreApi<OrderbookStoreState> {
  return storeIn(orderbookStores, exchange, symbol, createOrderbookStore);
}

/** The same lookup under its other name, kept for callers that know it; not a React hook, so the app calls the …StoreOf name. */
export const useOrderbookStore = orderbookStoreOf;

/** Follows one value of the book; undefined until it has arrived. */
function useOrderbookValue(exchange: string, symbol: string, key: string): unknown {
  return useStore(orderbookStoreOf(exchange, symbol), (state) => state.levels[key]);
}

/** A size text ("1 200", with grouping spaces) read as a whole number; anything else counts 0. */
function sizeNumber(value: unknown): number {
  if (value === undefined || value === null) return 0;
  const number = parseInt(String(value).replace(/\s/g, ''), 10);
  return Number.isNaN(number) ? 0 : number;
}

export const totalOf = (levels: OrderbookLevels, side: 'bid' | 'ask'): number =>
  TOTAL_LEVELS.reduce((sum, level) => sum + sizeNumber(levels[`${side}-size-${level}`]), 0);

/** How many ask price levels have arrived ("ask-1" to "ask-99"). */
export function depthLength(levels: OrderbookLevels): number {
  let count = 0;
  for (const key in levels) if (key.length <= 6 && key.startsWith('ask-')) count++;
  return count;
}

type LevelGetter = (exchange: string, symbol: string, level: number | string) => unknown;

export const useBid: LevelGetter = (e, s, level) => useOrderbookValue(e, s, `bid-${level}`);
export const useAsk: LevelGetter = (e, s, level) => useOrderbookValue(e, s, `ask-${level}`);
export const useBidSize: LevelGetter = (e, s, level) => useOrderbookValue(e, s, `bid-size-${level}`);
export const useAskSize: LevelGetter = (e, s, level) => useOrderbookValue(e, s, `ask-size-${level}`);
export const useBidCount: LevelGetter = (e, s, level) => useOrderbookValue(e, s, `bid-count-${level}`);
export const useAskCount: LevelGetter = (e, s, level) => useOrderbookValue(e, s, `ask-count-${level}`);
const useBidAnim: LevelGetter = (e, s, level) => useOrderbookValue(e, s, `bid-${level}-anim`);
const useAskAnim: LevelGetter = (e, s, level) => useOrderbookValue(e, s, `ask-${level}-anim`);
const useBidSizeAnim: LevelGetter = (e, s, level) => useOrderbookValue(e, s, `bid-size-${level}-anim`);
const useAskSizeAnim: LevelGetter = (e, s, level) => useOrderbookValue(e, s, `ask-size-${level}-anim`);
const useBidCountAnim: LevelGetter = (e, s, level) => useOrderbookValue(e, s, `bid-count-${level}-anim`);
const useAskCountAnim: LevelGetter = (e, s, level) => useOrderbookValue(e, s, `ask-count-${level}-anim`);
export const useTotalBid = (exchange: string, symbol: string): number =>
  useStore(orderbookStoreOf(exchange, symbol), (state) => totalOf(state.levels, 'bid'));
export const useTotalAsk = (exchange: string, symbol: string): number =>
  useStore(orderbookStoreOf(exchange, symbol), (state) => totalOf(state.levels, 'ask'));
export const useDepthLength = (exchange: string, symbol: string): number =>
  useStore(orderbookStoreOf(exchange, symbol), (state) => depthLength(state.levels));

// The getters under their get… names, kept for callers that know them so; the app calls the use… hooks,
// which the rules of hooks check.
export const getBid = useBid;
export const getAsk = useAsk;
export const getBidSize = useBidSize;
export const getAskSize = useAskSize;
export const getBidCount = useBidCount;
export const getAskCount = useAskCount;
export const getBidAnim = useBidAnim;
export const getAskAnim = useAskAnim;
export const getBidSizeAnim = useBidSizeAnim;
export const getAskSizeAnim = useAskSizeAnim;
export const getBidCountAnim = useBidCountAnim;
export const getAskCountAnim = useAskCountAnim;
export const getTotalBid = useTotalBid;
export const getTotalAsk = useTotalAsk;
export const getDepthLength = useDepthLength;
