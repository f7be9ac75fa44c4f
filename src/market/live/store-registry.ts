// The live stores of one kind, one per instrument under its "exchange-symbol"
// key: made on first use by whichever reader or wrapper asks first, and kept
// for the whole run.
import { storeKey } from '../pipeline/quote-types';

export function storeIn<S>(registry: Map<string, S>, exchange: string, symbol: string, create: () => S): S {
  const key = storeKey(exchange, symbol);
  let store = registry.get(key);
  if (store === undefined) {
    store = create();
    registry.set(key, store);
  }
  return store;
}
