/** @jest-environment node */
// The sandbox keeps serving, and answers 400, whatever a client sends.
import { request } from 'node:http';

import { buildSettings } from '../app.config';
import { jsonDepth, MAX_JSON_DEPTH } from './routes/body-parsers';
import { startSandbox, type RunningSandbox } from './server';
import { loadSettings } from './settings';

const PASSWORD = 'Sandbox#Test1';
/**
 * One instance serves the whole file, so what a test changes in it is still there for the tests
 * after it.
 */
let sandbox: RunningSandbox;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why requests go by `sandbox.url`.
  sandbox = await startSandbox({ port: 0, settings: { password: PASSWORD, verbose: false } });
});
afterAll(() => sandbox.close());

interface Answer {
  status: number;
  text: string;
  ms: number;
}

/**
 * Resolves with whatever status the server answers, 400 and 500 included, and rejects only when
 * the connection fails, so each test has to check the status itself. `ms` runs from before the
 * request to the end of the answer.
 */
function send(method: string, path: string, body?: string | Buffer, headers: Record<string, string> = {}): Promise<Answer> {
  const started = Date.now();
  return new Promise((resolve, reject) => {
    const outgoing = request(sandbox.url + path, { method, headers }, (response) => {
      let text = '';
      response.setEncoding('utf8');
      response.on('data', (chunk: string) => (text += chunk));
      response.on('end', () => resolve({ status: response.statusCode ?? 0, text, ms: Date.now() - started }));
    });
    outgoing.on('error', reject);
    outgoing.end(body);
  });
}

const json = { 'Content-Type': 'application/json', 'X-Device-Id': 'bad-input' };

/**
 * Logs in through the real route and adds the token to the JSON headers.
 */
async function signedIn(username: string): Promise<Record<string, string>> {
  const answer = await send('POST', '/auth/login', JSON.stringify({ username, password: PASSWORD, branding: 'calvane' }), json);
  return { ...json, Authorization: `Bearer ${JSON.parse(answer.text).jwt}` };
}

describe('bodies of the wrong shape', () => {
  // Each body is valid JSON but not a plain object, so the refusal concerns its shape and not its
  // syntax.
  it.each([['"abc"'], ['1'], ['true'], ['null'], ['[]']])('PUT /registration/person with %s answers 400', async (body) => {
    const answer = await send('PUT', '/registration/person', body, await signedIn('sbernard'));
    expect(answer.status).toBe(400);
  });

  it('refuses a deeply nested value, and the demand stays readable', async () => {
    const member = await signedIn('sbernard');
    // Written as text because `JSON.stringify` would overflow the stack on a value nested 150,000
    // deep.
    const deep = `{"family":${'['.repeat(150_000)}${']'.repeat(150_000)}}`;
    expect((await send('PUT', '/registration/person', deep, member)).status).toBe(400);
    expect((await send('GET', '/registration/demand/100231', undefined, member)).status).toBe(200);
  });

  it.each([
    ['/registration/address', { address: 'rue' }],
    ['/registration/account', { demand_id: '100231', accounts: 'ord' }],
    ['/registration/ibans', { label: 1, iban: [] }],
    ['/transfer/transfers', [1]],
  ])('POST %s with a body of the wrong shape answers 400', async (path, body) => {
    expect((await send('POST', path, JSON.stringify(body), await signedIn('sbernard'))).status).toBe(400);
  });

  it('refuses a repeated query key', async () => {
    expect((await send('GET', '/referential/cities?country=FR&country=BE&name=Pa')).status).toBe(400);
  });

  it('measures nesting outside strings only', () => {
    // In the first text the outer object, the array and the inner object make 3; the four brackets
    // after them sit in a string and do not count. A lone string gives 0, an empty array 1.
    expect([jsonDepth('{"a":[1,{"b":"[[[["}]}'), jsonDepth('"{{{"'), jsonDepth('[]')]).toEqual([3, 0, 1]);
    expect(MAX_JSON_DEPTH).toBeGreaterThanOrEqual(8);
  });
});

describe('uploads', () => {
  it('answers a hostile 400 KB upload well under a second, without holding up a request beside it', async () => {
    const member = await signedIn('sbernard');
    const boundary = 'XyZ';
    const hostile = Buffer.from(
      // A header line that repeats its own name: a pattern scan of it takes time in the square of its length.
      `--${boundary}\r\n${'Content-Disposition: '.repeat(19_000)}\r\n\r\nx\r\n--${boundary}--\r\n`,
      'latin1',
    );
    // Both requests leave together, and the server shares this process: a long synchronous scan of
    // the upload would delay the second answer too. Only `Authorization` is taken from the
    // member's headers, as their JSON content type would hide the multipart boundary.
    const [upload, beside] = await Promise.all([
      send('POST', '/registration/e-sign/file/address/check', hostile, {
        Authorization: member.Authorization,
        'Content-Type': `multipart/form-data; boundary=${boundary}`,
      }),
      send('GET', '/referential/countries'),
    ]);
    expect(upload.status).toBeGreaterThanOrEqual(400);
    expect(upload.status).toBeLessThan(500);
    expect(upload.ms).toBeLessThan(1000);
    expect(beside).toMatchObject({ status: 200 });
    expect(beside.ms).toBeLessThan(1000);
  });
});

describe('settings', () => {
  it('draws a signing secret at each start unless one is set', () => {
    // Two loads from the same empty settings must differ, which a fixed default would not.
    expect(loadSettings({}).jwtSecret).not.toBe(loadSettings({}).jwtSecret);
    expect(loadSettings({ SANDBOX_JWT_SECRET: 'set' }).jwtSecret).toBe('set');
  });

  it("expects by default the app's own anti-forgery text, and refuses to start on one of another form", () => {
    expect(loadSettings({}).csrf).toBe(buildSettings.CSRF);
    expect(loadSettings({}).csrf).toMatch(/^[A-Za-z0-9+/]{82}$/);
    expect(loadSettings({ SANDBOX_CSRF: 'V'.repeat(82) }).csrf).toBe('V'.repeat(82));
    // The call is wrapped in a function so that `toThrow` can catch the error.
    expect(() => loadSettings({ SANDBOX_CSRF: 'V'.repeat(88) })).toThrow('SANDBOX_CSRF must be 82 characters');
  });
});
