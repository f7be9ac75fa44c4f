/** @jest-environment node */
// Every route of the sandbox, walked with hostile inputs: names of the object
// prototype as path values, escaped slashes and backslashes in the path, a
// multipart body cut before its closing boundary, JSON that names the prototype.
// Whatever comes, the answer is a client error.
import { request } from 'node:http';

import { startSandbox, type RunningSandbox } from './server';

/**
 * The sandbox is started with this password and bearer logs in with it, so one constant keeps the
 * two in step.
 */
const PASSWORD = 'Sandbox#Test1';
let sandbox: RunningSandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address is known only once startSandbox has
  // resolved. One sandbox serves the whole file: what a probe changes in it stays for the tests
  // that follow.
  sandbox = await startSandbox({ port: 0, settings: { password: PASSWORD, verbose: false } });
});
afterAll(() => sandbox.close());

// Plain node:http, which sends the path exactly as written.
function answerTo(method: string, path: string, body?: string, headers: Record<string, string> = {}): Promise<{ status: number; text: string }> {
  return new Promise((resolve, reject) => {
    // With `agent: false` a call opens a connection of its own, so a connection the server drops
    // after refusing a body can't spoil the next call.
    const outgoing = request(sandbox.url + path, { method, headers, agent: false }, (response) => {
      let text = '';
      // Decoding on the stream keeps an accented letter whole when its bytes fall in two chunks.
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const send = async (method: string, path: string, body?: string, headers: Record<string, string> = {}): Promise<number> =>
  (await answerTo(method, path, body, headers)).status;

/**
 * Logs in with a fresh request and returns headers ready to be spread into later calls. The device
 * id is the same in the login and in those calls.
 */
async function bearer(username: string): Promise<Record<string, string>> {
  const text = await new Promise<string>((resolve, reject) => {
    const outgoing = request(
      `${sandbox.url}/auth/login`,
      { method: 'POST', headers: { 'Content-Type': 'application/json', 'X-Device-Id': 'probe' } },
      (response) => {
        let answer = '';
        response.on('data', (chunk) => (answer += chunk));
        response.on('end', () => resolve(answer));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(JSON.stringify({ username, password: PASSWORD, branding: 'calvane' }));
  });
  return { Authorization: `Bearer ${JSON.parse(text).jwt}`, 'X-Device-Id': 'probe' };
}

/**
 * The body opens a part and gives its first bytes, but the closing `--xx--` is absent, so a
 * multipart reader meets the end of input inside the file. Header value and body sit in one
 * object, and the tests pick them out separately.
 */
const TRUNCATED = {
  'Content-Type': 'multipart/form-data; boundary=xx',
  body: '--xx\r\nContent-Disposition: form-data; name="file"; filename="a.pdf"\r\n\r\n%PDF',
};

/**
 * The first three names are those refusePrototypePaths refuses. The last three pass that hook, so
 * they put the routes' own lookups to the test.
 */
const PROTOTYPE_NAMES = ['__proto__', 'constructor', 'prototype', 'hasOwnProperty', 'toString', 'valueOf'];

/** The route's URL with every parameter (and a trailing wildcard) set to `raw`, written into the path as it is. */
const pathWithRaw = (url: string, raw: string) => url.replace(/:[A-Za-z_]\w*(\([^)]*\))?/g, raw).replace(/\*$/, raw);

/** The route's URL with every parameter (and a trailing wildcard) set to `value`. */
const pathWith = (url: string, value: string) => pathWithRaw(url, encodeURIComponent(value));

/**
 * A function, because `sandbox` is unset while Jest collects the tests. For the same reason the
 * walks loop inside a test instead of using it.each.
 */
const walked = () =>
  sandbox.routes.filter(({ method }) => method !== 'HEAD' && method !== 'OPTIONS').map(({ method, url }) => [method, url]);


describe('names of the object prototype', () => {
  // The last row is `__proto__` with its underscores escaped: it is found out only because a
  // segment is decoded before it is compared.
  it.each([
    ['/instruments/list/__proto__/palmares'],
    ['/instruments/list/constructor/palmares'],
    ['/instruments/logos/constructor'],
    ['/instruments/logos/__proto__'],
    ['/media/news/__proto__'],
    ['/media/news/constructor'],
    ['/referential/constructor'],
    ['/referential/__proto__'],
    ['/referential/prototype'],
    ['/mailbox/__proto__'],
    ['/mailbox/constructor'],
    ['/mailbox/prototype'],
    ['/instruments/search/__proto__'],
    ['/instruments/search/constructor'],
    ['/instruments/search/prototype'],
    ['/instruments/search/%5F%5Fproto%5F%5F'],
  ])('GET %s finds nothing', async (path) => {
    expect(await send('GET', path)).toBe(404);
  });

  it('looks at the path alone: a query may hold such a name', async () => {
    // The address is cut at the `?` before its segments are compared, so what is looked at here is
    // `referential` and `cities`.
    expect(await send('GET', '/referential/cities?country=FR&name=a/constructor')).toBe(200);
  });

  it('names no watch-list', async () => {
    // Signed in, so that the 403 of a missing session can't be mistaken for the answer under test.
    const client = await bearer('jdupont');
    expect([await send('GET', '/instruments/lists/constructor', undefined, client), await send('GET', '/instruments/lists/__proto__', undefined, client)]).toEqual([404, 404]);
  });

  it('refuses a JSON body that names the prototype', async () => {
    // Written as text: in an object literal `__proto__` would set the prototype, and
    // JSON.stringify would leave it out of the body.
    const body = '{"__proto__":{"name":"x"},"name":"Défense"}';
    const status = await send('POST', '/instruments/lists', body, { ...(await bearer('jdupont')), 'Content-Type': 'application/json' });
    expect(status).toBe(400);
  });
});

describe('an escaped slash or backslash in the path', () => {
  const ESCAPES = ['%2F', '%2f', '%5C', '%5c'];
  const NOT_FOUND = { status: 404, body: { error: 'not_found' } };

  it.each([
    ['GET', '/referential/countries%2Fforbidden'],
    ['GET', '/referential/family%2fsituations'],
    ['GET', '/referential%2Fcountries'],
    ['GET', '/registration/demand%2Fid/active'],
    ['GET', '/instruments/search/AT%26T%20%2F%201'],
    ['POST', '/registration/send/email/a%5Cb%40exemple.fr'],
  ])('%s %s never reaches a route, whose path would be the same once decoded', async (method, path) => {
    const { status, text } = await answerTo(method, path);
    // The body is compared too, since a route's own 404 may carry a message and would show that
    // the route was reached.
    expect({ status, body: JSON.parse(text) }).toEqual(NOT_FOUND);
  });

  it('gets the not-found answer from every route, in a parameter or in place of a separator', async () => {
    const failures: string[] = [];
    for (const [method, url] of walked()) {
      for (const escape of ESCAPES) {
        const plain = pathWith(url, 'x');
        // Escapes the last separator: `/registration/demand/:id` becomes
        // `/registration/demand%2Fx`. A path whose one slash is the leading one has no separator
        // to escape and gives null.
        const paths = [plain.lastIndexOf('/') > 0 ? plain.replace(/\/(?=[^/]*$)/, escape) : null];
        // The raw form is needed here, as encodeURIComponent would turn `%2F` into `%252F`,
        // another text altogether. The same route gives `/registration/demand/a%2Fb`.
        if (plain !== url) paths.push(pathWithRaw(url, `a${escape}b`));
        for (const path of paths.filter((one) => one !== null)) {
          const { status, text } = await answerTo(method, path);
          // Failures are gathered and compared with an empty list at the end, so one run names all
          // the routes at fault.
          if (status !== 404 || text !== '{"error":"not_found"}') failures.push(`${method} ${path}: ${status} ${text}`);
        }
      }
    }
    expect(failures).toEqual([]);
  });
});

describe('a multipart body cut before its closing boundary', () => {
  it.each([
    ['POST', '/registration/e-sign/file/address/check', 400],
    ['POST', '/user/profile/avatar', 400],
    // A route that reads JSON refuses any upload, before reading it.
    ['PUT', '/registration/person', 415],
    ['POST', '/instruments/lists', 415],
  ])('%s %s answers %d, before any check of the session', async (method, path, status) => {
    // No session is sent. A handler that got as far as signedIn would answer 403, so 400 or 415
    // shows that the body was refused first.
    expect(await send(method, path, TRUNCATED.body, { 'Content-Type': TRUNCATED['Content-Type'] })).toBe(status);
  });
});

describe.each([
  ['anonymous', async () => ({})],
  ['a client', () => bearer('jdupont')],
  ['a member', () => bearer('sbernard')],
])('every route, called by %s', (_who, headersOf) => {
  let headers: Record<string, string>;
  beforeAll(async () => {
    // The headers are made here, not in the table, because a login needs the running sandbox.
    headers = await headersOf();
  });

  it('answers below 500 to names of the object prototype as path values', async () => {
    const failures: string[] = [];
    for (const [method, url] of walked()) {
      // Without a parameter or a wildcard there is no place in the path for a name.
      if (!url.includes(':') && !url.endsWith('*')) continue;
      for (const name of PROTOTYPE_NAMES) {
        const path = pathWith(url, name);
        // An empty object is valid JSON, so the request gets past the parser and the odd path
        // value is what remains to be judged.
        const body = method === 'GET' || method === 'DELETE' ? undefined : '{}';
        const status = await send(method, path, body, body ? { ...headers, 'Content-Type': 'application/json' } : headers);
        if (status >= 500) failures.push(`${method} ${path}: ${status}`);
      }
    }
    expect(failures).toEqual([]);
  });

  it('answers below 500 to a multipart body cut before its closing boundary', async () => {
    const failures: string[] = [];
    for (const [method, url] of walked()) {
      const path = pathWith(url, 'x');
      // The content type comes after the spread, so it holds whatever the caller's headers
      // contain.
      const status = await send(method, path, TRUNCATED.body, { ...headers, 'Content-Type': TRUNCATED['Content-Type'] });
      if (status >= 500) failures.push(`${method} ${url}: ${status}`);
    }
    expect(failures).toEqual([]);
  });

  it('answers below 500 to JSON bodies that name the prototype', async () => {
    const failures: string[] = [];
    // Two ways to the prototype: a key of its own named `__proto__`, which JSON.parse does create,
    // and the path `constructor.prototype` that a recursive merge would follow.
    const bodies = ['{"__proto__":{"admin":true}}', '{"constructor":{"prototype":{"admin":true}}}'];
    for (const [method, url] of walked()) {
      if (method === 'GET') continue;
      for (const body of bodies) {
        const status = await send(method, pathWith(url, 'x'), body, { ...headers, 'Content-Type': 'application/json' });
        if (status >= 500) failures.push(`${method} ${url} ${body}: ${status}`);
      }
    }
    expect(failures).toEqual([]);
  });
});
