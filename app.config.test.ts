/** @jest-environment node */
import type { ConfigContext, ExpoConfig } from 'expo/config';

type AppConfigModule = typeof import('./app.config');

const LEGACY_DEFAULT =
  'c2FuZGJveC1jc3JmLXZhbHVlLWZvci1kZXZlbG9wbWVudC1vbmx5LW5vdC1hLXNlY3JldC1pbi1wcm9kdWN0aW9u';
/**
 * Four characters repeated 20 times plus two more make 82, with both "+" and "/" among them. So
 * slice(1) leaves 81, and swapping "+" for "-" keeps the length but leaves the alphabet.
 */
const WELL_FORMED = 'A+/z'.repeat(20) + '09';

// The settings are read when the module loads: each case loads it afresh under its environment.
function loadWith(env: Record<string, string | undefined>): AppConfigModule {
  const saved = { ...process.env };
  Object.assign(process.env, env);
  // An undefined entry means the variable is absent. Without the delete, Node can keep it as the
  // text "undefined", which env() would take for a real value instead of using its fallback.
  for (const [name, value] of Object.entries(env)) if (value === undefined) delete process.env[name];
  try {
    let loaded: AppConfigModule | undefined;
    jest.isolateModules(() => {
      loaded = jest.requireActual<AppConfigModule>('./app.config');
    });
    return loaded as AppConfigModule;
  } finally {
    // Runs even when the load throws, as it does for a bad time limit. The module computed its
    // settings while loading, so build() still sees them afterwards.
    process.env = saved;
  }
}

const build = (module: AppConfigModule): ExpoConfig => module.default({ config: {} } as ConfigContext);

describe('the anti-forgery text of the order send', () => {
  it('defaults to 82 characters of the base64 alphabet outside production', () => {
    const module = loadWith({ MODE: undefined, CSRF: undefined });
    expect(module.buildSettings.CSRF).toMatch(/^[A-Za-z0-9+/]{82}$/);
    expect(build(module).extra?.build.CSRF).toBe(module.buildSettings.CSRF);
  });

  // Missing and empty give the same message because env() turns both into ''. The check reads that
  // raw setting, since buildSettings.CSRF already holds the development text by then.
  it.each([
    ['missing', undefined, /CSRF is not set/],
    ['empty', '', /CSRF is not set/],
    ['the old 88-character default', LEGACY_DEFAULT, /82 characters of the base64 alphabet.*\(88 characters\)/],
    ['81 characters', WELL_FORMED.slice(1), /82 characters/],
    ['82 characters of the URL-safe alphabet', WELL_FORMED.replace(/\+/g, '-'), /82 characters/],
  ])('stops a production build whose CSRF is %s', (_case, csrf, message) => {
    const module = loadWith({ MODE: 'production', CSRF: csrf });
    expect(() => build(module)).toThrow(message);
  });

  it('lets a production build through with a well-formed CSRF, and keeps the value out of the message', () => {
    expect(build(loadWith({ MODE: 'production', CSRF: WELL_FORMED })).extra?.build.CSRF).toBe(WELL_FORMED);
    // 84 characters, two too many: the message may give the length but not the text.
    const secretLike = WELL_FORMED + 'AA';
    expect(() => build(loadWith({ MODE: 'production', CSRF: secretLike }))).toThrow(
      expect.objectContaining({ message: expect.not.stringContaining(secretLike) }),
    );
  });
});

describe('the time limits of the REST calls', () => {
  it('wait 30 s for an answer and 120 s for an upload unless the build says otherwise', () => {
    expect(loadWith({ REQUEST_TIMEOUT_MS: undefined, UPLOAD_TIMEOUT_MS: undefined }).buildSettings).toMatchObject({
      REQUEST_TIMEOUT_MS: 30_000,
      UPLOAD_TIMEOUT_MS: 120_000,
    });
    expect(loadWith({ REQUEST_TIMEOUT_MS: '4000', UPLOAD_TIMEOUT_MS: '9000' }).buildSettings).toMatchObject({
      REQUEST_TIMEOUT_MS: 4000,
      UPLOAD_TIMEOUT_MS: 9000,
    });
  });

  // '0' is all digits and fails on the "above 0" half; the other three fail the digits test. The
  // load itself throws, so loadWith stands inside the expect.
  it.each(['0', '-5', '2.5', 'soon'])('stops a build whose REQUEST_TIMEOUT_MS is %p', (value) => {
    expect(() => loadWith({ REQUEST_TIMEOUT_MS: value })).toThrow(/REQUEST_TIMEOUT_MS must be a whole number of milliseconds above 0/);
  });
});
