// In a browser, what the app stores of a person lives no longer than their session: the slices
// of the client's data go to the tab's session storage, which goes with the tab, and only what
// belongs to the device (its id, its settings, the login it was asked to remember) stays in the
// lasting storage. A copy is split on each write and put together again on each read.
import { initialAuthState } from './slices/auth-slice';
import { initialUserState } from './slices/user-slice';
import { isRecord } from './stored-shape';

/** The whole slice, or the fields of it, that belong to the session. */
type SessionPart = 'whole' | readonly string[];

const SESSION_SCOPED_PARTS: Readonly<Record<string, SessionPart>> = {
  // The logins that used this browser and the last one of them.
  auth: ['lastLoginUsed', 'accountsSettingsHistory'],
  // The profile, avatar, messages and answers; the tour, the dashboard's order and the
  // notification switches are the device's.
  user: ['user', 'avatar', 'messageCount', 'expertises', 'tosInfos', 'profileMember'],
  search: 'whole',
  lists: 'whole',
  portfolio: 'whole',
};

type Copy = Record<string, unknown>;

const SESSION_FIELD_DEFAULTS: Readonly<Record<string, Copy>> = {
  auth: { ...initialAuthState },
  user: { ...initialUserState },
};

/** The outer record of slice texts, or null when the text is none. */
function parseCopy(text: string | null): Copy | null {
  if (text === null) return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

function parseSlice(text: unknown): Copy | null {
  if (typeof text !== 'string') return null;
  try {
    const parsed: unknown = JSON.parse(text);
    return isRecord(parsed) ? parsed : null;
  } catch {
    return null;
  }
}

const pick = (slice: Copy, fields: readonly string[], keep: boolean): Copy =>
  Object.fromEntries(Object.entries(slice).filter(([field]) => fields.includes(field) === keep));

/** The copy's text split into the device's part and the session's part. */
export function splitCopy(text: string): { lasting: string; session: string } {
  const copy = parseCopy(text);
  // Not a copy as redux-persist writes it: nothing to tell apart, and nothing of it may last.
  if (!copy) return { lasting: JSON.stringify({}), session: text };
  const lasting: Copy = {};
  const session: Copy = {};
  for (const [key, sliceText] of Object.entries(copy)) {
    const part = SESSION_SCOPED_PARTS[key];
    if (part === undefined) {
      lasting[key] = sliceText;
    } else if (part === 'whole') {
      session[key] = sliceText;
    } else {
      const slice = parseSlice(sliceText);
      if (!slice) continue;
      lasting[key] = JSON.stringify(pick(slice, part, false));
      session[key] = JSON.stringify(pick(slice, part, true));
    }
  }
  return { lasting: JSON.stringify(lasting), session: JSON.stringify(session) };
}

/**
 * The copy put together from both parts; null when neither exists. Whatever the lasting part
 * holds of the session's (written before the split, or by hand) is left out.
 */
export function joinCopy(lastingText: string | null, sessionText: string | null): string | null {
  const lasting = parseCopy(lastingText);
  const session = parseCopy(sessionText) ?? {};
  if (!lasting && sessionText === null) return null;
  const joined: Copy = {};
  for (const [key, sliceText] of Object.entries(lasting ?? {})) {
    const part = SESSION_SCOPED_PARTS[key];
    if (part === undefined) joined[key] = sliceText;
    else if (part !== 'whole') {
      const slice = parseSlice(sliceText);
      if (slice) joined[key] = JSON.stringify(pick(slice, part, false));
    }
  }
  for (const [key, sliceText] of Object.entries(session)) {
    const part = SESSION_SCOPED_PARTS[key];
    if (part === undefined) continue;
    if (part === 'whole') {
      joined[key] = sliceText;
      continue;
    }
    const own = parseSlice(sliceText);
    if (!own) continue;
    joined[key] = JSON.stringify({ ...(parseSlice(joined[key]) ?? {}), ...pick(own, part, true) });
  }
  // A slice of which only the device's part is left gets the defaults of the session's fields.
  for (const [key, part] of Object.entries(SESSION_SCOPED_PARTS)) {
    if (part === 'whole' || session[key] !== undefined) continue;
    const slice = parseSlice(joined[key]);
    if (slice) joined[key] = JSON.stringify({ ...slice, ...pick(SESSION_FIELD_DEFAULTS[key] ?? {}, part, true) });
  }
  return JSON.stringify(joined);
}
