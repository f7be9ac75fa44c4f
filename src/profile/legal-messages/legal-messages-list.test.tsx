/*
 * Runs the inbox and the reader together in a real stack, with a real query client and store, and
 * fakes only the network calls, the analytics and the message body. Pages are queued on the mocked
 * load, one answer per request, and the end of the list is reached by calling the FlatList's
 * handler directly. What the tests follow is the paging, the texts for an empty inbox and the
 * unread dot, from the tap to a rebuilt list.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { getLegalMessages, markMessageAsRead, type LegalMessage } from '@/net/legal-messages-api';
import { addPortfolioAccount } from '@/state/actions/portfolio-actions';
import { renderWithProviders } from '@/test/render-with-providers';
import { makeLoggedInStore } from '@/test/shell-store';

import { LegalMessageDetail } from './legal-message-detail';
import { LegalMessagesList } from './legal-messages-list';

jest.mock('@/analytics/use-piano-analytics', () => ({ usePianoAnalytics: jest.fn() }));
jest.mock('@/net/legal-messages-api', () => ({ getLegalMessages: jest.fn(), markMessageAsRead: jest.fn() }));
// Jest lifts this call above the imports, so the factory fetches Text itself; the "Corps" prefix
// lets tests tell the reader from the list row.
jest.mock('./message-body', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { MessageBody: ({ libelle }: { libelle: string }) => <MockText>{`Corps ${libelle}`}</MockText> };
});

const load = jest.mocked(getLegalMessages);
const acknowledge = jest.mocked(markMessageAsRead);

/**
 * Unread unless lu is given: zero is what the list treats as not yet read.
 */
const message = (idMessage: number, title: string, dateAjout: string, lu = 0): LegalMessage => ({
  numero: '40001234',
  idMessage,
  dateAjout,
  libelle: `<p><b>${title}</b></p>\n<p>Détail ${idMessage}</p>`,
  lu,
  statut: 1,
  permanent: 0,
  dateFinValidite: '2027-12-31 23:59:59',
});

const Stack = createNativeStackNavigator();

function renderInbox() {
  const store = makeLoggedInStore();
  // The inbox takes its account numbers from the keys of the portfolio's accounts, so without this
  // account it would have none to ask for.
  store.dispatch(addPortfolioAccount({ id: '40001234' } as never));
  renderWithProviders(
    <QueryClientProvider client={new QueryClient({ defaultOptions: { queries: { retry: false } } })}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="legal-messages-list-screen" component={LegalMessagesList} />
          <Stack.Screen name="legal-message-detail-screen" component={LegalMessageDetail} />
        </Stack.Navigator>
      </NavigationContainer>
    </QueryClientProvider>,
    { store },
  );
}

beforeEach(() => {
  load.mockReset();
  // Acknowledgements succeed by default, so tests that open the reader need no setup for them.
  acknowledge.mockReset().mockResolvedValue({} as never);
});

describe('LegalMessagesList', () => {
  it('pages by messages to skip until a page brings nothing new, then says so', async () => {
    // The single answer serves the first request; the empty page then answers whatever follows and
    // ends the paging.
    load
      .mockResolvedValueOnce([message(1, 'Tarifs', '2027-01-02 09:15:00'), message(2, 'Relevé', '2026-12-30 18:00:00', 1)])
      .mockResolvedValue([]);
    renderInbox();
    await screen.findByText('Tarifs');
    // The end of a short list comes into view at once.
    act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    expect(await screen.findByText('Plus de nouveaux messages')).toBeTruthy();
    // The second request skips 10 although just two messages came, because the offset is the page
    // size times the pages loaded.
    expect(load.mock.calls).toEqual([
      [['40001234'], 0, 10],
      [['40001234'], 10, 10],
    ]);
    expect(screen.getAllByText(/^(Tarifs|Relevé)$/).map((node) => node.props.children)).toEqual(['Tarifs', 'Relevé']);
    // "Relevé" was built with lu 1, which leaves the dot of "Tarifs".
    expect(screen.getAllByTestId('unread-dot')).toHaveLength(1);
  });

  it.each([
    ['an empty first page', () => load.mockResolvedValue([])],
    ['a failed first load', () => load.mockRejectedValue(new Error('500'))],
  ])('shows "Vous n\'avez pas de messages." after %s', async (_case, answer) => {
    // The answer has to be in place before rendering, since the first load starts with the screen.
    answer();
    renderInbox();
    expect(await screen.findByText("Vous n'avez pas de messages.")).toBeTruthy();
    // A single call shows that neither case goes on to a second page.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('drops the dot of a tapped unread message and opens the reader, which acknowledges it', async () => {
    load.mockResolvedValueOnce([message(1, 'Tarifs', '2027-01-01 00:15:00')]).mockResolvedValue([]);
    renderInbox();
    fireEvent.press(await screen.findByText('Tarifs'));
    expect(await screen.findByText(/^Corps /)).toBeTruthy();
    // The message was added at 00:15 on 1 January, an hour the header writes as 24.
    expect(screen.getByText('1er/01/2027, 24:15:00')).toBeTruthy();
    await waitFor(() => expect(acknowledge).toHaveBeenCalledWith({ numero: '40001234', idMessage: 1 }));
    expect(screen.getByText('Tarifs', { includeHiddenElements: true })).toBeTruthy();
    // Hidden elements are included because the list now lies below the reader; without them the
    // check would pass even if the dot were still there.
    expect(screen.queryAllByTestId('unread-dot', { includeHiddenElements: true })).toHaveLength(0);
  });

  it('keeps a tap\'s read mark only until the list is rebuilt from the loaded pages', async () => {
    load
      .mockResolvedValueOnce([message(1, 'Tarifs', '2027-01-02 09:15:00'), message(2, 'Relevé', '2026-12-30 18:00:00')])
      .mockResolvedValueOnce([message(3, 'Avis', '2026-11-30 18:00:00')])
      .mockResolvedValue([]);
    renderInbox();
    fireEvent.press(await screen.findByText('Tarifs'));
    await screen.findByText(/^Corps /);
    // The inbox stays below the reader, hidden from the accessibility tree.
    const dots = () => screen.queryAllByTestId('unread-dot', { includeHiddenElements: true });
    // Two unread messages were loaded and one was tapped, so one dot is left.
    expect(dots()).toHaveLength(1);
    // Loading the next page replaces the query's data. The tap's mark belongs to the former data
    // and no longer applies, so messages 1, 2 and 3 all show a dot.
    await act(async () => screen.UNSAFE_getByType(FlatList).props.onEndReached());
    await screen.findByText('Avis', { includeHiddenElements: true });
    // Rebuilt from the pages, where the server still has it unread until the reader's acknowledgement lands.
    expect(dots()).toHaveLength(3);
  });
});
