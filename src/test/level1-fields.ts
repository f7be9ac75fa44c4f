// Writes values into an instrument's level-1 live store the way the quotes
// pipeline does (one widget-store action per field, all of one update sent as
// one batch), for tests of screens that show live fields.
import { dispatchAll } from '@/market/pipeline/animation';
import { defaultStoreOf, stores, type QuoteFields } from '@/market/live/level1-store';

const actionOf = (field: string) => `set-${field.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;

export function setQuoteFields(exchange: string, symbol: string, fields: Partial<QuoteFields>): void {
  const { dispatch } = defaultStoreOf(exchange, symbol).getState();
  dispatchAll(
    dispatch,
    Object.entries(fields).map(([field, payload]) => ({ type: actionOf(field), payload })),
  );
}

/** Forgets every level-1 store, so that each test starts from empty values. */
export const resetQuoteStores = (): void => stores.clear();
