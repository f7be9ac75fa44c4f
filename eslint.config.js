const comments = require('@eslint-community/eslint-plugin-eslint-comments/configs');
const expoConfig = require('eslint-config-expo/flat');
const reactHooks = require('eslint-plugin-react-hooks');
const globals = require('globals');

// The react-hooks plugin's recommended rules, all as errors: Expo's config lets some of them only warn,
// and a warning in a green lint run is read by nobody.
const hookRulesAsErrors = Object.fromEntries(Object.keys(reactHooks.configs.recommended.rules).map((rule) => [rule, 'error']));

// The three layers of src/: the shell mounts the features, the features use the shared modules,
// and the shared modules know no feature. Imports run down only.
const SHARED = ['state', 'net', 'i18n', 'kit', 'market', 'config', 'analytics', 'platform', 'navigation'];
const FEATURES = ['auth', 'orders', 'instrument', 'portfolio', 'home', 'profile', 'registration'];
const layerZones = [
  ...SHARED.map((folder) => ({
    target: `./src/${folder}`,
    from: [...FEATURES.map((feature) => `./src/${feature}`), './src/app'],
    message: 'A shared module knows no feature and not the shell: move the piece down, or pass it in.',
  })),
  ...FEATURES.map((feature) => ({
    target: `./src/${feature}`,
    from: './src/app',
    message: 'A feature does not import the shell: what two places need goes down to a shared folder.',
  })),
];

// Browser journeys act as a person does: they type into the field they tapped and never write the
// app's storage or state from the page. Reads done in the page (the clipboard, the DOM) stay allowed.
const PAGE_CALLS = '/^(evaluate|evaluateHandle|evaluateAll|waitForFunction|\\$eval|\\$\\$eval)$/';
const APP_STATE = '/localStorage|sessionStorage|setItem|indexedDB|__REDUX|dispatch/';
const inPage = (node) => `CallExpression[callee.property.name=${PAGE_CALLS}] ${node}`;
const STORAGE_MESSAGE = 'A journey reads the screen: it never touches the storages or the state of the app in the page.';
const journeyRules = {
  'no-restricted-syntax': [
    'error',
    {
      selector: "CallExpression[callee.property.name='fill']",
      message: 'Type as a person does: typeInto(field, text) from e2e/type-into.ts (a tap, then the keys).',
    },
    {
      selector: "CallExpression[callee.property.name='addInitScript']",
      message: 'A journey starts from what the app does on its own: no script run in the page before it loads.',
    },
    { selector: inPage(`Identifier[name=${APP_STATE}]`), message: STORAGE_MESSAGE },
    { selector: inPage(`Literal[value=${APP_STATE}]`), message: STORAGE_MESSAGE },
    { selector: inPage(`TemplateElement[value.raw=${APP_STATE}]`), message: STORAGE_MESSAGE },
  ],
};

// Every outside address goes through the platform's opener: in a browser a page moved to an address it
// cannot show ("market:", "intent:", "tel:") takes no more clicks.
const OPEN_ADDRESS_MESSAGE = 'Open outside addresses with openAddress of @/platform/open-address.';
const openerRules = [
  { selector: "CallExpression[callee.property.name='openURL']", message: OPEN_ADDRESS_MESSAGE },
  { selector: "ImportSpecifier[imported.name='openURL']", message: OPEN_ADDRESS_MESSAGE },
];
// A value forced through `unknown` to a type it is not checked against: where server data enters the
// store, it hid a second, looser copy of the answer's type. The test doubles keep the form.
const DOUBLE_CAST_MESSAGE =
  'No `as unknown as`: give the value the type it has (the answer type of its *-api.ts module), or narrow it with a check.';
const doubleCast = {
  selector: "TSAsExpression > TSAsExpression.expression[typeAnnotation.type='TSUnknownKeyword']",
  message: DOUBLE_CAST_MESSAGE,
};
const appRules = { 'no-restricted-syntax': ['error', ...openerRules, doubleCast] };
const testRules = { 'no-restricted-syntax': ['error', ...openerRules] };

// Server data has one place per resource: a `*-queries.ts` module beside its REST calls holds the
// keys and the query and mutation hooks, and screens and components call those hooks.
const QUERY_HOOKS = '/^use(Query|Queries|InfiniteQuery|Mutation|SuspenseQuery|SuspenseQueries|SuspenseInfiniteQuery)$/';
const INLINE_QUERY_MESSAGE = "Call the resource's hook from its *-queries.ts module: no query or mutation written inline in a screen or component.";
// The opener's rule holds in views too: a files entry further down gives its rule whole.
const viewRules = {
  'no-restricted-syntax': [
    ...appRules['no-restricted-syntax'],
    { selector: `CallExpression[callee.name=${QUERY_HOOKS}]`, message: INLINE_QUERY_MESSAGE },
    { selector: `CallExpression[callee.property.name=${QUERY_HOOKS}]`, message: INLINE_QUERY_MESSAGE },
  ],
  // The REST calls too: a view reads and writes through the hooks, which hold what a write refreshes.
  // The answer types declared beside the calls stay importable.
  '@typescript-eslint/no-restricted-imports': [
    'error',
    {
      patterns: [
        {
          group: ['**/*-api', '*-api'],
          allowTypeImports: true,
          message: "Read and write through the resource's hooks of its *-queries.ts module: a view calls no REST function.",
        },
      ],
    },
  ],
};

module.exports = [
  ...expoConfig,
  { rules: hookRulesAsErrors },
  // A rule turned off in place says why on its line, and a turning-off that no longer silences anything goes.
  comments.recommended,
  {
    linterOptions: { reportUnusedDisableDirectives: 'error' },
    rules: {
      '@eslint-community/eslint-comments/require-description': ['error', { ignore: ['eslint-enable'] }],
      '@eslint-community/eslint-comments/disable-enable-pair': ['error', { allowWholeFile: true }],
    },
  },
  { ignores: ['dist/*', 'dist-e2e/*', 'web-build/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*', '.test-results/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }], ...appRules },
  },
  // The opener itself.
  { files: ['src/**/*.test.{ts,tsx}', 'src/test/**'], rules: testRules },
  { files: ['src/platform/open-address.ts'], rules: { 'no-restricted-syntax': 'off' } },
  { files: ['src/**/*.tsx'], ignores: ['src/**/*.test.tsx', 'src/test/**'], rules: viewRules },
  {
    // Build-time and Node-side code reads the environment freely.
    files: ['app.config.ts', 'scripts/**', 'sandbox/**', 'e2e/**', '*.config.js'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  { files: ['scripts/**/*.test.js', 'eslint.config.test.js'], languageOptions: { globals: { ...globals.node, ...globals.jest } } },
  { files: ['e2e/**/*.ts'], rules: journeyRules },
];
