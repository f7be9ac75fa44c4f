// The shape that each slice's reducer and selectors rely on, checked on the
// stored copy before it replaces the store's slices. A copy written by a bug,
// an older build or a hand edit of the browser's storage must never make a
// start throw: a slice that does not fit takes its defaults, the other slices
// are kept, and the entries of a list or a keyed map that do not fit are
// dropped while the rest of the list stays.

type StoredRecord = Record<string, unknown>;
type Check = (value: unknown) => boolean;
/** Returns the slice, or one of its entries, with unfit entries dropped; undefined when it does not fit. */
type Fit = (value: unknown) => unknown;

export function isRecord(value: unknown): value is StoredRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const isText: Check = (value) => typeof value === 'string';
const isBoolean: Check = (value) => typeof value === 'boolean';
const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
const isId: Check = (value) => isText(value) || isNumber(value);
const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);
// A field that is absent stays absent; only a value of the wrong kind is refused.
const ifPresent =
  (check: Check): Check =>
  (value) =>
    value === undefined || check(value);

const hasFields = (value: unknown, shape: Record<string, Check>): value is StoredRecord =>
  isRecord(value) && Object.entries(shape).every(([name, check]) => check(value[name]));

/** Keeps a record, with only the fields that it names refined. */
const record =
  (shape: Record<string, Check>, refine: Record<string, Fit> = {}): Fit =>
  (value) => {
    if (!hasFields(value, shape)) return undefined;
    const refined: StoredRecord = { ...value };
    for (const [name, fit] of Object.entries(refine)) {
      const kept = fit(value[name]);
      if (kept === undefined) return undefined;
      refined[name] = kept;
    }
    return refined;
  };

const listOf =
  (entry: Fit): Fit =>
  (value) =>
    Array.isArray(value) ? value.map(entry).filter((kept) => kept !== undefined) : undefined;

const mapOf =
  (entry: Fit): Fit =>
  (value) => {
    if (!isRecord(value)) return undefined;
    const kept: StoredRecord = {};
    for (const [key, item] of Object.entries(value)) {
      const fitted = entry(item);
      if (fitted !== undefined) kept[key] = fitted;
    }
    return kept;
  };

/** An optional list inside an entry: absent stays absent, present is cleaned. */
const optionalList =
  (entry: Fit): Fit =>
  (value) =>
    value === undefined || value === null ? value : listOf(entry)(value);

const anyRecord: Fit = (value) => (isRecord(value) ? value : undefined);

const accountSettings = record({
  login: isText,
  isLogged: ifPresent(isBoolean),
  isBiometricEnabled: ifPresent(isBoolean),
  biometricConfigured: ifPresent(orNull(isBoolean)),
  setupStatus: ifPresent(isText),
  feedbackEligibility: ifPresent(isBoolean),
});

const auth = record(
  {
    authJWT: ifPresent(orNull(isText)),
    refreshToken: ifPresent(orNull(isText)),
    deviceID: ifPresent(orNull(isText)),
    lastLoginUsed: ifPresent(orNull(isText)),
    biometricAvailable: ifPresent(orNull(isBoolean)),
    biometricType: ifPresent(orNull(isNumber)),
    retryPinTimestamp: ifPresent(orNull(isNumber)),
    isPinResetting: ifPresent(orNull(isBoolean)),
    backgroundTimestamp: ifPresent(orNull(isNumber)),
    pinLoggedIn: ifPresent(isBoolean),
    backgroundTimeBeforeAppLock: ifPresent(isNumber),
    memorizedID: ifPresent(orNull(isText)),
    userRole: ifPresent(orNull(isText)),
  },
  { accountsSettingsHistory: listOf(accountSettings) },
);

const dashboardSection = record({ slug: isText, title: isText });
const expertise = record({ scope: (scope) => hasFields(scope, { key: isText }) });

const user = record(
  {
    avatar: ifPresent((avatar) => isText(avatar) || isRecord(avatar)),
    messageCount: ifPresent(orNull(isNumber)),
    onboardingDisplayed: ifPresent(isBoolean),
    notifications: (flags) =>
      hasFields(flags, {
        alreadyAskedPermission: ifPresent(isBoolean),
        userAllowedOrdersNotifications: ifPresent(isBoolean),
        userAllowedInstrumentsNotifications: ifPresent(isBoolean),
        userAllowedAccountNotifications: ifPresent(isBoolean),
      }),
  },
  {
    user: anyRecord,
    dashboardOrder: listOf(dashboardSection),
    expertises: listOf(expertise),
    tosInfos: anyRecord,
    profileMember: anyRecord,
  },
);

const searchEntry = record({ id: isId, name: ifPresent(isText), ticker: ifPresent(isText) });
const search = record({}, { history: listOf(searchEntry) });

const instrument = record({ id: isId });
const favoriteList = record(
  { id: isText, name: ifPresent(isText), read_only: ifPresent(isBoolean) },
  { instruments: optionalList(instrument) },
);
const lists = record(
  { dashboardSelectedListId: ifPresent(orNull(isText)) },
  { system: mapOf(optionalList(instrument)), user: mapOf(listOf(instrument)), favorites: mapOf(favoriteList) },
);

const portfolioAccount = record(
  {},
  {
    balance: anyRecord,
    positions: mapOf(anyRecord),
    orders: mapOf(anyRecord),
    instructions: listOf(anyRecord),
  },
);
const portfolio = record({}, { accounts: mapOf(portfolioAccount) });

const SLICE_SHAPES: Record<string, Fit> = { auth, user, search, lists, portfolio };

/**
 * The copy with each slice checked: a slice that does not fit is left out, so that it
 * keeps its defaults, and unfit entries of its lists and maps are dropped. Fields of the
 * copy other than the slices (the persistence facility's own) are kept as they are.
 */
export function fitStoredSlices<Copy extends StoredRecord>(copy: Copy): Copy {
  const fitted: StoredRecord = { ...copy };
  for (const [slice, fit] of Object.entries(SLICE_SHAPES)) {
    if (!(slice in copy)) continue;
    const kept = fit(copy[slice]);
    if (kept === undefined) delete fitted[slice];
    else fitted[slice] = kept;
  }
  return fitted as Copy;
}
