/** @jest-environment node */
import { request } from 'node:http';

import { SignJWT, decodeJwt } from 'jose';
import { io as connect, type ManagerOptions, type Socket, type SocketOptions } from 'socket.io-client';

import { loadFixtures } from './fixtures';
import { startSandbox, type RunningSandbox } from './server';
import { totpCode } from './totp';

/**
 * The sandbox is started with this as its password setting, and `login` sends it by default, so
 * one constant opens each demo login that a test signs in.
 */
const PASSWORD = 'Sandbox#Test1';
/**
 * Set through the settings, so a test can pass the second factor without reading the message; the
 * login-2fa test also checks that the SMS carries this code.
 */
const SMS_CODE = '482913';
/**
 * `call` sends this same device id with its requests, so trust granted to the device in one call
 * still holds at the next login of that test.
 */
const DEVICE = 'device-under-test';

/**
 * Time as the sandbox sees it. It stands still during a test until the test moves it, whereas real
 * timers go on running.
 */
let clock = Date.now();
let sandbox: RunningSandbox;

// A new sandbox on a free port for each test. Tests lock logins, change passwords and spend
// tokens, and later ones sign in again with the initial password, so sharing one server would make
// them depend on their order.
beforeEach(async () => {
  // Undoes any jump that the previous test made, before the new server reads the clock.
  clock = Date.now();
  sandbox = await startSandbox({
    port: 0,
    // The closure reads the variable at each call, so a later `clock += 61_000` reaches the server
    // that is already running.
    now: () => clock,
    settings: { password: PASSWORD, smsCode: SMS_CODE, verbose: false, quoteIntervalMs: 20, sessionTtl: 60 },
  });
});

// Returning the promise makes Jest wait until the server has shut down. Hooks of an inner
// `describe` run before this one, so the client sockets are closed first.
afterEach(() => sandbox.close());

interface Answer {
  status: number;
  /**
   * Typed loosely because each route has its own shape. An empty response body is reported as
   * `{}`, and a route that answers a list needs a cast, as the mailbox test does.
   */
  body: Record<string, any>;
}

// Plain node:http: the test set-up replaces the global fetch with the app's.
function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
  // A string goes out untouched, which lets a test send broken JSON: `{"username":` stays broken,
  // whereas JSON.stringify would have quoted it into a valid JSON text. With `undefined`, neither
  // a body nor a Content-Type is sent.
  const payload = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
  // Any HTTP status resolves, 4xx and 5xx included, so tests assert refusals on `status`. A failed
  // connection rejects.
  return new Promise((resolve, reject) => {
    // The caller's headers are spread last, so they can replace the default device id or content
    // type.
    const outgoing = request(
      sandbox.url + path,
      {
        method,
        headers: {
          ...(payload === undefined ? {} : { 'Content-Type': 'application/json' }),
          'X-Device-Id': DEVICE,
          ...headers,
        },
      },
      (response) => {
        let text = '';
        // Decodes across chunk borders, so an accented letter split between two chunks is not
        // garbled.
        response.setEncoding('utf8');
        response.on('data', (chunk: string) => (text += chunk));
        // A 204 has no text and JSON.parse('') would throw, hence the `{}`. A response that is not
        // JSON cannot be read through this helper.
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: text ? JSON.parse(text) : {} }));
      },
    );
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

/**
 * Serves for session tokens and for the challenge tokens of the second factor alike, as both
 * travel in the same header.
 */
const bearer = (jwt: string) => ({ Authorization: `Bearer ${jwt}` });
/**
 * Returns the raw answer without asserting anything, so that tests can also examine refused
 * logins.
 */
const login = (username: string, password = PASSWORD) =>
  call('POST', '/auth/login', { username, password, branding: 'calvane' });

/**
 * For logins that the password alone lets in. One that needs a second factor gets 401 here and
 * fails the assertion, so those tests call `login` and follow the challenge themselves.
 */
async function signIn(username: string): Promise<{ jwt: string; refresh: string }> {
  const answer = await login(username);
  expect(answer.status).toBe(200);
  return answer.body as { jwt: string; refresh: string };
}

describe('session tokens', () => {
  // The tokens are given as functions because Jest reads this table while collecting tests, before
  // `beforeEach` has started a sandbox that `forge` could sign in to.
  it.each([
    ['signed with another secret', () => forge('another-secret')],
    ['not a token at all', async () => 'not.a.token'],
  ])('refuses a token %s with 403', async (_case, token) => {
    const answer = await call('GET', '/auth/roles', undefined, bearer(await token()));
    expect(answer.status).toBe(403);
  });

  it('refuses an expired session token with 403, and the refresh then renews it', async () => {
    const tokens = await signIn('jdupont');
    // One second past the lifetime: `sessionTtl` is 60 and the clock jumps by 61 000 ms. The
    // refresh below is then made with the expired token, which must still be accepted there.
    clock += 61_000;
    expect((await call('GET', '/auth/roles', undefined, bearer(tokens.jwt))).status).toBe(403);

    const refreshed = await call('POST', '/auth/refresh-token', { ...tokens, branding: 'calvane' });
    expect(refreshed.status).toBe(200);
    expect(refreshed.body.jwt).not.toBe(tokens.jwt);
    expect(refreshed.body.refresh).not.toBe(tokens.refresh);
    // The session key handed to the sockets stays the same across refreshes.
    expect(decodeJwt(refreshed.body.jwt).token).toBe(decodeJwt(tokens.jwt).token);
    // The clock is still 61 seconds ahead, so this also shows that the new token's lifetime counts
    // from the refresh and not from the first login.
    expect((await call('GET', '/auth/roles', undefined, bearer(refreshed.body.jwt))).body).toEqual({
      name: 'client',
    });
  });

  it('spends a refresh token once, and refuses one that does not match its session', async () => {
    const first = await signIn('jdupont');
    const other = await signIn('plefevre');
    expect((await call('POST', '/auth/refresh-token', { ...first, branding: 'calvane' })).status).toBe(200);

    // The very pair that has just been accepted: the first use spent it, so the second must fail
    // although nothing in it has changed.
    const replayed = await call('POST', '/auth/refresh-token', { ...first, branding: 'calvane' });
    expect(replayed.status).toBe(401);
    expect(replayed.body.error).toBe('Authentication required');

    const mixed = await call('POST', '/auth/refresh-token', { jwt: other.jwt, refresh: first.refresh, branding: 'calvane' });
    expect(mixed.status).toBe(401);
  });
});

/**
 * Signs the claims of a real login again with another secret. The claims are therefore complete
 * and unexpired, which leaves the signature as the reason for the refusal. It needs a running
 * sandbox, since it signs in first.
 */
async function forge(secret: string): Promise<string> {
  const genuine = decodeJwt((await signIn('jdupont')).jwt);
  return new SignJWT(genuine).setProtectedHeader({ alg: 'HS256' }).sign(new TextEncoder().encode(secret));
}

describe('login', () => {
  // The second row signs in by e-mail address with the domain in capitals, so that lookup must not
  // depend on the domain's case.
  it.each([
    ['jdupont', 'client'],
    ['jean.dupont@EXAMPLE.fr', 'client'],
    ['plefevre', 'premium member'],
    ['sbernard', 'member'],
    ['demo', 'demo'],
  ])('signs %s in and reports the role %s', async (username, role) => {
    const tokens = await signIn(username);
    // This claim, not the JWT itself, is what the portfolio socket takes as its credential; the
    // socket tests read it in the same way.
    expect(typeof decodeJwt(tokens.jwt).token).toBe('string');
    expect((await call('GET', '/auth/roles', undefined, bearer(tokens.jwt))).body).toEqual({ name: role });
  });

  it('asks for the SMS code, then signs in through login-2fa, and trusts the device if asked', async () => {
    const first = await login('mmartin');
    expect(first.status).toBe(401);
    expect(first.body.error).toBe('2FA required');
    // The 401 still carries a `jwt`. It identifies the pending login, and each step below must
    // send it for the code to count towards that login.
    const challenge = bearer(first.body.jwt);

    // The challenge token is not a session token.
    expect((await call('GET', '/auth/roles', undefined, challenge)).status).toBe(403);
    expect((await call('GET', '/auth/two-factor/login/state/calvane', undefined, challenge)).body).toEqual({
      state: 'ACTIVATED',
    });
    const systems = await call('GET', '/auth/two-factor/login/active-systems/calvane', undefined, challenge);
    expect(systems.body).toMatchObject({ device_state: 'new', systems: [{ type: 'sms', enabled: true }] });

    await call('POST', '/auth/two-factor/generate-and-send-otp', { branding: 'calvane' }, challenge);
    expect(sandbox.outbox.last('sms', '+33698765432')?.text).toContain(SMS_CODE);

    const credentials = { username: 'mmartin', password: PASSWORD, branding: 'calvane' };
    // The password is right but no code has been validated yet, so the challenge alone must not
    // open a session.
    expect((await call('POST', '/auth/login-2fa', credentials, challenge)).status).toBe(401);

    // A wrong code gets 400 and leaves the challenge usable: the next call passes with the same
    // token. It also must not trust the device, although it asks for that.
    const wrong = await call('POST', '/auth/two-factor/validate-otp', { code: '000000', branding: 'calvane', trusted_device: true }, challenge);
    expect(wrong.status).toBe(400);
    const right = await call('POST', '/auth/two-factor/validate-otp', { code: SMS_CODE, branding: 'calvane', trusted_device: true }, challenge);
    expect(right.status).toBe(200);

    const signedIn = await call('POST', '/auth/login-2fa', credentials, challenge);
    expect(signedIn.status).toBe(200);
    expect((await call('GET', '/auth/roles', undefined, bearer(signedIn.body.jwt))).body).toEqual({ name: 'client' });
    // A challenge serves once.
    expect((await call('POST', '/auth/login-2fa', credentials, challenge)).status).toBe(401);
    // The device is now trusted: the next login needs no code.
    expect((await login('mmartin')).status).toBe(200);
  });

  it('asks an untrusted device for the second factor again at refresh, then renews through refresh-token-2fa', async () => {
    const first = await login('mmartin');
    const challenge = bearer(first.body.jwt);
    // No code was requested first; the fixed code from the settings is accepted all the same.
    // `trusted_device: false` is what makes the refresh below ask again.
    await call('POST', '/auth/two-factor/validate-otp', { code: SMS_CODE, branding: 'calvane', trusted_device: false }, challenge);
    const tokens = (await call('POST', '/auth/login-2fa', { username: 'mmartin', password: PASSWORD, branding: 'calvane' }, challenge)).body;

    const refused = await call('POST', '/auth/refresh-token', { ...tokens, branding: 'calvane' });
    expect(refused).toMatchObject({ status: 401, body: { error: '2FA required' } });
    // The refused refresh hands out a new challenge, separate from the one the login used up.
    const again = bearer(refused.body.jwt);
    // The same pair as in the refused refresh. That refusal must not spend the refresh token, or
    // the renewal after the code could not succeed.
    const body = { jwt: tokens.jwt, refresh: tokens.refresh, branding: 'calvane' };
    expect((await call('POST', '/auth/refresh-token-2fa', body, again)).status).toBe(401);

    await call('POST', '/auth/two-factor/validate-otp', { code: SMS_CODE, branding: 'calvane' }, again);
    const renewed = await call('POST', '/auth/refresh-token-2fa', body, again);
    expect(renewed.status).toBe(200);
    expect(renewed.body.jwt).not.toBe(tokens.jwt);
  });

  it("activates the authenticator method only with a code of the login's own secret", async () => {
    const session = bearer((await signIn('jdupont')).jwt);
    const { secret } = (await call('GET', '/auth/two-factor/totp/secret/calvane', undefined, session)).body;
    // Computed for the sandbox's own clock, so the code is valid in time and is refused only
    // because it comes from another login's secret. Using the real time here could fail for the
    // wrong reason.
    const otherLogins = await totpCode(loadFixtures().users[1].twoFactor.totpSecret, clock);
    const refused = await call('POST', '/auth/two-factor/validate-totp', { code: otherLogins, branding: 'calvane' }, session);
    expect(refused.status).toBe(400);
    const code = await totpCode(secret, clock);
    expect((await call('POST', '/auth/two-factor/validate-totp', { code, branding: 'calvane' }, session)).status).toBe(200);
    const { systems } = (await call('GET', '/auth/two-factor/login/active-systems/calvane', undefined, session)).body;
    expect(systems).toContainEqual(expect.objectContaining({ type: 'totp', enabled: true }));
  });

  it.each([
    ['refus-inactif', 400, { fields: { errors: ['inactive'] } }],
    ['refus-authentification-forte', 400, { fields: { errors: ['strongauth'] } }],
    ['refus-serveur', 500, {}],
    ['lverrou', 400, { fields: { errors: ['error_locked_user'] } }],
  ])('refuses the login %s as it was made to', async (username, status, body) => {
    // Compares the whole answer, so an extra field fails the test too. The password is the right
    // one, which means the refusal comes from the login itself. The `{}` of the 500 row is what
    // `call` gives for an empty body.
    expect(await login(username)).toEqual({ status, body });
  });

  it('refuses wrong passwords alike for known and unknown logins, then locks the login', async () => {
    expect((await login('nobody', 'Whatever#123')).body).toEqual({ fields: { errors: ['error_bad_credentials'] } });
    // Attempts 1 to 4 are answered as bad credentials and the fifth, after the loop, reports the
    // lock. From then on even the right password is refused.
    for (let attempt = 1; attempt < 5; attempt += 1) {
      expect((await login('jdupont', 'Wrong#Password1')).body.fields.errors).toEqual(['error_bad_credentials']);
    }
    expect((await login('jdupont', 'Wrong#Password1')).body.fields.errors).toEqual(['error_locked_user']);
    expect((await login('jdupont')).body.fields.errors).toEqual(['error_locked_user']);
  });

  it('unlocks a locked login from the e-mailed link once the second factor has passed', async () => {
    // Five failures, counted from 0 to 4, which is just enough to lock the login.
    for (let attempt = 0; attempt < 5; attempt += 1) await login('jdupont', 'Wrong#Password1');
    await call('POST', '/auth/login/unlock/request', { username: 'jdupont', branding: 'calvane' });
    // If no mail was sent, the fallbacks give an empty token, and the test then fails on an
    // assertion below rather than on reading a property of undefined.
    const link = sandbox.outbox.last('email', 'jean.dupont@example.fr')?.text ?? '';
    const token = /token=([\w-]+)/.exec(link)?.[1] ?? '';

    // Exchanges the mailed token for a challenge. This login normally gets in with its password
    // alone, yet unlocking it asks for the second factor.
    const verified = await call('POST', '/auth/verify-2fa', { token, branding: 'calvane' });
    expect(verified.body.error).toBe('2FA required');
    const challenge = bearer(verified.body.jwt);
    await call('POST', '/auth/two-factor/validate-otp', { code: SMS_CODE, branding: 'calvane' }, challenge);

    expect((await call('POST', '/auth/login/unlock-2fa', { token, branding: 'calvane' }, challenge)).status).toBe(200);
    expect((await login('jdupont')).status).toBe(200);
    // A spent token and an unknown one are told apart: the first is reported as consumed, the
    // second, below, as denied.
    expect((await call('POST', '/auth/login/unlock', { token, branding: 'calvane' })).body).toEqual({
      error: 'Token consumed',
    });
    expect((await call('POST', '/auth/login/unlock', { token: 'forged', branding: 'calvane' })).body).toEqual({
      error: 'Access Denied',
    });
  });

  // The last two rows rest on choices made elsewhere: the server turns off type coercion, so 1234
  // is not quietly turned into '1234', and `call` sends a string body as it is. Schema and parsing
  // errors share one error code.
  it.each([
    ['a missing field', { username: 'jdupont', branding: 'calvane' }],
    ['another branding', { username: 'jdupont', password: PASSWORD, branding: 'other' }],
    ['a number for a text', { username: 'jdupont', password: 1234, branding: 'calvane' }],
    ['unreadable JSON', '{"username":'],
  ])('answers 400 with an error code to a body with %s', async (_case, body) => {
    const answer = await call('POST', '/auth/login', body);
    expect(answer.status).toBe(400);
    expect(answer.body.error).toBe('invalid_request');
  });
});

describe('password change', () => {
  // The confirmation repeats the new password in each row, so a mismatch between the two is never
  // the cause of the refusal.
  it.each([
    ['a wrong current password', 'Wrong#Password1', 'Nouveau#Mdp27', 'error_bad_credentials'],
    ['a password that breaks the policy', PASSWORD, 'aaabbbcccddd', 'password_policy'],
    ['the current password again', PASSWORD, PASSWORD, 'password_has_been_used'],
  ])('refuses %s', async (_case, current, next, code) => {
    const { jwt } = await signIn('jdupont');
    const answer = await call(
      'POST',
      '/auth/change-my-password',
      { current_password: current, new_password: next, new_password_confirmation: next, branding: 'calvane' },
      bearer(jwt),
    );
    expect(answer).toEqual({ status: 400, body: { fields: { errors: [code] } } });
  });

  it('changes the password', async () => {
    const { jwt } = await signIn('jdupont');
    const body = { current_password: PASSWORD, new_password: 'Nouveau#Mdp27', new_password_confirmation: 'Nouveau#Mdp27', branding: 'calvane' };
    expect((await call('POST', '/auth/change-my-password', body, bearer(jwt))).status).toBe(200);
    // Both directions are checked: the old password must stop working, and the new one must work
    // at once. This one failure is far from the five that lock a login.
    expect((await login('jdupont')).status).toBe(400);
    expect((await login('jdupont', 'Nouveau#Mdp27')).status).toBe(200);
  });
});

describe('user area and demands', () => {
  it('serves the profiles and the feedback eligibility of the signed-in login only', async () => {
    const client = bearer((await signIn('jdupont')).jwt);
    expect((await call('GET', '/user/profile', undefined, client)).body).toMatchObject({ login: 'jdupont' });
    // Signed in but without a member profile gives 404, while a call with no token, below, gives
    // 403.
    expect((await call('GET', '/user/profile/member', undefined, client)).status).toBe(404);
    expect((await call('GET', '/user/feedback-eligibility', undefined, client)).body).toEqual({ feedback: true });
    expect((await call('GET', '/user/profile')).status).toBe(403);
  });

  it("reports a member's active demand to that login, and any demand's state without a login", async () => {
    const member = bearer((await signIn('sbernard')).jwt);
    expect((await call('GET', '/registration/demand/id/active', undefined, member)).body).toEqual({ demand_id: '100231' });
    // `code` is a field of the body that tells the state of the demand: 202 while it is pending,
    // 200 once it is finished. It is not the HTTP status.
    expect((await call('GET', '/registration/demand/pending/100231', undefined, member)).body).toEqual({
      code: 202,
      message: 'Demande en cours',
      is_signed: false,
    });
    expect((await call('GET', '/registration/demand/pending/100198', undefined, member)).body).toMatchObject({
      code: 200,
      is_signed: true,
    });
    expect((await call('GET', '/registration/demand/pending/000000', undefined, member)).status).toBe(404);

    const premium = bearer((await signIn('plefevre')).jwt);
    expect((await call('GET', '/registration/demand/id/active', undefined, premium)).status).toBe(404);
    // A logged-out phone learns that its remembered demand is finished.
    expect((await call('GET', '/registration/demand/pending/099874')).body).toEqual({ code: 200, is_signed: false });
    expect((await call('GET', '/registration/demand/pending/100231')).body).toMatchObject({ code: 202 });
  });
});

describe('outside services', () => {
  it('publishes the store version and takes page views', async () => {
    // Requested directly because this page is HTML, which `call` would try to parse as JSON.
    const page = await new Promise<string>((resolve) =>
      request(`${sandbox.url}/store/details?id=fr.calvane.app&hl=fr&gl=US`, (response) => {
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve(text));
      }).end(),
    );
    expect(page).toContain('<div itemprop="softwareVersion">1.0.0</div>');
    const view = { events: [{ name: 'page.display', data: { page: 'Bienvenue' } }] };
    expect((await call('POST', '/piano/event/events?s=600001&idclient=abc', view)).status).toBe(204);
    expect((await call('POST', '/piano/event/events', { events: [] })).status).toBe(400);
  });

  it("shows the e-mails sent to an address, the newest first", async () => {
    await call('POST', '/auth/forgot-password/request', { username: 'plefevre', branding: 'calvane', is_mobile: true });
    await call('POST', '/auth/login/unlock/request', { username: 'plefevre', branding: 'calvane' });
    // The route answers a list whereas `Answer.body` is typed as an object, hence the cast through
    // `unknown`.
    const mails = (await call('GET', '/mailbox/paul.lefevre@example.fr')).body as unknown as { text: string }[];
    // Each link twice, with one token: the app's, and the web app's for a reader on a computer.
    const links = mails.map((mail) => {
      // A mail without the app link yields an undefined path and `false`, so the comparison below
      // shows which mail is wrong instead of throwing.
      const [, path, token] = /calvaneapp:\/\/([\w/-]+)\?token=([\w-]+)/.exec(mail.text) ?? [];
      return [path, mail.text.includes(`http://127.0.0.1:8090/${path}?token=${token}`)];
    });
    // The reset was requested first and the unlock second, so newest first puts the unlock link on
    // top.
    expect(links).toEqual([
      ['login/debloquer', true],
      ['reinitialiser-mon-mot-de-passe', true],
    ]);
    // An address that received nothing gets an empty list, not a 404.
    expect((await call('GET', '/mailbox/nobody@example.fr')).body).toEqual([]);
  });
});

describe('sockets', () => {
  const sockets: Socket[] = [];
  // `splice(0)` empties the shared list while handing its sockets over, so the next test does not
  // close them again.
  afterEach(() => sockets.splice(0).forEach((socket) => socket.close()));

  const open = (path: string, credentials: Partial<ManagerOptions & SocketOptions> = {}) => {
    // With reconnection off, a refused socket reports its error once and does not keep retrying
    // against a server that the test is about to close.
    const socket = connect(sandbox.url, { path, transports: ['websocket'], reconnection: false, ...credentials });
    sockets.push(socket);
    return socket;
  };
  // Hears only what arrives after the call, so it must be set up before the event can come. There
  // is no time limit of its own: an event that never comes ends in Jest's timeout.
  const next = <T>(socket: Socket, event: string) => new Promise<T>((resolve) => socket.once(event, resolve));

  it('answers a quotes subscription with a snapshot, then moving level-1 updates', async () => {
    const socket = open('/backend/streaming');
    await next(socket, 'connect');
    socket.emit('quotes.subscribe', 'PAR', 'E:MC', 1);
    const snap = await next<Record<string, unknown>>(socket, 'quotes.snap');
    // Fields 8 and 9 repeat the exchange and symbol of the subscription, which ties the answer to
    // the request.
    expect(snap).toMatchObject({ 8: 'PAR', 9: 'E:MC', 5009: 'LVMH', 44: 'EUR', 28: 15 });
    const update = await next<Record<string, unknown>>(socket, 'quotes.l1');
    expect(update).toMatchObject({ 8: 'PAR', 9: 'E:MC' });
    // Only the type is checked, because the market moves with Math.random and no fixed value can
    // be expected.
    expect(typeof update[10]).toBe('number');
  });

  it.each([
    ['one object', (socket: Socket) => socket.emit('quotes.subscribe', { exchange: 'PAR', symbol: 'E:OR', stream: 1 })],
    ['the stream as text', (socket: Socket) => socket.emit('quotes.subscribe', 'PAR', 'E:OR', '1')],
  ])('answers no subscription sent as %s', async (_case, subscribeWrongly) => {
    const socket = open('/backend/streaming');
    await next(socket, 'connect');
    const snaps: Record<string, unknown>[] = [];
    // Registered before anything is sent, so an answer to the malformed subscription would be
    // recorded ahead of the well-formed one and show up in the list.
    socket.on('quotes.snap', (snap: Record<string, unknown>) => snaps.push(snap));
    subscribeWrongly(socket);
    // Messages keep their order: once the well-formed one is answered, the other was passed over.
    socket.emit('quotes.subscribe', 'PAR', 'E:MC', 1);
    await next(socket, 'quotes.snap');
    expect(snaps.map((snap) => snap[9])).toEqual(['E:MC']);
  });

  // Either way carries the session key. With cookies, both are needed and must hold the same
  // value, as the refusals at the end show.
  it.each([
    ['the handshake token', (token: string) => ({ auth: { token } })],
    ['the MERIDAN and CLSESSION cookies', (token: string) => ({ extraHeaders: { cookie: `MERIDAN=${token};CLSESSION=${token}` } })],
  ])('authorises a client by %s and sends the snapshots of each account', async (_case, credentials) => {
    const { token } = decodeJwt((await signIn('jdupont')).jwt) as { token: string };
    const socket = open('/backend/portfolio', credentials(token));
    const { portfolios } = await next<{ portfolios: { id: string; type: string }[] }>(socket, 'authorized');
    expect(portfolios.map((account) => account.type)).toEqual(['CTO', 'PEA']);

    // The listener is in place before the subscription goes out, so the snapshot cannot slip by.
    const positions = next<{ portfolio: string; type: string }[]>(socket, 'positions.snapshot');
    socket.emit('subscribe.all', '40005678');
    expect((await positions).every((position) => position.portfolio === '40005678')).toBe(true);
  });

  it('lists the connected portfolio sockets by login, and forgets each one that closes', async () => {
    const tokenOf = async (login: string) => (decodeJwt((await signIn(login)).jwt) as { token: string }).token;
    const jdupont = open('/backend/portfolio', { auth: { token: await tokenOf('jdupont') } });
    const lpetit = open('/backend/portfolio', { auth: { token: await tokenOf('lpetit') } });
    // Both listeners are set at once. Waiting for one socket and then the other could miss the
    // second event if it came first.
    await Promise.all([next(jdupont, 'authorized'), next(lpetit, 'authorized')]);
    // Sorted because the two sockets may connect in either order.
    const logins = async () =>
      ((await call('GET', '/__dev/portfolio/sockets')).body.sockets as { login: string }[]).map((s) => s.login).sort();
    expect(await logins()).toEqual(['jdupont', 'lpetit']);

    jdupont.close();
    // The server learns of the close a little later, so the list is polled every 20 ms. The
    // deadline uses real time, as `clock` does not advance and would never reach it.
    const deadline = Date.now() + 5000;
    while ((await logins()).includes('jdupont') && Date.now() < deadline) await new Promise((r) => setTimeout(r, 20));
    expect(await logins()).toEqual(['lpetit']);
  });

  const withCookie = (cookie: string) => ({ extraHeaders: { cookie } });
  // Each function receives a genuine session key, so the single-cookie rows fail for the missing
  // cookie and the last row because its two values differ, not because the key is bad.
  it.each([
    ['no session', () => ({})],
    ['a forged session key', () => ({ auth: { token: 'forged' } })],
    ['the MERIDAN cookie alone', (token: string) => withCookie(`MERIDAN=${token}`)],
    ['the CLSESSION cookie alone', (token: string) => withCookie(`CLSESSION=${token}`)],
    ['two cookies that disagree', (token: string) => withCookie(`MERIDAN=${token};CLSESSION=other`)],
  ])('refuses the portfolio channel with %s', async (_case, credentials) => {
    const { token } = decodeJwt((await signIn('jdupont')).jwt) as { token: string };
    const error = await next<Error>(open('/backend/portfolio', credentials(token)), 'connect_error');
    expect(error.message).toBe('unauthorized');
  });
});
