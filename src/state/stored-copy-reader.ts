// Reads the stored copy as redux-persist writes it: one JSON text holding each
// slice as a JSON text of its own. redux-persist's own reader gives up on the
// whole copy when one slice's text cannot be parsed, which would throw away the
// remembered login and the device id along with it; here such a slice is left
// out, so that it alone takes its defaults.
import { KEY_PREFIX, type PersistConfig, type PersistedState } from 'redux-persist';

import { isRecord } from './stored-shape';

export async function readStoredCopy<S>(config: PersistConfig<S>): Promise<PersistedState> {
  const text: unknown = await config.storage.getItem(`${config.keyPrefix ?? KEY_PREFIX}${config.key}`);
  if (typeof text !== 'string' || text === '') return undefined;
  // A file that is not an object at all gives no copy: the store starts from its defaults.
  const raw: unknown = JSON.parse(text);
  if (!isRecord(raw)) return undefined;
  const transforms = config.transforms ?? [];
  const copy: Record<string, unknown> = {};
  for (const [key, sliceText] of Object.entries(raw)) {
    let slice: unknown;
    try {
      slice = typeof sliceText === 'string' ? JSON.parse(sliceText) : undefined;
    } catch {
      slice = undefined;
    }
    if (slice === undefined) continue;
    copy[key] = transforms.reduceRight((value, transform) => transform.out(value, key, raw), slice);
  }
  return copy as PersistedState;
}
