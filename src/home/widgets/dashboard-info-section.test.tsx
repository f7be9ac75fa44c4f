/*
 * Mounts the whole dashboard section on a shell store and a query client, with a test client in
 * place of the network, and drives it through its tabs. A panel sends its request when its tab
 * mounts it, so each test sets the answer before pressing the tab, then checks the request and the
 * cards. The index cards need no answer: they come from the store, which `mount` fills beforehand
 * unless told otherwise.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ScrollView, type ScrollViewInstance } from 'react-native';

import type { NewsArticle } from '@/market/news/news-article';
import { saveSystemList } from '@/state/actions/lists-actions';
import { WORLD_INDEXES_LIST_ID } from '@/state/slices/lists-slice';
import { renderWithQuery } from '@/test/render-with-query';
import { makeShellStore } from '@/test/shell-store';
import { serveTestApi } from '@/test/test-api-client';

import { DashboardInfoSection } from './dashboard-info-section';

// Jest hoists this call above the imports, so the factory fetches the test client itself instead
// of using an imported name that would not be initialised yet.
jest.mock('@/net/api-client', () => ({ apiClient: jest.requireActual('@/test/test-api-client').testApiClient }));

const api = serveTestApi(() => ({ status: 200, body: [] }));

/**
 * The publish date is counted back two hours from the current moment, so the article's age does
 * not depend on the day the tests run. The title carries the id, which is what `cardTitles` reads
 * back.
 */
const article = (id: string, categorySlug = 'marches'): NewsArticle => ({
  id,
  title: `Article ${id}`,
  categorySlug,
  supplier: { name: 'Boursier' },
  images: [{ url: `news/${id}.svg` }],
  publishDate: new Date(Date.now() - 2 * 3_600_000).toISOString(),
});

const INDEXES = [
  { id: 5000, name: 'CAC 40', streaming: { exchange: 'AMS', symbol: 'I:PX1' } },
  { id: 5003, name: 'DAX', streaming: { exchange: 'XET', symbol: 'I:DAX' } },
];

/**
 * The list is dispatched before rendering, so the index cards are there on the first render
 * without waiting.
 */
function mount({ withIndexes = true } = {}) {
  const store = makeShellStore();
  if (withIndexes) store.dispatch(saveSystemList({ id: WORLD_INDEXES_LIST_ID, instruments: INDEXES }));
  const navigation = { navigate: jest.fn() };
  const view = renderWithQuery(<DashboardInfoSection navigation={navigation} />, { store });
  return { ...view, store, navigation };
}

const tab = (title: string) => screen.getByRole('tab', { name: title });
/**
 * Titles in the order the cards are drawn, or an empty array when there are none. `getByText`
 * throws on several matches, so a card may hold only one text starting with "Article".
 */
const cardTitles = () => screen.queryAllByTestId('info-card').map((card) => within(card).getByText(/^Article/).props.children);

describe('the market section', () => {
  it('opens on the index cards, and scrolls its strip to the end for "Agenda", back to the start for "Edito"', async () => {
    mount();
    expect(screen.getAllByTestId('instrument-card')).toHaveLength(2);
    expect(screen.getByText('DAX')).toBeTruthy();

    // The tab strip is the first scroll view in the tree because the tabs are rendered above the
    // panel; the row of index cards has one of its own further down. The strip stays mounted
    // across tab changes, so this instance serves both presses.
    const strip = screen.UNSAFE_getAllByType(ScrollView)[0].instance as ScrollViewInstance;
    await act(async () => fireEvent.press(tab('Agenda')));
    expect(strip.scrollToEnd).toHaveBeenCalled();
    expect(strip.scrollTo).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(tab('Edito')));
    expect(strip.scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });
    expect(screen.getByRole('tab', { name: 'Edito', selected: true })).toBeTruthy();
    // Only the chosen panel is mounted.
    expect(screen.queryAllByTestId('instrument-card')).toHaveLength(0);
  });

  it('shows no index card before the world indices have been fetched, and fills when they are stored', () => {
    const { store } = mount({ withIndexes: false });
    expect(screen.queryAllByTestId('instrument-card')).toHaveLength(0);
    // The dispatch comes from outside React, so `act` is needed to have the new cards rendered
    // before the next line counts them.
    act(() => {
      store.dispatch(saveSystemList({ id: WORLD_INDEXES_LIST_ID, instruments: INDEXES }));
    });
    expect(screen.getAllByTestId('instrument-card')).toHaveLength(2);
  });

  it('"Points marché" asks for four market points of Boursier and shows the first four, opening the reader on a tap', async () => {
    // One article more than the panel shows, so that its own cut to four is visible even when the
    // server sends too many.
    const five = ['1', '2', '3', '4', '5'].map((id) => article(id));
    // The delay keeps the query pending after the press, which leaves time to see the placeholder
    // before the cards replace it.
    api.answer({ status: 200, body: five, delayMs: 30 });
    const { navigation } = mount();
    await act(async () => fireEvent.press(tab('Points marché')));
    expect(screen.getByTestId('cards-row-placeholder')).toBeTruthy();
    await screen.findAllByTestId('info-card');

    const request = api.only();
    expect(`${request.method} ${request.url}`).toBe('POST /news/articles/search?size=4');
    expect(request.body).toEqual([
      {
        suppliers: { filters: ['Boursier'] },
        categories: { filters: ['Mi-séance', 'Préouverture', 'Ouverture', 'Clôture'], minimum: 1 },
      },
    ]);
    expect(cardTitles()).toEqual(['Article 1', 'Article 2', 'Article 3', 'Article 4']);
    expect(screen.getAllByText('Boursier')).toHaveLength(4);

    // Index 1 is the second card, so the reader must receive the whole article "2", not merely its
    // id.
    fireEvent.press(screen.getAllByTestId('info-card')[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('news-reader-screen', { article: five[1] });
  });

  it('"Edito" asks for the broker\'s own articles with a minimum of 2 and orders them by category', async () => {
    // Sent in the reverse of the expected order: the ranks are 3 for wall-street, 2 for stats and
    // 0 for paris, which gives p, s, w.
    api.answer({ status: 200, body: [article('w', 'wall-street'), article('s', 'stats'), article('p', 'paris')] });
    mount();
    await act(async () => fireEvent.press(tab('Edito')));
    await screen.findAllByTestId('info-card');
    expect(api.only().body).toEqual([
      {
        suppliers: { filters: ['Calvane'] },
        categories: { filters: ['Morning Meeting', 'Agenda', 'Paris', 'Wall Street', 'Point Journalier sur le CAC 40'], minimum: 2 },
      },
    ]);
    expect(cardTitles()).toEqual(['Article p', 'Article s', 'Article w']);
  });

  it.each([
    ['Points marché', 'Aucune information pour le moment.'],
    ['Edito', 'Aucune information pour le moment.'],
    ['Agenda', "L'agenda est actuellement vide."],
  ])('"%s" says %p when the request fails, and shows an empty row for an empty answer', async (title, text) => {
    api.answer({ status: 500, body: {} });
    const failed = mount();
    await act(async () => fireEvent.press(tab(title)));
    expect(await screen.findByText(text)).toBeTruthy();
    // The failed tree is removed first, so the queries below can only find the second mount.
    failed.unmount();

    // An empty array is still an answer: the status becomes 'ready', the row is drawn without
    // cards, and the fixed text stays reserved for a failure.
    api.answer({ status: 200, body: [] });
    mount();
    await act(async () => fireEvent.press(tab(title)));
    expect(await screen.findByTestId('cards-row')).toBeTruthy();
    expect(screen.queryByText(text)).toBeNull();
  });

  it('"Agenda" asks for the events of a window without a body and shows one card per event', async () => {
    // The second event has neither `previous` nor `real` and must still get its card.
    api.answer({
      status: 200,
      body: [
        { country: { code: 'US' }, date: '2026-05-12T14:30:00+02:00', importance: 3, label: 'Ventes au détail', previous: 1400, real: 1500, unit: 'USD' },
        { country: { code: 'FR' }, date: '2026-05-12T08:45:00+02:00', importance: 1, label: 'Inflation', unit: '%' },
      ],
    });
    mount();
    await act(async () => fireEvent.press(tab('Agenda')));
    expect(await screen.findAllByTestId('agenda-card')).toHaveLength(2);
    const { method, path, url, body } = api.only();
    expect(`${method} ${path}`).toBe('POST /news/events');
    expect(body).toBeUndefined();
    // The request address is relative and `URL` needs a base to parse it; the host plays no part.
    // `searchParams` reads a bare "+" as a space, so the patterns below also require the offset's
    // sign to be escaped in the request.
    const query = new URL(url, 'http://x').searchParams;
    // The window follows the real clock, hence patterns instead of fixed values. `since` has a
    // constant offset, 01:00 at +01:00 being midnight UTC, while `until` carries the device's and
    // may have either sign.
    expect(query.get('since')).toMatch(/^\d{4}-\d{2}-\d{2}T01:00:00\+01:00$/);
    expect(query.get('until')).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}[+-]\d{2}:\d{2}$/);
  });
});
