/** @jest-environment node */
import { createHash } from 'node:crypto';

import { buildSettings, type BuildSettings } from '../app.config';
import { pagePolicy, policyDirectives, policyOfPage, securityHeaders, withPolicyMeta } from './web-security';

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

const directive = (settings: BuildSettings, name: string, options = {}) =>
  new Map(policyDirectives(settings, options)).get(name) ?? [];

const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

describe('the content security policy', () => {
  it.each([
    ['connect-src', ["'self'", 'https://api.calvane.test', 'wss://api.calvane.test/backend/streaming/', 'wss://api.calvane.test/backend/portfolio/', 'https://collect.piano.test', 'https://play.store.test', 'https://www.calvane.test', 'blob:', 'data:']],
    ['img-src', ["'self'", 'data:', 'blob:', 'https://api.calvane.test', 'https://logos.calvane.test', 'https://www.calvane.test']],
    ['frame-src', ['https://paiement.banque.test', 'calvane.test:*', '*.calvane.test:*', 'https://video.test', 'https://viewer.docs.test', 'blob:']],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
  ])('lets %s reach what the app uses and nothing more', (name, expected) => {
    expect(directive(SETTINGS, name)).toEqual(expected);
  });

  it("runs the page's own scripts only, the article's one handler by its hash, and code sent by the dev server's refresh in development only", () => {
    const scripts = directive(SETTINGS, 'script-src', { inlineScripts: ['start()'] });
    expect(scripts).toEqual(["'self'", hash('start()'), "'unsafe-hashes'", hash('this.style.height=0')]);
    expect(directive(SETTINGS, 'script-src', { dev: true })).toContain("'unsafe-eval'");
  });

  it('takes the sockets on ws: for a plain API, names no crash-report host without a DSN, and one with', () => {
    const local = { ...SETTINGS, API: 'http://127.0.0.1:4010', BROKER_WEB_DOMAIN: '127.0.0.1' };
    expect(directive(local, 'connect-src')).toContain('ws://127.0.0.1:4010/backend/portfolio/');
    // An address has no subdomains.
    expect(directive(local, 'frame-src')).toContain('127.0.0.1:*');
    expect(directive(local, 'frame-src')).not.toContain('*.127.0.0.1:*');
    expect(directive({ ...SETTINGS, SENTRY_DSN: 'https://key@o1.ingest.sentry.test/42' }, 'connect-src')).toContain('https://o1.ingest.sentry.test');
  });
});

describe('the page and the headers', () => {
  const PAGE =
    '<!doctype html><html lang="fr"><head>\n<meta charset="utf-8" />\n<style id="reset">body{}</style></head>' +
    '<body><script>window.early = 1;</script><script src="/app.js" defer></script></body></html>';

  it('writes the policy into the page just after its character set, ahead of its styles and scripts, once', () => {
    const page = withPolicyMeta(withPolicyMeta(PAGE, SETTINGS), SETTINGS);
    expect(page.match(/http-equiv="Content-Security-Policy"/g)).toHaveLength(1);
    const at = (text: string) => page.indexOf(text);
    expect(at('<meta charset')).toBeLessThan(at('Content-Security-Policy'));
    expect(at('Content-Security-Policy')).toBeLessThan(at('<style'));
    const policy = policyOfPage(page);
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
});
