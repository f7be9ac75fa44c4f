/**
 * @jest-environment node
 */
// The lint rules of our own, run on code that breaks each of them once beside what they keep
// allowed. The code is linted from these texts under a name in the tree: no file there breaks them.
const { ESLint } = require('eslint');

const config = require('./eslint.config');
// The config is handed over as loaded here: ESLint's own loader imports it, which a Jest module cannot.
const eslint = new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config });

const WRONG_JOURNEY = [
  "import type { Page } from 'playwright-core';",
  '',
  'export async function wrongJourney(page: Page): Promise<void> {',
  "  await page.getByPlaceholder('Identifiant ou email').fill('jdupont');",
  "  await page.addInitScript('window.name = \"seeded\"');",
  "  await page.evaluate(() => localStorage.setItem('appData', '{}'));",
  "  await page.evaluate(`sessionStorage.getItem('secure:sessionTokens')`);",
  "  await page.waitForFunction((entry) => window.localStorage.getItem(entry) !== null, 'appData');",
  '',
  '  // Reads of what is on show, and of the clipboard, stay allowed.',
  "  await page.getByPlaceholder('Mot de passe').pressSequentially('Calvane#2027');",
  "  await page.evaluate('navigator.clipboard.readText()');",
  "  await page.waitForFunction(() => /\\d/.test(document.querySelector('[data-testid=\"sheet-last\"]')?.textContent ?? ''));",
  '}',
  '',
].join('\n');

it('refuses typed-in values, init scripts and storage in the page, and keeps reads of the screen and the clipboard', async () => {
  // No file is read: the text is linted as if it stood at this path under `cwd`, and the path
  // decides which blocks of the config apply to it.
  const [result] = await eslint.lintText(WRONG_JOURNEY, { filePath: 'e2e/wrong-journey.ts' });
  // Reports that agree in line, rule and message count once, so a statement caught twice in the
  // same way, by two selectors for instance, still gives one entry. The set keeps the order in
  // which ESLint lists them.
  const refused = [...new Set(result.messages.map((message) => `${message.line} ${message.ruleId} ${message.message}`))];
  // Three forms share this message: a function handed to `evaluate`, the same kind of access
  // written as a string, and a `waitForFunction` that goes through `window`.
  const storage = 'A journey reads the screen: it never touches the storages or the state of the app in the page.';
  expect(refused).toEqual([
    '4 no-restricted-syntax Type as a person does: typeInto(field, text) from e2e/type-into.ts (a tap, then the keys).',
    '5 no-restricted-syntax A journey starts from what the app does on its own: no script run in the page before it loads.',
    `6 no-restricted-syntax ${storage}`,
    `7 no-restricted-syntax ${storage}`,
    `8 no-restricted-syntax ${storage}`,
  ]);
});

const WRONG_SCREEN = [
  "import * as ExpoLinking from 'expo-linking';",
  "import { openURL } from 'expo-linking';",
  "import { Linking } from 'react-native';",
  '',
  "import { openAddress } from '@/platform/open-address';",
  '',
  'export async function openStore(): Promise<void> {',
  "  await Linking.openURL('market://details?id=fr.calvane.app');",
  "  await ExpoLinking.openURL('intent://scan');",
  "  await openAddress('https://www.calvane.fr');",
  "  await openURL('otpauth://');",
  "  await ExpoLinking.canOpenURL('tel:0123456789');",
  '}',
  '',
].join('\n');

it('refuses a direct openURL in the app, and keeps the platform opener allowed', async () => {
  const [screen] = await eslint.lintText(WRONG_SCREEN, { filePath: 'src/profile/wrong-screen.ts' });
  const OPENER = "import * as Linking from 'expo-linking';\n\nexport const open = (address: string) => Linking.openURL(address);\n";
  const [opener] = await eslint.lintText(OPENER, { filePath: 'src/platform/open-address.ts' });
  const message = 'Open outside addresses with openAddress of @/platform/open-address.';
  // The messages are not filtered by rule here, so the sample must also stay free of reports from
  // the rest of the config.
  expect(screen.messages.map((entry) => `${entry.line} ${entry.ruleId} ${entry.message}`)).toEqual([
    `2 no-restricted-syntax ${message}`,
    `8 no-restricted-syntax ${message}`,
    `9 no-restricted-syntax ${message}`,
  ]);
  expect(opener.messages).toEqual([]);
});

const HOOKS_AND_DIRECTIVES = [
  "import { useEffect, useState } from 'react';",
  '',
  'export function useTwice(value: number, on: boolean): number {',
  '  const [twice, setTwice] = useState(0);',
  '  useEffect(() => {',
  '    const timer = setTimeout(() => setTwice(value * 2), 0);',
  '    return () => clearTimeout(timer);',
  '  }, []);',
  '  if (on) useEffect(() => undefined);',
  '  return twice;',
  '}',
  '',
  '// eslint-disable-next-line @typescript-eslint/no-require-imports',
  "export const first = require('./first');",
  '// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded when asked for',
  "export const second = require('./second');",
  '// eslint-disable-next-line @typescript-eslint/no-require-imports -- silences nothing',
  'export const third = 3;',
  '',
].join('\n');

it('runs the hooks rules as errors, and refuses a turned-off rule without a reason or that silences nothing', async () => {
  const [result] = await eslint.lintText(HOOKS_AND_DIRECTIVES, { filePath: 'src/kit/use-twice.ts' });
  // An unused directive is ESLint's own report, which carries no rule id.
  const refused = result.messages.map((message) => `${message.line} ${message.severity} ${message.ruleId ?? 'unused directive'}`);
  // The middle number is ESLint's severity, where 2 is an error and 1 a warning: a rule lowered to
  // a warning fails this test even though it still reports.
  expect(refused).toEqual([
    '8 2 react-hooks/exhaustive-deps',
    '9 2 react-hooks/rules-of-hooks',
    '13 2 @eslint-community/eslint-comments/require-description',
    '17 2 unused directive',
  ]);
});

describe('server data in screens and components', () => {
  const inline = 'Call the resource\'s hook from its *-queries.ts module: no query or mutation written inline in a screen or component.';
  const CODE = [
    "import * as ReactQuery from '@tanstack/react-query';",
    "import { useMutation, useQuery } from '@tanstack/react-query';",
    '',
    'export function useInbox() {',
    "  const list = useQuery({ queryKey: ['inbox'], queryFn: () => Promise.resolve([]) });",
    '  const read = useMutation({ mutationFn: () => Promise.resolve() });',
    "  const pages = ReactQuery.useInfiniteQuery({ queryKey: ['pages'], queryFn: () => Promise.resolve([]), initialPageParam: 0, getNextPageParam: () => undefined });",
    '  return { list, read, pages };',
    '}',
    '',
  ].join('\n');

  it('refuses a query or mutation written inline in a component file', async () => {
    const [result] = await eslint.lintText(CODE, { filePath: 'src/home/inbox-view.tsx' });
    // Other rules may have something to say about this text; only the reports of the rule under
    // test are compared.
    const refused = result.messages.filter((message) => message.ruleId === 'no-restricted-syntax');
    expect(refused.map((message) => `${message.line} ${message.message}`)).toEqual([`5 ${inline}`, `6 ${inline}`, `7 ${inline}`]);
  });

  // A `-queries.ts` module is where the hooks belong, and a test file may call them directly even
  // when it is named after a component.
  it.each(['src/home/inbox-queries.ts', 'src/home/inbox-view.test.tsx'])('lets %s call the hooks', async (filePath) => {
    const [result] = await eslint.lintText(CODE, { filePath });
    expect(result.messages.filter((message) => message.ruleId === 'no-restricted-syntax')).toEqual([]);
  });
});

describe('server answers and REST calls', () => {
  const CAST = [
    "import type { UserProfile } from '@/net/profile-api';",
    '',
    'export const stored = (answer: object) => answer as unknown as UserProfile;',
    'export const known = (answer: UserProfile) => answer as UserProfile;',
    '',
  ].join('\n');
  // Gives the line of each report of one rule, without merging repeats: two reports on the same
  // line would show as that number twice.
  const restricted = (messages, rule) => messages.filter((message) => message.ruleId === rule).map((message) => message.line);

  // The rule holds for plain modules and components alike; tests and the doubles under `src/test`
  // may force a value to build their data.
  it.each([
    ['src/home/screens/use-stored.ts', [3]],
    ['src/home/screens/profile-view.tsx', [3]],
    ['src/home/screens/use-stored.test.ts', []],
    ['src/test/profile-double.ts', []],
  ])('refuses a value forced through unknown in %s on lines %j', async (filePath, lines) => {
    const [result] = await eslint.lintText(CAST, { filePath });
    expect(restricted(result.messages, 'no-restricted-syntax')).toEqual(lines);
  });

  const VIEW = [
    "import type { MemberProfile } from '@/net/profile-api';",
    "import { fetchUser, type UserProfile } from '@/net/profile-api';",
    "import { usePostFeedback } from '@/net/feedback-queries';",
    "import { postInstruction } from '../account-api';",
    '',
    'export const parts: [MemberProfile | UserProfile | null, unknown, unknown, unknown] = [null, fetchUser, usePostFeedback, postInstruction];',
    '',
  ].join('\n');

  // Unlike the cast rule above, this one spares a plain `.ts` hook module: `use-instruction.ts`
  // may import the calls that the view beside it may not.
  it.each([
    ['src/portfolio/instructions/instruction-view.tsx', [2, 4]],
    ['src/portfolio/instructions/use-instruction.ts', []],
    ['src/portfolio/instructions/instruction-view.test.tsx', []],
  ])('refuses a REST call imported into %s on lines %j, and keeps the answer types', async (filePath, lines) => {
    const [result] = await eslint.lintText(VIEW, { filePath });
    expect(restricted(result.messages, '@typescript-eslint/no-restricted-imports')).toEqual(lines);
  });
});
