// What of a route's parameters goes into the browser's address. An object never does: it
// would read "[object Object]" and mean nothing after a reload. A screen that needs one after a
// reload gets its id instead, which it can fetch again; the other objects are left out.
import type { NavigationState, PartialState } from '@react-navigation/native';

type AnyState = NavigationState | PartialState<NavigationState>;
type Params = Record<string, unknown>;

const idOf = (value: unknown): string | undefined => {
  if (typeof value !== 'object' || value === null) return undefined;
  const id = (value as { id?: unknown }).id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

/** The parameters written as the id of their object, by screen. */
const PARAMS_WRITTEN_AS_IDS: Readonly<Record<string, readonly string[]>> = {
  'history-screen': ['account'],
  'instructions-history-screen': ['account'],
  'list-search-screen': ['list'],
};

function addressParams(screen: string, params: object | undefined): Params | undefined {
  if (!params) return params;
  const asIds = PARAMS_WRITTEN_AS_IDS[screen] ?? [];
  const written: Params = {};
  for (const [name, value] of Object.entries(params)) {
    // Read back from the address, a false or empty value would come as the text "false" or
    // "null", which a screen takes as set: it is left out, as absent reads the same.
    if (value === false || value === null || value === undefined) continue;
    if (typeof value !== 'object') written[name] = value;
    else if (asIds.includes(name)) {
      const id = idOf(value);
      if (id !== undefined) written[name] = id;
    }
  }
  return written;
}

/** The state as the address shows it: each route's parameters reduced as above. */
export function stateForAddress<S extends AnyState>(state: S): S {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      params: addressParams(route.name, route.params as object | undefined),
      state: route.state ? stateForAddress(route.state as AnyState) : undefined,
    })),
  } as S;
}
