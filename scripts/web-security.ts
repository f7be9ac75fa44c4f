// The web app's security policy, in one place: the content security policy, which allows what the
// app loads and nothing else, and the headers every server of the web app sends with it. The
// export writes the policy into the page it builds (scripts/export-web.ts), so that a static host
// applies it as it is; the project's own servers (npm start's dev server, the browser tests' and
// the bench's static servers) send it as a header too, with what a <meta> cannot say: that no
// other site may frame the app, no content is sniffed, and no referrer leaves.
//
// Run directly, it prints the dev server's headers (as JSON) for the build settings of its
// environment: `npm start` hands them to the dev server.
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildSettings, type BuildSettings } from '../app.config';
import { ILLUSTRATION_FALLBACK } from '../src/market/news/illustration-fallback';

/** The quotes' and the portfolio's socket channels, on the API's host. */
const SOCKET_PATHS = ['/backend/streaming/', '/backend/portfolio/'];

export interface PolicyOptions {
  /** The dev server's page: its refresh runs the code it is sent, which takes 'unsafe-eval'. */
  dev?: boolean;
  /** The page's inline scripts, allowed by their hashes. */
  inlineScripts?: readonly string[];
}

const hashOf = (text: string): string => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The origin of an address, or null when the setting holds none (empty, or not a web address). */
function originOf(address: string): string | null {
  try {
    const { origin, protocol } = new URL(address.trim());
    return protocol === 'http:' || protocol === 'https:' ? origin : null;
  } catch {
    return null;
  }
}

/** A host and its subdomains, on any port: the app knows the broker's end pages by their host alone. */
function hostAndSubdomains(domain: string): string[] {
  const host = domain.trim().toLowerCase();
  if (!/^[a-z0-9.-]+$/.test(host)) return [];
  // An address or a name without dots has no subdomains.
  const local = !host.includes('.') || /^[\d.]+$/.test(host);
  return local ? [`${host}:*`] : [`${host}:*`, `*.${host}:*`];
}

/** Every source once, in order, without the settings that name none. */
const sources = (...lists: (string | null | undefined)[][]): string[] =>
  [...new Set(lists.flat().filter((source): source is string => Boolean(source)))];

/** The directives of the page's policy, each with its sources. */
export function policyDirectives(settings: BuildSettings, { dev = false, inlineScripts = [] }: PolicyOptions = {}): [string, string[]][] {
  const api = originOf(settings.API);
  const sockets = api ? SOCKET_PATHS.map((socketPath) => `${api.replace(/^http/, 'ws')}${socketPath}`) : [];
  return [
    ['default-src', ["'self'"]],
    [
      'script-src',
      sources(
        ["'self'"],
        inlineScripts.map(hashOf),
        // The article page inherits this policy: its one handler, by its hash.
        ["'unsafe-hashes'", hashOf(ILLUSTRATION_FALLBACK)],
        dev ? ["'unsafe-eval'"] : [],
      ),
    ],
    // React Native Web, the fonts' loader and the libraries write their styles into the page as it
    // runs, and the article and message pages carry their own: styles inline, never scripts.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'"]],
    // The API (the app's photos and documents), the logos, the articles' pictures on the public
    // site, and the pictures made in the page (taken photos, captures, drawn signatures).
    ['img-src', sources(["'self'", 'data:', 'blob:'], [api, originOf(settings.INSTRUMENT_LOGO_BASE), originOf(settings.SITE_ORIGIN)])],
    // The API and its socket channels, the analytics collector, the store page of the version check,
    // the public site's document pages, the crash reports, and the picked files read back.
    [
      'connect-src',
      sources(
        ["'self'", api],
        sockets,
        [originOf(settings.PIANO_COLLECTOR), originOf(settings.STORE_PAGE_URL), originOf(settings.SITE_ORIGIN)],
        [settings.SENTRY_DSN ? originOf(settings.SENTRY_DSN) : null],
        ['blob:', 'data:'],
      ),
    ],
    // The bank's payment page and the broker's pages that end it, the video player, the document
    // viewer and the documents shown from memory.
    [
      'frame-src',
      sources(
        [originOf(settings.PAYMENT_PAGE_ORIGIN)],
        hostAndSubdomains(settings.BROKER_WEB_DOMAIN),
        [originOf(settings.VIDEO_EMBED_BASE), originOf(settings.PDF_VIEWER_ORIGIN)],
        ['blob:'],
      ),
    ],
    ['object-src', ["'none'"]],
    // The problem report's screen capture copies the page into a frame of its own, under the page's address.
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
}

const asText = (directives: [string, string[]][]): string =>
  directives.map(([name, list]) => `${name} ${list.join(' ')}`).join('; ');

/** The page's content security policy, as its <meta> carries it. */
export const pagePolicy = (settings: BuildSettings, options: PolicyOptions = {}): string =>
  asText(policyDirectives(settings, options));

/** The headers of every answer of a server of the web app, for the page's policy. */
export function securityHeaders(policy: string): Record<string, string> {
  return {
    // Only a header can say it: no other site may show the app in a frame.
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'no-referrer',
  };
}

const POLICY_META = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/;
const INLINE_SCRIPT = /<script(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/g;

// The character set's <meta> stays first: it must come within the page's first 1024 bytes.
const HEAD_START = /<head>(\s*<meta charset="[^"]*"\s*\/?>)?/;

/** The exported page with its policy at the top of its head, ahead of anything the policy governs. */
export function withPolicyMeta(html: string, settings: BuildSettings): string {
  const page = html.replace(POLICY_META, '');
  const inlineScripts = [...page.matchAll(INLINE_SCRIPT)].map((match) => match[1]);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${pagePolicy(settings, { inlineScripts })}">`;
  if (!HEAD_START.test(page)) throw new Error('The exported page has no <head> to hold its policy');
  return page.replace(HEAD_START, (start) => `${start}\n    ${meta}`);
}

/** The policy that an exported page carries; throws when it carries none. */
export function policyOfPage(html: string): string {
  const policy = POLICY_META.exec(html)?.[1];
  if (!policy) throw new Error('The page carries no content security policy: was it built by npm run export:web?');
  return policy;
}

/** Has a static server of a web build send the security headers of its page with every answer. */
export function sendSecurityHeaders(server: FastifyInstance, buildDir: string): void {
  const headers = securityHeaders(policyOfPage(readFileSync(path.join(buildDir, 'index.html'), 'utf8')));
  server.addHook('onSend', async (_request, reply) => {
    reply.headers(headers);
  });
}

if (require.main === module) {
  process.stdout.write(JSON.stringify(securityHeaders(pagePolicy(buildSettings, { dev: true }))));
}
