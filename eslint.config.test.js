/**
 * @jest-environment node
 */
// The journeys' lint rules, run on a fixture that breaks each of them once
// beside the reads they keep allowed.
const { ESLint } = require('eslint');

const config = require('./eslint.config');
// The config is handed over as loaded here: ESLint's own loader imports it, which a Jest module cannot.
const lintWith = (options = {}) => new ESLint({ cwd: __dirname, overrideConfigFile: true, overrideConfig: config, ...options });

const FIXTURE = 'e2e/lint-fixtures/wrong-journey.ts';

it('refuses typed-in values, init scripts and storage in the page, and keeps reads of the screen and the clipboard', async () => {
  // The fixture is left out of the ordinary run: linted here on its own.
  const eslint = lintWith({ ignore: false });
  const [result] = await eslint.lintFiles([FIXTURE]);
  const refused = [...new Set(result.messages.map((message) => `${message.line} ${message.ruleId} ${message.message}`))];
  const storage = 'A journey reads the screen: it never touches the storages or the state of the app in the page.';
  expect(refused).toEqual([
    '6 no-restricted-syntax Type as a person does: typeInto(field, text) from e2e/type-into.ts (a tap, then the keys).',
    '7 no-restricted-syntax A journey starts from what the app does on its own: no script run in the page before it loads.',
    `8 no-restricted-syntax ${storage}`,
    `9 no-restricted-syntax ${storage}`,
    `10 no-restricted-syntax ${storage}`,
  ]);
});

it('leaves the ordinary lint run without the fixture', async () => {
  const eslint = lintWith();
  expect(await eslint.isPathIgnored(FIXTURE)).toBe(true);
});
