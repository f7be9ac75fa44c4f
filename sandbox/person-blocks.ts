// What the sandbox accepts in each block of the applicant's person record, and
// where a saved tax number goes. A block that does not fit is refused with 400
// (the route says which), so an app that sends a wrong shape finds out here.
type Json = Record<string, unknown>;

const isObject = (value: unknown): value is Json => typeof value === 'object' && value !== null && !Array.isArray(value);
const isShortText = (value: unknown, max = 256) => typeof value === 'string' && value.length <= max;
const isCountry = (value: unknown) => typeof value === 'string' && /^[A-Z]{2}$/.test(value);
const isFlag = (value: unknown) => typeof value === 'boolean';
const texts = (value: Json, keys: string[]) => keys.every((key) => isShortText(value[key]));
/** The block holds no key but these: a misnamed field would otherwise be dropped unseen. */
const onlyKeys = (value: Json, keys: string[]) => Object.keys(value).every((key) => keys.includes(key));

const US_PERSON_KEYS = ['us_citizen', 'us_resident', 'has_green_card', 'us_taxpayer'];
const PROFESSIONAL_TEXTS = ['activity_domain', 'company_name', 'job_title', 'other_domain', 'profession', 'professional_situation'];

/** A date in Unix seconds, or an ISO date-time text as the server gives it back. */
const isBirthDate = (value: unknown) =>
  (typeof value === 'number' && Number.isInteger(value)) || (typeof value === 'string' && !Number.isNaN(Date.parse(value)));

const CHECKS: Record<string, (value: unknown) => boolean> = {
  us_person: (value) => isObject(value) && onlyKeys(value, US_PERSON_KEYS) && US_PERSON_KEYS.every((key) => isFlag(value[key])),
  nif: (value) =>
    isObject(value) && onlyKeys(value, ['code', 'country']) && isShortText(value.code, 64) && value.code !== '' && isCountry(value.country),
  residence_country: isCountry,
  birth: (value) =>
    isObject(value) &&
    onlyKeys(value, ['date', 'place']) &&
    isBirthDate(value.date) &&
    isObject(value.place) &&
    onlyKeys(value.place, ['city', 'country', 'zipcode']) &&
    isCountry(value.place.country) &&
    texts(value.place, ['city', 'zipcode']),
  legal: (value) =>
    isObject(value) &&
    onlyKeys(value, ['legal_capacity', 'national_id', 'nationality']) &&
    texts(value, ['legal_capacity', 'national_id']) &&
    isCountry(value.nationality),
  newsletter: isFlag,
  family: (value) =>
    isObject(value) &&
    onlyKeys(value, ['family_situation', 'matrimonial_regime']) &&
    texts(value, ['family_situation', 'matrimonial_regime']) &&
    value.family_situation !== '',
  professional: (value) => {
    if (!isObject(value) || !onlyKeys(value, [...PROFESSIONAL_TEXTS, 'work_in_financial_past', 'quoted_company'])) return false;
    if (!texts(value, PROFESSIONAL_TEXTS) || value.professional_situation === '' || !isFlag(value.work_in_financial_past)) return false;
    const company = value.quoted_company;
    return (
      company === undefined ||
      (isObject(company) &&
        onlyKeys(company, ['isin', 'name']) &&
        isShortText(company.name) &&
        (company.isin === null || isShortText(company.isin, 64)))
    );
  },
};

/** Null when the block fits, else what is wrong with it. */
export function personBlockError(key: string, value: unknown): string | null {
  const check = CHECKS[key];
  return !check || check(value) ? null : `${key} is malformed`;
}

/** A tax number replaces the one held for its country, else comes after the others. */
export function withTaxNumber(nifs: unknown[], nif: Json): unknown[] {
  const index = nifs.findIndex((held) => isObject(held) && held.country === nif.country);
  if (index < 0) return [...nifs, nif];
  return nifs.map((held, position) => (position === index ? nif : held));
}
