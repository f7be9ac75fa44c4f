// The user area: a client's profile, a member's profile and whether the login
// may send problem reports.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import { signedIn } from '../requests';

/**
 * Reads three facts straight from the signed-in login's fixture and changes nothing; each handler
 * stops when signedIn yields no caller.
 */
export function userRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.get('/user/profile', async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    // A login without this profile, such as one that is only a member, gets 404.
    return caller.user.fixture.profile ?? reply.code(404).send({ error: 'not_found' });
  });

  app.get('/user/profile/member', async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    return caller.user.fixture.memberProfile ?? reply.code(404).send({ error: 'not_found' });
  });

  app.get('/user/feedback-eligibility', async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    // The same flag decides whether the feedback route accepts a report or answers 403.
    return caller && { feedback: caller.user.fixture.feedback };
  });
}
