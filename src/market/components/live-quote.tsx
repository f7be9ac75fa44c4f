// The live-quote wrapper: while shown, keeps one instrument subscribed in one
// mode and has its updates written into that instrument's live store, which
// the field components inside read. In level-1 mode its background flashes
// light green on a rise and light red on a fall of the last price, fading in
// 300 ms (see quote-flash). It never redraws its children on a quote.
import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { defaultStoreOf, useLastAnim } from '../live/level1-store';
import { orderbookStoreOf } from '../live/orderbook-store';
import { tradesStoreOf } from '../live/trades-store';
import type { LiveMode } from '../quotes-socket-client';
import { useQuotesClient } from '../quotes-client-context';
import { QuoteFlashView } from './quote-flash';

export type StreamingMode = 'default' | 'orderbook' | 'trades';

interface SubscriberProps {
  exchange?: string | null;
  symbol?: string | null;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface StreamingProps extends SubscriberProps {
  mode: StreamingMode;
  /** Level-1 mode only: no background flash. */
  disableAnimation?: boolean;
  /** Level-1 mode only: a fall fades back to transparent instead of white. */
  transparent?: boolean;
}

const storeOf = {
  default: defaultStoreOf,
  orderbook: orderbookStoreOf,
  trades: tradesStoreOf,
} as const;

/** Holds the subscription of one mode for the wrapper's codes; withdraws it when they change or it goes. */
function useLiveSubscription(mode: LiveMode & StreamingMode, exchange?: string | null, symbol?: string | null) {
  const client = useQuotesClient();
  const id = useRef<string | null>(null);
  useEffect(() => {
    if (!exchange || !symbol) return undefined;
    id.current ??= client.makeId();
    const registration = id.current;
    const { dispatch } = storeOf[mode](exchange, symbol).getState();
    client.subscribe(dispatch, registration, exchange, symbol, mode);
    return () => client.unsubscribe(registration);
  }, [client, mode, exchange, symbol]);
}

export function StreamingDefault({
  exchange,
  symbol,
  style,
  children,
  disableAnimation,
  transparent,
}: SubscriberProps & Pick<StreamingProps, 'disableAnimation' | 'transparent'>) {
  useLiveSubscription('default', exchange, symbol);
  const marker = useLastAnim(exchange ?? '', symbol ?? '');
  return (
    <QuoteFlashView marker={marker} disableAnimation={disableAnimation} transparent={transparent} style={style}>
      {children}
    </QuoteFlashView>
  );
}

function StreamingOrderbook({ exchange, symbol, style, children }: SubscriberProps) {
  useLiveSubscription('orderbook', exchange, symbol);
  return <View style={style}>{children}</View>;
}

function StreamingTrades({ exchange, symbol, style, children }: SubscriberProps) {
  useLiveSubscription('trades', exchange, symbol);
  return <View style={style}>{children}</View>;
}

/** The live-quote wrapper of one instrument and mode. */
export function Streaming({ mode, ...props }: StreamingProps) {
  const { exchange, symbol } = props;
  // The store of the mode exists as soon as the wrapper shows, for its readers.
  if (exchange && symbol && mode in storeOf) storeOf[mode](exchange, symbol);
  if (mode === 'default') return <StreamingDefault {...props} />;
  if (mode === 'orderbook') return <StreamingOrderbook {...props} />;
  if (mode === 'trades') return <StreamingTrades {...props} />;
  return null;
}
