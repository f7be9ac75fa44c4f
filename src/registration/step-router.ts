// The account opening's steps, in the order in which they follow each other,
// and the rules that move the flow between them. The router shows the row of
// (section, chapter); "Continuer" and the back arrow of a step go where its
// row says, so a step never names another one. A chapter that its section
// does not list shows the section's default step; a section outside 1 to 4
// shows nothing.
import { readPushPermission } from '@/platform/push/push-platform';

import { DocumentTypeName, PathDirection, StatusType } from './registration-enums';
import { INITIAL_CHAPTER, type PathSource, type RegistrationData, type UserIbanData } from './registration-state';

/** What the rules of a move read: the file and the values steps hand to each other. */
export interface FlowFacts {
  registrationData: RegistrationData;
  pathSource: PathSource;
  userIbanData: UserIbanData;
}

export interface Position {
  section: number;
  chapter: Chapter;
}

/** A target as a rule of the table gives it; checked against the table's chapters when used. */
interface Target {
  section: number;
  chapter: string;
}

/** One way out of a step: where it leads, and whether a resume on this device follows it. */
interface Edge {
  /** The target; none (or a rule giving none) means the neighbouring row in the table. */
  to?: (facts: FlowFacts) => Target | undefined;
  /** Whether `trackChapter` follows the move (true when not said). */
  track?: boolean | ((facts: FlowFacts) => boolean);
}

export interface StepRoute<C extends string = string, S extends string = string> {
  section: number;
  chapter: C;
  /** The name of the component the router shows. */
  step: S;
  /** The step is handed the screen's navigation. */
  navigation: boolean;
  /** Shown only while this holds; "Continuer" and the back arrow pass over the step otherwise. */
  shownWhen?: (facts: FlowFacts) => boolean | Promise<boolean>;
  next?: Edge;
  back?: Edge;
  /** A block of the resume from the server's document status. */
  resumeBlock?: boolean;
  /** The document types this step takes again when the status list sends one back. */
  reuploads?: readonly DocumentTypeName[];
}

interface RowOptions {
  navigation?: boolean;
  shownWhen?: StepRoute['shownWhen'];
  next?: Edge;
  back?: Edge;
  resumeBlock?: boolean;
  reuploads?: readonly DocumentTypeName[];
}

const route = <C extends string, S extends string>(section: number, chapter: C, step: S, options: RowOptions = {}): StepRoute<C, S> => ({
  section,
  chapter,
  step,
  navigation: options.navigation ?? false,
  shownWhen: options.shownWhen,
  next: options.next,
  back: options.back,
  resumeBlock: options.resumeBlock,
  reuploads: options.reuploads,
});

// A move that leaves the resume point where it is, as all of the first section's do.
const UNTRACKED: Edge = { track: false };
const STAYS: RowOptions = { next: UNTRACKED, back: UNTRACKED };

const fromStatusList = (facts: FlowFacts) => facts.pathSource.name === PathDirection.from;
/** The document-status list a document step opened from it goes back to. */
const statusList = (facts: FlowFacts): Target => ({
  section: 4,
  chapter: facts.pathSource.signed_at ? 'reviewAllDocuments' : 'signature',
});
/** A document step: opened from the status list, both ways lead back to it. */
const DOCUMENT_STEP: RowOptions = {
  next: { to: (facts) => (fromStatusList(facts) ? statusList(facts) : undefined) },
  back: { to: statusList, track: false },
  resumeBlock: true,
};

const IDENTITY_DOCUMENTS = [DocumentTypeName.frontId, DocumentTypeName.backId, DocumentTypeName.frontBackId];

const pushNotGranted = async () => (await readPushPermission()) !== 'granted';
const ibanRefused = ({ userIbanData: iban }: FlowFacts) => !!iban.iban && !!iban.type && iban.status === StatusType.refused;
/** The country the home-address form is for: the residence, else the saved address's. */
const homeCountry = ({ registrationData: data }: FlowFacts) => data.person.basic.residence_country || data.addresses[0]?.country;

/** Every step in flow order. */
const STEP_ROUTES = [
  route(1, 'rgpdWarning', 'RGPDWarning', { ...STAYS, navigation: true }),
  route(1, 'emailVerification', 'EmailVerification', { ...STAYS, navigation: true }),
  route(1, 'phoneVerification', 'PhoneVerification', STAYS),
  route(1, 'notificationsRequest', 'NotificationsRequest', { ...STAYS, shownWhen: pushNotGranted }),
  route(1, 'IDCreation', 'IDCreation', { ...STAYS, navigation: true }),
  route(1, 'endOfFirstSection', 'EndOfFirstSection', STAYS),
  route(2, 'americanCitizen', 'AmericanCitizen', { next: UNTRACKED, resumeBlock: true }),
  route(2, 'countryOfResidence', 'CountryOfResidence'),
  // The French form's back arrow leaves the resume point where it is.
  route(2, 'addresses', 'Addresses', { back: { track: (facts) => homeCountry(facts) !== 'FR' } }),
  route(2, 'otherFiscalResidence', 'OtherFiscalResidence'),
  route(2, 'birthdate', 'Birthdate'),
  route(2, 'birthplace', 'Birthplace'),
  route(2, 'legalCapacity', 'LegalCapactiy'),
  route(2, 'nationality', 'Nationality'),
  route(2, 'miscellaneous', 'Miscellaneous'),
  route(2, 'sponsorship', 'Sponsorship'),
  route(2, 'newsletter', 'NewsLetter', { back: UNTRACKED }),
  route(2, 'endOfSecondSection', 'EndOfSecondSection', STAYS),
  route(3, 'personnalSituation', 'PersonnalSituation', { back: { to: () => ({ section: 2, chapter: 'newsletter' }), track: false } }),
  route(3, 'professional', 'Professional'),
  route(3, 'financialWorker', 'FinancialWorker', { back: { to: () => ({ section: 3, chapter: 'personnalSituation' }) } }),
  route(3, 'patrimony', 'Patrimony'),
  route(3, 'otherAccounts', 'OtherAccounts'),
  route(3, 'fundsOrigin', 'FundsOrigin'),
  route(3, 'endOfThirdSection', 'EndOfThirdSection'),
  route(4, 'checkMyIBAN', 'CheckMyIBAN', { resumeBlock: true }),
  route(4, 'proofOfResidence', 'ProofOfResidence', { ...DOCUMENT_STEP, reuploads: [DocumentTypeName.address] }),
  route(4, 'identityVerification', 'IDCard', { ...DOCUMENT_STEP, reuploads: IDENTITY_DOCUMENTS }),
  // Asked again only when the IBAN given was refused.
  route(4, 'getRibInfos', 'GetRibInfos', { ...DOCUMENT_STEP, shownWhen: ibanRefused, reuploads: [DocumentTypeName.iban] }),
  route(4, 'signature', 'Signature', { navigation: true, resumeBlock: true }),
  route(4, 'endOfFourthSection', 'EndOfFourthSection'),
  route(4, 'reviewAllDocuments', 'ReviewAllDocuments', { navigation: true, resumeBlock: true }),
] as const;

/** Where each section is entered from the end of the one before. */
const SECTION_ENTRIES = { 2: 'americanCitizen', 3: 'familySituation', 4: 'checkMyIBAN' } as const;

/** The chapters the flow knows: one per step, and the chapter that opens section 3. */
export type Chapter = (typeof STEP_ROUTES)[number]['chapter'] | (typeof SECTION_ENTRIES)[keyof typeof SECTION_ENTRIES];

export type StepName = (typeof STEP_ROUTES)[number]['step'];

const ROUTES: readonly StepRoute<Chapter, StepName>[] = STEP_ROUTES;

/** The step shown for a chapter its section does not list. */
const SECTION_DEFAULTS: Record<number, Chapter> = {
  1: 'rgpdWarning',
  2: 'americanCitizen',
  // The flow enters section 3 with "familySituation", which this default shows.
  3: 'personnalSituation',
  4: 'identityVerification',
};

const KNOWN = new Set<string>([...ROUTES.map((item) => item.chapter), ...Object.values(SECTION_ENTRIES)]);
const isChapter = (text: string): text is Chapter => KNOWN.has(text);

/** A stored or handed-on chapter name as the flow holds it; a name it does not know shows the section's default. */
export function asChapter(section: number, text: string): Chapter {
  return isChapter(text) ? text : (SECTION_DEFAULTS[section] ?? INITIAL_CHAPTER);
}

export function stepFor(section: number, chapter: Chapter): StepRoute<Chapter, StepName> | null {
  const fallback = SECTION_DEFAULTS[section];
  if (fallback === undefined) return null;
  const inSection = ROUTES.filter((item) => item.section === section);
  return inSection.find((item) => item.chapter === chapter) ?? inSection.find((item) => item.chapter === fallback) ?? null;
}

/** The row of a step's own chapter; every chapter but a section's entry names one row. */
const rowOf = (chapter: Chapter): StepRoute<Chapter, StepName> | undefined => ROUTES.find((item) => item.chapter === chapter);

const positionOf = (row: StepRoute<Chapter, StepName>): Position => ({ section: row.section, chapter: row.chapter });

/** Where the step of a chapter stands; null for a chapter that only enters a section. */
export function positionFor(chapter: Chapter): Position | null {
  const row = rowOf(chapter);
  return row ? positionOf(row) : null;
}

/** The position after a step in table order, whatever the rules say; null after the last one. */
export function nextPosition(section: number, chapter: Chapter): Position | null {
  const current = stepFor(section, chapter);
  if (!current) return null;
  const next = ROUTES[ROUTES.indexOf(current) + 1];
  if (!next) return null;
  if (next.section === current.section) return positionOf(next);
  return { section: next.section, chapter: SECTION_ENTRIES[next.section as keyof typeof SECTION_ENTRIES] ?? next.chapter };
}

/** The step before one in table order within its section; null for a section's first step. */
function previousPosition(row: StepRoute<Chapter, StepName>): Position | null {
  const previous = ROUTES[ROUTES.indexOf(row) - 1];
  return previous && previous.section === row.section ? positionOf(previous) : null;
}

export type Direction = 'next' | 'back';

/** A move the flow makes: the position, and whether the resume point follows it. */
export interface Move extends Position {
  track: boolean;
}

/** A rule's target: a chapter the table does not know is a mistake in the table itself. */
function checked({ section, chapter }: Target): Position {
  if (!isChapter(chapter)) throw new Error(`the step table leads to an unknown chapter: ${chapter}`);
  return { section, chapter };
}

type MaybeLater<T> = T | Promise<T>;
const then = <T, R>(value: MaybeLater<T>, run: (value: T) => MaybeLater<R>): MaybeLater<R> =>
  value instanceof Promise ? value.then(run) : run(value);

/** Steps on from `position` over the rows that are not shown, in the direction given. */
function passHidden(position: Position | null, direction: Direction, facts: FlowFacts): MaybeLater<Position | null> {
  if (!position) return null;
  const row = stepFor(position.section, position.chapter);
  if (!row?.shownWhen) return position;
  return then(row.shownWhen(facts), (shown) =>
    shown ? position : passHidden(direction === 'next' ? nextPosition(row.section, row.chapter) : previousPosition(row), direction, facts),
  );
}

/**
 * Where "Continuer" (`next`) or the back arrow (`back`) of the step of
 * `from` lead, by its row's rules; null where the table has no such move.
 * Synchronous unless a rule on the way has to ask the device.
 */
export function plannedMove(from: Chapter, direction: Direction, facts: FlowFacts): MaybeLater<Move | null> {
  const row = rowOf(from);
  if (!row) return null;
  const edge = row[direction] ?? {};
  const neighbour = direction === 'next' ? nextPosition(row.section, row.chapter) : previousPosition(row);
  const given = edge.to?.(facts);
  const target = given ? checked(given) : neighbour;
  const track = typeof edge.track === 'function' ? edge.track(facts) : (edge.track ?? true);
  return then(passHidden(target, direction, facts), (position) => (position ? { ...position, track } : null));
}

/** The resume blocks, in flow order. */
export const resumeBlocks: readonly Chapter[] = ROUTES.filter((item) => item.resumeBlock).map((item) => item.chapter);

/** The step that takes a refused document of this type again; null for a type no step takes. */
export function reuploadStep(type: string): Position | null {
  const row = ROUTES.find((item) => item.reuploads?.some((taken) => taken === type));
  return row ? positionOf(row) : null;
}
