import { windowMetrics } from './window-metrics.web';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- jsdom is Jest's own DOM and ships without types here
const { JSDOM } = require('jsdom') as { JSDOM: new (html: string) => { window: Window & typeof globalThis } };

// React Native's Jest set-up has no DOM: the page is a jsdom one, whose layout and `env()` values are
// the phone's here, as a browser with a notch would give them.
const INSETS: Record<string, string> = { top: '47px', right: '0px', bottom: '34.5px', left: '' };

describe('the window metrics a browser page gives its first drawing', () => {
  const saved = { document: global.document, getComputedStyle: window.getComputedStyle };
  afterEach(() => {
    global.document = saved.document;
    window.getComputedStyle = saved.getComputedStyle;
  });

  it("reads the safe-area insets from the page's env() values and the frame from the page, leaving nothing behind", () => {
    const page = new JSDOM('<!doctype html><body><div id="app"></div></body>').window;
    global.document = page.document;
    Object.defineProperty(page.document.documentElement, 'offsetWidth', { value: 390 });
    Object.defineProperty(page.document.documentElement, 'offsetHeight', { value: 844 });
    // jsdom's style declarations drop the env() values they can't read: what each element asked for is
    // noted here instead.
    const asked = new Map<CSSStyleDeclaration, Map<string, string>>();
    const setProperty = jest.spyOn(page.CSSStyleDeclaration.prototype, 'setProperty').mockImplementation(function (this: CSSStyleDeclaration, property, value) {
      asked.set(this, (asked.get(this) ?? new Map<string, string>()).set(property, value ?? ''));
    });
    window.getComputedStyle = ((element: HTMLElement) => ({
      getPropertyValue: (property: string) => {
        const side = property.replace('padding-', '');
        // Only a probe in the page asking for the side's own inset gets it.
        return element.isConnected && asked.get(element.style)?.get(property) === `env(safe-area-inset-${side})` ? (INSETS[side] ?? '') : '';
      },
    })) as unknown as typeof window.getComputedStyle;

    expect(windowMetrics()).toEqual({
      frame: { x: 0, y: 0, width: 390, height: 844 },
      insets: { top: 47, right: 0, bottom: 34, left: 0 },
    });
    expect(page.document.body.innerHTML).toBe('<div id="app"></div>');
    setProperty.mockRestore();
  });
});
