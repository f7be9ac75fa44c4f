/**
 * Loads the config module afresh against a fake app manifest for each case, then checks the values
 * it exports or the error it throws while loading.
 */
const manifest = (build: object | undefined) => ({ __esModule: true, default: { expoConfig: { extra: { build } } } });

type Config = typeof import('./config');

const loadConfig = (build: object | undefined): Config => {
  let loaded: Config | undefined;
  // The module reads the manifest as it is imported, so each load needs its own registry; a cached
  // copy would keep the first manifest.
  jest.isolateModules(() => {
    jest.doMock('expo-constants', () => manifest(build));
    loaded = jest.requireActual<Config>('./config');
  });
  // The isolated callback runs synchronously, so `loaded` is set here unless the import threw.
  return loaded!;
};

describe('the build settings as the app reads them', () => {
  it('gives uploads their own time limit and every other call the request limit', () => {
    const { REQUEST_TIME_LIMITS } = loadConfig({ API: 'http://127.0.0.1:4010', REQUEST_TIMEOUT_MS: 30_000, UPLOAD_TIMEOUT_MS: 120_000 });
    expect(REQUEST_TIME_LIMITS).toEqual({ requestMs: 30_000, uploadMs: 120_000 });
  });

  it('drops the trailing slashes of the API base', () => {
    expect(loadConfig({ API: 'https://api.calvane.fr/v1//' }).API).toBe('https://api.calvane.fr/v1');
  });

  it('refuses to start from a manifest without build settings', () => {
    expect(() => loadConfig(undefined)).toThrow('The app manifest holds no build settings');
  });
});
