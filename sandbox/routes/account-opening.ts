// The account-opening flow: member registration, the e-mail check, the
// applicant's blocks, the demand and its accounts, the IBAN, the supporting
// documents, the contract signature by SMS code, and reading or abandoning a
// whole demand. A login only ever sees and changes its own file and demands.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { SandboxContext } from '../context';
import type { DemandFixture } from '../fixtures';
import { meetsPasswordPolicy } from '../password-rules';
import { fieldError, isMobilePhone, isTaxNumber, PHONE_FIELD_TEXT, TAX_NUMBER_FIELD_TEXT } from '../contact-rules';
import { personBlockError, withTaxNumber } from '../person-blocks';
import { signedIn, type SignedIn } from '../requests';
import { objectBody, pathParams, strictQuery, textOrNumber, uploadBody } from '../schemas';
import { acceptAppBodies, partText, uploadParts } from './body-parsers';
import { FAULTY_OFFER_CODE, INVESTOR_BLOCKS, isWholeSplit, OFFER_CODES } from './investor-blocks';

type Json = Record<string, unknown>;

/**
 * `type` is the type as stored, which may differ from the one in the upload's path. `type_detail`
 * is there only when the upload gave one, and an upload sets `iban` only on a document of that
 * type. An upload enters as 'pending'; of the three statuses, only 'refused' lets another file of
 * the same type take its place.
 */
interface DocumentEntry {
  type: string;
  type_detail?: string;
  status: 'pending' | 'accepted' | 'refused';
  message: string;
  iban?: string;
}

/**
 * Kept per login, not per demand. `person` has the shape emptyPerson builds, and the addresses
 * stand beside it because the whole-demand answer gives them as a list of their own.
 */
interface Applicant {
  person: Json;
  addresses: (Json & { id: string; address_type: string })[];
}

/**
 * How far a demand has come. The signature routes read these fields in order: the folder allows
 * the contract, the contract allows the code, and the code allows the signature that sets
 * `signed_at`.
 */
export interface DemandFile {
  offer_code: string;
  accounts: (Json & { id: number })[];
  documents: DocumentEntry[];
  hasFolder: boolean;
  contractUploaded: boolean;
  otpSent: boolean;
  /**
   * Wrong codes since the last one was sent. Sending a code sets it back to 0, and at
   * MAX_OTP_ATTEMPTS the sign route stops comparing.
   */
  failedOtp: number;
  signed_at: string;
  /** Set by the development switch of the document status: the server's own verdict on signing. */
  signable?: boolean;
}

// The demands' files of each sandbox, shared with the routes that serve the demand's documents.
const demandFiles = new WeakMap<SandboxContext, Map<string, DemandFile>>();

/**
 * Gives one and the same map for a context however often it is asked, so a file deleted by the
 * routes below is gone for demandFileOf too. The weak map lets the files go when their sandbox
 * does.
 */
function demandFilesOf(context: SandboxContext): Map<string, DemandFile> {
  let files = demandFiles.get(context);
  if (!files) {
    files = new Map();
    demandFiles.set(context, files);
  }
  return files;
}

/** The file of a demand, made on first use from its fixture. */
export function demandFileOf(context: SandboxContext, demand: DemandFixture): DemandFile {
  const files = demandFilesOf(context);
  let file = files.get(demand.demand_id);
  if (!file) {
    // A demand already signed in its fixture starts with folder and contract in place, dated at
    // the moment its file is first asked for. The documents are copied one by one, so that
    // changing an entry leaves the fixture as it was.
    file = {
      offer_code: '',
      accounts: [],
      documents: (demand.folder?.documents ?? []).map((document) => ({ ...document })),
      hasFolder: demand.state === 'signed' || demand.folder !== undefined,
      contractUploaded: demand.state === 'signed',
      otpSent: false,
      failedOtp: 0,
      signed_at: demand.state === 'signed' ? new Date(context.now()).toISOString() : '',
    };
    // Later calls get this same object, so a route changes the demand's progress by writing to it
    // directly.
    files.set(demand.demand_id, file);
  }
  return file;
}

/** The upload limit of the document check. */
const MAX_DOCUMENT_BYTES = 10485760;
/** A file holding this text is refused by the document check, as an unreadable document would be. */
const REFUSED_MARKER = '%REFUSED';

/** What every file the account opening takes is refused for: over the limit (413), or unreadable (422). */
function refuseDocument(reply: FastifyReply, content: Buffer): FastifyReply | null {
  // A file of exactly 10485760 bytes still passes. The size comes first, so an oversized file is
  // not searched for the marker. The caller must return a non-null result as it is, since the
  // answer has been given.
  if (content.length > MAX_DOCUMENT_BYTES) return reply.code(413).send({ error: 'file_too_large' });
  if (content.includes(REFUSED_MARKER)) return reply.code(422).send({ error: 'document_not_recognized' });
  return null;
}

/**
 * Used twice: to build the body schema and to check the block's name in the handler. Apart from
 * `nif`, `residence_country` and `mobile_phone`, which are stored elsewhere, a name here is also
 * the key of the block in the person, so a new one needs its place in emptyPerson.
 */
const PERSON_KEYS = new Set([
  'us_person',
  'nif',
  'residence_country',
  'birth',
  'legal',
  'srd_ror',
  'channel',
  'newsletter',
  'family',
  'professional',
  'patrimony',
  'investment',
  'funds',
  'mobile_phone',
  'income',
]);
/**
 * `front-back-id` can be uploaded under its own name, or result from a `front-id` sent as
 * two-sided.
 */
const DOCUMENT_TYPES = new Set(['front-id', 'back-id', 'front-back-id', 'address', 'iban']);
const MAX_OTP_ATTEMPTS = 3;
const EMAIL = /^[^\s@/]+@[^\s@/]+\.[^\s@/]+$/;

const MEMBER_FIELDS = ['civility', 'email', 'first_name', 'last_name', 'birth_name', 'mobile_phone', 'pwd'];
/**
 * The schema asks for `membership` alone. Missing texts are left to the handler, which can then
 * name them all in one answer.
 */
const memberBody = objectBody(
  { ...Object.fromEntries(MEMBER_FIELDS.map((field) => [field, { type: 'string' }])), membership: { type: 'boolean' } },
  ['membership'],
);

// One block of the person per request, beside an optional demand id.
const personBlock = {
  type: 'object',
  minProperties: 1,
  maxProperties: 2,
  properties: { demand_id: textOrNumber, ...Object.fromEntries([...PERSON_KEYS].map((key) => [key, INVESTOR_BLOCKS[key] ?? {}])) },
  additionalProperties: false,
} as const;
// The address as the app sends it: never its own id, which the update carries in its path.
const addressBody = objectBody(
  {
    address: objectBody(
      {
        address_type: { type: 'string' },
        street_number: { type: 'string' },
        street_extension: { type: 'string' },
        street_name: { type: 'string' },
        street_name_further: { type: 'string' },
        city: objectBody({ zipcode: { type: 'string' }, name: { type: 'string' } }, ['zipcode', 'name']),
        country: { type: 'string' },
      },
      ['address_type', 'street_name', 'city', 'country'],
    ),
  },
  ['address'],
);
/**
 * A null `type` is allowed through here and the entry is dropped by the handler. `id` is given for
 * an account already saved and left out for a new one.
 */
const accountEntry = {
  type: 'object',
  required: ['type', 'is_transfer'],
  properties: {
    type: { enum: ['ord', 'pea', 'pme', null] },
    is_transfer: { type: 'boolean' },
    is_peaj: { type: 'boolean' },
    id: textOrNumber,
  },
  additionalProperties: false,
} as const;
const accountsBody = objectBody({ demand_id: textOrNumber, accounts: { type: 'array', maxItems: 10, items: accountEntry } }, [
  'demand_id',
  'accounts',
]);
const ibanBody = objectBody({ label: { type: 'string' }, iban: { type: 'string' } }, ['label', 'iban']);

/**
 * Text of blanks alone is refused, but the length is that of the untrimmed text.
 */
const isText = (value: unknown, max = 256): value is string =>
  typeof value === 'string' && value.trim() !== '' && value.length <= max;

// The broker takes accounts held in the European Economic Area (the European Union, Iceland,
// Liechtenstein and Norway) or in Switzerland, as the IBAN steps tell the applicant.
const IBAN_COUNTRIES = new Set(
  'AT BE BG CY CZ DE DK EE ES FI FR GR HR HU IE IT LT LU LV MT NL PL PT RO SE SI SK IS LI NO CH'.split(' '),
);

/** An IBAN the broker takes: well formed, and of a bank in the European Economic Area or Switzerland. */
export function isAcceptedIban(iban: string): boolean {
  // The form is checked first, so the two characters compared with the list are known to be
  // capitals. `TN5910006035183598478831` passes the first test and fails the second.
  return isValidIban(iban) && IBAN_COUNTRIES.has(iban.slice(0, 2));
}

/** ISO 13616 check: the mod-97 remainder of the rearranged IBAN is 1. */
export function isValidIban(iban: string): boolean {
  // 14 to 34 characters, capitals and digits alone. Spaces are not removed here: an IBAN written
  // in groups of four fails.
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(iban)) return false;
  // The first four characters go to the end, then letters become numbers from A = 10 to Z = 35: a
  // leading `FR76` ends up as `152776`.
  const digits = (iban.slice(4) + iban.slice(0, 4)).replace(/[A-Z]/g, (letter) => String(letter.charCodeAt(0) - 55));
  let remainder = 0;
  // Taken digit by digit because the whole number is far too long for a JavaScript number to hold
  // exactly. The remainder stays below 97, so no step goes above 96 * 10 + 9 = 969.
  for (const digit of digits) remainder = (remainder * 10 + Number(digit)) % 97;
  return remainder === 1;
}

/**
 * The whole shape the app reads back, with blanks for what has not been given; null marks a
 * yes-or-no question not yet answered. It is built anew on each call, as applicants would
 * otherwise share and overwrite the same nested blocks.
 */
function emptyPerson(): Json {
  return {
    basic: { civility: '', email: '', firstname: '', lastname: '', birthname: '', phone: '', residence_country: '' },
    birth: { date: '', place: { city: '', country: '', zipcode: '' } },
    us_person: { us_citizen: null, us_resident: null, has_green_card: null, us_taxpayer: null },
    family: { family_situation: '', matrimonial_regime: '' },
    funds: { origin: 0, precision: '' },
    income: { income_amount: '', income_origin: '', is_taxable: null, net_revenue: 0 },
    investment: { all_in_one: '', expectation: '', had_other_share_account: '', has_other_share_account: '', significant_loss: '', stock_number: 0 },
    legal: { legal_capacity: '', national_id: '', nationality: '' },
    newsletter: null,
    patrimony: { amount: 0, part: { bank: 0, insurance: 0, liquidity: 0, other: 0, real_state: 0, share_account: 0 } },
    professional: {
      activity_domain: '',
      company_name: '',
      job_title: '',
      profession: '',
      professional_situation: '',
      work_in_financial_past: null,
      quoted_company: { isin: null, name: '' },
      other_domain: '',
    },
    srd_ror: { access: false, level: '', validation: false },
    channel: { known_by: '' },
    nifs: [],
    ibans: [],
  };
}

export function accountOpeningRoutes(app: FastifyInstance, context: SandboxContext): void {
  // Fastify keeps what is added inside a registered scope to that scope, so these body parsers
  // don't reach the rest of the app. They are awaited so that they are in place before the routes
  // are declared.
  app.register(async (scope) => {
    await acceptAppBodies(scope);
    routes(scope, context);
  });
}

/**
 * The applicants, the registered addresses and the counter live in this closure: they last as long
 * as the sandbox and start afresh with a new one. The demands themselves are in the context's
 * fixtures.
 */
function routes(app: FastifyInstance, context: SandboxContext): void {
  const applicants = new Map<string, Applicant>();
  const files = demandFilesOf(context);
  // Held trimmed and in small letters, the form in which a new address is compared.
  const registeredEmails = new Set<string>();
  // One counter for members, addresses, demands and accounts. It is raised before use, so the
  // first id given is 200001 and no two things made here share one.
  let nextId = 200000;

  // Makes the applicant on first use and returns the same object from then on, so the routes
  // change it in place.
  const applicantOf = ({ user }: SignedIn): Applicant => {
    const login = user.fixture.login;
    let applicant = applicants.get(login);
    if (!applicant) {
      // The member's profile is preferred to the client's. A login with neither starts from
      // blanks.
      const profile = (user.fixture.memberProfile ?? user.fixture.profile ?? {}) as Json;
      const person = emptyPerson();
      // The fallbacks apply to absent values alone. A member registered below has a `mobile` and
      // no `phone`, so its mobile number becomes the applicant's phone.
      Object.assign(person.basic as Json, {
        civility: profile.civility ?? '',
        email: profile.email ?? '',
        firstname: profile.first_name ?? '',
        lastname: profile.last_name ?? '',
        birthname: profile.birth_name ?? profile.last_name ?? '',
        phone: profile.phone ?? profile.mobile ?? '',
      });
      applicant = { person, addresses: [] };
      applicants.set(login, applicant);
    }
    return applicant;
  };

  // Another login's demand gives undefined just as an unknown id does, so the two get the same
  // 404. A demand in state 'done' still matches, which is why the routes that read or abandon one
  // test the state themselves.
  const ownDemand = (caller: SignedIn, id: string): DemandFixture | undefined =>
    context.fixtures.demands.find((demand) => demand.demand_id === id && demand.owner === caller.user.fixture.login);

  // A signed demand still counts as active: its status can be read after the signature, and
  // opening an account returns it instead of making a second one.
  const activeDemand = (caller: SignedIn): DemandFixture | undefined =>
    context.fixtures.demands.find(
      (demand) => demand.owner === caller.user.fixture.login && demand.state !== 'done',
    );

  const fileOf = (demand: DemandFixture): DemandFile => demandFileOf(context, demand);

  /** The signed-in caller and its active demand, or null once an answer has been sent. */
  const withActiveDemand = async (request: FastifyRequest, reply: FastifyReply) => {
    const caller = await signedIn(context, request, reply);
    // signedIn has already sent its 403, so null here means there is nothing left to answer. The
    // same holds for the 404 below.
    if (!caller) return null;
    const demand = activeDemand(caller);
    if (!demand) {
      await reply.code(404).send({ error: 'not_found', message: 'Aucune demande en cours' });
      return null;
    }
    return { caller, demand, file: fileOf(demand) };
  };

  const invalid = (reply: FastifyReply, message: string) =>
    reply.code(400).send({ error: 'invalid_request', message });

  // Member registration and e-mail check (before any login exists)

  app.post('/auth/member/register', { schema: { body: memberBody } }, async (request, reply) => {
    const body = (request.body ?? {}) as Json;
    // Absent, blank and overlong fields are gathered together, so the answer names them all at
    // once.
    const missing = MEMBER_FIELDS.filter((field) => !isText(body[field]));
    if (missing.length > 0) return invalid(reply, `missing or invalid: ${missing.join(', ')}`);
    const email = String(body.email).trim().toLowerCase();
    if (!EMAIL.test(email)) return reply.code(400).send({ error: 'invalid_email' });
    if (!meetsPasswordPolicy(String(body.pwd))) return reply.code(400).send({ error: 'password_policy' });
    if (!isMobilePhone(body.mobile_phone)) return fieldError(reply, 'mobile_phone', PHONE_FIELD_TEXT);
    // Two places to look: the addresses registered through this route, and the logins the
    // directory holds from elsewhere.
    if (registeredEmails.has(email) || context.directory.find(email)) {
      return reply.code(409).send({ error: 'email_already_used' });
    }
    registeredEmails.add(email);
    // The same number makes the login and the id of the answer: 200001 gives `member200001`.
    nextId += 1;
    // The new member can log in at once with its e-mail and password.
    const names = { first_name: String(body.first_name).trim(), last_name: String(body.last_name).trim() };
    const profile = { login: `member${nextId}`, ...names, email, mobile: String(body.mobile_phone), civility: String(body.civility) };
    // The record has the shape of a fixture, so the other routes treat the member like one the
    // sandbox started with. applicantOf reads `memberProfile` first, so the names, e-mail and
    // mobile given here fill the applicant's basic block, and the birth name is found there alone.
    context.directory.add(
      {
        login: profile.login,
        role: 'member',
        feedback: false,
        twoFactor: { atLogin: false, stateWhenOff: 'NOT_REQUIRED', totpSecret: '', systems: [] },
        accounts: [],
        profile,
        memberProfile: { ...profile, birth_name: String(body.birth_name).trim(), addresses: {} },
      },
      String(body.pwd),
    );
    return reply.code(201).send({ id: nextId });
  });

  app.post(
    '/registration/send/email/:email',
    { schema: { params: pathParams('email'), body: objectBody({ data: objectBody({ code: { type: 'string' } }, ['code']) }, ['data']) } },
    async (request, reply) => {
    const { email } = request.params as { email: string };
    const code = ((request.body ?? {}) as { data?: { code?: unknown } }).data?.code;
    if (!EMAIL.test(email)) return reply.code(400).send({ error: 'invalid_email' });
    // The code is the caller's and is mailed unchanged: `204816` goes out, `12ab` gets 400 and no
    // message.
    if (typeof code !== 'string' || !/^\d{6}$/.test(code)) return invalid(reply, 'data.code must be six digits');
    context.outbox.send({ channel: 'email', to: email, text: `Votre code de vérification Calvane : ${code}` });
    return { message: 'email sent' };
  });

  // The applicant's blocks

  app.post('/registration/person', async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    // Returning the reply tells Fastify that the answer was given elsewhere, here by signedIn.
    if (!caller) return reply;
    // Called for its effect, which is to make the record if there is none. A second call leaves
    // the blocks already saved as they are.
    applicantOf(caller);
    return reply.code(201).send({});
  });

  app.put('/registration/person', { schema: { body: personBlock } }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const body = (request.body ?? {}) as Json;
    // The demand id is only checked for its owner: the block is saved for the login, whichever
    // demand was named.
    if ('demand_id' in body && body.demand_id !== '' && !ownDemand(caller, String(body.demand_id))) {
      return reply.code(404).send({ error: 'not_found', message: 'Demande introuvable' });
    }
    const keys = Object.keys(body).filter((key) => key !== 'demand_id');
    // The schema allows two properties so that a demand id can go with the block. It would also
    // let through two blocks, or a demand id alone; the count refuses both, with 2 keys and 0.
    if (keys.length !== 1 || !PERSON_KEYS.has(keys[0])) return invalid(reply, 'exactly one known block is expected');
    const [key] = keys;
    const person = applicantOf(caller).person;
    const value = body[key];
    // Gives null for a block it has no check for, such as `patrimony` or `mobile_phone`, which are
    // tested further down. It must run before the tax number is read, since it proves that the
    // value is an object with a `code`.
    const malformed = personBlockError(key, value);
    if (malformed) return invalid(reply, malformed);
    if (key === 'mobile_phone' && !isMobilePhone(value)) return fieldError(reply, 'mobile_phone', PHONE_FIELD_TEXT);
    if (key === 'nif' && !isTaxNumber((value as Json).code)) return fieldError(reply, 'nif', TAX_NUMBER_FIELD_TEXT);
    if (key === 'patrimony' && !isWholeSplit(value)) return invalid(reply, 'the shares must make 100');
    // Tax numbers are held one per country: a second French one takes the place of the first, a
    // Belgian one is added after it. Two blocks are single fields of `basic`. The rest replace the
    // whole saved block, so nothing from an earlier version is merged in.
    if (key === 'nif') person.nifs = withTaxNumber(person.nifs as unknown[], value as Json);
    else if (key === 'residence_country') (person.basic as Json).residence_country = value;
    else if (key === 'mobile_phone') (person.basic as Json).phone = value;
    else person[key] = value;
    return {};
  });

  // Gives back the very object it was handed, or null when something is lacking. The town's
  // postcode and name must be texts but may be blank, while the street must be filled in, as must
  // the country, in two characters at most.
  const addressFrom = (value: unknown): Json | null => {
    const address = value as Json | undefined;
    const city = address?.city as Json | undefined;
    const fine =
      address &&
      (address.address_type === 'postale' || address.address_type === 'fiscale') &&
      isText(address.street_name) &&
      isText(address.country, 2) &&
      city &&
      typeof city.zipcode === 'string' &&
      typeof city.name === 'string';
    return fine ? address : null;
  };

  app.post('/registration/address', { schema: { body: addressBody } }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const address = addressFrom((request.body as Json | undefined)?.address);
    if (!address) return invalid(reply, 'address is incomplete');
    nextId += 1;
    const saved = { ...address, id: String(nextId), address_type: String(address.address_type) };
    const applicant = applicantOf(caller);
    // One address per type: saving a second 'fiscale' drops the first, whose id then gets 404 from
    // the update route. The other type is kept.
    applicant.addresses = [...applicant.addresses.filter((item) => item.address_type !== saved.address_type), saved];
    return { type: saved.address_type, id: saved.id };
  });

  app.put('/registration/address/:id', { schema: { params: pathParams('id'), body: addressBody } }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const { id } = request.params as { id: string };
    const address = addressFrom((request.body as Json | undefined)?.address);
    if (!address) return invalid(reply, 'address is incomplete');
    const applicant = applicantOf(caller);
    // The search is among the caller's own addresses, so the id of someone else's gets 404.
    const index = applicant.addresses.findIndex((item) => item.id === id);
    if (index < 0) return reply.code(404).send({ error: 'not_found' });
    // Keeps its place in the list and the id from the path, so the app can go on using the id it
    // has.
    applicant.addresses[index] = { ...address, id, address_type: String(address.address_type) };
    return {};
  });

  // The demand and its accounts

  app.post('/registration/demand/open-account', async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const existing = activeDemand(caller);
    // Opening can be repeated: a caller with an active demand gets its id with 200, and only a new
    // demand gets 201.
    if (existing) return { demand_id: existing.demand_id };
    nextId += 1;
    const demand: DemandFixture = { demand_id: String(nextId), owner: caller.user.fixture.login, state: 'open' };
    // Added to the fixtures because ownDemand and activeDemand search there. Its file is made
    // later, when a route first asks for it.
    context.fixtures.demands.push(demand);
    return reply.code(201).send({ demand_id: demand.demand_id });
  });

  app.put('/registration/demand/:id', { schema: { params: pathParams('id'), body: objectBody({ offer_code: { type: 'string' } }, ['offer_code']) } }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const demand = ownDemand(caller, (request.params as { id: string }).id);
    if (!demand) return reply.code(404).send({ error: 'not_found', message: 'Demande introuvable' });
    const code = (request.body as Json | undefined)?.offer_code;
    // Tested before the list of known codes, so that this one gets its server error whether or not
    // the list holds it.
    if (typeof code === 'string' && code.trim().toUpperCase() === FAULTY_OFFER_CODE) {
      return reply.code(500).send({ error: 'internal_error' });
    }
    if (typeof code !== 'string' || !OFFER_CODES.has(code.trim().toUpperCase())) {
      return reply.code(404).send({ error: 'offer_code_not_found' });
    }
    // Stored as it was compared, trimmed and in capitals, whatever the applicant typed.
    fileOf(demand).offer_code = code.trim().toUpperCase();
    return {};
  });

  app.post('/registration/account', { schema: { body: accountsBody } }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const body = (request.body ?? {}) as Json;
    const demand = ownDemand(caller, String(body.demand_id ?? ''));
    if (!demand) return reply.code(404).send({ error: 'not_found', message: 'Demande introuvable' });
    if (!Array.isArray(body.accounts)) return invalid(reply, 'accounts must be a list');
    // Entries with a null type pass the schema and are dropped here. The others keep their order.
    const kept = (body.accounts as Json[]).filter((account) => account && ['ord', 'pea', 'pme'].includes(String(account.type)));
    const file = fileOf(demand);
    // The list sent replaces the saved one, so an account left out of it is dropped. While the map
    // runs `file.accounts` is still the old list: an entry whose id is found there keeps it, and
    // any other gets a new number.
    file.accounts = kept.map((account) => {
      const known = file.accounts.find((saved) => saved.id === account.id);
      if (known) return { ...account, id: known.id };
      nextId += 1;
      return { ...account, id: nextId };
    });
    return { accounts: file.accounts };
  });

  app.get('/registration/demand/:id', { schema: { params: pathParams('id') } }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const demand = ownDemand(caller, (request.params as { id: string }).id);
    if (!demand || demand.state === 'done') return reply.code(404).send({ error: 'not_found', message: 'Demande introuvable' });
    // The person and the addresses come from the login, the offer code and the accounts from the
    // demand. Blocks given during an earlier demand are therefore shown with a later one too.
    const applicant = applicantOf(caller);
    const file = fileOf(demand);
    // A type not yet saved is answered with a blank address, so the list below has both types in
    // the same order, postal first.
    const address = (type: string) =>
      applicant.addresses.find((item) => item.address_type === type) ?? {
        address_type: type,
        street_number: null,
        street_extension: null,
        street_name: '',
        street_name_further: null,
        city: { zipcode: '', name: '' },
        country: '',
        id: '',
      };
    return {
      addresses: [address('postale'), address('fiscale')],
      demand: { offer_code: file.offer_code },
      person: applicant.person,
      accounts: file.accounts,
    };
  });

  app.delete('/registration/demand/:id', { schema: { params: pathParams('id') } }, async (request, reply) => {
    const caller = await signedIn(context, request, reply);
    if (!caller) return reply;
    const demand = ownDemand(caller, (request.params as { id: string }).id);
    if (!demand || demand.state === 'done') return reply.code(404).send({ error: 'not_found', message: 'Demande introuvable' });
    // The demand stays in the fixtures, marked as done, and activeDemand passes over it: the next
    // opening makes a new one. Its file goes, but the applicant's blocks remain.
    demand.state = 'done';
    files.delete(demand.demand_id);
    return reply.code(204).send();
  });

  // IBAN, e-signature folder and supporting documents

  app.post('/registration/ibans', { schema: { body: ibanBody } }, async (request, reply) => {
    const found = await withActiveDemand(request, reply);
    if (!found) return reply;
    const { label, iban } = (request.body ?? {}) as Json;
    // The label is the applicant's own and may be empty.
    if (typeof label !== 'string' || label.length > 256 || typeof iban !== 'string' || !isAcceptedIban(iban)) {
      return reply.code(400).send({ error: 'invalid_iban' });
    }
    const person = applicantOf(found.caller).person;
    // A list of one: a new IBAN replaces the last. The upload of an IBAN document below reads its
    // number from this first place.
    person.ibans = [{ label, number: iban, status: 'pending' }];
    return reply.code(201).send({});
  });

  app.post('/registration/e-sign/folder', async (request, reply) => {
    const found = await withActiveDemand(request, reply);
    if (!found) return reply;
    // The contract route answers 409 until this is set. Calling it again changes nothing.
    found.file.hasFolder = true;
    return {};
  });

  app.post(
    '/registration/e-sign/file/:type/check',
    {
      schema: { params: pathParams('type'), querystring: strictQuery({ isRectoVerso: { const: 'true' } }, []), body: uploadBody },
      config: { uploadParts: ['file', 'demand_id', 'type_detail'] },
    },
    async (request, reply) => {
    const found = await withActiveDemand(request, reply);
    if (!found) return reply;
    const { type } = request.params as { type: string };
    const rectoVerso = (request.query as Json).isRectoVerso === 'true';
    const parts = uploadParts(request);
    if (!DOCUMENT_TYPES.has(type) || !parts) return invalid(reply, 'unknown document or body');
    const content = parts.get('file');
    // A part named `file` that was sent as plain text is not a buffer and counts as missing.
    if (!Buffer.isBuffer(content)) return invalid(reply, 'the part "file" is missing');
    // Judged before the demand id, so an oversized or unreadable file gets its 413 or 422 even
    // when the id is wrong or absent.
    const refused = refuseDocument(reply, content);
    if (refused) return refused;
    if (!partText(parts, 'demand_id')) return invalid(reply, 'the part "demand_id" is missing');
    // Owning the demand is not enough: the id must be that of the active demand, whose file is
    // about to change.
    if (partText(parts, 'demand_id') !== found.demand.demand_id) {
      return reply.code(404).send({ error: 'not_found', message: 'Demande introuvable' });
    }
    // The flag matters for the front alone: a `back-id` sent with it is still stored as `back-id`.
    const stored = type === 'front-id' && rectoVerso ? 'front-back-id' : type;
    const documents = found.file.documents;
    // A pending or accepted document of the stored type blocks another. The type as stored is
    // compared, so a two-sided upload is not stopped by a front filed alone.
    if (documents.some((document) => document.type === stored && document.status !== 'refused')) {
      return reply.code(409).send({ error: 'document_already_uploaded' });
    }
    const entry: DocumentEntry = { type: stored, status: 'pending', message: '' };
    if (partText(parts, 'type_detail')) entry.type_detail = partText(parts, 'type_detail');
    if (stored === 'iban') {
      // The number is copied as it stands now. An IBAN saved later does not change a document
      // already filed.
      const ibans = applicantOf(found.caller).person.ibans as { number?: string }[];
      entry.iban = ibans[0]?.number ?? '';
    }
    // Takes out the refused document of this type, if there is one, and puts the new entry last.
    found.file.documents = [...documents.filter((document) => document.type !== stored), entry];
    return reply.code(201).send({ type: stored, status: entry.status });
  });

  // The drawn signature as the upload's one part, or no body at all when the code is sent again.
  app.post('/registration/e-sign/send-otp', { config: { uploadParts: ['file'] } }, async (request, reply) => {
    const found = await withActiveDemand(request, reply);
    if (!found) return reply;
    if (!found.file.contractUploaded) return reply.code(409).send({ error: 'contract_not_uploaded' });
    const parts = uploadParts(request);
    // No parts at all means that the code is asked for again, which is allowed. An upload without
    // its file is refused before any SMS goes out.
    if (parts && !Buffer.isBuffer(parts.get('file'))) return invalid(reply, 'the part "file" is missing');
    const phone = String((applicantOf(found.caller).person.basic as Json).phone ?? '');
    context.outbox.send({ channel: 'sms', to: phone, text: `Votre code de signature Calvane : ${context.settings.smsCode}` });
    found.file.otpSent = true;
    // A newly sent code comes with three new attempts, also after the limit was reached.
    found.file.failedOtp = 0;
    return {};
  });

  app.get('/registration/e-sign/document/status', async (request, reply) => {
    const found = await withActiveDemand(request, reply);
    if (!found) return reply;
    const { documents, hasFolder, signed_at } = found.file;
    // Looks at the type alone, so a refused document counts as filed for the step. Refusals are
    // weighed separately in `signable`.
    const has = (type: string) => documents.some((document) => document.type === type);
    const identityComplete = has('front-back-id') || (has('front-id') && has('back-id'));
    // Names the furthest stage with a document filed, whatever the order of the uploads: an
    // address and then a front give 'id'. One side of the identity is enough for this, while
    // `signable` needs both sides or the two-sided document.
    const step = has('iban') ? 'iban' : has('front-id') || has('back-id') || has('front-back-id') ? 'id' : has('address') ? 'address' : 'iban-validation';
    // `signable` uses `??` and not `||`, so that a false set by the development switch stands
    // instead of being worked out again from the documents.
    return {
      documents,
      signed_at,
      signable:
        found.file.signable ??
        (has('address') && identityComplete && documents.every((document) => document.status !== 'refused')),
      hasFolder,
      step,
    };
  });

  // Contract and signature

  // The call carries an empty JSON object: a file sent to it, of any size or content, gets 415 as any
  // upload to a JSON call does.
  app.post('/registration/e-sign/folder/upload/contract', async (request, reply) => {
    const found = await withActiveDemand(request, reply);
    if (!found) return reply;
    if (!found.file.hasFolder) return reply.code(409).send({ error: 'folder_missing' });
    found.file.contractUploaded = true;
    return {};
  });

  app.post('/registration/e-sign/sign', { schema: { body: objectBody({ otp_code: { type: 'string' } }, ['otp_code']) } }, async (request, reply) => {
    const found = await withActiveDemand(request, reply);
    if (!found) return reply;
    const { file, demand } = found;
    if (file.signed_at) return reply.code(409).send({ error: 'already_signed' });
    // A request made before any code was sent gets the same answer as one made after three wrong
    // codes. In both cases the code is not compared.
    if (!file.otpSent || file.failedOtp >= MAX_OTP_ATTEMPTS) {
      return reply.code(400).send({ error: 'otp', message: 'max otp attempts reached' });
    }
    const code = (request.body as Json | undefined)?.otp_code;
    if (code !== context.settings.smsCode) {
      // Counted before the message is chosen: the first two wrong codes are answered 'bad otp
      // code', and the third, which brings the count to 3, already gets the other text.
      file.failedOtp += 1;
      return reply
        .code(400)
        .send({ error: 'otp', message: file.failedOtp >= MAX_OTP_ATTEMPTS ? 'max otp attempts reached' : 'bad otp code' });
    }
    file.signed_at = new Date(context.now()).toISOString();
    file.otpSent = false;
    // 'signed' is not 'done', so the demand stays active and its status and content can still be
    // read. A second signature is stopped by the date set above.
    demand.state = 'signed';
    return {};
  });
}
