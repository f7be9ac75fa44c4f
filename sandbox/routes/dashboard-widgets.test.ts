/** @jest-environment node */
// The dashboard widgets' routes, driven through the app's own calls.
import { getListOfInstrumentsPopulars } from '@/home/lists/lists-api';
import { getDashboardAgendaEvents, getDashboardMarketInfo, getListOfHits, getPopularInstrumentLogo } from '@/market/market-data-api';
import { serveSandbox } from '@/test/sandbox-session';
import { testApiClient } from '@/test/test-api-client';

jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));

const NOW = Date.UTC(2026, 4, 14, 10, 0);
serveSandbox({ perFile: true, now: () => NOW, signedInAs: 'jdupont' });

const MARKET_POINTS = { publisher: ['Boursier'], categories: ['Mi-séance', 'Préouverture', 'Ouverture', 'Clôture'], numberOfArticles: 4 };

describe('dashboard widget routes', () => {
  it('searches the news by supplier and category, newest first, up to the size asked', async () => {
    const points = await getDashboardMarketInfo(MARKET_POINTS);
    expect(points.map((article) => article.id)).toEqual(['bou-1', 'bou-2', 'bou-3', 'bou-4']);
    expect(points[0]).toMatchObject({ supplier: { name: 'Boursier' }, publishDate: new Date(NOW - 20 * 60_000).toISOString() });
    const edito = await getDashboardMarketInfo({ publisher: ['Calvane'], categories: ['Paris', 'Wall Street'], minimum: 2, numberOfArticles: 4 });
    expect(edito.map((article) => article.categorySlug)).toEqual(['wall-street', 'paris']);
    await expect(getDashboardMarketInfo({ ...MARKET_POINTS, numberOfArticles: 0 })).rejects.toMatchObject({ response: { status: 400 } });
    await expect(testApiClient.post('/news/articles/search?size=4', [{ suppliers: {} }])).rejects.toMatchObject({
      response: { status: 400 },
    });
  });

  it('answers the calendar of a window, and refuses a call without one', async () => {
    const events = await getDashboardAgendaEvents({ since: '2026-05-14T01:00:00+01:00', until: '2026-05-16T12:00:00+02:00' });
    expect(events[0]).toMatchObject({ label: 'Ventes au détail', previous: 1400, real: 1500, unit: 'USD', country: { code: 'US' } });
    expect(events.some((event) => event.real === undefined)).toBe(true);
    await expect(testApiClient.post('/news/events')).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('gives the best and the worst of each list, apart and in the same order at each call', async () => {
    const cac = await getListOfHits({ id: 'world.components.cac-40-FR0003500008-PX1-EUR-XPAR', count: 3 });
    const nasdaq = await getListOfHits({ id: 'usa.components.nasdaq-100-NDX-USD-XNAS', count: 3 });
    expect([...cac.best, ...cac.worst].map((item) => item.market.mic)).toEqual(Array(6).fill('XPAR'));
    expect([...nasdaq.best, ...nasdaq.worst].map((item) => item.market.mic)).toEqual(Array(6).fill('XNAS'));
    const ids = [...cac.best, ...cac.worst].map((item) => item.id);
    expect(new Set(ids).size).toBe(6);
    const again = await getListOfHits({ id: 'world.components.cac-40-FR0003500008-PX1-EUR-XPAR', count: 3 });
    expect([...again.best, ...again.worst].map((item) => item.id)).toEqual(ids);
    await expect(getListOfHits({ id: 'nope', count: 3 })).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('lists the most-viewed shares with logos, served as SVG markup or as PNG bytes', async () => {
    const { instruments } = await getListOfInstrumentsPopulars();
    const logos = instruments.map((item) => item.logo as string);
    expect(logos.slice(0, 2)).toEqual(['/logos/lvmh.svg', '/logos/apple.png']);
    await expect(getPopularInstrumentLogo({ url: logos[0] })).resolves.toMatch(/^<svg[^>]*>.*<style>/);
    const png = await getPopularInstrumentLogo({ url: logos[1] });
    expect(Buffer.from(png, 'base64').subarray(1, 4).toString()).toBe('PNG');
    await expect(getPopularInstrumentLogo({ url: '/logos/none.svg' })).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('serves a stand-in page for the embedded playlist, escaping the id it shows', async () => {
    const page = await testApiClient.get<string>('/video/embed/videoseries?list=<b>PL1</b>', { responseType: 'text' });
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(page.data).toContain('Playlist &lt;b&gt;PL1&lt;/b&gt;');
    expect(page.data).not.toMatch(/https?:\/\//);
    await expect(testApiClient.get('/video/embed/videoseries')).rejects.toMatchObject({ response: { status: 400 } });
  });
});
