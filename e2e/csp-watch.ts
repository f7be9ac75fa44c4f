// The browser journeys run under the web app's content security policy (the build's page carries
// it and the test server sends it): a journey fails on any breach of it that the browser reports,
// since each is something the app needed and did not get. The browser reports each breach on the
// console of the page (or of the frame) where it happened, in every tab of the context.
import type { BrowserContext } from 'playwright-core';

const BREACH = /Content Security Policy|^Refused to /;

export interface PolicyWatch {
  /** Throws with every breach reported so far, if any. */
  expectNoBreach(): void;
}

export function watchContentSecurityPolicy(context: BrowserContext): PolicyWatch {
  const breaches: string[] = [];
  context.on('console', (message) => {
    if (BREACH.test(message.text())) breaches.push(`${message.page()?.url() ?? ''}: ${message.text()}`);
  });
  return {
    expectNoBreach() {
      if (breaches.length > 0) throw new Error(`The content security policy was breached:\n${breaches.join('\n')}`);
    },
  };
}
