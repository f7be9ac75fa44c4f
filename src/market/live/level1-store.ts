// The level-1 live store of each instrument: the values of the quote feed as
// screens show them (texts, two raw numbers, three colours, the last price's
// change marker). One store per instrument, keyed "exchange-symbol", created on
// first use and kept for the whole run; written only by widget-store actions
// from the quotes pipeline. Components follow one field each, so an update
// redraws only the texts whose value changed.
import { useStore } from 'zustand';
import { useShallow } from 'zustand/react/shallow';
import { createStore, type StoreApi } from 'zustand/vanilla';

import type { BatchDispatch, WidgetStoreAction } from '../pipeline/animation';
import { storeIn } from './store-registry';

export interface QuoteFields {
  mic: unknown;
  ticker: unknown;
  currency: unknown;
  exchange: unknown;
  symbol: unknown;
  last: string;
  lastRaw: number | '' | null;
  label: string;
  delay: string;
  netChange: string;
  netChangeColor: string;
  netPercentChange: string;
  netPercentChangeRaw: number | '' | null;
  netPercentChangeColor: string;
  lastAnim: string;
  marketName: unknown;
  marketStatus: unknown;
  unit: unknown;
  high: string;
  low: string;
  open: string;
  close: string;
  upperThreshold: string;
  lowerThreshold: string;
  theoreticalPrice: string;
  theoreticalVariation: string;
  theoreticalVariationColor: string;
  cumulativeVolume: string;
  volumePercent: string;
}

type QuoteFieldName = keyof QuoteFields;

export interface DefaultStoreState extends QuoteFields {
  dispatch: BatchDispatch;
}

const EMPTY = '';
const NO_VALUE_COLOR = '#000';
const RISE_COLOR = '#2ebd85';
const DROP_COLOR = '#f6465d';

export const initialQuoteFields: QuoteFields = {
  mic: EMPTY,
  ticker: EMPTY,
  currency: EMPTY,
  exchange: EMPTY,
  symbol: EMPTY,
  last: EMPTY,
  lastRaw: EMPTY,
  label: EMPTY,
  delay: EMPTY,
  netChange: EMPTY,
  netChangeColor: NO_VALUE_COLOR,
  netPercentChange: EMPTY,
  netPercentChangeRaw: EMPTY,
  netPercentChangeColor: NO_VALUE_COLOR,
  lastAnim: EMPTY,
  marketName: EMPTY,
  marketStatus: EMPTY,
  unit: EMPTY,
  high: EMPTY,
  low: EMPTY,
  open: EMPTY,
  close: EMPTY,
  upperThreshold: EMPTY,
  lowerThreshold: EMPTY,
  theoreticalPrice: EMPTY,
  theoreticalVariation: EMPTY,
  // Unlike the two change colours, empty until a value arrives.
  theoreticalVariationColor: EMPTY,
  cumulativeVolume: EMPTY,
  volumePercent: EMPTY,
};

// "set-net-percent-change-raw" → netPercentChangeRaw, for the 29 fields.
const kebab = (field: string) => field.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`);
const FIELD_OF_ACTION: Record<string, QuoteFieldName> = Object.fromEntries(
  (Object.keys(initialQuoteFields) as QuoteFieldName[]).map((field) => [`set-${kebab(field)}`, field]),
);

export const stores = new Map<string, StoreApi<DefaultStoreState>>();

function createDefaultStore(): StoreApi<DefaultStoreState> {
  return createStore<DefaultStoreState>((set, get) => {
    // The fields the actions change, or null when none does: an equal value
    // makes no new record, so no reader wakes.
    const patchOf = (actions: WidgetStoreAction[]): Partial<QuoteFields> | null => {
      const state = get();
      let patch: Partial<Record<QuoteFieldName, unknown>> | null = null;
      for (const { type, payload } of actions) {
        const field = FIELD_OF_ACTION[type];
        if (field === undefined) continue;
        const current = patch !== null && field in patch ? patch[field] : state[field];
        if (Object.is(current, payload)) continue;
        (patch ??= {})[field] = payload;
      }
      return patch as Partial<QuoteFields> | null;
    };
    const dispatch: BatchDispatch = (action) => dispatch.many!([action]);
    dispatch.many = (actions) => {
      const patch = patchOf(actions);
      if (patch !== null) set(patch);
    };
    return { ...initialQuoteFields, dispatch };
  });
}

/** The instrument's level-1 store, created with the initial values on first use. */
export function defaultStoreOf(exchange: string, symbol: string): StoreApi<DefaultStoreState> {
  return storeIn(stores, exchange, symbol, createDefaultStore);
}

/** The same lookup under its other name, kept for callers that know it; not a React hook, so the app calls the …StoreOf name. */
export const useDefaultStore = defaultStoreOf;

// Read by readers that have no feed codes yet: it stays empty and is never registered.
const NO_INSTRUMENT = createDefaultStore();

/** The instrument's store, or the empty stand-in while a code is missing (no store is made for it). */
export const quoteStoreToRead = (exchange: string, symbol: string): StoreApi<DefaultStoreState> =>
  exchange && symbol ? defaultStoreOf(exchange, symbol) : NO_INSTRUMENT;

/** Follows one field of the instrument's level-1 store; redraws only when it changes. */
function useQuoteField<F extends QuoteFieldName>(exchange: string, symbol: string, field: F): QuoteFields[F] {
  return useStore(quoteStoreToRead(exchange, symbol), (state) => state[field]);
}

/** "#000" until the percent change arrives, then red below 0 and green otherwise. */
export const lastStreamColor = (raw: QuoteFields['netPercentChangeRaw']): string =>
  raw === EMPTY || raw === null || raw === undefined ? NO_VALUE_COLOR : Number(raw) < 0 ? DROP_COLOR : RISE_COLOR;

type Getter<F extends QuoteFieldName> = (exchange: string, symbol: string) => QuoteFields[F];

export const useMic: Getter<'mic'> = (e, s) => useQuoteField(e, s, 'mic');
export const useTicker: Getter<'ticker'> = (e, s) => useQuoteField(e, s, 'ticker');
export const useCurrency: Getter<'currency'> = (e, s) => useQuoteField(e, s, 'currency');
const useExchange: Getter<'exchange'> = (e, s) => useQuoteField(e, s, 'exchange');
const useSymbol: Getter<'symbol'> = (e, s) => useQuoteField(e, s, 'symbol');
export const useLast: Getter<'last'> = (e, s) => useQuoteField(e, s, 'last');
const useLastRaw: Getter<'lastRaw'> = (e, s) => useQuoteField(e, s, 'lastRaw');
export const useLastAnim: Getter<'lastAnim'> = (e, s) => useQuoteField(e, s, 'lastAnim');
export const useLabel: Getter<'label'> = (e, s) => useQuoteField(e, s, 'label');
export const useDelay: Getter<'delay'> = (e, s) => useQuoteField(e, s, 'delay');
export const useUnit: Getter<'unit'> = (e, s) => useQuoteField(e, s, 'unit');
export const useNetChange: Getter<'netChange'> = (e, s) => useQuoteField(e, s, 'netChange');
const useNetChangeColor: Getter<'netChangeColor'> = (e, s) => useQuoteField(e, s, 'netChangeColor');
export const useNetPercentChange: Getter<'netPercentChange'> = (e, s) => useQuoteField(e, s, 'netPercentChange');
const useNetPercentChangeRaw: Getter<'netPercentChangeRaw'> = (e, s) => useQuoteField(e, s, 'netPercentChangeRaw');
export const useNetPercentChangeColor: Getter<'netPercentChangeColor'> = (e, s) =>
  useQuoteField(e, s, 'netPercentChangeColor');
export const useMarketName: Getter<'marketName'> = (e, s) => useQuoteField(e, s, 'marketName');
export const useMarketStatus: Getter<'marketStatus'> = (e, s) => useQuoteField(e, s, 'marketStatus');
export const useHigh: Getter<'high'> = (e, s) => useQuoteField(e, s, 'high');
export const useLow: Getter<'low'> = (e, s) => useQuoteField(e, s, 'low');
export const useOpen: Getter<'open'> = (e, s) => useQuoteField(e, s, 'open');
export const useClose: Getter<'close'> = (e, s) => useQuoteField(e, s, 'close');
export const useUpperThreshold: Getter<'upperThreshold'> = (e, s) => useQuoteField(e, s, 'upperThreshold');
export const useLowerThreshold: Getter<'lowerThreshold'> = (e, s) => useQuoteField(e, s, 'lowerThreshold');
export const useTheoreticalPrice: Getter<'theoreticalPrice'> = (e, s) => useQuoteField(e, s, 'theoreticalPrice');
export const useTheoreticalVariation: Getter<'theoreticalVariation'> = (e, s) =>
  useQuoteField(e, s, 'theoreticalVariation');
export const useTheoreticalVariationColor: Getter<'theoreticalVariationColor'> = (e, s) =>
  useQuoteField(e, s, 'theoreticalVariationColor');
export const useCumulativeVolume: Getter<'cumulativeVolume'> = (e, s) => useQuoteField(e, s, 'cumulativeVolume');
export const useVolumePercent: Getter<'volumePercent'> = (e, s) => useQuoteField(e, s, 'volumePercent');
/** The colour of the live change: a derived value, so its readers redraw only when the colour changes. */
export const useLastStreamColor = (exchange: string, symbol: string): string =>
  useStore(quoteStoreToRead(exchange, symbol), (state) => lastStreamColor(state.netPercentChangeRaw));

/** The four values a mini chart follows, compared field by field. */
export const useChartLineValues = (exchange: string, symbol: string) =>
  useStore(
    quoteStoreToRead(exchange, symbol),
    useShallow((state) => ({ mic: state.mic, ticker: state.ticker, last: state.last, netChangeColor: state.netChangeColor })),
  );

// The getters under their get… names, kept for callers that know them so; the app calls the use… hooks,
// which the rules of hooks check.
export const getMic = useMic;
export const getTicker = useTicker;
export const getCurrency = useCurrency;
export const getExchange = useExchange;
export const getSymbol = useSymbol;
export const getLast = useLast;
export const getLastRaw = useLastRaw;
export const getLastAnim = useLastAnim;
export const getLabel = useLabel;
export const getDelay = useDelay;
export const getUnit = useUnit;
export const getNetChange = useNetChange;
export const getNetChangeColor = useNetChangeColor;
export const getNetPercentChange = useNetPercentChange;
export const getNetPercentChangeRaw = useNetPercentChangeRaw;
export const getNetPercentChangeColor = useNetPercentChangeColor;
export const getMarketName = useMarketName;
export const getMarketStatus = useMarketStatus;
export const getHigh = useHigh;
export const getLow = useLow;
export const getOpen = useOpen;
export const getClose = useClose;
export const getUpperThreshold = useUpperThreshold;
export const getLowerThreshold = useLowerThreshold;
export const getTheoreticalPrice = useTheoreticalPrice;
export const getTheoreticalVariation = useTheoreticalVariation;
export const getTheoreticalVariationColor = useTheoreticalVariationColor;
export const getCumulativeVolume = useCumulativeVolume;
export const getVolumePercent = useVolumePercent;
export const getLastStreamColor = useLastStreamColor;
