/*
 * Renders the news-and-components section inside a small host and checks what it draws. The two
 * calls that load news and components are mocked, while the rest of the API module stays real. The
 * host owns the next-page flag as a screen would: its button raises the flag, and the section
 * lowers it once it has answered. The render helper must set the mocked answers before it renders,
 * since the section asks for its data as soon as it is mounted.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import type { MarketScreensNavigation } from '@/navigation/navigation-types';
import { getComponents, getListOfNews, type InstrumentSummary } from '@/market/market-data-api';

import type { NewsArticle } from '@/market/news/news-article';
import { InstrumentNewsAndComponent } from './instrument-news-and-component';

jest.mock('@/market/market-data-api', () => ({
  ...jest.requireActual('@/market/market-data-api'),
  getListOfNews: jest.fn(),
  getComponents: jest.fn(),
}));

/**
 * The day is 1 + (n * 7) % count. With 23 articles, n = 13 gives 91 % 23 = 22, so day 23, and n =
 * 3 gives day 22: these two lead the sorted list. Days are distinct as long as count is not a
 * multiple of 7, and the dates stay valid up to 31 articles.
 */
const news = (count: number): NewsArticle[] =>
  // Shuffled dates: the section sorts them, newest first.
  Array.from({ length: count }, (_, n) => ({
    id: `n${n}`,
    title: `Article ${n}`,
    publishDate: `2026-12-${String(1 + ((n * 7) % count)).padStart(2, '0')}T10:00:00+01:00`,
    supplier: { name: 'AOF' },
  }));

/**
 * Ids run from 6000, so the row at index 1 carries 6001, the id the navigation test expects.
 */
const components = (count: number): InstrumentSummary[] =>
  Array.from({ length: count }, (_, n) => ({
    id: 6000 + n,
    name: `Valeur ${n}`,
    ticker: `V${n}`,
    market: { mic: 'XPAR' },
    currency: { code: 'EUR', symbol: '€' },
    streaming: { exchange: 'PAR', symbol: `E:V${n}` },
  }));

/**
 * One object shared by the tests, so its recorded calls must be cleared between them.
 */
const navigation = { navigate: jest.fn() } as unknown as MarketScreensNavigation & { navigate: jest.Mock };

/**
 * Holds the flag in real state, so that lowering it renders the section again just as in a screen;
 * a fixed prop could not show a trigger being answered.
 */
function Section({ label, slug }: { label: string; slug: string }) {
  const [trigger, setTrigger] = useState(false);
  return (
    <>
      <Pressable testID="next-page" onPress={() => setTrigger(true)} />
      <InstrumentNewsAndComponent
        id="1000"
        slug={slug}
        isin="FR0003500008"
        label={label}
        isLoading={false}
        navigation={navigation}
        onFetchNextPage={trigger}
        setOnFetchNextPage={setTrigger}
      />
    </>
  );
}

const renderSection = ({ label = 'Action', articles = [] as NewsArticle[], members = [] as InstrumentSummary[] }) => {
  jest.mocked(getListOfNews).mockResolvedValue(articles);
  // Pages count from 1. With 25 members and a size of 10, page 3 is slice(20, 30) and returns the
  // last five; a page past the end returns an empty array instead of failing.
  jest
    .mocked(getComponents)
    .mockImplementation(async ({ page, size }) => members.slice((page - 1) * size, page * size));
  // A new client per render keeps cached answers from leaking into the next test, and with retries
  // off by default a rejected load settles at once.
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return render(
    <QueryClientProvider client={client}>
      <Section label={label} slug="cac-40" />
    </QueryClientProvider>,
  );
};

/**
 * The queryAll form returns an empty array when nothing matches, which lets a test assert that no
 * card is drawn.
 */
const cards = () => screen.queryAllByTestId('info-card');
const rows = () => screen.queryAllByTestId('component-row');
const nextPage = () => fireEvent.press(screen.getByTestId('next-page'));

// Pages arrive outside any user event: each check runs after React has drawn what came.
async function eventually(check: () => void) {
  // Waits 20 ms inside act, then tries the check. The failure is rethrown once attempt reaches 51,
  // so a check gets 52 tries, a little over a second, before its own error ends the test.
  for (let attempt = 0; ; attempt += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    try {
      return check();
    } catch (error) {
      if (attempt > 50) throw error;
    }
  }
}

// Clears the recorded calls but not the mocked implementations; renderSection sets those anew.
beforeEach(() => jest.clearAllMocks());

describe('InstrumentNewsAndComponent', () => {
  it('shows a share’s news newest first, five then ten more per trigger', async () => {
    renderSection({ articles: news(23) });
    expect(await screen.findByText('Actualités')).toBeTruthy();
    expect(cards()).toHaveLength(5);
    expect(screen.getAllByText(/^Article/).map((title) => title.props.children).slice(0, 2)).toEqual(['Article 13', 'Article 3']);
    // The count goes 5, 15, 25, and 25 is more than the 23 articles there are. The repeated 23
    // proves that one more trigger changes nothing.
    for (const shown of [15, 23, 23]) {
      nextPage();
      await eventually(() => expect(cards()).toHaveLength(shown));
    }
    expect(jest.mocked(getListOfNews).mock.calls[0][0]).toMatchObject({ isin: 'FR0003500008', since: expect.stringMatching(/^\d{4}-\d\d-\d\dT/) });
  });

  it.each([
    ['has no news', async () => []],
    ['fails to load its news', async () => Promise.reject([new Error('AOF'), new Error('Boursier')])],
  ])('shows nothing for a share that %s', async (_, answer) => {
    renderSection({});
    jest.mocked(getListOfNews).mockImplementation(answer as () => Promise<NewsArticle[]>);
    await waitFor(() => expect(getListOfNews).toHaveBeenCalled());
    // The placeholder is drawn only while news load, so its absence marks a settled query. The
    // title is also missing during loading, so checking for it earlier would prove nothing.
    await waitFor(() => expect(screen.queryByTestId('news-placeholder')).toBeNull());
    expect(screen.queryByText('Actualités')).toBeNull();
    expect(cards()).toEqual([]);
  });

  it('pages an index’s components ten at a time behind its tabs, and the placeholder row goes at the end', async () => {
    renderSection({ label: 'Indice', articles: news(3), members: components(25) });
    expect(await screen.findByRole('tab', { name: 'Composants' })).toBeTruthy();
    expect(screen.getByRole('tab', { name: 'Actualités', selected: true })).toBeTruthy();
    expect(cards()).toHaveLength(3);

    // The tabs appear only once the first page of components is there, so the rows can be checked
    // right after the press, without waiting.
    fireEvent.press(screen.getByRole('tab', { name: 'Composants' }));
    expect(rows()).toHaveLength(10);
    expect(screen.getByTestId('shiny-placeholder')).toBeTruthy();
    for (const shown of [20, 25]) {
      nextPage();
      await eventually(() => expect(rows()).toHaveLength(shown));
    }
    expect(screen.queryByTestId('shiny-placeholder')).toBeNull();
    // The third page holds five components, fewer than a full page, which ends the paging: no
    // fourth request, and no page asked for twice.
    expect(jest.mocked(getComponents).mock.calls.map(([query]) => query.page)).toEqual([1, 2, 3]);
  });

  // Both pages are full here, so only the empty third answer can tell that the list has ended. The
  // placeholder row therefore stays after twenty rows until that answer arrives.
  it('ends the paging of exactly twenty components on the empty third page', async () => {
    renderSection({ label: 'Indice', members: components(20) });
    // Without news: the title "Composants" and the rows at once.
    expect(await screen.findByText('Composants')).toBeTruthy();
    expect(rows()).toHaveLength(10);
    nextPage();
    await eventually(() => expect(rows()).toHaveLength(20));
    nextPage();
    await eventually(() => expect(screen.queryByTestId('shiny-placeholder')).toBeNull());
    expect(rows()).toHaveLength(20);
    // A trigger after the end asks for nothing more.
    nextPage();
    expect(getComponents).toHaveBeenCalledTimes(3);
  });

  it('opens a component’s sheet with the index as the way back', async () => {
    renderSection({ label: 'Indice', members: components(3) });
    // Without news the section opens on the components, so no tab has to be pressed first.
    await eventually(() => expect(rows()).toHaveLength(3));
    fireEvent.press(rows()[1]);
    expect(navigation.navigate).toHaveBeenCalledWith('instrument-screen', { id: '6001', parentId: '1000' });
  });

  it('opens the reader from a news card', async () => {
    const articles = news(1);
    renderSection({ articles });
    fireEvent.press((await screen.findAllByTestId('info-card'))[0]);
    expect(navigation.navigate).toHaveBeenCalledWith('news-reader-screen', { article: articles[0] });
  });
});
