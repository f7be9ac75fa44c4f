// What a journey's tabs asked of the sandbox and heard back, in order, with the time since the journey
// began: a journey that fails ends its message with the last lines, so that a failure seen once on a
// busy machine can be read from the run's own output.
import type { BrowserContext, Request } from 'playwright-core';

const KEPT = 60;

export interface RequestTimeline {
  /** The last lines, one per request sent, answer or failure and console error. */
  lines(): string[];
}

export function recordRequestTimeline(context: BrowserContext): RequestTimeline {
  const start = Date.now();
  const lines: string[] = [];
  const push = (line: string) => {
    lines.push(`${String(Date.now() - start).padStart(6)} ms  ${line}`);
    if (lines.length > KEPT) lines.shift();
  };
  const named = (request: Request) => {
    const url = new URL(request.url());
    return `${request.method()} ${url.pathname}${url.search}`;
  };
  const isCall = (request: Request) => ['xhr', 'fetch', 'websocket', 'document'].includes(request.resourceType());
  context.on('request', (request) => {
    if (isCall(request)) push(`→ ${named(request)}`);
  });
  context.on('response', (response) => {
    if (isCall(response.request())) push(`← ${response.status()} ${named(response.request())}`);
  });
  context.on('requestfailed', (request) => {
    if (isCall(request)) push(`✗ ${request.failure()?.errorText ?? 'failed'} ${named(request)}`);
  });
  context.on('console', (message) => {
    if (message.type() === 'error' || message.type() === 'warning') push(`console ${message.type()}: ${message.text().slice(0, 160)}`);
  });
  return { lines: () => [...lines] };
}
