// The two-factor interface. Each call is made either with a challenge token
// (from a "2FA required" answer: login, refresh or an e-mailed link) or with the
// session token (set-up screens and sensitive operations of a signed-in user).
// A passed challenge lets the waiting call through; a code checked under a
// session activates that method for the login.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import type { TwoFactorSystem } from '../fixtures';
import { bearerOf, deviceIdOf, needsDeviceId, refuseAccess } from '../requests';
import { brandedBody } from '../schemas';
import { isTotpCode } from '../totp';
import type { Challenge } from '../sessions';
import type { UserRecord } from '../users';

/**
 * Answers the sandbox's two-factor calls by turning the bearer token into a login and then reading
 * or changing that login's record. Each handler starts with callerOf, which tells a session from a
 * challenge, and that difference decides what a correct code does in validate. The SMS code comes
 * from the settings and leaves through the outbox, while a TOTP code is checked against the
 * login's secret and the context's clock.
 */
const BRANDING = 'calvane';

/**
 * A null challenge means that the caller came with a session token; validate branches on it.
 */
type Caller = { user: UserRecord; challenge: Challenge | null };

export function twoFactorRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { directory, sessions, settings, outbox } = context;

  /** The login behind a session or challenge token, or null once 403 has been sent. */
  const callerOf = async (
    request: FastifyRequest,
    reply: FastifyReply,
    allowChallenge = true,
  ): Promise<Caller | null> => {
    const jwt = bearerOf(request);
    const session = jwt ? await sessions.verifyAccess(jwt) : null;
    // The session is tried first and the challenge only when that fails, so a caller never carries
    // both. With allowChallenge false, a challenge token is refused like an unknown one.
    const challenge = jwt && !session && allowChallenge ? await sessions.verifyChallenge(jwt) : null;
    const login = session?.login ?? challenge?.login;
    const user = login ? directory.byLogin(login) : null;
    if (!user) {
      await refuseAccess(reply);
      return null;
    }
    return { user, challenge };
  };

  app.get(`/auth/two-factor/login/state/${BRANDING}`, async (request, reply) => {
    const caller = await callerOf(request, reply);
    if (!caller) return reply;
    const { user } = caller;
    return { state: directory.hasEnabledMethod(user) ? 'ACTIVATED' : user.fixture.twoFactor.stateWhenOff };
  });

  app.get(`/auth/two-factor/login/active-systems/${BRANDING}`, { preHandler: needsDeviceId }, async (request, reply) => {
    const caller = await callerOf(request, reply);
    if (!caller) return reply;
    return {
      systems: caller.user.fixture.twoFactor.systems,
      device_state: directory.deviceTrust(caller.user, deviceIdOf(request)),
    };
  });

  // Passing false shuts out challenge tokens: codes are computed from this secret, so a login
  // still waiting for its second factor must not read it.
  app.get(`/auth/two-factor/totp/secret/${BRANDING}`, async (request, reply) => {
    const caller = await callerOf(request, reply, false);
    return caller && { secret: caller.user.fixture.twoFactor.totpSecret };
  });

  app.post('/auth/two-factor/generate-and-send-otp', { schema: brandedBody({}, []) }, async (request, reply) => {
    const caller = await callerOf(request, reply);
    if (!caller) return reply;
    const sms = caller.user.fixture.twoFactor.systems.find((system) => system.type === 'sms');
    // An sms method without a mobile number ends in the same 400 as no sms method at all.
    if (!sms?.mobile) return reply.code(400).send({ error: 'no_sms_method' });
    outbox.send({ channel: 'sms', to: sms.mobile, text: `Calvane : votre code de vérification est ${settings.smsCode}` });
    return {};
  });

  // The Record type demands a checker for each method type, so a newly added type fails to compile
  // until it has one here.
  const isCode: Record<TwoFactorSystem['type'], (user: UserRecord, code: string) => Promise<boolean>> = {
    sms: async (_user, code) => code === settings.smsCode,
    totp: (user, code) => isTotpCode(user.fixture.twoFactor.totpSecret, code, context.now()),
  };

  const validate = (type: TwoFactorSystem['type']) =>
    async function (request: FastifyRequest, reply: FastifyReply) {
      const caller = await callerOf(request, reply);
      if (!caller) return reply;
      const { code, trusted_device: trusted } = request.body as { code: string; trusted_device?: boolean };
      if (!(await isCode[type](caller.user, code))) return reply.code(400).send({ error: 'invalid_code' });
      const { user, challenge } = caller;
      if (challenge) {
        challenge.passed = true;
        // Leaving trusted_device out keeps the device's present trust, whereas an explicit false
        // is stored.
        if (trusted !== undefined) directory.setDeviceTrust(user, deviceIdOf(request), trusted);
      } else {
        enable(user, type);
      }
      return {};
    };

  // The code travels as text so that leading zeros survive, as in 012345.
  const codeBody = brandedBody(
    { code: { type: 'string', pattern: '^[0-9]{6}$' }, trusted_device: { type: 'boolean' } },
    ['code'],
  );
  app.post('/auth/two-factor/validate-otp', { schema: codeBody, preHandler: needsDeviceId }, validate('sms'));
  app.post('/auth/two-factor/validate-totp', { schema: codeBody, preHandler: needsDeviceId }, validate('totp'));
}

/** Marks the login's method of this type enabled, adding it when the login has none. */
function enable(user: UserRecord, type: TwoFactorSystem['type']): void {
  const { systems } = user.fixture.twoFactor;
  const system = systems.find((item) => item.type === type);
  if (system) {
    system.enabled = true;
  } else {
    // The 0 covers an empty list, where Math.max alone would give -Infinity: the first id is then
    // 1, while ids 1 and 3 lead to 4.
    systems.push({ id: Math.max(0, ...systems.map((item) => item.id)) + 1, type, enabled: true });
  }
}
