import { decodeEntities as decodeOnPhone } from './decode-entities';
import { decodeEntities as decodeInBrowser } from './decode-entities.web';

// React Native's Jest set-up claims the global `window`, which a jsdom test environment cannot hand
// over: the browser's decoder runs on a jsdom document of its own.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jsdom ships without types here
const { JSDOM } = require('jsdom') as { JSDOM: new (html: string) => { window: Window & typeof globalThis } };
const page = new JSDOM('<!doctype html><html><body></body></html>').window;
Object.assign(globalThis, { document: page.document });

describe('decoding character references', () => {
  it.each([
    ['named, decimal and hexadecimal references', 'Soci&eacute;t&#233; &#x26; fils &amp; C&deg;', 'Société & fils & C°'],
    ['a text without references', 'Ordre transmis', 'Ordre transmis'],
    ['tags, which stay text', '<b>gras</b> &lt;i&gt;', '<b>gras</b> <i>'],
    ['a closing text-area tag, which stays text', 'a</textarea><img src=x onerror=alert(1)>&amp;', 'a</textarea><img src=x onerror=alert(1)>&'],
    ['a reference without its semicolon', 'AT&ampT &copy 2027', 'AT&T © 2027'],
  ])('gives the same text on the phone and in the browser: %s', (_case, html, text) => {
    expect(decodeOnPhone(html)).toBe(text);
    expect(decodeInBrowser(html)).toBe(text);
  });

  it('creates no element in the page', () => {
    decodeInBrowser('<img src=x onerror="window.hacked = true">&amp;');
    expect(document.querySelectorAll('img')).toHaveLength(0);
    expect((page as { hacked?: boolean }).hacked).toBeUndefined();
  });
});
