// The account-opening documents served to the logged-in applicant (the
// pre-filled file and the signed file: Bearer only, never a token in the
// address), the public e-signature terms, and a development switch of the
// document status so that every state of the status screens can be shown.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import { signedIn } from '../requests';
import { objectBody, pathParams } from '../schemas';
import { demandFileOf, type DemandFile } from './account-opening';
import { onePagePdf } from './documents-viewer';

/** Query names that would carry a credential; a document address never may. */
const CREDENTIAL_NAMES = /^(token|jwt|access_token|auth|authorization|bearer)$/i;

/**
 * One list feeds both the type and the enum of the request schema, so a state added here is
 * accepted by the route at once and needs its case in switchTo.
 */
const DOCUMENT_STATES = ['pending', 'signable', 'iban-refused', 'signed'] as const;
type DocumentState = (typeof DOCUMENT_STATES)[number];

const IBAN = 'FR7630006000011234567890189';

/**
 * request.url holds only path and query, so a base is needed to parse it; its host plays no part.
 * Names are compared decoded, whole and without case: "Token=x" is caught, "token_type=x" is not.
 */
function carriesCredential(request: FastifyRequest): boolean {
  const query = new URL(request.url, 'http://sandbox').searchParams;
  return [...query.keys()].some((name) => CREDENTIAL_NAMES.test(name));
}

const refuseCredentialInAddress = (reply: FastifyReply) =>
  reply.code(400).send({ error: 'token_in_address', message: 'the session goes in the Authorization header only' });

/**
 * Changes the given file in place, so later requests that read the same file see the new state.
 */
function switchTo(file: DemandFile, state: DocumentState, now: number): void {
  const statusOf = (type: string): DemandFile['documents'][number]['status'] => {
    if (state === 'pending') return 'pending';
    if (state === 'iban-refused' && type === 'iban') return 'refused';
    return 'accepted';
  };
  // Keyed by type, so documents already in the file keep their place and missing ones go to the
  // end.
  const known = new Map(file.documents.map((document) => [document.type, document]));
  for (const type of ['address', 'front-id', 'back-id', 'iban']) {
    // A front-back-id document stands for both sides. A file holding only that one gains address
    // and iban, but neither front-id nor back-id.
    if (!known.has(type) && !(type !== 'address' && type !== 'iban' && known.has('front-back-id'))) {
      known.set(type, { type, status: 'pending', message: '', ...(type.endsWith('-id') ? { type_detail: 'idcard' } : {}) });
    }
  }
  // Status and message are rewritten for every document, including the ones just added as pending.
  // The iban document keeps its own number and takes the constant only when it has none.
  file.documents = [...known.values()].map((document) => {
    const status = statusOf(document.type);
    const message = status === 'accepted' ? 'Validé' : status === 'refused' ? 'Document refusé, veuillez le renvoyer' : 'En cours de vérification';
    return { ...document, status, message, ...(document.type === 'iban' ? { iban: document.iban || IBAN } : {}) };
  });
  file.hasFolder = true;
  file.signable = state !== 'pending' && state !== 'iban-refused';
  // An existing signing date is kept, so switching to signed twice does not move it.
  if (state === 'signed') file.signed_at = file.signed_at || new Date(now).toISOString();
}

export function registrationDocumentRoutes(app: FastifyInstance, context: SandboxContext): void {
  // Takes the caller's first demand that is not done, and gives null when there is none.
  const ownFile = (login: string, demandId?: string) => {
    const demand = context.fixtures.demands.find(
      (item) => item.owner === login && item.state !== 'done' && (demandId === undefined || item.demand_id === demandId),
    );
    return demand ? demandFileOf(context, demand) : null;
  };

  app.get('/registration/demand/:id/generate-pdf', { schema: { params: pathParams('id') } }, async (request, reply) => {
    // Checked before the session, so a credential in the address is refused even when the header
    // is valid.
    if (carriesCredential(request)) return refuseCredentialInAddress(reply);
    const caller = await signedIn(context, request, reply);
    // Returning the reply itself tells Fastify that the answer is handled through it, rather than
    // by a returned value.
    if (!caller) return reply;
    const { id } = request.params as { id: string };
    // The owner is part of the search, so another applicant's demand gets the same 404 as an
    // unknown id.
    const demand = context.fixtures.demands.find((item) => item.demand_id === id && item.owner === caller.user.fixture.login);
    if (!demand || demand.state === 'done') return reply.code(404).send({ error: 'not_found', message: 'Demande introuvable' });
    return reply.type('application/pdf').send(onePagePdf(`Dossier d'ouverture de compte pre-rempli ${id}`));
  });

  app.get('/registration/e-sign/signed-document', async (request, reply) => {
    if (carriesCredential(request)) return refuseCredentialInAddress(reply);
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const file = ownFile(caller.user.fixture.login);
    // Covers both a caller without an open demand and a demand that is not signed yet.
    if (!file?.signed_at) return reply.code(404).send({ error: 'not_found', message: 'Aucun dossier signé' });
    // The first ten characters of the ISO timestamp are the date: "2030-01-02T08:00:00.000Z" gives
    // "2030-01-02".
    return reply.type('application/pdf').send(onePagePdf(`Dossier signe le ${file.signed_at.slice(0, 10)}`));
  });

  // Public: the terms of the electronic signature, read before any signing.
  app.get('/registration/e-Sign/eSign-tos', async (_request, reply) =>
    reply.type('application/pdf').send(onePagePdf('CGU signature electronique Calvane')),
  );

  // Development only: puts the caller's own demand into one state of the document status.
  app.post(
    '/__dev/registration/document-status',
    { schema: { body: objectBody({ state: { type: 'string', enum: [...DOCUMENT_STATES] } }, ['state']) } },
    async (request, reply) => {
      const caller = await signedIn(context, request, reply);
      if (!caller) return reply;
      const file = ownFile(caller.user.fixture.login);
      if (!file) return reply.code(404).send({ error: 'not_found', message: 'Aucune demande en cours' });
      // The cast holds because the schema has already refused any state outside the list.
      switchTo(file, (request.body as { state: DocumentState }).state, context.now());
      return { documents: file.documents, signed_at: file.signed_at, signable: file.signable };
    },
  );
}
