/** @jest-environment node */
import { createHash } from 'node:crypto';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { get, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Fastify from 'fastify';

import { buildSettings, type BuildSettings } from '../app.config';
import { pagePolicy, policyDirectives, policyOfPage, securityHeaders, sendSecurityHeaders, withPolicyMeta } from './web-security';

/**
 * Each address has a host of its own, so an expected list shows which setting a source came from.
 * Some carry a path or a closing slash that the policy must drop.
 */
const SETTINGS: BuildSettings = {
  ...buildSettings,
  API: 'https://api.calvane.test/',
  PIANO_COLLECTOR: 'https://collect.piano.test/event',
  SITE_ORIGIN: 'https://www.calvane.test',
  STORE_PAGE_URL: 'https://play.store.test/details',
  INSTRUMENT_LOGO_BASE: 'https://logos.calvane.test/instruments',
  PDF_VIEWER_ORIGIN: 'https://viewer.docs.test',
  VIDEO_EMBED_BASE: 'https://video.test/embed',
  PAYMENT_PAGE_ORIGIN: 'https://paiement.banque.test',
  BROKER_WEB_DOMAIN: 'calvane.test',
  SENTRY_DSN: '',
};

/**
 * Looks a directive up by name. An absent one reads as an empty list, so a failing comparison
 * prints lists instead of stopping on undefined.
 */
const directive = (settings: BuildSettings, name: string, options = {}) =>
  new Map(policyDirectives(settings, options)).get(name) ?? [];

/**
 * Works the hash out apart from the module's own helper, so the two must agree. The single quotes
 * belong to the source as a policy writes it.
 */
const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the content security policy', () => {
  it.each([
    ['default-src', ["'self'"]],
    ['connect-src', ["'self'", 'https://api.calvane.test', 'wss://api.calvane.test/backend/streaming/', 'wss://api.calvane.test/backend/portfolio/', 'https://collect.piano.test', 'https://play.store.test', 'https://www.calvane.test', 'blob:', 'data:']],
    ['img-src', ["'self'", 'data:', 'blob:', 'https://api.calvane.test', 'https://logos.calvane.test', 'https://www.calvane.test']],
    ['frame-src', ['https://paiement.banque.test', 'calvane.test:*', '*.calvane.test:*', 'https://video.test', 'https://viewer.docs.test', 'blob:']],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ])('lets %s reach what the app uses and nothing more', (name, expected) => {
    expect(directive(SETTINGS, name)).toEqual(expected);
  });

  it("runs the page's own scripts only, the article's one handler by its hash, and code sent by the dev server's refresh in development only", () => {
    const scripts = directive(SETTINGS, 'script-src', { inlineScripts: ['start()'] });
    // The handler's text must match ILLUSTRATION_FALLBACK to the character: a hash covers the
    // exact text, so one more blank there gives another source.
    expect(scripts).toEqual(["'self'", hash('start()'), "'unsafe-hashes'", hash('this.style.height=0')]);
    expect(directive(SETTINGS, 'script-src', { dev: true })).toContain("'unsafe-eval'");
  });

  it('takes the sockets on ws: for a plain API, names no crash-report host without a DSN, and one with', () => {
    const local = { ...SETTINGS, API: 'http://127.0.0.1:4010', BROKER_WEB_DOMAIN: '127.0.0.1' };
    expect(directive(local, 'connect-src')).toContain('ws://127.0.0.1:4010/backend/portfolio/');
    // An address has no subdomains.
    expect(directive(local, 'frame-src')).toContain('127.0.0.1:*');
    expect(directive(local, 'frame-src')).not.toContain('*.127.0.0.1:*');
    // Only the origin of the DSN may appear: the key before the "@" and the "/42" path are left
    // out of the policy.
    expect(directive({ ...SETTINGS, SENTRY_DSN: 'https://key@o1.ingest.sentry.test/42' }, 'connect-src')).toContain('https://o1.ingest.sentry.test');
  });

  // A setting is read as an address or a host, never copied into the policy as it is: a typo, a
  // wildcard or a ";" would open the page to any site or add a directive of its own.
  it.each([
    ['a host written with capitals and blanks', { BROKER_WEB_DOMAIN: ' Calvane.TEST ' }, ['calvane.test:*', '*.calvane.test:*']],
    ['a name without dots, which has no subdomains', { BROKER_WEB_DOMAIN: 'localhost' }, ['localhost:*']],
    ['a host followed by a directive', { BROKER_WEB_DOMAIN: "calvane.test; script-src 'unsafe-inline'" }, []],
    ['a wildcard', { BROKER_WEB_DOMAIN: '*' }, []],
    ['an origin that is no web address', { PAYMENT_PAGE_ORIGIN: '*', VIDEO_EMBED_BASE: 'javascript:alert(1)' }, []],
  ])('frames for %s what it names', (_case, setting, broker) => {
    // Overrides the four settings that feed frame-src; the row's own values are spread after them
    // and win. What is left in the list can then only come from the row, apart from the fixed
    // "blob:".
    const none = { PAYMENT_PAGE_ORIGIN: '', BROKER_WEB_DOMAIN: '', VIDEO_EMBED_BASE: '', PDF_VIEWER_ORIGIN: '' };
    // A bad host is refused whole, not cut at its first odd character: the ";" row does not even
    // keep "calvane.test". "*" does not parse as an address, while "javascript:alert(1)" does and
    // is dropped for its protocol.
    expect(directive({ ...SETTINGS, ...none, ...setting }, 'frame-src')).toEqual([...broker, 'blob:']);
  });

  it('names a source once when two settings share it', () => {
    // Three settings now come down to one origin, since the logos' "/logos" path is cut off before
    // duplicates are removed. The first occurrence keeps its place.
    const shared = { ...SETTINGS, INSTRUMENT_LOGO_BASE: 'https://api.calvane.test/logos', SITE_ORIGIN: 'https://api.calvane.test' };
    expect(directive(shared, 'img-src')).toEqual(["'self'", 'data:', 'blob:', 'https://api.calvane.test']);
  });

  it('reads as its directives, each with its sources, one after the other', () => {
    // Splitting on blanks works because no source contains one, which is also what keeps the
    // policy readable to a browser.
    const read = pagePolicy(SETTINGS).split('; ').map((text) => text.split(' '));
    expect(read).toEqual(policyDirectives(SETTINGS).map(([name, list]) => [name, ...list]));
  });
});

describe('the page and the headers', () => {
  const PAGE =
    '<!doctype html><html lang="fr"><head>\n<meta charset="utf-8" />\n<style id="reset">body{}</style></head>' +
    '<body><script>window.early = 1;</script><script src="/app.js" defer></script></body></html>';

  it('writes the policy into the page just after its character set, ahead of its styles and scripts, once', () => {
    // The second pass has to take out the first pass's tag before adding its own, as an export may
    // be run over a page that already has one.
    const page = withPolicyMeta(withPolicyMeta(PAGE, SETTINGS), SETTINGS);
    expect(page.match(/http-equiv="Content-Security-Policy"/g)).toHaveLength(1);
    const at = (text: string) => page.indexOf(text);
    expect(at('<meta charset')).toBeLessThan(at('Content-Security-Policy'));
    expect(at('Content-Security-Policy')).toBeLessThan(at('<style'));
    const policy = policyOfPage(page);
    // Only the script without a src is hashed; "/app.js" is already covered by 'self'. The hash is
    // of the text between the tags, semicolon included.
    expect(policy).toBe(pagePolicy(SETTINGS, { inlineScripts: ['window.early = 1;'] }));
  });

  it('sends the page policy with what only a header can say', () => {
    expect(securityHeaders("default-src 'self'")).toEqual({
      'Content-Security-Policy': "default-src 'self'; frame-ancestors 'none'",
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    });
    expect(() => policyOfPage(PAGE)).toThrow('carries no content security policy');
  });

  it("has a build's server send its page's policy and headers with every answer", async () => {
    const dir = mkdtempSync(path.join(tmpdir(), 'web-build-'));
    // The page must be on disk before sendSecurityHeaders is called, because it reads index.html
    // once, at that moment, and throws if the page has no policy.
    writeFileSync(path.join(dir, 'index.html'), withPolicyMeta(PAGE, SETTINGS));
    const server = Fastify();
    sendSecurityHeaders(server, dir);
    server.get('/app.js', async () => 'start()');
    // Port 0 lets the system pick a free port, so parallel runs do not collide.
    const address = await server.listen({ port: 0, host: '127.0.0.1' });
    // The body is drained with resume() so that the connection can finish, and the server is
    // closed whether the request succeeds or fails.
    const headers = await new Promise<IncomingHttpHeaders>((resolve, reject) =>
      get(`${address}/app.js`, (answer) => resolve(answer.resume().headers)).on('error', reject),
    ).finally(() => server.close());
    const sent = securityHeaders(pagePolicy(SETTINGS, { inlineScripts: ['window.early = 1;'] }));
    // Node gives received header names in lower case, hence the lookup. Only the security headers
    // are compared; the server's others, such as the content type, are left aside.
    expect(Object.keys(sent).map((name) => [name, headers[name.toLowerCase()]])).toEqual(Object.entries(sent));
  });

  // Without the error, the replacement would find no match and hand the page back unchanged, with
  // nothing to show that the policy is absent.
  it('refuses to export a page without a head, which would carry no policy', () => {
    expect(() => withPolicyMeta('<html><body></body></html>', SETTINGS)).toThrow('no <head>');
  });
});
