// Account-opening demands: the state of a demand that the phone remembers, and
// the login's active demand. A login only ever sees its own active demand.
import type { FastifyInstance } from 'fastify';

import type { SandboxContext } from '../context';
import type { DemandFixture } from '../fixtures';
import { signedIn } from '../requests';
import { pathParams } from '../schemas';

/** The pending-demand answer: code 200 without message once nothing is left to resume. */
function demandState(demand: DemandFixture) {
  switch (demand.state) {
    case 'open':
      return { code: 202, message: 'Demande en cours', is_signed: false };
    case 'signed':
      return { code: 200, message: 'Demande signée', is_signed: true };
    case 'done':
      return { code: 200, is_signed: false };
  }
}

export function registrationRoutes(app: FastifyInstance, context: SandboxContext): void {
  const demandsOf = (login: string) => context.fixtures.demands.filter((demand) => demand.owner === login);

  // Asked without a login too: a phone whose applicant is logged out must still learn that its
  // remembered demand is finished. The answer tells the state only, nothing of the applicant.
  app.get('/registration/demand/pending/:id', { schema: { params: pathParams('id') } }, async (request, reply) => {
    const { id } = request.params as { id: string };
    const demand = context.fixtures.demands.find((item) => item.demand_id === id);
    return demand ? demandState(demand) : reply.code(404).send({ code: 404, message: 'Demande introuvable' });
  });

  app.get('/registration/demand/id/active', async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const active = demandsOf(caller.user.fixture.login).find((demand) => demand.state === 'open');
    return active ? { demand_id: active.demand_id } : reply.code(404).send({ error: 'not_found' });
  });
}
