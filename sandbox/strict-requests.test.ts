/** @jest-environment node */
// What the sandbox refuses because the broker's interface names it otherwise: a
// body key, a query parameter, a content type or a header that a lenient server
// would take, hiding the client's fault. (The socket messages it refuses are
// with the other socket tests, in server.test.ts.)
import { request } from 'node:http';

import { SANDBOX_TEST_PASSWORD as PASSWORD, serveSandbox } from '@/test/sandbox-session';

/**
 * Kept apart from the content type so that a test can leave out either one and have the sandbox
 * object to that alone.
 */
const DEVICE = { 'X-Device-Id': 'strict-test' };
const JSON_TYPE = { 'Content-Type': 'application/json' };

/**
 * The running sandbox is reached through `sandbox.current`, which `send` reads at each request and
 * not when the module loads.
 */
const sandbox = serveSandbox({ perFile: true });

interface Answer {
  status: number;
  body: Record<string, unknown>;
}

/**
 * Sends one request exactly as given: it adds no device id, content type or session of its own, so
 * a test decides which of them is absent. An error status resolves like any other answer; only a
 * failure of the connection rejects.
 */
function send(method: string, path: string, body?: string, headers: Record<string, string> = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const outgoing = request(sandbox.current.url + path, { method, headers }, (response) => {
      let text = '';
      // Decoding on the stream keeps an accented letter whole when its bytes fall into two chunks;
      // turning each chunk into text on its own would garble it.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      // An empty answer becomes `{}`, so that a caller can look at `body` without a check. A body
      // that is not JSON makes the parse throw.
      response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text ? JSON.parse(text) : {} }));
    });
    outgoing.on('error', reject);
    // With `body` undefined this ends the request without sending any content, as the GET and
    // DELETE cases need.
    outgoing.end(body);
  });
}

/**
 * Adds the JSON type and the device id that a well-formed call carries, so that what is left to
 * refuse is the body. Headers given by the caller are spread last and win over these two.
 */
const sendJson = (method: string, path: string, body: unknown, headers: Record<string, string> = {}) =>
  send(method, path, JSON.stringify(body), { ...JSON_TYPE, ...DEVICE, ...headers });

/**
 * Signs in through the real login route and returns headers ready to pass on: the session token as
 * a bearer, together with the device id. It does not check the status, so a refused login surfaces
 * later, when the caller's own expectation fails.
 */
async function signIn(username: string): Promise<Record<string, string>> {
  const answer = await sendJson('POST', '/auth/login', { username, password: PASSWORD, branding: 'calvane' });
  return { ...DEVICE, Authorization: `Bearer ${String(answer.body.jwt)}` };
}

/** The refusal of a schema: the key that it does not name, or the one it misses. */
const misfit = (place: 'body' | 'querystring', missing?: string) =>
  expect.objectContaining({
    error: 'invalid_request',
    message: expect.stringContaining(missing ? `must have required property '${missing}'` : `${place}`),
  });

/**
 * Deliberately lacks `globex`: one case below sends it as it stands and expects that key to be
 * reported missing, another adds `globex` so that only its extra `account` key is at fault.
 */
const order = {
  login: 'jdupont',
  mic: 'XPAR',
  ticker: 'MC',
  currency: 'EUR',
  quantity: 1,
  portfolio: '40001234',
  type: 'limit',
  side: 'buy',
  validity: 'day',
  validityDate: null,
  settlement: 'cash',
  limit: 600,
  stop: null,
  position_effect: 'open',
};

/**
 * A complete address that the cases below spoil in one place each, by adding an `id` or by
 * renaming the key of the town.
 */
const address = { address_type: 'postale', street_name: 'rue de la Paix', city: { zipcode: '75002', name: 'PARIS' }, country: 'FR' };

describe('body keys', () => {
  // The last column is the key that the refusal must report as missing. Where it is undefined the
  // body has a key or a value that does not fit, and the message need only mention the body. A
  // case should hold a single fault, or the refusal could come from another one.
  it.each([
    ['a login with a key of its own', 'POST', '/auth/login', { username: 'jdupont', password: PASSWORD, branding: 'calvane', remember: true }, undefined],
    ['a forgotten password without is_mobile', 'POST', '/auth/forgot-password/request', { username: 'jdupont', branding: 'calvane' }, 'is_mobile'],
    ['a code check naming the trust "trusted"', 'POST', '/auth/two-factor/validate-otp', { code: '123456', branding: 'calvane', trusted: true }, undefined],
    ['an order without globex', 'POST', '/trading/api/order/create', order, 'globex'],
    ['an order naming its account "account"', 'POST', '/trading/api/order/create', { ...order, globex: false, account: '40001234' }, undefined],
    ['a cancellation with the login', 'POST', '/trading/api/order/cancel', { order_id: 'x', login: 'jdupont' }, undefined],
    ['a push subscription naming its topic in the body', 'POST', '/notification/push/order/subscribe', { device: 'Pixel', token: 't', topic: 'order' }, undefined],
    ['a withdrawal from every topic with the device', 'PUT', '/notification/push/unsubscribe-all', { token: 't', device: 'Pixel' }, undefined],
    ['a watch-list with a key of its own', 'POST', '/instruments/lists', { name: 'Défense', read_only: false }, undefined],
    ['an address carrying its own id', 'PUT', '/registration/address/1', { address: { ...address, id: '1' } }, undefined],
    ['an address whose town is named "city"', 'POST', '/registration/address', { address: { ...address, city: { zipcode: '75002', city: 'PARIS' } } }, 'name'],
    ['the accounts without the demand', 'POST', '/registration/account', { accounts: [] }, 'demand_id'],
    ['an IBAN without its label', 'POST', '/registration/ibans', { iban: 'FR7630006000011234567890189' }, 'label'],
    ['a sponsor code named "code"', 'PUT', '/registration/demand/100231', { code: 'BIENVENUE' }, 'offer_code'],
    ['a signature code named "code"', 'POST', '/registration/e-sign/sign', { code: '123456' }, 'otp_code'],
    ['a member registration without membership', 'POST', '/auth/member/register', { civility: 'M', email: 'a@b.fr', first_name: 'A', last_name: 'B', birth_name: 'B', mobile_phone: '+33612345678', pwd: 'Calvane#2027' }, 'membership'],
    ['an e-mail check with the code outside data', 'POST', '/registration/send/email/a%40b.fr', { code: '123456' }, 'data'],
    ['a member-profile update without the birth name', 'POST', '/user/profile/member/update', { civility: 'M', phone: '+33612345678', first_name: 'A' }, 'birth_name'],
    ['an expertise answer named "answer"', 'POST', '/user/expertise/question/1/answer', { answer: 'a' }, 'response'],
    ['a transfer without its media', 'POST', '/transfer/transfers', { debtor_iban: 'x', destination_account: '40001234', amount: 10, currency: 'EUR', type: 'SEPA' }, 'media'],
    ['an IBAN of the Compte without its label', 'POST', '/user/ibans', { iban: 'FR7630006000011234567890189' }, 'label'],
    ['an intraday series asked with the slug', 'POST', '/instruments/sheets/intraday', [{ id: 'XPAR.MC.EUR', slug: 'lvmh' }], undefined],
    ['a news search without the minimum of categories', 'POST', '/news/articles/search?size=3', [{ suppliers: { filters: ['Boursier'] }, categories: { filters: ['Clôture'] } }], 'minimum'],
  ])('refuses %s', async (_case, method, path, body, missing) => {
    // No session is sent, yet 400 is expected. The intraday route answers 403 to a well-formed
    // request without a session (see the last table), so the shape of the body has to be checked
    // before the session.
    const answer = await sendJson(method, path, body);
    expect(answer).toEqual({ status: 400, body: misfit('body', missing) });
  });

  // Each row is one block of the person file, sent under its own name. The refusal must name that
  // block, so a row shows which shape was checked and not merely that something was wrong.
  it.each([
    ['legal', { legal_capacity: 'M', national_id: '', nationality: 'FR', nationality_code: 'FR' }],
    ['birth', { date: 946684800, place: { city: 'PARIS', country: 'FR', zipcode: '75001', department: '75' } }],
    ['family', { family_situation: 'M', matrimonial_regime: '', situation: 'M' }],
    ['us_person', { us_citizen: false, us_resident: false, has_green_card: false, us_taxpayer: false, us_born: false }],
    ['nif', { code: '1234567890123', country: 'FR', label: 'France' }],
    ['professional', {
      activity_domain: '', company_name: 'Airbus', job_title: 'Ingénieur', other_domain: '', profession: 'P1',
      professional_situation: 'S1', work_in_financial_past: false, quoted_company: { isin: 'NL0000235190', name: 'Airbus', market: { country: 'FR' } },
    }],
  ])('refuses a "%s" block with a key the file does not hold', async (key, value) => {
    // These cases sign in, unlike the table above, so the answer cannot be put down to an absent
    // session.
    const member = await signIn('sbernard');
    // The computed key puts the block under the name in the first column: the first row sends `{
    // demand_id, legal: {...} }`.
    const answer = await sendJson('PUT', '/registration/person', { demand_id: '100231', [key]: value }, member);
    // The whole message is compared here, since it is a fixed sentence about the block, while the
    // schema refusals are matched only in part.
    expect(answer).toEqual({ status: 400, body: { error: 'invalid_request', message: `${key} is malformed` } });
  });
});

describe('query parameters', () => {
  // The last column works as in the table of bodies, but undefined now means a parameter that is
  // unknown or has a wrong value, such as `isActivated=yes`, and the message must then mention the
  // query string.
  it.each([
    ['a search without its natures', 'GET', '/instruments/search/lvmh?aggregations=none&format=common', 'nature'],
    ['a search for an unknown nature', 'GET', '/instruments/search/lvmh?aggregations=none&format=common&nature=stock|share', undefined],
    ['a search that names the format "type"', 'GET', '/instruments/search/lvmh?aggregations=none&type=common&nature=stock', undefined],
    ['the news without the end of their window', 'GET', '/news/articles?supplier=AOF&since=2027-01-01&isin=FR0000121014', 'until'],
    ['the user\'s lists without size', 'GET', '/instruments/lists?filters=favorites', 'size'],
    ['the most-viewed shares without their format', 'GET', '/instruments/lists/most-viewed.instruments', 'format'],
    ['the legal messages without a limit', 'GET', '/accounts/40001234/messages/all?offset=0', 'limit'],
    ['the legal messages paged by "page"', 'GET', '/accounts/40001234/messages/all?offset=0&limit=10&page=1', undefined],
    ['an address search without its limit', 'GET', '/referential/address?street=paix', 'limit'],
    ['a town search naming the country "pays"', 'GET', '/referential/cities?pays=FR&name=PARIS', undefined],
    ['the login history paged with a sort', 'GET', '/auth/activities?page=0&size=15&sort=desc', undefined],
    ['an instrument sheet without its format', 'GET', '/instruments/sheet/XPAR.MC.EUR', 'format'],
    ['index components without a page size', 'GET', '/instruments/sheet/XPAR.PX1.EUR/components?page=1', 'size'],
    ['a list of hits without a count', 'GET', '/instruments/list/europe.france.components.SRD/palmares', 'count'],
    ['a chart history with a "until"', 'GET', '/instruments/sheet/XPAR.MC.EUR/chart/history?resolution=D&from=0&until=10', undefined],
    ['the terms asked "fromRegistration"', 'GET', '/user/tos?fromRegistration=true', undefined],
    ['an IBAN deletion without isActivated', 'DELETE', '/user/iban/1', 'isActivated'],
    ['an IBAN deletion with isActivated "yes"', 'DELETE', '/user/iban/1?isActivated=yes', undefined],
    ['the agenda asked for a country', 'POST', '/news/events?since=2027-01-01&until=2027-01-02&country=FR', undefined],
  ])('refuses %s', async (_case, method, path, missing) => {
    // Sent with the device id but without a session or a body, so the query string has to be
    // judged first. Several of these routes, the search among them, would answer 403 if the
    // session were checked earlier.
    expect(await send(method, path, undefined, DEVICE)).toEqual({ status: 400, body: misfit('querystring', missing) });
  });

  it('refuses an identity document whose two sides are flagged "rectoVerso"', async () => {
    const boundary = 'strict';
    // In a multipart body each part starts with two dashes and the boundary, a blank line
    // separates its header from its value, and two more dashes after the last boundary end the
    // upload. The line ends must be CRLF.
    const body = `--${boundary}\r\nContent-Disposition: form-data; name="demand_id"\r\n\r\n100231\r\n--${boundary}--\r\n`;
    // The content type names the boundary, which has to be the one used in the body. The upload
    // itself is readable, so the refusal is expected to point at the query string.
    const answer = await send('POST', '/registration/e-sign/file/front-id/check?rectoVerso=true', body, {
      ...DEVICE,
      'Content-Type': `multipart/form-data; boundary=${boundary}`,
    });
    expect(answer).toEqual({ status: 400, body: misfit('querystring') });
  });

  it('looks a town up by its postcode or by its name, not by both', async () => {
    const answer = await send('GET', '/referential/cities?country=FR&zipcode=75002&name=PARIS');
    // Only the status is checked, which leaves the wording of this refusal free to change.
    expect(answer.status).toBe(400);
  });
});

describe('content types', () => {
  // Builds a multipart body from pairs of name and value, in the order given. The parts carry no
  // file name, so even `file` or `avatar` travels as a plain field. An empty list gives nothing
  // but the closing line.
  const upload = (parts: [string, string][], boundary = 'strict') =>
    `${parts.map(([name, value]) => `--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`).join('')}--${boundary}--\r\n`;
  // The boundary repeats the default of `upload`; if one changes without the other, the body can
  // no longer be split into its parts.
  const multipart = { 'Content-Type': 'multipart/form-data; boundary=strict' };

  // Both directions are covered: routes that take JSON get plain text or an upload, and routes
  // that take an upload get JSON. The login's body is the valid one, so its content type is the
  // only thing left to refuse.
  it.each([
    ['a login as plain text', 'POST', '/auth/login', JSON.stringify({ username: 'jdupont', password: PASSWORD, branding: 'calvane' }), { 'Content-Type': 'text/plain' }],
    ['a person block as an upload', 'PUT', '/registration/person', upload([['residence_country', 'FR']]), multipart],
    ['a watch-list as an upload', 'POST', '/instruments/lists', upload([['name', 'Défense']]), multipart],
    ['a document check as JSON', 'POST', '/registration/e-sign/file/address/check', JSON.stringify({ file: 'x', demand_id: '100231' }), JSON_TYPE],
    ['an avatar as JSON', 'POST', '/user/profile/avatar', JSON.stringify({ avatar: 'x' }), JSON_TYPE],
    ['a signature as JSON', 'POST', '/registration/e-sign/send-otp', JSON.stringify({ file: 'x' }), JSON_TYPE],
  ])('refuses %s with 415', async (_case, method, path, body, headers) => {
    // The case's headers come after the device id and bring the wrong content type; `sendJson`
    // would not do here, because it starts from the JSON type.
    const answer = await send(method, path, body, { ...DEVICE, ...headers });
    // 415 sets a wrong content type apart from a wrong body, which gets 400 under the same `error`
    // code.
    expect(answer).toEqual({ status: 415, body: expect.objectContaining({ error: 'invalid_request' }) });
  });

  // The cast gives the rows a tuple type; without it the inner pairs would be inferred as plain
  // string arrays, which `upload` does not accept.
  it.each([
    ['/registration/e-sign/file/address/check', [['file', '%PDF'], ['demand_id', '100231'], ['type', 'address']]],
    ['/user/profile/avatar', [['avatar', 'x'], ['name', 'me.jpg']]],
    ['/user/feedback', [['scope', 'mobile'], ['message', 'x'], ['criticality', 'trivial'], ['environment', 'Build dev'], ['device_info', '{}'], ['screenshot', 'x']]],
  ] as [string, [string, string][]][])('refuses an upload to %s with a part it does not take', async (path, parts) => {
    const answer = await send('POST', path, upload(parts), { ...DEVICE, ...multipart });
    // The pattern is tied to the start of the message only, so whatever follows, such as the names
    // of the parts, is not compared.
    expect(answer).toEqual({ status: 400, body: expect.objectContaining({ message: expect.stringMatching(/^The upload holds parts it does not take/) }) });
  });

  it('refuses a problem report without its environment', async () => {
    // Signs in first, so that the missing part is the one thing wrong with the report.
    const client = await signIn('jdupont');
    // The same parts as in the feedback row above, less `environment` and `screenshot`.
    const parts = upload([['scope', 'mobile'], ['message', 'x'], ['criticality', 'trivial'], ['device_info', '{}']]);
    const answer = await send('POST', '/user/feedback', parts, { ...client, ...multipart });
    expect(answer).toEqual({ status: 400, body: { error: 'invalid_request', message: 'missing: environment' } });
  });
});

describe('headers', () => {
  // Each body is complete, so the missing device id is the fault to report. The refresh sends `x`
  // and `y`, which are no real tokens, and still has to be told about the device id: that check
  // must come before the tokens are looked at.
  it.each([
    ['/auth/login', { username: 'jdupont', password: PASSWORD, branding: 'calvane' }],
    ['/auth/refresh-token', { jwt: 'x', refresh: 'y', branding: 'calvane' }],
    ['/auth/two-factor/validate-otp', { code: '123456', branding: 'calvane', trusted_device: true }],
  ])('refuses %s without the device id', async (path, body) => {
    // Goes through `send` because `sendJson` would add the device id header.
    const answer = await send('POST', path, JSON.stringify(body), JSON_TYPE);
    expect(answer).toEqual({ status: 400, body: { error: 'invalid_request', message: 'the device id is missing' } });
  });

  it('takes the device id from its cookie as well', async () => {
    const body = JSON.stringify({ username: 'jdupont', password: PASSWORD, branding: 'calvane' });
    // The cookie header starts and ends with a semicolon, leaving an empty piece on either side of
    // the pair; the parser has to skip those and still find `device_id`. No `X-Device-Id` header
    // is sent, so the 200 can only come from the cookie.
    expect((await send('POST', '/auth/login', body, { ...JSON_TYPE, Cookie: '; device_id=phone;' })).status).toBe(200);
  });

  // These are the well-formed counterparts of requests refused above: the intraday series without
  // its slug, the news search with its minimum. The 200 at the end proves that the form is
  // accepted, so the 403 before it is about the session alone.
  it.each([
    ['GET', '/instruments/search/lvmh?aggregations=none&format=common&nature=stock', undefined],
    ['POST', '/instruments/sheets/intraday', [{ id: 'XPAR.MC.EUR' }]],
    ['GET', '/news/articles?supplier=AOF&since=2027-01-01&until=2027-01-02&isin=FR0000121014', undefined],
    ['POST', '/news/articles/search?size=3', [{ suppliers: { filters: ['Boursier'] }, categories: { filters: ['Clôture'], minimum: 1 } }]],
    ['POST', '/news/events?since=2027-01-01&until=2027-01-02', undefined],
    ['GET', '/instruments/list/europe.france.components.SRD/palmares?count=3', undefined],
  ])('refuses %s %s without a session, and answers it with one', async (method, path, body) => {
    const payload = body === undefined ? undefined : JSON.stringify(body);
    // A request without a body declares no content type either, so the GET cases do not announce
    // JSON that never comes.
    const type = payload === undefined ? {} : JSON_TYPE;
    expect((await send(method, path, payload, { ...DEVICE, ...type })).status).toBe(403);
    // The sign-in comes after the first request on purpose: the same method, path and body are
    // then sent again, with the session as the only difference.
    const client = await signIn('jdupont');
    expect((await send(method, path, payload, { ...client, ...type })).status).toBe(200);
  });
});
