/*
 * Renders the browser version of the payment page with React's DOM renderer and checks what it
 * reports through its two callbacks. Each test gets a fresh frame; load and message events are
 * dispatched by hand, so no page has to answer at the address.
 */
import { act, type ReactNode } from 'react';

import { PAYMENT_END_MESSAGE, PaymentWebView } from './payment-web-view.web';

// React Native's Jest set-up claims the global `window`, which a jsdom test environment cannot hand over: the
// frame is drawn in a jsdom document of its own instead, whose window stands for the page's.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jsdom is Jest's own DOM and ships without types here
const { JSDOM } = require('jsdom') as { JSDOM: new (html: string) => { window: Window & typeof globalThis } };
const page = new JSDOM('<!doctype html><html><body></body></html>').window;
// Must come before `react-dom/client` is required below, since that module looks for a DOM as it
// loads. The last flag tells React that updates are wrapped in `act`.
Object.assign(globalThis, {
  window: page,
  document: page.document,
  Event: page.Event,
  MessageEvent: page.MessageEvent,
  IS_REACT_ACT_ENVIRONMENT: true,
});

interface Root {
  render(node: ReactNode): void;
  unmount(): void;
}
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the DOM renderer ships without type declarations here
const { createRoot } = require('react-dom/client') as { createRoot: (container: Element) => Root };

let root: Root;
let host: HTMLDivElement;
const onLoadStart = jest.fn();
const onLoadingChange = jest.fn();

// The awaited `act` lets the effects run, so the message listener is in place before a test posts.
beforeEach(async () => {
  jest.clearAllMocks();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
  await act(async () =>
    root.render(<PaymentWebView uri="http://localhost:4010/payment/confirm?id=9" onLoadStart={onLoadStart} onLoadingChange={onLoadingChange} />),
  );
});
// Unmounting removes the window listener, which would otherwise still hear the next test's
// messages.
afterEach(async () => {
  await act(async () => root.unmount());
  host.remove();
});

const frame = () => host.querySelector('iframe')!;
/**
 * Dispatches the event directly, as a real `postMessage` would not let a test choose `origin` and
 * `source`.
 */
const post = (data: unknown, origin: string, source: Window | null = frame().contentWindow) =>
  act(async () => window.dispatchEvent(new MessageEvent('message', { data, origin, source })));

it('shows the page in a frame, loading until the frame has loaded', async () => {
  expect(frame().getAttribute('src')).toBe('http://localhost:4010/payment/confirm?id=9');
  expect(onLoadingChange).toHaveBeenLastCalledWith(true);
  await act(async () => frame().dispatchEvent(new Event('load')));
  expect(onLoadingChange).toHaveBeenLastCalledWith(false);
});

// The end page's origin differs from the frame's first address: the sender is compared with
// `href`, not with `uri`.
it("takes the end page's address from its frame when the address has the sender's origin", async () => {
  await post({ type: PAYMENT_END_MESSAGE, href: 'http://127.0.0.1:4010/virements/succes?id=9' }, 'http://127.0.0.1:4010');
  expect(onLoadStart).toHaveBeenCalledWith('http://127.0.0.1:4010/virements/succes?id=9');
});

// Each row breaks one condition and keeps the others valid. An undefined source means the frame's
// own window, which doesn't exist yet when the table is built.
it.each([
  ['another origin claiming the broker address', { type: PAYMENT_END_MESSAGE, href: 'http://127.0.0.1:4010/virements/succes' }, 'http://evil.example', undefined],
  ['another kind of message', { type: 'other', href: 'http://127.0.0.1:4010/virements/succes' }, 'http://127.0.0.1:4010', undefined],
  ['another window', { type: PAYMENT_END_MESSAGE, href: 'http://127.0.0.1:4010/virements/succes' }, 'http://127.0.0.1:4010', window],
])('ignores %s', async (_label, data, origin, source) => {
  await post(data, origin, source ?? frame().contentWindow);
  expect(onLoadStart).not.toHaveBeenCalled();
});
