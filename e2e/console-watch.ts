// A journey's pages keep a quiet console: an error or a warning that the list below does not allow
// (each with its reason), or an exception the page did not catch, fails the journey with its name and
// the text. Watched on the journey's browser context, so that every tab it opens is heard.
import type { BrowserContext, ConsoleMessage, Response } from 'playwright-core';

import { REQUEST_TIMEOUT_MS } from './settings';

interface Allowed {
  /** The message's text. */
  text: RegExp;
  /** The address it comes from: for a failed load, the address asked for. */
  source?: RegExp;
  /** The journeys it is allowed in; all when absent. */
  journeys?: string[];
  reason: string;
}

// The browser writes each answer of status 400 or more as "Failed to load resource: …", the address
// asked for as the message's source; an answer the protocol gives in that case is no fault.
const answered = (status: number, path: RegExp, reason: string): Allowed => ({
  text: new RegExp(`^Failed to load resource: the server responded with a status of ${status} `),
  source: path,
  reason,
});

const ALLOWED: Allowed[] = [
  answered(404, /\/user\/incident\/headline$/, 'no service incident: the headline route answers 404'),
  answered(401, /\/auth\/login$/, 'a login with a second factor: the login answers 401 with the challenge'),
  answered(400, /\/auth\/login$/, 'a refused login (a wrong password): the login answers 400 with its error code'),
  answered(400, /\/auth\/two-factor\/validate-totp$/, 'a wrong authenticator code: the check answers 400'),
  answered(400, /\/auth\/change-my-password$/, 'a refused new password: the change answers 400'),
  answered(400, /\/user\/ibans$/, 'a refused IBAN: the IBAN route answers 400'),
  answered(404, /\/registration\/demand\/\d+$/, 'an unknown offer code: the demand route answers 404 "offer_code_not_found"'),
  answered(404, /\/favicon\.ico$/, "a page of the sandbox in a tab of its own (the store page): the browser asks it for an icon it has not"),
  {
    text: /as a plugin, because the frame into which the plugin is loading is sandboxed\.$/,
    source: /\/viewerng\/viewer\?/,
    reason: "the sandbox's stand-in document viewer embeds the PDF, which the app's sandboxed frame keeps from the browser's plugin",
  },
  {
    text: /^Failed to load resource: net::ERR_INTERNET_DISCONNECTED$/,
    journeys: ['lazy-chunk-retry', 'early-start-retry'],
    reason: 'the journey takes the network away while a chunk of code is fetched',
  },
  {
    text: /^Failed to load resource: net::ERR_FAILED$/,
    source: /\/backend\/portfolio\//,
    journeys: ['portfolio-channel'],
    reason: 'the journey cuts the portfolio channel',
  },
];

const isAllowed = (journey: string, text: string, source: string): boolean =>
  ALLOWED.some(
    (allowed) =>
      allowed.text.test(text) && (!allowed.source || allowed.source.test(source)) && (!allowed.journeys || allowed.journeys.includes(journey)),
  );

export interface ConsoleWatch {
  /**
   * Rejects, naming the journey and each message, when a page wrote one the list does not allow. A
   * token refusal whose refresh or replay is still under way is waited for first (a call repeated
   * every few seconds can meet an expired token just as the journey's last step passes).
   */
  expectQuiet(): Promise<void>;
}

/** How long a refusal's refresh and replay may take: the build's time limit of a request, twice. */
const SETTLING_MS = 2 * REQUEST_TIMEOUT_MS;

// A call that met an expired session token: the app refreshes the session and sends it again, and
// with the journeys' tokens of a few seconds every journey meets some. Such a 403 is allowed once the
// page shows it took that road: a refresh granted after it, or the same address answered after it (a
// call sent with the old token while another one's refresh was on its way is sent again without a
// refresh of its own). A 403 that neither follows by the journey's end (its refresh given the time to
// end) is a fault like any other.
const TOKEN_REFUSAL = /^Failed to load resource: the server responded with a status of 403 /;
const isGrantedRefresh = (response: Response): boolean =>
  response.request().method() === 'POST' && new URL(response.url()).pathname === '/auth/refresh-token' && response.ok();

interface Refusal {
  line: string;
  text: string;
  source: string;
}

export function watchConsole(context: BrowserContext, journey: string): ConsoleWatch {
  const unexpected: string[] = [];
  let refused: Refusal[] = [];
  const push = (refusal: Refusal) => {
    if (!isAllowed(journey, refusal.text, refusal.source)) unexpected.push(refusal.line);
  };
  context.on('console', (message: ConsoleMessage) => {
    const type = message.type();
    if (type !== 'error' && type !== 'warning') return;
    const source = message.location().url;
    const refusal = { line: `console ${type}: ${message.text()}${source ? ` (${source})` : ''}`, text: message.text(), source };
    if (TOKEN_REFUSAL.test(refusal.text)) refused.push(refusal);
    else push(refusal);
  });
  let settled = () => {};
  context.on('response', (response) => {
    if (isGrantedRefresh(response)) refused = [];
    else if (response.ok()) refused = refused.filter((refusal) => refusal.source !== response.url());
    if (refused.length === 0) settled();
  });
  context.on('weberror', (error) => unexpected.push(`uncaught: ${error.error().message}`));
  return {
    async expectQuiet() {
      if (refused.length > 0) {
        let timer: NodeJS.Timeout | undefined;
        await new Promise<void>((resolve) => {
          settled = resolve;
          timer = setTimeout(resolve, SETTLING_MS);
        });
        clearTimeout(timer);
        settled = () => {};
      }
      refused.forEach(push);
      refused = [];
      if (unexpected.length === 0) return;
      throw new Error(`The journey "${journey}" wrote on the console what it should not:\n${unexpected.map((line) => `  ${line}`).join('\n')}`);
    },
  };
}
