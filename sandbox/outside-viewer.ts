// A stand-in for the online document viewer, on an origin of its own (a second
// local port), as the real one is an outside service: it shows only documents
// of the sandbox's origin, and answers the first request for each document
// with a page without a title, as the real viewer does while it is not ready,
// so that the app's reloads are exercised.
import Fastify, { type FastifyInstance } from 'fastify';

import { documentAddress, VIEWER_QUERY, viewerPage } from './routes/documents-viewer';


export interface OutsideViewer {
  url: string;
  /** Every address the viewer was asked for, as received. */
  requests: string[];
  close(): Promise<void>;
}

export async function startOutsideViewer(host: string, port: number, documentsOrigin: () => string): Promise<OutsideViewer> {
  const app: FastifyInstance = Fastify();
  const requests: string[] = [];
  const answered = new Set<string>();
  app.addHook('onRequest', async (request) => {
    requests.push(request.url);
  });
  app.get('/viewerng/viewer', { schema: { querystring: VIEWER_QUERY } }, async (request, reply) => {
    const document = documentAddress((request.query as { url: string }).url);
    if (!document || document.origin !== documentsOrigin()) {
      return reply.code(400).send({ error: 'invalid_request', message: 'only documents of the sandbox are shown' });
    }
    const first = !answered.has(document.href);
    answered.add(document.href);
    return reply.type('text/html; charset=utf-8').send(viewerPage(first ? '' : 'Document', document));
  });
  app.setNotFoundHandler((_request, reply) => reply.code(404).send({ error: 'not_found' }));
  await app.listen({ host, port });
  const address = app.server.address();
  const bound = typeof address === 'object' && address ? address.port : port;
  return { url: `http://${host}:${bound}`, requests, close: () => app.close() };
}
