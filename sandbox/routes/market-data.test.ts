/** @jest-environment node */
// The market-data routes, driven through the app's own market-data calls.
import { INDEX_TABS } from '@/home/search/index-tabs';
import { getComponents, getInstrument, getInstrumentIntradays, searchInstruments } from '@/market/market-data-api';
import { serveSandbox } from '@/test/sandbox-session';

jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));

// Instrument sheets are for signed-in users.
serveSandbox({ perFile: true, signedInAs: 'jdupont' });

describe('market-data routes', () => {
  it('finds a sheet by slug, ISIN or "mic.ticker.currency", and 404 for an escaped path', async () => {
    const bySlug = await getInstrument({ id: 'l-oreal' });
    expect(bySlug).toMatchObject({ name: "L'Oréal", isin: 'FR0000120321', streaming: { symbol: 'E:OR', exchange: 'PAR' } });
    await expect(getInstrument({ id: 'FR0000120321' })).resolves.toMatchObject({ slug: 'l-oreal' });
    await expect(getInstrument({ id: 'XPAR.OR.EUR' })).resolves.toMatchObject({ slug: 'l-oreal' });
    // The slashes must travel escaped, inside one path segment. Sent raw, "x/../l-oreal" would be
    // resolved to "l-oreal" and the call would find the sheet instead of failing.
    await expect(getInstrument({ id: 'x/../l-oreal' })).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('searches by name, ticker or ISIN and answers intraday series in order', async () => {
    // Each text must find one instrument only. The last three all reduce to "loreal" once accents,
    // case, blanks and apostrophes are dropped, and the ISIN is matched in lower case.
    for (const [searchValue, ticker] of [['total', 'TTE'], ['TTE', 'TTE'], ['fr0014000mr3', 'TTE'], ['loreal', 'OR'], ['l oréal', 'OR'], ['L’ORÉAL', 'OR']]) {
      const { instruments } = await searchInstruments({ searchValue });
      // The searched text stands on both sides so that a failure shows which pair of the loop it
      // came from.
      expect([searchValue, instruments.map((hit) => hit.ticker)]).toEqual([searchValue, [ticker]]);
    }
    // An apostrophe alone reduces to nothing, and every text contains the empty text, so without
    // the route's guard this search would return all instruments.
    await expect(searchInstruments({ searchValue: "'" })).resolves.toMatchObject({ count: 0, instruments: [] });
    const series = await getInstrumentIntradays([
      { mic: 'XPAR', ticker: 'TTE', currency: 'EUR' },
      { mic: 'XPAR', ticker: 'OR', currency: 'EUR' },
    ]);
    // Series come back in the order asked for, which lets the caller pair them with its request.
    expect(series.map((entry) => entry.slug)).toEqual(['totalenergies', 'l-oreal']);
    expect(series[0].data.t).toHaveLength(series[0].data.c.length);
  });

  it('pages the components of the search tab\'s indices, named by their long slugs', async () => {
    // An unknown slug would reject with 404, and a slug that names a share would give an empty
    // page, so each tab must lead to a real index with members.
    for (const { slug } of INDEX_TABS) {
      const page = await getComponents({ page: 1, size: 10, slug });
      expect(page.length).toBeGreaterThan(0);
      expect(page.length).toBeLessThanOrEqual(10);
    }
  });
});
