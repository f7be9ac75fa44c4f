/**
 * @jest-environment node
 */
import { MissingPathValueError } from '@/net/path-segment';
import { serveTestApi } from '@/test/test-api-client';

import {
  abandonRegistrationDemand,
  addNewIban,
  checkDemandState,
  getAllDemandData,
  getCountries,
  getDialCodeCountries,
  getPendingDemandID,
  getReferencialData,
  offerCode,
  personAdress,
  personUpdate,
  saveMultiplePdfFile,
  searchAddress,
  searchCompagny,
  searchPlaces,
  sendOtp,
  updatePersonAddresses,
  userSubscription,
  verifyEmail,
  type ReferentialType,
} from './registration-api';
import { readDemandState } from './demand-reading';
import { emptyAddress } from './registration-state';
import { AddressEnumType } from './registration-enums';

// Jest lifts this call above the imports, so the factory loads the test client itself with
// `requireActual` instead of using an imported name.
jest.mock('@/net/api-client', () => ({
  apiClient: jest.requireActual('@/test/test-api-client').testApiClient,
}));

/**
 * One test API serves the whole suite: `answer` sets the reply for the requests that follow, and
 * `only` is used where a test has sent a single request so far.
 */
const api = serveTestApi();
const { answer, only } = api;

/**
 * Builds an entry that passes the completeness filter as long as a dial code is given: `numeric`
 * is 1 because 0 counts as not set. `extra` is spread last, so a case can blank one field.
 */
const country = (name: string, phone_extension: string, extra: object = {}) => ({
  name,
  alpha2: name.slice(0, 2).toUpperCase(),
  alpha3: name.slice(0, 3).toUpperCase(),
  numeric: 1,
  is_ue: false,
  phone_extension,
  rank: 0,
  ...extra,
});

describe('countries', () => {
  // The order matters. "Incomplet" comes before "Royaume-Uni" with the same dial code, and two
  // entries each lack one code, so the two country functions give different results from the same
  // list.
  const list = [
    country('États-Unis', '+1'),
    country('Canada', '+1'),
    country('Incomplet', '+44', { alpha3: '' }),
    country('Royaume-Uni', '+44'),
    country('Sans code', '+7', { numeric: 0 }),
    country('France', '+33'),
  ];

  it('lists every complete country for the residence, birth, nationality and tax pickers', async () => {
    answer({ status: 200, body: list });
    const names = (await getCountries()).map((item) => item.name);
    expect(names).toEqual(['États-Unis', 'Canada', 'Royaume-Uni', 'France']);
    expect(only().path).toBe('/referential/countries');
  });

  // "Incomplet" marks +44 as seen before it is dropped for its empty `alpha3`, so "Royaume-Uni"
  // counts as a repeat and +44 has no entry at all. "Canada" goes because "États-Unis" already
  // holds +1.
  it('keeps the first entry of each dial code for the dial-code picker, even when that entry is dropped', async () => {
    answer({ status: 200, body: list });
    expect((await getDialCodeCountries()).map((item) => item.name)).toEqual(['États-Unis', 'France']);
  });
});

describe('answer lists', () => {
  // Every type the steps ask for: the compiler refuses this table when one is missing.
  const TYPES: Record<ReferentialType, true> = {
    civilities: true,
    'countries/forbidden': true,
    'legal-capacities': true,
    'countries/with-nid': true,
    'origin/known-by': true,
    'srd-ror-levels': true,
    'family/situations': true,
    'family/regimes': true,
    'profession/situations': true,
    professions: true,
    'profession/domains': true,
    'income/ranges': true,
    'income/main-types': true,
    'income/taxable-ranges': true,
    'patrimony/ranges': true,
    'investment/stock-number': true,
    'investment/cto-since': true,
    'investment/expectations': true,
    'investment/origins': true,
  };

  // `Object.keys` is typed as plain strings, hence the cast; the table's own type guarantees that
  // its keys are the full set.
  it.each(Object.keys(TYPES) as ReferentialType[])('asks for %s at its own path, slashes kept', async (type) => {
    answer({ status: 200, body: { A: 'Un' } });
    await expect(getReferencialData(type)).resolves.toEqual({ A: 'Un' });
    expect(only().url).toBe(`/referential/${type}`);
  });

  // The cast lets in a value outside the union. Unescaped, its "?" would end the path and start a
  // query.
  it('escapes what a segment of the type holds, never its slashes', async () => {
    await getReferencialData('income/main types?x' as ReferentialType);
    expect(only().url).toBe('/referential/income/main%20types%3Fx');
  });
});

// The text is trimmed and upper-cased before the digit test, so " -12 " is sent as the postcode
// -12. In "paris&x=1" the "&" and "=" are escaped, so typed text stays inside `name` and cannot
// add a parameter.
describe('searchPlaces', () => {
  it.each([
    ['75001', 'country=FR&zipcode=75001'],
    [' -12 ', 'country=FR&zipcode=-12'],
    ['  saint-étienne ', 'country=FR&name=SAINT-%C3%89TIENNE'],
    ['paris&x=1', 'country=FR&name=PARIS%26X%3D1'],
    ['lyon', 'country=FR&name=LYON'],
  ])('searches %p with %p', async (typed, query) => {
    await searchPlaces('FR', typed);
    expect(only().url).toBe(`/referential/cities?${query}`);
  });
});

// Unlike the town search, this one neither trims nor upper-cases: the curly apostrophe and the
// accent are only percent-encoded as UTF-8.
it('searches streets with the text as typed and 20 suggestions at most', async () => {
  await searchAddress('rue de l’église');
  expect(only().url).toBe('/referential/address?street=rue%20de%20l%E2%80%99%C3%A9glise&limit=20');
});

// The slash becomes a blank between the two blanks already typed, which explains the three %20 in
// a row.
it('searches listed shares with the text as one escaped path segment, its slash sent as a blank', async () => {
  await searchCompagny('AT&T / 1');
  expect(only().url).toBe('/instruments/search/AT%26T%20%20%201?aggregations=none&format=common&nature=stock');
});

// For these texts `searchTextSegment` returns null, and the function answers with an empty list of
// its own. The request count proves that the list did not come from the server.
it.each([' ', '.', '..', '/'])('finds no share for the text %p, without a request', async (text) => {
  await expect(searchCompagny(text)).resolves.toEqual({ instruments: [] });
  expect(api.server.requests).toHaveLength(0);
});

describe('request bodies', () => {
  // Only undefined leaves the key out. An empty string is still sent as `demand_id: ''`, so a
  // caller without a demand must pass undefined.
  it('sends demand_id only when a demand id is given', async () => {
    await personUpdate(undefined, 'us_person', { us_citizen: false });
    await personUpdate('', 'newsletter', true);
    await personUpdate(42, 'residence_country', 'FR');
    expect(api.server.requests.map((request) => request.body)).toEqual([
      { us_person: { us_citizen: false } },
      { demand_id: '', newsletter: true },
      { demand_id: 42, residence_country: 'FR' },
    ]);
  });

  // The empty address leaves number, extension and further street line unset, so the first body
  // must lack those keys as well as `id`. The second call sets two of them and takes the id for
  // its path from the separate argument, not from the address.
  it('sends an address without its id and without the optional parts that are not set', async () => {
    const address = {
      ...emptyAddress(AddressEnumType.postale),
      street_name: 'rue de Rivoli',
      city: { zipcode: '75001', name: 'Paris' },
      country: 'FR',
      id: 'A-9',
    };
    await personAdress(address);
    await updatePersonAddresses({ ...address, street_number: '12', street_extension: 'bis' }, 'A-9');
    expect(api.server.requests[0].body).toEqual({
      address: { address_type: 'postale', street_name: 'rue de Rivoli', city: { zipcode: '75001', name: 'Paris' }, country: 'FR' },
    });
    // This is a partial match: the body also holds the address type, town and country, which the
    // first request already checks in full.
    expect(api.server.requests[1]).toMatchObject({
      method: 'PUT',
      path: '/registration/address/A-9',
      body: { address: { street_number: '12', street_extension: 'bis', street_name: 'rue de Rivoli' } },
    });
  });

  // The three names are given blanks on different sides to show that each is trimmed. The response
  // is passed on whole because callers read its status, here 201.
  it('trims the names of a member registration and resolves with the whole response', async () => {
    answer({ status: 201, body: { id: 7 } });
    const response = await userSubscription('M', '+33612345678', ' Jean ', 'Dupont ', ' Dupont', 'j@d.fr', 'pw');
    expect(response.status).toBe(201);
    expect(only().body).toEqual({
      civility: 'M',
      email: 'j@d.fr',
      first_name: 'Jean',
      last_name: 'Dupont',
      birth_name: 'Dupont',
      mobile_phone: '+33612345678',
      pwd: 'pw',
      membership: false,
    });
  });

  // Blanks are removed from the IBAN only; the label goes out as given. Without a form, `sendOtp`
  // posts no body at all, not even an empty object.
  it('sends the IBAN without blanks and the resend of the signing code without body', async () => {
    await addNewIban('Compte', 'FR76 3000 6000 0112 3456 7890 189');
    await sendOtp();
    expect(api.server.requests[0].body).toEqual({ label: 'Compte', iban: 'FR7630006000011234567890189' });
    expect(api.server.requests[1].body).toBeUndefined();
  });
});

describe('path values', () => {
  // With its slashes escaped, "12/../../user" stays one segment below "/registration/demand/" and
  // cannot climb to another route. The raw `url` is compared, since the escapes are what is being
  // checked.
  it('escapes e-mail addresses and ids as one segment', async () => {
    await verifyEmail('jean+test@exemple.fr', '123456');
    await getAllDemandData('12/../../user');
    await abandonRegistrationDemand('D 1');
    expect(api.server.requests.map((request) => request.url)).toEqual([
      '/registration/send/email/jean%2Btest%40exemple.fr',
      '/registration/demand/12%2F..%2F..%2Fuser',
      '/registration/demand/D%201',
    ]);
    expect(api.server.requests[0].body).toEqual({ data: { code: '123456' } });
  });

  // Each call is wrapped in a function so that it starts inside its own test. Escaping would not
  // help with "." and "..", which URL handling resolves as steps in the path, so they are refused
  // like blank values. The path is built inside an async function, so the error arrives as a
  // rejection, not a synchronous throw.
  it.each([
    ['abandonRegistrationDemand', () => abandonRegistrationDemand('')],
    ['checkDemandState', () => checkDemandState('')],
    ['getAllDemandData', () => getAllDemandData(' ')],
    ['offerCode', () => offerCode('', 'PARRAIN')],
    ['verifyEmail', () => verifyEmail('', '123456')],
    ['updatePersonAddresses', () => updatePersonAddresses(emptyAddress(AddressEnumType.fiscale), '')],
    ['abandonRegistrationDemand of "."', () => abandonRegistrationDemand('.')],
    ['getAllDemandData of ".."', () => getAllDemandData('..')],
    ['verifyEmail of ".."', () => verifyEmail('..', '123456')],
  ])('%s refuses a value that names no segment before any request', async (_name, call) => {
    await expect(call()).rejects.toBeInstanceOf(MissingPathValueError);
    expect(api.server.requests).toHaveLength(0);
  });
});

describe('saveMultiplePdfFile', () => {
  const form = () => new FormData();
  const paths = () => api.server.requests.map((request) => request.url);

  it('posts both sides at once and lists both responses in argument order', async () => {
    // The status depends on the path, not on arrival order, so [200, 201] proves that the
    // responses follow the arguments even if the back side is answered first.
    api.server.setHandler((request) => ({ status: request.path.includes('back-id') ? 201 : 200, body: {} }));
    const responses = await saveMultiplePdfFile(form(), 'file:///r.jpg', 'front-id', form(), 'file:///v.jpg', 'back-id');
    expect(responses.map((response) => response.status)).toEqual([200, 201]);
    // The two uploads run at once and may arrive in either order, so the paths are sorted before
    // comparing.
    expect(paths().sort()).toEqual(['/registration/e-sign/file/back-id/check', '/registration/e-sign/file/front-id/check']);
    expect(String(api.server.requests[0].headers['content-type'])).toMatch(/^multipart\/form-data/);
  });

  // A file counts only when both its form and its location are given. In the first two rows there
  // is no second file but its type is still passed; the flag alone then decides whether
  // `?isRectoVerso=true` is added. The last row has no file, so nothing is sent and the list is
  // empty.
  it.each([
    ['one PDF for both sides', [form(), 'file:///id.pdf', 'front-id', null, null, 'back-id', true], ['/registration/e-sign/file/front-id/check?isRectoVerso=true']],
    ['the front side again', [form(), 'file:///id.pdf', 'front-id', null, null, 'back-id', false], ['/registration/e-sign/file/front-id/check']],
    ['the second file only', [null, null, 'front-id', form(), 'file:///v.jpg', 'back-id'], ['/registration/e-sign/file/back-id/check']],
    ['no file', [null, null, 'address'], []],
  ])('%s', async (_name, args, expected) => {
    // The rows differ in length and types, so the function is cast to accept any arguments.
    const responses = await (saveMultiplePdfFile as (...a: unknown[]) => Promise<unknown[]>)(...args);
    expect(paths()).toEqual(expected);
    expect(responses).toHaveLength(expected.length);
  });

  // The 409 rejects the whole call although the front side gets a 200. That upload is not undone,
  // so a caller cannot take a rejection to mean that nothing was stored.
  it('fails as soon as one upload fails', async () => {
    api.server.setHandler((request) => ({ status: request.path.includes('back-id') ? 409 : 200, body: {} }));
    await expect(
      saveMultiplePdfFile(form(), 'file:///r.jpg', 'front-id', form(), 'file:///v.jpg', 'back-id'),
    ).rejects.toMatchObject({ response: { status: 409 } });
  });
});

describe('demands', () => {
  // Only 404 is turned into null. The 500 must still reject, or a server failure would look like
  // having no active demand.
  it('gives the active demand, null on 404, and fails on 500', async () => {
    answer({ status: 200, body: { demand_id: '100231' } });
    await expect(getPendingDemandID()).resolves.toEqual({ demand_id: '100231' });
    answer({ status: 404, body: { error: 'not_found' } });
    await expect(getPendingDemandID()).resolves.toBeNull();
    answer({ status: 500, body: { error: 'technical_error' } });
    await expect(getPendingDemandID()).rejects.toMatchObject({ response: { status: 500 } });
    expect(api.server.requests.every((request) => request.path === '/registration/demand/id/active')).toBe(true);
  });

  // A 204 has no body, so its status is the only sign of success. The 403 must reach the caller
  // with its response, because that status is what tells it a login is needed.
  it('resolves the abandonment with the whole response and passes a 403 on', async () => {
    answer({ status: 204 });
    await expect(abandonRegistrationDemand('100231')).resolves.toMatchObject({ status: 204 });
    expect(only()).toMatchObject({ method: 'DELETE', path: '/registration/demand/100231' });
    answer({ status: 403, body: { error: 'Access Denied' } });
    await expect(abandonRegistrationDemand('100231')).rejects.toMatchObject({ response: { status: 403 } });
  });

  // `code` is a field of the body; the HTTP status is 200 in every row. A missing or empty message
  // reads as nothing to resume even with code 200. With a message, `is_signed: true` reads as
  // signed, while false or an absent flag reads as open.
  it.each([
    [{ code: 200 }, 'nothingToResume'],
    [{ code: 200, message: '' }, 'nothingToResume'],
    [{ code: 200, message: 'Demande signée', is_signed: true }, 'signed'],
    [{ code: 200, message: 'Demande en cours', is_signed: false }, 'open'],
    [{ code: 202, message: 'Demande en cours' }, 'open'],
  ])('reads the pending check %j as %p', async (state, reading) => {
    answer({ status: 200, body: state });
    // Passes the body straight from the call into `readDemandState`, so the case covers the
    // request and its reading together.
    expect(readDemandState(await checkDemandState('100231'))).toBe(reading);
    expect(only().path).toBe('/registration/demand/pending/100231');
  });
});
