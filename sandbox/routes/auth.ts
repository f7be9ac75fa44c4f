// The authentication interface: login (with and without the second factor),
// session refresh, roles, login history, account unlock and the password calls.
//
// Answers: tokens {jwt, refresh}; "2FA required" is 401 {error, jwt} with a
// challenge token; refused credentials are 400 {fields: {errors: [code]}}; a
// refresh that cannot go on is 401 {error: "Authentication required"}.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { meetsPasswordPolicy } from '../password-rules';
import { bearerOf, deviceIdOf, needsDeviceId, signedIn } from '../requests';
import { brandedBody, text } from '../schemas';
import type { ChallengePurpose } from '../sessions';
import type { UserRecord } from '../users';

const SECOND_FACTOR_REQUIRED = '2FA required';
const MAX_PAGE_SIZE = 100;

const fieldErrors = (reply: FastifyReply, ...codes: string[]) =>
  reply.code(400).send({ fields: { errors: codes } });

const userAgentOf = (request: FastifyRequest) => request.headers['user-agent'];

export function authRoutes(app: FastifyInstance, context: SandboxContext): void {
  const { directory, sessions, outbox } = context;
  // The app opens the link on a phone; a reader on a computer opens the web app at the same path.
  const links = (path: string, token: string) =>
    `calvaneapp://${path}?token=${token} (depuis un ordinateur : ${context.settings.webOrigin}/${path}?token=${token})`;

  const askSecondFactor = async (reply: FastifyReply, user: UserRecord, purpose: ChallengePurpose, link?: string) =>
    reply.code(401).send({
      error: SECOND_FACTOR_REQUIRED,
      jwt: await sessions.challenge(user.fixture.login, purpose, link),
    });

  /**
   * The challenge named by the request's bearer, when it is this login's, of this
   * purpose (and link) and, if `mustPass`, has been passed. It is then spent.
   */
  const takeChallenge = async (
    request: FastifyRequest,
    user: UserRecord,
    purpose: ChallengePurpose,
    mustPass: boolean,
    link?: string,
  ): Promise<boolean> => {
    const jwt = bearerOf(request);
    const challenge = jwt ? await sessions.verifyChallenge(jwt) : null;
    if (
      !challenge ||
      challenge.login !== user.fixture.login ||
      challenge.purpose !== purpose ||
      challenge.link !== link ||
      (mustPass && !challenge.passed)
    ) {
      return false;
    }
    challenge.used = true;
    return true;
  };

  const login = (withSecondFactor: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const { username, password } = request.body as { username: string; password: string };
    const refusal = Object.hasOwn(context.fixtures.loginRefusals, username) ? context.fixtures.loginRefusals[username] : null;
    if (refusal) return refusal === '500' ? reply.code(500).send({}) : fieldErrors(reply, refusal);
    const user = directory.find(username);
    // An unknown login and a wrong password get the same answer, in the same time.
    if (!user) return directory.checkUnknownLogin(password) || fieldErrors(reply, 'error_bad_credentials');
    if (user.locked) {
      directory.record(user, 'lock-login', userAgentOf(request));
      return fieldErrors(reply, 'error_locked_user');
    }
    if (!directory.isPassword(user, password)) {
      directory.failLogin(user);
      directory.record(user, 'bad-credentials', userAgentOf(request));
      return fieldErrors(reply, user.locked ? 'error_locked_user' : 'error_bad_credentials');
    }
    const needed = directory.needsSecondFactor(user, deviceIdOf(request));
    if (withSecondFactor ? !(await takeChallenge(request, user, 'login', needed)) : needed) {
      return askSecondFactor(reply, user, 'login');
    }
    directory.passLogin(user);
    directory.record(user, 'log-in-succeded', userAgentOf(request));
    return sessions.open(user.fixture.login);
  };

  const refresh = (withSecondFactor: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const body = request.body as { jwt: string; refresh: string };
    const session = await sessions.refreshable(body.jwt, body.refresh);
    const user = session ? directory.byLogin(session.login) : null;
    if (!session || !user) return reply.code(401).send({ error: 'Authentication required' });
    const needed = directory.needsSecondFactor(user, deviceIdOf(request));
    if (withSecondFactor ? !(await takeChallenge(request, user, 'refresh', needed)) : needed) {
      return askSecondFactor(reply, user, 'refresh');
    }
    return sessions.renew(session);
  };

  /**
   * Guards the operations of an e-mailed link: a login with an enabled second
   * factor must pass a challenge bound to that link first. Answers true when the
   * operation may go ahead; otherwise the 401 has been sent.
   */
  const linkCleared = async (
    request: FastifyRequest,
    reply: FastifyReply,
    user: UserRecord,
    token: string,
    withSecondFactor: boolean,
  ): Promise<boolean> => {
    if (!directory.hasEnabledMethod(user)) return true;
    if (withSecondFactor && (await takeChallenge(request, user, 'link', true, token))) return true;
    await askSecondFactor(reply, user, 'link', token);
    return false;
  };

  /** The password-policy refusal for a new password, or null when it is acceptable. */
  const newPasswordProblem = (user: UserRecord, password: string, confirmation: string): string | null => {
    if (password !== confirmation) return 'password_mismatch';
    if (!meetsPasswordPolicy(password)) return 'password_policy';
    if (directory.wasEverPassword(user, password)) return 'password_has_been_used';
    return null;
  };

  const credentials = { schema: brandedBody({ username: text, password: text }, ['username', 'password']), preHandler: needsDeviceId };
  app.post('/auth/login', credentials, login(false));
  app.post('/auth/login-2fa', credentials, login(true));

  const tokens = { schema: brandedBody({ jwt: text, refresh: text }, ['jwt', 'refresh']), preHandler: needsDeviceId };
  app.post('/auth/refresh-token', tokens, refresh(false));
  app.post('/auth/refresh-token-2fa', tokens, refresh(true));

  app.get('/auth/roles', async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    return caller && { name: caller.user.fixture.role };
  });

  app.get(
    '/auth/activities',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['page', 'size'],
          properties: { page: { type: 'string', pattern: '^\\d{1,6}$' }, size: { type: 'string', pattern: '^\\d{1,3}$' } },
          additionalProperties: false,
        },
      },
    },
    async (request, reply) => {
      const caller = await signedIn(context, request, reply);
      if (!caller) return reply;
      const query = request.query as { page: string; size: string };
      const size = Math.min(Number(query.size), MAX_PAGE_SIZE);
      const start = Number(query.page) * size;
      return caller.user.activities.slice(start, start + size);
    },
  );

  app.post(
    '/auth/login/unlock/request',
    { schema: brandedBody({ username: text }, ['username']) },
    async (request) => {
      const user = directory.find((request.body as { username: string }).username);
      const email = user && directory.emailOf(user);
      if (user && email) {
        const token = directory.issueLink(user, 'unlock');
        outbox.send({
          channel: 'email',
          to: email,
          text: `Débloquez votre compte : ${links('login/debloquer', token)}`,
        });
      }
      // The same answer whether or not the login exists.
      return {};
    },
  );

  const linkToken = brandedBody({ token: text }, ['token']);
  const unlock = (withSecondFactor: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const { token } = request.body as { token: string };
    const checked = directory.checkLink(token, 'unlock');
    if ('problem' in checked) return reply.code(400).send({ error: checked.problem });
    if (!(await linkCleared(request, reply, checked.user, token, withSecondFactor))) return reply;
    directory.consumeLink(token);
    directory.unlock(checked.user);
    directory.record(checked.user, 'unlock-login', userAgentOf(request));
    return {};
  };
  app.post('/auth/login/unlock', { schema: linkToken }, unlock(false));
  app.post('/auth/login/unlock-2fa', { schema: linkToken }, unlock(true));

  app.post('/auth/verify-2fa', { schema: linkToken }, async (request, reply) => {
    const { token } = request.body as { token: string };
    const checked = directory.checkLink(token);
    if ('problem' in checked) return reply.code(400).send({ error: checked.problem });
    if (!(await linkCleared(request, reply, checked.user, token, false))) return reply;
    return {};
  });

  app.post(
    '/auth/forgot-password/request',
    { schema: brandedBody({ username: text, is_mobile: { type: 'boolean' } }, ['username', 'is_mobile']) },
    async (request) => {
      const user = directory.find((request.body as { username: string }).username);
      const email = user && directory.emailOf(user);
      if (user && email) {
        const token = directory.issueLink(user, 'reset');
        outbox.send({
          channel: 'email',
          to: email,
          text: `Choisissez un nouveau mot de passe : ${links('reinitialiser-mon-mot-de-passe', token)}`,
        });
      }
      return {};
    },
  );

  const newPassword = { new_password: text, new_password_confirmation: text };
  const reset = (withSecondFactor: boolean) => async (request: FastifyRequest, reply: FastifyReply) => {
    const body = request.body as { token: string; new_password: string; new_password_confirmation: string };
    const checked = directory.checkLink(body.token, 'reset');
    if ('problem' in checked) return fieldErrors(reply, 'invalid_token');
    if (!(await linkCleared(request, reply, checked.user, body.token, withSecondFactor))) return reply;
    const problem = newPasswordProblem(checked.user, body.new_password, body.new_password_confirmation);
    if (problem) return fieldErrors(reply, problem);
    directory.consumeLink(body.token);
    directory.setPassword(checked.user, body.new_password);
    return {};
  };
  const resetBody = brandedBody({ token: text, ...newPassword }, ['token', ...Object.keys(newPassword)]);
  app.post('/auth/reset-my-password', { schema: resetBody }, reset(false));
  app.post('/auth/reset-my-password-2fa', { schema: resetBody }, reset(true));

  app.post(
    '/auth/change-my-password',
    {
      schema: brandedBody({ current_password: text, ...newPassword }, [
        'current_password',
        ...Object.keys(newPassword),
      ]),
    },
    async (request, reply) => {
      const caller = await signedIn(context, request, reply);
      if (!caller) return reply;
      const body = request.body as { current_password: string; new_password: string; new_password_confirmation: string };
      const problem = directory.isPassword(caller.user, body.current_password)
        ? newPasswordProblem(caller.user, body.new_password, body.new_password_confirmation)
        : 'error_bad_credentials';
      if (problem) {
        directory.record(caller.user, 'change-password-failed', userAgentOf(request));
        return fieldErrors(reply, problem);
      }
      directory.setPassword(caller.user, body.new_password);
      return {};
    },
  );
}
