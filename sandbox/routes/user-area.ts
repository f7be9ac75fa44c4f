// The rest of the user area: avatar, problem reports, legal messages, the
// expertise questionnaire, terms of service, the incident headline, transfers
// and the user's IBANs. A login only reaches its own accounts and IBANs.
import type { FastifyInstance, FastifyReply } from 'fastify';

import type { SandboxContext } from '../context';
import userArea from '../fixtures/user-area.json';
import { signedIn } from '../requests';
import { objectBody, pathParams, queryOf, strictQuery, uploadBody } from '../schemas';
import { fieldError, isMobilePhone, PHONE_FIELD_TEXT } from '../contact-rules';
import { isAcceptedIban } from './account-opening';
import { acceptAppBodies, partText, uploadParts } from './body-parsers';
import { paymentPageAddress } from './payment-pages';

/**
 * Serves the signed-in user's area from a JSON fixture combined with state held in memory.
 * Handlers first resolve the caller through signedIn, then work on data chosen by the caller's
 * login or accounts, so another login's entry ends as not found. Fixture lists that change are
 * cloned before use, and the handlers edit those clones in place, which is how a later read sees
 * an earlier write. Some calls build on others: a quiz is graded from the answers collected since
 * it was opened, an IBAN document needs the demand created before it, and a sync needs the id of a
 * started transfer.
 */
type Json = Record<string, unknown>;

/**
 * An entry has two identities: demand_id names the request to add the IBAN, and the optional id is
 * what the delete route compares for activated entries. The entries created here have a demand_id
 * only.
 */
interface UserIban {
  id?: number;
  demand_id: number;
  name?: string;
  bank_name: string;
  number: string;
  bic: string;
}
/**
 * An entry sits in the list that matches its progress. Here a new IBAN starts in documentRequired
 * and moves to documentReceived once its document is uploaded; no route in this file moves one
 * into activated or pending.
 */
type IbanLists = Record<'activated' | 'pending' | 'documentRequired' | 'documentReceived', UserIban[]>;

/**
 * The field good holds the expected answer and must not reach the phone. A question without it has
 * no wrong answer and counts as right in the grading.
 */
interface QuizFixture {
  id: number;
  scope: string;
  text: string;
  answer: { type: string; data: unknown };
  good?: string;
}

// A 1×1 grey PNG: the avatar of a login that has not sent one.
const DEFAULT_AVATAR = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mO89x8AAtMB2BPZbz8AAAAASUVORK5CYII=',
  'base64',
);

// The largest document the broker takes: 10 MB.
const MAX_DOCUMENT_BYTES = 10485760;

const notFound = (reply: FastifyReply) => reply.code(404).send({ error: 'not_found' });

/** The fields of a problem report; the nested records travel as texts of their own. */
const FEEDBACK_PARTS = ['scope', 'message', 'criticality', 'environment', 'device_info', 'attachments'];
/**
 * Attachments are the one optional part. Deriving the list keeps it in step when a part is added
 * to FEEDBACK_PARTS, which makes the new part required by default.
 */
const REQUIRED_FEEDBACK_PARTS = FEEDBACK_PARTS.filter((part) => part !== 'attachments');

/**
 * The address as a whole may be left out, but once sent it needs its four required keys. The key
 * street_number must then be present even for a house without a number, with null as its value.
 */
const memberUpdateBody = objectBody(
  {
    civility: { type: 'string' },
    phone: { type: 'string' },
    first_name: { type: 'string' },
    birth_name: { type: 'string' },
    last_name: { type: 'string' },
    address: objectBody(
      {
        street_number: { type: ['string', 'null'] },
        street_extension: { type: 'string' },
        street_name: { type: 'string' },
        country: { type: 'string' },
        city: objectBody({ name: { type: 'string' }, zipcode: { type: 'string' } }, ['name', 'zipcode']),
      },
      ['street_number', 'street_name', 'country', 'city'],
    ),
    known_by: { type: 'string' },
  },
  ['civility', 'phone', 'first_name', 'birth_name'],
);

/**
 * The destination account may come as a number or as text, so the handler turns it into text
 * before comparing it with the login's accounts.
 */
const transferBody = objectBody(
  {
    debtor_iban: { type: 'string' },
    destination_account: { type: ['string', 'number'] },
    amount: { type: 'number' },
    currency: { type: 'string' },
    media: { type: 'string' },
    type: { type: 'string' },
  },
  ['debtor_iban', 'destination_account', 'amount', 'currency', 'media', 'type'],
);

/**
 * The register call opens a child scope, so what acceptAppBodies sets up stays with these routes.
 * It is awaited first because the routes below depend on those body parsers.
 */
export function userAreaRoutes(app: FastifyInstance, context: SandboxContext): void {
  app.register(async (scope) => {
    await acceptAppBodies(scope);
    routes(scope, context);
  });
}

/**
 * All the state lives in this closure: each call starts from the fixtures again, and nothing is
 * kept after a restart. The messages are cloned because acknowledging one writes to it.
 */
function routes(app: FastifyInstance, context: SandboxContext): void {
  const messages = structuredClone(userArea.messages) as Record<string, Json[]>;
  const expertises = new Map<string, Json[]>();
  const answers = new Map<string, Map<number, string>>();
  const acceptedTos = new Set<string>();
  // Only the logins marked so in the fixtures have new terms to accept.
  const tosAccepted = (user: { login: string; tosPending?: boolean }) => !user.tosPending || acceptedTos.has(user.login);
  const avatars = new Map<string, Buffer>();
  const ibans = new Map<string, IbanLists>();
  const transfers = new Map<string, string>();
  // One counter numbers both transfers and IBAN demands, so the two never share an id. It is
  // raised before use: the first id given is 901.
  let nextId = 900;
  let nextTicket = 120;

  // Each login gets its own clone at first use, since grading a quiz rewrites the level and retry
  // of an expertise. Without the clone, one login's result would show up for the others.
  const expertisesOf = (login: string) => {
    if (!expertises.has(login)) expertises.set(login, structuredClone(userArea.expertises));
    return expertises.get(login)!;
  };
  // Returns the login's live lists, not a copy, so callers change them by push and splice. They
  // are cloned from the fixture at first use; a login without a fixture starts with four empty
  // lists.
  const ibansOf = (login: string): IbanLists => {
    if (!ibans.has(login)) {
      const fixture = (userArea.ibans as Record<string, IbanLists>)[login];
      ibans.set(login, fixture ? structuredClone(fixture) : { activated: [], pending: [], documentRequired: [], documentReceived: [] });
    }
    return ibans.get(login)!;
  };

  app.get('/user/profile/avatar', async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    return reply.type('image/png').send(avatars.get(caller.user.fixture.login) ?? DEFAULT_AVATAR);
  });

  app.post('/user/profile/avatar', { schema: { body: uploadBody }, config: { uploadParts: ['avatar'] } }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const parts = uploadParts(request);
    if (!parts) return reply.code(415).send({ error: 'invalid_request' });
    const avatar = parts.get('avatar');
    // Buffer.isBuffer turns away both an absent part and one that arrived as plain text; the
    // length test adds the empty file.
    if (!Buffer.isBuffer(avatar) || avatar.length === 0) {
      return reply.code(400).send({ error: 'invalid_request', message: 'the part "avatar" is missing' });
    }
    avatars.set(caller.user.fixture.login, avatar);
    return {};
  });

  app.post('/user/feedback', { schema: { body: uploadBody }, config: { uploadParts: FEEDBACK_PARTS } }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    if (!caller.user.fixture.feedback) return reply.code(403).send({ error: 'Access Denied' });
    const parts = uploadParts(request);
    // All missing parts are gathered before answering, so that one 400 names them together.
    const missing = REQUIRED_FEEDBACK_PARTS.filter((part) => !partText(parts, part));
    if (missing.length > 0) {
      return reply.code(400).send({ error: 'invalid_request', message: `missing: ${missing.join(', ')}` });
    }
    // Raised only after the checks, so a refused report uses up no number. The first key is
    // CALV-121.
    nextTicket += 1;
    return { issue: { key: `CALV-${nextTicket}` } };
  });

  app.post(
    '/user/iban/:demandId/add-document',
    { schema: { params: pathParams('demandId'), body: uploadBody }, config: { uploadParts: ['file'] } },
    async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const lists = ibansOf(caller.user.fixture.login);
    const demandId = Number((request.params as { demandId: string }).demandId);
    // This test must come before the search in documentRequired. An upload takes the entry out of
    // that list, so a second upload would otherwise be answered 404 instead of 409. A path value
    // that is no number becomes NaN, equals no demand_id and ends in 404.
    if (lists.documentReceived.some((iban) => iban.demand_id === demandId)) {
      return reply.code(409).send({ error: 'document_already_received' });
    }
    const index = lists.documentRequired.findIndex((iban) => iban.demand_id === demandId);
    if (index < 0) return notFound(reply);
    const file = uploadParts(request)?.get('file');
    if (!Buffer.isBuffer(file)) {
      return reply.code(400).send({ error: 'invalid_request', message: 'the part "file" is missing' });
    }
    // The limit itself is still accepted: 10485760 bytes pass and 10485761 give 413. The entry has
    // not moved yet, so the user can try again with a smaller file.
    if (file.length > MAX_DOCUMENT_BYTES) return reply.code(413).send({ error: 'document_too_large' });
    // The splice removes the entry and hands it to push in one step, so the demand is never in
    // both lists.
    lists.documentReceived.push(...lists.documentRequired.splice(index, 1));
    return reply.code(201).send({});
  });

  // Legal messages of the caller's own accounts

  const ownAccount = async (request: Parameters<typeof signedIn>[1], reply: FastifyReply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return null;
    const { account } = request.params as { account: string };
    // A foreign account gets the same 404 as an unknown one, so the answer does not reveal that it
    // exists.
    if (!caller.user.fixture.accounts.includes(account)) {
      await notFound(reply);
      return null;
    }
    // An account without messages gets an empty list that is stored as well. The returned array is
    // the live one, which lets the acknowledge route change a message for good.
    return messages[account] ?? (messages[account] = []);
  };

  // Unread means lu is 0, but only messages whose statut is 1 are counted. The list route below
  // applies no such filter, so it can show more unread messages than this number.
  app.get('/accounts/:account/messages/count', { schema: { params: pathParams('account') } }, async (request, reply) => {
    const list = await ownAccount(request, reply);
    return list && { unread: list.filter((message) => message.statut === 1 && message.lu === 0).length };
  });

  app.get(
    '/accounts/:account/messages/all',
    { schema: { params: pathParams('account'), querystring: queryOf(['offset', 'limit'], ['offset', 'limit']) } },
    async (request, reply) => {
    const list = await ownAccount(request, reply);
    if (!list) return reply;
    const query = request.query as Json;
    const offset = Number(query.offset ?? 0);
    const limit = Number(query.limit ?? 20);
    // Number gives NaN for text and keeps fractions, and isInteger refuses both. An offset past
    // the end is valid and gives an empty page; offset 20 with limit 20 returns the 21st to the
    // 40th message.
    if (!Number.isInteger(offset) || !Number.isInteger(limit) || offset < 0 || limit < 1) {
      return reply.code(400).send({ error: 'invalid_request' });
    }
    const { account } = request.params as { account: string };
    // The account is placed before the spread, so a message that has its own numero keeps it.
    return { messages: list.slice(offset, offset + limit).map((message) => ({ numero: account, ...message })) };
  });

  app.put('/accounts/:account/messages/:id/acknowledge', { schema: { params: pathParams('account', 'id') } }, async (request, reply) => {
    const list = await ownAccount(request, reply);
    if (!list) return reply;
    // The path value is text, hence the conversion of idMessage before the strict comparison.
    const message = list.find((item) => String(item.idMessage) === (request.params as { id: string }).id);
    if (!message) return notFound(reply);
    message.lu = 1;
    return {};
  });

  // Expertise questionnaire

  app.get('/user/expertise/scopes', async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    return caller && expertisesOf(caller.user.fixture.login);
  });

  const quizOf = (key: string) => (userArea.quizzes as Record<string, QuizFixture[]>)[key];

  app.get('/user/expertise/quiz/:scope', { schema: { params: pathParams('scope') } }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const { scope } = request.params as { scope: string };
    const expertise = expertisesOf(caller.user.fixture.login).find((item) => (item.scope as Json).key === scope);
    if (!expertise) return notFound(reply);
    const retry = expertise.retry as { status: boolean; since: string };
    // While retry.status is false the quiz opens without questions, and the state only tells the
    // date since when a retry counts. The expected answers are removed from each question before
    // it is sent.
    const questions = retry.status ? (quizOf(scope) ?? []).map(({ good: _good, ...question }) => question) : [];
    // Opening a quiz starts a fresh answer sheet. There is one sheet per login for all scopes, so
    // opening a second quiz also drops the unfinished answers of the first.
    answers.set(caller.user.fixture.login, new Map());
    return { questions, state: { acknowledges: [{ retry: { since: retry.since } }] } };
  });

  app.post(
    '/user/expertise/question/:id/answer',
    { schema: { params: pathParams('id'), body: objectBody({ response: { type: 'string' } }, ['response']) } },
    async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const id = Number((request.params as { id: string }).id);
    const response = (request.body as Json | undefined)?.response;
    if (typeof response !== 'string' || response === '') return reply.code(400).send({ error: 'invalid_request' });
    // The call names only the question, so the quiz is found through its id. The first quiz
    // holding that id wins, which means question ids must be unique across all quizzes.
    const entry = Object.entries(userArea.quizzes as Record<string, QuizFixture[]>).find(([, questions]) =>
      questions.some((question) => question.id === id),
    );
    if (!entry) return notFound(reply);
    const [scopeKey, questions] = entry;
    // Answers are accepted even when no quiz was opened before. Answering the same question again
    // replaces the earlier response.
    const given = answers.get(caller.user.fixture.login) ?? new Map<number, string>();
    given.set(id, response);
    answers.set(caller.user.fixture.login, given);
    // Only the answer to the quiz's last question triggers the grading, whatever was answered
    // before it. The order of questions in the fixture therefore matters, and skipped questions
    // with an expected answer count as wrong.
    if (questions[questions.length - 1].id !== id) return {};

    const right = questions.filter((question) => !question.good || given.get(question.id) === question.good).length;
    // With four questions, 4 right give expert, 2 or 3 intermediate, and 0 or 1 beginner. The full
    // score is tested first, so a quiz of one question can still give expert.
    const level = right === questions.length ? ['expert', 'Expert'] : right > 1 ? ['intermediate', 'Intermédiaire'] : ['beginner', 'Débutant'];
    const expertise = expertisesOf(caller.user.fixture.login).find((item) => (item.scope as Json).key === scopeKey)!;
    expertise.level = { key: level[0], label: level[1] };
    // Closes the quiz: the next opening returns no questions. The date lies 30 days after the
    // context's clock, and the slice keeps its first ten characters, year to day in UTC.
    expertise.retry = { status: false, since: new Date(context.now() + 30 * 86400_000).toISOString().slice(0, 10) };
    return expertise;
  });

  // Only checks that the id belongs to one of the login's expertises; nothing is recorded.
  app.post('/user/expertise/ack/:id', { schema: { params: pathParams('id') } }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const id = Number((request.params as { id: string }).id);
    return expertisesOf(caller.user.fixture.login).some((item) => item.id === id) ? {} : notFound(reply);
  });

  // Terms of service

  app.get('/user/tos/validation-period-state', async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    return caller && { status: tosAccepted(caller.user.fixture) ? 'disabled' : 'period_validation' };
  });

  app.get('/user/tos', { schema: { querystring: strictQuery({ isFromRegistration: { const: 'true' } }, []) } }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    // Only the path of the fixture's address is kept, and scheme and host come from the request,
    // so the phone loads the terms from the host it is already talking to. A query in the
    // fixture's address is dropped.
    const url = new URL(new URL(userArea.tos.url).pathname, `${request.protocol}://${request.host}`).toString();
    return { url, effective_date: userArea.tos.effective_date };
  });

  // The answer is the text "true" or "false", not a boolean.
  app.get('/user/tos/check-validation', async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    return caller && { message: tosAccepted(caller.user.fixture) ? 'true' : 'false' };
  });

  app.post('/user/tos/validate', async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    acceptedTos.add(caller.user.fixture.login);
    return {};
  });

  // Incident headline: the fixtures' incident, for the customers the setting names.
  app.get('/user/incident/headline', async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const audience = context.settings.incident.trim();
    if (!audience) return notFound(reply);
    if (audience === 'all') return userArea.incident;
    // Spaces, letter case and empty items are evened out: "Abc, DEF," becomes ["abc", "def"].
    const targets = audience.split(',').map((type) => type.trim().toLowerCase()).filter(Boolean);
    return { ...userArea.incident, target_client: targets };
  });

  app.post(
    '/user/profile/member/update',
    { schema: { body: memberUpdateBody } },
    async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const body = (request.body ?? {}) as Json;
    if (typeof body.civility !== 'string' || typeof body.phone !== 'string' || typeof body.first_name !== 'string') {
      return reply.code(400).send({ error: 'invalid_request' });
    }
    if (!isMobilePhone(body.phone)) return fieldError(reply, 'phone', PHONE_FIELD_TEXT);
    const profile = caller.user.fixture.memberProfile;
    // Just these three fields are stored; the rest of the body is checked by the schema and then
    // left aside. A login without a member profile still gets the empty success answer.
    if (profile) Object.assign(profile, { civility: body.civility, phone: body.phone, first_name: body.first_name });
    return {};
  });

  // Transfers

  app.get('/transfer/context', async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const accounts = caller.user.fixture.accounts.map((id) => {
      const account = context.fixtures.portfolios[id]?.account;
      // An account without a portfolio in the fixtures is still listed, with its id as label and
      // CTO as type.
      return { id, label: account?.label ?? id, type: account?.type ?? 'CTO' };
    });
    return { ibans: accounts.length > 0 ? userArea.transfer.ibans : [], accounts };
  });

  app.post('/transfer/transfers', { schema: { body: transferBody } }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const body = (request.body ?? {}) as Json;
    // The debtor IBAN must be one of those the transfer context offers, and the money may only go
    // to an account of the caller. A zero or negative amount is refused.
    const fine =
      userArea.transfer.ibans.some((iban) => iban.number === body.debtor_iban) &&
      caller.user.fixture.accounts.includes(String(body.destination_account)) &&
      typeof body.amount === 'number' &&
      body.amount > 0 &&
      body.currency === 'EUR' &&
      body.media === 'APP' &&
      (body.type === 'SEPA' || body.type === 'INST');
    if (!fine) return reply.code(400).send({ error: 'invalid_request' });
    nextId += 1;
    // Remembers who started the transfer, under a text key because the sync route looks it up by
    // its path value.
    transfers.set(String(nextId), caller.user.fixture.login);
    return { redirect: paymentPageAddress(request, String(nextId)) };
  });

  app.post('/transfers/:id/sync', { schema: { params: pathParams('id') } }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    // An unknown id gives undefined, which equals no login, so it ends in the same 404 as another
    // login's transfer.
    return transfers.get((request.params as { id: string }).id) === caller.user.fixture.login ? { status: 'done' } : notFound(reply);
  });

  // The user's IBANs

  app.get('/user/ibans', async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    return caller && ibansOf(caller.user.fixture.login);
  });

  app.post('/user/ibans', { schema: { body: objectBody({ label: { type: 'string' }, iban: { type: 'string' } }, ['label', 'iban']) } }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const { label, iban } = (request.body ?? {}) as Json;
    if (typeof iban !== 'string' || !isAcceptedIban(iban)) return reply.code(400).send({ error: 'invalid_iban' });
    nextId += 1;
    // The demand_id set here is what the user later passes to add-document, which finds the entry
    // in this same list.
    ibansOf(caller.user.fixture.login).documentRequired.push({
      demand_id: nextId,
      name: typeof label === 'string' ? label : '',
      bank_name: 'Banque Exemple',
      number: iban,
      bic: 'AGRIFRPP',
    });
    return reply.code(201).send({});
  });

  app.delete('/user/iban/:id', { schema: { params: pathParams('id'), querystring: strictQuery({ isActivated: { enum: ['true', 'false'] } }) } }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const id = Number((request.params as { id: string }).id);
    const activated = (request.query as Json).isActivated === 'true';
    const lists = ibansOf(caller.user.fixture.login);
    // The flag picks the lists and the field to compare together: id for activated entries,
    // demand_id for the others. Both numbers could be equal by chance, so searching all four lists
    // at once could delete the wrong IBAN.
    const groups: (keyof IbanLists)[] = activated ? ['activated'] : ['pending', 'documentRequired', 'documentReceived'];
    for (const group of groups) {
      const index = lists[group].findIndex((iban) => (activated ? iban.id : iban.demand_id) === id);
      if (index >= 0) {
        lists[group].splice(index, 1);
        return {};
      }
    }
    return notFound(reply);
  });
}
