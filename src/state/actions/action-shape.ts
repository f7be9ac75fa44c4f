// Every store action is `{ type, payload }`: a creator that takes an argument puts it
// unchanged under `payload.data`; a creator without argument sends an empty payload.

export interface DataPayload<T> {
  data: T;
}

/** The payload of a creator without argument: no `data` member at all. */
export interface EmptyPayload {
  data?: undefined;
}

/** Any action of the store, whatever its type. */
export interface StoreAction<T = unknown> {
  type: string;
  payload: { data?: T };
}

/** Prepare callback for `createAction`: the argument becomes `payload.data`. */
export const withData =
  <T>() =>
  (data: T): { payload: DataPayload<T> } => ({ payload: { data } });

/** Prepare callback for `createAction`: an empty payload. */
export const withoutData = (): { payload: EmptyPayload } => ({ payload: {} });
