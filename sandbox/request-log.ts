// Every address the sandbox was asked for, so that the browser tests can check
// that none carries a credential: the session travels in the Authorization
// header only. Development only, like the outbox.
import type { FastifyInstance } from 'fastify';

/** A credential in an address: a query name that holds one, or a JWT-shaped text. */
const CREDENTIAL = /[?&](token|jwt|access_token|auth|authorization|bearer)=|eyJ[\w-]+\.[\w-]+/i;
const KEPT = 5000;

export function attachRequestLog(app: FastifyInstance): void {
  const addresses: string[] = [];
  app.addHook('onRequest', async (request) => {
    addresses.push(request.url);
    if (addresses.length > KEPT) addresses.shift();
  });
  app.get('/__dev/requests/with-credential', async () => ({
    addresses: addresses.filter((address) => CREDENTIAL.test(address)),
    seen: addresses.length,
  }));
}
