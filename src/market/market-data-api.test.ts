/*
 * Runs the market-data calls against local HTTP servers and checks the URLs and bodies they send,
 * and what they make of the answers. The mocked api-client module hands the calls the test client,
 * so a test makes a call and then reads the recorded request, or sets an answer first and checks
 * how the promise settles. The logo test starts a server of its own, because it needs exact bytes
 * and content types.
 */
import http from 'node:http';

import { serveTestApi, testApiClient } from '@/test/test-api-client';

import {
  getDashboardMarketInfo,
  getInstrument,
  getInstrumentIntradays,
  getLiquidationAccountInstrumentBySlug,
  getListOfHits,
  getListOfNews,
  getPopularInstrumentLogo,
  localIsoNow,
  searchInstruments,
} from './market-data-api';

// Jest hoists this above the imports, so the factory loads the test client itself instead of using
// the imported name.
jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));

const api = serveTestApi();

describe('market-data calls', () => {
  it('keeps a search text with "?" in one path segment, its slashes sent as blanks', async () => {
    // The text is a/b\c? once the string escape is read. Both slashes become %20 and the question
    // mark %3F; left bare, it would start the query.
    await searchInstruments({ searchValue: 'a/b\\c?' });
    const { url } = api.only();
    expect(url.startsWith('/instruments/search/a%20b%20c%3F?aggregations=none&format=common&nature=stock|')).toBe(true);
    expect(url.endsWith('|right|commodity')).toBe(true);
  });

  // "/instruments/search/." would be resolved to the bare search path, so those texts find nothing at home.
  it.each([['.'], ['..'], ['   '], [' / ']])('answers the search %p with no hit, without asking', async (searchValue) => {
    // " / " belongs with the blank texts: once its slash is a blank, nothing is left to search
    // for.
    await expect(searchInstruments({ searchValue })).resolves.toEqual({ count: 0, instruments: [] });
    expect(api.server.requests).toEqual([]);
  });

  it('sends an instrument id "x/../y" as one escaped segment', async () => {
    await getInstrument({ id: 'x/../y' });
    // With its slashes escaped, the ".." stays inside one segment and cannot shorten the path.
    expect(api.only().url).toBe('/instruments/sheet/x%2F..%2Fy?format=common');
  });

  it.each([
    ['a list id', () => getListOfHits({ id: 'cac/40', count: 3 }), '/instruments/list/cac%2F40/palmares?count=3'],
    [
      'an account and an instrument',
      () => getLiquidationAccountInstrumentBySlug('4000 1', 'x/../y'),
      '/accounts/4000%201/liquidation-account/instrument/x%2F..%2Fy/detail',
    ],
  ])('sends %s as one escaped segment each', async (_case, call, url) => {
    await call();
    expect(api.only().url).toBe(url);
  });

  it('posts one {id} per instrument, in order, and cancels on abort', async () => {
    await getInstrumentIntradays([
      { mic: 'XPAR', ticker: 'MC', currency: 'EUR' },
      { mic: 'XPAR', ticker: 'OR', currency: 'EUR' },
      { mic: 'XNAS', ticker: 'AAPL', currency: 'USD' },
    ]);
    expect(api.only().body).toEqual([{ id: 'XPAR.MC.EUR' }, { id: 'XPAR.OR.EUR' }, { id: 'XNAS.AAPL.USD' }]);

    // The delay keeps the answer from arriving before the abort; ERR_CANCELED is the code axios
    // gives a cancelled request.
    api.answer({ status: 200, body: [], delayMs: 500 });
    const controller = new AbortController();
    const pending = getInstrumentIntradays([{ mic: 'XPAR', ticker: 'MC', currency: 'EUR' }], controller.signal);
    controller.abort();
    await expect(pending).rejects.toMatchObject({ code: 'ERR_CANCELED' });
  });

  it('joins the articles of the suppliers that answered and rejects only when both fail', async () => {
    // One supplier fails and the other answers, so the caller gets b1 and no sign of the failure.
    api.server.setHandler((request) =>
      request.url.includes('supplier=AOF') ? { status: 500 } : { status: 200, body: [{ id: 'b1' }] },
    );
    await expect(getListOfNews({ isin: 'FR0000121014', since: '2027-01-01T00:00:00+01:00' })).resolves.toEqual([
      { id: 'b1' },
    ]);
    api.answer({ status: 503 });
    // The catch turns the rejection into a value, which holds one entry per supplier.
    const failure = await getListOfNews({ isin: 'FR', since: 's', until: 'u' }).catch((errors: unknown) => errors);
    expect(failure).toHaveLength(2);
  });

  it('escapes the news query values and defaults `until` to the local time with its offset', async () => {
    // The clock is frozen, but the listed timers stay real because the HTTP exchange may wait on
    // them.
    jest.useFakeTimers({ now: new Date('2027-07-01T10:00:05Z'), doNotFake: ['setTimeout', 'setImmediate', 'nextTick'] });
    try {
      // 10:00:05 UTC must read 12:00:05, so this expects a zone two hours ahead of UTC in July.
      expect(localIsoNow()).toBe('2027-07-01T12:00:05+02:00');
      await getListOfNews({ isin: 'FR0000121014', since: '2027-01-01T00:00:00+01:00' });
    } finally {
      jest.useRealTimers();
    }
    // Sorted because the two supplier requests may arrive in either order.
    const urls = api.server.requests.map((request) => request.url).sort();
    expect(urls).toEqual([
      '/news/articles?supplier=AOF&since=2027-01-01T00%3A00%3A00%2B01%3A00&until=2027-07-01T12%3A00%3A05%2B02%3A00&isin=FR0000121014',
      '/news/articles?supplier=Boursier&since=2027-01-01T00%3A00%3A00%2B01%3A00&until=2027-07-01T12%3A00%3A05%2B02%3A00&isin=FR0000121014',
    ]);
  });

  it('asks market news with a minimum of 1 when none is given', async () => {
    await getDashboardMarketInfo({ publisher: ['AOF'], categories: ['marches'], numberOfArticles: 5 });
    const request = api.only();
    expect(request.url).toBe('/news/articles/search?size=5');
    expect(request.body).toEqual([{ suppliers: { filters: ['AOF'] }, categories: { filters: ['marches'], minimum: 1 } }]);
  });

  // A leading slash is not enough: two of them name another host, and dot segments can climb out
  // of the logo folder.
  it.each(['../secret', '//evil.example/x.svg', 'https://evil.example/x.svg', '/logos/../../auth', 'logos/a.svg'])(
    'refuses the logo path %j without a request',
    async (url) => {
      await expect(getPopularInstrumentLogo({ url })).rejects.toThrow('unsafe logo path');
      expect(api.server.requests).toEqual([]);
    },
  );
});

describe('popular logos', () => {
  it('reads an SVG answer as its markup and a PNG answer as base64', async () => {
    const server = http.createServer((request, response) => {
      const svg = request.url?.endsWith('.svg');
      response.setHeader('Content-Type', svg ? 'image/svg+xml' : 'image/png');
      // The é takes two bytes in UTF-8, so a wrong decoding would show in the markup. The four PNG
      // bytes give "iVBORw==" in base64.
      response.end(svg ? Buffer.from('<svg xmlns="http://www.w3.org/2000/svg">é</svg>') : Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    });
    // Port 0 lets the system pick a free port, which is known once the server listens.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const base = testApiClient.defaults.baseURL;
    testApiClient.defaults.baseURL = `http://127.0.0.1:${(server.address() as { port: number }).port}`;
    try {
      await expect(getPopularInstrumentLogo({ url: '/logos/lvmh.svg' })).resolves.toBe(
        '<svg xmlns="http://www.w3.org/2000/svg">é</svg>',
      );
      await expect(getPopularInstrumentLogo({ url: '/logos/lvmh.png' })).resolves.toBe('iVBORw==');
    } finally {
      // The client is shared, so without this later calls would go to the closed server.
      testApiClient.defaults.baseURL = base;
      server.close();
    }
  });
});
