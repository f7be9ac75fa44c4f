/**
 * @jest-environment node
 */
import { JSDOM } from 'jsdom';

import { focusCounterpart } from './focus-counterpart';

/**
 * Replaced by each call of `pages`, so a test reads the focus from the document it has just built.
 */
let document: Document;

// The early page beside the app's, each with the start page's controls, as the browser draws them.
function pages(appHtml: string) {
  document = new JSDOM(`
    <div id="early"><div role="button" tabindex="0">Ouvrir un compte</div><div role="button" tabindex="0">Se connecter</div><input id="field"></div>
    <div id="app">${appHtml}</div>`).window.document;
  const early = document.getElementById('early') as HTMLElement;
  const app = document.getElementById('app') as HTMLElement;
  // Removing the early page makes its controls' `isConnected` false, while a control held by the
  // test keeps its role and text to be compared.
  return { early, app, take: () => early.remove() };
}

/**
 * Only the app's "Se connecter" has an id, so `login` as the active element's id cannot mean the
 * early page's button.
 */
const START = '<div role="button" tabindex="0">Ouvrir un compte</div><div role="button" tabindex="0" id="login">Se connecter</div>';

describe('focusCounterpart', () => {
  it("gives a gone control's focus to the app's control of the same role and name", () => {
    // The link bears the same name but has the role `a`, so matching on the name alone would find
    // two candidates.
    const { early, app, take } = pages(`<a href="/x">Se connecter</a>${START}`);
    const focused = early.querySelectorAll('[role="button"]')[1];
    take();
    focusCounterpart(focused, app);
    expect(document.activeElement?.id).toBe('login');
  });

  // Each row breaks one condition: the control is still connected, no counterpart is found, or the
  // element is not among the controls handled.
  it.each([
    ['the control is still on the page', START, false, '[role="button"]:nth-child(2)'],
    ['the app has no such control', '<div role="button" tabindex="0">Retour</div>', true, '[role="button"]:nth-child(2)'],
    ['the focused element is a field, which the login form hands over itself', '<input>', true, '#field'],
  ])('leaves the focus alone when %s', (_, appHtml, gone, focusedSelector) => {
    const { early, app, take } = pages(appHtml);
    const focused = early.querySelector(focusedSelector) as Element;
    if (gone) take();
    focusCounterpart(focused, app);
    // The document's active element is its body while nothing holds the focus, so this shows that
    // no element was given it.
    expect(document.activeElement).toBe(document.body);
  });
});
