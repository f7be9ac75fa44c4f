import * as React from 'react';
import { act, createElement, useEffect } from 'react';

// React Native's Jest set-up claims the global `window`: each case draws the root with the DOM
// renderer and react-native-web in a jsdom page of its own, opened at the case's address.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jsdom is Jest's own DOM and ships without types here
const { JSDOM } = require('jsdom') as {
  JSDOM: new (html: string, options: { url: string; pretendToBeVisual: boolean }) => { window: Window & typeof globalThis };
};
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the DOM renderer ships without type declarations here
const ReactDOM = require('react-dom') as object;
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the DOM renderer ships without type declarations here
const ReactDOMClient = require('react-dom/client') as object;

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Node's own timing, which the page's marks go to
const nodePerformance = (require('node:perf_hooks') as typeof import('node:perf_hooks')).performance;

interface DomRoot {
  render(node: React.ReactNode): void;
  unmount(): void;
}

jest.mock('react-native', () => jest.requireActual('react-native-web'));
jest.mock('@/state/web-storage', () => ({ holdsAppData: () => mockStoredAppData }));
let mockStoredAppData = false;

// The early page's chunks and the app, as plain elements: the app says when its first screen is drawn.
jest.mock('./early-start-screen', () => ({
  EarlyStartScreen: () => jest.requireActual<typeof React>('react').createElement('button', { type: 'button' }, 'Se connecter'),
}));
jest.mock('./early-login-form', () => ({ EarlyLoginForm: () => null }));
let mockAppCode: () => Promise<unknown> = () => Promise.resolve(MockApp);
jest.mock('./load-app-in-stages', () => ({ loadAppInStages: () => mockAppCode() }));
function MockApp({ onFirstScreen }: { onFirstScreen: () => void }) {
  useEffect(() => onFirstScreen(), [onFirstScreen]);
  return createElement('button', { type: 'button' }, 'Ouvrir un compte');
}

let page: Window & typeof globalThis;
let root: DomRoot | null = null;

/** The root, its module run afresh in a page opened at `url`, drawn into that page. */
async function openAt(url: string) {
  page = new JSDOM('<!doctype html><html><body><div id="root"></div></body></html>', { url, pretendToBeVisual: true }).window;
  const fromPage = ['document', 'Event', 'Node', 'Element', 'HTMLElement', 'ShadowRoot', 'getComputedStyle', 'requestAnimationFrame', 'cancelAnimationFrame'] as const;
  Object.assign(globalThis, Object.fromEntries(fromPage.map((name) => [name, page[name]])), {
    window: page,
    // React Native's set-up stands in a performance object without marks.
    performance: nodePerformance,
    IS_REACT_ACT_ENVIRONMENT: true,
  });
  nodePerformance.clearMarks();
  let Root: React.ComponentType = () => null;
  let createRoot: (container: Element) => DomRoot = () => {
    throw new Error('not loaded');
  };
  jest.isolateModules(() => {
    // The module's hooks and the renderer run on the React the test acts with.
    jest.doMock('react', () => React);
    jest.doMock('react-dom', () => ReactDOM);
    jest.doMock('react-dom/client', () => ReactDOMClient);
    ({ Root } = jest.requireActual<typeof import('./root.web')>('./root.web'));
    ({ createRoot } = jest.requireActual<{ createRoot: typeof createRoot }>('react-dom/client'));
  });
  root = createRoot(page.document.getElementById('root')!);
  await act(async () => root!.render(createElement(Root)));
}

const early = () => page.document.getElementById('early-page');
const appLayer = () => page.document.getElementById('app-root')!;
// Lets the page's frames, chunks and tasks run, each in an act.
const settle = async () => {
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
  }
};
const pointer = (type: string) => Object.assign(new page.Event(type, { bubbles: true }), { pointerId: 1 });

beforeEach(() => {
  mockStoredAppData = false;
  mockAppCode = () => Promise.resolve(MockApp);
});
afterEach(async () => {
  await act(async () => root?.unmount());
  root = null;
});

describe('the web root', () => {
  it('opens a first visit at the site root on the early page, then gives way to the app once it has drawn its first screen', async () => {
    await openAt('http://localhost/');
    expect(early()?.textContent).toBe('Se connecter');
    await settle();
    expect(early()).toBeNull();
    expect(appLayer().textContent).toBe('Ouvrir un compte');
    expect(appLayer().getAttribute('aria-hidden')).toBeNull();
    // The moments the press bench aims at.
    expect(nodePerformance.getEntriesByType('mark').map((mark) => mark.name)).toEqual(['app-shown', 'early-page-left']);
  });

  it('keeps the early page while a press is under way, and takes it away only after the release', async () => {
    let arrive: (app: unknown) => void = () => undefined;
    mockAppCode = () => new Promise((resolve) => (arrive = resolve));
    await openAt('http://localhost/');
    await settle();
    page.dispatchEvent(pointer('pointerdown'));
    await act(async () => arrive(MockApp));
    await settle();
    // Drawn under the early page, hidden from assistive technologies until it is on show.
    expect(appLayer().textContent).toBe('Ouvrir un compte');
    expect(appLayer().getAttribute('aria-hidden')).toBe('true');
    expect(early()).not.toBeNull();

    // The release's own task still meets the early page (a mouse's click comes in it).
    act(() => {
      page.dispatchEvent(pointer('pointerup'));
    });
    expect(early()).not.toBeNull();
    await settle();
    expect(early()).toBeNull();
  });

  it.each([
    ['a returning visitor', 'http://localhost/', true],
    ['a link into the app', 'http://localhost/portefeuille', false],
    ['an address with a query', 'http://localhost/?offre=1', false],
  ])('opens %s on the app itself, without the early page', async (_case, url, stored) => {
    mockStoredAppData = stored;
    await openAt(url);
    expect(early()).toBeNull();
    await settle();
    expect(early()).toBeNull();
    expect(appLayer().textContent).toBe('Ouvrir un compte');
  });

  it("shows the app's retry, not a page whose buttons wait forever, when the app's code cannot be fetched", async () => {
    mockAppCode = () => Promise.reject(new Error('chunk failed'));
    await openAt('http://localhost/');
    await settle();
    expect(early()).toBeNull();
    expect(appLayer().textContent).toContain('Le chargement de cette page a échoué');
  });
});
