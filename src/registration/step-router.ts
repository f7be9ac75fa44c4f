// Which step the account opening shows for a (section, chapter) pair, in the
// order in which the steps follow each other. A chapter that its section does
// not list shows the section's default step; a section outside 1 to 4 shows
// nothing.

export type StepName =
  | 'RGPDWarning'
  | 'EmailVerification'
  | 'PhoneVerification'
  | 'NotificationsRequest'
  | 'IDCreation'
  | 'EndOfFirstSection'
  | 'AmericanCitizen'
  | 'CountryOfResidence'
  | 'Addresses'
  | 'OtherFiscalResidence'
  | 'Birthdate'
  | 'Birthplace'
  | 'LegalCapactiy'
  | 'Nationality'
  | 'Miscellaneous'
  | 'Sponsorship'
  | 'NewsLetter'
  | 'EndOfSecondSection'
  | 'PersonnalSituation'
  | 'Professional'
  | 'FinancialWorker'
  | 'Patrimony'
  | 'OtherAccounts'
  | 'FundsOrigin'
  | 'EndOfThirdSection'
  | 'CheckMyIBAN'
  | 'ProofOfResidence'
  | 'IDCard'
  | 'GetRibInfos'
  | 'Signature'
  | 'EndOfFourthSection'
  | 'ReviewAllDocuments';

export interface StepRoute {
  section: number;
  chapter: string;
  step: StepName;
  /** The step is handed the screen's navigation. */
  navigation: boolean;
}

const route = (section: number, chapter: string, step: StepName, navigation = false): StepRoute => ({
  section,
  chapter,
  step,
  navigation,
});

/** Every step in flow order. */
const STEP_ROUTES: readonly StepRoute[] = [
  route(1, 'rgpdWarning', 'RGPDWarning', true),
  route(1, 'emailVerification', 'EmailVerification', true),
  route(1, 'phoneVerification', 'PhoneVerification'),
  // Only shown while the push permission is not granted.
  route(1, 'notificationsRequest', 'NotificationsRequest'),
  route(1, 'IDCreation', 'IDCreation', true),
  route(1, 'endOfFirstSection', 'EndOfFirstSection'),
  route(2, 'americanCitizen', 'AmericanCitizen'),
  route(2, 'countryOfResidence', 'CountryOfResidence'),
  route(2, 'addresses', 'Addresses'),
  route(2, 'otherFiscalResidence', 'OtherFiscalResidence'),
  route(2, 'birthdate', 'Birthdate'),
  route(2, 'birthplace', 'Birthplace'),
  route(2, 'legalCapacity', 'LegalCapactiy'),
  route(2, 'nationality', 'Nationality'),
  route(2, 'miscellaneous', 'Miscellaneous'),
  route(2, 'sponsorship', 'Sponsorship'),
  route(2, 'newsletter', 'NewsLetter'),
  route(2, 'endOfSecondSection', 'EndOfSecondSection'),
  route(3, 'personnalSituation', 'PersonnalSituation'),
  route(3, 'professional', 'Professional'),
  route(3, 'financialWorker', 'FinancialWorker'),
  route(3, 'patrimony', 'Patrimony'),
  route(3, 'otherAccounts', 'OtherAccounts'),
  route(3, 'fundsOrigin', 'FundsOrigin'),
  route(3, 'endOfThirdSection', 'EndOfThirdSection'),
  route(4, 'checkMyIBAN', 'CheckMyIBAN'),
  route(4, 'proofOfResidence', 'ProofOfResidence'),
  route(4, 'identityVerification', 'IDCard'),
  route(4, 'getRibInfos', 'GetRibInfos'),
  route(4, 'signature', 'Signature', true),
  route(4, 'endOfFourthSection', 'EndOfFourthSection'),
  route(4, 'reviewAllDocuments', 'ReviewAllDocuments', true),
];

/** The step shown for a chapter its section does not list. */
const SECTION_DEFAULTS: Record<number, string> = {
  1: 'rgpdWarning',
  2: 'americanCitizen',
  // The flow enters section 3 with "familySituation", which this default shows.
  3: 'personnalSituation',
  4: 'identityVerification',
};

export function stepFor(section: number, chapter: string): StepRoute | null {
  const fallback = SECTION_DEFAULTS[section];
  if (fallback === undefined) return null;
  const inSection = STEP_ROUTES.filter((item) => item.section === section);
  return inSection.find((item) => item.chapter === chapter) ?? inSection.find((item) => item.chapter === fallback) ?? null;
}

/** Where each section is entered from the end of the one before. */
const SECTION_ENTRIES: Record<number, string> = { 2: 'americanCitizen', 3: 'familySituation', 4: 'checkMyIBAN' };

/** The position after a step in flow order; null after the last one. */
export function nextPosition(section: number, chapter: string): { section: number; chapter: string } | null {
  const current = stepFor(section, chapter);
  if (!current) return null;
  const next = STEP_ROUTES[STEP_ROUTES.indexOf(current) + 1];
  if (!next) return null;
  if (next.section === current.section) return { section: next.section, chapter: next.chapter };
  return { section: next.section, chapter: SECTION_ENTRIES[next.section] ?? next.chapter };
}
