const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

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

module.exports = [
  ...expoConfig,
  { ignores: ['dist/*', 'dist-e2e/*', 'web-build/*', '.expo/*', 'e2e/artifacts/*', 'coverage/*', '.test-results/*'] },
  {
    files: ['src/**/*.{ts,tsx}'],
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: { 'import/no-restricted-paths': ['error', { zones: layerZones }] },
  },
  {
    // Build-time and Node-side code reads the environment freely.
    files: ['app.config.ts', 'scripts/**', 'sandbox/**', 'e2e/**', '*.config.js'],
    languageOptions: { globals: globals.node },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    // The build scripts' own tests run under Jest, with its globals.
    files: ['scripts/**/*.test.js'],
    languageOptions: { globals: globals.jest },
  },
];
