/*
 * Checks the step table from four sides: the row shown for a position, the plain order of steps,
 * the moves once each row's rules are applied, and the list of resume blocks. The moves are run as
 * a table of cases, each naming a variant that turns a fresh set of facts into the situation under
 * test. The push permission is the one input that does not come from those facts, so it is mocked
 * and set per case.
 */
import { readPushPermission } from '@/platform/push/push-platform';

import { PathDirection, StatusType } from './registration-enums';
import { emptyPathSource, emptyUserIbanData, initialRegistrationData } from './registration-state';
import { type Chapter, type Direction, type FlowFacts, nextPosition, plannedMove, resumeBlocks, stepFor } from './step-router';

jest.mock('@/platform/push/push-platform', () => ({ readPushPermission: jest.fn() }));

describe('stepFor', () => {
  it.each([
    [1, 'rgpdWarning', 'RGPDWarning', true],
    [1, 'emailVerification', 'EmailVerification', true],
    [1, 'notificationsRequest', 'NotificationsRequest', false],
    [1, 'unknown', 'RGPDWarning', true],
    [2, 'americanCitizen', 'AmericanCitizen', false],
    [2, 'legalCapacity', 'LegalCapactiy', false],
    [2, 'signature', 'AmericanCitizen', false],
    [3, 'familySituation', 'PersonnalSituation', false],
    [3, 'fundsOrigin', 'FundsOrigin', false],
    [4, 'identityVerification', 'IDCard', false],
    [4, 'signature', 'Signature', true],
    [4, 'reviewAllDocuments', 'ReviewAllDocuments', true],
    [4, 'americanCitizen', 'IDCard', false],
  ])('(%i, %s) shows %s', (section, chapter, step, navigation) => {
    // Only the component and the navigation flag are compared; the rest of the row is left out. A
    // chapter belonging to another section falls back like an unknown one: `signature` exists in
    // section 4, yet in section 2 it shows AmericanCitizen.
    expect(stepFor(section, chapter as Chapter)).toMatchObject({ step, navigation });
  });

  // These sections have no default chapter, and `stepFor` gives null on that alone, before it
  // looks for the chapter.
  it.each([0, 5, -1])('section %i shows nothing', (section) => {
    expect(stepFor(section, 'rgpdWarning')).toBeNull();
  });
});

describe('nextPosition', () => {
  it.each([
    [1, 'rgpdWarning', { section: 1, chapter: 'emailVerification' }],
    [1, 'endOfFirstSection', { section: 2, chapter: 'americanCitizen' }],
    [2, 'endOfSecondSection', { section: 3, chapter: 'familySituation' }],
    [3, 'familySituation', { section: 3, chapter: 'professional' }],
    [3, 'endOfThirdSection', { section: 4, chapter: 'checkMyIBAN' }],
    [4, 'endOfFourthSection', { section: 4, chapter: 'reviewAllDocuments' }],
    [4, 'reviewAllDocuments', null],
    [7, 'rgpdWarning', null],
  ])('after (%i, %s) comes %j', (section, chapter, next) => {
    // Crossing into a new section gives that section's entry chapter, not its first row's, hence
    // `familySituation` after `endOfSecondSection`. That chapter has no row, so the step after it
    // is found through the section's default row, `personnalSituation`, which gives
    // `professional`.
    expect(nextPosition(section, chapter as Chapter)).toEqual(next);
  });
});

describe('plannedMove', () => {
  // A function, so that each case starts from newly built facts.
  const facts = (): FlowFacts => ({
    registrationData: initialRegistrationData(),
    pathSource: emptyPathSource(),
    userIbanData: emptyUserIbanData(),
  });
  // The residence country is read before the saved address's, so setting it alone decides which
  // country the `addresses` rule sees.
  const residentOf = (country: string) => (given: FlowFacts): FlowFacts => ({
    ...given,
    registrationData: {
      ...given.registrationData,
      person: { ...given.registrationData.person, basic: { ...given.registrationData.person.basic, residence_country: country } },
    },
  });
  // The name is what marks a step as opened from the status list. `signed_at` only picks where
  // that list is: any non-empty text leads to `reviewAllDocuments`.
  const fromStatusList = (signedAt: string) => (given: FlowFacts): FlowFacts => ({
    ...given,
    pathSource: { name: PathDirection.from, params: {}, signed_at: signedAt },
  });
  // The rule needs an IBAN, a type and the refused status together; with one of them missing,
  // `getRibInfos` is passed over.
  const ibanRefused = (given: FlowFacts): FlowFacts => ({
    ...given,
    userIbanData: { iban: 'FR7630001007941234567890185', type: 'iban', status: StatusType.refused },
  });
  const FACTS = {
    plain: (given: FlowFacts) => given,
    'push granted': (given: FlowFacts) => given,
    abroad: residentOf('DE'),
    'in France': residentOf('FR'),
    'IBAN refused': ibanRefused,
    'from the status list': fromStatusList(''),
    'from the status list, signed': fromStatusList('2026-12-30'),
    'from the status list, IBAN refused': (given: FlowFacts) => fromStatusList('')(ibanRefused(given)),
  };
  type Variant = keyof typeof FACTS;
  // A move carries the resume point with it; `stays` marks one that leaves it where it is.
  const at = (section: number, chapter: Chapter, track = true) => ({ section, chapter, track });
  const stays = (section: number, chapter: Chapter) => at(section, chapter, false);

  beforeEach(() => {
    // A resolved value set on the mock lasts beyond its case, so without this a granted permission
    // would carry over into the cases that follow. With `denied`, `notificationsRequest` is shown.
    jest.mocked(readPushPermission).mockResolvedValue('denied');
  });

  // Whether the resume point follows is decided by the row the move starts from, even when a
  // hidden step is passed over. From `identityVerification`, the neighbour `getRibInfos` is hidden
  // unless the IBAN was refused, so the plain case lands on `signature`. Opened from the status
  // list, the row's own target replaces the neighbour, so a refused IBAN no longer leads to
  // `getRibInfos`. Going back stops at the start of a section unless the row names a target, as
  // `personnalSituation` does to reach `newsletter`.
  it.each<[Chapter, Direction, Variant, ReturnType<typeof at> | null]>([
    ['rgpdWarning', 'next', 'plain', stays(1, 'emailVerification')],
    ['emailVerification', 'next', 'plain', stays(1, 'phoneVerification')],
    ['emailVerification', 'back', 'plain', stays(1, 'rgpdWarning')],
    ['phoneVerification', 'next', 'plain', stays(1, 'notificationsRequest')],
    ['phoneVerification', 'next', 'push granted', stays(1, 'IDCreation')],
    ['notificationsRequest', 'next', 'plain', stays(1, 'IDCreation')],
    ['notificationsRequest', 'back', 'plain', stays(1, 'phoneVerification')],
    ['IDCreation', 'next', 'plain', stays(1, 'endOfFirstSection')],
    ['endOfFirstSection', 'next', 'plain', stays(2, 'americanCitizen')],
    ['americanCitizen', 'next', 'plain', stays(2, 'countryOfResidence')],
    ['countryOfResidence', 'next', 'plain', at(2, 'addresses')],
    ['addresses', 'next', 'plain', at(2, 'otherFiscalResidence')],
    ['addresses', 'back', 'abroad', at(2, 'countryOfResidence')],
    ['addresses', 'back', 'in France', stays(2, 'countryOfResidence')],
    ['otherFiscalResidence', 'next', 'plain', at(2, 'birthdate')],
    ['otherFiscalResidence', 'back', 'plain', at(2, 'addresses')],
    ['birthdate', 'next', 'plain', at(2, 'birthplace')],
    ['birthdate', 'back', 'plain', at(2, 'otherFiscalResidence')],
    ['birthplace', 'next', 'plain', at(2, 'legalCapacity')],
    ['birthplace', 'back', 'plain', at(2, 'birthdate')],
    ['legalCapacity', 'next', 'plain', at(2, 'nationality')],
    ['legalCapacity', 'back', 'plain', at(2, 'birthplace')],
    ['nationality', 'next', 'plain', at(2, 'miscellaneous')],
    ['nationality', 'back', 'plain', at(2, 'legalCapacity')],
    ['miscellaneous', 'next', 'plain', at(2, 'sponsorship')],
    ['miscellaneous', 'back', 'plain', at(2, 'nationality')],
    ['sponsorship', 'next', 'plain', at(2, 'newsletter')],
    ['sponsorship', 'back', 'plain', at(2, 'miscellaneous')],
    ['newsletter', 'next', 'plain', at(2, 'endOfSecondSection')],
    ['newsletter', 'back', 'plain', stays(2, 'sponsorship')],
    ['endOfSecondSection', 'next', 'plain', stays(3, 'familySituation')],
    ['endOfSecondSection', 'back', 'plain', stays(2, 'newsletter')],
    ['personnalSituation', 'next', 'plain', at(3, 'professional')],
    ['personnalSituation', 'back', 'plain', stays(2, 'newsletter')],
    ['professional', 'next', 'plain', at(3, 'financialWorker')],
    ['professional', 'back', 'plain', at(3, 'personnalSituation')],
    ['financialWorker', 'next', 'plain', at(3, 'patrimony')],
    ['financialWorker', 'back', 'plain', at(3, 'personnalSituation')],
    ['patrimony', 'next', 'plain', at(3, 'otherAccounts')],
    ['patrimony', 'back', 'plain', at(3, 'financialWorker')],
    ['otherAccounts', 'next', 'plain', at(3, 'fundsOrigin')],
    ['otherAccounts', 'back', 'plain', at(3, 'patrimony')],
    ['fundsOrigin', 'next', 'plain', at(3, 'endOfThirdSection')],
    ['fundsOrigin', 'back', 'plain', at(3, 'otherAccounts')],
    ['endOfThirdSection', 'next', 'plain', at(4, 'checkMyIBAN')],
    ['checkMyIBAN', 'next', 'plain', at(4, 'proofOfResidence')],
    ['proofOfResidence', 'next', 'plain', at(4, 'identityVerification')],
    ['proofOfResidence', 'next', 'from the status list, signed', at(4, 'reviewAllDocuments')],
    ['proofOfResidence', 'back', 'from the status list', stays(4, 'signature')],
    ['identityVerification', 'next', 'plain', at(4, 'signature')],
    ['identityVerification', 'next', 'IBAN refused', at(4, 'getRibInfos')],
    ['identityVerification', 'next', 'from the status list, IBAN refused', at(4, 'signature')],
    ['identityVerification', 'back', 'from the status list, signed', stays(4, 'reviewAllDocuments')],
    ['getRibInfos', 'next', 'plain', at(4, 'signature')],
    ['getRibInfos', 'next', 'from the status list, signed', at(4, 'reviewAllDocuments')],
    ['getRibInfos', 'back', 'from the status list', stays(4, 'signature')],
    ['signature', 'next', 'plain', at(4, 'endOfFourthSection')],
    ['endOfFourthSection', 'next', 'plain', at(4, 'reviewAllDocuments')],
    ['reviewAllDocuments', 'next', 'plain', null],
    ['rgpdWarning', 'back', 'plain', null],
  ])('%s, %s (%s): %j', async (from, direction, variant, expected) => {
    // This variant leaves the facts unchanged, as the permission is asked of the device when the
    // move is planned; it has to be set before the call below.
    if (variant === 'push granted') jest.mocked(readPushPermission).mockResolvedValue('granted');
    // The await covers both kinds of result: a plain value, or a promise when the way leads over
    // `notificationsRequest`. The whole move is null when no position is found, whatever the row
    // says about the resume point.
    expect(await plannedMove(from, direction, FACTS[variant](facts()))).toEqual(expected);
  });
});

it('the resume blocks are the steps marked so, in flow order', () => {
  // The order counts in this comparison. `getRibInfos` is listed although it is usually hidden,
  // because the list is built from the rows' marks without asking whether a step is shown.
  expect(resumeBlocks).toEqual([
    'americanCitizen',
    'checkMyIBAN',
    'proofOfResidence',
    'identityVerification',
    'getRibInfos',
    'signature',
    'reviewAllDocuments',
  ]);
});
