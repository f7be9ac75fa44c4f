/** @jest-environment node */
// The company, components and news routes, driven through the app's own calls.
import { getComponents, getInstrumentInformations, getListOfNews } from '@/market/market-data-api';
import { serveSandbox } from '@/test/sandbox-session';
import { testApiClient } from '@/test/test-api-client';

// Jest lifts this call above the imports, so market-data-api already receives the replacement when
// it loads. The factory fetches the client with requireActual because the imported binding is not
// ready at that point.
jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));

/**
 * Date.UTC counts months from 0, so this is 14 January 2026, 14:00 UTC.
 */
const NOW = Date.UTC(2026, 0, 14, 14, 0);
// No test below signs in by itself, and the sheet and news handlers refuse a caller without a
// session, so all of them lean on this login.
serveSandbox({ perFile: true, now: () => NOW, signedInAs: 'jdupont' });

describe('instrument news routes', () => {
  it('answers the company profile of a sheet found by its slug, and 404 for an unknown one', async () => {
    const company = await getInstrumentInformations({ slug: 'l-oreal' });
    expect(company.profile).toMatch(/^L'Oréal est une société cotée sur Euronext Paris/);
    await expect(getInstrumentInformations({ slug: 'nope' })).rejects.toMatchObject({ response: { status: 404 } });
  });

  it('pages the components of an index from page 1, an empty page ending them; a share has none', async () => {
    const first = await getComponents({ page: 1, size: 10, slug: 'cac-40' });
    // The tickers come in the order of the fixtures, since the route filters and slices without
    // sorting. Reordering or adding Paris shares there changes this list.
    expect(first.map((member) => member.ticker)).toEqual(['OR', 'EN', 'TTE', 'HO', 'RMS', 'RNO', 'AIR', 'CA', 'MC', 'AI']);
    // Each component opens its own sheet by the id it is listed with.
    expect(first[0]).toMatchObject({ id: 5008, streaming: { exchange: 'PAR', symbol: 'E:OR' } });
    // Page 2 slices positions 10 to 20 of exactly ten members, which leaves nothing.
    await expect(getComponents({ page: 2, size: 10, slug: 'cac-40' })).resolves.toEqual([]);
    await expect(getComponents({ page: 1, size: 10, slug: 'l-oreal' })).resolves.toEqual([]);
    // Page 0 is stopped by the query pattern. Without it the handler would slice from -10 to 0 and
    // answer an empty page, which reads as the end of the list.
    await expect(getComponents({ page: 0, size: 10, slug: 'cac-40' })).rejects.toMatchObject({ response: { status: 400 } });
  });

  it('gives articles of both suppliers with their pictures, the expert article with two', async () => {
    const news = await getListOfNews({ isin: 'FR0000120321', since: '2025-07-14T15:00:00+02:00' });
    // The route answers for one supplier per request, so four entries show that the call brings
    // both together. Sorting keeps the order between suppliers out of the check.
    expect(news.map((article) => `${article.supplier?.name} ${article.categorySlug}`).sort()).toEqual([
      'AOF infos-d-experts',
      'AOF marches',
      'Boursier infos-d-experts',
      'Boursier marches',
    ]);
    const expert = news.find((article) => article.categorySlug === 'infos-d-experts');
    expect(expert?.images?.map((image) => image.url)).toEqual(['news/couverture.svg', 'news/experts.svg']);
    // Picture addresses are relative: "news/experts.svg" has to be put behind "/media/" to reach
    // the picture route.
    const picture = await testApiClient.get(`/media/${expert?.images?.[1].url}`);
    expect(picture.headers['content-type']).toMatch(/^image\/svg\+xml/);
  });
});
